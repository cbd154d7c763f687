/*
 * Renders the hub's menu as a vertical list of five tappable rows. The exported component combines
 * fixed texts, icons and colours with the caller's totals and the summary into one spec per tile,
 * and a local row component draws each spec. A tap sends the tile's target up through onOpen; no
 * navigation happens here, so the caller decides what each target opens.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SavingsRounded from '@mui/icons-material/SavingsRounded';
import TagRounded from '@mui/icons-material/TagRounded';
import { argb, withOpacity } from '../../../core/theme/colors';
import type { QurbanSummaryModel } from '../../../models/QurbanModel';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { QurbanBadge } from './QurbanBadge';

const T = QurbanTexts.hub;

/**
 * These values serve as the React key of a tile and as the argument of onOpen. A new value needs
 * its own entry in the tiles array before a row appears for it.
 */
export type HubTarget = 'share' | 'orders' | 'savings' | 'field' | 'scanner';

interface TileSpec {
  target: HubTarget;
  icon: ReactNode;
  /**
   * A numeric colour, not a CSS string: argb turns it into the solid icon and badge colour, and
   * withOpacity into the pale background behind them.
   */
  accent: number;
  title: string;
  subtitle: string;
  /**
   * Finished text, so counts must already be formatted when the spec is built.
   */
  badge: string;
}

/**
 * The whole row is a single button, so the badge and the chevron are decoration without handlers
 * of their own.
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
        bgcolor: argb(QurbanColors.white),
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
      <ChevronRightRounded sx={{ color: argb(QurbanColors.muted) }} />
    </ButtonBase>
  );
}

/**
 * The memo check is by reference for summary and onOpen; a caller that passes a new inline
 * function on each render makes the whole list render again.
 */
export const QurbanHubMenuGrid = memo(function QurbanHubMenuGrid({
  summary,
  totalOrders,
  totalAccounts,
  onOpen,
}: {
  /**
   * Null is accepted and affects just the field and scanner badges, which then count from zero.
   */
  summary: QurbanSummaryModel | null;
  totalOrders: number;
  totalAccounts: number;
  onOpen: (t: HubTarget) => void;
}) {
  const s = T.tiles;
  // Array order is display order. The share entry spreads its title, subtitle and badge straight
  // from the texts because its badge holds no number, while the others call a badge function. With
  // 3 of 10 animals slaughtered the field tile calls badge(3, 10); with a null summary it calls
  // badge(0, 0).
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
