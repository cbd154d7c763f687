/*
 * Collects a type, a title and a message and sends them as one event to a bloc, whose states then
 * steer the screen. The exported screen obtains the bloc and hands it to the view, which reads its
 * state for the loading display and listens to it for the outcome. Success shows a snackbar and
 * leaves the screen; an error shows a snackbar and keeps the form as typed.
 */
import { useState, type FormEvent } from 'react';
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
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { BroadcastTexts } from './broadcastTexts';
import { mainAction } from '../../core/navigation/mainAction';

/**
 * Each pair holds the menu text first and the code that is sent second. The code also serves as
 * React key and select value, so it must be unique. RUNNING_TEXT is the initial choice below and
 * EMERGENCY decides the button colour, so renaming either code means changing those places too.
 */
export const BroadcastTypes: ReadonlyArray<[label: string, code: string]> = [
  [BroadcastTexts.typeRunningText, 'RUNNING_TEXT'],
  [BroadcastTexts.typePopup, 'POPUP'],
  [BroadcastTexts.typeEmergency, 'EMERGENCY'],
];

/**
 * A missing key means the field passed; an empty object is a form without errors.
 */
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
  // Derived from the bloc's state instead of a separate flag, so the button is freed as soon as
  // the bloc leaves the loading state, whether by success or by error.
  const loading = state instanceof RemoteControllerActionLoading;

  // Reacts to the two outcomes only; other states, such as loading, pass without effect here.
  useBlocListener(bloc, (_prev, next) => {
    if (next instanceof RemoteControllerActionSuccess) {
      showSnackBar({
        text: next.message,
        tone: 'success',
        color: AppColors.sentGreen,
        icon: <CheckCircleRounded />,
      });
      // Leaves only after success. On an error the view stays mounted, so title, message and type
      // are still there for another try.
      route.pop();
    } else if (next instanceof RemoteControllerActionError) {
      showSnackBar({ text: next.message, tone: 'error', icon: <ErrorRounded /> });
    }
  });

  const sendBroadcast = (e?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e?.preventDefault();
    // Backs up the disabled button, so that a submit arriving while a send is under way adds no
    // second event.
    if (loading) return;
    // A text of blanks only is refused like an empty one: an empty notice must never reach the TVs.
    const found: FieldErrors = {};
    // Both fields are checked before anything is decided, so an empty form shows both messages at
    // once.
    if (title.trim() === '') found.title = BroadcastTexts.titleRequired;
    if (message.trim() === '') found.message = BroadcastTexts.messageRequired;
    // Set even when nothing was found, which clears the messages of an earlier attempt. Typing
    // alone does not clear them.
    setErrors(found);
    if (found.title || found.message) return;
    // The trimmed texts are sent, so "  Info  " goes out as "Info", while the fields keep what was
    // typed. The priority is HIGH whatever the type.
    bloc.add(new PushEmergencyBroadcastEvent(mosqueId, title.trim(), message.trim(), type, 'HIGH'));
  };

  // Also used for the hover and disabled styles, so the button keeps the colour of the chosen type
  // while sending.
  const color = argb(type === 'EMERGENCY' ? AppColors.error : AppColors.primary);
  return (
    <PageScaffold title={BroadcastTexts.title} screen="broadcast">
      <Box
        component="form"
        noValidate
        onSubmit={sendBroadcast}
        sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{BroadcastTexts.intro}</Typography>
        <TextField
          select
          label={BroadcastTexts.typeLabel}
          value={type}
          onChange={(e) => setType(e.target.value)}
        >
          {BroadcastTypes.map(([label, code]) => (
            <MenuItem key={code} value={code}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={BroadcastTexts.titleLabel}
          type="text"
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          error={Boolean(errors.title)}
          helperText={errors.title}
        />
        <TextField
          label={BroadcastTexts.messageLabel}
          placeholder={BroadcastTexts.messageHint}
          multiline
          rows={4}
          value={message}
          onChange={(e) => setMessage(e.target.value)}
          error={Boolean(errors.message)}
          helperText={errors.message}
        />
        <Button
          {...mainAction}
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
            '&.Mui-disabled': { bgcolor: color, color: argb(AppColors.surface), opacity: 0.85 },
          }}
        >
          {loading ? (
            <CircularProgress
              size={22}
              sx={{ color: argb(AppColors.surface) }}
              aria-label={BroadcastTexts.sending}
            />
          ) : (
            BroadcastTexts.send
          )}
        </Button>
      </Box>
    </PageScaffold>
  );
}

/** Sends one announcement at once to every TV of the mosque. Returns nothing. */
export default function EmergencyBroadcastScreen({ mosqueId }: { mosqueId: string }) {
  // One bloc serves the view's state, listener and events; with separate instances, the outcome of
  // a send would go unnoticed.
  const bloc = useBlocOnce(() => new RemoteControllerBloc());
  return <EmergencyBroadcastView mosqueId={mosqueId} bloc={bloc} />;
}
