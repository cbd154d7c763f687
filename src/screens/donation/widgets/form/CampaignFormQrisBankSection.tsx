import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import type { ReactNode } from 'react';
import { argb } from '../../../../core/theme/colors';
import type { CampaignField } from '../../campaignForm';
import { DonationColors as C } from '../../donationColors';
import {
  campaignCompactInputDecoration,
  campaignInputDecoration,
  Caption,
  CampaignFormSectionCard,
  fieldColumnSx,
  fieldRowSx,
} from './CampaignFormSectionCard';
import { MediaPreview } from './MediaPreview';
import { CampaignFormUploadButton } from './CampaignFormUploadButton';
import { type FieldProps } from './CampaignFormUrlField';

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
      <CampaignFormUploadButton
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
