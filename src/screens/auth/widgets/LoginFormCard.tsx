/*
 * Draws the sign-in form without holding state: texts, masking, progress and errors arrive as
 * props, and typing or taps leave through callbacks. The card passes its props to loginFields,
 * which calls one shared builder per field, so both fields get the same colours and error
 * handling. Nothing is validated here; the card shows whatever messages the owner passes down
 * after a submit.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { withOpacity, AppColors } from '../../../core/theme/colors';
import { DeferredTooltip } from '../../../widgets/DeferredTooltip';
import { OutlinedTextField } from '../../../widgets/OutlinedTextField';
import { LoginHeaderCard } from './LoginHeaderCard';
import { AuthTexts } from '../authTexts';
import { AuthColors } from '../authColors';
import { mainAction } from '../../../core/navigation/mainAction';

/** The text of one field and its setter, owned by the screen so nothing typed is lost. */
export interface TextController {
  value: string;
  /**
   * Takes the field's whole new text, not a DOM event, because it is handed to the text field
   * directly as its change handler.
   */
  setValue: (value: string) => void;
}

/**
 * Errors come by two routes: fieldErrors appear under the field concerned, while errorText fills
 * the alert box above the submit button. Both can show at once.
 */
export interface LoginFormCardProps {
  emailController: TextController;
  passwordController: TextController;
  obscurePassword: boolean;
  /**
   * While true, the submit button shows a spinner and ignores presses. The fields, the eye button
   * and the help link stay usable.
   */
  isLoading: boolean;
  /**
   * Null and the empty string both leave the alert box out, since the card tests for a truthy
   * text.
   */
  errorText: string | null;
  /** Messages of the last failed check, by field. */
  fieldErrors: { email: string | null; password: string | null };
  onToggleObscure: () => void;
  /**
   * Called without a look at the fields, so a press on an empty form arrives here too and the
   * check is left to the receiver.
   */
  onSubmit: () => void;
  onForgotPassword: () => void;
  onLogoTapped: () => void;
}

/**
 * The order of the border rules matters. Hover, focus and error selectors weigh the same, so the
 * later one wins: a field that is both focused and in error gets the error border, not the gold
 * one. The label colours follow the same order, with error last.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': {
    color: AuthColors.onDark,
    bgcolor: AuthColors.white(6),
    '& fieldset': { borderColor: AuthColors.white(22) },
    '&:hover fieldset': { borderColor: AuthColors.white(40) },
    '&.Mui-focused fieldset': { borderColor: AuthColors.gold },
    '&.Mui-error fieldset': { borderColor: AuthColors.error },
  },
  '& .MuiInputLabel-root': { color: AuthColors.white(70) },
  '& .MuiInputLabel-root.Mui-focused': { color: AuthColors.gold },
  '& .MuiInputLabel-root.Mui-error': { color: AuthColors.errorOnDark },
  '& .MuiFormHelperText-root.Mui-error': { color: AuthColors.errorOnDark, fontWeight: 600 },
  '& .MuiInputAdornment-root .MuiSvgIcon-root': { color: AuthColors.white(70) },
};

/**
 * Called as a plain function, not rendered as a component, so it must stay free of hooks. Only
 * null means no error: null gives a normal field without helper text, while any string, even an
 * empty one, turns the field to its error colours.
 */
function buildTextFormField({
  controller,
  label,
  icon,
  error,
  keyboardType = 'text',
  obscureText = false,
  suffixIcon,
  autoComplete,
}: {
  controller: TextController;
  label: string;
  icon: ReactNode;
  /** The validator's message from the last submit. */
  error: string | null;
  /**
   * Changes only the on-screen keyboard, through inputMode. The input's type stays text for an
   * e-mail field, so the browser's own address check doesn't come into play.
   */
  keyboardType?: 'text' | 'email';
  /**
   * Switches the input's type between password and text; the value in the controller is untouched,
   * so toggling loses nothing typed.
   */
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  autoComplete?: string;
}) {
  return (
    <OutlinedTextField
      label={label}
      value={controller.value}
      onChange={controller.setValue}
      type={obscureText ? 'password' : 'text'}
      error={error !== null}
      helperText={error ?? undefined}
      autoComplete={autoComplete}
      sx={fieldSx}
      htmlInput={{
        inputMode: keyboardType === 'email' ? 'email' : 'text',
        autoCapitalize: 'none',
        spellCheck: false,
      }}
      startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
      endAdornment={suffixIcon ? <InputAdornment position="end">{suffixIcon}</InputAdornment> : undefined}
    />
  );
}

/** What the card's two fields show. */
export type LoginFieldsProps = Pick<
  LoginFormCardProps,
  'emailController' | 'passwordController' | 'obscurePassword' | 'fieldErrors' | 'onToggleObscure'
>;

/**
 * The card's two fields (the page's own copy of the form, rendered at build time, takes its
 * answer to an empty submit from these).
 */
export function loginFields({
  emailController,
  passwordController,
  obscurePassword,
  fieldErrors,
  onToggleObscure,
}: LoginFieldsProps) {
  // The label names what a press will do, while the icon shows the present state. With
  // obscurePassword true, the tooltip offers to show the password and the icon is the crossed-out
  // eye.
  const eyeLabel = obscurePassword ? AuthTexts.showPassword : AuthTexts.hidePassword;
  // The fragment adds no element of its own, so the fields sit directly in the card's flex column
  // and take its gap. The autocomplete values username and current-password are the standard pair
  // by which password managers fill a sign-in form.
  return (
    <>
      {buildTextFormField({
        controller: emailController,
        label: AuthTexts.emailLabel,
        icon: <EmailRounded />,
        error: fieldErrors.email,
        keyboardType: 'email',
        autoComplete: 'username',
      })}
      {buildTextFormField({
        controller: passwordController,
        label: AuthTexts.passwordLabel,
        icon: <LockRounded />,
        error: fieldErrors.password,
        obscureText: obscurePassword,
        autoComplete: 'current-password',
        suffixIcon: (
          <DeferredTooltip title={eyeLabel}>
            <IconButton onClick={onToggleObscure} edge="end" sx={{ color: AuthColors.white(70) }}>
              {obscurePassword ? <VisibilityOffRounded /> : <VisibilityRounded />}
            </IconButton>
          </DeferredTooltip>
        ),
      })}
    </>
  );
}

/** The translucent sign-in card: header, both fields, the error box, the submit button and the help link. */
export function LoginFormCard(props: LoginFormCardProps) {
  // Only these two are unpacked because the card uses them repeatedly; the whole props object goes
  // on to loginFields, which picks out its own five.
  const { isLoading, errorText } = props;
  // During loading the button is not disabled, so it keeps its gold look. Removing the handler is
  // what stops a second submit from the keyboard, as pointerEvents holds off only mouse and touch.
  // The spinner replaces the visible text, hence the aria-label for that time. Props written after
  // the mainAction spread win over equal names in it.
  return (
    <Box
      sx={{
        p: 3,
        borderRadius: '28px',
        bgcolor: AuthColors.card(55),
        border: `1px solid ${AuthColors.white(12)}`,
        backdropFilter: 'blur(14px)',
        WebkitBackdropFilter: 'blur(14px)',
        boxShadow: `0 20px 50px ${AuthColors.black(35)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <LoginHeaderCard onLogoTapped={props.onLogoTapped} />
      <Box sx={{ height: 4 }} />
      {loginFields(props)}
      {errorText ? (
        <Box
          role="alert"
          data-testid="login-error"
          sx={{
            width: '100%',
            p: 1.5,
            borderRadius: '14px',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1,
            color: AuthColors.onDark,
            bgcolor: withOpacity(AppColors.error, 30),
            border: `1px solid ${withOpacity(AppColors.error, 70)}`,
          }}
        >
          <ErrorRounded sx={{ fontSize: 20, color: AuthColors.onDark, mt: '1px' }} />
          <Typography sx={{ fontSize: 13.5, fontWeight: 600, color: AuthColors.onDark }}>
            {errorText}
          </Typography>
        </Box>
      ) : null}
      <Button
        {...mainAction}
        variant="contained"
        fullWidth
        data-submit=""
        onClick={isLoading ? undefined : props.onSubmit}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? AuthTexts.signingIn : undefined}
        sx={{
          mt: 0.5,
          minHeight: 54,
          bgcolor: AuthColors.gold,
          color: AuthColors.darkGreen,
          fontWeight: 800,
          '&:hover': { bgcolor: AuthColors.goldHover },
          pointerEvents: isLoading ? 'none' : undefined,
        }}
      >
        {isLoading ? (
          <CircularProgress size={22} thickness={5} sx={{ color: AuthColors.darkGreen }} />
        ) : (
          <>
            {AuthTexts.submit}
            <ArrowForwardRounded sx={{ ml: 1, fontSize: 20 }} />
          </>
        )}
      </Button>
      <Box sx={{ textAlign: 'center' }}>
        <Button
          variant="text"
          onClick={props.onForgotPassword}
          sx={{ color: AuthColors.white(80), fontSize: 13.5, fontWeight: 600 }}
        >
          {AuthTexts.forgotPassword}
        </Button>
      </Box>
    </Box>
  );
}
