/*
 * Owns the bloc that holds one mosque's live infaq data and passes its state to the view. A load
 * is queued on mount, when mosqueId changes and after the pairing sheet closes. User actions come
 * back through one actions object, which either sends a bloc event directly or opens a sheet or
 * dialog first. Outcomes of saving and unpairing arrive as a notice in the state, which the
 * listener turns into snack bars.
 */
import { useCallback, useEffect, useMemo } from 'react';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  DeleteRelayDeviceEvent,
  LiveInfaqBloc,
  LoadLiveInfaqEvent,
  SaveLiveInfaqSettingsEvent,
} from '../../blocs/liveInfaq/LiveInfaqBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { FeatureColors as C } from '../../core/theme/colors';
import type { LiveInfaqSettingModel, RelayDeviceModel } from '../../models/LiveInfaqModel';
import { RelayService } from '../../services/RelayService';
import { UnpairRelayDialog } from './modals/UnpairRelayDialog';
import { LiveInfaqManagementView, type LiveInfaqActions } from './LiveInfaqManagementView';
import { LiveInfaqTexts as T } from './liveInfaqTexts';
import { LiveInfaqTestSimulationSheet } from './modals/LiveInfaqTestSimulationSheet';
import { PairingQrModal } from './modals/PairingQrModal';

/** Relay phones, TV pop-up settings and the relayed donations of one mosque. */
export function LiveInfaqManagementScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  // One service instance for the bloc and both sheets, kept for as long as the screen is mounted.
  const service = useMemo(() => new RelayService(), []);
  const bloc = useBlocOnce(() => new LiveInfaqBloc(service));
  const state = useBlocState(bloc);
  // Rebuilt only when the bloc publishes another deleting array, so other state changes pass the
  // same Set down.
  const deletingIds = useMemo(() => new Set(state.deleting), [state.deleting]);

  // Goes through refresh instead of add because the pull gestures need a promise to wait on.
  const reload = useCallback(() => bloc.refresh(new LoadLiveInfaqEvent(mosqueId)), [bloc, mosqueId]);

  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by reference: an unrelated state change carrying the same notice stays
    // quiet, while a new notice with the same text shows again.
    if (next.notice === prev.notice || next.notice === null) return;
    const { change, error } = next.notice.value;
    // A successful unpairing shows no message; only its failure does. Every other change reports
    // both outcomes.
    if (change === 'relayUnpaired') {
      if (error !== null) showSnackBar({ text: error, tone: 'error', icon: <ErrorRounded /> });
    } else if (error === null) {
      showSnackBar({ text: T.saved, color: C.darkGreen, tone: 'success', icon: <CheckCircleRounded /> });
    } else {
      showSnackBar({ text: T.saveFailed(error), color: C.snackRed, tone: 'error' });
    }
  });

  useEffect(() => {
    bloc.add(new LoadLiveInfaqEvent(mosqueId));
  }, [bloc, mosqueId]);

  // Memoised so that loading and saving updates do not hand new callbacks to the tabs on each
  // render.
  const actions: LiveInfaqActions = useMemo(
    () => ({
      reload,
      showPairing: () => {
        // Whatever way the sheet closes, a phone paired meanwhile shows up.
        // (A closed screen's bloc takes no more events: a reload after it is gone does nothing.)
        void PairingQrModal.show(nav, mosqueId, service).then(() =>
          bloc.add(new LoadLiveInfaqEvent(mosqueId)),
        );
      },
      showTest: () => void LiveInfaqTestSimulationSheet.show(nav, mosqueId, service),
      unpair: (device: RelayDeviceModel) => {
        void UnpairRelayDialog.show(nav, device.deviceName).then((yes) => {
          if (yes === true) bloc.add(new DeleteRelayDeviceEvent(mosqueId, device));
        });
      },
      save: (settings: LiveInfaqSettingModel) => bloc.add(new SaveLiveInfaqSettingsEvent(mosqueId, settings)),
    }),
    [bloc, mosqueId, nav, reload, service],
  );

  return <LiveInfaqManagementView state={state} deletingIds={deletingIds} actions={actions} />;
}

export default LiveInfaqManagementScreen;
