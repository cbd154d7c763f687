/*
 * Keeps the save button in reach at the bottom of the scrolling page and makes its label explain
 * its state. Both the label and the disabled state come from the two props, so the parent decides
 * when saving is possible and when it has ended.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';
import { mainAction } from '../../../core/navigation/mainAction';

export function PrayerSettingsBottomBar({
  saving,
  disabledText,
  onSave,
}: {
  saving: boolean;
  /** Why the save is not possible; the button is disabled and says so. */
  disabledText: string | null;
  onSave: () => void;
}) {
  // A running save also blocks the button, which prevents a second tap from starting another save.
  const disabled = saving || disabledText !== null;
  // Saving wins over a reason, and a reason wins over the normal label. The disabled style is
  // overridden so that the text stays light on the gradient instead of turning the library's grey.
  return (
    <Box
      {...mainAction}
      sx={{
        position: 'sticky',
        bottom: 0,
        bgcolor: C.white,
        px: 2,
        pt: 1.5,
        pb: 'calc(env(safe-area-inset-bottom, 0px) + 12px)',
        boxShadow: `0 -4px 12px ${C.barShadow}`,
        zIndex: 2,
      }}
    >
      <Button
        fullWidth
        disabled={disabled}
        onClick={onSave}
        startIcon={saving ? <CircularProgress size={18} sx={{ color: C.white }} /> : <CheckRounded />}
        sx={{
          py: 1.4,
          borderRadius: 3,
          fontWeight: 800,
          textTransform: 'none',
          color: C.white,
          background: C.gradient,
          border: `1.5px solid ${C.gold}`,
          '&.Mui-disabled': { color: C.whiteDim, opacity: disabledText ? 0.6 : 0.9 },
        }}
      >
        {saving ? T.saving : (disabledText ?? T.saveButton)}
      </Button>
    </Box>
  );
}
