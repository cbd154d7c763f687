import TextField from '@mui/material/TextField';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import type { CampaignField } from '../../campaignForm';
import {
  campaignInputDecoration,
  CampaignFormSectionCard,
  CampaignFormSwitchRow,
} from './CampaignFormSectionCard';
import { CampaignFormTexts as T } from '../../donationTexts';
import { MediaPreview } from './MediaPreview';
import { CampaignFormUploadButton } from './CampaignFormUploadButton';
import { CampaignFormUrlField, type FieldErrors, type FieldProps } from './CampaignFormUrlField';

export function CampaignFormStoryThankYouSection({
  texts,
  onText,
  donationRevealEnabled,
  onRevealChanged,
  isUploading,
  onUploadThankYouMedia,
  onClear,
  errors = {},
}: FieldProps & {
  errors?: FieldErrors;
  donationRevealEnabled: boolean;
  onRevealChanged: (v: boolean) => void;
  isUploading: boolean;
  onUploadThankYouMedia: () => void;
  onClear: (f: CampaignField) => void;
}) {
  return (
    <CampaignFormSectionCard
      title={T.storyTitle}
      subtitle={T.storySubtitle}
      icon={<VolunteerActivismRounded />}
    >
      <CampaignFormSwitchRow
        title={T.revealTitle}
        text={T.revealText}
        switchLabel={T.revealSwitch}
        checked={donationRevealEnabled}
        onChange={onRevealChanged}
      />
      <TextField
        {...campaignInputDecoration(T.descriptionLabel, {
          hintText: T.descriptionHint,
          prefixIcon: <ShortTextRounded />,
        })}
        multiline
        maxRows={2}
        value={texts.description}
        onChange={(e) => onText('description', e.target.value)}
      />
      <TextField
        {...campaignInputDecoration(T.storyLabel, {
          hintText: T.storyHint,
        })}
        multiline
        minRows={3}
        maxRows={3}
        value={texts.story}
        onChange={(e) => onText('story', e.target.value)}
      />
      <TextField
        {...campaignInputDecoration(T.thankYouLabel, {
          hintText: T.thankYouHint,
          prefixIcon: <FavoriteBorderRounded />,
        })}
        multiline
        maxRows={2}
        value={texts.thankYou}
        onChange={(e) => onText('thankYou', e.target.value)}
      />
      <CampaignFormUploadButton
        icon={<AddPhotoAlternateRounded />}
        label={T.thankYouUpload}
        disabled={isUploading}
        onClick={onUploadThankYouMedia}
      />
      {texts.thankYouImageUrl !== '' && (
        <MediaPreview
          url={texts.thankYouImageUrl}
          badge={T.thankYouBadge}
          failedText={T.thankYouFailed}
          fit="cover"
          onClear={() => onClear('thankYouImageUrl')}
          clearLabel={T.thankYouClear}
        />
      )}
      <CampaignFormUrlField
        field="thankYouImageUrl"
        label={T.thankYouImageLabel}
        hint={T.thankYouImageUrlHint}
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('thankYouImageUrl')}
        error={errors.thankYouImageUrl}
      />
      <CampaignFormUrlField
        field="thankYouVideoUrl"
        label={T.thankYouVideoLabel}
        hint={T.thankYouVideoUrlHint}
        icon={<VideocamRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('thankYouVideoUrl')}
        error={errors.thankYouVideoUrl}
      />
    </CampaignFormSectionCard>
  );
}
