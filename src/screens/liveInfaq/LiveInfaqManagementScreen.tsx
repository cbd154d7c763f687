import { useCallback, useEffect, useMemo, useState } from 'react';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import {
  DeleteRelayDeviceEvent,
  LiveInfaqBloc,
  LoadLiveInfaqEvent,
  SaveLiveInfaqSettingsEvent,
} from '../../blocs/liveInfaq/LiveInfaqBloc';
import { useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useMounted } from '../../core/hooks/useMounted';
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
  const mounted = useMounted();
  const service = useMemo(() => new RelayService(), []);
  const bloc = useBlocOnce(() => new LiveInfaqBloc(service));
  const state = useBlocState(bloc);
  const [deletingIds, setDeletingIds] = useState<ReadonlySet<string>>(new Set());

  const reload = useCallback(async () => {
    bloc.add(new LoadLiveInfaqEvent(mosqueId));
    await bloc.settle();
  }, [bloc, mosqueId]);

  useEffect(() => {
    bloc.add(new LoadLiveInfaqEvent(mosqueId));
  }, [bloc, mosqueId]);

  const actions: LiveInfaqActions = useMemo(
    () => ({
      reload,
      showPairing: () => {
        // Whatever way the sheet closes, a phone paired meanwhile shows up.
        void PairingQrModal.show(nav, mosqueId, service).then(() => {
          if (mounted()) bloc.add(new LoadLiveInfaqEvent(mosqueId));
        });
      },
      showTest: () => void LiveInfaqTestSimulationSheet.show(nav, mosqueId, service),
      unpair: (device: RelayDeviceModel) => {
        void UnpairRelayDialog.show(nav, device.deviceName).then((yes) => {
          if (yes !== true || !mounted()) return;
          setDeletingIds((s) => new Set(s).add(device.id));
          bloc.add(
            new DeleteRelayDeviceEvent(mosqueId, device, (error) => {
              if (!mounted()) return;
              setDeletingIds((s) => {
                const next = new Set(s);
                next.delete(device.id);
                return next;
              });
              if (error !== null) showSnackBar({ text: error, tone: 'error', icon: <ErrorRounded /> });
            }),
          );
        });
      },
      save: (settings: LiveInfaqSettingModel) => {
        bloc.add(
          new SaveLiveInfaqSettingsEvent(mosqueId, settings, (error) => {
            if (!mounted()) return;
            if (error === null) {
              showSnackBar({
                text: T.saved,
                color: C.darkGreen,
                tone: 'success',
                icon: <CheckCircleRounded />,
              });
            } else {
              showSnackBar({ text: T.saveFailed(error), color: C.snackRed, tone: 'error' });
            }
          }),
        );
      },
    }),
    [bloc, mosqueId, mounted, nav, reload, service],
  );

  return <LiveInfaqManagementView state={state} deletingIds={deletingIds} actions={actions} />;
}

export default LiveInfaqManagementScreen;
