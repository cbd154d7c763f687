import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import TitleRounded from '@mui/icons-material/TitleRounded';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import type { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { ContentService } from '../../services/ContentService';
import { announcementMap, endsWithVideoSuffix } from './contentMaps';
import { ContentTexts } from './contentTexts';
import { isWebAddress } from './mediaAddress';
import { MediaUploadSourceModal } from './modals/MediaUploadSourceModal';
import { useContentUpload } from './useContentUpload';
import { AnnouncementBottomBar } from './widgets/AnnouncementBottomBar';
import { AnnouncementDurationSliderCard } from './widgets/AnnouncementDurationSliderCard';
import { AnnouncementFieldLabel } from './widgets/AnnouncementFieldLabel';
import { AnnouncementInfoBanner } from './widgets/AnnouncementInfoBanner';
import { AnnouncementMediaUploadCard } from './widgets/AnnouncementMediaUploadCard';
import { AnnouncementSwitchesCard } from './widgets/AnnouncementSwitchesCard';
import { AnnouncementTopAppBar } from './widgets/AnnouncementTopAppBar';
import { snack } from './widgets/editorSnack';

const T = ContentTexts.announcement;

function metaText(meta: Record<string, unknown> | null, key: string): string | null {
  const v = meta?.[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

/**
 * Writes or edits an announcement, a full-screen poster or a video for the TVs. Uploads a
 * picked file at once; saving closes the screen with the content's map (the list sends it).
 */
export default function CreateAnnouncementScreen({
  mosque,
  content = null,
  isMedia,
  asNew = false,
  service,
}: {
  mosque: MosqueModel;
  content?: ContentModel | null;
  isMedia: boolean;
  /** `content` is a sample or a refused new item: saving creates a new item from it. */
  asNew?: boolean;
  service?: ContentService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const api = useMemo(() => service ?? new ContentService(), [service]);
  const editing = content !== null && !asNew;
  const [openedAt] = useState(() => new Date());
  const [title, setTitle] = useState(content?.title ?? '');
  const [description, setDescription] = useState(
    () =>
      metaText(content?.metadata ?? null, 'description') ??
      metaText(content?.metadata ?? null, 'caption') ??
      '',
  );
  const [mediaUrl, setMediaUrl] = useState(content?.mediaUrl ?? '');
  const [durationSeconds, setDurationSeconds] = useState(content?.durationSeconds ?? 15);
  const [isActive, setIsActive] = useState(content?.isActive ?? true);
  const [isVideo, setIsVideo] = useState(
    () => content !== null && (content.type === 'VIDEO' || endsWithVideoSuffix(content.mediaUrl ?? '')),
  );
  const [isMuted, setIsMuted] = useState(content?.metadata?.is_muted === true);
  const [titleError, setTitleError] = useState<string | null>(null);
  const [mediaError, setMediaError] = useState<string | null>(null);

  const upload = useContentUpload(
    mosque.id,
    api,
    ({ kind, url }) => {
      setMediaUrl(url);
      setIsVideo(kind === 'video');
    },
    snack,
  );

  const showMediaPickerSheet = () => {
    void MediaUploadSourceModal.show(nav, {
      hasMedia: mediaUrl !== '',
      onRemove: () => {
        setMediaUrl('');
        setIsVideo(false);
      },
      onPickImage: (source) => upload.start('image', source),
      onPickVideo: (source) => upload.start('video', source),
    });
  };

  const submit = () => {
    if (upload.uploading) return;
    const badTitle = title.trim() === '';
    const badMedia = mediaUrl.trim() !== '' && !isWebAddress(mediaUrl);
    setTitleError(badTitle ? T.titleRequired : null);
    setMediaError(badMedia ? ContentTexts.upload.urlInvalid : null);
    if (badTitle || badMedia) return;
    route.pop(
      announcementMap({
        editing: content,
        asNew,
        isMedia,
        title,
        description,
        mediaUrl,
        isVideoFlag: isVideo,
        isMuted,
        isActive,
        durationSeconds,
        openedAt,
      }),
    );
  };

  return (
    <Box
      data-screen="content-announcement-editor"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <AnnouncementTopAppBar editing={editing} isMedia={isMedia} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        <AnnouncementInfoBanner isMedia={isMedia} mosqueName={mosque.name} />

        <Box>
          <AnnouncementFieldLabel text={T.titleLabel} required htmlFor="announcement-title" />
          <TextField
            id="announcement-title"
            fullWidth
            placeholder={T.titleHint(isMedia)}
            value={title}
            error={titleError !== null}
            helperText={titleError ?? undefined}
            onChange={(e) => {
              setTitle(e.target.value);
              if (titleError) setTitleError(null);
            }}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <TitleRounded />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>

        <AnnouncementMediaUploadCard
          isMedia={isMedia}
          mediaUrl={mediaUrl}
          onMediaUrl={(v) => {
            setMediaUrl(v);
            setIsVideo(endsWithVideoSuffix(v));
            if (mediaError) setMediaError(null);
          }}
          isVideo={isVideo}
          uploading={upload.uploading}
          percent={upload.percent}
          onPick={showMediaPickerSheet}
          error={mediaError}
        />

        <Box>
          <AnnouncementFieldLabel text={T.descLabel} htmlFor="announcement-desc" />
          <TextField
            id="announcement-desc"
            fullWidth
            multiline
            minRows={4}
            placeholder={T.descHint}
            value={description}
            onChange={(e) => setDescription(e.target.value)}
          />
        </Box>

        <AnnouncementDurationSliderCard durationSeconds={durationSeconds} onDuration={setDurationSeconds} />
        <AnnouncementSwitchesCard
          isVideo={isVideo}
          isMuted={isMuted}
          onMuted={setIsMuted}
          isActive={isActive}
          onActive={setIsActive}
        />
      </Box>
      <AnnouncementBottomBar editing={editing} disabled={upload.uploading} onSave={submit} />
    </Box>
  );
}
