import { ContentTexts } from '../../contentTexts';
import { EditorTopBar } from '../EditorTopBar';

/** Back without a result, the mosque's name as the overline and the editor's title. */
export function KajianTopAppBar({ mosqueName, editing }: { mosqueName: string; editing: boolean }) {
  const T = ContentTexts.kajian;
  return <EditorTopBar overline={mosqueName.toUpperCase()} title={editing ? T.titleEdit : T.titleNew} />;
}
