/*
 * Draws a small pill telling whether a campaign is running; one flag picks the wording and the
 * three colours together, so they cannot disagree.
 */
import Box from '@mui/material/Box';
import { argb } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/** "AKTIF" on green for an active campaign, else its status in capitals on grey. */
export function CampaignStatusBadge({ campaign }: { campaign: CampaignModel }) {
  // Read once for the label, text colour, fill and border. The campaign's own status is printed
  // only when this is false.
  const active = campaign.isActive;
  return (
    <Box
      component="span"
      data-testid="campaign-status"
      sx={{
        flexShrink: 0,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 11,
        fontWeight: 800,
        color: argb(active ? C.activeText : C.mutedText),
        bgcolor: argb(active ? C.activeFill : C.mutedFill),
        border: `1px solid ${argb(active ? C.activeBorder : C.mutedBorder)}`,
      }}
    >
      {active ? T.active : campaign.status.toUpperCase()}
    </Box>
  );
}
