import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { showSnackBar } from '../../../core/navigation/snackbar';

/** The editors' floating messages: green with a check for success, red for failures. */
export function snack(text: string, tone: 'success' | 'error'): void {
  showSnackBar({ text, tone, icon: tone === 'success' ? <CheckCircleRounded /> : undefined });
}
