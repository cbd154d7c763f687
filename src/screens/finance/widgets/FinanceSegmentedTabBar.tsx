/*
 * Restyles the MUI Tabs as a segmented control whose selection is held by the parent: a click
 * reports an index, and the bar changes once that index comes back as selected.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { FinanceColors as C } from '../financeColors';
import { FinanceTexts } from '../financeTexts';

/** All, income and expense as one segmented bar; the chosen segment is dark green. */
export function FinanceSegmentedTabBar({
  labels,
  selected,
  onSelected,
}: {
  /**
   * Each label is also the React key, so no two may be equal; their order defines the indexes.
   */
  labels: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
}) {
  // The tabs carry no value of their own, so MUI numbers them by position from 0. The sliding
  // indicator is hidden because the background marks the choice.
  return (
    <Tabs
      value={selected}
      onChange={(_e, v: number) => onSelected(v)}
      variant="fullWidth"
      aria-label={FinanceTexts.typeTabs}
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{ mx: 2, mt: 1.5, p: 0.5, borderRadius: '16px', bgcolor: C.white, minHeight: 0 }}
    >
      {labels.map((l) => (
        <Tab
          key={l}
          label={l}
          sx={{
            minHeight: 38,
            minWidth: 0,
            px: 0.5,
            fontSize: 12,
            borderRadius: '12px',
            '&.Mui-selected': { bgcolor: C.darkGreen, color: C.white, fontWeight: 800 },
          }}
        />
      ))}
    </Tabs>
  );
}
