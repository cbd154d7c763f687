import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import type { CampaignField } from '../../campaignForm';
import { campaignInputDecoration, CampaignFormSectionCard } from './CampaignFormSectionCard';
import { MediaPreview } from './MediaPreview';
import { CampaignFormUploadButton } from './CampaignFormUploadButton';
import { CampaignFormUrlField, type FieldErrors, type FieldProps } from './CampaignFormUrlField';
import { DonationColors as DC } from '../../donationColors';
import { argb } from '../../../../core/theme/colors';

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
      title="Narasi, Doa & Ucapan Terima Kasih"
      subtitle="Pengaturan selebrasi di layar kiosk dan ucapan syukur untuk donatur"
      icon={<VolunteerActivismRounded />}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.25,
          borderRadius: '14px',
          bgcolor: argb(DC.fieldFill),
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 13.5 }}>
            {'Selebrasi "Doa Jalur Langit" di Kiosk'}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            Tampilkan animasi ucapan terima kasih seketika saat donasi QRIS berhasil dibayar
          </Typography>
        </Box>
        <Switch
          checked={donationRevealEnabled}
          onChange={(_e, v) => onRevealChanged(v)}
          slotProps={{ input: { 'aria-label': 'Selebrasi Doa Jalur Langit di Kiosk' } }}
        />
      </Box>
      <TextField
        {...campaignInputDecoration('Deskripsi Singkat', {
          hintText: 'Penjelasan singkat yang muncul di kartu share / WhatsApp',
          prefixIcon: <ShortTextRounded />,
        })}
        multiline
        maxRows={2}
        value={texts.description}
        onChange={(e) => onText('description', e.target.value)}
      />
      <TextField
        {...campaignInputDecoration('Cerita Lengkap & Rencana Penggunaan Dana', {
          hintText: 'Rincian kebutuhan, tujuan penggalangan dana, dll.',
        })}
        multiline
        minRows={3}
        maxRows={3}
        value={texts.story}
        onChange={(e) => onText('story', e.target.value)}
      />
      <TextField
        {...campaignInputDecoration('Pesan Doa / Untaian Syukur untuk Donatur', {
          hintText: 'Jazakumullahu khairan katsiran...',
          prefixIcon: <FavoriteBorderRounded />,
        })}
        multiline
        maxRows={2}
        value={texts.thankYou}
        onChange={(e) => onText('thankYou', e.target.value)}
      />
      <CampaignFormUploadButton
        icon={<AddPhotoAlternateRounded />}
        label="Unggah Foto / Video Ucapan"
        disabled={isUploading}
        onClick={onUploadThankYouMedia}
      />
      {texts.thankYouImageUrl !== '' && (
        <MediaPreview
          url={texts.thankYouImageUrl}
          badge="Foto Kartu Ucapan Terima Kasih"
          failedText="Gagal memuat gambar"
          fit="cover"
          onClear={() => onClear('thankYouImageUrl')}
          clearLabel="Hapus foto ucapan"
        />
      )}
      <CampaignFormUrlField
        field="thankYouImageUrl"
        label="URL Foto Ucapan Terima Kasih (Opsional)"
        hint="https://contoh.id/media/kartu-terima-kasih.jpg"
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('thankYouImageUrl')}
        error={errors.thankYouImageUrl}
      />
      <CampaignFormUrlField
        field="thankYouVideoUrl"
        label="URL Video Ucapan Terima Kasih (Opsional)"
        hint="https://contoh.id/media/video-terima-kasih.mp4"
        icon={<VideocamRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('thankYouVideoUrl')}
        error={errors.thankYouVideoUrl}
      />
    </CampaignFormSectionCard>
  );
}
