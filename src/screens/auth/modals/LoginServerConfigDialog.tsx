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
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { SecureStorageService } from '../../../core/storage/SecureStorageService';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { SessionService } from '../../../services/SessionService';
import { DARK_GREEN, GOLD } from '../widgets/loginColors';
import { SERVER_FIELD_HINT, SERVER_PRESETS } from './serverPresets';
import { useMounted } from '../../../core/hooks/useMounted';
import { AuthTexts } from '../authTexts';

const fieldSx = {
  '& .MuiOutlinedInput-root': {
    color: '#fff',
    fontFamily: MONO_FONT,
    fontSize: 14,
    bgcolor: 'rgba(255, 255, 255, 0.06)',
    '& fieldset': { borderColor: 'rgba(255, 255, 255, 0.25)' },
    '&.Mui-focused fieldset': { borderColor: GOLD },
  },
  '& .MuiInputLabel-root': { color: 'rgba(255, 255, 255, 0.7)' },
  '& .MuiInputLabel-root.Mui-focused': { color: GOLD },
  '& input::placeholder': { color: 'rgba(255, 255, 255, 0.45)', opacity: 1 },
  '& .MuiFormHelperText-root.Mui-error': { color: '#FF8A80', fontWeight: 600 },
};

/** Points the app at another backend: presets, a connection test, and save-and-apply. */
export function LoginServerConfigDialog({ service }: { service?: SessionService }) {
  const close = useCloseRoute();
  const [session] = useState(() => service ?? new SessionService());
  const [address, setAddress] = useState(() => AppConfig.baseUrl);
  const [addressError, setAddressError] = useState<string | null>(null);
  const [isTesting, setIsTesting] = useState(false);
  const [testMessage, setTestMessage] = useState<string | null>(null);
  const [testSuccess, setTestSuccess] = useState<boolean | null>(null);
  const isMounted = useMounted();

  const buildPresetChip = (label: string, onTap: () => void) => (
    <Chip
      key={label}
      label={label}
      onClick={onTap}
      sx={{
        color: '#fff',
        fontFamily: MONO_FONT,
        fontSize: 12,
        bgcolor: 'rgba(255, 255, 255, 0.1)',
        border: '1px solid rgba(212, 175, 55, 0.45)',
        '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.18)' },
      }}
    />
  );

  /** The trimmed address, or null (its reason shown under the field) when it cannot be used. */
  const checkedAddress = (): string | null => {
    const error = serverAddressError(address);
    setAddressError(error);
    return error === null ? address.trim() : null;
  };

  const runConnectionTest = async () => {
    const url = checkedAddress();
    if (url === null) return;
    setIsTesting(true);
    setTestMessage(null);
    setTestSuccess(null);
    const result: { success?: unknown; message?: unknown } = await session.testConnection(url);
    if (!isMounted()) return;
    setIsTesting(false);
    setTestSuccess(typeof result.success === 'boolean' ? result.success : false);
    setTestMessage(typeof result.message === 'string' ? result.message : null);
  };

  const saveAndApply = async () => {
    const url = checkedAddress();
    if (url === null) return;
    AppConfig.setBaseUrl(url);
    try {
      await SecureStorageService.saveBaseUrl(url);
    } catch {
      // In force for this run but not kept for the next start; the dialog stays open.
      return;
    }
    if (isMounted()) close();
  };

  const succeeded = testSuccess === true;
  return (
    <Box
      data-screen="server-config"
      sx={{ bgcolor: DARK_GREEN, color: '#fff', p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <DnsRounded sx={{ color: GOLD }} />
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: '#fff' }}>
          {AuthTexts.serverTitle}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13.5, color: 'rgba(255, 255, 255, 0.8)' }}>
        {AuthTexts.serverIntro}
      </Typography>
      <TextField
        label={AuthTexts.serverField}
        placeholder={SERVER_FIELD_HINT}
        value={address}
        onChange={(e) => {
          setAddress(e.target.value);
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
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: 'rgba(255, 255, 255, 0.7)' }}>
        Preset URL Umum:
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {SERVER_PRESETS.map((p) =>
          buildPresetChip(p.label, () => {
            setAddress(p.url);
            setAddressError(null);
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
        startIcon={isTesting ? <CircularProgress size={16} sx={{ color: GOLD }} /> : <NetworkCheckRounded />}
        sx={{
          color: GOLD,
          borderColor: GOLD,
          '&.Mui-disabled': { color: 'rgba(212, 175, 55, 0.7)', borderColor: 'rgba(212, 175, 55, 0.4)' },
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
            bgcolor: succeeded ? 'rgba(46, 125, 50, 0.25)' : 'rgba(186, 26, 26, 0.25)',
            border: `1px solid ${succeeded ? '#66BB6A' : '#EF5350'}`,
          }}
        >
          {succeeded ? (
            <CheckCircleRounded sx={{ color: '#81C784', fontSize: 20 }} />
          ) : (
            <CancelRounded sx={{ color: '#EF9A9A', fontSize: 20 }} />
          )}
          <Typography sx={{ fontSize: 13, color: '#fff', wordBreak: 'break-word' }}>{testMessage}</Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
        <Button variant="text" onClick={close} sx={{ color: 'rgba(255, 255, 255, 0.8)' }}>
          {AuthTexts.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => void saveAndApply()}
          sx={{ bgcolor: GOLD, color: DARK_GREEN, fontWeight: 800, '&:hover': { bgcolor: '#C9A42F' } }}
        >
          {AuthTexts.saveAndApply}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the dialog; resolves when it closes, however it closes. */
LoginServerConfigDialog.show = async (nav: Navigator): Promise<void> => {
  await nav.push(<LoginServerConfigDialog />, 'dialog');
};
