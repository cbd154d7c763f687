/*
 * Holds the kajian form in React state, seeded from the item passed in, and hands the finished map
 * back by closing its route. The cards are controlled through values and setters, so this state is
 * the one copy of what was typed. A typed address and a finished upload both land in mediaUrl, and
 * submit does nothing while an upload runs. Otherwise submit gathers the field errors together,
 * and only when there are none does it build the map with kajianMap and pop the route with it.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import type { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { ContentService } from '../../services/ContentService';
import { kajianMap } from './contentMaps';
import { ContentTexts } from './contentTexts';
import { isWebAddress } from './mediaAddress';
import { KajianFlyerSourceModal } from './modals/KajianFlyerSourceModal';
import { useContentUpload } from './useContentUpload';
import { snack } from './widgets/editorSnack';
import { KajianBottomBar } from './widgets/kajian/KajianBottomBar';
import { KajianDisplaySettingsCard } from './widgets/kajian/KajianDisplaySettingsCard';
import { KajianFlyerCard } from './widgets/kajian/KajianFlyerCard';
import { KajianMainInfoCard } from './widgets/kajian/KajianMainInfoCard';
import { KajianNoticeBanner } from './widgets/kajian/KajianNoticeBanner';
import { KajianScheduleLocationCard } from './widgets/kajian/KajianScheduleLocationCard';
import { KajianTopAppBar } from './widgets/kajian/KajianTopAppBar';

const T = ContentTexts.kajian;

/** A metadata value as text; absent or null counts as missing, an empty text is a value. */
function metaText(meta: Record<string, unknown> | null | undefined, key: string): string | null {
  const v = meta?.[key];
  if (v === undefined || v === null) return null;
  // A stored number such as 19 becomes "19", so the trim() calls in submit also work on metadata
  // that was not text.
  return typeof v === 'string' ? v : String(v);
}

type Errors = Partial<Record<'title' | 'speaker' | 'time' | 'mediaUrl', string>>;

/** Writes or edits a kajian agenda; saving closes with the agenda's map (the list sends it). */
export default function CreateKajianScreen({
  mosque,
  content = null,
  asNew = false,
  service,
}: {
  mosque: MosqueModel;
  content?: ContentModel | null;
  /** `content` is a sample or a refused new item: saving creates a new item from it. */
  asNew?: boolean;
  service?: ContentService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  // Without the memo, a screen given no service would construct another ContentService on each
  // render, so on each keystroke too.
  const api = useMemo(() => service ?? new ContentService(), [service]);
  const editing = content !== null && !asNew;
  const meta = content?.metadata;
  // Initial values count on the first render only; a later change of the content prop does not
  // refill the fields while the screen stays mounted.
  const [title, setTitle] = useState(content?.title ?? '');
  // kajianMap writes speaker and leaves ustadz as it was, so speaker has to be read first or a
  // changed name would revert on the next edit.
  const [speaker, setSpeaker] = useState(() => metaText(meta, 'speaker') ?? metaText(meta, 'ustadz') ?? '');
  // "time" first, as the record's schedule getter reads it.
  const [time, setTime] = useState(() => metaText(meta, 'time') ?? metaText(meta, 'schedule') ?? '');
  // A stored empty location stays empty, since ?? passes over null only; the mosque's default
  // fills in when the key is missing.
  const [location, setLocation] = useState(
    () => metaText(meta, 'location') ?? T.defaultLocation(mosque.name),
  );
  const [mediaUrl, setMediaUrl] = useState(content?.mediaUrl ?? '');
  const [durationSeconds, setDurationSeconds] = useState(content?.durationSeconds ?? 20);
  const [isActive, setIsActive] = useState(content?.isActive ?? true);
  const [errors, setErrors] = useState<Errors>({});

  const upload = useContentUpload(mosque.id, api, ({ url }) => setMediaUrl(url), snack);

  const showMediaPickerSheet = () => {
    void KajianFlyerSourceModal.show(nav, {
      hasFlyer: mediaUrl !== '',
      onPick: (source) => upload.start('flyer', source),
      onRemove: () => setMediaUrl(''),
    });
  };

  const submit = () => {
    // Saving in the middle of an upload would send the address from before it.
    if (upload.uploading) return;
    const next: Errors = {};
    if (title.trim() === '') next.title = T.titleRequired;
    if (speaker.trim() === '') next.speaker = T.speakerRequired;
    if (time.trim() === '') next.time = T.timeRequired;
    // The flyer is optional: a blank address skips this check and kajianMap turns it into null.
    if (mediaUrl.trim() !== '' && !isWebAddress(mediaUrl)) next.mediaUrl = ContentTexts.upload.urlInvalid;
    // Set before the early return, and from a fresh object, so messages of corrected fields
    // disappear on the next attempt.
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    // A sample opened with asNew is passed as well, so its other metadata keys carry over to the
    // new item.
    route.pop(
      kajianMap({ editing: content, title, speaker, time, location, mediaUrl, durationSeconds, isActive }),
    );
  };

  return (
    <Box
      data-screen="content-kajian-editor"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <KajianTopAppBar mosqueName={mosque.name} editing={editing} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <KajianNoticeBanner />
        <KajianMainInfoCard
          title={title}
          onTitle={setTitle}
          speaker={speaker}
          onSpeaker={setSpeaker}
          errors={errors}
        />
        <KajianScheduleLocationCard
          time={time}
          onTime={setTime}
          location={location}
          onLocation={setLocation}
          error={errors.time}
        />
        <KajianFlyerCard
          mediaUrl={mediaUrl}
          onMediaUrl={setMediaUrl}
          uploading={upload.uploading}
          percent={upload.percent}
          onPick={showMediaPickerSheet}
          error={errors.mediaUrl}
        />
        <KajianDisplaySettingsCard
          durationSeconds={durationSeconds}
          onDuration={setDurationSeconds}
          isActive={isActive}
          onActive={setIsActive}
        />
      </Box>
      <KajianBottomBar editing={editing} disabled={upload.uploading} onSave={submit} />
    </Box>
  );
}
