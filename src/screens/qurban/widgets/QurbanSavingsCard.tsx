/*
 * Draws one savings account as a card and hands the user's actions back to the parent. One flag,
 * `account.isCompleted`, decides the look: the accent, the border, the badge colours and whether
 * the last line gives the done text or the amount still missing. Amounts pass through
 * `formatRupiah` into the text templates, while the percentage goes to the label directly and to
 * the bar through `progressValue`. The card holds no state; what a deposit, recap or passbook tap
 * leads to is up to the callbacks.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import FlagRounded from '@mui/icons-material/FlagRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { formatRupiah } from '../../../core/format/amount';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanSavingsModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.savings;

/** The share of the target as a bar value, held between 0 and 100. */
export const progressValue = (percentage: number) => Math.min(100, Math.max(0, percentage));

/** One savings book: number and state, saver, target, progress and its actions. */
export const QurbanSavingsCard = memo(function QurbanSavingsCard({
  account,
  onDeposit,
  onRecap,
  onPassbook,
}: {
  /**
   * Must be a new object when its data changes: `memo` compares props by reference, so a field
   * changed in place would leave the old figures on screen.
   */
  account: QurbanSavingsModel;
  /**
   * Receives the account itself, so one stable function can serve a whole list of cards. An arrow
   * made anew on each parent render would defeat `memo` and redraw the card.
   */
  onDeposit: (a: QurbanSavingsModel) => void;
  /**
   * Runs from the WhatsApp icon button. The card passes the account on and composes no message
   * itself.
   */
  onRecap: (a: QurbanSavingsModel) => void;
  /**
   * Called from a button that exists just when `passbookUrl` is not null, which is why the
   * non-null assertion in its click handler holds. An empty string passes that check too and would
   * be handed on.
   */
  onPassbook: (url: string) => void;
}) {
  // Completion comes from the model's flag, not from the percentage. An account showing 100.0%
  // with the flag still false keeps the green accent and the amber remaining line.
  const done = account.isCompleted;
  // A palette value, not yet a CSS colour: `argb` turns it into the percent text and the bar,
  // `withOpacity` into the pale track, so the three share one hue.
  const accent = done ? QurbanColors.emerald : QurbanColors.green;
  // The printed percentage is not clamped but the bar is, since a determinate bar expects 0 to
  // 100. At 125 the label reads 125.0% and the bar gets 100; at -5 the label reads -5.0% and the
  // bar gets 0. The `minWidth: 0` on flexible boxes lets them shrink below their text width,
  // without which `noWrap` could not cut a long number or package name.
  return (
    <Box
      component="article"
      aria-label={account.accountNumber}
      data-testid="savings-card"
      sx={{
        p: 1.75,
        borderRadius: '18px',
        bgcolor: argb(QurbanColors.white),
        border: `1.5px solid ${done ? withOpacity(QurbanColors.emerald, 50) : argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            noWrap
            component="span"
            sx={{
              display: 'inline-block',
              maxWidth: '100%',
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              bgcolor: argb(QurbanColors.surface),
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 12,
            }}
          >
            {account.accountNumber}
          </Typography>
        </Box>
        <QurbanBadge
          testId="savings-status"
          text={account.statusLabel}
          color={done ? argb(QurbanColors.emeraldText) : argb(QurbanColors.white)}
          bg={done ? withOpacity(QurbanColors.emerald, 12) : argb(QurbanColors.green)}
        />
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 15, mt: 0.75 }}>{account.donorName}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.25 }}>
        <FlagRounded sx={{ fontSize: 16, color: 'text.secondary' }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: 'text.secondary' }}>
          {account.packageName}
        </Typography>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>
          {T.target(formatRupiah(account.targetAmount))}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
        <Typography data-testid="savings-balance" sx={{ fontSize: 13, fontWeight: 700 }}>
          {T.collected(formatRupiah(account.currentBalance))}
        </Typography>
        <Typography data-testid="savings-percent" sx={{ fontSize: 13, fontWeight: 800, color: argb(accent) }}>
          {`${account.progressPercentage.toFixed(1)}%`}
        </Typography>
      </Box>
      <LinearProgress
        variant="determinate"
        value={progressValue(account.progressPercentage)}
        aria-label={account.accountNumber}
        sx={{
          mt: 0.75,
          height: 8,
          borderRadius: 4,
          bgcolor: withOpacity(accent, 15),
          '& .MuiLinearProgress-bar': { bgcolor: argb(accent) },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 0.75 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {T.deposits(account.mutationsCount)}
        </Typography>
        <Typography
          data-testid="savings-remaining"
          sx={{
            fontSize: 12,
            fontWeight: 700,
            color: done ? argb(QurbanColors.emeraldText) : argb(QurbanColors.amber),
          }}
        >
          {done ? T.done : T.remaining(formatRupiah(account.remainingAmount))}
        </Typography>
      </Box>
      <Divider sx={{ my: 1.25 }} />
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Button
          variant="contained"
          startIcon={<AddRounded />}
          sx={{ flex: 1 }}
          onClick={() => onDeposit(account)}
        >
          {T.deposit}
        </Button>
        <Tooltip title={T.recap}>
          <IconButton
            aria-label={T.recap}
            onClick={() => onRecap(account)}
            sx={{
              color: argb(QurbanColors.whatsApp),
              border: `1px solid ${argb(QurbanColors.border)}`,
              borderRadius: '12px',
            }}
          >
            <WhatsApp />
          </IconButton>
        </Tooltip>
        {account.passbookUrl !== null && (
          <Tooltip title={T.passbook}>
            <IconButton
              aria-label={T.passbook}
              onClick={() => onPassbook(account.passbookUrl!)}
              sx={{ border: `1px solid ${argb(QurbanColors.border)}`, borderRadius: '12px' }}
            >
              <LanguageRounded />
            </IconButton>
          </Tooltip>
        )}
      </Box>
    </Box>
  );
});
