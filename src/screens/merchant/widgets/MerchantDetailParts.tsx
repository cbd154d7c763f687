/*
 * Draws the pieces of a merchant's detail view: the profile card, the promotions heading, the
 * empty state and the card of a single promotion. The pieces hold no state of their own; data
 * comes in through props, and taps go out through the callbacks, so the parent has to carry out
 * each change and pass new props. The promotion card builds on periodText, Badge and CardMenu, and
 * both cards give NetImage a fallback to draw in place of a picture.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { formatId } from '../../../core/format/dates';
import type { MerchantModel, MerchantPromotionModel } from '../../../models/MerchantModel';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { CardMenu } from './MerchantItemCard';
import { CategoryIcon, NetImage } from './MerchantImage';

/** "01 Mei 2026 - 31 Mei 2026", or null when either end is missing. */
export function periodText(start: Date | null, end: Date | null): string | null {
  // A single known end counts as no period: a start of 1 May 2026 with a null end gives null, not
  // a half-open text.
  if (!start || !end) return null;
  // Both ends are always written out, so a one-day period repeats its date: "01 Mei 2026 - 01 Mei
  // 2026".
  return `${formatId(start, 'dd MMM yyyy')} - ${formatId(end, 'dd MMM yyyy')}`;
}

/**
 * Contact, phone and address are each optional, and null and "" both hide the row. The divider
 * above them appears as soon as one is filled: with only an address there is a divider and one
 * row, with none of the three the card ends after the name.
 */
export function MerchantProfileCard({
  merchant: m,
  onWhatsApp,
}: {
  merchant: MerchantModel;
  /**
   * Called only from the chip inside the phone row, which exists only for a non-empty phone. The
   * ?? '' at the call is there for the type, as the check around the row doesn't carry into the
   * callback.
   */
  onWhatsApp: (phone: string) => void;
}) {
  const category = m.categoryEnum;
  // One element serves two cases: it fills the tile when there is no logo, and it is the fallback
  // handed to NetImage when there is one. The category chip makes its own smaller icon.
  const icon = <CategoryIcon category={category} size={34} />;
  return (
    <Box
      component="section"
      aria-label="Profil mitra"
      sx={{ bgcolor: '#fff', borderRadius: 4, p: 2, border: '1px solid', borderColor: 'divider' }}
    >
      <Box sx={{ display: 'flex', gap: 1.75 }}>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: 3,
            overflow: 'hidden',
            flexShrink: 0,
            bgcolor: MerchantColors.activeFill,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {m.logoUrl ? <NetImage src={m.logoUrl} alt={`Logo ${m.name}`} fallback={icon} /> : icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap' }}>
            <Chip size="small" icon={<CategoryIcon category={category} size={16} />} label={category.label} />
            <Chip
              size="small"
              data-testid="merchant-detail-status"
              label={m.isActive ? T.active : T.inactive}
              icon={
                <Box
                  component="span"
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    bgcolor: m.isActive ? MerchantColors.success : MerchantColors.red,
                    ml: '8px !important',
                  }}
                />
              }
            />
          </Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mt: 0.75 }}>
            {m.name}
          </Typography>
        </Box>
      </Box>
      {(m.contactPerson || m.phone || m.address) && <Divider sx={{ my: 1.5 }} />}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: 13.5 }}>
        {m.contactPerson && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <PersonRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
            <Typography sx={{ fontSize: 13.5 }}>{T.pic(m.contactPerson)}</Typography>
          </Box>
        )}
        {m.phone && (
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <PhoneRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
            <Typography sx={{ fontSize: 13.5, flex: 1 }}>{m.phone}</Typography>
            <Chip
              size="small"
              clickable
              icon={<ChatRounded sx={{ color: '#fff !important' }} />}
              label="WhatsApp"
              onClick={() => onWhatsApp(m.phone ?? '')}
              sx={{ bgcolor: MerchantColors.whatsApp, color: '#fff', fontWeight: 700 }}
            />
          </Box>
        )}
        {m.address && (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <LocationOnRounded sx={{ fontSize: 18, color: 'text.secondary' }} />
            <Typography sx={{ fontSize: 13.5 }}>{m.address}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows count as given, zero included; the caller must keep it in step with the list it renders.
 */
export function MerchantPromotionsHeader({ count }: { count: number }) {
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
          {T.promosTitle}
        </Typography>
        <Chip size="small" data-testid="promo-count" label={count} sx={{ fontWeight: 800 }} />
      </Box>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.promosSubtitle}</Typography>
    </Box>
  );
}

/**
 * Doesn't check that the list is empty, so the caller decides when to show it. onAdd goes straight
 * to the button and therefore receives the click event as an argument; a handler with an optional
 * parameter should be wrapped first.
 */
export function MerchantPromotionsEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <Box
      data-testid="promo-empty"
      sx={{
        textAlign: 'center',
        p: 3,
        bgcolor: '#fff',
        borderRadius: 4,
        border: '1px dashed',
        borderColor: 'divider',
      }}
    >
      <Typography sx={{ fontWeight: 800 }}>{T.promosEmptyTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary', my: 1 }}>{T.promosEmptyText}</Typography>
      <Button variant="contained" onClick={onAdd} sx={{ bgcolor: MerchantColors.green }}>
        {T.promosEmptyButton}
      </Button>
    </Box>
  );
}

/**
 * Renders a span so that it can also sit inside the inline status wrapper of the promotion card.
 * The meaning of a colour pair is up to the caller.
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

/**
 * memo compares props by reference, so a card skips rendering only while the promotion object and
 * all three callbacks stay the same. Inline arrow functions in the parent would defeat this, and a
 * promotion changed in place would leave the old card on screen; pass a new object instead.
 */
export const MerchantPromotionCard = memo(function MerchantPromotionCard({
  promotion: p,
  onEdit,
  onToggle,
  onDelete,
}: {
  /**
   * The voucher strip depends on hasVoucher alone, and a null or empty description is replaced by
   * T.voucherFallback. An empty mediaUrl gives the grey image tile even if a thumbnailUrl is set;
   * otherwise the thumbnail comes first and mediaUrl is used when it is null.
   */
  promotion: MerchantPromotionModel;
  /**
   * Each callback receives the promotion, so a parent can share one stable function among all
   * cards instead of creating one per card, which keeps memo effective.
   */
  onEdit: (p: MerchantPromotionModel) => void;
  onToggle: (p: MerchantPromotionModel) => void;
  onDelete: (p: MerchantPromotionModel) => void;
}) {
  // A width and height of 1 mean 100% in sx, so the tile fills the 92 px media box. It serves both
  // as the picture for missing media and as the fallback for NetImage.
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
  // Null here makes the calendar row show T.regular, so a promotion with only one date reads the
  // same as one with none.
  const period = periodText(p.startDate, p.endDate);
  // Inside the media box the order matters: the play veil and the duration label are both
  // absolutely positioned, and the later one paints on top, so the label stays readable over the
  // veil. The veil depends only on isVideo and therefore also covers the grey tile of a video
  // without media.
  return (
    <Box
      component="article"
      aria-label={p.title}
      sx={{
        bgcolor: '#fff',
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
          <NetImage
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
              bgcolor: 'rgba(0,0,0,0.35)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <PlayCircleFilledRounded sx={{ color: '#fff', fontSize: 34 }} />
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            left: 4,
            bottom: 4,
            px: 0.75,
            borderRadius: 1,
            bgcolor: 'rgba(0,0,0,0.65)',
            color: '#fff',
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
          <CardMenu
            label={`Menu ${p.title}`}
            entries={[
              { label: T.editPromo, icon: <EditRounded />, onClick: () => onEdit(p) },
              p.isActive
                ? {
                    label: T.pausePromo,
                    icon: <VisibilityOffRounded sx={{ color: MerchantColors.orange }} />,
                    // Hands over the promotion as it is now, still active, not the wanted state.
                    // The handler has to work out the new value from p.isActive.
                    onClick: () => onToggle(p),
                  }
                : {
                    label: T.resumePromo,
                    icon: <VisibilityRounded sx={{ color: MerchantColors.success }} />,
                    // Same callback as for pausing; only the label and icon differ, and p is still
                    // inactive when it arrives.
                    onClick: () => onToggle(p),
                  },
              {
                label: T.deletePromo,
                icon: <DeleteRounded />,
                color: MerchantColors.red,
                // Fires directly from the menu entry with no question in between, so any
                // confirmation belongs in the parent's onDelete.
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
                bgcolor: '#fff',
                borderRadius: 1,
              }}
            >
              {p.voucherCode}
            </Box>
            <Typography noWrap sx={{ fontSize: 11.5, flex: 1 }}>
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
