import { ContentTexts } from '../contentTexts';
import { EditorBottomBar } from './EditorBottomBar';

/** The one save button; disabled while an upload runs. */
export function AnnouncementBottomBar({
  editing,
  disabled,
  onSave,
}: {
  editing: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  const T = ContentTexts.announcement;
  return <EditorBottomBar label={editing ? T.saveEdit : T.saveNew} disabled={disabled} onSave={onSave} />;
}
