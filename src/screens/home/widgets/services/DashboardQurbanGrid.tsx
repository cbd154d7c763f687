/*
 * Binds the qurban tile list to the shared sheet grid, passing props through.
 */
import { QURBAN_TILES } from './serviceTiles';
import { SheetTileRows, type CategoryGridProps } from './ServiceTileRows';

/** Qurban services. */
export function DashboardQurbanGrid(props: CategoryGridProps) {
  return <SheetTileRows tiles={QURBAN_TILES} {...props} />;
}
