/*
 * Lists a mosque's speakers and lets the officer add, edit or delete them. A bloc holds the list,
 * the loading flag, the ids being deleted and the error notices; the sheet renders that state and
 * sends events back. Adding and editing go through AddEditSpeakerDialog, after which the list is
 * refreshed and the caller told. Deleting asks for confirmation first and then leaves the work to
 * the bloc.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddCircleRounded from '@mui/icons-material/AddCircleRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import ManageAccountsRounded from '@mui/icons-material/ManageAccountsRounded';
import {
  DeleteSpeakerEvent,
  LoadSpeakersEvent,
  SpeakerDirectoryBloc,
} from '../../../blocs/duty/SpeakerDirectoryBloc';
import { useBlocListener, useBlocState } from '../../../core/bloc/react';
import { useBlocOnce } from '../../../core/hooks/useBlocOnce';
import { useNavigator } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { AppColors } from '../../../core/theme/colors';
import type { SpeakerModel } from '../../../models/SpeakerModel';
import type { DutyScheduleService } from '../../../services/DutyScheduleService';
import { VirtualList } from '../../../widgets/VirtualList';
import { DutyTexts as T } from '../dutyTexts';
import { confirmDutyDelete } from './confirmDutyDelete';
import { DutyColors as C } from '../dutyColors';
import { SpeakerAvatar } from '../widgets/SpeakerAvatar';
import { AddEditSpeakerDialog } from './AddEditSpeakerDialog';

/** The mosque's khatib and speaker directory in a bottom sheet. */
export default function ManageSpeakersSheet({
  mosqueId,
  onChanged,
  service,
}: {
  mosqueId: string;
  /**
   * Lets the opener bring its own copy of the speaker list up to date; the duty form passes the
   * reload of its picker here.
   */
  onChanged: () => void;
  service: DutyScheduleService;
}) {
  const nav = useNavigator();
  // The bloc receives the callback too, since remove does not call onChanged itself as openDialog
  // does.
  const bloc = useBlocOnce(() => new SpeakerDirectoryBloc(mosqueId, onChanged, service));
  // The deleting list holds speaker ids, so only the bin button of a listed row is disabled and
  // the other rows stay usable.
  const { speakers, isLoading, deleting } = useBlocState(bloc);

  useEffect(() => bloc.add(new LoadSpeakersEvent()), [bloc]);
  // Notices are compared by identity, not by text. A state change that carries the same notice
  // object along shows nothing new, while a new object with the same wording shows the message
  // again.
  useBlocListener(bloc, (prev, next) => {
    const f = next.notice;
    if (f !== null && f !== prev.notice) showSnackBar({ text: f.value, color: AppColors.error, fixed: true });
  });

  // Null opens the dialog for a new speaker.
  const openDialog = async (speaker: SpeakerModel | null) => {
    // Waits for the dialog to close and ignores its result, so the refresh below also runs after a
    // cancel.
    await AddEditSpeakerDialog.show(nav, speaker, mosqueId, service);
    // Awaited so that the caller hears of the change only after this sheet's own refresh has
    // finished.
    await bloc.refresh(new LoadSpeakersEvent());
    onChanged();
  };

  const remove = async (speaker: SpeakerModel) => {
    // The full name goes into the question so the officer can see which speaker is meant; any
    // answer but yes leaves the list alone.
    const yes = await confirmDutyDelete(nav, T.deleteSpeakerTitle, T.deleteSpeakerText(speaker.fullName));
    if (yes) bloc.add(new DeleteSpeakerEvent(speaker));
  };

  // The sheet is capped at 82vh and only the area under the divider scrolls, so the title and the
  // add button stay in view. Loading is checked before the empty list; otherwise the "empty" text
  // would show while a first load is still running. Rows are virtualised and keyed by speaker id,
  // with 72 as the height estimate. The missing-photo badge appears only when avatarUrl is null,
  // whereas the topics line is left out for null and for an empty text alike.
  return (
    <Box data-screen="speakers-sheet" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '82vh' }}>
      <Box sx={{ width: 44, height: 4, borderRadius: 2, bgcolor: C.handle, mx: 'auto', mt: 1, mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 2.5, pb: 1.5 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            bgcolor: C.paleGreen,
            color: C.green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ManageAccountsRounded />
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {T.directoryTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: C.grey }}>{T.directorySubtitle}</Typography>
        </Box>
        <Tooltip title={T.addSpeaker}>
          <IconButton aria-label={T.addSpeaker} onClick={() => void openDialog(null)} sx={{ color: C.green }}>
            <AddCircleRounded fontSize="large" />
          </IconButton>
        </Tooltip>
      </Box>
      <Divider />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pt: 1.5,
          pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
        }}
      >
        {isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
            <CircularProgress aria-label={T.loading} />
          </Box>
        ) : speakers.length === 0 ? (
          <Typography sx={{ textAlign: 'center', color: C.grey, whiteSpace: 'pre-line', py: 4 }}>
            {T.directoryEmpty}
          </Typography>
        ) : (
          <VirtualList
            items={speakers}
            estimateSize={72}
            gap={8}
            itemKey={(s) => s.id}
            renderItem={(s) => (
              <Box
                data-testid="speaker-card"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.25,
                  p: 1.25,
                  bgcolor: C.white,
                  borderRadius: '14px',
                  border: `1px solid ${C.border}`,
                }}
              >
                <SpeakerAvatar url={s.avatarUrl} name={s.fullName} size={48} fontSize={14} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 800, fontSize: 14 }} noWrap>
                    {s.fullName}
                  </Typography>
                  {s.expertiseTopics && (
                    <Typography sx={{ fontSize: 12, color: C.grey }} noWrap>
                      {s.expertiseTopics}
                    </Typography>
                  )}
                </Box>
                {s.avatarUrl === null && (
                  <Box
                    component="span"
                    sx={{
                      fontSize: 10,
                      fontWeight: 800,
                      px: 0.75,
                      py: 0.25,
                      borderRadius: 1,
                      bgcolor: C.paleAmber,
                      color: C.amber,
                    }}
                  >
                    {T.noPhoto}
                  </Box>
                )}
                <IconButton aria-label={T.editSpeaker} size="small" onClick={() => void openDialog(s)}>
                  <EditRounded fontSize="small" />
                </IconButton>
                <IconButton
                  aria-label={T.deleteSpeaker}
                  size="small"
                  disabled={deleting.includes(s.id)}
                  onClick={() => void remove(s)}
                >
                  <DeleteRounded fontSize="small" sx={{ color: C.error }} />
                </IconButton>
              </Box>
            )}
          />
        )}
      </Box>
    </Box>
  );
}
