/*
 * Draws the head of a merchant's profile: logo, category chip, status chip, name, and up to three
 * contact rows. It reads everything from the one merchant it is given and keeps no state. Each
 * contact row appears only if its field has a value, so a merchant with none of them ends after
 * the name. The one action is the chip in the phone row, which hands the number to the parent.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/ChatRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import type { MerchantModel } from '../../../models/MerchantModel';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { MerchantCategoryIcon } from './MerchantCategoryIcon';

/** The merchant's logo, category, status, name and contact rows. */
export function MerchantProfileCard({
  merchant: m,
  onWhatsApp,
}: {
  /**
   * A null, missing or empty contact field counts as absent, because the rows test for truthiness.
   * The logo address is treated the same way and gives way to the category icon.
   */
  merchant: MerchantModel;
  /**
   * Gets the number exactly as stored and as shown in the row; any cleaning up or country code is
   * left to the callback. It can be called only from a phone row, so the `?? ''` there just
   * satisfies the type checker.
   */
  onWhatsApp: (phone: string) => void;
}) {
  // Feeds both category icons and the chip's label, so picture and text come from the same
  // category entry.
  const category = m.categoryEnum;
  // Used in the logo box in two cases: when there is no logo address, and as the fallback when the
  // logo fails to load. The chip makes its own smaller icon, 16 against 34.
  const icon = <MerchantCategoryIcon category={category} size={34} />;
  // The divider shares its condition with the rows below it: one filled field is enough. With just
  // an address, the divider and one row are drawn; with none of the three fields there is no line
  // under the name. A new contact row must be added to that condition too, or it could appear
  // without the divider. The `!important` marks on the status dot and the chat icon are there
  // because MUI's Chip puts its own margin and colour on the icon it is given, and those would
  // otherwise win.
  return (
    <Box
      component="section"
      aria-label={T.profile}
      sx={{
        bgcolor: MerchantColors.white,
        borderRadius: 4,
        p: 2,
        border: '1px solid',
        borderColor: 'divider',
      }}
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
          {m.logoUrl ? (
            <NetworkImage
              progress
              progressLabel={T.loadingImage}
              src={m.logoUrl}
              alt={T.logoOf(m.name)}
              fallback={icon}
            />
          ) : (
            icon
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap' }}>
            <Chip
              size="small"
              icon={<MerchantCategoryIcon category={category} size={16} />}
              label={category.label}
            />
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
              icon={<ChatRounded sx={{ color: `${MerchantColors.white} !important` }} />}
              label={T.whatsApp}
              onClick={() => onWhatsApp(m.phone ?? '')}
              sx={{ bgcolor: MerchantColors.whatsApp, color: MerchantColors.white, fontWeight: 700 }}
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
