/*
 * Draws the form section for a campaign's cover picture and video. The cover can be set by upload
 * or by typing an address, and both are meant to meet in texts.coverUrl, which drives the preview
 * and the address field alike. The section holds no state and sends edits, clears and upload
 * requests to the parent.
 */
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import type { CampaignField } from '../../campaignForm';
import { CampaignFormSectionCard } from './CampaignFormSectionCard';
import { CampaignFormTexts as T } from '../../donationTexts';
import { MediaPreview } from './MediaPreview';
import { CampaignFormUploadButton } from './CampaignFormUploadButton';
import { CampaignFormUrlField, type FieldErrors, type FieldProps } from './CampaignFormUrlField';

export function CampaignFormMediaSection({
  texts,
  onText,
  isUploading,
  onUploadMedia,
  onClear,
  errors = {},
}: FieldProps & {
  /**
   * Disables just the upload button; the address fields stay editable meanwhile.
   */
  isUploading: boolean;
  onUploadMedia: () => void;
  /**
   * Gets the field's name, so one handler can empty either the cover or the video address.
   */
  onClear: (f: CampaignField) => void;
  errors?: FieldErrors;
}) {
  // The preview appears as soon as the cover address is not empty, so it also follows an address
  // while it is being typed. Clearing from the preview or from the field makes the same call, and
  // the preview goes away once the parent passes back an empty string. The video has an address
  // field but no preview.
  return (
    <CampaignFormSectionCard title={T.mediaTitle} subtitle={T.mediaSubtitle} icon={<ImageRounded />}>
      <CampaignFormUploadButton
        icon={<CloudUploadRounded />}
        label={T.mediaUpload}
        disabled={isUploading}
        onClick={onUploadMedia}
      />
      {texts.coverUrl !== '' && (
        <MediaPreview
          url={texts.coverUrl}
          badge={T.coverBadge}
          failedText={T.coverFailed}
          fit="cover"
          onClear={() => onClear('coverUrl')}
          clearLabel={T.coverClear}
        />
      )}
      <CampaignFormUrlField
        field="coverUrl"
        label={T.coverLabel}
        hint={T.coverUrlHint}
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('coverUrl')}
        error={errors.coverUrl}
      />
      <CampaignFormUrlField
        field="videoUrl"
        label={T.videoLabel}
        hint={T.videoUrlHint}
        icon={<VideocamRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('videoUrl')}
        error={errors.videoUrl}
      />
    </CampaignFormSectionCard>
  );
}
