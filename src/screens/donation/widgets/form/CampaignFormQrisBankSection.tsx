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
import { CampaignFormTexts as T } from '../../donationTexts';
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
    <CampaignFormSectionCard title={T.qrisTitle} subtitle={T.qrisSubtitle} icon={<QrCode2Rounded />}>
      <Box sx={{ display: 'flex', gap: 1, p: 1.25, borderRadius: '12px', bgcolor: argb(C.activeFill) }}>
        <AutoAwesomeRounded sx={{ color: argb(C.darkGreen), fontSize: 18 }} />
        <Typography sx={{ fontSize: 12 }}>{T.qrisNote}</Typography>
      </Box>
      <CampaignFormUploadButton
        icon={<CameraAltRounded />}
        label={T.qrisUpload}
        disabled={isUploading}
        onClick={onUploadQris}
      />
      {texts.qrisImageUrl !== '' && (
        <MediaPreview
          url={texts.qrisImageUrl}
          badge={T.qrisBadge}
          failedText={T.qrisFailed}
          fit="contain"
          onClear={onClearQris}
          clearLabel={T.qrisClear}
        />
      )}
      <TextField
        {...campaignInputDecoration(T.contactLabel, {
          hintText: T.contactHint,
          prefixIcon: <ChatRounded />,
        })}
        inputMode="tel"
        value={texts.contactPhone}
        onChange={(e) => onText('contactPhone', e.target.value)}
      />
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary', mt: -1 }}>{T.contactNote}</Typography>
      <Box sx={fieldRowSx}>
        {compact('bankName', T.bankNameLabel, 'BSI / BRI', 3, <AccountBalanceRounded />)}
        {compact('bankAccountNumber', T.bankAccountNumberLabel, '7001-2345-67', 4, undefined, true)}
      </Box>
      <TextField
        {...campaignInputDecoration(T.bankAccountNameLabel, {
          hintText: T.bankAccountNameHint,
          prefixIcon: <PersonRounded />,
        })}
        value={texts.bankAccountName}
        onChange={(e) => onText('bankAccountName', e.target.value)}
      />
      <Box sx={fieldRowSx}>
        {compact('qrisMerchantName', T.qrisMerchantLabel, 'INFAQ YATIM', 4)}
        {compact('qrisNmid', 'NMID', 'ID1020...', 3)}
      </Box>
      <TextField
        {...campaignInputDecoration(T.qrisPayloadLabel, {
          hintText: T.qrisPayloadHint,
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
