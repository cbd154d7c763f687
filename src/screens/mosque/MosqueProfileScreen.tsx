/*
 * Shows the edit form of a mosque profile and connects it to MosqueProfileBloc, which holds the
 * texts and the loading, saving and uploading flags. Edits, uploads and saves go to the bloc as
 * events, and its state flows back down into the sections as props. Results come back through a
 * listener, which shows a snack bar or closes the screen with the saved mosque. A new picture
 * passes through the source sheet, the picker and, for the QRIS, the cropper before its upload
 * event is sent.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { AuthBloc, UpdateMosqueProfileEvent } from '../../blocs/auth/AuthBloc';
import {
  EditMosqueFieldEvent,
  LoadMosqueProfileEvent,
  MosqueProfileBloc,
  SaveMosqueProfileEvent,
  UploadMosquePictureEvent,
  type MosqueOutcome,
  type MosquePicture,
} from '../../blocs/mosque/MosqueProfileBloc';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import { errorText } from '../../core/format/errors';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useSendOnce } from '../../core/hooks/useSendOnce';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../core/platform/media';
import { AppColors } from '../../core/theme/colors';
import type { MosqueModel } from '../../models/MosqueModel';
import { MosqueProfileService, type MosqueProfileKey } from '../../services/MosqueProfileService';
import { openQrisCropper } from '../../widgets/qrisCropper';
import { ImageSourcePickerModal } from './modals/ImageSourcePickerModal';
import { MosqueColors as C } from './mosqueColors';
import { MosqueTexts as T } from './mosqueTexts';
import { MosqueContactSection } from './widgets/MosqueContactSection';
import { MosqueIdentitySection } from './widgets/MosqueIdentitySection';
import { MosqueLocationSection } from './widgets/MosqueLocationSection';
import { MosqueLogoCard } from './widgets/MosqueLogoCard';
import { MosqueProfileHeader } from './widgets/MosqueProfileHeader';
import { MosqueQrisFinanceSection } from './widgets/MosqueQrisFinanceSection';
import { mainAction } from '../../core/navigation/mainAction';

/** How each picture is picked, and what its sheet and snack bars say. */
const PICTURES: Record<
  MosquePicture,
  {
    /**
     * The form field that holds this picture's URL; the sheet offers removal only when it isn't
     * empty.
     */
    key: MosqueProfileKey;
    /**
     * Spread into the pickImage call next to the source. The QRIS allows more detail than the
     * logo: 2048 at quality 95 against 1024 at quality 85.
     */
    limits: { maxWidth: number; maxHeight: number; quality: number };
    crop: boolean;
    success: string;
    /**
     * A prefix: the reason is appended with nothing in between, so any separator must be part of
     * this text.
     */
    failure: string;
    /**
     * Spread into the sheet's options, so it has to supply the title, both subtitles and the
     * remove label.
     */
    sheet: (typeof T)['logoSheet'] | (typeof T)['qrisSheet'];
  }
> = {
  logo: {
    key: 'logo_url',
    limits: { maxWidth: 1024, maxHeight: 1024, quality: 85 },
    crop: false,
    success: T.logoUploaded,
    failure: T.logoFailed,
    sheet: T.logoSheet,
  },
  qris: {
    key: 'qris_image_url',
    limits: { maxWidth: 2048, maxHeight: 2048, quality: 95 },
    crop: true,
    success: T.qrisUploaded,
    failure: T.qrisFailed,
    sheet: T.qrisSheet,
  },
};

const ok = (text: string) =>
  showSnackBar({ text, color: AppColors.primary, icon: <CheckCircleRounded />, durationMs: 4000 });
const bad = (text: string) => showSnackBar({ text, tone: 'error' });

/**
 * Maps an outcome to at most one snack bar. The order matters: both save kinds are handled first,
 * so the last branch is reached only by an outcome that has a picture and isn't "uploaded", which
 * is read as a failed upload. Any other outcome without a picture shows nothing.
 */
function showNotice(n: MosqueOutcome) {
  const picture = n.picture === null ? null : PICTURES[n.picture];
  if (n.kind === 'saved') ok(T.saved);
  else if (n.kind === 'saveFailed') bad(T.saveFailed(n.reason));
  else if (n.kind === 'uploaded' && picture) ok(picture.success);
  else if (picture) bad(picture.failure + n.reason);
}

/**
 * Edits the mosque's public profile: reads the latest record on entry, saves all fields at once,
 * uploads the logo and a cropped QRIS, and keeps the session's copy of the mosque up to date.
 */
export default function MosqueProfileScreen({
  mosque,
  service: injected,
}: {
  mosque: MosqueModel;
  service?: MosqueProfileService;
}) {
  // An injected service wins over a new one. The memo keeps the same instance across renders as
  // long as the prop doesn't change.
  const service = useMemo(() => injected ?? new MosqueProfileService(), [injected]);
  const auth = useBloc(AuthBloc);
  const nav = useNavigator();
  const route = useRoute();
  const steps = useSendOnce();
  // Whatever mosque the bloc hands to this callback is forwarded to AuthBloc, which is how the
  // session's copy follows the changes made here.
  const bloc = useBlocOnce(
    () => new MosqueProfileBloc(mosque, (m) => auth.add(new UpdateMosqueProfileEvent(m)), service),
  );
  const state = useBlocState(bloc);

  // With the bloc as the only dependency, the renders that follow each keystroke don't ask for
  // another load.
  useEffect(() => bloc.add(new LoadMosqueProfileEvent()), [bloc]);
  useBlocListener(bloc, (prev, next) => {
    // Compares the wrapper object and not the outcome inside it, so the same message can be shown
    // twice in a row when the bloc emits a new wrapper.
    if (next.notice !== null && next.notice !== prev.notice) showNotice(next.notice.value);
    // Reacts only to the step from null to a value, so later states that still carry the saved
    // mosque don't pop the route again.
    if (next.saved !== null && prev.saved === null) route.pop(next.saved);
  });

  const onText = (key: MosqueProfileKey, value: string) => bloc.add(new EditMosqueFieldEvent(key, value));

  // The pick (and the QRIS cropper after it) goes on only while the screen is shown.
  const pickAndUpload = (picture: MosquePicture, source: MediaSource) => {
    // Asked again although showSheet has already checked, because an upload may have started while
    // the sheet was open. The question goes to the bloc itself, as the rendered state could be out
    // of date by then.
    if (bloc.isUploading(picture)) return;
    const p = PICTURES[picture];
    const failed = (e: unknown) => bad(p.failure + errorText(e));
    // A null file means nothing was picked or cropped; the flow then ends without a message.
    const upload = (file: File | null) => {
      if (file) bloc.add(new UploadMosquePictureEvent(picture, file));
    };
    // For "qris" from the camera, "pick:qris" runs pickImage, a file leads on to "crop:qris", and
    // the cropped file reaches upload. For the logo, crop is false and the picked file goes
    // straight to upload. A null pick skips the cropper too, since the condition tests the file
    // first. The picture is part of each step name, which keeps the logo and QRIS steps apart.
    void steps.run(
      `pick:${picture}`,
      () => pickImage({ source, ...p.limits }),
      (file) =>
        file && p.crop
          ? steps.run(`crop:${picture}`, () => openQrisCropper(nav, file), upload, failed)
          : upload(file),
      failed,
    );
  };

  // Does nothing while the same picture is uploading; the other picture can still be changed.
  const showSheet = (picture: MosquePicture) => {
    if (bloc.isUploading(picture)) return;
    const p = PICTURES[picture];
    // showRemove is worked out once, from the bloc's texts at the moment of opening, so a URL that
    // was typed but not yet saved counts as well.
    ImageSourcePickerModal.show(nav, {
      ...p.sheet,
      showRemove: bloc.state.texts[p.key] !== '',
      // Removal is an ordinary edit to an empty text, the same as deleting the URL by hand.
      onRemove: () => onText(p.key, ''),
      onPick: (source) => pickAndUpload(picture, source),
    });
  };

  // Shared by the form's submit handler and the bottom button, which lies outside the form element
  // and so needs its own click handler.
  const save = () => bloc.add(new SaveMosqueProfileEvent());

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (state.isLoading) {
    return (
      <Box
        data-screen="mosque-profile"
        sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress aria-label={T.loading} sx={{ color: C.green }} />
      </Box>
    );
  }
  const { texts } = state;
  // Only the form scrolls: it takes the remaining height, and its minHeight of 0 lets it shrink
  // below its content, so the header and the save bar stay in view.
  return (
    <Box data-screen="mosque-profile" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MosqueProfileHeader onBack={() => route.pop()} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would carry out its own form submission and reload the page.
          e.preventDefault();
          save();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <MosqueLogoCard
          logoUrl={texts.logo_url.trim()}
          mosqueName={texts.name.trim()}
          city={texts.city}
          province={texts.province}
          isUploading={state.isUploadingLogo}
          onTap={() => showSheet('logo')}
        />
        <MosqueIdentitySection
          texts={texts}
          onText={onText}
          nameError={state.nameError ? T.nameRequired : null}
          isUploadingLogo={state.isUploadingLogo}
          onUploadLogo={() => showSheet('logo')}
        />
        <MosqueContactSection texts={texts} onText={onText} />
        <MosqueLocationSection texts={texts} onText={onText} />
        <MosqueQrisFinanceSection
          texts={texts}
          onText={onText}
          isUploadingQris={state.isUploadingQris}
          onUploadQris={() => showSheet('qris')}
        />
      </Box>
      <Box
        {...mainAction}
        sx={{
          p: 2,
          pb: 'calc(env(safe-area-inset-bottom) + 12px)',
          bgcolor: C.white,
          borderTop: `1px solid ${C.border}`,
        }}
      >
        <Button
          fullWidth
          variant="contained"
          disabled={state.isSaving || state.isUploading}
          onClick={save}
          startIcon={
            state.isSaving ? <CircularProgress size={16} sx={{ color: C.white }} /> : <SaveRounded />
          }
          sx={{ py: 1.4, borderRadius: '14px', bgcolor: C.green, fontWeight: 800 }}
        >
          {state.isSaving ? T.saving : T.save}
        </Button>
      </Box>
    </Box>
  );
}
