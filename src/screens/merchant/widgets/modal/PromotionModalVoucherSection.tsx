/*
 * Draws the inputs of an optional voucher as one tinted card. All three values are controlled
 * strings owned by the parent: a keystroke goes out through the matching callback and shows up
 * only when the new value comes back as a prop.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import { MerchantColors } from '../../merchantColors';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorCard } from './EditorCard';
import { HalfRowPair } from '../../../../widgets/HalfRowPair';

/** The amber card of the optional donor voucher: code, minimum donation and description. */
export function PromotionModalVoucherSection({
  code,
  onCode,
  minDonation,
  onMinDonation,
  minDonationError,
  description,
  onDescription,
}: {
  /**
   * The autoCapitalize attribute is only a hint to on-screen keyboards, so lower-case letters can
   * still arrive through onCode.
   */
  code: string;
  onCode: (v: string) => void;
  /**
   * Held as typed text, so an empty field is "" and not 0. The numeric inputMode asks for a digit
   * keyboard but filters nothing, so parsing and range checks belong to the parent.
   */
  minDonation: string;
  onMinDonation: (v: string) => void;
  /**
   * Serves as both flag and message: a non-empty text marks the field as wrong and appears under
   * it, while undefined and "" leave it normal.
   */
  minDonationError?: string;
  description: string;
  onDescription: (v: string) => void;
}) {
  return (
    <EditorCard
      icon={<ConfirmationNumberRounded sx={{ color: MerchantColors.amber }} />}
      title={T.voucherTitle}
      subtitle={T.voucherSubtitle}
      tint={MerchantColors.amberFill}
    >
      <HalfRowPair gap={1.25}>
        <TextField
          label={T.voucherCodeLabel}
          placeholder={T.voucherCodeHint}
          value={code}
          onChange={(e) => onCode(e.target.value)}
          sx={{ flex: 1 }}
          slotProps={{ htmlInput: { autoCapitalize: 'characters' } }}
        />
        <TextField
          label={T.minDonationLabel}
          placeholder="10000"
          value={minDonation}
          onChange={(e) => onMinDonation(e.target.value)}
          error={!!minDonationError}
          helperText={minDonationError}
          sx={{ flex: 1 }}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: { startAdornment: <InputAdornment position="start">{T.rupiah}</InputAdornment> },
          }}
        />
      </HalfRowPair>
      <TextField
        label={T.voucherDescLabel}
        placeholder={T.voucherDescHint}
        value={description}
        onChange={(e) => onDescription(e.target.value)}
      />
    </EditorCard>
  );
}
