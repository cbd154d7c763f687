/*
 * Connects the roster's bloc to its view: it creates the service and the bloc, loads the members,
 * and turns taps into bloc events, dialogs or the edit sheet. Results travel back as bloc state,
 * which the view renders, while the outcome of a deletion arrives as a notice and becomes a
 * snackbar.
 */
import { useCallback, useEffect, useMemo } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { DeleteDkmMemberEvent, DkmMemberBloc, LoadDkmMembersEvent } from '../../blocs/dkm/DkmMemberBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { DkmMemberModel } from '../../models/FinanceModel';
import { FinanceService } from '../../services/FinanceService';
import { confirm } from '../../widgets/ConfirmDialog';
import { DkmMemberView, type DkmMemberActions } from './DkmMemberView';
import { DkmTexts as T } from './dkmTexts';
import { AddOrEditDkmMemberModal } from './modals/AddOrEditDkmMemberModal';

/** The DKM committee roster of one mosque. */
export function DkmMemberScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  const service = useMemo(() => new FinanceService(), []);
  const bloc = useBlocOnce(() => new DkmMemberBloc(service));
  const state = useBlocState(bloc);

  // Goes through refresh rather than add because the view needs a promise that it can hand to the
  // pull gesture.
  const reload = useCallback(() => bloc.refresh(new LoadDkmMembersEvent(mosqueId)), [bloc, mosqueId]);

  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by reference, so a later state that still carries the same notice does
    // not show its message again. A notice whose value is null means the deletion succeeded;
    // otherwise the value is the error text.
    if (next.notice === prev.notice || next.notice === null) return;
    const error = next.notice.value;
    if (error === null) showSnackBar({ text: T.deleted, tone: 'success', icon: <CheckCircleRounded /> });
    else showSnackBar({ text: error, tone: 'error' });
  });

  // Loads on mount and again whenever the mosque changes.
  useEffect(() => {
    bloc.add(new LoadDkmMembersEvent(mosqueId));
  }, [bloc, mosqueId]);

  const actions: DkmMemberActions = useMemo(() => {
    const onSaved = () => bloc.add(new LoadDkmMembersEvent(mosqueId));
    const open = (m: DkmMemberModel | null) =>
      void AddOrEditDkmMemberModal.show(nav, mosqueId, m, onSaved, service);
    return {
      reload,
      add: () => open(null),
      edit: (m) => open(m),
      remove: (m) => {
        void confirm(nav, {
          title: T.deleteTitle,
          text: T.deleteText(m.name, m.position),
          confirmLabel: T.delete,
        }).then((yes) => {
          // Declining the dialog leaves the roster untouched, as no event is sent.
          if (yes) bloc.add(new DeleteDkmMemberEvent(mosqueId, m));
        });
      },
    };
  }, [bloc, mosqueId, nav, reload, service]);

  return <DkmMemberView state={state} actions={actions} />;
}

export default DkmMemberScreen;
