/*
 * Draws three equal-width tabs whose selection is owned by the parent: the chosen index comes in,
 * and a tap sends the new index out. The usual underline is hidden because the selected tab is
 * marked by its own background.
 */
import { memo } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import PhoneInTalkRounded from '@mui/icons-material/PhoneInTalkRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { argb, FeatureColors } from '../../../core/theme/colors';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqColors } from '../liveInfaqColors';

/** The three tabs; the chosen one sits on a dark green pill. */
export const LiveInfaqSegmentedTabBar = memo(function LiveInfaqSegmentedTabBar({
  index,
  onChange,
  relayCount,
  historyCount,
}: {
  /**
   * Position of the chosen tab: 0 is the relay phones, 1 the settings, 2 the history.
   */
  index: number;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo
   * around this component.
   */
  onChange: (index: number) => void;
  relayCount: number;
  historyCount: number;
}) {
  // Labels and icons are paired by position, and that position is also the value sent to the
  // parent, so reordering means changing both arrays and the parent's indexes together. A label is
  // its tab's React key too, so the three texts must differ.
  const labels = [T.relayTab(relayCount), T.settingsTab, T.historyTab(historyCount)];
  const icons = [<PhoneInTalkRounded key="r" />, <TuneRounded key="s" />, <ReceiptLongRounded key="h" />];
  return (
    <Tabs
      value={index}
      onChange={(_e, v: number) => onChange(v)}
      variant="fullWidth"
      aria-label={T.tabsLabel}
      slotProps={{ indicator: { sx: { display: 'none' } } }}
      sx={{ mx: 2, mt: 1.5, p: 0.5, borderRadius: '16px', bgcolor: LiveInfaqColors.white, minHeight: 0 }}
    >
      {labels.map((label, i) => (
        <Tab
          key={label}
          icon={icons[i]}
          iconPosition="start"
          label={
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {label}
            </span>
          }
          aria-label={label}
          sx={{
            minHeight: 40,
            minWidth: 0,
            px: 0.5,
            fontSize: 12,
            borderRadius: '12px',
            color: argb(FeatureColors.muted),
            '& svg': { fontSize: 18, mr: 0.5 },
            '&.Mui-selected': {
              bgcolor: argb(FeatureColors.darkGreen),
              color: argb(FeatureColors.lightGold),
              fontWeight: 800,
            },
          }}
        />
      ))}
    </Tabs>
  );
});
