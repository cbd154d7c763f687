import { lazy, useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { QurbanAnimalModel, QurbanSummaryModel, QurbanVoucherModel } from '../../models/QurbanModel';
import { qurbanService } from '../../services/QurbanService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { QurbanLoading, QurbanSearchField, QurbanTabs, QurbanTopBar } from './widgets/QurbanCommon';
import { FieldAnimalCard, FieldDashboardSummaryCards, FieldVoucherCard } from './widgets/QurbanFieldCards';

const QurbanAnimalDetailScreen = lazy(() => import('./QurbanAnimalDetailScreen'));
const QurbanVoucherScannerScreen = lazy(() => import('./QurbanVoucherScannerScreen'));

const T = QurbanTexts.field;

function EmptyView({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <Box
      sx={{
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        color: 'text.secondary',
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: '#F1F5F9',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Typography>{text}</Typography>
    </Box>
  );
}

/** The slaughter field: progress, the animals and the meat vouchers with one search, and the scanner. */
export default function QurbanFieldDashboardScreen({ mosqueId }: { mosqueId: string }) {
  const nav = useNavigator();
  const isMounted = useMounted();
  const [tab, setTab] = useState(0);
  const [summary, setSummary] = useState<QurbanSummaryModel | null>(null);
  const [animals, setAnimals] = useState<QurbanAnimalModel[]>([]);
  const [vouchers, setVouchers] = useState<QurbanVoucherModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [query, setQuery] = useState('');
  const queryRef = useRef('');
  const latest = useRef(0);

  const loadData = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    const q = queryRef.current;
    const search = q === '' ? null : q;
    try {
      const [s, a, v] = await Promise.all([
        qurbanService.getSummary(mosqueId),
        qurbanService.getAnimals(mosqueId, search),
        qurbanService.getVouchers(mosqueId, search),
      ]);
      if (!isMounted() || run !== latest.current) return;
      setSummary(s);
      setAnimals(a);
      setVouchers(v);
    } catch (e) {
      if (!isMounted() || run !== latest.current) return;
      showSnackBar({ text: T.loadFailed(errorText(e)), color: QurbanColors.snackError, fixed: true });
    }
    setLoading(false);
  }, [mosqueId, isMounted]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const onSearch = (text: string) => {
    queryRef.current = text;
    setQuery(text);
    void loadData();
  };

  const openAnimal = useCallback(
    async (animal: QurbanAnimalModel) => {
      let changed = false;
      const result = await nav.push<boolean>(
        <QurbanAnimalDetailScreen mosqueId={mosqueId} animal={animal} onChanged={() => (changed = true)} />,
        'page',
      );
      if ((result === true || changed) && isMounted()) void loadData();
    },
    [nav, mosqueId, isMounted, loadData],
  );
  const onAnimalTap = useCallback((a: QurbanAnimalModel) => void openAnimal(a), [openAnimal]);

  const openScanner = async () => {
    await nav.push(<QurbanVoucherScannerScreen mosqueId={mosqueId} />, 'page');
    if (isMounted()) void loadData();
  };

  const list =
    tab === 0 ? (
      animals.length === 0 ? (
        <EmptyView icon={<PetsRounded />} text={T.noAnimals} />
      ) : (
        <VirtualList
          items={animals}
          estimateSize={96}
          gap={10}
          itemKey={(a, i) => `${a.id}-${i}`}
          renderItem={(a) => <FieldAnimalCard animal={a} onTap={onAnimalTap} />}
        />
      )
    ) : vouchers.length === 0 ? (
      <EmptyView icon={<ConfirmationNumberRounded />} text={T.noVouchers} />
    ) : (
      <VirtualList
        items={vouchers}
        estimateSize={90}
        gap={10}
        itemKey={(v, i) => `${v.voucherCode}-${i}`}
        renderItem={(v) => <FieldVoucherCard voucher={v} />}
      />
    );

  return (
    <Box data-screen="qurban-field" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanTopBar eyebrow={T.eyebrow} title={T.title} onRefresh={() => void loadData()} />
      <QurbanTabs
        labels={T.tabs(animals.length, vouchers.length)}
        value={tab}
        onChange={setTab}
        ariaLabel={T.tabsLabel}
      />
      <PullToRefresh onRefresh={loadData}>
        {/* The search field stays mounted (and focused) while a search loads. */}
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: '84px' }}>
          <FieldDashboardSummaryCards summary={summary} />
          <QurbanSearchField
            value={query}
            onChange={onSearch}
            placeholder={tab === 0 ? T.searchAnimals : T.searchVouchers}
            showClear={false}
          />
          {loading ? <QurbanLoading /> : list}
        </Box>
      </PullToRefresh>
      <Fab
        variant="extended"
        color="primary"
        onClick={() => void openScanner()}
        sx={{ position: 'fixed', right: 16, bottom: 24, fontWeight: 800 }}
      >
        <QrCodeScannerRounded sx={{ mr: 0.75 }} />
        {T.scan}
      </Fab>
    </Box>
  );
}
