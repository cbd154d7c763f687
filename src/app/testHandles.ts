import { AppConfig } from '../core/config/AppConfig';
import { clearSnackBars, hideSnackBar } from '../core/navigation/snackbar';
import { ApiClient } from '../core/network/ApiClient';
import { SecureStorageService } from '../core/storage/SecureStorageService';

/** Browser tests drive the real client and store through these (test builds only). */
export function exposeTestHandles(): void {
  (window as unknown as Record<string, unknown>).__dkm = {
    AppConfig,
    ApiClient,
    SecureStorageService,
    // Snack bars queue: a test that checks many in a row dismisses each, as a swipe would.
    hideSnackBar,
    clearSnackBars,
  };
}
