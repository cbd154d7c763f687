import { ListScreenTopBar } from '../../../widgets/ListScreenScaffold';
import { OperationsTexts as T } from '../operationsTexts';

/** The operations screen's green header with its refresh button. */
export function OperationsTopAppBar({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ListScreenTopBar eyebrow={T.eyebrow} title={T.title} refreshLabel={T.refresh} onRefresh={onRefresh} />
  );
}
