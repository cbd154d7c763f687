/*
 * Shows a card with a short numbered guide to pairing. It takes no props and holds no state, so it
 * can be placed under either tab as it is. The texts come from a fixed list, and each one passes
 * through buildStepRow, which draws the numbered circle beside it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import { PairingColors } from '../pairingColors';
import { PairingTexts } from '../pairingTexts';

/**
 * The order here is the order on screen, and the numbers follow from it; adding a text adds a row.
 */
const STEPS = [PairingTexts.step1, PairingTexts.step2, PairingTexts.step3];

/**
 * A plain function, not a component, so it must not use hooks of its own. The number is also the
 * React key and has to be unique: index 0 gives "1", index 1 gives "2".
 */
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
          color: argb(AppColors.surface),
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
      sx={{
        bgcolor: argb(AppColors.surface),
        borderRadius: '16px',
        border: '1px solid',
        borderColor: 'divider',
        p: 2,
      }}
      data-testid="pairing-instructions"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <LightbulbRounded sx={{ color: argb(AppColors.tipIcon) }} />
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{PairingTexts.guideHeading}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        {STEPS.map((text, i) => buildStepRow(String(i + 1), text))}
      </Box>
    </Box>
  );
}
