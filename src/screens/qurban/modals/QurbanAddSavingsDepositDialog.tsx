/*
 * Records a cash deposit into one savings book. The sheet shows the book's balance, remaining
 * amount and progress from the account it was given, and keeps only the typed amount, the note and
 * the amount's error as its own state. Quick chips write into the same text state as the keyboard,
 * so each amount passes through depositAmountError before it is parsed and sent. The save hook's
 * busy flag blocks a second submit and disables the close button. The static show method opens the
 * form as a sheet.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { formatRupiah, parseRupiah, MAX_AMOUNT } from '../../../core/format/amount';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { useSave } from '../../../core/hooks/useSave';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanSavingsModel } from '../../../models/QurbanModel';
import { QurbanService } from '../../../services/QurbanService';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { qurbanSheetOutcome } from './qurbanSheetSave';
import { progressValue } from '../widgets/QurbanSavingsCard';
import { QurbanOrderCardContainer as Section } from './order/QurbanOrderCardContainer';
import { QurbanSheetSubmitBar } from './QurbanSheetSubmitBar';

const T = QurbanTexts.deposit;
/**
 * Rupiah amounts offered as chips; each one is above MINIMUM. A tap replaces the typed text and
 * does not add to it: with "100000" in the field, the 250000 chip leaves "250000".
 */
const QUICK_AMOUNTS = [100000, 250000, 500000, 1000000] as const;
/**
 * Lowest deposit in rupiah, inclusive: 10000 passes this bound and 9999 is refused.
 */
const MINIMUM = 10000;
/** The refusal of a typed amount, or null when it may be sent ("250.000,00" is 250000). */
export function depositAmountError(text: string): string | null {
  // Tested before parsing, so that an untouched or blank field gets the "required" text and not
  // the one about the minimum.
  if (text.trim() === '') return T.required;
  const amount = parseRupiah(text);
  // Text that cannot be read as an amount shares the refusal of a too small one. The null test
  // must come first, because it narrows the type for the comparisons here and below.
  if (amount === null || amount < MINIMUM) return T.minimum;
  // The upper bound is inclusive as well: an amount equal to MAX_AMOUNT is accepted, and one above
  // it is refused.
  return amount > MAX_AMOUNT ? T.tooLarge : null;
}

interface Props {
  /**
   * A snapshot of the book as the opener passed it. The sheet does not recompute the balance or
   * the progress from the amount being typed.
   */
  account: QurbanSavingsModel;
  mosqueId: string;
  onSuccess: () => void;
  service?: QurbanService;
}

/** The cash deposit form of one savings book. */
export function QurbanAddSavingsDepositDialog({ account, mosqueId, onSuccess, service }: Props) {
  const route = useRoute();
  // Kept as text, not as a number, so that separators and half-typed input survive in the field.
  // The number is derived on submit; chips therefore write strings too.
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  // Null means no error and decides both the red state and the helper text of the field. It is
  // judged on submit only, so a message stays while the amount is being corrected.
  const [amountError, setAmountError] = useState<string | null>(null);
  // Created lazily once per mount, so renders do not build new services; a passed service takes
  // precedence.
  const [api] = useState(() => service ?? new QurbanService());
  const save = useSave();
  const submitting = save.busy;

  // Shared by the form's submit event and the button of the bar below it, so both go through the
  // same checks.
  const submitDeposit = () => {
    // The bar's button is disabled during a save, but the form's submit event is not, so this
    // guard is what keeps a deposit from being sent twice.
    if (submitting) return;
    const refusal = depositAmountError(amount);
    // Stored before the early return, so a valid amount also wipes the message of the attempt
    // before.
    setAmountError(refusal);
    if (refusal) return;
    // The non-null assertion holds because depositAmountError has just parsed the same text and
    // refuses null. Keep this line below that check; moved above it, a null could reach the
    // service.
    const value = parseRupiah(amount)!;
    // Trimmed so that a note of spaces counts as empty; the call below then sends null in its
    // place, while " Mei " goes out as "Mei".
    const note = notes.trim();
    // In the service call the note comes before the amount. The phone comes from the book, since
    // this form has no phone field. The message prefers wa_deposit_message and falls back to
    // wa_receipt_message only when the first is null or undefined.
    void save.run(
      () => api.depositManualSavings(mosqueId, account.accountNumber, note === '' ? null : note, value),
      qurbanSheetOutcome(
        T.saved,
        account.donorPhone,
        (data) => data.wa_deposit_message ?? data.wa_receipt_message,
        onSuccess,
      ),
    );
  };

  // The column is capped at 90vh and only the form in the middle scrolls: its minHeight of 0 lets
  // it shrink below its content, which keeps the header and the submit bar in view. The bar gets
  // its value from progressValue while the label rounds the raw percentage, so 66.6 reads "67%".
  // The pay-off chip appears only while something remains and fills in whole rupiah, 349999.6
  // becoming "350000".
  return (
    <Box
      data-testid="deposit-sheet"
      role="dialog"
      aria-label={T.title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '90vh',
        bgcolor: argb(QurbanColors.surface),
      }}
    >
      <Box
        sx={{
          px: 2,
          pt: 1,
          pb: 2,
          color: argb(QurbanColors.white),
          background: `linear-gradient(135deg, ${argb(QurbanColors.green)} 0%, ${argb(QurbanColors.greenMid)} 100%)`,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: withOpacity(QurbanColors.white, 50),
            mx: 'auto',
            mb: 1.25,
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <AccountBalanceWalletRounded />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2, opacity: 0.85 }}>
              {T.caption}
            </Typography>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
              {T.title}
            </Typography>
          </Box>
          <IconButton
            aria-label={QurbanTexts.common.close}
            disabled={submitting}
            onClick={() => route.pop()}
            sx={{ color: argb(QurbanColors.white) }}
          >
            <CloseRounded />
          </IconButton>
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => {
          // Stops the browser's own form submit, which would reload the page and lose the sheet.
          // The bar sits outside this form, so its button calls submitDeposit directly.
          e.preventDefault();
          submitDeposit();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Section icon={<PersonRounded />} title={T.accountTitle} subtitle={account.packageName}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 800 }}>
                {account.donorName}
              </Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{account.donorPhone}</Typography>
            </Box>
            <Chip size="small" label={account.accountNumber} />
          </Box>
          <Box
            sx={{
              display: 'flex',
              mt: 1.25,
              p: 1.25,
              borderRadius: '12px',
              bgcolor: withOpacity(QurbanColors.emerald, 10),
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.balance}</Typography>
              <Typography sx={{ fontWeight: 800, color: argb(QurbanColors.paidText) }}>
                {formatRupiah(account.currentBalance)}
              </Typography>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.remaining}</Typography>
              <Typography sx={{ fontWeight: 800, color: argb(QurbanColors.amber) }}>
                {formatRupiah(account.remainingAmount)}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
            <LinearProgress
              variant="determinate"
              value={progressValue(account.progressPercentage)}
              aria-label={T.progressLabel}
              sx={{ flex: 1, height: 6, borderRadius: 3 }}
            />
            <Typography
              sx={{ fontSize: 12, fontWeight: 700 }}
            >{`${Math.round(account.progressPercentage)}%`}</Typography>
          </Box>
        </Section>
        <Section icon={<PaymentsRounded />} title={T.amountTitle} subtitle={T.amountSubtitle}>
          <TextField
            fullWidth
            label={T.amountLabel}
            placeholder={T.amountHint}
            value={amount}
            onChange={(e) => setAmount(e.target.value)}
            error={amountError !== null}
            helperText={amountError ?? undefined}
            slotProps={{
              htmlInput: { inputMode: 'numeric', type: 'text' },
              input: {
                startAdornment: <InputAdornment position="start">{QurbanTexts.rupiah}</InputAdornment>,
              },
            }}
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, mt: 1.25 }}>
            {QUICK_AMOUNTS.map((q) => (
              <Chip key={q} label={T.quick(q)} onClick={() => setAmount(String(q))} variant="outlined" />
            ))}
            {account.remainingAmount > 0 && (
              <Chip
                label={T.payOff(formatRupiah(account.remainingAmount))}
                onClick={() => setAmount(String(Math.round(account.remainingAmount)))}
                sx={{ bgcolor: argb(QurbanColors.amberBg), color: argb(QurbanColors.amber), fontWeight: 700 }}
              />
            )}
          </Box>
        </Section>
        <Section icon={<EditNoteRounded />} title={T.notesTitle} subtitle={T.notesSubtitle}>
          <TextField
            fullWidth
            size="small"
            label={T.notesLabel}
            placeholder={T.notesHint}
            value={notes}
            onChange={(e) => setNotes(e.target.value)}
            slotProps={{ htmlInput: { type: 'text' } }}
          />
        </Section>
      </Box>
      <QurbanSheetSubmitBar label={T.submit} submitting={submitting} onSubmit={submitDeposit} />
    </Box>
  );
}

/** Opens the deposit form of a book; resolves when the sheet closes. */
QurbanAddSavingsDepositDialog.show = (
  nav: Navigator,
  account: QurbanSavingsModel,
  mosqueId: string,
  onSuccess: () => void,
): Promise<void> =>
  nav
    .push(
      <QurbanAddSavingsDepositDialog account={account} mosqueId={mosqueId} onSuccess={onSuccess} />,
      'sheet',
    )
    .then(() => undefined);
