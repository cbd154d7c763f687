import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorSheetHeader } from './EditorSheetHeader';

/** Handle, storefront icon, "KEMITRAAN UMKM MASJID", the mode's title and the close button. */
export function MerchantModalHeader({
  isEditing,
  closeDisabled,
}: {
  isEditing: boolean;
  closeDisabled: boolean;
}) {
  return (
    <EditorSheetHeader
      icon={<StorefrontRounded />}
      overline={T.editorOverline}
      title={isEditing ? T.editorEditTitle : T.editorAddTitle}
      closeDisabled={closeDisabled}
    />
  );
}
