import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { copyText } from '../../core/platform/clipboard';
import { AppColors } from '../../core/theme/colors';
import {
  CameraActionSuccess,
  CameraBloc,
  CameraInitial,
  CameraError,
  CameraLoaded,
  CameraLoading,
  FetchCamerasEvent,
  ToggleLiveStreamEvent,
  type CameraState,
} from '../../blocs/camera/CameraBloc';
import type { CameraStreamModel } from '../../models/CameraStreamModel';
import type { CameraService } from '../../services/CameraService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { CameraTexts } from './cameraTexts';
import { AddCameraSheet } from './modals/AddCameraSheet';
import { DeleteCameraDialog } from './modals/DeleteCameraDialog';
import { EditCameraSheet } from './modals/EditCameraSheet';
import { CameraColors } from './cameraColors';
import { CameraCard } from './CameraCard';
import { CameraEmptyState } from './CameraEmptyState';
import { CameraInfoBanner } from './CameraInfoBanner';
import { CameraStreamHeader } from './CameraStreamHeader';
import { LoadErrorView, type LoadErrorLook } from '../../widgets/LoadErrorView';

/** A failed load with no list to keep: the bare icon, the message and a green "Coba Lagi". */
const ERROR_LOOK: LoadErrorLook = {
  testId: 'camera-error',
  frame: { px: 3, py: 6 },
  disc: null,
  iconSize: 44,
  iconColor: CameraColors.red,
  messageSx: { fontSize: 15, fontWeight: 600 },
  buttonSx: { bgcolor: CameraColors.green },
  retryIcon: false,
};

export interface CameraStreamViewProps {
  state: CameraState;
  /** The last list loaded; it stays on screen through later changes and failures. */
  shown: CameraLoaded | null;
  liveBusy: ReadonlySet<string>;
  /** Reloads; resolves once that load has settled (the pull itself ends at once). */
  onRefresh: () => Promise<void>;
  onAdd: () => void;
  onEdit: (c: CameraStreamModel) => void;
  onDelete: (c: CameraStreamModel) => void;
  onCopy: (c: CameraStreamModel) => void;
  onToggleLive: (c: CameraStreamModel) => void;
}

export function CameraStreamView({
  state,
  shown,
  liveBusy,
  onRefresh,
  onAdd,
  onEdit,
  onDelete,
  onCopy,
  onToggleLive,
}: CameraStreamViewProps) {
  // The pull ends at once: the holder's loading state shows the reload itself.
  const endPull = () => void onRefresh();
  const loading = state instanceof CameraLoading;
  let body: ReactNode;
  if (shown === null && state instanceof CameraError) {
    body = (
      <PullToRefresh onRefresh={endPull}>
        <LoadErrorView
          message={state.message}
          onRetry={onRefresh}
          retryLabel={CameraTexts.retry}
          look={ERROR_LOOK}
        />
      </PullToRefresh>
    );
  } else if (shown === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={CameraTexts.loading} />
      </Box>
    );
  } else {
    const cameras = shown.cameras;
    body = (
      <PullToRefresh onRefresh={endPull}>
        {loading && (
          <LinearProgress aria-label={CameraTexts.loading} sx={{ position: 'sticky', top: 0, zIndex: 1 }} />
        )}
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <CameraInfoBanner />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 800, letterSpacing: 1 }}>
              {CameraTexts.section}
            </Typography>
            <Typography
              data-testid="camera-count"
              sx={{ fontSize: 12.5, fontWeight: 700, color: 'text.secondary' }}
            >
              {CameraTexts.count(cameras.length)}
            </Typography>
          </Box>
          {cameras.length === 0 ? (
            <CameraEmptyState onAdd={onAdd} />
          ) : (
            <VirtualList
              items={cameras}
              estimateSize={200}
              gap={12}
              itemKey={(c) => c.id}
              renderItem={(c) => (
                <CameraCard
                  camera={c}
                  liveBusy={liveBusy.has(c.id)}
                  onEdit={onEdit}
                  onDelete={onDelete}
                  onCopy={onCopy}
                  onToggleLive={onToggleLive}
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
      data-screen="camera-streams"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <CameraStreamHeader onAdd={onAdd} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
    </Box>
  );
}

/**
 * The mosque's camera and live-stream sources: register, edit and delete them, copy a URL,
 * and start or stop a source's broadcast to the TVs. The app does not play the video.
 */
export default function CameraStreamScreen({
  mosqueId,
  service,
}: {
  mosqueId: string;
  service?: CameraService;
}) {
  const nav = useNavigator();
  // The first fetch is sent once the screen is on screen: a render React throws away sends nothing.
  const bloc = useBlocOnce(() => new CameraBloc(service));
  useEffect(() => {
    if (bloc.state instanceof CameraInitial) bloc.add(new FetchCamerasEvent(mosqueId));
  }, [bloc, mosqueId]);
  const state = useBlocState(bloc);
  const lastLoaded = useRef<CameraLoaded | null>(null);
  if (state instanceof CameraLoaded) lastLoaded.current = state;
  const [liveBusy, setLiveBusy] = useState<ReadonlySet<string>>(new Set());

  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof CameraActionSuccess)
      showSnackBar({ text: next.message, tone: 'success', color: AppColors.primary });
    if (next instanceof CameraError) showSnackBar({ text: next.message, tone: 'error' });
    if (next instanceof CameraLoaded || next instanceof CameraError) setLiveBusy(new Set());
  });

  const refresh = useCallback(() => bloc.refresh(new FetchCamerasEvent(mosqueId)), [bloc, mosqueId]);
  const onAdd = useCallback(() => void AddCameraSheet.show(nav, mosqueId, bloc), [nav, mosqueId, bloc]);
  const onEdit = useCallback(
    (c: CameraStreamModel) => void EditCameraSheet.show(nav, mosqueId, c, bloc),
    [nav, mosqueId, bloc],
  );
  const onDelete = useCallback(
    (c: CameraStreamModel) => void DeleteCameraDialog.show(nav, mosqueId, c, bloc),
    [nav, mosqueId, bloc],
  );
  const onCopy = useCallback(async (c: CameraStreamModel) => {
    if (await copyText(c.rtspUrl)) {
      showSnackBar({
        text: CameraTexts.card.copied,
        tone: 'success',
        color: AppColors.primary,
        durationMs: 1000,
        icon: <CheckCircleRounded />,
      });
    } else {
      showSnackBar({ text: CameraTexts.card.copyFailed, tone: 'error' });
    }
  }, []);
  const onToggleLive = useCallback(
    (c: CameraStreamModel) => {
      if (liveBusy.has(c.id)) return;
      setLiveBusy(new Set([...liveBusy, c.id]));
      bloc.add(new ToggleLiveStreamEvent(c.id, mosqueId, !c.isLiveNow));
    },
    [bloc, mosqueId, liveBusy],
  );

  return (
    <CameraStreamView
      state={state}
      shown={lastLoaded.current}
      liveBusy={liveBusy}
      onRefresh={refresh}
      onAdd={onAdd}
      onEdit={onEdit}
      onDelete={onDelete}
      onCopy={(c) => void onCopy(c)}
      onToggleLive={onToggleLive}
    />
  );
}
