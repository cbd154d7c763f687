import { useCallback } from 'react';
import { useMounted } from '../core/hooks/useMounted';
import type { Navigator } from '../core/navigation/Navigator';
import { useNavigator } from '../core/navigation/NavigatorHost';
import { showSnackBar } from '../core/navigation/snackbar';
import { errorText } from '../core/format/errors';
import type { AppReleaseModel } from '../services/AppUpdateService';

export interface UpdateCheckOptions {
  /** Shows "Aplikasi Anda sudah versi terbaru" (or the failure) when there is nothing to offer. */
  showNoUpdateToast?: boolean;
  /** Whether the calling screen is still shown; once it is not, nothing more happens. */
  isActive?: () => boolean;
}

const LOAD_FAILED =
  'Gagal memeriksa pembaruan: bagian aplikasi tidak dapat dimuat. Periksa koneksi internet lalu coba lagi.';

/** The update check and its dialog. The dialog and the update service load on first use. */
export const UpdatePromptDialog = {
  /** Asks for the latest release and shows the dialog when there is one; never throws. */
  async checkAndShow(nav: Navigator, opts: UpdateCheckOptions = {}): Promise<void> {
    const { showNoUpdateToast = false, isActive = () => true } = opts;
    try {
      const flow = await import('./update/updateFlow');
      await flow.checkAndShow(nav, { showNoUpdateToast, isActive });
    } catch (e) {
      // Only a part of the app that failed to load ends here (offline, say).
      console.debug(`[UpdatePromptDialog] ${errorText(e)}`);
      // The browser's own text (English, with the chunk's address) means nothing to an officer.
      if (showNoUpdateToast && isActive()) showSnackBar({ tone: 'error', text: LOAD_FAILED });
    }
  },

  /** Opens the dialog for `release` over the current screen; resolves when it closes. */
  async show(nav: Navigator, release: AppReleaseModel): Promise<void> {
    const flow = await import('./update/updateFlow');
    await flow.show(nav, release);
  },
};

/**
 * The update check of a screen's "check for updates" entry: asks with the screen's navigator,
 * and once the screen is gone nothing more happens (no dialog, no message).
 */
export function useUpdateCheck(): (opts?: Omit<UpdateCheckOptions, 'isActive'>) => void {
  const nav = useNavigator();
  const shown = useMounted();
  return useCallback(
    (opts = {}) => void UpdatePromptDialog.checkAndShow(nav, { ...opts, isActive: shown }),
    [nav, shown],
  );
}
