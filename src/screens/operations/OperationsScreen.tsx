/*
 * Connects the operations bloc to its view for one mosque. The bloc's state flows down into the
 * view, and the memoised actions turn taps into bloc events, dialogs or pushed screens. Forms and
 * the task detail get a callback that loads the lists again after a change, while the bloc reports
 * the outcome of its own changes through a notice that is shown as a snackbar.
 */
import { lazy, useCallback, useEffect, useMemo } from 'react';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import {
  DeleteAssetEvent,
  LoadOperationsEvent,
  OperationsBloc,
  QuickCompleteTaskEvent,
} from '../../blocs/operations/OperationsBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import { confirm } from '../../widgets/ConfirmDialog';
import { AssetImagePreviewDialog } from './widgets/AssetImagePreviewDialog';
import { AddOrEditAssetModal } from './modals/AddOrEditAssetModal';
import { AddTaskModal } from './modals/AddTaskModal';
import { OperationsView, type OperationsActions } from './OperationsView';
import { OperationsSnackColors } from './operationsColors';
import { OperationsTexts as T } from './operationsTexts';

/**
 * The module is fetched when a task is first opened; lazy needs it to have a default export.
 */
const TaskDetailScreen = lazy(() => import('./TaskDetailScreen'));

/** The mosque's facilities inventory and the marbot checklist. */
export function OperationsScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  // One instance serves the bloc and both forms for as long as the screen lives.
  const service = useMemo(() => new AssetAndTaskService(), []);
  const bloc = useBlocOnce(() => new OperationsBloc(service));
  const state = useBlocState(bloc);

  // Uses refresh, not add, because the pull gesture needs a promise to wait on.
  const reload = useCallback(() => bloc.refresh(new LoadOperationsEvent(mosqueId)), [bloc, mosqueId]);

  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by identity, so a state change that carries the same notice along does
    // not show its message twice.
    if (next.notice === prev.notice || next.notice === null) return;
    const { change, error } = next.notice.value;
    // Any change other than 'assetDeleted' is reported with the quick completion's text and
    // colours.
    const assetDeleted = change === 'assetDeleted';
    if (error === null)
      showSnackBar({
        text: assetDeleted ? T.assetDeleted : T.quickDone,
        tone: 'success',
        color: OperationsSnackColors.success,
      });
    else
      showSnackBar({
        text: error,
        tone: 'error',
        color: assetDeleted ? OperationsSnackColors.assetDeleteError : OperationsSnackColors.error,
      });
  });

  // Loads on mount and again when mosqueId changes.
  useEffect(() => {
    bloc.add(new LoadOperationsEvent(mosqueId));
  }, [bloc, mosqueId]);

  const actions: OperationsActions = useMemo(() => {
    const onSaved = () => bloc.add(new LoadOperationsEvent(mosqueId));
    return {
      reload,
      addTask: () => void AddTaskModal.show(nav, mosqueId, onSaved, service),
      openTask: (t) => void nav.push(<TaskDetailScreen task={t} onChanged={onSaved} />),
      completeTask: (t) => bloc.add(new QuickCompleteTaskEvent(mosqueId, t.id)),
      addAsset: () => void AddOrEditAssetModal.show(nav, null, mosqueId, onSaved, service),
      editAsset: (a) => void AddOrEditAssetModal.show(nav, a, mosqueId, onSaved, service),
      showPhoto: (a) => void AssetImagePreviewDialog.show(nav, a),
      deleteAsset: (a) => {
        void confirm(nav, {
          title: T.deleteAssetTitle,
          text: T.deleteAssetText,
          confirmLabel: T.deleteAsset,
          icon: <DeleteOutlineRounded />,
        }).then((yes) => {
          // The event is sent only after a yes; any other answer leaves the asset alone.
          if (yes) bloc.add(new DeleteAssetEvent(mosqueId, a.id));
        });
      },
    };
  }, [bloc, mosqueId, nav, reload, service]);

  return <OperationsView state={state} actions={actions} />;
}

export default OperationsScreen;
