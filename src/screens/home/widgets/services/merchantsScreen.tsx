import { lazy } from 'react';
import type { MosqueModel } from '../../../../models/MosqueModel';

const MerchantManagementScreen = lazy(() => import('../../../merchant/MerchantManagementScreen'));

/**
 * The partner merchants screen (mosque id, mosque name), in a module of its own: the services
 * menu pushes it, and so does the donations screen, which the services menu itself opens.
 */
export const merchantsScreen = (m: MosqueModel) => (
  <MerchantManagementScreen mosqueId={m.id} mosqueName={m.name} />
);
