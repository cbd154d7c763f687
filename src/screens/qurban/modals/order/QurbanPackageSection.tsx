/*
 * Draws the card in which the package of a cash order is picked. It keeps no state of its own: the
 * parent hands in the list and the chosen package, and learns of a new choice through `onChange`.
 * With an empty list an amber notice takes the place of the picker. Otherwise a native select
 * offers the packages, and a block with price, slots and weight follows below it while a package
 * is selected.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { formatRupiah } from '../../../../core/format/amount';
import { argb, withOpacity } from '../../../../core/theme/colors';
import { QurbanColors } from '../../qurbanColors';
import { QurbanTexts } from '../../qurbanTexts';
import type { QurbanPackageModel } from '../../../../models/QurbanModel';
import { QurbanOrderCardContainer } from './QurbanOrderCardContainer';

const T = QurbanTexts.orderForm;

/** "Pilih Paket Hewan Qurban": the package picker with the chosen one's price and slots. */
export function QurbanPackageSection({
  packages,
  selected,
  onChange,
}: {
  /**
   * Options appear in this order. Their React keys join id and position, so two entries that share
   * the id `p1` still get distinct keys, `p1-0` and `p1-1`.
   */
  packages: readonly QurbanPackageModel[];
  /**
   * Null leaves out the whole price block and gives the select an empty value.
   */
  selected: QurbanPackageModel | null;
  /**
   * Receives the id held by the option, not the model; `selectedPackage` turns such an id back
   * into a package.
   */
  onChange: (packageId: string) => void;
}) {
  // Judged by the list alone, so a selected package is not shown either once the list is empty.
  const noPackages = packages.length === 0;
  // The slot badge changes colour at zero: a remaining quota of 0 or below takes the red pair, 1
  // or more the paid pair. The weight line is left out when the estimate is empty.
  return (
    <QurbanOrderCardContainer
      icon={<Inventory2Rounded />}
      title={T.packageTitle}
      subtitle={T.packageSubtitle}
    >
      {noPackages ? (
        <Box
          data-testid="no-packages"
          sx={{
            p: 1.5,
            borderRadius: '12px',
            bgcolor: argb(QurbanColors.amberBg),
            color: argb(QurbanColors.amber),
            fontWeight: 700,
            fontSize: 13,
          }}
        >
          {T.noPackages}
        </Box>
      ) : (
        <>
          <TextField
            select
            fullWidth
            size="small"
            label={T.packageLabel}
            value={selected?.id ?? ''}
            onChange={(e) => onChange(e.target.value)}
            slotProps={{ select: { native: true } }}
          >
            {packages.map((p, i) => (
              <option key={`${p.id}-${i}`} value={p.id}>
                {T.packageOption(p.name, p.animalTypeLabel)}
              </option>
            ))}
          </TextField>
          {selected && (
            <Box
              data-testid="package-price"
              sx={{
                mt: 1.25,
                p: 1.5,
                borderRadius: '12px',
                bgcolor: withOpacity(QurbanColors.emerald, 10),
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ flex: 1, fontWeight: 800, color: argb(QurbanColors.green) }}>
                  {formatRupiah(selected.totalPrice)}
                </Typography>
                <Box
                  component="span"
                  data-testid="package-slots"
                  sx={{
                    px: 1,
                    py: 0.25,
                    borderRadius: '8px',
                    fontSize: 11,
                    fontWeight: 800,
                    color:
                      selected.remainingQuota <= 0 ? argb(QurbanColors.red) : argb(QurbanColors.paidText),
                    bgcolor:
                      selected.remainingQuota <= 0 ? argb(QurbanColors.redBg) : argb(QurbanColors.paidBg),
                  }}
                >
                  {T.slots(selected.remainingQuota)}
                </Box>
              </Box>
              {selected.weightEstimate && (
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                  {T.weight(selected.weightEstimate)}
                </Typography>
              )}
            </Box>
          )}
        </>
      )}
    </QurbanOrderCardContainer>
  );
}
