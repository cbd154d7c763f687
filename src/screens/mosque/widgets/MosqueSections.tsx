/*
 * Renders four groups of the mosque profile form: identity, contact, location, and QRIS with bank
 * details. They are controlled views without state: texts come in as one record, and an edit
 * leaves through `onText` as a key and its new value. The caller owns the record, the name check
 * and the uploads, and must feed changes back through the props. The sections with a picture also
 * take a busy flag and an upload callback.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ApartmentRounded from '@mui/icons-material/ApartmentRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import ContactPhoneRounded from '@mui/icons-material/ContactPhoneRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EmailRounded from '@mui/icons-material/EmailRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import MapRounded from '@mui/icons-material/MapRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import type { MosqueProfileKey } from '../../../services/MosqueProfileService';
import {
  buildMosqueInputDecoration as deco,
  MosqueCardWrapper,
  MosqueSectionTitle,
  QrisTile,
  UploadButton,
} from './MosqueProfileParts';

/**
 * A record over the whole key union needs a string for every key, so the sections read fields
 * without checking for missing ones, and an unfilled field is an empty string. This is a type,
 * unlike the `MosqueTexts` constant that other widgets import from `mosqueTexts`.
 */
export type MosqueTexts = Record<MosqueProfileKey, string>;
/**
 * The contract shared by the four sections; the ones with uploads or a name error extend it by
 * intersection.
 */
interface Fields {
  texts: MosqueTexts;
  /**
   * Receives the complete new content of one field, exactly as typed and untrimmed, not just the
   * characters that changed.
   */
  onText: (key: MosqueProfileKey, value: string) => void;
}

/**
 * `nameError` is null when there is nothing to report. The test is against null, not emptiness, so
 * an empty string would still mark the field as wrong but show no message under it.
 */
export function MosqueIdentitySection({
  texts,
  onText,
  nameError,
  isUploadingLogo,
  onUploadLogo,
}: Fields & { nameError: string | null; isUploadingLogo: boolean; onUploadLogo: () => void }) {
  // The busy flag goes to the upload button alone, so the logo URL can still be edited while an
  // upload runs. The description passes a fourth argument `true` to `deco` and starts at three
  // rows, growing with its text.
  return (
    <>
      <MosqueSectionTitle
        icon={<MosqueRounded />}
        title="Identitas & Informasi Masjid"
        subtitle="Nama resmi dan deskripsi profil masjid"
      />
      <MosqueCardWrapper>
        <TextField
          {...deco('Nama Masjid *', 'Contoh: Masjid Jami Al-Ikhlas', <ApartmentRounded />)}
          value={texts.name}
          onChange={(e) => onText('name', e.target.value)}
          error={nameError !== null}
          helperText={nameError}
        />
        <TextField
          {...deco(
            'Deskripsi / Visi Masjid',
            'Profil singkat, visi misi, atau slogan jamaah masjid...',
            <DescriptionRounded />,
            true,
          )}
          multiline
          minRows={3}
          value={texts.description}
          onChange={(e) => onText('description', e.target.value)}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            {...deco('URL / Path Logo Masjid', 'https://contoh.id/media/logo.png', <ImageRounded />)}
            inputMode="url"
            value={texts.logo_url}
            onChange={(e) => onText('logo_url', e.target.value)}
          />
          <UploadButton busy={isUploadingLogo} onClick={onUploadLogo} label="Upload logo" />
        </Box>
      </MosqueCardWrapper>
    </>
  );
}

/**
 * Has no error props: whatever is typed for phone and email goes straight to `onText`.
 */
export function MosqueContactSection({ texts, onText }: Fields) {
  // The phone number stays a string from input to callback. As a number, 081234567890 would lose
  // its leading zero and become 81234567890.
  return (
    <>
      <MosqueSectionTitle
        icon={<ContactPhoneRounded />}
        title="Kontak Pengurus DKM"
        subtitle="Informasi kontak untuk layanan jamaah & infak"
      />
      <MosqueCardWrapper>
        <TextField
          {...deco('Nomor Telepon / WhatsApp', '081234567890', <PhoneRounded />)}
          inputMode="tel"
          value={texts.phone}
          onChange={(e) => onText('phone', e.target.value)}
        />
        <TextField
          {...deco('Email Resmi Masjid', 'sekretariat@masjid-alikhlas.id', <EmailRounded />)}
          inputMode="email"
          value={texts.email}
          onChange={(e) => onText('email', e.target.value)}
        />
      </MosqueCardWrapper>
    </>
  );
}

/**
 * Address, city and province are separate keys, so editing one leaves the other two as they are.
 */
export function MosqueLocationSection({ texts, onText }: Fields) {
  // The address is multiline, so its text may contain line breaks that whoever displays it has to
  // expect. Like the description, it passes the fourth argument `true` to `deco`, which the
  // single-line fields leave out.
  return (
    <>
      <MosqueSectionTitle
        icon={<LocationOnRounded />}
        title="Lokasi & Alamat Masjid"
        subtitle="Alamat fisik untuk penyesuaian zona shalat"
      />
      <MosqueCardWrapper>
        <TextField
          {...deco('Alamat Lengkap', 'Jl. Kebagusan Raya No. 12, Pasar Minggu', <HomeWorkRounded />, true)}
          multiline
          minRows={2}
          value={texts.address}
          onChange={(e) => onText('address', e.target.value)}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            {...deco('Kota / Kab.', 'Jakarta Pusat', <LocationCityRounded />)}
            value={texts.city}
            onChange={(e) => onText('city', e.target.value)}
          />
          <TextField
            {...deco('Provinsi', 'DKI Jakarta', <MapRounded />)}
            value={texts.province}
            onChange={(e) => onText('province', e.target.value)}
          />
        </Box>
      </MosqueCardWrapper>
    </>
  );
}

/**
 * The tile and the upload button start the same `onUploadQris` and receive the same busy flag, so
 * the caller handles one kind of upload whichever of them was used.
 */
export function MosqueQrisFinanceSection({
  texts,
  onText,
  isUploadingQris,
  onUploadQris,
}: Fields & { isUploadingQris: boolean; onUploadQris: () => void }) {
  // The tile previews the very string the URL field edits, so typing an address and uploading a
  // file both show up there once the caller updates `texts.qris_image_url`. The account number is
  // kept as text, which preserves leading zeros: 0012345 stays 0012345.
  return (
    <>
      <MosqueSectionTitle
        icon={<QrCode2Rounded />}
        title="Infaq Digital & QRIS Masjid"
        subtitle="Konfigurasi barcode QRIS dan rekening bank untuk layar TV"
      />
      <MosqueCardWrapper>
        <QrisTile url={texts.qris_image_url} isUploading={isUploadingQris} onTap={onUploadQris} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          <TextField
            {...deco('URL / Path Gambar QRIS', 'https://contoh.id/media/qris.png', <QrCode2Rounded />)}
            inputMode="url"
            value={texts.qris_image_url}
            onChange={(e) => onText('qris_image_url', e.target.value)}
          />
          <UploadButton busy={isUploadingQris} onClick={onUploadQris} label="Upload QRIS" />
        </Box>
        <TextField
          {...deco(
            'Nama Bank / E-Wallet',
            'Contoh: Bank Syariah Indonesia (BSI), Bank Mandiri, GoPay',
            <AccountBalanceRounded />,
          )}
          value={texts.bank_name}
          onChange={(e) => onText('bank_name', e.target.value)}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            {...deco('Nomor Rekening', '1234567890', <CreditCardRounded />)}
            inputMode="numeric"
            value={texts.bank_account_number}
            onChange={(e) => onText('bank_account_number', e.target.value)}
          />
          <TextField
            {...deco('Atas Nama (a.n.)', 'DKM Masjid Jami Al-Ikhlas', <BadgeRounded />)}
            value={texts.bank_account_name}
            onChange={(e) => onText('bank_account_name', e.target.value)}
          />
        </Box>
      </MosqueCardWrapper>
    </>
  );
}
