/*
 * Chooses the icon and label of the shared submit bar by mode: a check mark with the save text
 * when editing, a campaign icon with the add text otherwise. The submitting flag passes through
 * unchanged.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorSubmitBar } from './EditorSubmitBar';

/** The promotion editor's one submit button. */
export function PromotionModalBottomBar({
  submitting,
  isEditing,
}: {
  submitting: boolean;
  isEditing: boolean;
}) {
  return (
    <EditorSubmitBar
      submitting={submitting}
      icon={isEditing ? <CheckRounded /> : <CampaignRounded />}
      label={isEditing ? T.promoSaveEdit : T.promoSaveAdd}
    />
  );
}
