import { useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import TitleRounded from '@mui/icons-material/TitleRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { argb } from '../../core/theme/colors';
import type { ContentModel } from '../../models/ContentModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { ContentService } from '../../services/ContentService';
import { announcementMap, endsWithVideoSuffix } from './contentMaps';
import { ContentTexts } from './contentTexts';
import { isWebAddress } from './mediaAddress';
import { MediaUploadSourceModal } from './modals/MediaUploadSourceModal';
import { useContentUpload } from './useContentUpload';
import { ContentColors } from './widgets/contentColors';
import {
  DurationBadge,
  DurationSlider,
  EditorBottomBar,
  EditorTopBar,
  FieldLabel,
  ImagePreview,
  SectionCard,
  snack,
  UploadBanner,
  UploadButton,
} from './widgets/EditorParts';

const T = ContentTexts.announcement;

function metaText(meta: Record<string, unknown> | null, key: string): string | null {
  const v = meta?.[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : String(v);
}

function SwitchRow({
  icon,
  title,
  line,
  checked,
  onChange,
  label,
}: {
  icon: ReactNode;
  title: string;
  line: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {icon}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{line}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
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

  const trimmedUrl = mediaUrl.trim();
  return (
    <Box
      data-screen="content-announcement-editor"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <EditorTopBar overline={T.overline} title={editing ? T.titleEdit(isMedia) : T.titleNew(isMedia)} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}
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
          {isMedia ? (
            <TvRounded sx={{ color: argb(ContentColors.green) }} />
          ) : (
            <CampaignRounded sx={{ color: argb(ContentColors.green) }} />
          )}
          <Typography sx={{ fontSize: 13 }}>{T.banner(isMedia) + mosque.name}</Typography>
        </Box>

        <Box>
          <FieldLabel text={T.titleLabel} required htmlFor="announcement-title" />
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

        <Box>
          <FieldLabel text={T.mediaLabel(isMedia)} required={isMedia} htmlFor="announcement-media-url" />
          {upload.uploading && (
            <Box sx={{ mb: 1 }}>
              <UploadBanner percent={upload.percent} />
            </Box>
          )}
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start' }}>
            <TextField
              id="announcement-media-url"
              fullWidth
              placeholder={T.mediaHint(isMedia)}
              value={mediaUrl}
              error={mediaError !== null}
              helperText={mediaError ?? undefined}
              onChange={(e) => {
                setMediaUrl(e.target.value);
                setIsVideo(endsWithVideoSuffix(e.target.value));
                if (mediaError) setMediaError(null);
              }}
              slotProps={{
                htmlInput: { inputMode: 'url' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      {isVideo ? (
                        <VideocamRounded data-testid="media-icon-video" />
                      ) : (
                        <ImageRounded data-testid="media-icon-image" />
                      )}
                    </InputAdornment>
                  ),
                },
              }}
            />
            <UploadButton
              label={ContentTexts.upload.button}
              uploading={upload.uploading}
              onClick={showMediaPickerSheet}
            />
          </Box>
          {trimmedUrl !== '' && (
            <Box sx={{ mt: 1.5 }}>
              {isVideo ? (
                <Box
                  sx={{
                    height: 145,
                    borderRadius: 3,
                    bgcolor: argb(ContentColors.darkCard),
                    color: '#fff',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: 1,
                  }}
                >
                  <PlayCircleFilledRounded sx={{ fontSize: 48 }} />
                  <Typography sx={{ fontSize: 13, fontWeight: 700 }}>{T.videoReady}</Typography>
                </Box>
              ) : (
                <ImagePreview
                  url={isWebAddress(trimmedUrl) ? trimmedUrl : null}
                  height={145}
                  failedText={T.previewFailed}
                />
              )}
            </Box>
          )}
        </Box>

        <Box>
          <FieldLabel text={T.descLabel} htmlFor="announcement-desc" />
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

        <Box>
          <FieldLabel text={T.durationHeading} />
          <SectionCard>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Box sx={{ flex: 1 }}>
                <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.durationTitle}</Typography>
                <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.durationLine}</Typography>
              </Box>
              <DurationBadge text={T.durationBadge(durationSeconds)} />
            </Box>
            <DurationSlider label={T.durationTitle} value={durationSeconds} onChange={setDurationSeconds} />
          </SectionCard>
        </Box>

        <Box>
          <FieldLabel text={T.switchesHeading} />
          <SectionCard>
            {isVideo && (
              <SwitchRow
                icon={
                  isMuted ? <VolumeOffRounded sx={{ color: argb(ContentColors.red) }} /> : <VolumeUpRounded />
                }
                title={isMuted ? T.muted[0] : T.sound[0]}
                line={isMuted ? T.muted[1] : T.sound[1]}
                checked={isMuted}
                onChange={setIsMuted}
                label={T.muted[0]}
              />
            )}
            <SwitchRow
              icon={
                isActive ? (
                  <VisibilityRounded sx={{ color: argb(0xff15803d) }} />
                ) : (
                  <VisibilityOffRounded sx={{ color: argb(ContentColors.grey) }} />
                )
              }
              title={isActive ? T.live[0] : T.draft[0]}
              line={isActive ? T.live[1] : T.draft[1]}
              checked={isActive}
              onChange={setIsActive}
              label="Status tayang"
            />
          </SectionCard>
        </Box>
      </Box>
      <EditorBottomBar label={editing ? T.saveEdit : T.saveNew} disabled={upload.uploading} onSave={submit} />
    </Box>
  );
}
