/*
 * Holds the sections of the qurban hub as separate memoized components: a period banner, a pair of
 * money cards, the menu of tiles and the list of packages with their remaining quota. They share
 * no state and do not call one another; each draws from its own props, the hub texts and the
 * common colours. Data flows down from the caller, and the one event going back up is a tapped
 * tile, reported through onOpen. The card and tile helpers stay private to the module.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import { formatRupiah } from '../../../core/format/amount';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanPackageModel, QurbanSummaryModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.hub;

/**
 * The gradient runs from the mid green at the top left to the full green at the bottom right, with
 * the text in white over it.
 */
export const QurbanPeriodBanner = memo(function QurbanPeriodBanner({
  periodName,
}: {
  /**
   * Null shows the default period text. The fallback uses ??, so an empty string is not replaced
   * and would leave the heading blank.
   */
  periodName: string | null;
}) {
  return (
    <Box
      data-testid="period-banner"
      sx={{
        p: 2,
        borderRadius: '20px',
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(QurbanColors.greenMid)} 0%, ${argb(QurbanColors.green)} 100%)`,
      }}
    >
      <QurbanBadge text={T.periodBadge} color={argb(QurbanColors.green)} bg={argb(QurbanColors.gold)} />
      <Typography sx={{ mt: 1, fontSize: 18, fontWeight: 800 }}>{periodName ?? T.defaultPeriod}</Typography>
    </Box>
  );
});

/**
 * Draws one half of the financial row. Equal flex shares and a zero minimum width keep both cards
 * the same size whatever the length of the amount, and noWrap then cuts the overflow with an
 * ellipsis. The "count" and "amount" test ids are the same in each card, so they are told apart by
 * the outer testId.
 */
function MoneyCard({
  title,
  count,
  amount,
  testId,
}: {
  title: string;
  count: number;
  amount: number;
  testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.75,
        borderRadius: '18px',
        bgcolor: '#fff',
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700, color: 'text.secondary' }}
        >
          {title}
        </Typography>
        <QurbanBadge text={String(count)} color="#fff" bg={argb(QurbanColors.green)} testId="count" />
      </Box>
      <Typography
        noWrap
        data-testid="amount"
        sx={{ mt: 0.75, fontSize: 16, fontWeight: 800, color: argb(QurbanColors.green) }}
      >
        {formatRupiah(amount)}
      </Typography>
    </Box>
  );
}

/**
 * Pairs each count with its own sum: orders with the money collected for them, accounts with the
 * savings collected. Because the props are plain numbers, memo skips the render whenever the four
 * values are equal to the previous ones.
 */
export const QurbanFinancialSummaryCards = memo(function QurbanFinancialSummaryCards({
  totalOrders,
  totalCollected,
  totalAccounts,
  totalSavingsCollected,
}: {
  totalOrders: number;
  totalCollected: number;
  totalAccounts: number;
  totalSavingsCollected: number;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <MoneyCard title={T.ordersCard} count={totalOrders} amount={totalCollected} testId="orders-money" />
      <MoneyCard
        title={T.savingsCard}
        count={totalAccounts}
        amount={totalSavingsCollected}
        testId="savings-money"
      />
    </Box>
  );
});

/**
 * The target links a tile to the caller's handler and also keys the row in the list, so two tiles
 * must not share one.
 */
export type HubTarget = 'share' | 'orders' | 'savings' | 'field' | 'scanner';

interface TileSpec {
  target: HubTarget;
  icon: ReactNode;
  /**
   * Kept as a number because both argb and withOpacity take the colour in that form; one value
   * thus yields the solid foreground and its pale tint.
   */
  accent: number;
  title: string;
  subtitle: string;
  /**
   * Holds ready text, which lets the row draw fixed labels and counted ones in the same way.
   */
  badge: string;
}

/**
 * Turns one spec into a full-width button. The icon box may not shrink, while the text column may,
 * so in a narrow layout the title is the part that gets cut and the icon keeps its 46 pixel
 * square. The subtitle has no noWrap and can run over several lines.
 */
function MenuTile({ tile, onOpen }: { tile: TileSpec; onOpen: (t: HubTarget) => void }) {
  return (
    <ButtonBase
      data-testid="hub-tile"
      onClick={() => onOpen(tile.target)}
      sx={{
        width: '100%',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.75,
        borderRadius: '18px',
        bgcolor: '#fff',
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '14px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(tile.accent),
          bgcolor: withOpacity(tile.accent, 12),
        }}
      >
        {tile.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 14 }}>
            {tile.title}
          </Typography>
          <QurbanBadge
            text={tile.badge}
            color={argb(tile.accent)}
            bg={withOpacity(tile.accent, 12)}
            testId="tile-badge"
          />
        </Box>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.25 }}>{tile.subtitle}</Typography>
      </Box>
      <ChevronRightRounded sx={{ color: '#94A3B8' }} />
    </ButtonBase>
  );
}

/**
 * Needs a stable onOpen reference to benefit from memo, since the comparison of props is shallow.
 * The same goes for summary: an equal but newly created object triggers a render.
 */
export const QurbanHubMenuGrid = memo(function QurbanHubMenuGrid({
  summary,
  totalOrders,
  totalAccounts,
  onOpen,
}: {
  /**
   * May be null; the orders and savings tiles do not read it and take their counts from the two
   * total props instead.
   */
  summary: QurbanSummaryModel | null;
  totalOrders: number;
  totalAccounts: number;
  onOpen: (t: HubTarget) => void;
}) {
  const s = T.tiles;
  // The specs are rebuilt on each render, so badges follow the current props, and rows appear in
  // the order written here. Spreading the share texts requires them to supply title, subtitle and
  // a plain string badge. The field and scanner badges take the done figure first and the total
  // second: 40 claimed of 120 vouchers gives badge(40, 120), and a null summary gives badge(0, 0).
  const tiles: TileSpec[] = [
    { target: 'share', icon: <CampaignRounded />, accent: QurbanColors.tileShare, ...s.share },
    {
      target: 'orders',
      icon: <ReceiptLongRounded />,
      accent: QurbanColors.tileOrders,
      title: s.orders.title,
      subtitle: s.orders.subtitle,
      badge: s.orders.badge(totalOrders),
    },
    {
      target: 'savings',
      icon: <SavingsRounded />,
      accent: QurbanColors.tileSavings,
      title: s.savings.title,
      subtitle: s.savings.subtitle,
      badge: s.savings.badge(totalAccounts),
    },
    {
      target: 'field',
      icon: <TagRounded />,
      accent: QurbanColors.tileField,
      title: s.field.title,
      subtitle: s.field.subtitle,
      badge: s.field.badge(summary?.slaughteredAnimals ?? 0, summary?.totalAnimals ?? 0),
    },
    {
      target: 'scanner',
      icon: <QrCodeScannerRounded />,
      accent: QurbanColors.tileScanner,
      title: s.scanner.title,
      subtitle: s.scanner.subtitle,
      badge: s.scanner.badge(summary?.claimedVouchers ?? 0, summary?.totalVouchers ?? 0),
    },
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {tiles.map((t) => (
        <MenuTile key={t.target} tile={t} onOpen={onOpen} />
      ))}
    </Box>
  );
});

/**
 * Lists the packages in the order received, without sorting or filtering, so sold-out ones stay
 * visible. The heading is drawn in either case; an empty array puts a notice box below it in place
 * of the list. A null weight estimate is replaced by the no-weight text after the price.
 */
export const QurbanPackageQuotaSection = memo(function QurbanPackageQuotaSection({
  packages,
}: {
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
            // Testing for less than 1 rather than for equality with 0 also treats a negative quota
            // as sold out. A quota of 1 still shows the remaining text on green, while 0 and -2
            // both show the sold-out text in red. The key adds the index to the id so that rows
            // stay distinct even if an id occurs twice.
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
                  bgcolor: '#fff',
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
                  color={soldOut ? argb(QurbanColors.red) : '#fff'}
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
