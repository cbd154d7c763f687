import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';

export default function QurbanVoucherScannerScreen(_props: { mosqueId: string; mosqueName?: string }) {
  return <FeatureUnavailableScreen feature="Scanner Kupon" />;
}
