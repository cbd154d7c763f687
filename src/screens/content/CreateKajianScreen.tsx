import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import EditRounded from '@mui/icons-material/EditRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { argb } from '../../core/theme/colors';
import type { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { ContentService } from '../../services/ContentService';
import { kajianMap } from './contentMaps';
import { ContentTexts } from './contentTexts';
import { isWebAddress } from './mediaAddress';
import { KajianFlyerSourceModal } from './modals/KajianFlyerSourceModal';
import { useContentUpload } from './useContentUpload';
import { ContentColors } from './widgets/contentColors';
import {
  DurationBadge,
  DurationSlider,
  EditorBottomBar,
  EditorTopBar,
  ImagePreview,
  SectionCard,
  snack,
  UploadBanner,
  UploadButton,
} from './widgets/EditorParts';

const T = ContentTexts.kajian;

/** A metadata value as text; absent or null counts as missing, an empty text is a value. */
function metaText(meta: Record<string, unknown> | null | undefined, key: string): string | null {
  const v = meta?.[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

function CardHeading({ title, line }: { title: string; line: string }) {
  return (
    <Box>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{line}</Typography>
    </Box>
  );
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
  const api = useMemo(() => service ?? new ContentService(), [service]);
  const editing = content !== null && !asNew;
  const meta = content?.metadata;
  const [title, setTitle] = useState(content?.title ?? '');
  const [speaker, setSpeaker] = useState(() => metaText(meta, 'speaker') ?? metaText(meta, 'ustadz') ?? '');
  // "time" first, as the record's schedule getter reads it.
  const [time, setTime] = useState(() => metaText(meta, 'time') ?? metaText(meta, 'schedule') ?? '');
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
    if (upload.uploading) return;
    const next: Errors = {};
    if (title.trim() === '') next.title = T.titleRequired;
    if (speaker.trim() === '') next.speaker = T.speakerRequired;
    if (time.trim() === '') next.time = T.timeRequired;
    if (mediaUrl.trim() !== '' && !isWebAddress(mediaUrl)) next.mediaUrl = ContentTexts.upload.urlInvalid;
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    route.pop(
      kajianMap({ editing: content, title, speaker, time, location, mediaUrl, durationSeconds, isActive }),
    );
  };

  const field = (
    id: string,
    label: string,
    hint: string,
    value: string,
    set: (v: string) => void,
    error?: string,
  ) => (
    <TextField
      id={id}
      label={label}
      fullWidth
      placeholder={hint}
      value={value}
      error={error !== undefined}
      helperText={error}
      onChange={(e) => set(e.target.value)}
      slotProps={{ inputLabel: { shrink: true } }}
    />
  );

  const trimmedUrl = mediaUrl.trim();
  return (
    <Box
      data-screen="content-kajian-editor"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EditorTopBar overline={mosque.name.toUpperCase()} title={editing ? T.titleEdit : T.titleNew} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 1.5,
            borderRadius: 3,
            bgcolor: argb(ContentColors.paleGreen),
          }}
        >
          <MenuBookRounded sx={{ color: argb(ContentColors.green) }} />
          <Typography sx={{ fontSize: 13 }}>{T.notice}</Typography>
        </Box>

        <SectionCard>
          <CardHeading title={T.mainHeading} line={T.mainLine} />
          {field('kajian-title', T.titleLabel, T.titleHint, title, setTitle, errors.title)}
          {field('kajian-speaker', T.speakerLabel, T.speakerHint, speaker, setSpeaker, errors.speaker)}
        </SectionCard>

        <SectionCard>
          <CardHeading title={T.scheduleHeading} line={T.scheduleLine} />
          {field('kajian-time', T.timeLabel, T.timeHint, time, setTime, errors.time)}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {T.presets.map((p) => (
              <Chip key={p} label={p} onClick={() => setTime(p)} variant="outlined" />
            ))}
          </Box>
          {field('kajian-location', T.locationLabel, T.locationHint, location, setLocation)}
        </SectionCard>

        <SectionCard>
          <CardHeading title={T.flyerHeading} line={T.flyerLine} />
          {upload.uploading && <UploadBanner percent={upload.percent} />}
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <TextField
              fullWidth
              placeholder={T.flyerHint}
              value={mediaUrl}
              error={errors.mediaUrl !== undefined}
              helperText={errors.mediaUrl}
              onChange={(e) => setMediaUrl(e.target.value)}
              slotProps={{ htmlInput: { inputMode: 'url', 'aria-label': T.flyerHeading } }}
            />
            <UploadButton
              label={ContentTexts.upload.kajianButton}
              uploading={upload.uploading}
              onClick={showMediaPickerSheet}
            />
          </Box>
          {trimmedUrl !== '' && (
            <ImagePreview
              url={isWebAddress(trimmedUrl) ? trimmedUrl : null}
              height={155}
              failedText={T.flyerPreviewFailed}
            >
              <ButtonBase
                onClick={showMediaPickerSheet}
                sx={{
                  position: 'absolute',
                  top: 8,
                  right: 8,
                  gap: 0.5,
                  px: 1.25,
                  py: 0.5,
                  borderRadius: 5,
                  bgcolor: 'rgba(0,0,0,0.65)',
                  color: '#fff',
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                <EditRounded sx={{ fontSize: 14 }} />
                {T.changeFlyer}
              </ButtonBase>
            </ImagePreview>
          )}
        </SectionCard>

        <SectionCard>
          <CardHeading title={T.displayHeading} line={T.displayLine} />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 14 }}>{T.durationTitle}</Typography>
            <DurationBadge text={T.durationBadge(durationSeconds)} />
          </Box>
          <DurationSlider label={T.durationTitle} value={durationSeconds} onChange={setDurationSeconds} />
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Typography
                sx={{ fontWeight: 800, fontSize: 14, color: isActive ? argb(0xff15803d) : undefined }}
              >
                {isActive ? T.active[0] : T.draft[0]}
              </Typography>
              <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                {isActive ? T.active[1] : T.draft[1]}
              </Typography>
            </Box>
            <Switch
              checked={isActive}
              onChange={(e) => setIsActive(e.target.checked)}
              slotProps={{ input: { 'aria-label': 'Status tayang' } }}
            />
          </Box>
        </SectionCard>
      </Box>
      <EditorBottomBar label={editing ? T.saveEdit : T.saveNew} disabled={upload.uploading} onSave={submit} />
    </Box>
  );
}
