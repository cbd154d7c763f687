import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { errorText } from '../format/errors';
import type { ImagePickOptions } from '../platform/media';
import { pickImage } from '../platform/media';
import { useHoldRoute, useRoute } from '../navigation/NavigatorHost';
import { showSnackBar } from '../navigation/snackbar';
import { useMounted } from './useMounted';

/** What happens once a save has answered. */
export interface SaveOutcome<T> {
  /**
   * Close the route on success: `true` (default) pops it with `true`, a function pops it with
   * the value it returns, `false` keeps it open.
   */
  pop?: boolean | ((value: T) => unknown);
  /** Green snack bar after a success (with the check icon unless `successIcon` is given). */
  successText?: string | ((value: T) => string);
  successIcon?: ReactNode;
  /** Called after a success, once the route is closed (the list behind reloads). */
  onSaved?: (value: T) => void;
  /**
   * A failure: by default a red snack bar with `errorText(e)`; the form keeps what was typed.
   * Given, this replaces the snack bar (a field text, a banner).
   */
  onFailed?: (error: unknown) => void;
}

/**
 * The save of a one-shot sheet, dialog or full-screen form: `run(task, outcome)` sends once (a
 * second tap while it runs sends nothing), keeps the route open against back, a tap outside and a
 * drag while it runs, and after the reply does nothing once the route is gone. Validate before
 * calling `run`; on failure `busy` drops and everything typed stays.
 */
export function useSave() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const route = useRoute();
  useHoldRoute(busy);

  const run = useCallback(
    async <T,>(task: () => Promise<T>, outcome: SaveOutcome<T> = {}): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      let value: T;
      try {
        value = await task();
      } catch (e) {
        running.current = false;
        if (!mounted()) return false;
        setBusy(false);
        if (outcome.onFailed) outcome.onFailed(e);
        else showSnackBar({ text: errorText(e), tone: 'error' });
        return false;
      }
      if (!mounted()) return true;
      const pop = outcome.pop ?? true;
      if (pop === false) {
        running.current = false;
        setBusy(false);
      } else route.pop(typeof pop === 'function' ? pop(value) : true);
      outcome.onSaved?.(value);
      const text =
        typeof outcome.successText === 'function' ? outcome.successText(value) : outcome.successText;
      if (text) showSnackBar({ text, tone: 'success', icon: outcome.successIcon ?? <CheckCircleRounded /> });
      return true;
    },
    [mounted, route],
  );

  return { busy, run };
}

/**
 * A picture picked for a form (a receipt, a photo, a logo): `pick(source)` asks the media layer
 * with the form's limits and keeps the file; a failure shows `failureText(error)` and keeps the
 * file picked before. `pickWith(picker)` does the same with another picker (a video). `preview`
 * is an object URL of the file, revoked when it changes.
 */
export function usePickedImage(
  limits: Omit<ImagePickOptions, 'source'>,
  failureText: (error: unknown) => string,
) {
  const [file, setFile] = useState<File | null>(null);
  const mounted = useMounted();
  const preview = useObjectUrl(file);
  const pickWith = async (picker: () => Promise<File | null>): Promise<File | null> => {
    try {
      const picked = await picker();
      if (picked && mounted()) setFile(picked);
      return picked;
    } catch (e) {
      if (mounted()) showSnackBar({ text: failureText(e), tone: 'error' });
      return null;
    }
  };
  const pick = (source: ImagePickOptions['source']) => pickWith(() => pickImage({ ...limits, source }));
  return { file, setFile, preview, pick, pickWith };
}

/** An object URL of `blob` for an <img>, revoked when the blob changes or the screen goes. */
export function useObjectUrl(blob: Blob | null): string | null {
  const url = useMemo(() => (blob ? URL.createObjectURL(blob) : null), [blob]);
  useEffect(
    () => () => {
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return url;
}
