/*
 * Renders the QRIS and bank account part of the mosque form as a controlled view with no state of
 * its own. Values come in through `texts`, and each edit goes out through `onText` with the
 * field's key, so the parent must store the new text and pass it back before the input shows it.
 * The picture tile and the upload button both call `onUploadQris` and share the `isUploadingQris`
 * flag, so one running upload disables the two together.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import { fieldText, type MosqueFieldsProps } from '../mosqueProfileForm';
import { MosqueTexts as T } from '../mosqueTexts';
import { MosqueCardWrapper } from './MosqueCardWrapper';
import { HalfRowPair } from '../../../widgets/HalfRowPair';
import { buildMosqueInputDecoration as deco } from './MosqueInputDecoration';
import { MosqueQrisTile } from './MosqueQrisTile';
import { MosqueSectionTitle } from './MosqueSectionTitle';
import { MosqueUploadButton } from './MosqueUploadButton';

/**
 * The tile and the URL field read the same `texts.qris_image_url`, so the preview follows the
 * address while it is being typed.
 */
export function MosqueQrisFinanceSection({
  texts,
  onText,
  isUploadingQris,
  onUploadQris,
}: MosqueFieldsProps & { isUploadingQris: boolean; onUploadQris: () => void }) {
  // `fieldText` is spread into the leading arguments of `deco`, so the number of items it returns
  // decides which parameter the icon lands in.
  return (
    <>
      <MosqueSectionTitle icon={<QrCode2Rounded />} title={T.qrisTitle} subtitle={T.qrisSubtitle} />
      <MosqueCardWrapper>
        <MosqueQrisTile url={texts.qris_image_url} isUploading={isUploadingQris} onTap={onUploadQris} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            {...deco(...fieldText('qris_image_url'), <QrCode2Rounded />)}
            inputMode="url"
            value={texts.qris_image_url}
            onChange={(e) => onText('qris_image_url', e.target.value)}
          />
          <MosqueUploadButton busy={isUploadingQris} onClick={onUploadQris} label={T.uploadQris} />
        </Box>
        <TextField
          {...deco(...fieldText('bank_name'), <AccountBalanceRounded />)}
          value={texts.bank_name}
          onChange={(e) => onText('bank_name', e.target.value)}
        />
        <HalfRowPair>
          <TextField
            {...deco(...fieldText('bank_account_number'), <CreditCardRounded />)}
            inputMode="numeric"
            value={texts.bank_account_number}
            onChange={(e) => onText('bank_account_number', e.target.value)}
          />
          <TextField
            {...deco(...fieldText('bank_account_name'), <BadgeRounded />)}
            value={texts.bank_account_name}
            onChange={(e) => onText('bank_account_name', e.target.value)}
          />
        </HalfRowPair>
      </MosqueCardWrapper>
    </>
  );
}
