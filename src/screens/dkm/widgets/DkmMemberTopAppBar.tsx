import { ListScreenTopBar } from '../../../widgets/ListScreenScaffold';
import { DkmTexts as T } from '../dkmTexts';

/** The committee roster's green header with its refresh button. */
export function DkmMemberTopAppBar({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ListScreenTopBar eyebrow={T.eyebrow} title={T.title} refreshLabel={T.refresh} onRefresh={onRefresh} />
  );
}
