/*
 * Shows a short selection of service tiles under a heading, with a button to the full list. Taps
 * from the tile rows come back to one handler, which reads the tile's action and either opens a
 * screen or the all-services sheet. The navigator comes from context, while the mosque and both
 * callbacks are passed on unchanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { useNavigator } from '../../../core/navigation/NavigatorHost';
import type { MosqueModel } from '../../../models/MosqueModel';
import { DashboardServicesGrid } from './DashboardServicesGrid';
import { HomeColors } from '../homeColors';
import { QUICK_ACTION_TILES, type ServiceTile } from './services/serviceTiles';
import { ServiceTileRows } from './services/ServiceTileRows';
import { openFromCard } from './services/tileActions';
import { HomeTexts } from '../homeTexts';

/** "AKSI CEPAT DKM": seven feature tiles and the way into all services. */
export function DashboardQuickActionsBento({
  mosque,
  onRefresh,
  onSwitchTab,
}: {
  /**
   * May be null when no mosque is chosen; it is handed on as it is, without a check here.
   */
  mosque: MosqueModel | null;
  onRefresh: () => Promise<void>;
  onSwitchTab: (index: number) => void;
}) {
  const nav = useNavigator();
  // Shared by the heading's button and the tile whose action asks for all services, so both open
  // the same sheet.
  const showAll = () => DashboardServicesGrid.showAllMenusSheet(nav, mosque, onRefresh, onSwitchTab);
  const tap = (t: ServiceTile) => {
    const a = t.action;
    // Actions of another kind are ignored without a message, so a new kind used in the quick tiles
    // needs a branch here. The opening promise is not awaited.
    if (a.kind === 'open') void openFromCard(nav, mosque, a.screen, onRefresh);
    else if (a.kind === 'allServices') showAll();
  };
  return (
    <Box data-testid="quick-actions">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.25 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: HomeColors.textSoft }}>
          {HomeTexts.quickActionsHeading}
        </Typography>
        <ButtonBase
          onClick={showAll}
          sx={{
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            color: HomeColors.primary,
            bgcolor: HomeColors.highlight,
          }}
        >
          {HomeTexts.seeAll}
          <ArrowForwardIosRounded sx={{ fontSize: 10 }} />
        </ButtonBase>
      </Box>
      <Box
        sx={{
          bgcolor: HomeColors.surface,
          border: `1px solid ${HomeColors.border}`,
          borderRadius: '20px',
          p: 1.5,
        }}
      >
        <ServiceTileRows tiles={QUICK_ACTION_TILES} onTap={tap} />
      </Box>
    </Box>
  );
}
