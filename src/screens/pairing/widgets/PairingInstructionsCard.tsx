import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { argb } from '../../../core/theme/colors';
import { PairingColors } from './pairingColors';

const STEPS = [
  'Nyalakan Android TV masjid dan buka aplikasi ZUFRA Display.',
  'Layar TV akan menampilkan QR Code dan 6 Digit Kode Pairing.',
  'Pindai QR Code atau ketik kode pairing manual di halaman ini.',
];

function buildStepRow(number: string, text: string) {
  return (
    <Box key={number} sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: argb(PairingColors.green),
          color: '#fff',
          fontSize: 12,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </Box>
      <Typography sx={{ fontSize: 13.5, lineHeight: 1.5, color: 'text.primary' }}>{text}</Typography>
    </Box>
  );
}

/** The three steps of pairing a display, under both tabs. */
export function PairingInstructionsCard() {
  return (
    <Box
      sx={{ bgcolor: '#fff', borderRadius: '16px', border: '1px solid', borderColor: 'divider', p: 2 }}
      data-testid="pairing-instructions"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <LightbulbRounded sx={{ color: argb(0xffd97706) }} />
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>Panduan Menghubungkan TV</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {STEPS.map((text, i) => buildStepRow(String(i + 1), text))}
      </Box>
    </Box>
  );
}
