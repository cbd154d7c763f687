import { lazy, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import { errorText } from '../../core/format/errors';
import { useInFlight } from '../../core/hooks/useInFlight';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { MerchantModel } from '../../models/MerchantModel';
import { MerchantService } from '../../services/MerchantService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { ConfirmDeleteDialog } from './dialogs/ConfirmDeleteDialog';
import { MerchantColors } from './merchantColors';
import { launchMerchantWhatsApp } from './merchantWhatsApp';
import { MerchantTexts as T } from './merchantTexts';
import { CreateOrEditMerchantModal } from './modals/CreateOrEditMerchantModal';
import { MerchantItemCard } from './widgets/MerchantItemCard';
import {
  MerchantEmptyState,
  MerchantErrorCard,
  MerchantFilterSearchBar,
  MerchantTopAppBar,
} from './widgets/MerchantListParts';

const MerchantDetailScreen = lazy(() => import('./MerchantDetailScreen'));

/** The partner merchants of one mosque. */
export default function MerchantManagementScreen({
  mosqueId,
  mosqueName,
  service: given,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: MerchantService;
}) {
  const nav = useNavigator();
  const isMounted = useMounted();
  const service = useMemo(() => given ?? new MerchantService(), [given]);
  const [merchants, setMerchants] = useState<readonly MerchantModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [query, setQuery] = useState('');
  const [filter, setFilter] = useState<{ search: string; category: string | null }>({
    search: '',
    category: null,
  });
  const { run } = useInFlight();
  const latest = useRef(0);
  const filterRef = useRef(filter);
  filterRef.current = filter;

  const loadMerchants = useCallback(async () => {
    const ticket = ++latest.current;
    const { search, category } = filterRef.current;
    setLoading(true);
    setError(null);
    try {
      const list = await service.getMerchants(mosqueId, category, search === '' ? null : search);
      if (!isMounted() || ticket !== latest.current) return;
      setMerchants(list);
    } catch (e) {
      if (!isMounted() || ticket !== latest.current) return;
      setError(errorText(e));
    }
    setLoading(false);
  }, [service, mosqueId, isMounted]);

  useEffect(() => {
    void loadMerchants();
  }, [loadMerchants, filter]);

  const openAdd = useCallback(
    () => void CreateOrEditMerchantModal.show(nav, mosqueId, () => void loadMerchants(), { service }),
    [nav, mosqueId, loadMerchants, service],
  );
  const openEdit = useCallback(
    (m: MerchantModel) =>
      void CreateOrEditMerchantModal.show(nav, mosqueId, () => void loadMerchants(), {
        existing: m,
        service,
      }),
    [nav, mosqueId, loadMerchants, service],
  );
  const openMerchant = useCallback(
    async (m: MerchantModel) => {
      await nav.push(
        <MerchantDetailScreen mosqueId={mosqueId} merchantId={m.id} merchant={m} service={service} />,
      );
      if (isMounted()) void loadMerchants();
    },
    [nav, mosqueId, service, isMounted, loadMerchants],
  );
  const toggle = useCallback(
    (m: MerchantModel) =>
      run(`toggle:${m.id}`, async () => {
        try {
          const updated = await service.toggleMerchantStatus(m.id);
          if (!isMounted()) return;
          setMerchants((list) => list.map((x) => (x.id === m.id ? updated : x)));
          showSnackBar({ text: updated.isActive ? T.toggledOn(updated.name) : T.toggledOff(updated.name) });
        } catch (e) {
          if (isMounted()) showSnackBar({ text: errorText(e), tone: 'error' });
        }
      }),
    [run, service, isMounted],
  );
  const remove = useCallback(
    (m: MerchantModel) =>
      run(`remove:${m.id}`, async () => {
        if (!(await ConfirmDeleteDialog.show(nav, T.deleteTitle, T.deleteText(m.name)))) return;
        try {
          await service.deleteMerchant(m.id);
          if (!isMounted()) return;
          void loadMerchants();
          showSnackBar({ text: T.deleted });
        } catch (e) {
          if (isMounted()) showSnackBar({ text: errorText(e), tone: 'error' });
        }
      }),
    [run, nav, service, isMounted, loadMerchants],
  );

  const active = merchants.filter((m) => m.isActive).length;
  const promos = merchants.reduce((sum, m) => sum + m.activePromotionsCount, 0);

  let body;
  if (loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  } else if (error !== null) {
    body = <MerchantErrorCard message={error} onRetry={() => void loadMerchants()} />;
  } else if (merchants.length === 0) {
    body = <MerchantEmptyState onAdd={openAdd} />;
  } else {
    body = (
      <PullToRefresh onRefresh={loadMerchants}>
        <Box sx={{ p: 2, pb: 12 }}>
          <VirtualList
            items={merchants}
            estimateSize={170}
            gap={12}
            itemKey={(m) => m.id}
            renderItem={(m) => (
              <MerchantItemCard
                merchant={m}
                onOpen={(x) => void openMerchant(x)}
                onEdit={openEdit}
                onToggle={(x) => void toggle(x)}
                onDelete={(x) => void remove(x)}
                onContact={launchMerchantWhatsApp}
              />
            )}
          />
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box
      data-screen="merchants"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MerchantTopAppBar mosqueName={mosqueName} onRefresh={() => void loadMerchants()} />
      <MerchantFilterSearchBar
        query={query}
        onQueryChange={setQuery}
        appliedSearch={filter.search}
        selectedCode={filter.category}
        total={merchants.length}
        active={active}
        promos={promos}
        onSubmitted={() => setFilter((f) => ({ ...f, search: query.trim() }))}
        onCleared={() => {
          setQuery('');
          setFilter((f) => ({ ...f, search: '' }));
        }}
        onCategory={(category) => setFilter((f) => ({ ...f, category }))}
      />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
      <Fab
        variant="extended"
        onClick={openAdd}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 20,
          background: MerchantColors.gradient,
          color: '#fff',
          fontWeight: 800,
        }}
      >
        <AddBusinessRounded sx={{ mr: 1 }} />
        {T.addMerchant}
      </Fab>
    </Box>
  );
}
