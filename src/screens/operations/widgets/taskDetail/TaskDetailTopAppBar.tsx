/*
 * Shows the task detail's heading with one delete button at its trailing edge; a click goes
 * straight to onDelete, and this component keeps no state of its own.
 */
import IconButton from '@mui/material/IconButton';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { GradientHeader } from '../../../../widgets/GradientHeader';
import { OperationsColors as C } from '../../operationsColors';
import { OperationsTexts as T } from '../../operationsTexts';

/** The task detail's green header with the delete button. */
export function TaskDetailTopAppBar({ deleting, onDelete }: { deleting: boolean; onDelete: () => void }) {
  // The button is disabled while deleting is true, so a second tap cannot call onDelete again.
  return (
    <GradientHeader
      eyebrow={T.detailEyebrow}
      title={T.detailTitle}
      trailing={
        <IconButton
          aria-label={T.deleteTask}
          disabled={deleting}
          onClick={onDelete}
          sx={{ color: C.paleDangerIcon, bgcolor: C.glass }}
        >
          <DeleteOutlineRounded />
        </IconButton>
      }
    />
  );
}
