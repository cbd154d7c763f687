import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';

export default function QurbanSavingsScreen(_props: { mosqueId: string; mosqueName?: string }) {
  return <FeatureUnavailableScreen feature="Tabungan Qurban" />;
}
