import type { MosqueModel } from '../../models/MosqueModel';
import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';

/** The notification centre, pushed by the dashboard's bell; closes without a value. */
export default function NotificationScreen({ mosque }: { mosque: MosqueModel | null }) {
  void mosque;
  return <FeatureUnavailableScreen feature="Notifikasi" />;
}
