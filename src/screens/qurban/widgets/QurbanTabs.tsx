/*
 * Draws a full-width row of tabs and reports a tap as the index of the label. The parent owns the
 * selection, so the filled pill moves once the new index comes back as `value`.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';

/** Segmented tabs in a pill row; the selected one is a filled dark green pill. */
export function QurbanTabs({
  labels,
  value,
  onChange,
  ariaLabel,
}: {
  /**
   * Labels must differ from one another, as each is also the React key. Their order sets the
   * indexes: the first is 0, the second 1.
   */
  labels: readonly string[];
  value: number;
  onChange: (index: number) => void;
  ariaLabel: string;
}) {
  return (
    <Tabs
      value={value}
      onChange={(_e, v: number) => onChange(v)}
      variant="fullWidth"
      aria-label={ariaLabel}
      sx={{
        mx: 2,
        mt: 1.5,
        minHeight: 40,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: withOpacity(QurbanColors.green, 8),
        '& .MuiTabs-indicator': { display: 'none' },
        '& .MuiTab-root': { minHeight: 36, borderRadius: '10px', fontWeight: 700, fontSize: 12.5, px: 1 },
        '& .Mui-selected': {
          bgcolor: argb(QurbanColors.green),
          color: `${argb(QurbanColors.white)} !important`,
        },
      }}
    >
      {labels.map((l) => (
        <Tab key={l} label={l} />
      ))}
    </Tabs>
  );
}
