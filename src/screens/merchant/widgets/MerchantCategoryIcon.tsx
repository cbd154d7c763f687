/*
 * Draws the icon of a merchant category by looking up its icon key in a fixed table.
 */
import BusinessCenterRounded from '@mui/icons-material/BusinessCenterRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import HandymanRounded from '@mui/icons-material/HandymanRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import StoreMallDirectoryRounded from '@mui/icons-material/StoreMallDirectoryRounded';
import type { MerchantCategoryInfo } from '../../../models/MerchantModel';
import { MerchantColors } from '../merchantColors';

/**
 * The keys must cover every value category.icon can take; a missing one gives undefined, which
 * React can't render.
 */
const ICONS = {
  restaurant: RestaurantRounded,
  store: StoreMallDirectoryRounded,
  event: EventAvailableRounded,
  handyman: HandymanRounded,
  business: BusinessCenterRounded,
} as const;

/** A category's icon, drawn in the app's dark green. */
export function MerchantCategoryIcon({
  category,
  size = 24,
}: {
  category: MerchantCategoryInfo;
  size?: number;
}) {
  // Capitalised because JSX reads a lower-case tag as an HTML element.
  const Icon = ICONS[category.icon];
  return <Icon sx={{ fontSize: size, color: MerchantColors.green }} />;
}
