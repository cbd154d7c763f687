/*
 * Lets the user set a picture's address by typing it or by starting an upload, and previews the
 * result. The parent owns the address: keystrokes leave through onMediaUrl and come back as
 * mediaUrl, while the upload button and the button over the preview both call onPick.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import EditRounded from '@mui/icons-material/EditRounded';
import { ContentTexts } from '../../contentTexts';
import { isWebAddress } from '../../mediaAddress';
import { ContentColors } from '../../contentColors';
import { ImagePreview } from '../ImagePreview';
import { SectionCard } from '../SectionCard';
import { UploadBanner } from '../UploadBanner';
import { UploadButton } from '../UploadButton';
import { KajianCardHeading } from './KajianCardHeading';

const T = ContentTexts.kajian;

/**
 * The optional flyer: its address (typed or uploaded), the upload button and, while the
 * address is not blank, a preview with "Ganti Poster" that opens the source sheet again.
 */
export function KajianFlyerCard({
  mediaUrl,
  onMediaUrl,
  uploading,
  percent,
  onPick,
  error,
}: {
  /**
   * The text exactly as typed, outer spaces included, since the field shows it unchanged.
   */
  mediaUrl: string;
  onMediaUrl: (v: string) => void;
  uploading: boolean;
  /**
   * Used only while uploading is true; null means there is no figure to show yet.
   */
  percent: number | null;
  onPick: () => void;
  /**
   * Undefined means no error; a string, even an empty one, puts the field in its error state.
   */
  error?: string;
}) {
  // Trimming serves the preview alone and is not written back. Three cases follow: spaces only
  // trim to an empty string and show no preview, text that isWebAddress rejects passes null so the
  // failure text appears, and an accepted address is loaded.
  const trimmedUrl = mediaUrl.trim();
  return (
    <SectionCard>
      <KajianCardHeading title={T.flyerHeading} line={T.flyerLine} />
      {uploading && <UploadBanner percent={percent} />}
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
        <TextField
          fullWidth
          placeholder={T.flyerHint}
          value={mediaUrl}
          error={error !== undefined}
          helperText={error}
          onChange={(e) => onMediaUrl(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'url', 'aria-label': T.flyerHeading } }}
        />
        <UploadButton label={ContentTexts.upload.kajianButton} uploading={uploading} onClick={onPick} />
      </Box>
      {trimmedUrl !== '' && (
        <ImagePreview
          url={isWebAddress(trimmedUrl) ? trimmedUrl : null}
          height={155}
          failedText={T.flyerPreviewFailed}
        >
          <ButtonBase
            onClick={onPick}
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              gap: 0.5,
              px: 1.25,
              py: 0.5,
              borderRadius: 5,
              bgcolor: ContentColors.veil,
              color: ContentColors.white,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            <EditRounded sx={{ fontSize: 14 }} />
            {T.changeFlyer}
          </ButtonBase>
        </ImagePreview>
      )}
    </SectionCard>
  );
}
