/*
 * Shows the qurban packages as a headed list of cards, each with name, price, estimated weight and
 * a chip for the quota left. The component is a plain function of the packages array: an empty
 * array leads to a notice, otherwise each entry becomes a card in the order given.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { formatRupiah } from '../../../core/format/amount';
import { argb } from '../../../core/theme/colors';
import type { QurbanPackageModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.hub;

export const QurbanPackageQuotaSection = memo(function QurbanPackageQuotaSection({
  packages,
}: {
  /**
   * Memo compares this array by reference, so a changed quota has to arrive in a new array;
   * altering an entry in place would not by itself cause a render.
   */
  packages: readonly QurbanPackageModel[];
}) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mb: 1.25 }}>
        {T.packagesHeading}
      </Typography>
      {packages.length === 0 ? (
        <Box
          sx={{
            p: 2,
            borderRadius: '16px',
            bgcolor: argb(QurbanColors.surface),
            textAlign: 'center',
            color: 'text.secondary',
          }}
        >
          {T.noPackages}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {packages.map((p, i) => {
            // Anything below 1 counts as sold out, including negative values: 0 and -1 give the
            // red chip, 1 gives the green one with remaining(1). The key joins id and index, which
            // keeps it unique for repeated ids but ties a card to its position, so reordering the
            // list remounts the cards that move.
            const soldOut = p.remainingQuota < 1;
            return (
              <Box
                key={`${p.id}-${i}`}
                data-testid="package-card"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  p: 1.5,
                  borderRadius: '16px',
                  bgcolor: argb(QurbanColors.white),
                  border: `1px solid ${argb(QurbanColors.border)}`,
                }}
              >
                <Inventory2Rounded sx={{ color: argb(QurbanColors.amber) }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap sx={{ fontWeight: 800, fontSize: 14 }}>
                    {p.name}
                  </Typography>
                  <Typography
                    noWrap
                    data-testid="package-line"
                    sx={{ fontSize: 12, color: 'text.secondary' }}
                  >
                    {`${formatRupiah(p.totalPrice)} • ${p.weightEstimate ?? T.noWeight}`}
                  </Typography>
                </Box>
                <QurbanBadge
                  testId="quota-chip"
                  text={soldOut ? T.soldOut : T.remaining(p.remainingQuota)}
                  color={soldOut ? argb(QurbanColors.red) : argb(QurbanColors.white)}
                  bg={soldOut ? argb(QurbanColors.redBg) : argb(QurbanColors.green)}
                />
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
});
