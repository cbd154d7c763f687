/*
 * Lets the user change the backend address from the sign-in screen. The address starts as the one
 * in force and is edited by typing or by a preset; the connection test and the save both pass it
 * through the same check before they use it. Testing leaves the app's address alone, while saving
 * puts the new one in force first and then writes it to storage. `show` opens the dialog and
 * settles when it closes, which tells the caller to read the address again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DnsRounded from '@mui/icons-material/DnsRounded';
import NetworkCheckRounded from '@mui/icons-material/NetworkCheckRounded';
import { AppConfig } from '../../../core/config/AppConfig';
import { serverAddressError } from '../../../core/config/serverAddress';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useSave } from '../../../core/hooks/useSave';
import { useSendOnce } from '../../../core/hooks/useSendOnce';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { SecureStorageService } from '../../../core/storage/SecureStorageService';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { SessionService } from '../../../services/SessionService';
import { SERVER_FIELD_HINT, SERVER_PRESETS } from './serverPresets';
import { AuthTexts } from '../authTexts';
import { AuthColors } from '../authColors';

/**
 * Recolours the field for the dark green background by way of the library's class names. The
 * placeholder's opacity is 1 so that white(45) alone decides how faint it looks; a lower opacity
 * would dim it a second time.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': {
    color: AuthColors.onDark,
    fontFamily: MONO_FONT,
    fontSize: 14,
    bgcolor: AuthColors.white(6),
    '& fieldset': { borderColor: AuthColors.white(25) },
    '&.Mui-focused fieldset': { borderColor: AuthColors.gold },
  },
  '& .MuiInputLabel-root': { color: AuthColors.white(70) },
  '& .MuiInputLabel-root.Mui-focused': { color: AuthColors.gold },
  '& input::placeholder': { color: AuthColors.white(45), opacity: 1 },
  '& .MuiFormHelperText-root.Mui-error': { color: AuthColors.errorOnDark, fontWeight: 600 },
};

/** The send key of the connection test. */
const TEST = 'test';

/** Points the app at another backend: presets, a connection test, and save-and-apply. */
export function LoginServerConfigDialog({ service }: { service?: SessionService }) {
  // Used by the cancel button only. After a successful save the dialog is closed through useSave.
  const close = useCloseRoute();
  // The initializer runs once, so the dialog keeps one service for its whole life; a different
  // `service` passed in a later render is ignored.
  const [session] = useState(() => service ?? new SessionService());
  // Read once on opening, so a later render does not overwrite what is being typed.
  const [address, setAddress] = useState(() => AppConfig.baseUrl);
  const [addressError, setAddressError] = useState<string | null>(null);
  // The result box shows only while this is not null; testSuccess merely picks its colours and
  // icon.
  const [testMessage, setTestMessage] = useState<string | null>(null);
  const [testSuccess, setTestSuccess] = useState<boolean | null>(null);
  const tests = useSendOnce();
  // Derived from the running sends rather than kept as separate state, so the button and its
  // spinner follow the test itself.
  const isTesting = tests.running.has(TEST);
  const save = useSave();

  // The label doubles as the React key, so two presets must not share one.
  const buildPresetChip = (label: string, onTap: () => void) => (
    <Chip
      key={label}
      label={label}
      onClick={onTap}
      sx={{
        color: AuthColors.onDark,
        fontFamily: MONO_FONT,
        fontSize: 12,
        bgcolor: AuthColors.white(10),
        border: `1px solid ${AuthColors.goldAt(45)}`,
        '&:hover': { bgcolor: AuthColors.white(18) },
      }}
    />
  );

  /** The trimmed address, or null (its reason shown under the field) when it cannot be used. */
  const checkedAddress = (): string | null => {
    const error = serverAddressError(address);
    setAddressError(error);
    return error === null ? address.trim() : null;
  };

  // Tries the typed address without applying it. The old result is cleared before the request, so
  // an earlier success cannot be taken for the answer still awaited.
  const runConnectionTest = async () => {
    const url = checkedAddress();
    if (url === null) return;
    setTestMessage(null);
    setTestSuccess(null);
    await tests.run(
      TEST,
      (): Promise<{ success?: unknown; message?: unknown }> => session.testConnection(url),
      (result) => {
        // The reply's fields are typed unknown, so only a real boolean is believed: a missing
        // value or the text 'true' counts as a failure.
        setTestSuccess(typeof result.success === 'boolean' ? result.success : false);
        // A message that is not text becomes null, and then no result box appears.
        setTestMessage(typeof result.message === 'string' ? result.message : null);
      },
    );
  };

  // No connection test is required before saving. The address is put in force before the write, so
  // the running app uses it whatever the store does; a refused address returns before either step.
  const saveAndApply = async () => {
    const url = checkedAddress();
    if (url === null) return;
    AppConfig.setBaseUrl(url);
    // Not kept for the next start (but in force for this run): the dialog stays open, silently.
    await save.run(() => SecureStorageService.saveBaseUrl(url), { onFailed: () => undefined });
  };

  // Null and false both give false here, but before a test has finished there is no message and so
  // no box to colour.
  const succeeded = testSuccess === true;
  return (
    <Box
      data-screen="server-config"
      sx={{
        bgcolor: AuthColors.darkGreen,
        color: AuthColors.onDark,
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DnsRounded sx={{ color: AuthColors.gold }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: AuthColors.onDark }}>
          {AuthTexts.serverTitle}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13.5, color: AuthColors.white(80) }}>{AuthTexts.serverIntro}</Typography>
      <TextField
        label={AuthTexts.serverField}
        placeholder={SERVER_FIELD_HINT}
        value={address}
        onChange={(e) => {
          // Kept exactly as typed, blanks included, so that the cursor and text do not jump;
          // trimming waits until a button is pressed.
          setAddress(e.target.value);
          // The message was about the former text, so it goes with the first change and returns
          // only if the next check fails.
          setAddressError(null);
        }}
        error={addressError !== null}
        helperText={addressError ?? undefined}
        sx={fieldSx}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { inputMode: 'url', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false },
        }}
      />
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: AuthColors.white(70) }}>
        {AuthTexts.presetsHeading}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {SERVER_PRESETS.map((p) =>
          buildPresetChip(p.label, () => {
            // A preset only fills the field. It takes effect through the save button, like a typed
            // address.
            setAddress(p.url);
            setAddressError(null);
            // The last result was for the address just replaced, so both halves of it are cleared.
            setTestMessage(null);
            setTestSuccess(null);
          }),
        )}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        disabled={isTesting}
        onClick={() => void runConnectionTest()}
        startIcon={
          isTesting ? <CircularProgress size={16} sx={{ color: AuthColors.gold }} /> : <NetworkCheckRounded />
        }
        sx={{
          color: AuthColors.gold,
          borderColor: AuthColors.gold,
          '&.Mui-disabled': { color: AuthColors.goldAt(70), borderColor: AuthColors.goldAt(40) },
        }}
      >
        {isTesting ? AuthTexts.testingConnection : AuthTexts.testConnection}
      </Button>
      {testMessage !== null && (
        <Box
          role="status"
          data-testid="server-test-result"
          data-success={succeeded}
          sx={{
            width: '100%',
            p: 1.5,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'flex-start',
            gap: 1,
            bgcolor: succeeded ? AuthColors.successTint(25) : AuthColors.errorTint(25),
            border: `1px solid ${succeeded ? AuthColors.successBorder : AuthColors.errorBorder}`,
          }}
        >
          {succeeded ? (
            <CheckCircleRounded sx={{ color: AuthColors.successIcon, fontSize: 20 }} />
          ) : (
            <CancelRounded sx={{ color: AuthColors.errorIcon, fontSize: 20 }} />
          )}
          <Typography sx={{ fontSize: 13, color: AuthColors.onDark, wordBreak: 'break-word' }}>
            {testMessage}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
        <Button variant="text" onClick={close} sx={{ color: AuthColors.white(80) }}>
          {AuthTexts.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => void saveAndApply()}
          sx={{
            bgcolor: AuthColors.gold,
            color: AuthColors.darkGreen,
            fontWeight: 800,
            '&:hover': { bgcolor: AuthColors.goldHover },
          }}
        >
          {AuthTexts.saveAndApply}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the dialog; resolves when it closes, however it closes. */
LoginServerConfigDialog.show = async (nav: Navigator): Promise<void> => {
  // Waits for the route to close and drops whatever it returns. The sign-in screen relies on this
  // wait: it redraws its footer afterwards to show the address then in force. No service is
  // passed, so each opened dialog creates its own.
  await nav.push(<LoginServerConfigDialog />, 'dialog');
};
