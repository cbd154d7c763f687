/*
 * Fits the shared LoadErrorView to this screen with fixed texts and a fixed look, leaving the
 * retry itself to the caller's onRetry.
 */
import { LoadErrorView, type LoadErrorLook } from '../../../widgets/LoadErrorView';
import { SmartIotColors as C } from '../smartIotColors';
import { SmartIotTexts as T } from '../smartIotTexts';

/**
 * A module constant, so LoadErrorView gets the same object at every render.
 */
const LOOK: LoadErrorLook = {
  role: 'alert',
  frame: { px: 3, py: 6 },
  disc: { size: 80, color: C.errorDisc },
  iconSize: 40,
  iconColor: C.errorIcon,
  titleAs: 'p',
  titleSx: { fontWeight: 800, fontSize: 18 },
  messageSx: { color: 'text.secondary' },
};

/** A failed load: the title, the message (or the fallback text) and "Coba Lagi". */
export function SmartIotErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // trim only serves the test: a message of spaces gives the fallback, any other is passed on
  // untrimmed.
  return (
    <LoadErrorView
      title={T.errorTitle}
      message={message.trim() === '' ? T.errorFallback : message}
      onRetry={onRetry}
      retryLabel={T.retry}
      look={LOOK}
    />
  );
}
