/*
 * Edits one speaker's texts and photo in a dialog and sends them to the duty schedule service.
 * Typed values and a newly picked file stay in local state until the save button runs a name
 * check, has speakerInput shape the request and hands the service call to the save hook. A photo
 * takes two steps: PhotoSourceDialog answers with a source, then the platform picker returns a
 * file. Callers open the dialog through the attached show function and can await the promise it
 * returns.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { errorText } from '../../../core/format/errors';
import { useObjectUrl, useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useNavigator, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../../core/platform/media';
import { AppColors } from '../../../core/theme/colors';
import type { SpeakerModel } from '../../../models/SpeakerModel';
import type { DutyScheduleService } from '../../../services/DutyScheduleService';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../dutyColors';
import { SpeakerAvatar } from '../widgets/SpeakerAvatar';
import { PhotoSourceDialog } from './PhotoSourceDialog';
import { FIELD_ORDER, speakerInput, type FieldKey } from './speakerForm';

/** One directory entry with its photo, new or edited. */
function AddEditSpeakerDialog({
  speaker,
  mosqueId,
  service,
}: {
  /**
   * Null means a new speaker; this one value picks the title, the button text and the service
   * call.
   */
  speaker: SpeakerModel | null;
  /**
   * Needed only for creating; an update addresses the speaker by its own id.
   */
  mosqueId: string;
  service: DutyScheduleService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const save = useSave();
  const isSaving = save.busy;
  const isEditing = speaker !== null;
  // Read once when the dialog mounts, so a later change of the speaker prop would not reset what
  // was typed. Missing values become '' because the inputs are controlled; speakerInput turns
  // blank optional fields back into null on save.
  const [values, setValues] = useState<Record<FieldKey, string>>({
    name: speaker?.name ?? '',
    titlePrefix: speaker?.titlePrefix ?? '',
    city: speaker?.city ?? '',
    phoneNumber: speaker?.phoneNumber ?? '',
    expertiseTopics: speaker?.expertiseTopics ?? '',
  });
  // Changed only by submit, so the message stays under the field while the user types and goes at
  // the next attempt with a name.
  const [nameError, setNameError] = useState<string | null>(null);
  // Holds only a photo chosen in this dialog. An edit that leaves the photo alone therefore sends
  // avatar as null, not the stored picture.
  const [picked, setPicked] = useState<File | null>(null);
  const existingAvatarUrl = speaker?.avatarUrl ?? null;

  // While this is set, the preview shows it instead of the stored avatar. It is also the avatar's
  // key, so picking a second photo mounts a fresh SpeakerAvatar rather than reusing the state of
  // the first.
  const pickedUrl = useObjectUrl(picked);

  const pickAvatar = async () => {
    // Resolves with the value the source dialog pops; closing it without a choice matches neither
    // source, and the check below ends the pick.
    const source = await nav.push<MediaSource>(<PhotoSourceDialog />, 'dialog');
    if (source !== 'camera' && source !== 'gallery') return;
    try {
      const file = await pickImage({ source, maxWidth: 600, maxHeight: 600, quality: 82 });
      // No file leaves an earlier pick in place instead of clearing it.
      if (file) setPicked(file);
    } catch {
      // A failed pick changes nothing.
    }
  };

  const submit = () => {
    // A name of spaces only, such as "  ", trims to '' and stops here before any request. The
    // check matters because speakerInput sends a blank name as '' and not as null.
    if (values.name.trim() === '') {
      setNameError(T.required(T.fields.name[0]));
      return;
    }
    // Clears the message of an earlier attempt before the request starts.
    setNameError(null);
    const input = speakerInput(values, picked);
    // Not awaited: progress comes back through save.busy and a failure through onFailed, which
    // leaves the typed values and the picked photo as they are, ready for another try.
    void save.run(
      () => (speaker ? service.updateSpeaker(speaker.id, input) : service.createSpeaker(mosqueId, input)),
      {
        pop: () => undefined,
        onFailed: (e) => showSnackBar({ text: errorText(e), color: AppColors.error, fixed: true }),
      },
    );
  };

  // The save button sits outside the form element and the form's own submit event is cancelled, so
  // pressing Enter in a field neither saves nor reloads the page.
  return (
    <Box
      data-screen="speaker-dialog"
      sx={{ p: 2.5, width: 'min(100vw - 40px, 420px)', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 800, fontSize: 18 }}>
          {isEditing ? T.speakerEditTitle : T.speakerNewTitle}
        </Typography>
        <IconButton aria-label={T.close} onClick={() => route.pop()} disabled={isSaving}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1 }}>
        <ButtonBase
          aria-label={T.photoCaption}
          onClick={() => void pickAvatar()}
          sx={{ position: 'relative', borderRadius: '50%', boxShadow: `0 4px 12px ${C.avatarShadow}` }}
        >
          {pickedUrl ? (
            <SpeakerAvatar key={pickedUrl} url={pickedUrl} name={values.name} size={90} fontSize={26} />
          ) : (
            <SpeakerAvatar url={existingAvatarUrl} name={values.name} size={90} fontSize={26} />
          )}
          <Box
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: 28,
              height: 28,
              borderRadius: '50%',
              bgcolor: C.green,
              color: C.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CameraAltRounded sx={{ fontSize: 16 }} />
          </Box>
        </ButtonBase>
        <Typography sx={{ fontSize: 12, color: C.grey, mt: 0.75 }}>{T.photoCaption}</Typography>
      </Box>
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
        {FIELD_ORDER.map((key) => {
          // Each entry pairs a label with a hint. The label doubles as the accessible name, since
          // the visible text above the input is not tied to it; submit uses the same label for its
          // name error.
          const [label, hint] = T.fields[key];
          return (
            <Box key={key} sx={{ mt: 1.5 }}>
              <Typography sx={{ fontSize: 12, fontWeight: 700, color: C.grey, mb: 0.5 }}>{label}</Typography>
              <TextField
                fullWidth
                size="small"
                value={values[key]}
                onChange={(e) => setValues((v) => ({ ...v, [key]: e.target.value }))}
                placeholder={hint}
                error={key === 'name' && nameError !== null}
                helperText={key === 'name' ? nameError : undefined}
                slotProps={{
                  htmlInput: {
                    'aria-label': label,
                    ...(key === 'phoneNumber' ? { inputMode: 'tel' as const } : {}),
                  },
                }}
              />
            </Box>
          );
        })}
      </Box>
      <Button
        fullWidth
        disabled={isSaving}
        onClick={submit}
        sx={{
          mt: 2.5,
          py: 1.3,
          borderRadius: 3,
          bgcolor: C.green,
          color: C.gold,
          fontWeight: 800,
          textTransform: 'none',
          '&:hover': { bgcolor: C.greenLight },
          '&.Mui-disabled': { color: C.gold, opacity: 0.8, bgcolor: C.green },
        }}
      >
        {isSaving ? (
          <CircularProgress size={20} sx={{ color: C.gold }} aria-label={T.saving} />
        ) : isEditing ? (
          T.saveSpeakerEdit
        ) : (
          T.saveSpeakerNew
        )}
      </Button>
    </Box>
  );
}

/**
 * Opens the dialog. A tap outside never closes it, so nothing typed is lost by a stray touch;
 * its close button and the back action do, except while it saves.
 */
AddEditSpeakerDialog.show = (
  nav: Navigator,
  speaker: SpeakerModel | null,
  mosqueId: string,
  service: DutyScheduleService,
): Promise<unknown> => {
  return nav.push(
    <AddEditSpeakerDialog speaker={speaker} mosqueId={mosqueId} service={service} />,
    'dialog',
    { backOnly: true },
  );
};

export { AddEditSpeakerDialog };
