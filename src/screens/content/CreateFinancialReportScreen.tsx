import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale/id';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import ArrowUpwardRounded from '@mui/icons-material/ArrowUpwardRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import { useRoute } from '../../core/navigation/NavigatorHost';
import type { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import {
  cashAmountError,
  computedBalance,
  financialReportMap,
  groupedAmount,
  groupedTypedAmount,
  initialCashAmounts,
  parseCurrency,
} from './contentMaps';
import { ContentTexts } from './contentTexts';
import { ContentColors } from './contentColors';
import { DurationSlider } from './widgets/DurationSlider';
import { EditorBottomBar } from './widgets/EditorBottomBar';
import { EditorTopBar } from './widgets/EditorTopBar';
import { SectionCard } from './widgets/SectionCard';

const T = ContentTexts.finance;

function metaText(meta: Record<string, unknown> | null | undefined, key: string): string | null {
  const v = meta?.[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 800, fontSize: 14.5 }}>
      {children}
    </Typography>
  );
}

type Errors = Partial<Record<'title' | 'period' | 'income' | 'expense' | 'balance', string>>;

/**
 * The cash report the TVs show on their cash card. The balance is computed from income and
 * expense while the lock is closed; the officer may open it and type another.
 */
export default function CreateFinancialReportScreen({
  mosque,
  content = null,
  asNew = false,
}: {
  mosque: MosqueModel;
  content?: ContentModel | null;
  /** `content` is a sample or a refused new item: saving creates a new item from it. */
  asNew?: boolean;
}) {
  const route = useRoute();
  const editing = content !== null && !asNew;
  const meta = content?.metadata;
  const [initial] = useState(() => initialCashAmounts(meta));
  const [title, setTitle] = useState(content ? content.title : T.defaultTitle);
  const [period, setPeriod] = useState(
    () =>
      metaText(meta, 'period') ?? T.defaultPeriod(format(new Date(), 'd MMMM yyyy', { locale: idLocale })),
  );
  const [income, setIncome] = useState(groupedAmount(initial.income));
  const [expense, setExpense] = useState(groupedAmount(initial.expense));
  const [balance, setBalance] = useState(groupedAmount(initial.balance));
  const [autoBalance, setAutoBalance] = useState(initial.autoBalance);
  const [distribution, setDistribution] = useState(
    () => metaText(meta, 'distribution_info') ?? T.defaultDistribution,
  );
  const [qrisInfo, setQrisInfo] = useState(() => metaText(meta, 'qris_info') ?? T.defaultQris(mosque.name));
  const [durationSeconds, setDurationSeconds] = useState(content?.durationSeconds ?? 15);
  const [isActive, setIsActive] = useState(content?.isActive ?? true);
  const [errors, setErrors] = useState<Errors>({});

  const recalc = (inc: string, exp: string) =>
    setBalance(groupedAmount(computedBalance(parseCurrency(inc), parseCurrency(exp))));

  const onAmount = (which: 'income' | 'expense' | 'balance', raw: string) => {
    const text = groupedTypedAmount(raw);
    if (which === 'income') setIncome(text);
    if (which === 'expense') setExpense(text);
    if (which === 'balance') setBalance(text);
    if (autoBalance && which !== 'balance') {
      recalc(which === 'income' ? text : income, which === 'expense' ? text : expense);
    }
  };

  const toggleAuto = () => {
    const next = !autoBalance;
    setAutoBalance(next);
    if (next) recalc(income, expense);
  };

  const submit = () => {
    const next: Errors = {};
    if (title.trim() === '') next.title = T.titleRequired;
    if (period.trim() === '') next.period = T.periodRequired;
    const tooLarge = (text: string) => cashAmountError(text, T.amountTooLarge) ?? undefined;
    next.income = income === '' ? T.incomeRequired : tooLarge(income);
    next.expense = expense === '' ? T.expenseRequired : tooLarge(expense);
    next.balance = tooLarge(balance);
    setErrors(next);
    if (Object.values(next).some((e) => e !== undefined)) return;
    route.pop(
      financialReportMap({
        editing: content,
        title,
        period,
        income,
        expense,
        balance,
        distribution,
        qrisInfo,
        durationSeconds,
        isActive,
      }),
    );
  };

  const amountField = (
    which: 'income' | 'expense' | 'balance',
    label: string,
    value: string,
    icon: ReactNode,
    opts: { error?: string; locked?: boolean; trailing?: ReactNode } = {},
  ) => (
    <TextField
      label={label}
      fullWidth
      value={value}
      error={opts.error !== undefined}
      helperText={opts.error}
      onChange={(e) => onAmount(which, e.target.value)}
      sx={
        opts.locked
          ? { '& .MuiInputBase-root': { bgcolor: ContentColors.lockedField } }
          : { '& .MuiInputBase-root': { bgcolor: ContentColors.white } }
      }
      slotProps={{
        htmlInput: { inputMode: 'numeric', readOnly: opts.locked, 'data-testid': `amount-${which}` },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              {icon}
              <Box component="span" sx={{ ml: 1 }}>
                {ContentTexts.rupiah}
              </Box>
            </InputAdornment>
          ),
          endAdornment: opts.trailing,
        },
      }}
    />
  );

  const previewTitle = title.trim() === '' ? T.previewFallback : title.toUpperCase();
  return (
    <Box
      data-screen="content-finance-editor"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EditorTopBar overline={mosque.name.toUpperCase()} title={editing ? T.titleEdit : T.titleNew} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 1.5,
            borderRadius: 3,
            bgcolor: ContentColors.paleGreen,
          }}
        >
          <AccountBalanceWalletRounded sx={{ color: ContentColors.green }} />
          <Box>
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.bannerTitle}</Typography>
            <Typography sx={{ fontSize: 12.5 }}>{T.bannerLine}</Typography>
          </Box>
        </Box>

        <Heading>{T.previewHeading}</Heading>
        <Box
          data-testid="finance-preview"
          sx={{
            bgcolor: ContentColors.darkCard,
            color: ContentColors.white,
            borderRadius: 4,
            p: 2,
            display: 'flex',
            gap: 2,
            alignItems: 'center',
          }}
        >
          <AccountBalanceWalletRounded sx={{ color: ContentColors.incomeGreen }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              data-testid="preview-title"
              noWrap
              sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.8, opacity: 0.8 }}
            >
              {previewTitle}
            </Typography>
            <Typography
              data-testid="preview-income"
              sx={{ fontSize: 22, fontWeight: 800, color: ContentColors.incomeGreen }}
            >
              {ContentTexts.rupiahAmount(groupedTypedAmount(income))}
            </Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 11, opacity: 0.7 }}>{T.previewExpense}</Typography>
            <Typography data-testid="preview-expense" sx={{ fontSize: 14, fontWeight: 700 }}>
              {ContentTexts.rupiahAmount(groupedTypedAmount(expense))}
            </Typography>
          </Box>
        </Box>

        <SectionCard>
          <Heading>{T.infoHeading}</Heading>
          <TextField
            label={T.titleLabel}
            placeholder={T.titleHint}
            fullWidth
            value={title}
            error={!!errors.title}
            helperText={errors.title}
            onChange={(e) => setTitle(e.target.value)}
          />
          <TextField
            label={T.periodLabel}
            placeholder={T.periodHint}
            fullWidth
            value={period}
            error={!!errors.period}
            helperText={errors.period}
            onChange={(e) => setPeriod(e.target.value)}
          />
        </SectionCard>

        <SectionCard>
          <Heading>{T.amountsHeading}</Heading>
          {amountField(
            'income',
            T.incomeLabel,
            income,
            <ArrowDownwardRounded sx={{ color: ContentColors.activeText }} />,
            { error: errors.income },
          )}
          {amountField(
            'expense',
            T.expenseLabel,
            expense,
            <ArrowUpwardRounded sx={{ color: ContentColors.orange }} />,
            { error: errors.expense },
          )}
          {amountField('balance', T.balanceLabel, balance, <SavingsRounded />, {
            error: errors.balance,
            locked: autoBalance,
            trailing: (
              <InputAdornment position="end">
                <Tooltip title={T.autoBalance}>
                  <IconButton
                    aria-label={T.autoBalance}
                    aria-pressed={autoBalance}
                    onClick={toggleAuto}
                    edge="end"
                  >
                    {autoBalance ? <LockRounded /> : <LockOpenRounded />}
                  </IconButton>
                </Tooltip>
              </InputAdornment>
            ),
          })}
        </SectionCard>

        <SectionCard>
          <Heading>{T.notesHeading}</Heading>
          <TextField
            label={T.distributionLabel}
            placeholder={T.distributionHint}
            fullWidth
            multiline
            minRows={2}
            value={distribution}
            onChange={(e) => setDistribution(e.target.value)}
          />
          <TextField
            label={T.qrisLabel}
            placeholder={T.qrisHint}
            fullWidth
            value={qrisInfo}
            onChange={(e) => setQrisInfo(e.target.value)}
          />
        </SectionCard>

        <SectionCard>
          <Heading>{T.showHeading}</Heading>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.activeTitle}</Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.activeLine}</Typography>
            </Box>
            <Switch
              checked={isActive}
              onChange={(e) => setIsActive(e.target.checked)}
              slotProps={{ input: { 'aria-label': T.activeTitle } }}
            />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 14 }}>{T.durationTitle}</Typography>
            <Typography data-testid="duration-badge" sx={{ fontWeight: 800 }}>
              {T.durationValue(durationSeconds)}
            </Typography>
          </Box>
          <DurationSlider
            label={T.durationTitle}
            value={durationSeconds}
            onChange={setDurationSeconds}
            valueLabel={T.durationLabel}
          />
        </SectionCard>
      </Box>
      <EditorBottomBar
        label={editing ? T.saveEdit : T.saveNew}
        disabled={false}
        onSave={submit}
        icon={<SaveRounded />}
      />
    </Box>
  );
}
