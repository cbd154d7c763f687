import { useEffect, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SendRounded from '@mui/icons-material/SendRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { argb, AppColors } from '../../core/theme/colors';
import {
  PushEmergencyBroadcastEvent,
  RemoteControllerActionError,
  RemoteControllerActionLoading,
  RemoteControllerActionSuccess,
  RemoteControllerBloc,
} from '../../blocs/controller/RemoteControllerBloc';
import { PageScaffold } from '../../widgets/PageScaffold';

export const BroadcastTypes: ReadonlyArray<[label: string, code: string]> = [
  ['Running Text Bawah', 'RUNNING_TEXT'],
  ['Banner Pengumuman Popup', 'POPUP'],
  ['Siaran Darurat / Kilat', 'EMERGENCY'],
];

interface FieldErrors {
  title?: string;
  message?: string;
}

function EmergencyBroadcastView({ mosqueId, bloc }: { mosqueId: string; bloc: RemoteControllerBloc }) {
  const route = useRoute();
  const state = useBlocState(bloc);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [type, setType] = useState('RUNNING_TEXT');
  const [errors, setErrors] = useState<FieldErrors>({});
  const loading = state instanceof RemoteControllerActionLoading;

  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof RemoteControllerActionSuccess) {
      showSnackBar({ text: next.message, tone: 'success', color: 0xff2e6a41, icon: <CheckCircleRounded /> });
      route.pop();
    } else if (next instanceof RemoteControllerActionError) {
      showSnackBar({ text: next.message, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  const sendBroadcast = (e?: FormEvent) => {
    e?.preventDefault();
    if (loading) return;
    // A text of blanks only is refused like an empty one: an empty notice must never reach the TVs.
    const found: FieldErrors = {};
    if (title.trim() === '') found.title = 'Judul wajib diisi';
    if (message.trim() === '') found.message = 'Pesan wajib diisi';
    setErrors(found);
    if (found.title || found.message) return;
    bloc.add(new PushEmergencyBroadcastEvent(mosqueId, title.trim(), message.trim(), type, 'HIGH'));
  };

  const color = argb(type === 'EMERGENCY' ? AppColors.error : AppColors.primary);
  return (
    <PageScaffold title="Siaran Pengumuman Langsung" screen="broadcast">
      <Box
        component="form"
        noValidate
        onSubmit={sendBroadcast}
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>
          Kirim siaran langsung yang akan segera tampil di seluruh layar TV masjid:
        </Typography>
        <TextField select label="Jenis Siaran" value={type} onChange={(e) => setType(e.target.value)}>
          {BroadcastTypes.map(([label, code]) => (
            <MenuItem key={code} value={code}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label="Judul Siaran / Pengumuman"
          type="text"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          error={Boolean(errors.title)}
          helperText={errors.title}
        />
        <TextField
          label="Isi Pesan Siaran"
          placeholder="Tuliskan pesan yang ingin ditampilkan..."
          multiline
          rows={4}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          error={Boolean(errors.message)}
          helperText={errors.message}
        />
        <Button
          type="submit"
          variant="contained"
          disabled={loading}
          data-type={type}
          data-testid="broadcast-send"
          startIcon={loading ? undefined : <SendRounded />}
          sx={{
            height: 48,
            minHeight: 48,
            py: 0,
            borderRadius: '12px',
            bgcolor: color,
            '&:hover': { bgcolor: color },
            '&.Mui-disabled': { bgcolor: color, color: '#fff', opacity: 0.85 },
          }}
        >
          {loading ? (
            <CircularProgress size={22} sx={{ color: '#fff' }} aria-label="Mengirim siaran" />
          ) : (
            'Siarkan Sekarang ke TV'
          )}
        </Button>
      </Box>
    </PageScaffold>
  );
}

/** Sends one announcement at once to every TV of the mosque. Returns nothing. */
export default function EmergencyBroadcastScreen({ mosqueId }: { mosqueId: string }) {
  const blocRef = useRef<RemoteControllerBloc | null>(null);
  if (!blocRef.current) blocRef.current = new RemoteControllerBloc();
  const bloc = blocRef.current;
  useEffect(() => () => bloc.close(), [bloc]);
  return <EmergencyBroadcastView mosqueId={mosqueId} bloc={bloc} />;
}
