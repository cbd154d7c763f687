/*
 * Provides building blocks for a mosque profile form: header, logo card, section titles, cards,
 * field decoration, an upload button and a QRIS tile. They take values and callbacks as props and
 * start no uploads themselves; the only state kept is the last image URL that failed to load.
 * Their texts are written inline in Indonesian, and most colours derive from one shared green.
 * Sibling files export some of the same names, so the import path decides which code runs.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { TextFieldProps } from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import { argb, AppColors, withOpacity } from '../../../core/theme/colors';

/**
 * Kept in the theme's raw form, so it has to pass through argb or withOpacity before it is used as
 * a CSS colour.
 */
const GREEN = AppColors.primary;

/**
 * Returns props to be spread into a TextField. With isTextArea the icon is aligned to the top and
 * pushed down a little, so it sits beside the first line of a tall field and not at its middle.
 */
export function buildMosqueInputDecoration(
  label: string,
  hint: string,
  icon: ReactNode,
  isTextArea = false,
): Partial<TextFieldProps> {
  // The label is always shrunk, which keeps it above the field and leaves the placeholder visible
  // while the field is empty. A caller that sets its own sx or slotProps after the spread replaces
  // these objects whole.
  return {
    label,
    placeholder: hint,
    fullWidth: true,
    sx: {
      '& .MuiOutlinedInput-root': {
        bgcolor: '#f8f9f7',
        borderRadius: '14px',
        alignItems: isTextArea ? 'flex-start' : undefined,
        '&.Mui-focused fieldset': { borderColor: argb(GREEN) },
      },
    },
    slotProps: {
      inputLabel: { shrink: true },
      input: {
        startAdornment: (
          <InputAdornment position="start" sx={{ color: argb(GREEN), mt: isTextArea ? 1.25 : 0 }}>
            {icon}
          </InputAdornment>
        ),
      },
    },
  };
}

/**
 * Leaves navigation to onBack. The top padding is the safe-area inset plus 12px, so the gradient
 * runs under a notch while the button and title stay below it.
 */
export function MosqueProfileHeader({ onBack }: { onBack: () => void }) {
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(GREEN)}, ${argb(0xff0f5f33)})`,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 2.5,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        color: '#fff',
      }}
    >
      <Tooltip title="Kembali">
        <IconButton
          aria-label="Kembali"
          onClick={onBack}
          sx={{ color: '#fff', bgcolor: 'rgba(255,255,255,0.12)' }}
        >
          <ArrowBackRounded />
        </IconButton>
      </Tooltip>
      <Box>
        <Typography sx={{ fontSize: 10.5, letterSpacing: 1.4, fontWeight: 700, color: argb(0xffe8c872) }}>
          PROFIL & IDENTITAS MASJID
        </Typography>
        <Typography component="h1" sx={{ fontSize: 19, fontWeight: 800 }}>
          Profil Masjid
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Falls back to the mosque icon for an empty URL and for one that has failed to load.
 */
function LogoImage({ url }: { url: string }) {
  // Holds the URL that failed, so the failure applies to that URL only. After "a.png" fails, a
  // change to "b.png" is tried at once, while a return to "a.png" shows the icon again unless
  // another URL has failed since.
  const [failed, setFailed] = useState<string | null>(null);
  if (url === '' || failed === url) return <MosqueRounded sx={{ fontSize: 36, color: argb(GREEN) }} />;
  return (
    <Box
      component="img"
      src={url}
      alt="Logo masjid"
      onError={() => setFailed(url)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * The avatar and its camera badge form one button, disabled during an upload so that a second pick
 * can't be started from here.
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
  // The badge is placed absolutely against the button, which is why the button has position
  // relative. An empty name shows "Nama Masjid", and an empty city shows "Indonesia" whatever the
  // province is.
  return (
    <MosqueCardWrapper>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ButtonBase
          aria-label="Ganti logo masjid"
          disabled={isUploading}
          onClick={onTap}
          sx={{ position: 'relative', borderRadius: '50%' }}
        >
          <Avatar data-testid="logo-avatar" sx={{ width: 72, height: 72, bgcolor: withOpacity(GREEN, 8) }}>
            {isUploading ? (
              <CircularProgress size={28} aria-label="Mengunggah logo" />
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
              bgcolor: argb(GREEN),
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              border: '2px solid #fff',
            }}
          >
            <CameraAltRounded sx={{ fontSize: 14 }} />
          </Box>
        </ButtonBase>
        <Box sx={{ minWidth: 0 }}>
          <Typography data-testid="logo-card-name" noWrap sx={{ fontWeight: 800, fontSize: 17 }}>
            {mosqueName === '' ? 'Nama Masjid' : mosqueName}
          </Typography>
          <Typography data-testid="logo-card-place" sx={{ fontSize: 13, color: 'text.secondary' }}>
            {city !== '' ? `${city}, ${province}` : 'Indonesia'}
          </Typography>
        </Box>
      </Box>
    </MosqueCardWrapper>
  );
}

/**
 * The title is rendered as an h2, one level below the header's h1, which keeps the heading order
 * intact for screen readers.
 */
export function MosqueSectionTitle({
  icon,
  title,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mt: 1 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: withOpacity(GREEN, 10),
          color: argb(GREEN),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Spaces its children by the column gap, so each direct child counts as one row; fields that
 * belong side by side need a wrapper of their own.
 */
export function MosqueCardWrapper({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#fff',
        borderRadius: '18px',
        border: '1px solid #e7e9e5',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1.75,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Stays at its full width next to a field because flexShrink is 0, so the field gives way on
 * narrow screens.
 */
export function UploadButton({
  busy,
  onClick,
  label,
}: {
  /**
   * Disables the button, swaps the icon for a spinner and changes the visible text. The aria-label
   * stays the same, so the spoken name doesn't tell the two states apart.
   */
  busy: boolean;
  onClick: () => void;
  label: string;
}) {
  return (
    <Button
      variant="outlined"
      aria-label={label}
      disabled={busy}
      onClick={onClick}
      startIcon={busy ? <CircularProgress size={14} /> : <CloudUploadRounded />}
      sx={{
        flexShrink: 0,
        borderRadius: '12px',
        color: argb(GREEN),
        borderColor: argb(GREEN),
        minHeight: 54,
      }}
    >
      {busy ? 'Upload...' : 'Upload'}
    </Button>
  );
}

/**
 * A square button that shows the QRIS picture in one of three ways: a prompt when there is no URL,
 * an error note when the URL failed, and otherwise the image. The upload overlay is independent of
 * these and covers whichever one is showing.
 */
export function QrisTile({
  url,
  isUploading,
  onTap,
}: {
  url: string;
  isUploading: boolean;
  onTap: () => void;
}) {
  // Remembers the trimmed URL that failed, so a new URL is tried without resetting anything.
  const [failed, setFailed] = useState<string | null>(null);
  // Trimmed once, and this value is used throughout: a text of blanks counts as empty, and " a.png
  // " loads and is remembered as "a.png".
  const u = url.trim();
  let content: ReactNode;
  // Has to come before the failure test, as an empty text must show the upload prompt and never an
  // image with an empty source.
  if (u === '') {
    content = (
      <>
        <QrCode2Rounded sx={{ fontSize: 48, color: argb(0xff9ca3af) }} />
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>Ketuk untuk Upload QRIS</Typography>
      </>
    );
  } else if (failed === u) {
    // The tile stays tappable in this state, so another picture can be chosen right away.
    content = (
      <>
        <BrokenImageRounded sx={{ fontSize: 40, color: argb(0xffba1a1a) }} />
        <Typography sx={{ fontSize: 12, color: argb(0xffba1a1a) }}>Gambar QR Gagal Dimuat</Typography>
      </>
    );
  } else {
    // objectFit "contain" scales the whole code into the tile; "cover" could crop its edges, and a
    // QR code needs its corner patterns to be read.
    content = (
      <Box
        component="img"
        src={u}
        alt="QRIS masjid"
        onError={() => setFailed(u)}
        sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    );
  }
  // The border is green for any non-empty URL, even a failed one, while the padding drops to 0
  // only when the image itself is shown, so it can fill the tile. The overlay is positioned
  // against this button, and overflow hidden clips it to the rounded corners.
  return (
    <ButtonBase
      data-testid="qris-tile"
      aria-label="Gambar QRIS masjid"
      disabled={isUploading}
      onClick={onTap}
      sx={{
        alignSelf: 'center',
        width: 170,
        height: 170,
        borderRadius: '16px',
        border: `2px solid ${u !== '' ? argb(GREEN) : '#d1d5db'}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        overflow: 'hidden',
        position: 'relative',
        p: u !== '' && failed !== u ? 0 : 1,
      }}
    >
      {content}
      {isUploading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(255,255,255,0.75)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Mengunggah QRIS" />
        </Box>
      )}
    </ButtonBase>
  );
}
