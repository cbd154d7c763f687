import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PinRounded from '@mui/icons-material/PinRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { argb } from '../../../core/theme/colors';
import { PairingInstructionsCard } from './PairingInstructionsCard';

/** The rule of the code field, on the trimmed text; null when valid. */
export function validatePairingCode(value: string): string | null {
  const v = value.trim();
  if (v === '') return 'Kode pairing wajib diisi';
  if (v.length < 4) return 'Kode pairing minimal 4 karakter';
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
  onCodeChange: (v: string) => void;
  /** The message under the code field after the last submit, or null. */
  codeError: string | null;
  deviceName: string;
  onDeviceNameChange: (v: string) => void;
  isLoading: boolean;
  onSubmit: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      <Box
        component="form"
        noValidate
        aria-label="Formulir kode manual"
        onSubmit={(e) => {
          e.preventDefault();
          if (!isLoading) onSubmit();
        }}
        sx={{
          bgcolor: '#fff',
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
              bgcolor: argb(0xffe8f5e9),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <PinRounded sx={{ color: argb(0xff003b1b) }} />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 700, fontSize: 16 }}>Kode Pairing TV</Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
              Ketik 6 digit angka dari layar TV
            </Typography>
          </Box>
        </Box>
        <TextField
          value={code}
          onChange={(e) => onCodeChange(e.target.value)}
          placeholder="Contoh: 849201"
          error={codeError !== null}
          helperText={codeError ?? undefined}
          sx={{ '& input::placeholder': { fontSize: 18, letterSpacing: 2, fontWeight: 500 } }}
          slotProps={{
            htmlInput: {
              'aria-label': 'Kode pairing',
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
          label="Nama / Lokasi Layar (Opsional)"
          placeholder="Contoh: Layar Utama, Selasar, dsb."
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
            <CircularProgress size={20} sx={{ color: '#fff' }} aria-label="Menghubungkan" />
          ) : (
            'Hubungkan TV Sekarang'
          )}
        </Button>
      </Box>
      <PairingInstructionsCard />
    </Box>
  );
}
