import type { MosqueModel } from '../../models/MosqueModel';
import { FeatureUnavailableBody } from '../common/FeatureUnavailableScreen';

/** The TV list: the dashboard's TV tab. */
export default function DeviceListScreen({ mosque }: { mosque: MosqueModel }) {
  void mosque;
  return <FeatureUnavailableBody feature="Manajemen TV" />;
}
