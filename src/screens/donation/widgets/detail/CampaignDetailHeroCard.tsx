/*
 * Draws a summary of one campaign: a status badge with a toggle button, a progress bar, the
 * collected and target amounts, an impact line, the donor count and the deadline. The card keeps
 * no state of its own, so what it shows is worked out from the campaign on each render. Pressing
 * the button just calls the parent, and a new status appears once the parent passes an updated
 * campaign. The impact line comes from impactFigures, whose null result removes that block.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CardGiftcardRounded from '@mui/icons-material/CardGiftcardRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import StopCircleRounded from '@mui/icons-material/StopCircleRounded';
import { format } from 'date-fns';
import { formatRupiah } from '../../../../core/format/amount';
import { argb, AppColors } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';

/**
 * What the collected money amounts to in impact units: null when the conversion is below 1
 * (the line is hidden then rather than dividing by nothing).
 */
export function impactFigures(c: CampaignModel): { achieved: number; ofTarget: number } | null {
  const conversion = c.impactConversion;
  // Written as a negation so that NaN is rejected too: NaN < 1 is false, so the plain test would
  // let it through. Past this point the divisor is at least 1.
  if (!(conversion >= 1)) return null;
  // Both figures are rounded down, so a unit counts once it is fully paid for. With a conversion
  // of 50000, 1240000 collected gives 24.8 and so 24, and a target of 5000000 gives 100. A target
  // of 30000 gives 0, and the card then leaves out the target part but still shows the achieved
  // count.
  return {
    achieved: Math.floor(c.collectedAmount / conversion),
    ofTarget: Math.floor(c.targetAmount / conversion),
  };
}

export function CampaignDetailHeroCard({
  campaign,
  onToggleStatus,
  toggling = false,
}: {
  campaign: CampaignModel;
  /**
   * Takes no argument and serves both closing and activating, so the parent has to work out the
   * direction from the campaign's current state.
   */
  onToggleStatus: () => void;
  /** The switch's request runs: the button waits for it. */
  toggling?: boolean;
}) {
  // Picks the badge text and colours as well as the button's icon, label and colour. The badge
  // describes the present state while the button names the opposite action, so an active campaign
  // gets the receiving badge next to a close button.
  const active = campaign.isActive;
  const impact = impactFigures(campaign);
  // An inactive campaign shows its raw status in capitals, so "closed" reads "CLOSED". The spinner
  // is tested before the active state and replaces either icon, while the label stays as it was.
  // The bar takes 0 to 100, hence the multiplication: a progress of 0.25 becomes 25. A null endAt
  // gives the no-deadline text; otherwise endAt.wall must be a valid date, because date-fns format
  // throws on an invalid one.
  return (
    <Box
      data-testid="campaign-hero"
      sx={{ bgcolor: argb(C.white), borderRadius: '20px', p: 2, border: `1px solid ${argb(C.border)}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box
          component="span"
          data-testid="hero-status"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            fontSize: 11,
            fontWeight: 800,
            color: argb(active ? C.heroActive : C.inactiveHero),
            bgcolor: argb(active ? C.activeFill : C.mutedFill),
          }}
        >
          {active ? T.activeReceiving : campaign.status.toUpperCase()}
        </Box>
        <Button
          size="small"
          onClick={onToggleStatus}
          disabled={toggling}
          startIcon={
            toggling ? (
              <CircularProgress size={16} color="inherit" />
            ) : active ? (
              <StopCircleRounded />
            ) : (
              <PlayCircleRounded />
            )
          }
          sx={{ color: argb(active ? C.closeOrange : C.heroActive), fontWeight: 800, textTransform: 'none' }}
        >
          {active ? T.closeProgram : T.activate}
        </Button>
      </Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mt: 1 }}>
        {campaign.title}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={campaign.progress * 100}
        aria-label={T.progressLabel}
        sx={{
          mt: 1.5,
          height: 8,
          borderRadius: 4,
          bgcolor: argb(C.progressTrack),
          '& .MuiLinearProgress-bar': { borderRadius: 4 },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1.25 }}>
        <Box>
          <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.collected}</Typography>
          <Typography data-testid="hero-collected" sx={{ fontWeight: 800, color: argb(AppColors.primary) }}>
            {formatRupiah(campaign.collectedAmount)}
          </Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.targetLabel}</Typography>
          <Typography data-testid="hero-target" sx={{ fontWeight: 700 }}>
            {formatRupiah(campaign.targetAmount)}
          </Typography>
        </Box>
      </Box>
      {impact && (
        <Box
          data-testid="hero-impact"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            mt: 1.5,
            p: 1.25,
            borderRadius: '12px',
            bgcolor: argb(C.amberFill),
          }}
        >
          <CardGiftcardRounded sx={{ color: argb(C.amberText), fontSize: 20 }} />
          <Typography sx={{ fontSize: 13 }}>
            {T.impact}
            <b>{`${impact.achieved} ${campaign.impactUnit}`}</b>
            {impact.ofTarget > 0 && (
              <Box component="span" sx={{ fontSize: 11.5, color: 'text.secondary' }}>
                {T.impactOf(impact.ofTarget, campaign.impactUnit)}
              </Box>
            )}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary' }}>
        <PeopleRounded sx={{ fontSize: 18 }} />
        <Typography data-testid="hero-donors" sx={{ flex: 1, fontSize: 12.5 }}>
          {T.donors(campaign.donorCount)}
        </Typography>
        <CalendarMonthRounded sx={{ fontSize: 18 }} />
        <Typography data-testid="hero-deadline" sx={{ fontSize: 12.5 }}>
          {campaign.endAt ? T.deadline(format(campaign.endAt.wall, 'dd MMM yyyy')) : T.noDeadline}
        </Typography>
      </Box>
    </Box>
  );
}
