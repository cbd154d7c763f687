import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';

export default function QurbanFieldDashboardScreen(_props: { mosqueId: string; mosqueName?: string }) {
  return <FeatureUnavailableScreen feature="Sembelih & Tag" />;
}
