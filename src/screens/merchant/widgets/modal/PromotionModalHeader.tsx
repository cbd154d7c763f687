/*
 * Fills the shared sheet header for promotions, with the title depending on the mode. The
 * merchant's name goes through a text function into the header's third line, which is cut off
 * there if too long.
 */
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorSheetHeader } from './EditorSheetHeader';

/** Handle, campaign icon, "PROMOSI DIGITAL TOTEM", the mode's title, "Mitra: ..." and close. */
export function PromotionModalHeader({
  isEditing,
  merchantName,
  closeDisabled,
}: {
  isEditing: boolean;
  merchantName: string;
  closeDisabled: boolean;
}) {
  return (
    <EditorSheetHeader
      icon={<CampaignRounded />}
      overline={T.promoOverline}
      title={isEditing ? T.promoEditTitle : T.promoAddTitle}
      line={T.promoMerchant(merchantName)}
      closeDisabled={closeDisabled}
    />
  );
}
