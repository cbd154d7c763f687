import { ContentTexts } from '../../contentTexts';
import { EditorBottomBar } from '../EditorBottomBar';

/** The one save button: "Simpan Perubahan Agenda" when editing, else "Simpan Agenda Kajian". */
export function KajianBottomBar({
  editing,
  disabled,
  onSave,
}: {
  editing: boolean;
  disabled: boolean;
  onSave: () => void;
}) {
  const T = ContentTexts.kajian;
  return <EditorBottomBar label={editing ? T.saveEdit : T.saveNew} disabled={disabled} onSave={onSave} />;
}
