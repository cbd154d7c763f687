/*
 * Connects the cash book's view to its bloc, its dialogs and the navigator. Opening the screen, or
 * changing the mosque, sends a load event; the bloc's state then flows into `FinanceView`, whose
 * actions come back here as bloc events or pushed dialogs. Results of a deletion arrive as a
 * notice in the state and are shown as a snackbar.
 */
import { useCallback, useEffect, useMemo } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import {
  DeleteFinanceTransactionEvent,
  FinanceBloc,
  LoadFinanceEvent,
} from '../../blocs/finance/FinanceBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { FinanceService } from '../../services/FinanceService';
import { confirm } from '../../widgets/ConfirmDialog';
import { FinanceView, type FinanceActions } from './FinanceView';
import { FinanceTexts as T } from './financeTexts';
import { AddOrEditTransactionModal } from './modals/AddOrEditTransactionModal';
import { ReceiptPhotoViewerDialog } from './modals/ReceiptPhotoViewerDialog';

/** The cash book of one mosque: totals, entries by kind, receipts. */
export function FinanceScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  // One instance, shared by the bloc and the entry form.
  const service = useMemo(() => new FinanceService(), []);
  const bloc = useBlocOnce(() => new FinanceBloc(service));
  const state = useBlocState(bloc);

  // Goes through `refresh` rather than `add` because the view needs a promise to wait on.
  const reload = useCallback(() => bloc.refresh(new LoadFinanceEvent(mosqueId)), [bloc, mosqueId]);

  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by identity, so other state changes do not show the same message again.
    if (next.notice === prev.notice || next.notice === null) return;
    const error = next.notice.value;
    // A notice with a null value means the deletion worked; a text is the error to show.
    if (error === null) showSnackBar({ text: T.deleted, tone: 'success', icon: <CheckCircleRounded /> });
    else showSnackBar({ text: error, tone: 'error' });
  });

  useEffect(() => {
    bloc.add(new LoadFinanceEvent(mosqueId));
  }, [bloc, mosqueId]);

  const actions: FinanceActions = useMemo(() => {
    // The form saves through the service and not through this bloc, so the list has to be loaded
    // again.
    const onSaved = () => bloc.add(new LoadFinanceEvent(mosqueId));
    return {
      reload,
      // The type here is only the form's starting choice; the user can still switch it.
      add: () => void AddOrEditTransactionModal.show(nav, 'INCOME', null, mosqueId, onSaved, service),
      edit: (t) => void AddOrEditTransactionModal.show(nav, t.type, t, mosqueId, onSaved, service),
      viewReceipt: (t) => void ReceiptPhotoViewerDialog.show(nav, t.receiptUrl ?? '', t.title),
      remove: (t) => {
        void confirm(nav, {
          title: T.deleteTitle,
          text: T.deleteText,
          confirmLabel: T.deleteConfirm,
          icon: <DeleteOutlineRounded />,
        }).then((yes) => {
          // Nothing is deleted unless the dialog resolves to a truthy answer.
          if (yes) bloc.add(new DeleteFinanceTransactionEvent(mosqueId, t.id));
        });
      },
    };
  }, [bloc, mosqueId, nav, reload, service]);

  return <FinanceView state={state} actions={actions} />;
}

export default FinanceScreen;
