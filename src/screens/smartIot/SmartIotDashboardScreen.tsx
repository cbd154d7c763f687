import { useEffect, useMemo, useState } from 'react';
import { LoadSmartIotEvent, SmartIotBloc, ToggleRelayEvent } from '../../blocs/smartIot/SmartIotBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { showSnackBar } from '../../core/navigation/snackbar';
import { SmartIotMobileService } from '../../services/SmartIotMobileService';
import { SmartIotDashboardView, type SmartIotActions, type SmartIotSelection } from './SmartIotDashboardView';
import { SmartIotTexts as T } from './smartIotTexts';

/** Power and air readings, the day's totals, relay switches and sensor alerts. */
export default function SmartIotDashboardScreen({ service }: { service?: SmartIotMobileService }) {
  const bloc = useBlocOnce(() => new SmartIotBloc(service));
  const state = useBlocState(bloc);

  // The first load runs once the screen is on: a render React drops (a part still loading) sends nothing.
  useEffect(() => {
    bloc.add(new LoadSmartIotEvent());
  }, [bloc]);
  // The selected indexes are never reset, not even by a reload: the cards clamp them.
  const [selection, setSelection] = useState<SmartIotSelection>({ tab: 0, meterIndex: 0, sensorIndex: 0 });

  useBlocListener(bloc, (prev, next) => {
    if (next.notice !== null && next.notice !== prev.notice)
      showSnackBar({ text: T.relayFailed, durationMs: 4000 });
  });

  const actions = useMemo<SmartIotActions>(
    () => ({
      reload: () => bloc.refresh(new LoadSmartIotEvent()),
      toggleRelay: (id, s, i) => bloc.add(new ToggleRelayEvent(id, s, i)),
      select: (change) => setSelection((now) => ({ ...now, ...change })),
    }),
    [bloc],
  );

  return <SmartIotDashboardView state={state} selection={selection} actions={actions} />;
}
