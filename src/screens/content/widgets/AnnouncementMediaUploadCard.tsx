/*
 * Combines an address field, an upload button and a preview for one picture or video. The address
 * lives in the parent: typing goes out through onMediaUrl, and an uploaded address has to come
 * back in through mediaUrl. The upload itself also runs outside, with uploading and percent only
 * reporting its state. Below the field, the trimmed address decides whether a preview shows, and
 * isVideo decides which kind.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { ContentTexts } from '../contentTexts';
import { isWebAddress } from '../mediaAddress';
import { ContentColors } from '../contentColors';
import { ImagePreview } from './ImagePreview';
import { UploadBanner } from './UploadBanner';
import { UploadButton } from './UploadButton';
import { AnnouncementFieldLabel } from './AnnouncementFieldLabel';

const T = ContentTexts.announcement;

/**
 * The picture or video: its address (typed or uploaded), the upload button, and while the
 * address is not blank a preview (a picture) or the "ready" panel (a video).
 */
export function AnnouncementMediaUploadCard({
  isMedia,
  mediaUrl,
  onMediaUrl,
  isVideo,
  uploading,
  percent,
  onPick,
  error,
}: {
  /**
   * Selects the label and hint and marks the field as required; the mark is visual, as nothing
   * here blocks a blank value.
   */
  isMedia: boolean;
  mediaUrl: string;
  /**
   * Receives the text exactly as typed, outer blanks included, so the parent must trim it before
   * using it as an address.
   */
  onMediaUrl: (v: string) => void;
  /**
   * Separate from isMedia: it picks the field's icon and the panel below, not the wording of the
   * label.
   */
  isVideo: boolean;
  uploading: boolean;
  /**
   * Read only while uploading is true; null is passed on to the banner as it is.
   */
  percent: number | null;
  onPick: () => void;
  /**
   * null means no error. The field turns red for any other value, even an empty string, so clear
   * it with null.
   */
  error: string | null;
}) {
  const trimmedUrl = mediaUrl.trim();
  return (
    <Box>
      <AnnouncementFieldLabel
        text={T.mediaLabel(isMedia)}
        required={isMedia}
        htmlFor="announcement-media-url"
      />
      {uploading && (
        <Box sx={{ mb: 1 }}>
          <UploadBanner percent={percent} />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <TextField
          id="announcement-media-url"
          fullWidth
          placeholder={T.mediaHint(isMedia)}
          value={mediaUrl}
          error={error !== null}
          helperText={error ?? undefined}
          onChange={(e) => onMediaUrl(e.target.value)}
          slotProps={{
            htmlInput: { inputMode: 'url' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  {isVideo ? (
                    <VideocamRounded data-testid="media-icon-video" />
                  ) : (
                    <ImageRounded data-testid="media-icon-image" />
                  )}
                </InputAdornment>
              ),
            },
          }}
        />
        <UploadButton label={ContentTexts.upload.button} uploading={uploading} onClick={onPick} />
      </Box>
      {trimmedUrl !== '' && (
        <Box sx={{ mt: 1.5 }}>
          {isVideo ? (
            <Box
              sx={{
                height: 145,
                borderRadius: 3,
                bgcolor: ContentColors.darkCard,
                color: ContentColors.white,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1,
              }}
            >
              <PlayCircleFilledRounded sx={{ fontSize: 48 }} />
              <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{T.videoReady}</Typography>
            </Box>
          ) : (
            <ImagePreview
              url={isWebAddress(trimmedUrl) ? trimmedUrl : null}
              height={145}
              failedText={T.previewFailed}
            />
          )}
        </Box>
      )}
    </Box>
  );
}
