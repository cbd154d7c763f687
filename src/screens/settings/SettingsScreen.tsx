import type { MosqueModel } from '../../models/MosqueModel';
import { FeatureUnavailableBody } from '../common/FeatureUnavailableScreen';

/** The dashboard's settings tab. */
export default function SettingsScreen({
  mosque,
  onSwitchMosque,
  onSwitchTab,
}: {
  mosque: MosqueModel | null;
  onSwitchMosque: () => void;
  onSwitchTab: (index: number) => void;
}) {
  void mosque;
  void onSwitchMosque;
  void onSwitchTab;
  return <FeatureUnavailableBody feature="Pengaturan" />;
}
