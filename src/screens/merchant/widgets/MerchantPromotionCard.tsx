/*
 * Draws one promotion as a card, with a square thumbnail on the left and its details on the right.
 * The thumbnail falls back in steps, from the picture to a grey box with an icon, and a video gets
 * a play sign on top. The details show type and status badges, a menu, the title, the period and,
 * if there is a voucher, a strip for it. The card does not change the promotion: the menu passes
 * it to the parent's callbacks, and the card redraws when a new object comes in. It is wrapped in
 * memo, so it relies on stable callbacks and on promotions that are replaced and not edited in
 * place.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { formatId } from '../../../core/format/dates';
import type { MerchantPromotionModel } from '../../../models/MerchantModel';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { MerchantCardMenu } from './MerchantCardMenu';

/** "01 Mei 2026 - 31 Mei 2026", or null when either end is missing. */
export function periodText(start: Date | null, end: Date | null): string | null {
  // A half-open period counts as no period: a start of 1 May 2026 without an end gives null, and
  // the card then shows its regular text and not half a range.
  if (!start || !end) return null;
  // The two dates are printed as given, without comparing them. A promotion that starts and ends
  // on 1 May 2026 reads '01 Mei 2026 - 01 Mei 2026'.
  return `${formatId(start, 'dd MMM yyyy')} - ${formatId(end, 'dd MMM yyyy')}`;
}

/**
 * Used for both the type and the status, so the two look alike apart from their colours. `color`
 * is for the text and `fill` for the background; callers pass them as a matching pair.
 */
function Badge({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <Box
      component="span"
      sx={{ px: 0.9, py: 0.2, borderRadius: 1.5, fontSize: 10.5, fontWeight: 800, color, bgcolor: fill }}
    >
      {text}
    </Box>
  );
}

/** One promotion: thumbnail, badges, menu, title, period and voucher strip. */
export const MerchantPromotionCard = memo(function MerchantPromotionCard({
  promotion: p,
  onEdit,
  onToggle,
  onDelete,
}: {
  /**
   * The voucher strip depends on `hasVoucher` alone. Inside it the description falls back with
   * `||`, so an empty description gets the standard text just as a missing one does.
   */
  promotion: MerchantPromotionModel;
  onEdit: (p: MerchantPromotionModel) => void;
  /**
   * Serves both pausing and resuming. The promotion arrives with its old `isActive`, from which
   * the parent works out the new one.
   */
  onToggle: (p: MerchantPromotionModel) => void;
  onDelete: (p: MerchantPromotionModel) => void;
}) {
  const grey = (icon: ReactNode) => (
    <Box
      sx={{
        width: 1,
        height: 1,
        bgcolor: MerchantColors.grey,
        display: 'grid',
        placeItems: 'center',
        color: MerchantColors.greyIcon,
      }}
    >
      {icon}
    </Box>
  );
  // Null here leads to the regular text in the calendar row, so that row is drawn with or without
  // dates.
  const period = periodText(p.startDate, p.endDate);
  // An empty `mediaUrl` gives the plain placeholder at once, even if a thumbnail address exists.
  // Otherwise the thumbnail is tried, and `mediaUrl` stands in for it only when it is null or
  // undefined; an empty thumbnail string would be used as it is. The layers over the picture
  // depend on their order: the play veil comes after the image, and the duration label after the
  // veil, so the label stays readable on a video. The veil follows `isVideo` alone and so also
  // covers a placeholder.
  return (
    <Box
      component="article"
      aria-label={p.title}
      sx={{
        bgcolor: MerchantColors.white,
        borderRadius: 4,
        p: 1.5,
        border: '1px solid',
        borderColor: 'divider',
        display: 'flex',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 92,
          height: 92,
          borderRadius: 3,
          overflow: 'hidden',
          position: 'relative',
          flexShrink: 0,
        }}
      >
        {p.mediaUrl !== '' ? (
          <NetworkImage
            progress
            progressLabel={T.loadingImage}
            src={p.thumbnailUrl ?? p.mediaUrl}
            alt={p.title}
            fallback={grey(p.isVideo ? <VideocamRounded /> : <BrokenImageRounded />)}
          />
        ) : (
          grey(<ImageRounded />)
        )}
        {p.isVideo && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: MerchantColors.veil,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlayCircleFilledRounded sx={{ color: MerchantColors.white, fontSize: 34 }} />
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 4,
            bottom: 4,
            px: 0.75,
            borderRadius: 1,
            bgcolor: MerchantColors.badgeVeil,
            color: MerchantColors.white,
            fontSize: 10.5,
            fontWeight: 700,
          }}
        >
          {p.formattedDuration}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          {p.isVideo ? (
            <Badge text={T.video} color={MerchantColors.purple} fill={MerchantColors.purpleFill} />
          ) : (
            <Badge text={T.image} color={MerchantColors.blue} fill={MerchantColors.blueFill} />
          )}
          <span data-testid="promo-status">
            {p.isActive ? (
              <Badge text={T.playing} color={MerchantColors.activeText} fill={MerchantColors.activeFill} />
            ) : (
              <Badge text={T.paused} color={MerchantColors.inactiveText} fill={MerchantColors.inactiveFill} />
            )}
          </span>
          <Box sx={{ flex: 1 }} />
          <MerchantCardMenu
            label={T.menuOf(p.title)}
            entries={[
              { label: T.editPromo, icon: <EditRounded />, onClick: () => onEdit(p) },
              p.isActive
                ? {
                    label: T.pausePromo,
                    icon: <VisibilityOffRounded sx={{ color: MerchantColors.orange }} />,
                    // Offered while the promotion is active, with the crossed-out eye. The badge
                    // beside the menu reads the same flag, so the two change together.
                    onClick: () => onToggle(p),
                  }
                : {
                    label: T.resumePromo,
                    icon: <VisibilityRounded sx={{ color: MerchantColors.success }} />,
                    // Same callback as for pausing; just the label and icon differ.
                    onClick: () => onToggle(p),
                  },
              {
                label: T.deletePromo,
                icon: <DeleteRounded />,
                color: MerchantColors.red,
                // Passes the whole promotion on and removes nothing here. The card goes away when
                // the parent no longer renders it.
                onClick: () => onDelete(p),
              },
            ]}
          />
        </Box>
        <Typography
          sx={{
            fontWeight: 800,
            fontSize: 14.5,
            mt: 0.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {p.title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: 'text.secondary' }}>
          <CalendarMonthRounded sx={{ fontSize: 15 }} />
          <Typography noWrap data-testid="promo-period" sx={{ fontSize: 12 }}>
            {period ?? T.regular}
          </Typography>
        </Box>
        {p.hasVoucher && (
          <Box
            data-testid="promo-voucher"
            sx={{
              mt: 1,
              p: 0.75,
              borderRadius: 2,
              bgcolor: MerchantColors.amberFill,
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 0.75,
            }}
          >
            <ConfirmationNumberRounded sx={{ fontSize: 16, color: MerchantColors.amber }} />
            <Box
              component="span"
              sx={{
                fontFamily: '"FiraCode", monospace',
                fontSize: 11,
                fontWeight: 700,
                px: 0.75,
                bgcolor: MerchantColors.white,
                borderRadius: 1,
              }}
            >
              {p.voucherCode}
            </Box>
            {/* The row wraps: the description keeps room for its words, never squeezed to nothing. */}
            <Typography
              data-testid="promo-voucher-text"
              sx={{ fontSize: 11.5, flex: '1 1 8em', minWidth: 0 }}
            >
              {p.voucherDescription || T.voucherFallback}
            </Typography>
            <Typography sx={{ fontSize: 11, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {T.minDonation(p.formattedMinDonation)}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
});
