import { showSnackBar } from '../../core/navigation/snackbar';
import { shareContent } from '../../core/platform/share';
import { canLaunchUrl, launchUrl } from '../../core/platform/urlLauncher';

/** A contact number for a WhatsApp link: digits only, a leading "0" becomes "62". */
export function whatsAppNumber(phone: string | null | undefined): string {
  const digits = (phone ?? '').replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? `62${digits.slice(1)}` : digits;
}

/** The WhatsApp app's send link; without a number WhatsApp lets the officer pick the chat. */
export function whatsAppSendLink(phone: string | null | undefined, message: string): string {
  const number = whatsAppNumber(phone);
  const text = encodeURIComponent(message);
  return number === '' ? `whatsapp://send?text=${text}` : `whatsapp://send?phone=${number}&text=${text}`;
}

/** The share sheet with the plain message; where the browser has none it went to the clipboard. */
async function shareMessage(message: string): Promise<void> {
  if ((await shareContent({ text: message })) === 'copied') showSnackBar({ text: COPIED });
}

const COPIED = 'WhatsApp tidak dapat dibuka. Pesan disalin ke clipboard, tempel di aplikasi chat.';

function open(link: string): boolean {
  try {
    return canLaunchUrl(link) && launchUrl(link);
  } catch {
    return false;
  }
}

/** Sends a receipt written by the backend to the number; the share sheet where WhatsApp cannot open. */
export async function sendWhatsAppReceipt(phone: string | null | undefined, message: string): Promise<void> {
  if (open(whatsAppSendLink(phone, message))) return;
  await shareMessage(message);
}

/** A broadcast message: the app link, then the web link, then the share sheet. */
export async function shareToWhatsApp(message: string): Promise<void> {
  const text = encodeURIComponent(message);
  if (open(`whatsapp://send?text=${text}`)) return;
  if (open(`https://api.whatsapp.com/send?text=${text}`)) return;
  await shareMessage(message);
}
