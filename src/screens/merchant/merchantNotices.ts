import type { MerchantNotice } from '../../blocs/merchant/merchantNotice';
import { showSnackBar } from '../../core/navigation/snackbar';
import { MerchantSnackColors } from './merchantColors';
import { MerchantTexts as T } from './merchantTexts';

/**
 * Shows a merchant screen's one-shot outcome. The list keeps the default snack bars (red for a
 * failure); the detail screen's are dark green for success and red for failure.
 */
export function showMerchantNotice(notice: MerchantNotice, screen: 'list' | 'detail'): void {
  const o = notice.value;
  const done = (text: string) =>
    showSnackBar(screen === 'list' ? { text } : { text, color: MerchantSnackColors.success });
  switch (o.kind) {
    case 'merchantToggled':
      if (screen === 'list')
        done(o.merchant.isActive ? T.toggledOn(o.merchant.name) : T.toggledOff(o.merchant.name));
      else done(o.merchant.isActive ? T.merchantOn : T.merchantOff);
      return;
    case 'merchantDeleted':
      return done(T.deleted);
    case 'promotionToggled':
      return done(o.promotion.isActive ? T.promoOn : T.promoOff);
    case 'promotionDeleted':
      return done(T.promoDeleted);
    case 'reloadFailed':
      return showSnackBar({ text: T.detailLoadFailed(o.message), color: MerchantSnackColors.failure });
    case 'failed':
      return showSnackBar(
        screen === 'list'
          ? { text: o.message, tone: 'error' }
          : { text: o.message, color: MerchantSnackColors.failure },
      );
  }
}
