import { useCallback, useEffect, useRef } from 'react';
import { errorText } from '../../core/format/errors';
import { useUpload } from '../../core/hooks/useUpload';
import { MAX_UPLOAD_BYTES, pickImage, pickVideo, type MediaSource } from '../../core/platform/media';
import type { ContentService } from '../../services/ContentService';
import { ContentTexts } from './contentTexts';
import { MediaTexts } from '../../core/platform/mediaTexts';

export type UploadKind = 'image' | 'video' | 'flyer';

export interface UploadOutcome {
  kind: UploadKind;
  url: string;
}

export interface ContentUpload {
  uploading: boolean;
  /** 0..100 while the file goes out; null before the first progress report. */
  percent: number | null;
  start: (kind: UploadKind, source: MediaSource) => void;
}

/** Picker limits of the content media: pictures fit 1920×1080 at quality 85, videos 5 minutes. */
const IMAGE_LIMITS = { maxWidth: 1920, maxHeight: 1080, quality: 85 } as const;
const VIDEO_MAX_SECONDS = 300;

/**
 * Picks a file and uploads it to the mosque's content media. Only the latest upload counts:
 * one started while another runs replaces it, and the older one's result is dropped, as is
 * any result that arrives after the editor closed.
 */
export function useContentUpload(
  mosqueId: string,
  service: ContentService,
  onDone: (outcome: UploadOutcome) => void,
  notify: (text: string, tone: 'success' | 'error') => void,
): ContentUpload {
  const upload = useUpload({ whileRunning: 'replace' });
  const done = useRef(onDone);
  const say = useRef(notify);
  useEffect(() => {
    done.current = onDone;
    say.current = notify;
  });

  const { start: startUpload } = upload;
  const start = useCallback(
    (kind: UploadKind, source: MediaSource) => {
      const [successText, failurePrefix] = ContentTexts.upload[kind];
      void startUpload({
        pick: async () => {
          const file =
            kind === 'video'
              ? await pickVideo({ source, maxDurationSeconds: VIDEO_MAX_SECONDS, maxBytes: MAX_UPLOAD_BYTES })
              : await pickImage({ source, ...IMAGE_LIMITS });
          if (file && file.size > MAX_UPLOAD_BYTES) throw new Error(MediaTexts.tooLarge(MAX_UPLOAD_BYTES));
          return file;
        },
        send: (file, progress) => service.uploadMedia(mosqueId, file, progress),
        done: (url) => {
          if (url === null) {
            say.current(failurePrefix + ContentTexts.upload.noUrl, 'error');
            return;
          }
          done.current({ kind, url });
          say.current(successText, 'success');
        },
        failed: (e) => say.current(failurePrefix + errorText(e), 'error'),
      });
    },
    [mosqueId, service, startUpload],
  );

  return { uploading: upload.uploading, percent: upload.percent, start };
}
