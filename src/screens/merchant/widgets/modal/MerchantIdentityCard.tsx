/*
 * Draws the card for a merchant's logo, name and category. The round preview shows the freshly
 * picked logo first, then the stored one, then a shop icon, and the badge button on it asks the
 * caller to open a picker. Name and category are controlled fields whose edits go out through
 * callbacks. The card holds no state, so picking, validating and saving all belong to the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { MerchantColors } from '../../merchantColors';
import { MERCHANT_CATEGORY_CHOICES, MerchantTexts as T } from '../../merchantTexts';
import { EditorCard } from './EditorCard';

/** Logo preview with its camera badge, the name field and the category choice. */
export function MerchantIdentityCard({
  preview,
  existingLogo,
  onPickLogo,
  pickDisabled,
  name,
  onName,
  nameError,
  category,
  onCategory,
}: {
  /** The picked logo's object URL, or null. */
  preview: string | null;
  /**
   * Source of the stored logo, shown only while preview is empty; a picked file covers it without
   * changing it. Null or an empty string leads to the shop icon.
   */
  existingLogo: string | null;
  onPickLogo: () => void;
  /**
   * Turns off the camera badge only; the name and category fields stay editable.
   */
  pickDisabled: boolean;
  name: string;
  onName: (v: string) => void;
  /**
   * Null means valid. Any string marks the field as failing, even an empty one, which would colour
   * it without showing a message.
   */
  nameError: string | null;
  /**
   * A code, not a label, compared exactly with the codes in MERCHANT_CATEGORY_CHOICES.
   */
  category: string;
  onCategory: (code: string) => void;
}) {
  // The choices are pairs of label and code, so the second element is compared. When no code
  // matches, the select below gets an empty value and shows nothing chosen, because a value
  // without a menu item is out of range for it. The caller's category stays as it was until the
  // user picks an entry.
  const knownCategory = MERCHANT_CATEGORY_CHOICES.some(([, code]) => code === category);
  // Shared by two cases: there is no logo at all, or it is handed to NetworkImage as the fallback
  // for the stored one.
  const fallbackIcon = <StorefrontRounded sx={{ fontSize: 36, color: MerchantColors.greyIcon }} />;
  return (
    <EditorCard icon={<BusinessRounded />} title={T.identityTitle} subtitle={T.identitySubtitle}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
        <Box sx={{ position: 'relative', width: 80, height: 80 }}>
          <Box
            data-testid="merchant-logo-preview"
            sx={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              overflow: 'hidden',
              bgcolor: MerchantColors.grey,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {preview ? (
              <Box
                component="img"
                src={preview}
                alt={T.newLogo}
                sx={{ width: 1, height: 1, objectFit: 'cover' }}
              />
            ) : existingLogo ? (
              <NetworkImage
                src={existingLogo}
                alt={T.storedLogo}
                fallback={fallbackIcon}
                progress
                progressLabel={T.loadingImage}
              />
            ) : (
              fallbackIcon
            )}
          </Box>
          <IconButton
            aria-label={T.changeLogo}
            onClick={onPickLogo}
            disabled={pickDisabled}
            size="small"
            sx={{
              position: 'absolute',
              right: -4,
              bottom: -4,
              bgcolor: MerchantColors.green,
              color: MerchantColors.white,
              '&:hover': { bgcolor: MerchantColors.green },
            }}
          >
            <CameraAltRounded sx={{ fontSize: 16 }} />
          </IconButton>
        </Box>
        <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.logoCaption}</Typography>
      </Box>
      <TextField
        label={T.nameLabel}
        placeholder={T.nameHint}
        value={name}
        onChange={(e) => onName(e.target.value)}
        error={nameError !== null}
        helperText={nameError ?? undefined}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <BusinessRounded />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        select
        label={T.categoryLabel}
        value={knownCategory ? category : ''}
        onChange={(e) => {
          // An empty value is dropped, so the blank shown for an unknown category is never
          // reported as a choice.
          if (e.target.value) onCategory(e.target.value);
        }}
      >
        {MERCHANT_CATEGORY_CHOICES.map(([label, code]) => (
          <MenuItem key={code} value={code}>
            {label}
          </MenuItem>
        ))}
      </TextField>
    </EditorCard>
  );
}
