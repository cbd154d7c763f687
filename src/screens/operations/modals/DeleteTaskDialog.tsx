/*
 * Pushes a yes-or-no dialog through the navigator and turns its outcome into a plain boolean. The
 * strict comparison with true makes a dialog that closes without a result count as a refusal.
 */
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';
import { OperationsTexts as T } from '../operationsTexts';

/** Asks before a task is deleted. */
function DeleteTaskDialog() {
  return (
    <ConfirmDialog
      title={T.deleteTask}
      text={T.deleteTaskText}
      confirmLabel={T.deleteTaskConfirm}
      icon={<DeleteOutlineRounded />}
    />
  );
}

/** Resolves true only when the officer confirms. */
DeleteTaskDialog.show = async (nav: Navigator): Promise<boolean> =>
  (await nav.push<boolean>(<DeleteTaskDialog />, 'dialog')) === true;

export { DeleteTaskDialog };
