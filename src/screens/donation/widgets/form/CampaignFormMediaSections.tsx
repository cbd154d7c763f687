import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import type { ReactNode } from 'react';
import { argb, AppColors } from '../../../../core/theme/colors';
import type { CampaignField, CampaignTexts } from '../../campaignForm';
import { DonationColors as C } from '../donationColors';
import {
  campaignCompactInputDecoration,
  campaignInputDecoration,
  Caption,
  CampaignFormSectionCard,
  ClearFieldButton,
  fieldColumnSx,
  fieldRowSx,
} from './CampaignFormSectionCard';
import { MediaPreview } from './MediaPreview';

interface FieldProps {
  texts: CampaignTexts;
  onText: (field: CampaignField, value: string) => void;
}

/** The messages the last validation put under the media address fields. */
type FieldErrors = Partial<Record<CampaignField, string>>;

function UploadButton({
  icon,
  label,
  disabled,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  disabled: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="outlined"
      startIcon={icon}
      disabled={disabled}
      onClick={onClick}
      sx={{
        color: argb(AppColors.primary),
        borderColor: argb(AppColors.primary),
        fontWeight: 800,
        py: 1.1,
        borderRadius: '14px',
        textTransform: 'none',
      }}
    >
      {label}
    </Button>
  );
}

function UrlField({
  field,
  label,
  hint,
  icon,
  texts,
  onText,
  onClear,
  error,
}: FieldProps & {
  field: CampaignField;
  label: string;
  hint: string;
  icon: ReactNode;
  onClear: () => void;
  error?: string;
}) {
  return (
    <TextField
      {...campaignInputDecoration(label, {
        hintText: hint,
        prefixIcon: icon,
        suffixIcon:
          texts[field] !== '' ? <ClearFieldButton label={`Hapus ${label}`} onClear={onClear} /> : undefined,
      })}
      inputMode="url"
      value={texts[field]}
      onChange={(e) => onText(field, e.target.value)}
      error={!!error}
      helperText={error}
    />
  );
}

export function CampaignFormQrisBankSection({
  texts,
  onText,
  isUploading,
  onUploadQris,
  onClearQris,
}: FieldProps & { isUploading: boolean; onUploadQris: () => void; onClearQris: () => void }) {
  const compact = (
    field: CampaignField,
    caption: string,
    hint: string,
    grow: number,
    icon?: ReactNode,
    numeric = false,
  ) => (
    <Box sx={fieldColumnSx(grow)}>
      <Caption>{caption}</Caption>
      <TextField
        {...campaignCompactInputDecoration(hint, { prefixIcon: icon, label: caption })}
        inputMode={numeric ? 'numeric' : 'text'}
        value={texts[field]}
        onChange={(e) => onText(field, e.target.value)}
      />
    </Box>
  );
  return (
    <CampaignFormSectionCard
      title="QRIS & Rekening Khusus Program"
      subtitle="Per-Program QRIS: Upload stiker QRIS bank untuk otomatis sinkron di layar kiosk & web"
      icon={<QrCode2Rounded />}
    >
      <Box sx={{ display: 'flex', gap: 1, p: 1.25, borderRadius: '12px', bgcolor: argb(C.activeFill) }}>
        <AutoAwesomeRounded sx={{ color: argb(C.darkGreen), fontSize: 18 }} />
        <Typography sx={{ fontSize: 12 }}>
          Cukup upload foto/stiker QRIS bank untuk program donasi ini. Ketika slide program tayang di layar
          kiosk, QR code dinamis otomatis menyesuaikan.
        </Typography>
      </Box>
      <UploadButton
        icon={<CameraAltRounded />}
        label="Upload Foto / Stiker QRIS Bank"
        disabled={isUploading}
        onClick={onUploadQris}
      />
      {texts.qrisImageUrl !== '' && (
        <MediaPreview
          url={texts.qrisImageUrl}
          badge="Foto QRIS Terpasang"
          failedText="Gagal memuat pratinjau QRIS"
          fit="contain"
          onClear={onClearQris}
          clearLabel="Hapus foto QRIS"
        />
      )}
      <TextField
        {...campaignInputDecoration('Nomor WhatsApp Layanan & Konfirmasi', {
          hintText: 'Contoh: 0812-3456-7890',
          prefixIcon: <ChatRounded />,
        })}
        inputMode="tel"
        value={texts.contactPhone}
        onChange={(e) => onText('contactPhone', e.target.value)}
      />
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary', mt: -1 }}>
        {'Ditampilkan di baris footer totem kiosk: "Layanan Jamaah & Konfirmasi: 0812-..."'}
      </Typography>
      <Box sx={fieldRowSx}>
        {compact('bankName', 'Nama Bank', 'BSI / BRI', 3, <AccountBalanceRounded />)}
        {compact('bankAccountNumber', 'Nomor Rekening', '7001-2345-67', 4, undefined, true)}
      </Box>
      <TextField
        {...campaignInputDecoration('Atas Nama Rekening', {
          hintText: 'Contoh: DKM Masjid Al-Ikhlas (Dana Yatim)',
          prefixIcon: <PersonRounded />,
        })}
        value={texts.bankAccountName}
        onChange={(e) => onText('bankAccountName', e.target.value)}
      />
      <Box sx={fieldRowSx}>
        {compact('qrisMerchantName', 'Merchant QRIS', 'INFAQ YATIM', 4)}
        {compact('qrisNmid', 'NMID', 'ID1020...', 3)}
      </Box>
      <TextField
        {...campaignInputDecoration('Payload String QRIS EMVCo (Otomatis Terbaca)', {
          hintText: '00020101021126570011ID.DANA.WWW...',
          prefixIcon: <CodeRounded />,
        })}
        multiline
        maxRows={2}
        value={texts.qrisPayload}
        onChange={(e) => onText('qrisPayload', e.target.value)}
      />
    </CampaignFormSectionCard>
  );
}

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
      <UploadButton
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
      <UrlField
        field="coverUrl"
        label="URL Gambar Banner (Cover)"
        hint="https://contoh.id/media/banner-program.jpg"
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('coverUrl')}
        error={errors.coverUrl}
      />
      <UrlField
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
          bgcolor: '#f8f9f7',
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
      <UploadButton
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
      <UrlField
        field="thankYouImageUrl"
        label="URL Foto Ucapan Terima Kasih (Opsional)"
        hint="https://contoh.id/media/kartu-terima-kasih.jpg"
        icon={<ImageRounded />}
        texts={texts}
        onText={onText}
        onClear={() => onClear('thankYouImageUrl')}
        error={errors.thankYouImageUrl}
      />
      <UrlField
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
