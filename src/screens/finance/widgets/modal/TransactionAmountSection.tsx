/*
 * Renders the amount input of the transaction form and, below it, a sideways scrolling row of
 * preset amounts. It keeps no state: typing sends the raw text up, a preset sends its number up,
 * and the field changes when the parent passes a new amount text down.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { argb } from '../../../../core/theme/colors';
import type { FinanceTransactionType } from '../../enums/FinanceTransactionType';
import { FinanceColors as C } from '../../financeColors';
import { FinanceTexts as T, quickAmountLabel } from '../../financeTexts';
import { fieldLabel } from './fieldLabel';

/** The amount field in the kind's colours, with its "Rp" badge and the quick-amount chips. */
export function TransactionAmountSection({
  amount,
  onAmountChanged,
  error,
  kind,
  quickAmounts,
  onQuickAmount,
}: {
  /**
   * Text and not a number, so that the field can be empty or half typed; nothing is parsed or
   * filtered here.
   */
  amount: string;
  onAmountChanged: (text: string) => void;
  /**
   * Undefined and an empty string both count as no error; other text marks the field and appears
   * below it.
   */
  error: string | undefined;
  kind: FinanceTransactionType;
  /**
   * The values serve as React keys too, so each may occur once. The chips follow the order of the
   * array.
   */
  quickAmounts: readonly number[];
  /**
   * Receives the number behind the chip, not its label; whether it replaces the amount or adds to
   * it is up to the parent.
   */
  onQuickAmount: (value: number) => void;
}) {
  // The numeric input mode merely suggests a digit keypad on touch devices and does not keep
  // letters out. The label above is a separate text that is not tied to the input, hence the
  // aria-label on the input itself.
  return (
    <>
      <Typography sx={fieldLabel}>{T.amountLabel}</Typography>
      <TextField
        fullWidth
        value={amount}
        onChange={(e) => onAmountChanged(e.target.value)}
        placeholder="0"
        error={!!error}
        helperText={error}
        slotProps={{
          htmlInput: {
            'aria-label': T.amountField,
            inputMode: 'numeric',
            style: { fontSize: 20, fontWeight: 800, color: argb(kind.color) },
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Box
                  component="span"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: '8px',
                    fontWeight: 800,
                    bgcolor: argb(kind.lightColor),
                    color: argb(kind.color),
                  }}
                >
                  {T.rupiah}
                </Box>
              </InputAdornment>
            ),
          },
        }}
      />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1, pb: 0.5 }}>
        {quickAmounts.map((v) => (
          <ButtonBase
            key={v}
            onClick={() => onQuickAmount(v)}
            sx={{
              flexShrink: 0,
              px: 1.5,
              py: 0.75,
              borderRadius: '999px',
              fontSize: 12.5,
              fontWeight: 700,
              bgcolor: C.paleGrey,
            }}
          >
            {quickAmountLabel(v)}
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}
