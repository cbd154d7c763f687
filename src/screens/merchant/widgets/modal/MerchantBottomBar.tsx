/*
 * Chooses the icon and label of the shared submit bar by mode: a check mark and the save text when
 * editing, a shop icon and the add text otherwise. The submitting flag passes through unchanged.
 */
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { EditorSubmitBar } from './EditorSubmitBar';

/** The merchant editor's one submit button. */
export function MerchantBottomBar({ isEditing, submitting }: { isEditing: boolean; submitting: boolean }) {
  return (
    <EditorSubmitBar
      submitting={submitting}
      icon={isEditing ? <CheckRounded /> : <AddBusinessRounded />}
      label={isEditing ? T.saveEdit : T.addMerchant}
    />
  );
}
