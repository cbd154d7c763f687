/*
 * Groups the contact name and the phone number in one editor card, as two controlled fields in a
 * shared row. Each keystroke is passed to the caller as raw text, and the field shows whatever the
 * caller hands back. No error props exist here, so neither field can display a validation message.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { MerchantColors } from '../../merchantColors';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorCard } from './EditorCard';
import { HalfRowPair } from '../../../../widgets/HalfRowPair';

/** The contact person and the WhatsApp number, side by side. */
export function MerchantContactCard({
  contact,
  onContact,
  phone,
  onPhone,
}: {
  contact: string;
  onContact: (v: string) => void;
  /**
   * Kept as a string, so a leading zero or plus sign survives.
   */
  phone: string;
  onPhone: (v: string) => void;
}) {
  // The inputMode of tel only suggests a telephone keypad on touch devices; letters and spaces can
  // still be typed or pasted and reach onPhone as they are.
  return (
    <EditorCard icon={<PersonRounded />} title={T.contactTitle} subtitle={T.contactSubtitle}>
      <HalfRowPair gap={1.25}>
        <TextField
          label={T.picLabel}
          placeholder={T.picHint}
          value={contact}
          onChange={(e) => onContact(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PersonRounded />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          label={T.phoneLabel}
          placeholder={T.phoneHint}
          value={phone}
          onChange={(e) => onPhone(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: { inputMode: 'tel' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneRounded sx={{ color: MerchantColors.success }} />
                </InputAdornment>
              ),
            },
          }}
        />
      </HalfRowPair>
    </EditorCard>
  );
}
