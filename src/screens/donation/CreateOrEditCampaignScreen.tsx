import FeatureUnavailableScreen from '../common/FeatureUnavailableScreen';
import type { CampaignModel } from '../../models/CampaignModel';

/** The campaign form (create and edit). */
export default function CreateOrEditCampaignScreen({
  campaign,
}: {
  mosqueId: string;
  campaign: CampaignModel | null;
}) {
  return <FeatureUnavailableScreen feature={campaign ? 'Edit Program Donasi' : 'Buat Program Donasi Baru'} />;
}
