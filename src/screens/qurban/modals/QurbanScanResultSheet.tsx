/*
 * Shows what came of one voucher claim. The result is first reduced to one of three kinds, which
 * picks the colour, the icon and the two heading texts. Below the heading comes either a table of
 * voucher details or, when the result names neither a voucher nor a recipient, just its message.
 * The sheet holds no state and makes no request; its button pops the route, which resolves the
 * promise returned by show.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanScanResultModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

const T = QurbanTexts.scanner;

/**
 * These names are also the keys of KINDS and the value of the data-kind attribute, so a new kind
 * needs an entry there.
 */
export type ScanResultKind = 'success' | 'claimed' | 'failed';

/**
 * The success flag is tested first and wins over whatever errorCode holds. Of the failures only
 * 'ALREADY_CLAIMED' gets its own kind; other codes, and a missing one, end as 'failed'.
 */
export function scanResultKind(r: QurbanScanResultModel): ScanResultKind {
  if (r.success) return 'success';
  return r.errorCode === 'ALREADY_CLAIMED' ? 'claimed' : 'failed';
}

/**
 * Built once when the module loads, so the icon elements are shared by all renders. In texts,
 * index 0 is the heading and index 1 the smaller line under it.
 */
const KINDS = {
  success: { color: QurbanColors.emerald, icon: <CheckCircleRounded fontSize="large" />, texts: T.success },
  claimed: { color: QurbanColors.amber, icon: <WarningRounded fontSize="large" />, texts: T.claimed },
  failed: { color: QurbanColors.scanRed, icon: <CancelRounded fontSize="large" />, texts: T.failed },
} as const;

/** The outcome of one claim; its only button closes it for the next scan. */
export function QurbanScanResultSheet({ result }: { result: QurbanScanResultModel }) {
  const route = useRoute();
  const kind = scanResultKind(result);
  const k = KINDS[kind];
  // These four rows are present in each table, with "-" for a missing text, so their places stay
  // the same from scan to scan. The quota is shown with one decimal: 2 becomes "2.0". Labels serve
  // as React keys below and must therefore differ from one another.
  const rows: Array<[string, string]> = [
    [T.rows.code, result.voucherCode ?? '-'],
    [T.rows.name, result.recipientName ?? '-'],
    [T.rows.category, result.recipientCategoryLabel ?? '-'],
    [T.rows.quota, T.packs(result.quotaPack.toFixed(1))],
  ];
  // Time and claimer are left out when null instead of showing "-", so a table has four to six
  // rows. Both are appended, which keeps them last.
  if (result.claimedAt !== null) rows.push([T.rows.at, result.claimedAt]);
  if (result.claimedByName !== null) rows.push([T.rows.by, result.claimedByName]);
  // True only when both are null; one of them is enough for the table, where the other then reads
  // "-". The result's message is displayed in the bare case only.
  const bare = result.recipientName === null && result.voucherCode === null;
  return (
    <Box data-testid="scan-result" data-kind={kind} sx={{ p: 2.5, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <Box
          data-testid="scan-result-icon"
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(k.color),
            bgcolor: withOpacity(k.color, 14),
          }}
        >
          {k.icon}
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, color: argb(k.color) }}>
            {k.texts[0]}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{k.texts[1]}</Typography>
        </Box>
      </Box>
      {bare ? (
        <Box
          data-testid="scan-message"
          sx={{
            p: 2,
            borderRadius: '14px',
            bgcolor: argb(QurbanColors.redBg),
            color: argb(QurbanColors.red),
            textAlign: 'center',
          }}
        >
          {result.message}
        </Box>
      ) : (
        <Box sx={{ borderRadius: '14px', bgcolor: argb(QurbanColors.surface), px: 1.5 }}>
          {rows.map(([label, value], i) => (
            <Box
              key={label}
              data-testid="scan-row"
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: 2,
                py: 1.1,
                borderTop: i === 0 ? 'none' : `1px solid ${argb(QurbanColors.border)}`,
              }}
            >
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{label}</Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 800, textAlign: 'right' }}>{value}</Typography>
            </Box>
          ))}
        </Box>
      )}
      <Button
        fullWidth
        size="large"
        variant="contained"
        sx={{ mt: 2.5, borderRadius: '14px' }}
        onClick={() => route.pop()}
      >
        {T.next}
      </Button>
    </Box>
  );
}

/** Shows the sheet; only its button or back closes it. Resolves when it closes. */
QurbanScanResultSheet.show = (nav: Navigator, result: QurbanScanResultModel): Promise<void> =>
  nav.push(<QurbanScanResultSheet result={result} />, 'sheet', { backOnly: true }).then(() => undefined);
