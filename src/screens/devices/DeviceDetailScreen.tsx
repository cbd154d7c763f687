import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';

/** The detail screen of one TV; resolves true when something changed. */
export default function DeviceDetailScreen({ device, mosque }: { device: DeviceModel; mosque: MosqueModel }) {
  void mosque;
  return <FeatureUnavailableScreen feature={device.name} />;
}
