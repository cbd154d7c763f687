/*
 * Draws a two-way switch as MUI tabs inside a white rounded frame. The selected index comes from
 * the parent and a press only reports the wanted one, so nothing moves until the parent passes it
 * back.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { argb } from '../../../../core/theme/colors';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/** The two tabs with the counts held; the selected one on a dark green pill. */
export function DonationManagementTabBar({
  tab,
  onTabChange,
  campaignCount,
  transactionCount,
}: {
  /**
   * Zero-based: the tabs carry no value of their own, so MUI numbers them by position, 0 for
   * campaigns and 1 for history. Reordering them changes what the parent's number means.
   */
  tab: number;
  onTabChange: (tab: number) => void;
  campaignCount: number;
  transactionCount: number;
}) {
  // The indicator is stretched to the full height to form the pill, so zIndex lifts icon and label
  // above it; without that the pill could cover the selected text.
  const tabSx = {
    flex: 1,
    minHeight: 44,
    borderRadius: '999px',
    textTransform: 'none',
    fontWeight: 700,
    fontSize: 14,
    color: argb(C.grey),
    zIndex: 1,
    '&.Mui-selected': { color: argb(C.lightGold), fontWeight: 800 },
  } as const;
  return (
    <Box
      sx={{
        mx: 2,
        mt: 2,
        p: 0.5,
        bgcolor: argb(C.white),
        borderRadius: '999px',
        border: `1px solid ${argb(C.border)}`,
      }}
    >
      <Tabs
        value={tab}
        onChange={(_e, v: number) => onTabChange(v)}
        variant="fullWidth"
        aria-label={T.tabsLabel}
        slotProps={{
          indicator: { sx: { height: '100%', borderRadius: '999px', bgcolor: argb(C.darkGreen) } },
        }}
        sx={{ minHeight: 44 }}
      >
        <Tab
          icon={<CampaignRounded />}
          iconPosition="start"
          label={T.tabCampaigns(campaignCount)}
          sx={tabSx}
        />
        <Tab
          icon={<ReceiptLongRounded />}
          iconPosition="start"
          label={T.tabHistory(transactionCount)}
          sx={tabSx}
        />
      </Tabs>
    </Box>
  );
}
