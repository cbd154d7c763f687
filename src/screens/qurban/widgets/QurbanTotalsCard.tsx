import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatRupiah } from '../../../core/format/amount';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';

/**
 * The dark green card above a qurban list: the money collected on the left, the count in a pill
 * on the right. `testId` names the card; its figures are `<testId>-total` style ids given apart.
 */
export function QurbanTotalsCard({
  title,
  amount,
  countLabel,
  count,
  testIds,
}: {
  title: string;
  amount: number;
  countLabel: string;
  count: number;
  testIds: { card: string; amount: string; count: string };
}) {
  return (
    <Box
      data-testid={testIds.card}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '20px',
        color: argb(QurbanColors.white),
        background: `linear-gradient(135deg, ${argb(QurbanColors.green)} 0%, ${argb(QurbanColors.greenMid)} 100%)`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, opacity: 0.85 }}>{title}</Typography>
        <Typography data-testid={testIds.amount} noWrap sx={{ fontSize: 22, fontWeight: 800 }}>
          {formatRupiah(amount)}
        </Typography>
      </Box>
      <Box
        sx={{
          px: 1.5,
          py: 1,
          borderRadius: '14px',
          bgcolor: withOpacity(QurbanColors.white, 15),
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontSize: 11, opacity: 0.85 }}>{countLabel}</Typography>
        <Typography data-testid={testIds.count} sx={{ fontSize: 18, fontWeight: 800 }}>
          {count}
        </Typography>
      </Box>
    </Box>
  );
}
