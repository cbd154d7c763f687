/*
 * Shows the mosque's logo, name and place as a preview card whose round picture is a button for
 * changing the logo. Name and place come from props, with fallbacks when empty, while LogoImage
 * alone keeps state, to remember a URL that failed to load. An upload replaces the picture with a
 * spinner and disables the button.
 */
import { useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { MosqueColors as C } from '../mosqueColors';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';

/**
 * Shows the picture, or the mosque icon when there is no URL or the current one has failed.
 */
function LogoImage({ url }: { url: string }) {
  // Stores the failed URL and not a plain flag, so a changed URL gets a fresh attempt with no
  // reset. If "a.png" fails, the icon appears; once the prop becomes "b.png" the comparison no
  // longer matches and the image is tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <MosqueRounded sx={{ fontSize: 36, color: C.green }} />;
  return (
    <Box
      component="img"
      src={url}
      alt={T.logoAlt}
      onError={() => setFailed(url)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * Name and city are compared with "" exactly, so the caller has to trim a text if blanks should
 * count as empty.
 */
export function MosqueLogoCard({
  logoUrl,
  mosqueName,
  city,
  province,
  isUploading,
  onTap,
}: {
  logoUrl: string;
  mosqueName: string;
  city: string;
  province: string;
  isUploading: boolean;
  onTap: () => void;
}) {
  // The place line depends on the city: "Bandung" with "Jawa Barat" gives "Bandung, Jawa Barat",
  // while an empty city gives the fallback even when a province is set. The text box has a
  // minWidth of 0 so that a long name is cut with an ellipsis and doesn't widen the row.
  return (
    <MosqueCardWrapper>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ButtonBase
          aria-label={T.changeLogo}
          disabled={isUploading}
          onClick={onTap}
          sx={{ position: 'relative', borderRadius: '50%' }}
        >
          <Avatar data-testid="logo-avatar" sx={{ width: 72, height: 72, bgcolor: C.greenFaint }}>
            {isUploading ? (
              <CircularProgress size={28} aria-label={T.uploadingLogo} />
            ) : (
              <LogoImage url={logoUrl} />
            )}
          </Avatar>
          <Box
            sx={{
              position: 'absolute',
              right: -2,
              bottom: -2,
              width: 26,
              height: 26,
              borderRadius: '50%',
              bgcolor: C.green,
              color: C.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: `2px solid ${C.white}`,
            }}
          >
            <CameraAltRounded sx={{ fontSize: 14 }} />
          </Box>
        </ButtonBase>
        <Box sx={{ minWidth: 0 }}>
          <Typography data-testid="logo-card-name" noWrap sx={{ fontWeight: 800, fontSize: 17 }}>
            {mosqueName === '' ? T.namePlaceholder : mosqueName}
          </Typography>
          <Typography data-testid="logo-card-place" sx={{ fontSize: 13, color: 'text.secondary' }}>
            {city !== '' ? `${city}, ${province}` : T.placeFallback}
          </Typography>
        </Box>
      </Box>
    </MosqueCardWrapper>
  );
}
