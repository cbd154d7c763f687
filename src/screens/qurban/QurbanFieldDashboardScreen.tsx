/*
 * Shows a mosque's qurban animals and meat vouchers on two tabs that share one search text, one
 * summary and one refresh. A search, a return from the scanner and a changed animal all lead to
 * the same load, which takes the search text from a ref. Lists come back through the bloc's state,
 * while failures arrive there as notices.
 */
import { lazy, useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { LoadQurbanFieldEvent } from '../../blocs/qurban/qurbanEvents';
import { QurbanFieldBloc } from '../../blocs/qurban/QurbanFieldBloc';
import type { QurbanFieldState } from '../../blocs/qurban/qurbanStates';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { QurbanAnimalModel, QurbanVoucherModel } from '../../models/QurbanModel';
import type { QurbanService } from '../../services/QurbanService';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { FieldAnimalsTab } from './widgets/FieldAnimalsTab';
import { FieldDashboardTabBar } from './widgets/FieldDashboardTabBar';
import { FieldDashboardTopBar } from './widgets/FieldDashboardTopBar';
import { FieldScanFab } from './widgets/FieldScanFab';
import { FieldVouchersTab } from './widgets/FieldVouchersTab';

const QurbanAnimalDetailScreen = lazy(() => import('./QurbanAnimalDetailScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('./QurbanVoucherScannerScreen'));

const T = QurbanTexts.field;
/**
 * One shared empty list per type keeps the same reference across renders while data is null, so
 * nothing that compares props by identity sees a change.
 */
const NO_ANIMALS: readonly QurbanAnimalModel[] = [];
const NO_VOUCHERS: readonly QurbanVoucherModel[] = [];

/** The slaughter field: progress, the animals and the meat vouchers with one search, and the scanner. */
export default function QurbanFieldDashboardScreen({
  mosqueId,
  service,
}: {
  mosqueId: string;
  service?: QurbanService;
}) {
  const nav = useNavigator();
  const bloc = useBlocOnce(() => new QurbanFieldBloc(service));
  const { loading, data } = useBlocState(bloc);
  const summary = data?.summary ?? null;
  const animals = data?.animals ?? NO_ANIMALS;
  const vouchers = data?.vouchers ?? NO_VOUCHERS;
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');
  // Mirrors query for reload. Reading a ref keeps the identity of reload fixed when the text
  // changes; with query as a dependency, the mount effect below would fire an extra load for each
  // new text.
  const queryRef = useRef('');

  const reload = useCallback(
    () => bloc.refresh(new LoadQurbanFieldEvent(mosqueId, queryRef.current)),
    [bloc, mosqueId],
  );
  const loadData = useCallback(() => void reload(), [reload]);
  useEffect(loadData, [loadData]);

  // A failed load keeps the lists and says so in a snack bar.
  useBlocListener(bloc, (prev: QurbanFieldState, next: QurbanFieldState) => {
    // Notices are compared by reference. A state change that carries the same notice along shows
    // no second snack bar, while a new notice object with the same text does.
    if (next.notice !== prev.notice && next.notice !== null)
      showSnackBar({ text: T.loadFailed(next.notice.value), color: QurbanColors.snackError, fixed: true });
  });

  const onSearch = useCallback(
    (text: string) => {
      // The ref has to be set before loadData, which reads it at once; the state set on the next
      // line arrives only with the next render.
      queryRef.current = text;
      setQuery(text);
      loadData();
    },
    [loadData],
  );

  const openAnimal = useCallback(
    async (animal: QurbanAnimalModel) => {
      // Covers a page that closes with some result other than true after a change: changed is then
      // true and the lists reload. Merely looking at an animal costs no request.
      let changed = false;
      const result = await nav.push<boolean>(
        <QurbanAnimalDetailScreen mosqueId={mosqueId} animal={animal} onChanged={() => (changed = true)} />,
        'page',
      );
      // A closed screen's bloc takes no more events, so a late reload does nothing.
      if (result === true || changed) loadData();
    },
    [nav, mosqueId, loadData],
  );
  const onAnimalTap = useCallback((a: QurbanAnimalModel) => void openAnimal(a), [openAnimal]);

  const openScanner = async () => {
    await nav.push(<QurbanVoucherScannerScreen mosqueId={mosqueId} />, 'page');
    loadData();
  };

  // Only one tab is mounted at a time. The search text lives in this screen, so it survives a
  // switch between them.
  const shared = { summary, query, onSearch, loading, onRefresh: reload };
  return (
    <Box data-screen="qurban-field" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <FieldDashboardTopBar onRefresh={loadData} />
      <FieldDashboardTabBar
        tab={tab}
        onChange={setTab}
        animalCount={animals.length}
        voucherCount={vouchers.length}
      />
      {tab === 0 ? (
        <FieldAnimalsTab {...shared} animals={animals} onTap={onAnimalTap} />
      ) : (
        <FieldVouchersTab {...shared} vouchers={vouchers} />
      )}
      <FieldScanFab onScan={() => void openScanner()} />
    </Box>
  );
}
