import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import type { CampaignField } from '../../campaignForm';
import { CampaignFormSectionCard } from './CampaignFormSectionCard';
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
  isUploading: boolean;
  onUploadMedia: () => void;
  onClear: (f: CampaignField) => void;
  errors?: FieldErrors;
}) {
  return (
    <CampaignFormSectionCard
      title="Media Visual Layar Kiosk & Web"
      subtitle="Foto sampul dan video yang tampil memenuhi layar totem signage"
      icon={<ImageRounded />}
    >
      <CampaignFormUploadButton
        icon={<CloudUploadRounded />}
        label="Unggah Media File"
        disabled={isUploading}
        onClick={onUploadMedia}
      />
      {texts.coverUrl !== '' && (
        <MediaPreview
          url={texts.coverUrl}
          badge="Foto Banner Aktif"
          failedText="Gagal memuat pratinjau gambar"
          fit="cover"
          onClear={() => onClear('coverUrl')}
          clearLabel="Hapus foto banner"
        />
      )}
      <CampaignFormUrlField
        field="coverUrl"
        label="URL Gambar Banner (Cover)"
        hint="https://contoh.id/media/banner-program.jpg"
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('coverUrl')}
        error={errors.coverUrl}
      />
      <CampaignFormUrlField
        field="videoUrl"
        label="URL Video Program (Opsional)"
        hint="https://contoh.id/media/video-program.mp4"
        icon={<VideocamRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('videoUrl')}
        error={errors.videoUrl}
      />
    </CampaignFormSectionCard>
  );
}
