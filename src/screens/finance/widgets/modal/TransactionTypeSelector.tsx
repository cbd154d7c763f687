/*
 * Renders the two transaction kinds as toggle buttons and marks the one that equals selected. The
 * choice lives in the parent: a click reports a kind, and the look follows when selected changes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argb } from '../../../../core/theme/colors';
import { FinanceTransactionType } from '../../enums/FinanceTransactionType';
import { FinanceColors as C } from '../../financeColors';
import { FinanceTexts as T } from '../../financeTexts';

/** Income or expense, side by side; the chosen one in its kind's colours. */
export function TransactionTypeSelector({
  selected,
  onChanged,
}: {
  selected: FinanceTransactionType;
  onChanged: (kind: FinanceTransactionType) => void;
}) {
  const option = (k: FinanceTransactionType, text: string) => {
    // An identity check, so selected has to be one of the shared instances; an equal copy would
    // leave both buttons unmarked.
    const on = k === selected;
    const Icon = k.icon;
    // The aria-pressed state tells screen readers what colour and border show on screen. A click
    // on the button already chosen is reported as well, so the parent has to cope with receiving
    // the same kind again.
    return (
      <ButtonBase
        aria-pressed={on}
        onClick={() => onChanged(k)}
        sx={{
          flex: 1,
          gap: 1,
          py: 1.5,
          borderRadius: '14px',
          fontWeight: on ? 800 : 600,
          fontSize: 14,
          transition: 'all 180ms',
          bgcolor: on ? argb(k.lightColor) : C.white,
          color: on ? argb(k.color) : C.muted,
          border: on ? `2px solid ${argb(k.color)}` : `1px solid ${C.border}`,
          boxShadow: on ? 2 : 0,
        }}
      >
        <Icon />
        {text}
      </ButtonBase>
    );
  };
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {option(FinanceTransactionType.income, T.incomeOption)}
      {option(FinanceTransactionType.expense, T.expenseOption)}
    </Box>
  );
}
