/*
 * Shows one qurban animal and lets a field worker add its before and after photos and record its
 * slaughter. The screen works on its own copy of the animal: a successful request patches that
 * copy, so the page updates without fetching the animal again, and then `onChanged` tells the
 * caller. A photo goes from the source sheet to the picker and then to the upload, and each stage
 * can end the chain. Requests go through `run` under a string key, and the same keys passed to
 * `isRunning` drive the spinners and the disabled button.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import ScaleRounded from '@mui/icons-material/ScaleRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { errorText } from '../../core/format/errors';
import { useSendOnce } from '../../core/hooks/useSendOnce';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../core/platform/media';
import { argb, withOpacity } from '../../core/theme/colors';
import { QurbanSlaughterStatus } from '../../models/qurbanEnums';
import type { QurbanAnimalModel } from '../../models/QurbanModel';
import { QurbanService, type QurbanPhotoType } from '../../services/QurbanService';
import { NetworkImage } from '../../widgets/NetworkImage';
import { QurbanColors } from './qurbanColors';
import { QurbanTexts } from './qurbanTexts';
import { confirmQurbanStep } from './modals/confirmQurbanStep';
import { QurbanBadge } from './widgets/QurbanBadge';
import { QurbanTopBar } from './widgets/QurbanTopBar';
import { oneDecimal } from './fieldFigures';
import { QurbanServiceTexts } from '../../services/qurbanServiceTexts';

const T = QurbanTexts.animal;

/**
 * Only reports the choice and does not close itself; the screen passes an `onPick` that pops the
 * sheet with the chosen source.
 */
function SourceSheet({ onPick }: { onPick: (s: MediaSource) => void }) {
  return (
    // Each choice in a list item of its own: the list holds only items.
    <List sx={{ pb: 2 }}>
      <ListItem disablePadding>
        <ListItemButton onClick={() => onPick('camera')}>
          <ListItemIcon>
            <CameraAltRounded />
          </ListItemIcon>
          <ListItemText primary={T.camera} />
        </ListItemButton>
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton onClick={() => onPick('gallery')}>
          <ListItemIcon>
            <PhotoLibraryRounded />
          </ListItemIcon>
          <ListItemText primary={T.gallery} />
        </ListItemButton>
      </ListItem>
    </List>
  );
}

/**
 * Has three faces, tested in this order: a spinner while uploading, then the photo with a strip
 * inviting a change, then the empty prompt. Uploading comes first, so replacing an existing photo
 * hides the old one until the request ends.
 */
function PhotoBox({
  title,
  caption,
  url,
  uploading,
  onTap,
}: {
  title: string;
  caption: string;
  /**
   * Null and the empty string both count as no photo, so either one shows the prompt.
   */
  url: string | null;
  /**
   * Also disables the button, so a tap cannot open the source sheet for this photo during its
   * upload.
   */
  uploading: boolean;
  onTap: () => void;
}) {
  // Checking for null here also narrows the type, so `url` can be handed to the image as a string.
  // The image has an empty `alt` because the button already carries the title as its name.
  const has = url !== null && url !== '';
  return (
    <ButtonBase
      aria-label={title}
      aria-busy={uploading}
      data-testid="photo-box"
      data-photo={has ? url : ''}
      disabled={uploading}
      onClick={onTap}
      sx={{
        position: 'relative',
        flex: 1,
        height: 150,
        borderRadius: '16px',
        overflow: 'hidden',
        border: `1.5px dashed ${argb(QurbanColors.border)}`,
        bgcolor: argb(QurbanColors.surface),
        flexDirection: 'column',
      }}
    >
      {uploading ? (
        <CircularProgress aria-label={QurbanTexts.common.loading} />
      ) : has ? (
        <>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <NetworkImage
              src={url}
              alt=""
              progress
              fallback={
                <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
                  <BrokenImageRounded sx={{ color: 'text.secondary' }} />
                </Box>
              }
            />
          </Box>
          <Box
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              py: 0.5,
              bgcolor: withOpacity(QurbanColors.black, 55),
              color: argb(QurbanColors.white),
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            {T.changePhoto}
          </Box>
        </>
      ) : (
        <>
          <AddAPhotoRounded sx={{ color: 'text.secondary' }} />
          <Typography sx={{ fontWeight: 800, fontSize: 13, mt: 0.5 }}>{title}</Typography>
          <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{caption}</Typography>
        </>
      )}
    </ButtonBase>
  );
}

/**
 * The text column needs its zero minimum width: without it a flex child will not shrink below its
 * content, and a long breed name would widen the tile instead of being cut with an ellipsis.
 */
function MetricTile({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        gap: 1,
        alignItems: 'center',
        p: 1.25,
        borderRadius: '14px',
        bgcolor: argb(QurbanColors.surface),
      }}
    >
      <Box sx={{ color: argb(QurbanColors.green), display: 'flex' }}>{icon}</Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{caption}</Typography>
        <Typography noWrap sx={{ fontWeight: 800, fontSize: 14 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Shared failure handler for picking, uploading and recording. It only shows the message and
 * leaves the animal untouched, so the screen keeps its last good state and the user can try again.
 */
const failed = (e: unknown) =>
  showSnackBar({ text: errorText(e), color: QurbanColors.snackError, fixed: true });

/**
 * Common frame of the identity, shohibul and photo blocks, kept outside the component so it is
 * built once and not on every render.
 */
const card = {
  p: 2,
  borderRadius: '18px',
  bgcolor: argb(QurbanColors.white),
  border: `1px solid ${argb(QurbanColors.border)}`,
} as const;

/**
 * One animal of the slaughter field: identity, shohibul, field photos and the slaughter record.
 * Its back button closes it with true; `onChanged` tells the dashboard of every change, so a
 * back gesture after a change also reloads it.
 */
export default function QurbanAnimalDetailScreen({
  mosqueId,
  animal: given,
  onChanged,
  service,
}: {
  mosqueId: string;
  animal: QurbanAnimalModel;
  /**
   * Called after each successful upload or slaughter record, not on failure or cancel, so it may
   * run several times before the screen closes.
   */
  onChanged?: () => void;
  /**
   * Read on the first render only; passing a different service later has no effect.
   */
  service?: QurbanService;
}) {
  // The initialiser function makes the state hold one service for the life of the screen. Calling
  // `new QurbanService()` directly in the body would build another on every render.
  const [api] = useState(() => service ?? new QurbanService());
  const nav = useNavigator();
  // Two handles with separate uses: `nav` opens and closes the sheet, while `route` closes this
  // screen with a result.
  const route = useRoute();
  // The prop only seeds the state. If the parent passes a newer animal while the screen stays
  // mounted, the local copy, with its patches, remains in use.
  const [animal, setAnimal] = useState(given);
  // One upload per photo and one slaughter record at a time.
  const { run, isRunning } = useSendOnce();
  // Must use the same key that `recordSlaughter` gives to `run`, or the button would not follow
  // the request.
  const recording = isRunning('slaughter');

  // The type is part of the key, so a before and an after upload may run side by side while a
  // second upload of the same type is held back.
  const uploadPhoto = (type: QurbanPhotoType, file: Blob) =>
    run(
      `photo:${type}`,
      async () => {
        // The type goes along with the file so that the address comes back for the matching photo;
        // the same type later picks which field to patch.
        const url = await api.uploadAnimalPhoto(mosqueId, animal.id, file, type);
        // An answer without an address keeps the photo shown and says the upload failed.
        if (url === '') throw new Error(QurbanServiceTexts.uploadFailed);
        return url;
      },
      (url) => {
        showSnackBar({ text: T.uploaded(type), color: QurbanColors.green, fixed: true });
        // Uses the updater form because both photos can be in flight at once. If the after photo
        // finishes while the before one is pending, each patch is applied to the latest copy and
        // neither undoes the other.
        setAnimal((a) => a.copyWith(type === 'before' ? { photoBeforeUrl: url } : { photoAfterUrl: url }));
        onChanged?.();
      },
      failed,
    );

  // The picker and the upload after it go on only while the screen is shown.
  const pickAndUploadPhoto = async (type: QurbanPhotoType) => {
    // The sheet resolves to the value it was popped with, "camera" or "gallery". Dismissing it
    // without a choice gives nothing, and the chain stops before the picker opens.
    const source = await nav.push<MediaSource>(<SourceSheet onPick={(s) => nav.pop(s)} />, 'sheet');
    if (!source) return;
    // Picking has its own key, apart from the upload it starts. The photo box watches only the
    // `photo:` key, so its spinner appears for the upload and not while the user is still choosing
    // a file. A picker that returns no file ends quietly, with no upload and no message.
    await run(
      `pick:${type}`,
      () => pickImage({ source, quality: 85 }),
      (file) => file && uploadPhoto(type, file),
      failed,
    );
  };

  // Asks first, sends second: nothing reaches the service until the user confirms, and the text
  // names the tag number so the right animal can be checked.
  const recordSlaughter = async () => {
    if (recording) return;
    const yes = await confirmQurbanStep(nav, {
      title: T.confirmTitle,
      message: T.confirmMessage(animal.tagNumber),
      yes: T.confirmYes,
    });
    // Covers a refusal as well as a dialog closed without an answer.
    if (!yes) return;
    // The key guards the request itself, since the check at the top ran before the dialog and only
    // saw the state of that render.
    await run(
      'slaughter',
      () => api.recordSlaughter(mosqueId, animal.id),
      () => {
        showSnackBar({ text: T.recorded(animal.tagNumber), color: QurbanColors.green, fixed: true });
        // Code and label are patched together because the badge takes its colours from `status`
        // and its text from `statusLabel`; changing one alone would show them at odds.
        // `slaughteredAt` is filled with a display text, not a timestamp, and the banner prints it
        // as it is.
        setAnimal((a) =>
          a.copyWith({ status: 'tersembelih', statusLabel: T.slaughterLabel, slaughteredAt: T.justNow }),
        );
        // Runs only after the service has accepted the record, so the caller's reload can pick up
        // the change.
        onChanged?.();
      },
      failed,
    );
  };

  // Worked out on each render from the local copy, so the badge colours follow a recorded
  // slaughter without any state of their own.
  const status = QurbanSlaughterStatus.fromCode(animal.status);
  // The bottom of the page depends on `isSlaughtered`: the banner replaces the button, so a
  // slaughtered animal offers no way to record it again. The photo boxes stay usable in both
  // cases. An animal without a slaughter time falls back to `T.slaughteredDefault`, and one
  // without a breed to `T.defaultBreed`.
  return (
    <Box data-screen="qurban-animal" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <QurbanTopBar eyebrow={T.eyebrow} title={T.title(animal.tagNumber)} onBack={() => route.pop(true)} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, pb: 4 }}>
        <Box sx={card}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <QurbanBadge
              text={animal.animalTypeLabel}
              color={argb(QurbanColors.green)}
              bg={withOpacity(QurbanColors.green, 10)}
            />
            <QurbanBadge
              text={animal.statusLabel}
              color={argb(status.color)}
              bg={argb(status.bgColor)}
              testId="animal-status"
            />
          </Box>
          <Typography sx={{ fontWeight: 800, fontSize: 22, mt: 1 }}>{T.tagLine(animal.tagNumber)}</Typography>
          {animal.packageName !== null && (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{animal.packageName}</Typography>
          )}
          <Divider sx={{ my: 1.5 }} />
          <Box sx={{ display: 'flex', gap: 1 }}>
            <MetricTile
              icon={<ScaleRounded />}
              caption={T.weight}
              value={T.kg(oneDecimal(animal.weightKg))}
            />
            <MetricTile icon={<PetsRounded />} caption={T.breed} value={animal.breed ?? T.defaultBreed} />
          </Box>
        </Box>
        <Box sx={card}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mb: 1 }}>
            {T.shohibulHeading}
          </Typography>
          {animal.shohibulNames.length === 0 ? (
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.noShohibul}</Typography>
          ) : (
            animal.shohibulNames.map((name, i) => (
              <Box
                key={i}
                data-testid="shohibul-row"
                sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.5 }}
              >
                <Box
                  sx={{
                    width: 26,
                    height: 26,
                    borderRadius: '50%',
                    bgcolor: argb(QurbanColors.green),
                    color: argb(QurbanColors.white),
                    fontSize: 12,
                    fontWeight: 800,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {i + 1}
                </Box>
                <Typography sx={{ fontSize: 14 }}>{name}</Typography>
              </Box>
            ))
          )}
        </Box>
        <Box sx={card}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
            {T.docsHeading}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', mb: 1.25 }}>{T.docsNote}</Typography>
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <PhotoBox
              title={T.before[0]}
              caption={T.before[1]}
              url={animal.photoBeforeUrl}
              uploading={isRunning('photo:before')}
              onTap={() => void pickAndUploadPhoto('before')}
            />
            <PhotoBox
              title={T.after[0]}
              caption={T.after[1]}
              url={animal.photoAfterUrl}
              uploading={isRunning('photo:after')}
              onTap={() => void pickAndUploadPhoto('after')}
            />
          </Box>
        </Box>
        {animal.isSlaughtered ? (
          <Box
            data-testid="slaughtered-banner"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.75,
              borderRadius: '16px',
              bgcolor: argb(QurbanColors.paidBg),
              color: argb(QurbanColors.paidText),
              fontWeight: 800,
            }}
          >
            <VerifiedRounded />
            {T.slaughtered(animal.slaughteredAt ?? T.slaughteredDefault)}
          </Box>
        ) : (
          <Button
            fullWidth
            size="large"
            variant="contained"
            startIcon={<CheckRounded />}
            disabled={recording}
            onClick={() => void recordSlaughter()}
            sx={{ borderRadius: '14px', py: 1.4, fontWeight: 800 }}
          >
            {recording ? T.recording : T.mark}
          </Button>
        )}
      </Box>
    </Box>
  );
}
