import { useCallback, useEffect, useRef, useState } from 'react';
import { errorText } from '../../core/format/errors';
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
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState<number | null>(null);
  const seq = useRef(0);
  const alive = useRef(true);
  const done = useRef(onDone);
  const say = useRef(notify);
  useEffect(() => {
    done.current = onDone;
    say.current = notify;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const start = useCallback(
    (kind: UploadKind, source: MediaSource) => {
      const [successText, failurePrefix] = ContentTexts.upload[kind];
      void (async () => {
        let file: File | null;
        try {
          file =
            kind === 'video'
              ? await pickVideo({ source, maxDurationSeconds: VIDEO_MAX_SECONDS, maxBytes: MAX_UPLOAD_BYTES })
              : await pickImage({ source, ...IMAGE_LIMITS });
          if (file && file.size > MAX_UPLOAD_BYTES) throw new Error(MediaTexts.tooLarge(MAX_UPLOAD_BYTES));
        } catch (e) {
          if (alive.current) say.current(failurePrefix + errorText(e), 'error');
          return;
        }
        if (!file || !alive.current) return;
        const mine = ++seq.current;
        setUploading(true);
        setPercent(null);
        const current = () => alive.current && mine === seq.current;
        try {
          const url = await service.uploadMedia(mosqueId, file, (sent, total) => {
            if (current() && total > 0) setPercent(Math.min(100, Math.round((sent / total) * 100)));
          });
          if (!current()) return;
          setUploading(false);
          setPercent(null);
          if (url === null) {
            say.current(failurePrefix + ContentTexts.upload.noUrl, 'error');
            return;
          }
          done.current({ kind, url });
          say.current(successText, 'success');
        } catch (e) {
          if (!current()) return;
          setUploading(false);
          setPercent(null);
          say.current(failurePrefix + errorText(e), 'error');
        }
      })();
    },
    [mosqueId, service],
  );

  return { uploading, percent, start };
}
