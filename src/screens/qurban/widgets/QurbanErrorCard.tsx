import { argb } from '../../../core/theme/colors';
import { LoadErrorView, type LoadErrorLook } from '../../../widgets/LoadErrorView';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

/** A white bordered card with the icon in a pale red circle. */
const LOOK: LoadErrorLook = {
  role: 'alert',
  frame: {
    m: 2,
    p: 3,
    borderRadius: '20px',
    bgcolor: argb(QurbanColors.white),
    border: `1px solid ${argb(QurbanColors.border)}`,
  },
  disc: { size: 64, color: argb(QurbanColors.redBg) },
  iconSize: 36,
  iconColor: argb(QurbanColors.red),
  titleAs: 'p',
  titleSx: { fontWeight: 800, fontSize: 16 },
  messageSx: { fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-wrap' },
  messageTestId: 'error-text',
};

/** The error card of a failed load, with "Coba Lagi". */
export function QurbanErrorCard({
  title,
  message,
  onRetry,
}: {
  title?: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <LoadErrorView
      title={title}
      message={message}
      onRetry={onRetry}
      retryLabel={QurbanTexts.common.retry}
      look={LOOK}
    />
  );
}
