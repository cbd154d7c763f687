import { LoadErrorView } from '../../../widgets/LoadErrorView';
import { OperationsTexts as T } from '../operationsTexts';

/** A failed load of the lists, with its text and a retry. */
export function OperationsErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LoadErrorView title={T.loadFailed} message={message} onRetry={onRetry} />;
}
