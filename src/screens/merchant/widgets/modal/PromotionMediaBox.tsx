/*
 * Draws a single large button whose content shows the state of a promotion's media. A picked file
 * takes priority over stored media, and stored media over the prompt to choose something; the
 * corner badge follows the same order. Pressing anywhere, badge included, calls onPick, and the
 * picking itself is left to the caller. Videos are never played here, only represented by a dark
 * panel with an icon and a text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { NetworkImage } from '../../../../widgets/NetworkImage';
import { MerchantColors } from '../../merchantColors';
import { MerchantTexts as T } from '../../merchantTexts';

/**
 * Fills the whole box with a dark panel, standing in for a video both when it has just been picked
 * and when it is already stored.
 */
function Panel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        width: 1,
        height: 1,
        bgcolor: MerchantColors.dark,
        color: MerchantColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{text}</Typography>
    </Box>
  );
}

/**
 * The media box, which opens the picker: the picked file, else the stored media, else the
 * prompt for the current format; a badge offers to change what is there.
 */
export function PromotionMediaBox({
  hasFile,
  preview,
  existingUrl,
  mediaType,
  title,
  disabled,
  onPick,
}: {
  /**
   * Decides the first branch on its own: with a file picked, existingUrl and mediaType no longer
   * affect the picture.
   */
  hasFile: boolean;
  /** The picked image's object URL; null for a picked video. */
  preview: string | null;
  /**
   * Stored media, looked at only when no file is picked. Null and an empty string both lead to the
   * prompt.
   */
  existingUrl: string | null;
  /**
   * Compared with the exact strings IMAGE and VIDEO, so case matters.
   */
  mediaType: string;
  /**
   * Serves only as the alt text of a stored image; it is not drawn as a caption.
   */
  title: string;
  disabled: boolean;
  onPick: () => void;
}) {
  // Exactly one of the three branches below assigns the content, so it is always set by the time
  // it is rendered.
  let box;
  // A null preview together with a picked file is what marks a video. For example, hasFile true
  // with preview null gives the video-ready panel even if existingUrl is set.
  if (hasFile) {
    box = preview ? (
      <Box component="img" src={preview} alt={T.newBanner} sx={{ width: 1, height: 1, objectFit: 'cover' }} />
    ) : (
      <Panel icon={<VideocamRounded sx={{ fontSize: 36 }} />} text={T.videoReady} />
    );
  } else if (existingUrl) {
    // The current mediaType picks the rendering, not the URL itself. IMAGE loads the picture, with
    // a broken-image icon as its fallback, and any other type shows the on-air panel without
    // loading the URL.
    box =
      mediaType === 'IMAGE' ? (
        <NetworkImage
          src={existingUrl}
          alt={title}
          progress
          progressLabel={T.loadingImage}
          fallback={<BrokenImageRounded sx={{ fontSize: 40, color: MerchantColors.greyIcon }} />}
        />
      ) : (
        <Panel icon={<PlayCircleFilledRounded sx={{ fontSize: 40 }} />} text={T.videoOnAir} />
      );
  } else {
    // Here the test is for VIDEO, and any other type gets the image icon and prompt. The icon and
    // the prompt repeat the same test, so they need to change together.
    box = (
      <Box sx={{ textAlign: 'center', color: 'text.secondary', px: 2 }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            bgcolor: MerchantColors.activeFill,
            display: 'grid',
            placeItems: 'center',
            mx: 'auto',
            mb: 1,
            color: MerchantColors.green,
          }}
        >
          {mediaType === 'VIDEO' ? <VideocamRounded /> : <AddPhotoAlternateRounded />}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: 'text.primary' }}>
          {mediaType === 'VIDEO' ? T.pickVideoPrompt : T.pickImagePrompt}
        </Typography>
        <Typography sx={{ fontSize: 11.5 }}>{T.pickHint}</Typography>
      </Box>
    );
  }
  // Must keep the order of the branches above so that badge and picture match. With a file picked
  // and a stored URL it reads changeFile; with only the URL, changeMedia; with neither it is null
  // and no badge is drawn, as the prompt already says what to do.
  const badge = hasFile ? T.changeFile : existingUrl ? T.changeMedia : null;
  return (
    <ButtonBase
      onClick={onPick}
      disabled={disabled}
      aria-label={T.fileLabel}
      data-testid="promo-media-box"
      sx={{
        height: 155,
        width: 1,
        borderRadius: 3,
        overflow: 'hidden',
        border: '1px dashed',
        borderColor: 'divider',
        bgcolor: MerchantColors.faint,
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {box}
      {badge && (
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            px: 1,
            py: 0.25,
            borderRadius: 2,
            bgcolor: MerchantColors.badgeVeil,
            color: MerchantColors.white,
            fontSize: 11,
            fontWeight: 700,
            display: 'flex',
            gap: 0.5,
            alignItems: 'center',
          }}
        >
          <EditRounded sx={{ fontSize: 13 }} />
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}
