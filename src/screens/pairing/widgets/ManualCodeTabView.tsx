/*
 * Draws the form for typing a pairing code and holds the rule that judges the code. The view keeps
 * no state: both texts come in as props and each keystroke goes straight back through a callback,
 * so the parent must store it or the field won't change. Submitting doesn't check the code here;
 * the parent is told through onSubmit and passes any message back as codeError.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PinRounded from '@mui/icons-material/PinRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import { PairingInstructionsCard } from './PairingInstructionsCard';
import { PairingTexts } from '../pairingTexts';

/** The rule of the code field, on the trimmed text; null when valid. */
export function validatePairingCode(value: string): string | null {
  // Trimming happens on a local copy, so the caller has to trim again before using the code. For
  // example, "  ab1 " counts as 3 characters and is too short, though the raw text has 6.
  const v = value.trim();
  // Must come before the length check: a blank text has length 0, which is also below 4, and would
  // get the "too short" message instead.
  if (v === '') return PairingTexts.codeRequired;
  // Four characters is the lower limit and is itself accepted. There is no upper limit and no
  // check of which characters are used.
  if (v.length < 4) return PairingTexts.codeTooShort;
  return null;
}

/** The typed-code tab: code, optional name or location, and the claim button. */
export function ManualCodeTabView({
  code,
  onCodeChange,
  codeError,
  deviceName,
  onDeviceNameChange,
  isLoading,
  onSubmit,
}: {
  code: string;
  /**
   * Gets the text exactly as typed. The autoCapitalize setting is just a hint to on-screen
   * keyboards, so lower-case letters can still arrive here.
   */
  onCodeChange: (v: string) => void;
  /** The message under the code field after the last submit, or null. */
  codeError: string | null;
  deviceName: string;
  onDeviceNameChange: (v: string) => void;
  /**
   * Blocks a second submit and swaps the button label for a spinner. Both fields stay editable
   * meanwhile, so their values can change while a claim is running.
   */
  isLoading: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Box
        component="form"
        noValidate
        aria-label={PairingTexts.manualForm}
        onSubmit={(e) => {
          // Without this the browser would send the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          // The disabled button already stops clicks; this also covers a submit event that reaches
          // the form another way, so one claim can't start on top of another.
          if (!isLoading) onSubmit();
        }}
        sx={{
          bgcolor: argb(AppColors.surface),
          borderRadius: '20px',
          border: '1px solid',
          borderColor: 'divider',
          p: 2.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
          <Box
            sx={{
              width: 44,
              height: 44,
              borderRadius: '12px',
              bgcolor: argb(AppColors.greenTint),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PinRounded sx={{ color: argb(AppColors.primary) }} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{PairingTexts.codeHeading}</Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
              {PairingTexts.codeInstruction}
            </Typography>
          </Box>
        </Box>
        <TextField
          value={code}
          onChange={(e) => onCodeChange(e.target.value)}
          placeholder={PairingTexts.codeHint}
          error={codeError !== null}
          helperText={codeError ?? undefined}
          sx={{ '& input::placeholder': { fontSize: 18, letterSpacing: 2, fontWeight: 500 } }}
          slotProps={{
            htmlInput: {
              'aria-label': PairingTexts.codeLabel,
              type: 'text',
              inputMode: 'text',
              autoCapitalize: 'characters',
              autoComplete: 'off',
              spellCheck: false,
              style: {
                textAlign: 'center',
                fontFamily: 'monospace',
                fontSize: 26,
                fontWeight: 700,
                letterSpacing: 8,
              },
            },
          }}
        />
        <TextField
          value={deviceName}
          onChange={(e) => onDeviceNameChange(e.target.value)}
          label={PairingTexts.nameLabel}
          placeholder={PairingTexts.nameHint}
          slotProps={{
            htmlInput: { type: 'text' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TvRounded />
                </InputAdornment>
              ),
            },
          }}
        />
        <Button
          type="submit"
          variant="contained"
          fullWidth
          disabled={isLoading}
          aria-busy={isLoading || undefined}
          sx={{ height: 48, minHeight: 48, py: 0 }}
        >
          {isLoading ? (
            <CircularProgress
              size={20}
              sx={{ color: argb(AppColors.surface) }}
              aria-label={PairingTexts.connecting}
            />
          ) : (
            PairingTexts.connect
          )}
        </Button>
      </Box>
      <PairingInstructionsCard />
    </Box>
  );
}
