import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ReceiptRounded from '@mui/icons-material/ReceiptRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { parseRupiah } from '../../../core/format/amount';
import { formatId, toDateOnly } from '../../../core/format/dates';
import { errorText } from '../../../core/format/errors';
import { useMounted } from '../../../core/hooks/useMounted';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useHoldRoute, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../../core/platform/media';
import { argb, AppColors, FeatureColors as C } from '../../../core/theme/colors';
import type { FinanceCategoryModel, FinanceTransactionModel } from '../../../models/FinanceModel';
import type { FinanceService } from '../../../services/FinanceService';
import { IconTextField } from '../../../widgets/IconTextField';
import { SheetHeader } from '../../../widgets/SheetHeader';
import { ImageSourceButtons } from '../../../widgets/ImageSourceButtons';
import { FinanceTransactionType, normalizedCode } from '../enums/FinanceTransactionType';
import { storedDayText } from '../financeDates';
import { FinanceTexts as T, QUICK_CASH_AMOUNTS, quickAmountLabel } from '../financeTexts';

const label = { fontWeight: 700, fontSize: 13.5, mt: 2, mb: 0.75 } as const;

/** A category fits a kind when it is of that kind or of both ("BOTH"). */
export function categoryFits(c: FinanceCategoryModel, kind: FinanceTransactionType): boolean {
  const t = normalizedCode(c.type);
  return t === kind.code || t === 'BOTH';
}

/** The amount typed: blank, unreadable or not above 0 is an error text. */
export function validateAmount(text: string): string | null {
  if (text.trim() === '') return T.amountRequired;
  const n = parseRupiah(text);
  return n === null || n <= 0 ? T.amountInvalid : null;
}

function localDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** Records a new cash entry or changes one; closes itself and reloads the cash book after a save. */
function AddOrEditTransactionModal({
  mosqueId,
  initialType,
  entry,
  onSaved,
  service,
}: {
  mosqueId: string;
  initialType: string;
  entry: FinanceTransactionModel | null;
  onSaved: () => void;
  service: FinanceService;
}) {
  const route = useRoute();
  const mounted = useMounted();
  const editing = entry !== null;
  const [kind, setKind] = useState(FinanceTransactionType.fromCode(entry?.type ?? initialType));
  const [title, setTitle] = useState(entry?.title ?? '');
  const initialAmount = entry ? String(Math.trunc(entry.amount)) : '';
  const [amount, setAmount] = useState(initialAmount);
  const [notes, setNotes] = useState(entry?.description ?? '');
  // An entry whose stored date does not read keeps that text until a date is picked.
  const [date, setDate] = useState<string | null>(
    entry ? storedDayText(entry.transactionDate) : toDateOnly(new Date()),
  );
  const [receipt, setReceipt] = useState<File | null>(null);
  const [replacing, setReplacing] = useState(false);
  const storedReceipt = entry?.receiptUrl ?? null;
  const [showOnDisplay, setShowOnDisplay] = useState(entry?.showOnDisplay ?? true);
  const [categoryId, setCategoryId] = useState<string | null>(entry?.categoryId ?? null);
  const [categories, setCategories] = useState<FinanceCategoryModel[]>([]);
  const [errors, setErrors] = useState<{ title?: string; amount?: string }>({});
  const [busy, setBusy] = useState(false);
  const dateInput = useRef<HTMLInputElement>(null);
  useHoldRoute(busy);

  useEffect(() => {
    service
      .getCategories(mosqueId)
      .then((list) => mounted() && setCategories(list))
      .catch(() => undefined);
  }, [service, mosqueId, mounted]);

  const preview = useMemo(() => (receipt ? URL.createObjectURL(receipt) : null), [receipt]);
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const listed = categories.filter((c) => categoryFits(c, kind));

  const changeKind = (next: FinanceTransactionType) => {
    setKind(next);
    // A category of the other kind no longer applies; one for both kinds stays.
    const chosen = categories.find((c) => c.id === categoryId);
    if (chosen && !categoryFits(chosen, next)) setCategoryId(null);
  };

  const pick = async (source: MediaSource) => {
    try {
      const file = await pickImage({ source, maxWidth: 1600, maxHeight: 1600, quality: 85 });
      if (file && mounted()) {
        setReceipt(file);
        setReplacing(false);
      }
    } catch (e) {
      if (mounted()) showSnackBar({ text: T.pickFailed(errorText(e, { whole: true })), tone: 'error' });
    }
  };

  const submit = async () => {
    if (busy) return;
    const found = {
      title: title.trim() === '' ? T.titleRequired : undefined,
      amount: validateAmount(amount) ?? undefined,
    };
    setErrors(found);
    if (found.title || found.amount) return;
    setBusy(true);
    // An untouched amount of an edited entry goes back exactly as stored (with its cents).
    const value = entry && amount === initialAmount ? entry.amount : parseRupiah(amount)!;
    const input = {
      title: title.trim(),
      type: kind.code,
      amount: value,
      transactionDate: date ?? entry?.transactionDate ?? toDateOnly(new Date()),
      categoryId,
      description: notes.trim() === '' ? null : notes.trim(),
      showOnDisplay,
      receipt,
    };
    try {
      if (entry) await service.updateTransaction(entry.id, input);
      else await service.createTransaction(mosqueId, input);
    } catch (e) {
      if (!mounted()) return;
      setBusy(false);
      showSnackBar({ text: errorText(e), tone: 'error' });
      return;
    }
    if (!mounted()) return;
    route.pop(true);
    onSaved();
    showSnackBar({ text: editing ? T.updated : T.created, tone: 'success', icon: <CheckCircleRounded /> });
  };

  const kindButton = (k: FinanceTransactionType, text: string) => {
    const on = k === kind;
    const Icon = k.icon;
    return (
      <ButtonBase
        aria-pressed={on}
        onClick={() => changeKind(k)}
        sx={{
          flex: 1,
          gap: 1,
          py: 1.5,
          borderRadius: '14px',
          fontWeight: on ? 800 : 600,
          fontSize: 14,
          transition: 'all 180ms',
          bgcolor: on ? argb(k.lightColor) : '#fff',
          color: on ? argb(k.color) : argb(C.muted),
          border: on ? `2px solid ${argb(k.color)}` : `1px solid ${argb(C.border)}`,
          boxShadow: on ? 2 : 0,
        }}
      >
        <Icon />
        {text}
      </ButtonBase>
    );
  };

  const dateText = date ? formatId(localDay(date), 'EEEE, d MMMM yyyy') : (entry?.transactionDate ?? '');
  const hasStored = storedReceipt !== null && storedReceipt !== '';
  const pickButtons = (
    <ImageSourceButtons cameraLabel={T.camera} galleryLabel={T.gallery} onPick={(s) => void pick(s)} />
  );
  const image = (src: string, alt: string) => (
    <Box
      component="img"
      src={src}
      alt={alt}
      sx={{ width: '100%', height: 150, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );

  return (
    <Box
      data-testid="transaction-form"
      sx={{ display: 'flex', flexDirection: 'column', height: '90dvh', bgcolor: 'background.default' }}
    >
      <SheetHeader
        icon={editing ? <EditNoteRounded /> : <AddRounded />}
        title={editing ? T.formEditTitle : T.formAddTitle}
        subtitle={editing ? T.formEditSubtitle : T.formAddSubtitle}
        onClose={() => route.pop()}
        closeDisabled={busy}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', p: 2.5, pt: 1.5 }}
      >
        <Box sx={{ display: 'flex', gap: 1 }}>
          {kindButton(FinanceTransactionType.income, T.incomeOption)}
          {kindButton(FinanceTransactionType.expense, T.expenseOption)}
        </Box>
        <Typography sx={label}>{T.titleLabel}</Typography>
        <IconTextField
          value={title}
          onChange={setTitle}
          placeholder={kind === FinanceTransactionType.income ? T.titleHintIncome : T.titleHintExpense}
          error={errors.title}
          ariaLabel="Keterangan Transaksi"
          icon={<DescriptionRounded />}
        />
        <Typography sx={label}>{T.amountLabel}</Typography>
        <TextField
          fullWidth
          value={amount}
          onChange={(e) => setAmount(e.target.value)}
          placeholder="0"
          error={!!errors.amount}
          helperText={errors.amount}
          slotProps={{
            htmlInput: {
              'aria-label': 'Nominal (Rp)',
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
                    Rp
                  </Box>
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', mt: 1, pb: 0.5 }}>
          {QUICK_CASH_AMOUNTS.map((v) => (
            <ButtonBase
              key={v}
              onClick={() => setAmount(String(v))}
              sx={{
                flexShrink: 0,
                px: 1.5,
                py: 0.75,
                borderRadius: '999px',
                fontSize: 12.5,
                fontWeight: 700,
                bgcolor: argb(C.paleGrey),
              }}
            >
              {quickAmountLabel(v)}
            </ButtonBase>
          ))}
        </Box>
        {listed.length > 0 && (
          <>
            <Typography sx={label}>{T.categoryLabel}</Typography>
            <TextField
              select
              fullWidth
              value={categoryId !== null && listed.some((c) => c.id === categoryId) ? categoryId : ''}
              onChange={(e) => setCategoryId(e.target.value === '' ? null : e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': 'Kategori Kas' },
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
            bgcolor: '#fff',
            border: `1px solid ${argb(C.border)}`,
          }}
        >
          <CalendarMonthRounded sx={{ color: argb(C.darkGreen) }} />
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
              bgcolor: argb(C.paleGreen),
              color: argb(C.greenText),
            }}
          >
            {T.dateChange}
          </Box>
        </ButtonBase>
        <input
          ref={dateInput}
          type="date"
          aria-label="Tanggal Transaksi"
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
          slotProps={{ htmlInput: { 'aria-label': 'Catatan / Keterangan Rinci' } }}
        />
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: '16px',
            bgcolor: '#fff',
            border: `1px solid ${argb(C.border)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <ReceiptRounded sx={{ color: argb(C.darkGreen) }} />
            <Typography sx={{ fontWeight: 700, fontSize: 13.5, flex: 1 }}>{T.receiptLabel}</Typography>
            {receipt ? (
              <Button size="small" onClick={() => setReceipt(null)} sx={{ color: argb(AppColors.error) }}>
                {T.receiptRemove}
              </Button>
            ) : (
              hasStored && (
                <Button size="small" onClick={() => setReplacing((r) => !r)}>
                  {T.receiptReplace}
                </Button>
              )
            )}
          </Box>
          {preview
            ? image(preview, 'Foto bukti baru')
            : hasStored
              ? image(storedReceipt, 'Foto bukti tersimpan')
              : pickButtons}
          {!receipt && hasStored && replacing && pickButtons}
        </Box>
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: '16px',
            bgcolor: '#fff',
            border: `1px solid ${argb(C.border)}`,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <TvRounded sx={{ color: argb(C.amber) }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{T.displayTitle}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.displayText}</Typography>
          </Box>
          <Switch
            checked={showOnDisplay}
            onChange={(_e, v) => setShowOnDisplay(v)}
            slotProps={{ input: { 'aria-label': T.displayTitle } }}
          />
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={() => void submit()}
          sx={{ mt: 3, mb: 2, minHeight: 50, bgcolor: argb(C.darkGreen) }}
        >
          {busy ? (
            <CircularProgress size={20} color="inherit" aria-label="Menyimpan" />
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

export { AddOrEditTransactionModal };
