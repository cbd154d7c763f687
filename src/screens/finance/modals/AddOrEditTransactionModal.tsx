/*
 * Collects one cash entry in a bottom sheet and sends it to the finance service. The fields start
 * from the given entry, or from defaults when there is none, and live in local state until the
 * save button is pressed. Submitting first checks title and amount, then builds a single input
 * object and runs either an update or a create through `useSave`, whose busy flag locks the save
 * and close buttons. Categories come from a separate bloc and are filtered by the chosen kind, so
 * kind and category have to be kept in step.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import { formatId, toDateOnly } from '../../../core/format/dates';
import { errorText } from '../../../core/format/errors';
import { useBlocState } from '../../../core/bloc/react';
import { useBlocOnce } from '../../../core/hooks/useBlocOnce';
import { usePickedImage, useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { FinanceTransactionModel } from '../../../models/FinanceModel';
import {
  FinanceCategoriesBloc,
  LoadFinanceCategoriesEvent,
} from '../../../blocs/finance/FinanceCategoriesBloc';
import type { FinanceService } from '../../../services/FinanceService';
import { IconTextField } from '../../../widgets/IconTextField';
import { FinanceTransactionType } from '../enums/FinanceTransactionType';
import { FinanceColors as C } from '../financeColors';
import { storedDayText } from '../financeDates';
import { FinanceTexts as T, QUICK_CASH_AMOUNTS } from '../financeTexts';
import { fieldLabel as label } from '../widgets/modal/fieldLabel';
import { TransactionAmountSection } from '../widgets/modal/TransactionAmountSection';
import { TransactionDisplaySwitchCard } from '../widgets/modal/TransactionDisplaySwitchCard';
import { TransactionModalHeader } from '../widgets/modal/TransactionModalHeader';
import { TransactionReceiptSection } from '../widgets/modal/TransactionReceiptSection';
import { TransactionTypeSelector } from '../widgets/modal/TransactionTypeSelector';
import { categoryFits, localDay, transactionInput, validateAmount } from './transactionForm';

/** Receipt photos are reduced on the phone before they are sent. */
const RECEIPT_LIMITS = { maxWidth: 1600, maxHeight: 1600, quality: 85 } as const;

/** Records a new cash entry or changes one; closes itself and reloads the cash book after a save. */
function AddOrEditTransactionModal({
  mosqueId,
  initialType,
  entry,
  onSaved,
  service,
}: {
  mosqueId: string;
  /**
   * A fallback for the starting kind: an existing entry's own type is used before it.
   */
  initialType: string;
  /**
   * Null means a new entry. The state below reads it on the first render only, so showing another
   * entry needs a freshly mounted form.
   */
  entry: FinanceTransactionModel | null;
  onSaved: () => void;
  service: FinanceService;
}) {
  const route = useRoute();
  const save = useSave();
  const editing = entry !== null;
  // `fromCode` turns an unknown or blank code into income, so one of the two kinds is selected
  // from the start.
  const [kind, setKind] = useState(FinanceTransactionType.fromCode(entry?.type ?? initialType));
  const [title, setTitle] = useState(entry?.title ?? '');
  // Drops any fraction: a stored 50000.75 starts as "50000". This starting text is also handed to
  // `transactionInput` beside the current one, so it must not follow the user's typing.
  const initialAmount = entry ? String(Math.trunc(entry.amount)) : '';
  // Kept as text so the field can be empty or half typed; `validateAmount` judges it on submit.
  const [amount, setAmount] = useState(initialAmount);
  const [notes, setNotes] = useState(entry?.description ?? '');
  // An entry whose stored date does not read keeps that text until a date is picked.
  const [date, setDate] = useState<string | null>(
    entry ? storedDayText(entry.transactionDate) : toDateOnly(new Date()),
  );
  // Holds only a newly picked photo. The stored receipt stays in `entry.receiptUrl`, and both are
  // passed to the receipt section.
  const receipt = usePickedImage(RECEIPT_LIMITS, (e) => T.pickFailed(errorText(e, { whole: true })));
  const [replacing, setReplacing] = useState(false);
  // A new entry starts with the switch on. A stored false survives, since `??` replaces only null
  // and undefined.
  const [showOnDisplay, setShowOnDisplay] = useState(entry?.showOnDisplay ?? true);
  // Set from the entry before the categories have loaded, so for a while it may name a category
  // that is not in the list.
  const [categoryId, setCategoryId] = useState<string | null>(entry?.categoryId ?? null);
  const categoriesBloc = useBlocOnce(() => new FinanceCategoriesBloc(service));
  const { categories } = useBlocState(categoriesBloc);
  // Filled on submit only. A message therefore stays while the user corrects the field and goes
  // away at the next attempt.
  const [errors, setErrors] = useState<{ title?: string; amount?: string }>({});
  // The native date input is practically invisible and ignores the pointer, so the date button
  // opens its picker through this ref. Where the browser has no `showPicker`, the optional call
  // does nothing.
  const dateInput = useRef<HTMLInputElement>(null);

  // Loads the categories for this mosque, and again if the mosque changes. While the list is empty
  // the category field is not drawn at all.
  useEffect(() => {
    categoriesBloc.add(new LoadFinanceCategoriesEvent(mosqueId));
  }, [categoriesBloc, mosqueId]);

  // What the select may offer for the current kind. If `categoryId` is not among these, the select
  // is given an empty value, because it needs a matching option, but the id itself is kept.
  const listed = categories.filter((c) => categoryFits(c, kind));

  // Changes the kind and then checks the chosen category against it. With an income-only category
  // chosen, switching to expense clears the category.
  const changeKind = (next: FinanceTransactionType) => {
    setKind(next);
    // A category of the other kind no longer applies; one for both kinds stays.
    const chosen = categories.find((c) => c.id === categoryId);
    // Tests against `next` because `kind` still has the old value during this call. An id not
    // found in `categories`, for example before they load, is left alone.
    if (chosen && !categoryFits(chosen, next)) setCategoryId(null);
  };

  const pickReceipt = async (source: 'camera' | 'gallery') => {
    // Replace mode ends only when the pick reports success, so after a cancelled or failed pick
    // the user can try again at once.
    if (await receipt.pick(source)) setReplacing(false);
  };

  // Validates, builds the input and starts the save, in that order; nothing reaches the service
  // while an error is found.
  const submit = () => {
    // Both fields are checked before returning, so two mistakes show together. A title of spaces
    // only counts as empty, and a null from `validateAmount` becomes undefined, meaning no error.
    const found = {
      title: title.trim() === '' ? T.titleRequired : undefined,
      amount: validateAmount(amount) ?? undefined,
    };
    setErrors(found);
    // Reads the local result, because the `errors` state set just above changes only with the next
    // render.
    if (found.title || found.amount) return;
    // `date` can still be null here, when the stored date did not read and no new one was picked.
    // The entry is passed along as the second argument and is null for a new record.
    const input = transactionInput(
      { kind, title, amount, initialAmount, date, categoryId, notes, showOnDisplay, receipt: receipt.file },
      entry,
    );
    // The request is passed as a function so that `save.run` starts it. An update is addressed by
    // the entry's id, a new entry by the mosque's id.
    void save.run(
      () => (entry ? service.updateTransaction(entry.id, input) : service.createTransaction(mosqueId, input)),
      { onSaved, successText: editing ? T.updated : T.created },
    );
  };

  // Without a readable date the button shows the stored text as it is, so the user sees what will
  // be replaced by picking a day.
  const dateText = date ? formatId(localDay(date), 'EEEE, d MMMM yyyy') : (entry?.transactionDate ?? '');

  // The header stays in place while the form below it scrolls. The form's own submit event is
  // cancelled and saving hangs on the button's click, so pressing Enter in a field does not save.
  return (
    <Box
      data-testid="transaction-form"
      sx={{ display: 'flex', flexDirection: 'column', height: '90dvh', bgcolor: 'background.default' }}
    >
      <TransactionModalHeader editing={editing} onClose={() => route.pop()} closeDisabled={save.busy} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2.5, pt: 1.5 }}
      >
        <TransactionTypeSelector selected={kind} onChanged={changeKind} />
        <Typography sx={label}>{T.titleLabel}</Typography>
        <IconTextField
          value={title}
          onChange={setTitle}
          placeholder={kind === FinanceTransactionType.income ? T.titleHintIncome : T.titleHintExpense}
          error={errors.title}
          ariaLabel={T.titleAria}
          icon={<DescriptionRounded />}
        />
        <TransactionAmountSection
          amount={amount}
          onAmountChanged={setAmount}
          error={errors.amount}
          kind={kind}
          quickAmounts={QUICK_CASH_AMOUNTS}
          onQuickAmount={(v) => setAmount(String(v))}
        />
        {listed.length > 0 && (
          <>
            <Typography sx={label}>{T.categoryLabel}</Typography>
            <TextField
              select
              fullWidth
              value={categoryId !== null && listed.some((c) => c.id === categoryId) ? categoryId : ''}
              onChange={(e) => setCategoryId(e.target.value === '' ? null : e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': T.categoryAria },
                select: {
                  displayEmpty: true,
                  // A kept category that is not offered here is still saved: say so rather
                  // than showing "Tanpa Kategori".
                  renderValue: (v) =>
                    v === '' ? (
                      categoryId === null ? (
                        T.noCategory
                      ) : (
                        <Box component="span" sx={{ color: 'text.secondary' }}>
                          {T.categoryHint}
                        </Box>
                      )
                    ) : (
                      (listed.find((c) => c.id === v)?.name ?? '')
                    ),
                },
              }}
            >
              {/* A click, so that it also clears a kept category the list does not offer. */}
              <MenuItem value="" onClick={() => setCategoryId(null)}>
                {T.noCategory}
              </MenuItem>
              {listed.map((c) => (
                <MenuItem key={c.id} value={c.id}>
                  {c.name}
                </MenuItem>
              ))}
            </TextField>
          </>
        )}
        <Typography sx={label}>{T.dateLabel}</Typography>
        <ButtonBase
          onClick={() => dateInput.current?.showPicker?.()}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            gap: 1.5,
            p: 1.5,
            borderRadius: '14px',
            bgcolor: C.white,
            border: `1px solid ${C.border}`,
          }}
        >
          <CalendarMonthRounded sx={{ color: C.darkGreen }} />
          <Typography
            data-testid="transaction-date-text"
            sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: 14 }}
          >
            {dateText}
          </Typography>
          <Box
            component="span"
            sx={{
              fontSize: 11.5,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              bgcolor: C.paleGreen,
              color: C.greenText,
            }}
          >
            {T.dateChange}
          </Box>
        </ButtonBase>
        <input
          ref={dateInput}
          type="date"
          aria-label={T.dateAria}
          min="2020-01-01"
          max="2100-01-01"
          value={date ?? ''}
          onChange={(e) => e.target.value && setDate(e.target.value)}
          style={{ position: 'absolute', opacity: 0, width: 1, height: 1, pointerEvents: 'none' }}
        />
        <Typography sx={label}>{T.notesLabel}</Typography>
        <TextField
          fullWidth
          multiline
          minRows={2}
          value={notes}
          onChange={(e) => setNotes(e.target.value)}
          placeholder={T.notesHint}
          slotProps={{ htmlInput: { 'aria-label': T.notesAria } }}
        />
        <TransactionReceiptSection
          preview={receipt.preview}
          receiptUrl={entry?.receiptUrl ?? null}
          replacing={replacing}
          onPick={(source) => void pickReceipt(source)}
          onRemove={() => receipt.setFile(null)}
          onToggleReplace={() => setReplacing((r) => !r)}
        />
        <TransactionDisplaySwitchCard showOnDisplay={showOnDisplay} onChanged={setShowOnDisplay} />
        <Button
          fullWidth
          variant="contained"
          disabled={save.busy}
          onClick={submit}
          sx={{ mt: 3, mb: 2, minHeight: 50, bgcolor: C.darkGreen }}
        >
          {save.busy ? (
            <CircularProgress size={20} color="inherit" aria-label={T.saving} />
          ) : editing ? (
            T.saveEdit
          ) : (
            T.saveAdd
          )}
        </Button>
      </Box>
    </Box>
  );
}

// Opens the form as a full-height sheet and returns the result of `nav.push`. Callers go through
// this instead of rendering the component, since the form closes itself with `route.pop()` and
// needs a route of its own.
AddOrEditTransactionModal.show = (
  nav: Navigator,
  initialType: string,
  entry: FinanceTransactionModel | null,
  mosqueId: string,
  onSaved: () => void,
  service: FinanceService,
) =>
  nav.push(
    <AddOrEditTransactionModal
      mosqueId={mosqueId}
      initialType={initialType}
      entry={entry}
      onSaved={onSaved}
      service={service}
    />,
    'sheet',
    { fullHeight: true },
  );

/**
 * Component and opener share one name, so a single import gives access to `show`.
 */
export { AddOrEditTransactionModal };
