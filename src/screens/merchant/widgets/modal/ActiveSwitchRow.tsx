/*
 * Draws a row holding a title, a text and a switch, with the row and title colours following the
 * switch. It is fully controlled: a toggle only reports the wanted value, and nothing moves until
 * the caller passes it back as checked.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { MerchantColors } from '../../merchantColors';

/** The "active" switch row of an editor, tinted while it is on. */
export function ActiveSwitchRow({
  title,
  text,
  checked,
  onChange,
}: {
  title: string;
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The root is a label element, so a tap on the title or text toggles the switch too. The input's
  // aria-label is the title alone, which keeps the longer text out of its accessible name.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        bgcolor: checked ? MerchantColors.statusRow : 'grey.100',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 14,
            color: checked ? MerchantColors.statusTitle : 'inherit',
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{text}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}
