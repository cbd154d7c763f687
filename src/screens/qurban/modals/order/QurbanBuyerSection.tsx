/*
 * Draws the card with the buyer's name and phone for the order form. It keeps no state and checks
 * nothing: values and errors come in as props, and each keystroke goes straight back through a
 * callback, so the owner must store the new value for the field to change.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { QurbanTexts } from '../../qurbanTexts';
import { QurbanOrderCardContainer } from './QurbanOrderCardContainer';

const T = QurbanTexts.orderForm;

/** "Data Pemesan / Penanggung Jawab": the buyer's name and phone, each with its field text. */
export function QurbanBuyerSection({
  buyerName,
  buyerPhone,
  onBuyerName,
  onBuyerPhone,
  errors,
}: {
  buyerName: string;
  buyerPhone: string;
  /**
   * Receives the raw field text, untrimmed and unformatted; the same goes for the phone.
   */
  onBuyerName: (v: string) => void;
  onBuyerPhone: (v: string) => void;
  /**
   * A missing or empty entry leaves its field in the normal state; a text turns the field red and
   * appears beneath it. The two are independent of each other.
   */
  errors: { name?: string; phone?: string };
}) {
  return (
    <QurbanOrderCardContainer icon={<PersonRounded />} title={T.buyerTitle} subtitle={T.buyerSubtitle}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField
          label={T.buyerName}
          placeholder={T.buyerNameHint}
          size="small"
          value={buyerName}
          onChange={(e) => onBuyerName(e.target.value)}
          error={!!errors.name}
          helperText={errors.name}
          slotProps={{ htmlInput: { type: 'text' } }}
        />
        <TextField
          label={T.buyerPhone}
          placeholder={T.buyerPhoneHint}
          size="small"
          value={buyerPhone}
          onChange={(e) => onBuyerPhone(e.target.value)}
          error={!!errors.phone}
          helperText={errors.phone}
          slotProps={{ htmlInput: { type: 'text', inputMode: 'tel' } }}
        />
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.buyerInfo}</Typography>
      </Box>
    </QurbanOrderCardContainer>
  );
}
