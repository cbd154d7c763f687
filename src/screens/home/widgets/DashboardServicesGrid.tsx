/*
 * Pushes the all-services sheet onto the navigator it is given and loads the sheet's code on
 * demand.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import type { Navigator } from '../../../core/navigation/Navigator';
import type { MosqueModel } from '../../../models/MosqueModel';

const AllServicesSheet = lazy(() => import('./services/AllServicesSheet'));

/** Opens the all-services sheet over the dashboard and returns at once. */
function showAllMenusSheet(
  hostContext: Navigator,
  mosque: MosqueModel | null,
  onRefresh: () => Promise<void>,
  onSwitchTab: (index: number) => void,
): void {
  // The same navigator is also handed to the sheet as its host. While the code loads, the empty
  // box keeps the sheet's space at 84% of the viewport height.
  void hostContext.push(
    <Suspense fallback={<Box sx={{ height: '84vh' }} />}>
      <AllServicesSheet
        hostContext={hostContext}
        mosque={mosque}
        onRefresh={onRefresh}
        onSwitchTab={onSwitchTab}
      />
    </Suspense>,
    'sheet',
  );
}

export const DashboardServicesGrid = { showAllMenusSheet };
