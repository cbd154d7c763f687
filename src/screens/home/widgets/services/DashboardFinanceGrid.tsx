/*
 * Binds the finance tile list to the shared sheet grid, passing props through.
 */
import { FINANCE_TILES } from './serviceTiles';
import { SheetTileRows, type CategoryGridProps } from './ServiceTileRows';

/** Finance and infaq services. */
export function DashboardFinanceGrid(props: CategoryGridProps) {
  return <SheetTileRows tiles={FINANCE_TILES} {...props} />;
}
