/*
 * Lays out service tiles in a grid and, for the sheet, turns a tap into the tile's action. The
 * grid itself only reports which tile was tapped; SheetTileRows reads the action kind and passes
 * the close callback, host navigator and mosque on to the matching helper.
 */
import Box from '@mui/material/Box';
import type { Navigator } from '../../../../core/navigation/Navigator';
import type { MosqueModel } from '../../../../models/MosqueModel';
import { DashboardGridActionItem } from '../DashboardGridActionItem';
import type { ServiceTile } from './serviceTiles';
import { createFromSheet, openFromSheet } from './tileActions';

/** Rows of four equal slots; a short row leaves its remaining slots empty. */
export function ServiceTileRows({
  tiles,
  onTap,
}: {
  tiles: readonly ServiceTile[];
  onTap: (tile: ServiceTile) => void;
}) {
  // Labels serve as React keys, so they must be unique within a list. The zero minimum keeps the
  // four columns equal even with a long label.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
        alignItems: 'start',
        rowGap: 1.5,
        columnGap: 0.5,
      }}
    >
      {tiles.map((t) => (
        <DashboardGridActionItem
          key={t.label}
          icon={t.icon}
          label={t.label}
          onTap={() => onTap(t)}
          color={t.color}
          backgroundColor={t.background}
          badge={t.badge ?? null}
        />
      ))}
    </Box>
  );
}

/** The sheet's close action, through the sheet's own route. */
export interface SheetContext {
  close: () => void;
}

export interface CategoryGridProps {
  hostContext: Navigator;
  sheetContext: SheetContext;
  mosque: MosqueModel | null;
  onRefresh: () => Promise<void>;
}

/** A category grid of the all-services sheet: every tile closes the sheet first. */
export function SheetTileRows({
  tiles,
  hostContext,
  sheetContext,
  mosque,
  onRefresh,
  onSwitchTab,
}: CategoryGridProps & { tiles: readonly ServiceTile[]; onSwitchTab?: (index: number) => void }) {
  // Opening and creating run as unawaited promises. The TV action closes first, then selects index
  // 3 if a handler was given. The remaining kind, allServices, just closes.
  const tap = (t: ServiceTile) => {
    const a = t.action;
    const close = sheetContext.close;
    if (a.kind === 'open') void openFromSheet(close, hostContext, mosque, a.screen, onRefresh);
    else if (a.kind === 'create') void createFromSheet(close, hostContext, mosque, a.editor, onRefresh);
    else if (a.kind === 'tvTab') {
      close();
      onSwitchTab?.(3);
    } else close();
  };
  return <ServiceTileRows tiles={tiles} onTap={tap} />;
}
