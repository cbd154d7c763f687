import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { LoadErrorView, type LoadErrorLook } from '../../../widgets/LoadErrorView';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';

/** A centred white card: the red icon, the message in red and a dark green "Coba Lagi". */
const LOOK: LoadErrorLook = {
  role: 'alert',
  frame: { p: 3, display: 'flex', justifyContent: 'center' },
  card: { bgcolor: MerchantColors.white, borderRadius: 4, p: 3, boxShadow: 1 },
  icon: ErrorRounded,
  iconSize: 48,
  iconColor: MerchantColors.red,
  disc: null,
  messageSx: { color: MerchantColors.red, fontWeight: 600 },
  buttonSx: { bgcolor: MerchantColors.green },
  retryIcon: false,
};

/** A failed load: the message and "Coba Lagi". */
export function MerchantErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  return <LoadErrorView message={message} onRetry={onRetry} retryLabel={T.retry} look={LOOK} />;
}
