/*
 * Renders one controlled switch row that keeps no state of its own: the caller's checked value
 * decides the switch position and the icon colour, and a flip is only reported through onChange.
 * Being memoised, it skips a redraw while its props are shallowly equal, which needs a stable icon
 * element and a stable callback from the parent.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { DetailColors } from '../detailStyle';

/** A row with an icon, a bold title, a grey subtitle and a switch; a tap anywhere flips it. */
export const SwitchRow = memo(function SwitchRow({
  icon,
  title,
  subtitle,
  checked,
  onChange,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  // The label element around the row makes the browser pass clicks on the icon or the texts to the
  // input inside it, so the row needs no click handler.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.25,
        cursor: 'pointer',
        userSelect: 'none',
      }}
    >
      <Box
        sx={{ display: 'flex', flexShrink: 0 }}
        style={{ color: checked ? DetailColors.green : DetailColors.grey }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 700, lineHeight: 1.3 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: DetailColors.grey, lineHeight: 1.35 }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={{
          flexShrink: 0,
          '& .MuiSwitch-switchBase.Mui-checked': { color: DetailColors.green },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: DetailColors.greenMid },
        }}
      />
    </Box>
  );
});
