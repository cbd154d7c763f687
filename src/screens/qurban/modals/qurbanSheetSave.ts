import { errorText } from '../../../core/format/errors';
import type { SaveOutcome } from '../../../core/hooks/useSave';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { QurbanColors } from '../qurbanColors';
import { sendWhatsAppReceipt } from '../qurbanWhatsApp';

/**
 * What the order and deposit sheets do once their save answers: the sheet closes, the screen
 * behind reloads, the green bar says `savedText` and the receipt the server wrote (if any) goes
 * to `phone` over WhatsApp; a failure shows its text in the form's red and keeps the sheet.
 */
export function qurbanSheetOutcome<T>(
  savedText: string,
  phone: string,
  receiptOf: (data: T) => unknown,
  onSuccess: () => void,
): SaveOutcome<T> {
  return {
    pop: () => undefined,
    onSaved: (data) => {
      onSuccess();
      showSnackBar({ text: savedText, color: QurbanColors.green, fixed: true });
      const receipt = receiptOf(data);
      if (typeof receipt === 'string' && receipt !== '') void sendWhatsAppReceipt(phone, receipt);
    },
    onFailed: (e) => showSnackBar({ text: errorText(e), color: QurbanColors.formError, fixed: true }),
  };
}
