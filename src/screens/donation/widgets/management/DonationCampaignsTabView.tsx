/*
 * Lays out the campaign tab as one column inside a pull-to-refresh area. The summary slot, the
 * kiosk note and the heading with its count are shown whatever the list's state; below them comes
 * exactly one of list status, empty state or virtual list. The component loads nothing itself:
 * data and status arrive as props, and presses leave through the callbacks.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { PullToRefresh } from '../../../../widgets/PullToRefresh';
import { VirtualList } from '../../../../widgets/VirtualList';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import { DonationCampaignCard } from './DonationCampaignCard';
import { DonationSignageShortcutBanner } from './DonationSignageShortcutBanner';

/** The first tab: totals, the kiosk note, then the campaigns or the empty state. */
export function DonationCampaignsTabView({
  summarySlot,
  campaigns,
  listStatus,
  onRefresh,
  onCreate,
  onOpen,
  onShareWhatsApp,
  onShare,
}: {
  /** The summary card, or its progress or failure. */
  summarySlot: ReactNode;
  /**
   * Its length feeds both the count pill and the choice of the empty state. The pill is drawn even
   * while listStatus is set, so it then counts whatever the caller still passes here.
   */
  campaigns: readonly CampaignModel[];
  /** Progress or the failure of the campaign list's own load. */
  listStatus?: ReactNode;
  /**
   * Handed straight to PullToRefresh; the promise lets the caller signal when the reload has
   * ended.
   */
  onRefresh: () => Promise<void>;
  /**
   * Used only by the button of the empty state; once there is a campaign, this tab offers no
   * create action.
   */
  onCreate: () => void;
  /**
   * This and the two share callbacks go to the memoized cards unchanged. Keep them stable between
   * renders, or the cards on screen are drawn again each time the parent renders.
   */
  onOpen: (c: CampaignModel) => void;
  onShareWhatsApp: (c: CampaignModel) => void;
  onShare: (c: CampaignModel) => void;
}) {
  // The status is tested with ??, so only null or undefined lets the list or the empty state
  // through. A caller writing a condition with && would pass false, which counts as a status and
  // leaves the space blank. The item key joins id and position, so two entries with id 7 get "7:0"
  // and "7:1" instead of clashing; in return, a campaign that moves in the list gets a new key and
  // is mounted afresh.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {summarySlot}
        <DonationSignageShortcutBanner />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
            {T.listHeading}
          </Typography>
          <Box
            component="span"
            data-testid="campaign-count"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '999px',
              fontSize: 12,
              fontWeight: 700,
              bgcolor: withOpacity(C.darkGreen, 8),
              color: argb(C.darkGreen),
            }}
          >
            {T.programCount(campaigns.length)}
          </Box>
        </Box>
        {listStatus ??
          (campaigns.length === 0 ? (
            <Box
              sx={{
                bgcolor: argb(C.white),
                borderRadius: '20px',
                p: 4,
                textAlign: 'center',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 1,
              }}
            >
              <VolunteerActivismRounded sx={{ fontSize: 48, color: argb(C.darkGreen) }} />
              <Typography sx={{ fontWeight: 800 }}>{T.emptyTitle}</Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.emptyText}</Typography>
              <Button variant="contained" startIcon={<AddRounded />} onClick={onCreate} sx={{ mt: 1 }}>
                {T.emptyButton}
              </Button>
            </Box>
          ) : (
            <VirtualList
              items={campaigns}
              estimateSize={170}
              gap={12}
              itemKey={(c, i) => `${c.id}:${i}`}
              renderItem={(c) => (
                <DonationCampaignCard
                  campaign={c}
                  onOpen={onOpen}
                  onShareWhatsApp={onShareWhatsApp}
                  onShare={onShare}
                />
              )}
            />
          ))}
      </Box>
    </PullToRefresh>
  );
}
