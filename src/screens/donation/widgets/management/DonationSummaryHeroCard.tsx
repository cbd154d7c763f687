/*
 * Draws the donation totals on a green gradient: a caption pill and the mosque's name on top, the
 * collected sum in large type, and a row of three figures below a divider. The figures come ready
 * from the summary model; this code only formats them. A small local component gives the three
 * lower figures the same shape.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { formatRupiah } from '../../../../core/format/amount';
import { argb, withOpacity } from '../../../../core/theme/colors';
import type { DonationSummaryModel } from '../../../../models/DonationSummaryModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/**
 * One caption above one value. The value must arrive as finished text, since nothing is formatted
 * here.
 */
function Tile({ caption, value }: { caption: string; value: string }) {
  // Equal flex shares the row evenly between the tiles, and minWidth 0 lets each shrink below its
  // text. Together with noWrap, a long amount ends in an ellipsis rather than squeezing its
  // neighbours.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontSize: 11, color: withOpacity(C.white, 70) }}>
        {caption}
      </Typography>
      <Typography noWrap sx={{ fontSize: 14, fontWeight: 800, color: argb(C.white) }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The mosque's donation totals. */
export function DonationSummaryHeroCard({
  summary,
  mosqueName,
}: {
  /**
   * Must already be loaded: there is no branch for a missing summary, so the caller shows progress
   * or a failure in place of this card. The first tile puts two counts together, so 3 active out
   * of 5 reads "3 / 5".
   */
  summary: DonationSummaryModel;
  mosqueName: string;
}) {
  // The gradient is set through background because it is an image, which a background colour
  // cannot hold. The radius is a px string because sx multiplies a bare borderRadius number by the
  // theme's radius.
  return (
    <Box
      data-testid="donation-summary"
      sx={{
        borderRadius: '20px',
        p: 2.25,
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, ${argb(C.gradientGreen)})`,
        color: argb(C.white),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: withOpacity(C.white, 14),
            fontSize: 10.5,
            fontWeight: 800,
            letterSpacing: 0.6,
            color: argb(C.lightGold),
          }}
        >
          <VolunteerActivismRounded sx={{ fontSize: 14 }} />
          {T.totalCollected}
        </Box>
        <Typography
          noWrap
          sx={{ flex: 1, textAlign: 'right', fontSize: 12, color: withOpacity(C.white, 80) }}
        >
          {mosqueName}
        </Typography>
      </Box>
      <Typography data-testid="summary-total" sx={{ fontSize: 28, fontWeight: 800, mt: 1 }}>
        {formatRupiah(summary.totalCollected)}
      </Typography>
      <Divider sx={{ borderColor: withOpacity(C.white, 18), my: 1.5 }} />
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <Tile caption={T.activeCampaigns} value={`${summary.activeCampaigns} / ${summary.totalCampaigns}`} />
        <Tile caption={T.totalDonors} value={T.donorsUnit(summary.totalDonors)} />
        <Tile caption={T.totalTarget} value={formatRupiah(summary.totalTarget)} />
      </Box>
    </Box>
  );
}
