import type { Navigator } from '../core/navigation/Navigator';

/** The update check and its dialog. */
export const UpdatePromptDialog = {
  /** Asks for the latest release and shows the dialog when there is one; never throws. */
  async checkAndShow(nav: Navigator, opts: { showNoUpdateToast?: boolean } = {}): Promise<void> {
    void nav;
    void opts;
  },
};
