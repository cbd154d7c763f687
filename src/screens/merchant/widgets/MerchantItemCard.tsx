/*
 * Draws one merchant as a card with several separate tap targets: the card itself, a menu and, if
 * there is a phone number, a contact button. The card-wide button is laid out first and fills the
 * card, and the visible rows sit over it with pointer events turned off, so a tap on text or logo
 * falls through to it. The menu and the contact button turn pointer events back on for themselves.
 * The card changes nothing itself: each action hands the merchant, or its phone number, to a
 * callback, and the new look arrives with the next `merchant` prop.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/ChatRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import type { MerchantModel } from '../../../models/MerchantModel';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { MerchantCardMenu } from './MerchantCardMenu';
import { MerchantCategoryIcon } from './MerchantCategoryIcon';
import { MerchantStatusBadge } from './MerchantStatusBadge';

/** Sits above the card's open button, so a tap on it reaches it and not the card. */
const ABOVE = { position: 'relative', zIndex: 1 } as const;

/**
 * One merchant of the list. A tap anywhere on the card opens it: the open button lies under the
 * whole card, beside (not around) the menu and "Hubungi" buttons, so no control holds another.
 */
export const MerchantItemCard = memo(function MerchantItemCard({
  merchant: m,
  onOpen,
  onEdit,
  onToggle,
  onDelete,
  onContact,
}: {
  /**
   * memo compares this by reference. A merchant changed in place would leave the old card on
   * screen, so an update has to arrive as a new object.
   */
  merchant: MerchantModel;
  /**
   * The callbacks receive the merchant as an argument, so a parent can pass the same function to a
   * whole list of cards. An inline arrow made per card would defeat the memo.
   */
  onOpen: (m: MerchantModel) => void;
  onEdit: (m: MerchantModel) => void;
  onToggle: (m: MerchantModel) => void;
  onDelete: (m: MerchantModel) => void;
  /**
   * Takes just the number, unlike the other callbacks. The button exists only when `phone` is
   * neither null nor empty, so the `?? ''` in its handler serves the type checker, which does not
   * carry the check into the arrow function.
   */
  onContact: (phone: string) => void;
}) {
  // One element serves two cases: it stands in the logo box when there is no logo address, and it
  // is the fallback when the logo fails to load.
  const icon = <MerchantCategoryIcon category={m.categoryEnum} size={26} />;
  // The order and the layers matter here. The open button is absolute with zIndex 0, and the rows
  // after it are positioned without a zIndex, so they paint over it. Their `pointerEvents: 'none'`
  // is inherited by their children, which is why the menu and the contact button each need 'auto'
  // as well as ABOVE. A new control placed in a row without 'auto' would not react to the pointer,
  // and its taps would open the card instead.
  return (
    <Box
      component="article"
      aria-label={m.name}
      sx={{
        position: 'relative',
        bgcolor: MerchantColors.white,
        borderRadius: 4,
        border: '1px solid',
        borderColor: 'divider',
        overflow: 'hidden',
        p: 1.75,
      }}
    >
      <ButtonBase
        onClick={() => onOpen(m)}
        aria-label={T.open(m.name)}
        sx={{ position: 'absolute', inset: 0, zIndex: 0 }}
      />
      <Box sx={{ display: 'flex', gap: 1.5, pointerEvents: 'none', position: 'relative' }}>
        <Box
          sx={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: 3,
            overflow: 'hidden',
            bgcolor: MerchantColors.activeFill,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {m.logoUrl ? (
            <NetworkImage
              src={m.logoUrl}
              alt={T.logoOf(m.name)}
              fallback={icon}
              progress
              progressLabel={T.loadingImage}
            />
          ) : (
            icon
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box
              component="span"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 2,
                fontSize: 11,
                fontWeight: 700,
                bgcolor: MerchantColors.statusRow,
                color: MerchantColors.green,
              }}
            >
              {m.categoryLabel}
            </Box>
            <Box sx={{ flex: 1 }} />
            <MerchantStatusBadge active={m.isActive} />
            <Box sx={{ ...ABOVE, pointerEvents: 'auto' }}>
              <MerchantCardMenu
                label={T.menuOf(m.name)}
                entries={[
                  {
                    label: T.editProfile,
                    icon: <EditRounded sx={{ color: MerchantColors.blue }} />,
                    onClick: () => onEdit(m),
                  },
                  m.isActive
                    ? {
                        label: T.deactivate,
                        icon: <PauseCircleRounded sx={{ color: MerchantColors.orange }} />,
                        // Both versions of this entry call the same onToggle, and just the label
                        // and icon follow `isActive`. An active merchant gets the deactivate text
                        // with the orange pause icon.
                        onClick: () => onToggle(m),
                      }
                    : {
                        label: T.activate,
                        icon: <PlayCircleRounded sx={{ color: MerchantColors.success }} />,
                        // The merchant is passed as it was drawn, with `isActive` still false, so
                        // the callback has to work out the new state from the old one.
                        onClick: () => onToggle(m),
                      },
                  {
                    label: T.remove,
                    icon: <DeleteRounded />,
                    color: MerchantColors.red,
                    // This just hands the merchant over. The card stays on screen until the parent
                    // stops rendering it.
                    onClick: () => onDelete(m),
                  },
                ]}
              />
            </Box>
          </Box>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 15.5, mt: 0.5 }}>
            {m.name}
          </Typography>
        </Box>
      </Box>
      {m.address && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            mt: 1,
            color: 'text.secondary',
            pointerEvents: 'none',
            position: 'relative',
          }}
        >
          <LocationOnRounded sx={{ fontSize: 16 }} />
          <Typography noWrap sx={{ fontSize: 12.5 }}>
            {m.address}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: 1.25, position: 'relative', pointerEvents: 'none' }} />
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 0.75, pointerEvents: 'none', position: 'relative' }}
      >
        <TvRounded sx={{ fontSize: 17, color: MerchantColors.violet }} />
        <Typography data-testid="merchant-promo-line" sx={{ fontSize: 12.5, flex: 1 }}>
          {T.promoLine(m.activePromotionsCount, m.promotionsCount)}
        </Typography>
        {m.phone && (
          <Button
            size="small"
            variant="contained"
            startIcon={<ChatRounded />}
            onClick={() => onContact(m.phone ?? '')}
            sx={{
              ...ABOVE,
              pointerEvents: 'auto',
              bgcolor: MerchantColors.whatsApp,
              minHeight: 30,
              py: 0.25,
              fontSize: 12,
            }}
          >
            {T.contact}
          </Button>
        )}
      </Box>
    </Box>
  );
});
