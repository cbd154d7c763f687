import { ContentTexts } from '../contentTexts';
import { EditorTopBar } from './EditorTopBar';

/** Back without a result, the overline and the title of the mode (announcement or poster). */
export function AnnouncementTopAppBar({ editing, isMedia }: { editing: boolean; isMedia: boolean }) {
  const T = ContentTexts.announcement;
  return <EditorTopBar overline={T.overline} title={editing ? T.titleEdit(isMedia) : T.titleNew(isMedia)} />;
}
