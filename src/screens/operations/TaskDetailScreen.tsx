import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import ZoomInRounded from '@mui/icons-material/ZoomInRounded';
import { formatId, parseBackendDateTime, storedCalendarDay } from '../../core/format/dates';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../core/platform/media';
import { argb, FeatureColors as C } from '../../core/theme/colors';
import type { MarbotTaskModel } from '../../models/AssetAndTaskModel';
import { AssetAndTaskService } from '../../services/AssetAndTaskService';
import { confirm } from '../../widgets/ConfirmDialog';
import { GradientHeader } from '../../widgets/GradientHeader';
import { ImageSourceButtons } from '../../widgets/ImageSourceButtons';
import { ImagePreviewDialog } from '../../widgets/ImagePreviewDialog';
import { isTaskDone, MarbotTaskFrequency } from './enums/OperationsEnums';
import { OperationsSnackColors } from './operationsColors';
import { OperationsTexts as T } from './operationsTexts';

/** "Senin, 3 Maret 2025"; "-" for an empty text, an unreadable one as it is. */
export function formatTaskDay(text: string): string {
  if (text === '') return '-';
  const d = storedCalendarDay(text);
  return d ? formatId(d, 'EEEE, d MMMM yyyy') : text;
}

/** "05 Mar 2026, 14:30 WIB" in the phone's time; "-" for an empty text. */
export function formatCompletedAt(text: string): string {
  if (text === '') return '-';
  const d = parseBackendDateTime(text);
  return d ? `${formatId(d, 'dd MMM yyyy, HH:mm')} WIB` : text;
}

function MetaRow({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: argb(C.paleGreen),
          color: argb(C.darkGreen),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{caption}</Typography>
        <Typography data-testid={`meta-${caption}`} sx={{ fontWeight: 800, fontSize: 14 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

const card = {
  mx: 2,
  mt: 1.5,
  p: 2,
  bgcolor: '#fff',
  borderRadius: '18px',
  border: `1px solid ${argb(C.border)}`,
} as const;

/** One marbot task: its state, details, proof photo and report; completes or deletes it. */
export function TaskDetailScreen({
  task: initial,
  onChanged,
}: {
  task: MarbotTaskModel;
  onChanged: () => void;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const mounted = useMounted();
  const service = useMemo(() => new AssetAndTaskService(), []);
  const [task, setTask] = useState(initial);
  const [notes, setNotes] = useState('');
  const [proof, setProof] = useState<File | null>(null);
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const done = isTaskDone(task.status);
  const preview = useMemo(() => (proof ? URL.createObjectURL(proof) : null), [proof]);
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const pick = async (source: MediaSource) => {
    try {
      const file = await pickImage({ source, maxWidth: 1600, maxHeight: 1600, quality: 85 });
      if (file && mounted()) setProof(file);
    } catch (e) {
      if (mounted()) showSnackBar({ text: T.proofPickFailed(errorText(e, { whole: true })), tone: 'error' });
    }
  };

  const complete = async () => {
    if (busy) return;
    setBusy(true);
    const trimmed = notes.trim();
    try {
      await service.completeTask(task.id, { notes: trimmed || null, proofPhoto: proof });
    } catch (e) {
      if (!mounted()) return;
      setBusy(false);
      showSnackBar({ text: errorText(e), tone: 'error', color: OperationsSnackColors.error });
      return;
    }
    if (!mounted()) return;
    setBusy(false);
    setTask((t) => t.completedCopy(trimmed || null, proof !== null, new Date()));
    onChanged();
    showSnackBar({ text: T.taskCompleted, tone: 'success', color: OperationsSnackColors.success });
  };

  const remove = async () => {
    const yes = await confirm(nav, {
      title: T.deleteTask,
      text: T.deleteTaskText,
      confirmLabel: 'Hapus',
      icon: <DeleteOutlineRounded />,
    });
    if (!yes || !mounted()) return;
    setDeleting(true);
    try {
      await service.deleteTask(task.id);
    } catch (e) {
      if (mounted()) setDeleting(false);
      if (mounted()) showSnackBar({ text: errorText(e), tone: 'error', color: OperationsSnackColors.error });
      return;
    }
    onChanged();
    if (!mounted()) return;
    route.pop(true);
    showSnackBar({ text: T.taskDeleted, tone: 'success', color: OperationsSnackColors.success });
  };

  const remoteProof =
    task.proofPhotoUrl !== null && task.proofPhotoUrl !== '' && task.proofPhotoUrl !== 'local'
      ? task.proofPhotoUrl
      : null;
  const photoSrc = preview ?? remoteProof;
  const FreqIcon = MarbotTaskFrequency.getIcon(task.frequency);
  const completedAt = task.completedAt;

  return (
    <Box data-screen="task-detail" sx={{ minHeight: '100dvh', pb: 4 }}>
      <GradientHeader
        eyebrow={T.detailEyebrow}
        title={T.detailTitle}
        trailing={
          <IconButton
            aria-label={T.deleteTask}
            disabled={deleting}
            onClick={() => void remove()}
            sx={{ color: argb(0xfffca5a5), bgcolor: 'rgba(255,255,255,0.14)' }}
          >
            <DeleteOutlineRounded />
          </IconButton>
        }
      />
      <Box
        data-testid="task-banner"
        sx={{
          ...card,
          border: 'none',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          background: done
            ? 'linear-gradient(135deg, #15803D, #22C55E)'
            : 'linear-gradient(135deg, #B45309, #F59E0B)',
        }}
      >
        {done ? <CheckCircleRounded sx={{ fontSize: 34 }} /> : <ScheduleRounded sx={{ fontSize: 34 }} />}
        <Box>
          <Typography sx={{ fontWeight: 800 }}>{done ? T.doneTitle : T.waitingTitle}</Typography>
          <Typography sx={{ fontSize: 13, opacity: 0.9 }}>
            {!done
              ? T.waitingText
              : completedAt !== null
                ? T.doneAt(formatCompletedAt(completedAt))
                : T.doneVerified}
          </Typography>
        </Box>
      </Box>
      <Box sx={card}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 19 }}>
          {task.title}
        </Typography>
        <Divider sx={{ my: 1 }} />
        <MetaRow
          icon={<FreqIcon />}
          caption="Frekuensi Checklist"
          value={MarbotTaskFrequency.getLabel(task.frequency)}
        />
        <MetaRow
          icon={<CalendarMonthRounded />}
          caption="Jadwal Pengerjaan"
          value={formatTaskDay(task.taskDate)}
        />
        <MetaRow icon={<PersonRounded />} caption="Penanggung Jawab" value={T.owner} />
        {task.notes && (
          <>
            <Divider sx={{ my: 1 }} />
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.notesCaption}</Typography>
            <Box
              data-testid="task-notes"
              sx={{ mt: 0.5, p: 1.25, borderRadius: '12px', bgcolor: argb(C.paleGrey), fontSize: 13.5 }}
            >
              {task.notes}
            </Box>
          </>
        )}
      </Box>
      <Box sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <PhotoCameraRounded sx={{ color: argb(C.darkGreen) }} />
          <Typography sx={{ fontWeight: 800 }}>{T.proofTitle}</Typography>
        </Box>
        {photoSrc ? (
          <Box sx={{ position: 'relative' }}>
            <ButtonBase
              aria-label={T.zoom}
              onClick={() => void ImagePreviewDialog.show(nav, photoSrc, T.proofPreview, T.proofFailed)}
              sx={{ width: '100%', display: 'block', borderRadius: '12px', overflow: 'hidden' }}
            >
              <Box
                component="img"
                src={photoSrc}
                alt="Foto bukti"
                sx={{ width: '100%', height: 190, objectFit: 'cover', display: 'block' }}
              />
              <Box
                sx={{
                  position: 'absolute',
                  right: 8,
                  bottom: 8,
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.5,
                  px: 1,
                  py: 0.25,
                  borderRadius: '8px',
                  bgcolor: 'rgba(0,0,0,0.6)',
                  color: '#fff',
                  fontSize: 11.5,
                }}
              >
                <ZoomInRounded sx={{ fontSize: 14 }} />
                {T.zoom}
              </Box>
            </ButtonBase>
            {!done && proof && (
              <IconButton
                aria-label={T.removeProof}
                onClick={() => setProof(null)}
                sx={{ position: 'absolute', top: 8, right: 8, bgcolor: argb(0xffdc2626), color: '#fff' }}
                size="small"
              >
                <CloseRounded fontSize="small" />
              </IconButton>
            )}
          </Box>
        ) : done ? (
          <Box
            sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'text.secondary', fontSize: 13 }}
          >
            <InfoOutlined sx={{ fontSize: 18 }} />
            {T.noProof}
          </Box>
        ) : (
          <Box
            sx={{
              p: 2,
              borderRadius: '14px',
              bgcolor: argb(C.paleGrey),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
              textAlign: 'center',
            }}
          >
            <AddAPhotoRounded sx={{ color: argb(C.muted) }} />
            <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{T.takeProof}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.takeProofText}</Typography>
            <ImageSourceButtons
              cameraLabel={T.camera}
              galleryLabel={T.gallery}
              onPick={(s) => void pick(s)}
            />
          </Box>
        )}
        {done ? (
          <Box
            sx={{
              mt: 1.5,
              p: 1.25,
              borderRadius: '12px',
              bgcolor: argb(C.paleGreen),
              color: argb(C.greenText),
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              fontSize: 13,
            }}
          >
            <VerifiedRounded sx={{ fontSize: 18 }} />
            {T.verified}
          </Box>
        ) : (
          <>
            <Typography sx={{ fontSize: 13, fontWeight: 700, mt: 2, mb: 0.75 }}>{T.reportLabel}</Typography>
            <TextField
              fullWidth
              multiline
              maxRows={3}
              value={notes}
              onChange={(e) => setNotes(e.target.value)}
              placeholder={T.reportHint}
              slotProps={{ htmlInput: { 'aria-label': T.reportLabel } }}
            />
            <Button
              fullWidth
              variant="contained"
              disabled={busy}
              onClick={() => void complete()}
              startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <CheckCircleRounded />}
              sx={{ mt: 2, minHeight: 50, bgcolor: argb(C.darkGreen) }}
            >
              {busy ? T.saving : T.completeButton}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}

export default TaskDetailScreen;
