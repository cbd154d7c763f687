/*
 * Shows one task from a local copy and lets the user complete or delete it. Completing sends the
 * notes and photo, then swaps the local copy for a completed one and keeps the screen open;
 * deleting closes it. Both tell the caller through onChanged so that its list can reload. Each
 * action has its own busy state, one from useSave and one from useSendOnce.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { errorText } from '../../core/format/errors';
import { usePickedImage, useSave } from '../../core/hooks/useSave';
import { useSendOnce } from '../../core/hooks/useSendOnce';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { MarbotTaskModel } from '../../models/AssetAndTaskModel';
import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import { isTaskDone } from './enums/OperationsEnums';
import { DeleteTaskDialog } from './modals/DeleteTaskDialog';
import { ProofPhotoPreviewDialog } from './modals/ProofPhotoPreviewDialog';
import { OperationsSnackColors } from './operationsColors';
import { OperationsTexts as T } from './operationsTexts';
import { TaskDetailTopAppBar } from './widgets/taskDetail/TaskDetailTopAppBar';
import { TaskInfoCard } from './widgets/taskDetail/TaskInfoCard';
import { TaskProofAndActionSection } from './widgets/taskDetail/TaskProofAndActionSection';
import { TaskStatusBanner } from './widgets/taskDetail/TaskStatusBanner';

export { formatCompletedAt, formatTaskDay } from './widgets/taskDetail/taskDetailFormat';

/** The send key of the deletion. */
const DELETE = 'delete';

/** Proof photos are reduced on the phone before they are sent. */
const PROOF_LIMITS = { maxWidth: 1600, maxHeight: 1600, quality: 85 } as const;

/**
 * Shared by completing and deleting as their failure handler.
 */
const failed = (e: unknown) =>
  showSnackBar({ text: errorText(e), tone: 'error', color: OperationsSnackColors.error });
const succeeded = (text: string) =>
  showSnackBar({ text, tone: 'success', color: OperationsSnackColors.success });

/** One marbot task: its state, details, proof photo and report; completes or deletes it. */
export function TaskDetailScreen({
  task: initial,
  onChanged,
}: {
  /**
   * Read only as the starting value: a later change of this prop does not reach a screen that is
   * already open.
   */
  task: MarbotTaskModel;
  onChanged: () => void;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const service = useMemo(() => new AssetAndTaskService(), []);
  const completion = useSave();
  const [task, setTask] = useState(initial);
  const [notes, setNotes] = useState('');
  const proof = usePickedImage(PROOF_LIMITS, (e) => T.proofPickFailed(errorText(e, { whole: true })));
  const deletion = useSendOnce();
  // Must use the same key as the run call in remove, or the top bar would never show the deletion
  // as running.
  const deleting = deletion.running.has(DELETE);
  const done = isTaskDone(task.status);

  const complete = () => {
    // Notes of spaces only are sent as null; " Selesai " is sent as "Selesai".
    const trimmed = notes.trim() || null;
    const photo = proof.file;
    void completion.run(() => service.completeTask(task.id, { notes: trimmed, proofPhoto: photo }), {
      pop: false,
      // Runs after the service has accepted the completion, so the screen does not show the task
      // as done too early.
      onSaved: () => {
        // The copy learns only whether a photo was sent and takes the device's clock as completion
        // time. The photo itself stays visible through proof.preview.
        setTask((t) => t.completedCopy(trimmed, photo !== null, new Date()));
        onChanged();
        succeeded(T.taskCompleted);
      },
      onFailed: failed,
    });
  };

  const remove = async () => {
    if (!(await DeleteTaskDialog.show(nav))) return;
    await deletion.run(
      DELETE,
      async () => {
        await service.deleteTask(task.id);
        // The list behind reloads even when this screen has gone meanwhile.
        onChanged();
      },
      () => {
        // The result true goes to whoever awaits the route; OperationsScreen ignores it and relies
        // on onChanged.
        route.pop(true);
        succeeded(T.taskDeleted);
      },
      failed,
    );
  };

  // 'local' is a marker and not an address to load, so it counts as no remote photo, like a
  // missing one.
  const remoteProof =
    task.proofPhotoUrl !== null && task.proofPhotoUrl !== '' && task.proofPhotoUrl !== 'local'
      ? task.proofPhotoUrl
      : null;

  // A freshly picked photo wins over the stored one. The picked flag tells the section which of
  // the two it shows.
  return (
    <Box data-screen="task-detail" sx={{ minHeight: '100dvh', pb: 4 }}>
      <TaskDetailTopAppBar deleting={deleting} onDelete={() => void remove()} />
      <TaskStatusBanner done={done} completedAt={task.completedAt} />
      <TaskInfoCard task={task} />
      <TaskProofAndActionSection
        done={done}
        photoSrc={proof.preview ?? remoteProof}
        picked={proof.file !== null}
        notes={notes}
        busy={completion.busy}
        onNotes={setNotes}
        onPick={(source) => void proof.pick(source)}
        onRemovePicked={() => proof.setFile(null)}
        onZoom={(src) => void ProofPhotoPreviewDialog.show(nav, src)}
        onComplete={complete}
      />
    </Box>
  );
}

/**
 * Needed by the lazy import in OperationsScreen.
 */
export default TaskDetailScreen;
