import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import { errorText } from '../../core/format/errors';
import { useInFlight } from '../../core/hooks/useInFlight';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import type { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';
import { MerchantService } from '../../services/MerchantService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { ConfirmDeleteDialog } from './dialogs/ConfirmDeleteDialog';
import { launchMerchantWhatsApp } from './merchantWhatsApp';
import { MerchantColors } from './merchantColors';
import { MerchantTexts as T } from './merchantTexts';
import { CreateOrEditMerchantModal } from './modals/CreateOrEditMerchantModal';
import { CreateOrEditPromotionModal } from './modals/CreateOrEditPromotionModal';
import { CardMenu } from './widgets/MerchantItemCard';
import {
  MerchantProfileCard,
  MerchantPromotionCard,
  MerchantPromotionsEmptyState,
  MerchantPromotionsHeader,
} from './widgets/MerchantDetailParts';
import { MerchantTopAppBar } from './widgets/MerchantListParts';

const SUCCESS = 0xff003b1b;
const FAILURE = 0xffd32f2f;

/** One partner merchant with the promotions that the donation totems play for it. */
export default function MerchantDetailScreen({
  mosqueId,
  merchantId,
  merchant: initial = null,
  service: given,
}: {
  mosqueId: string;
  merchantId: string;
  merchant?: MerchantModel | null;
  service?: MerchantService;
}) {
  const nav = useNavigator();
  const isMounted = useMounted();
  const service = useMemo(() => given ?? new MerchantService(), [given]);
  const [merchant, setMerchant] = useState<MerchantModel | null>(initial);
  const [promotions, setPromotions] = useState<readonly MerchantPromotionModel[]>(initial?.promotions ?? []);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const { run } = useInFlight();
  const latest = useRef(0);
  const held = useRef(merchant);
  held.current = merchant;

  const loadMerchantDetail = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    setError(null);
    try {
      const m = await service.getMerchant(merchantId);
      if (!isMounted() || ticket !== latest.current) return;
      setMerchant(m);
      setPromotions(m.promotions);
    } catch (e) {
      if (!isMounted() || ticket !== latest.current) return;
      const message = errorText(e);
      setError(message);
      // With a merchant on screen the error view does not show: say it in a snack bar.
      if (held.current) showSnackBar({ text: T.detailLoadFailed(message), color: FAILURE });
    }
    setLoading(false);
  }, [service, merchantId, isMounted]);

  useEffect(() => {
    void loadMerchantDetail();
  }, [loadMerchantDetail]);

  const openEditMerchant = () => {
    if (!merchant) return;
    void CreateOrEditMerchantModal.show(nav, mosqueId, () => void loadMerchantDetail(), {
      existing: merchant,
      service,
    });
  };

  const openPromotion = useCallback(
    (promotion: MerchantPromotionModel | null) => {
      const m = held.current;
      if (!m) return;
      void CreateOrEditPromotionModal.show(nav, {
        existing: promotion,
        merchantId: m.id,
        merchantName: m.name,
        mosqueId,
        onSaved: () => void loadMerchantDetail(),
        service,
      });
    },
    [nav, mosqueId, loadMerchantDetail, service],
  );

  const toggleMerchant = () =>
    run('merchant', async () => {
      if (!merchant) return;
      try {
        const m = await service.toggleMerchantStatus(merchant.id);
        if (!isMounted()) return;
        setMerchant(m);
        showSnackBar({ text: m.isActive ? T.merchantOn : T.merchantOff, color: SUCCESS });
      } catch (e) {
        if (isMounted()) showSnackBar({ text: errorText(e), color: FAILURE });
      }
    });

  const togglePromotion = useCallback(
    (p: MerchantPromotionModel) =>
      run(`toggle:${p.id}`, async () => {
        try {
          const updated = await service.togglePromotionStatus(p.id);
          if (!isMounted()) return;
          setPromotions((list) => {
            const i = list.findIndex((x) => x.id === p.id);
            if (i < 0) return list;
            const next = [...list];
            next[i] = updated;
            return next;
          });
          showSnackBar({ text: updated.isActive ? T.promoOn : T.promoOff, color: SUCCESS });
        } catch (e) {
          if (isMounted()) showSnackBar({ text: errorText(e), color: FAILURE });
        }
      }),
    [run, service, isMounted],
  );

  const deletePromotion = useCallback(
    (p: MerchantPromotionModel) =>
      run(`delete:${p.id}`, async () => {
        if (!(await ConfirmDeleteDialog.show(nav, T.deletePromoTitle, T.deletePromoText(p.title)))) return;
        try {
          await service.deletePromotion(p.id);
          if (!isMounted()) return;
          void loadMerchantDetail();
          showSnackBar({ text: T.promoDeleted, color: SUCCESS });
        } catch (e) {
          if (isMounted()) showSnackBar({ text: errorText(e), color: FAILURE });
        }
      }),
    [run, nav, service, isMounted, loadMerchantDetail],
  );

  let body;
  if (loading && !merchant) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label="Memuat" />
      </Box>
    );
  } else if (error !== null && !merchant) {
    body = (
      <Box
        role="alert"
        sx={{
          p: 4,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <ErrorRounded sx={{ fontSize: 48, color: MerchantColors.red }} />
        <Typography>{error}</Typography>
        <Button
          variant="contained"
          onClick={() => void loadMerchantDetail()}
          sx={{ bgcolor: MerchantColors.green }}
        >
          {T.retry}
        </Button>
      </Box>
    );
  } else {
    body = (
      <PullToRefresh onRefresh={loadMerchantDetail}>
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {merchant && <MerchantProfileCard merchant={merchant} onWhatsApp={launchMerchantWhatsApp} />}
          <MerchantPromotionsHeader count={promotions.length} />
          {promotions.length === 0 && loading ? (
            // Until the answer is in, "no promotions" would be a guess: say it is loading.
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
              <CircularProgress size={28} aria-label="Memuat materi promosi" />
            </Box>
          ) : promotions.length === 0 ? (
            <MerchantPromotionsEmptyState onAdd={() => openPromotion(null)} />
          ) : (
            <VirtualList
              items={promotions}
              estimateSize={130}
              gap={12}
              itemKey={(p) => p.id}
              renderItem={(p) => (
                <MerchantPromotionCard
                  promotion={p}
                  onEdit={openPromotion}
                  onToggle={(x) => void togglePromotion(x)}
                  onDelete={(x) => void deletePromotion(x)}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box
      data-screen="merchant-detail"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MerchantTopAppBar
        caption={T.detailCaption}
        title={merchant?.name ?? T.detailFallbackTitle}
        onRefresh={() => void loadMerchantDetail()}
        trailing={
          merchant && (
            <Box sx={{ color: '#fff', '& .MuiIconButton-root': { color: '#fff' } }}>
              <CardMenu
                label="Menu mitra"
                entries={[
                  { label: T.editMerchant, icon: <EditRounded />, onClick: openEditMerchant },
                  merchant.isActive
                    ? {
                        label: T.deactivateMerchant,
                        icon: <PauseCircleRounded sx={{ color: MerchantColors.orange }} />,
                        onClick: () => void toggleMerchant(),
                      }
                    : {
                        label: T.activateMerchant,
                        icon: <PlayCircleRounded sx={{ color: MerchantColors.success }} />,
                        onClick: () => void toggleMerchant(),
                      },
                ]}
              />
            </Box>
          )
        }
      />
      {loading && merchant && <LinearProgress aria-label="Memuat detail" sx={{ height: 3 }} />}
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
      <Fab
        variant="extended"
        onClick={() => openPromotion(null)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 20,
          background: MerchantColors.gradient,
          color: '#fff',
          fontWeight: 800,
        }}
      >
        <AddPhotoAlternateRounded sx={{ mr: 1 }} />
        {T.addPromo}
      </Fab>
    </Box>
  );
}
