/*
 * Draws the card that names the active mosque and offers a button to switch it. It keeps no state:
 * the tap goes to the parent, and the name changes once the parent passes another mosque.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import type { MosqueModel } from '../../../models/MosqueModel';
import { SettingsTexts } from '../settingsTexts';
import { GREEN } from '../settingsColors';

export function SettingsActiveMosqueCard({
  mosque,
  onSwitchMosque,
}: {
  /**
   * Null puts the choose-a-mosque text in place of the name and drops the city line.
   */
  mosque: MosqueModel | null;
  /**
   * Also serves the first choice, since the button is shown with or without a mosque.
   */
  onSwitchMosque: () => void;
}) {
  // The city line is dropped for a null city, while an empty string still takes up its 18px.
  // minWidth 0 lets the text column shrink below its content, so noWrap can cut a long name with
  // an ellipsis instead of pushing the button out.
  return (
    <Box
      data-testid="active-mosque-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '18px',
        bgcolor: argb(AppColors.surface),
        border: `1px solid ${argb(AppColors.slateBorder)}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(GREEN, 10),
          color: argb(GREEN),
        }}
      >
        <MosqueRounded />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}>
          {SettingsTexts.activeMosque}
        </Typography>
        <Typography data-testid="active-mosque-name" noWrap sx={{ fontSize: 15, fontWeight: 800 }}>
          {mosque ? mosque.name : SettingsTexts.chooseMosque}
        </Typography>
        {mosque && mosque.city !== null && (
          <Typography
            data-testid="active-mosque-city"
            noWrap
            sx={{ fontSize: 12.5, color: 'text.secondary', minHeight: 18 }}
          >
            {mosque.city}
          </Typography>
        )}
      </Box>
      <Button
        variant="outlined"
        onClick={onSwitchMosque}
        sx={{ minHeight: 48, minWidth: 64, py: 0.5, px: 2, fontSize: 13, flexShrink: 0 }}
      >
        {SettingsTexts.switchMosque}
      </Button>
    </Box>
  );
}
