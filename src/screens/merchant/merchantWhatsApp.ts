import { canLaunchUrl, launchUrl } from '../../core/platform/urlLauncher';
import { whatsAppChatUrl } from '../../core/platform/whatsApp';

/** Opens the merchant's WhatsApp chat; a link the platform refuses does nothing. */
export function launchMerchantWhatsApp(phone: string): void {
  try {
    const url = whatsAppChatUrl(phone);
    if (canLaunchUrl(url)) launchUrl(url);
  } catch {
    // Nothing to tell the officer: the chat simply does not open.
  }
}
