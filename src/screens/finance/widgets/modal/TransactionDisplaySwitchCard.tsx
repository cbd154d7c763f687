/*
 * Draws a card with an icon, a title, an explanation and a switch whose state belongs to the
 * parent.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import TvRounded from '@mui/icons-material/TvRounded';
import { FinanceColors as C } from '../../financeColors';
import { FinanceTexts as T } from '../../financeTexts';

/** Whether the mosque's TV screens may show the entry. */
export function TransactionDisplaySwitchCard({
  showOnDisplay,
  onChanged,
}: {
  /**
   * The switch shows exactly this value: a flip is reported through onChanged and becomes visible
   * once the parent passes the new value back.
   */
  showOnDisplay: boolean;
  onChanged: (value: boolean) => void;
}) {
  // The title is plain text that is not linked to the input, so it is repeated as the aria-label;
  // without it the switch would have no accessible name. A tap on the text does not toggle it.
  return (
    <Box
      sx={{
        mt: 2,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: C.white,
        border: `1px solid ${C.border}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <TvRounded sx={{ color: C.amber }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{T.displayTitle}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.displayText}</Typography>
      </Box>
      <Switch
        checked={showOnDisplay}
        onChange={(_e, v) => onChanged(v)}
        slotProps={{ input: { 'aria-label': T.displayTitle } }}
      />
    </Box>
  );
}
