import { useCallback, useContext, useLayoutEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import {
  AuthBloc,
  AuthError,
  AuthLoading,
  Authenticated,
  LoginSubmittedEvent,
} from '../../blocs/auth/AuthBloc';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { AppConfig } from '../../core/config/AppConfig';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { hideSnackBar, showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import { RootHomeContext, rootPage } from '../../core/navigation/rootHome';
import { takeOverStartScreen, takeSignInBegunByPage } from '../../core/platform/startScreen';
import { LoginBackground } from './widgets/LoginBackground';
import { LoginFooter } from './widgets/LoginFooter';
import { LoginFormCard } from './widgets/LoginFormCard';
import { validateEmail, validatePassword } from './loginChecks';
import { AuthColors } from './authColors';

/** Taps on the logo at most this far apart count towards opening the server dialog. */
const LOGO_TAP_GAP_MS = 2000;
const LOGO_TAPS_TO_OPEN = 5;

/** A failed sign-in, told in the snack bar. */
function showError(message: string) {
  hideSnackBar();
  showSnackBar({
    text: message,
    tone: 'error',
    color: AppColors.error,
    icon: <ErrorRounded sx={{ color: AuthColors.onDark, fontSize: 20 }} />,
  });
}

/** The sign-in screen: e-mail and password to the session holder, with the server dialog behind the logo. */
export default function LoginScreen() {
  const bloc = useBloc(AuthBloc);
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const isRootHome = useContext(RootHomeContext);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [fieldErrors, setFieldErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const logoTapCount = useRef(0);
  const lastLogoTap = useRef<number | null>(null);
  const screenRef = useRef<HTMLDivElement>(null);
  // The page may have painted this screen ahead of the script: keep what was typed there.
  useLayoutEffect(() => {
    // A sign-in begun from the page's form that failed before this screen came is told as here.
    if (takeSignInBegunByPage() && bloc.state instanceof AuthError) showError(bloc.state.message);
    const carried = takeOverStartScreen(screenRef.current);
    if (carried?.email) setEmail(carried.email);
    if (carried?.password) setPassword(carried.password);
    // The page answered an empty submit itself: its messages stay until the next submit.
    if (carried && (carried.fieldErrors.email || carried.fieldErrors.password)) {
      setFieldErrors(carried.fieldErrors);
    }
  }, [bloc]);

  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof AuthError) {
      showError(next.message);
    } else if (next instanceof Authenticated && !isRootHome) {
      // Shown above the root (after a sign-out elsewhere): make the root the only page again;
      // it shows the dashboard. As the root's own home the root switches by itself.
      nav.replaceAll(rootPage());
    }
  });

  const submit = () => {
    const errors = { email: validateEmail(email), password: validatePassword(password) };
    setFieldErrors(errors);
    if (errors.email !== null || errors.password !== null) return;
    bloc.add(new LoginSubmittedEvent(email.trim(), password));
  };

  const showServerConfigDialog = useCallback(async () => {
    // The dialogs load with their first use, not with the first screen.
    const { LoginServerConfigDialog } = await import('./modals/LoginServerConfigDialog');
    await LoginServerConfigDialog.show(nav);
    // The footer shows the address now in force.
    rebuild();
  }, [nav]);

  const onLogoTapped = () => {
    const now = Date.now();
    const last = lastLogoTap.current;
    if (last === null || now - last > LOGO_TAP_GAP_MS) logoTapCount.current = 1;
    else logoTapCount.current += 1;
    lastLogoTap.current = now;
    if (logoTapCount.current >= LOGO_TAPS_TO_OPEN) {
      logoTapCount.current = 0;
      void showServerConfigDialog();
    }
  };

  const showForgotPasswordDialog = () => {
    void import('./modals/ForgotPasswordDialog').then(({ ForgotPasswordDialog }) =>
      ForgotPasswordDialog.show(nav),
    );
  };

  return (
    <Box ref={screenRef} data-screen="login" sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <LoginBackground />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          px: 2.5,
          pt: 'max(24px, env(safe-area-inset-top))',
          pb: 'max(24px, env(safe-area-inset-bottom))',
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ my: 'auto', width: '100%', maxWidth: 440, mx: 'auto' }}
        >
          <LoginFormCard
            emailController={{ value: email, setValue: setEmail }}
            passwordController={{ value: password, setValue: setPassword }}
            obscurePassword={obscurePassword}
            isLoading={state instanceof AuthLoading}
            errorText={state instanceof AuthError ? state.message : null}
            fieldErrors={fieldErrors}
            onToggleObscure={() => setObscurePassword((v) => !v)}
            onSubmit={submit}
            onForgotPassword={showForgotPasswordDialog}
            onLogoTapped={onLogoTapped}
          />
          <LoginFooter serverUrl={AppConfig.baseUrl} onServerTap={() => void showServerConfigDialog()} />
        </Box>
      </Box>
    </Box>
  );
}
