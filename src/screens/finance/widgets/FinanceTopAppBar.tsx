import { ListScreenTopBar } from '../../../widgets/ListScreenScaffold';
import { FinanceTexts as T } from '../financeTexts';

/** The cash book's green header with its refresh button. */
export function FinanceTopAppBar({ onRefresh }: { onRefresh: () => void }) {
  return (
    <ListScreenTopBar eyebrow={T.eyebrow} title={T.title} refreshLabel={T.refresh} onRefresh={onRefresh} />
  );
}
