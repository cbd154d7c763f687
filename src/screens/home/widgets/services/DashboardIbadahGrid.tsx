/*
 * Binds the ibadah tile list to the shared sheet grid, passing props through.
 */
import { IBADAH_TILES } from './serviceTiles';
import { SheetTileRows, type CategoryGridProps } from './ServiceTileRows';

/** Worship and committee services. */
export function DashboardIbadahGrid(props: CategoryGridProps) {
  return <SheetTileRows tiles={IBADAH_TILES} {...props} />;
}
