/*
 * Gathers the display parts of the field dashboard: the summary card with its two ratio tiles, the
 * animal card and the voucher card, plus the small helpers that format figures and size the bars.
 * Data flows one way, from a model passed as a prop through the helpers and the text templates to
 * the screen. The only way back is the animal card's tap callback. The three cards are wrapped in
 * memo, so they count on models being replaced, not changed in place.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { MONO_FONT } from '../../../core/theme/AppTheme';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanSlaughterStatus, type SlaughterIcon } from '../../../models/qurbanEnums';
import type { QurbanAnimalModel, QurbanSummaryModel, QurbanVoucherModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.field;

/**
 * The HomeWork icon is the fallback: any name not tested here ends up there without a type error,
 * so a new SlaughterIcon value needs its own branch.
 */
export function SlaughterStatusIcon({ icon }: { icon: SlaughterIcon }) {
  if (icon === 'accessTime') return <AccessTimeRounded />;
  if (icon === 'checkCircle') return <CheckCircleRounded />;
  if (icon === 'inventory2') return <Inventory2Rounded />;
  return <HomeWorkRounded />;
}

/** A figure with one decimal and a point ("0.0", "352.5"). */
export const oneDecimal = (n: number) => n.toFixed(1);

/** Share of a count in its total as a bar value; an empty total gives an empty bar. */
export const barValue = (done: number, total: number) =>
  total < 1 ? 0 : Math.min(100, (done / total) * 100);

/**
 * One count against its total, as text and as a bar. With 3 of 12 barValue gives 25; 5 of 4 would
 * be 125 and is capped at 100, the top of the bar's range. A total of 0 gives 0 before the
 * division, which would otherwise produce NaN for 0 of 0. The text still gets the raw counts, so a
 * count above its total stays visible there.
 */
function RatioTile({
  title,
  done,
  total,
  color,
}: {
  title: string;
  done: number;
  total: number;
  /**
   * A palette number, converted here to a solid colour for the filled part and a faint one for the
   * track.
   */
  color: number;
}) {
  // Equal flex lets tiles in one row share the width evenly, whatever their counts.
  return (
    <Box sx={{ flex: 1, p: 1.25, borderRadius: '14px', bgcolor: argb(QurbanColors.surface) }}>
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{title}</Typography>
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.ratio(done, total)}</Typography>
      <LinearProgress
        variant="determinate"
        value={barValue(done, total)}
        aria-label={title}
        sx={{
          mt: 0.5,
          height: 6,
          borderRadius: 3,
          bgcolor: withOpacity(color, 15),
          '& .MuiLinearProgress-bar': { bgcolor: argb(color) },
        }}
      />
    </Box>
  );
}

/**
 * Redraws only when it gets another summary object, since memo compares by reference.
 */
export const FieldDashboardSummaryCards = memo(function FieldDashboardSummaryCards({
  summary,
}: {
  summary: QurbanSummaryModel | null;
}) {
  // Null means there is no summary to show; the card then renders nothing, so the content below
  // moves down once a summary arrives.
  if (!summary) return null;
  // The period name falls back to the general label when it is empty or missing. The two tiles
  // read separate pairs of counts, animals and vouchers, so one can be full while the other is
  // still at zero.
  return (
    <Box
      data-testid="field-summary"
      sx={{ p: 1.5, borderRadius: '18px', bgcolor: '#fff', border: `1px solid ${argb(QurbanColors.border)}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.25 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argb(QurbanColors.emerald) }} />
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 13.5 }}>
          {summary.activePeriodName || T.period}
        </Typography>
        <QurbanBadge text={T.live} color={argb(QurbanColors.paidText)} bg={argb(QurbanColors.paidBg)} />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <RatioTile
          title={T.slaughter}
          done={summary.slaughteredAnimals}
          total={summary.totalAnimals}
          color={QurbanColors.green}
        />
        <RatioTile
          title={T.vouchers}
          done={summary.claimedVouchers}
          total={summary.totalVouchers}
          color={QurbanColors.amber}
        />
      </Box>
    </Box>
  );
});

/**
 * Receives the animal and a callback that takes it as an argument. This lets a list pass the same
 * function to every card; a new closure per row would make memo useless, as its props would differ
 * on each render.
 */
export const FieldAnimalCard = memo(function FieldAnimalCard({
  animal,
  onTap,
}: {
  animal: QurbanAnimalModel;
  onTap: (a: QurbanAnimalModel) => void;
}) {
  // Source of the icon and the colours. The badge wording is taken from statusLabel on the animal,
  // not from this object.
  const s = animal.statusEnum;
  // An identity check against two shared status members; an equal-looking copy would not count as
  // done.
  const done = s === QurbanSlaughterStatus.tersembelih || s === QurbanSlaughterStatus.selesaiCacah;
  // The border is 1.5px wide in both cases and only its colour depends on the status, so a card
  // does not change size when its animal is done. Text is set to the left because browsers centre
  // it inside a button. Weight goes through oneDecimal and must therefore be a number: 312.26 is
  // shown as 312.3. The line of names is left out for an empty list, and a long one is cut off,
  // not wrapped.
  return (
    <ButtonBase
      data-testid="animal-card"
      aria-label={animal.tagNumber}
      onClick={() => onTap(animal)}
      sx={{
        width: '100%',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#fff',
        border: `1.5px solid ${done ? withOpacity(s.color, 25) : argb(QurbanColors.border)}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(s.color),
          bgcolor: argb(s.bgColor),
        }}
      >
        <SlaughterStatusIcon icon={s.icon} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            noWrap
            sx={{ flexShrink: 1, minWidth: 0, fontFamily: MONO_FONT, fontWeight: 800, fontSize: 14 }}
          >
            {animal.tagNumber}
          </Typography>
          <QurbanBadge
            text={animal.statusLabel}
            color={argb(s.color)}
            bg={argb(s.bgColor)}
            testId="animal-status"
          />
        </Box>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {T.weight(animal.animalTypeLabel, oneDecimal(animal.weightKg))}
        </Typography>
        {animal.shohibulNames.length > 0 && (
          <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
            {T.shohibul(animal.shohibulNames.join(', '))}
          </Typography>
        )}
      </Box>
      <ChevronRightRounded sx={{ color: '#94A3B8' }} />
    </ButtonBase>
  );
});

/**
 * A display-only card; unlike the animal card it is a plain box with the article role and takes no
 * callback.
 */
export const FieldVoucherCard = memo(function FieldVoucherCard({ voucher }: { voucher: QurbanVoucherModel }) {
  // This flag alone drives every difference in look below: border, icon, icon colours, badge text
  // and badge colours. A new state besides claimed and unclaimed would have to be handled at each
  // of those places.
  const claimed = voucher.isClaimed;
  // minWidth 0 on the text column and on the code lets a long code shrink to an ellipsis, so the
  // badge beside it stays within the card. The quota is shown with one decimal even when whole, so
  // 2 becomes 2.0.
  return (
    <Box
      data-testid="voucher-card"
      aria-label={voucher.voucherCode}
      role="article"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: '#fff',
        border: `1.5px solid ${claimed ? withOpacity(QurbanColors.emerald, 50) : argb(QurbanColors.border)}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: claimed ? argb(QurbanColors.paidText) : argb(QurbanColors.slate),
          bgcolor: claimed ? argb(QurbanColors.paidBg) : argb(QurbanColors.surface),
        }}
      >
        {claimed ? <CheckCircleRounded /> : <ConfirmationNumberRounded />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography
            noWrap
            sx={{ flexShrink: 1, minWidth: 0, fontFamily: MONO_FONT, fontWeight: 800, fontSize: 14 }}
          >
            {voucher.voucherCode}
          </Typography>
          <QurbanBadge
            testId="voucher-status"
            text={claimed ? T.taken : T.notTaken}
            color={claimed ? argb(QurbanColors.paidText) : argb(QurbanColors.amber)}
            bg={claimed ? argb(QurbanColors.paidBg) : argb(QurbanColors.amberBg)}
          />
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{voucher.recipientName}</Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
          {T.quota(voucher.recipientCategoryLabel, oneDecimal(voucher.quotaPack))}
        </Typography>
      </Box>
    </Box>
  );
});
