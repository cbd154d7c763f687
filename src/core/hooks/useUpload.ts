import { useCallback, useEffect, useState } from 'react';
import { LatestLoad, SendOnce } from '../bloc/latest';
import { useMounted } from './useMounted';

/** One upload: how its file is chosen, how it is sent, and what its answer does. */
export interface UploadJob<T> {
  /** Chooses the file (a picker); null stops quietly. Nothing counts as uploading yet. */
  pick: () => Promise<File | null>;
  /** A step between the pick and the send (a cropper); null stops quietly. */
  prepare?: (file: File) => Promise<File | null>;
  /** Sends the file; `progress(sent, total)` as it goes out. */
  send: (file: File, progress: (sent: number, total: number) => void) => Promise<T>;
  done: (value: T) => void;
  /** A failure of the pick, the step between or the send. */
  failed: (error: unknown) => void;
  /** What the form shows while this upload runs. */
  label?: string;
}

export interface UploadState {
  uploading: boolean;
  /** 0..100 while the file goes out; null before the first progress report. */
  percent: number | null;
  /** The running upload's `label`; null when it has none or nothing runs. */
  label: string | null;
}

const IDLE: UploadState = { uploading: false, percent: null, label: null };
const KEY = 'upload';

/**
 * The upload of a form's picked file, with its progress. After the pick, `start` sends the file
 * unless one is still going out: then it sends nothing (`whileRunning: 'refuse'`, the default),
 * or the new one replaces it and only the newer answer counts (`'replace'`, for a form whose
 * pick stays open while an upload runs). `done` and `failed` run only for the upload that still
 * counts and only while the form is shown; a pick or an answer after it closed does nothing.
 * Resolves true when `done` ran.
 */
export function useUpload({ whileRunning = 'refuse' }: { whileRunning?: 'refuse' | 'replace' } = {}) {
  const [latest] = useState(() => new LatestLoad());
  const [sends] = useState(() => new SendOnce());
  const [state, setState] = useState<UploadState>(IDLE);
  const shown = useMounted();
  useEffect(() => () => latest.cancel(), [latest]);

  const start = useCallback(
    async <T>(job: UploadJob<T>): Promise<boolean> => {
      let file: File | null;
      try {
        file = await job.pick();
        if (file && job.prepare && shown()) file = await job.prepare(file);
      } catch (e) {
        if (shown()) job.failed(e);
        return false;
      }
      if (!file || !shown()) return false;
      const picked = file;
      const upload = () => {
        setState({ uploading: true, percent: null, label: job.label ?? null });
        return latest.run(
          (isLatest) =>
            job.send(picked, (sent, total) => {
              if (!isLatest() || total <= 0) return;
              const percent = Math.min(100, Math.round((sent / total) * 100));
              setState((s) => ({ ...s, percent }));
            }),
          (value) => {
            setState(IDLE);
            job.done(value);
          },
          (e) => {
            setState(IDLE);
            job.failed(e);
          },
        );
      };
      if (whileRunning === 'replace') return upload();
      return (await sends.run(KEY, upload)) === true;
    },
    [latest, sends, shown, whileRunning],
  );

  return { ...state, start };
}
