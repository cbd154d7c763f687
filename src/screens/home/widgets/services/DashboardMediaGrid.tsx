import { MEDIA_TILES } from './serviceTiles';
import { SheetTileRows, type CategoryGridProps } from './ServiceTileRows';

/** Media and TV services; "Display TV" switches the dashboard to its TV tab. */
export function DashboardMediaGrid(props: CategoryGridProps & { onSwitchTab: (index: number) => void }) {
  return <SheetTileRows tiles={MEDIA_TILES} {...props} />;
}
