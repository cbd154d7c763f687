/*
 * Renders one transaction as a card whose main area opens editing, beside a column with the amount
 * and a menu button. The type code is resolved to a kind, which decides the icon, the colours and
 * the sign before the amount. The card changes no data itself: edit, delete and view receipt hand
 * the whole transaction back to the parent through callbacks. Its one piece of state is the
 * element the menu is anchored to.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarTodayRounded from '@mui/icons-material/CalendarTodayRounded';
import MoreHorizRounded from '@mui/icons-material/MoreHorizRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { formatRupiah } from '../../../core/format/amount';
import { FinanceColors as C } from '../financeColors';
import { EditDeleteMenu } from '../../../widgets/EditDeleteMenu';
import type { FinanceTransactionModel } from '../../../models/FinanceModel';
import { FinanceTransactionType } from '../enums/FinanceTransactionType';
import { formatTransactionDate } from '../financeDates';
import { FinanceTexts as T } from '../financeTexts';

/**
 * Base style of the chips in the row under the title. Each use spreads it first and adds its own
 * keys after, so the later ones win: the date sets px to 0 and, having no background, starts flush
 * with the title.
 */
const chip = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 0.5,
  px: 0.75,
  py: 0.15,
  borderRadius: '8px',
  fontSize: 11.5,
  fontWeight: 700,
  '& svg': { fontSize: 13 },
} as const;

/** One cash entry: kind, title, date, category, receipt and TV chips, notes and amount. */
export const FinanceTransactionCard = memo(function FinanceTransactionCard({
  transaction: t,
  onEdit,
  onDelete,
  onViewReceipt,
}: {
  /**
   * The memo wrapper compares props by reference. A changed entry therefore has to arrive as a new
   * object, since one mutated in place would leave the old card on screen, and callbacks created
   * anew on each parent render would make the memo useless.
   */
  transaction: FinanceTransactionModel;
  onEdit: (t: FinanceTransactionModel) => void;
  onDelete: (t: FinanceTransactionModel) => void;
  onViewReceipt: (t: FinanceTransactionModel) => void;
}) {
  // Doubles as the menu's open flag: null means closed. It is set from currentTarget, which is the
  // button even when the click lands on the icon inside it, and onClose sets it back to null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const kind = FinanceTransactionType.fromCode(t.type);
  // Compared by identity with the shared income instance; a kind that is not that instance gets
  // the expense colours.
  const income = kind === FinanceTransactionType.income;
  // The capital letter matters: JSX would read a lower-case tag as the name of an HTML element.
  const Icon = kind.icon;
  // The edit area and the amount column are siblings, so a click on the menu button does not reach
  // the edit handler. The edit area is a ButtonBase rendered as a div because it holds a heading
  // and the receipt chip, itself a button, and neither may sit inside an HTML button; MUI adds the
  // button role and the keyboard handling. A null and an empty receiptUrl or description are
  // treated alike and their parts left out. The amount is formatted as stored, with the kind's
  // sign put in front.
  return (
    <Box
      component="article"
      aria-label={t.title}
      data-transaction-id={t.id}
      sx={{ display: 'flex', bgcolor: C.white, borderRadius: '18px', border: `1px solid ${C.border}` }}
    >
      <ButtonBase
        component="div"
        aria-label={T.editTransaction(t.title)}
        onClick={() => onEdit(t)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1.5,
          p: 1.5,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            bgcolor: income ? C.paleGreen : C.paleRed,
            color: income ? C.darkGreen : C.expense,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap component="h3" sx={{ fontWeight: 800, fontSize: 14.5 }}>
            {t.title}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 0.75, mt: 0.5 }}>
            <Box
              component="span"
              data-testid="transaction-date"
              sx={{ ...chip, px: 0, color: 'text.secondary' }}
            >
              <CalendarTodayRounded />
              {formatTransactionDate(t.transactionDate)}
            </Box>
            {t.category && (
              <Box
                component="span"
                data-testid="transaction-category"
                sx={{ ...chip, bgcolor: C.paleGrey, color: C.muted }}
              >
                {t.category.name}
              </Box>
            )}
            {t.receiptUrl !== null && t.receiptUrl !== '' && (
              <ButtonBase
                component="span"
                onClick={(e) => {
                  // The chip lies inside the edit area; without this the click would bubble up and
                  // open the editor along with the photo.
                  e.stopPropagation();
                  onViewReceipt(t);
                }}
                sx={{ ...chip, bgcolor: C.paleTvChip, color: C.tvChip }}
              >
                <ReceiptRounded />
                {T.receiptChip}
              </ButtonBase>
            )}
            {t.showOnDisplay && (
              <Box
                component="span"
                data-testid="transaction-tv"
                sx={{ ...chip, bgcolor: C.paleAmber, color: C.amber }}
              >
                <TvRounded />
                {T.tvChip}
              </Box>
            )}
          </Box>
          {t.description !== null && t.description !== '' && (
            <Typography
              sx={{
                fontSize: 12.5,
                color: 'text.secondary',
                mt: 0.5,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {t.description}
            </Typography>
          )}
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', p: 1.5, pl: 0 }}>
        <Typography
          data-testid="transaction-amount"
          sx={{
            fontWeight: 800,
            fontSize: 14.5,
            color: income ? C.darkGreen : C.expense,
            whiteSpace: 'nowrap',
          }}
        >
          {`${kind.sign}${formatRupiah(t.amount)}`}
        </Typography>
        <IconButton size="small" aria-label={T.menu} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreHorizRounded />
        </IconButton>
        <EditDeleteMenu
          anchor={anchor}
          onClose={() => setAnchor(null)}
          editLabel={T.edit}
          deleteLabel={T.delete}
          onEdit={() => onEdit(t)}
          onDelete={() => onDelete(t)}
        />
      </Box>
    </Box>
  );
});
