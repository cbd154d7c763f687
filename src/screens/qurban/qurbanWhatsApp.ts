import { showSnackBar } from '../../core/navigation/snackbar';
import { shareContent } from '../../core/platform/share';
import { canLaunchUrl, launchUrl } from '../../core/platform/urlLauncher';
import { whatsAppSendLink, whatsAppShareLinks } from '../../core/platform/whatsApp';
import { QurbanTexts } from './qurbanTexts';

/** The share sheet with the plain message; where the browser has none it went to the clipboard. */
async function shareMessage(message: string): Promise<void> {
  if ((await shareContent({ text: message })) === 'copied') showSnackBar({ text: COPIED });
}

const COPIED = QurbanTexts.whatsAppCopied;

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
  const [app, web] = whatsAppShareLinks(message);
  if (open(app)) return;
  if (open(web)) return;
  await shareMessage(message);
}
