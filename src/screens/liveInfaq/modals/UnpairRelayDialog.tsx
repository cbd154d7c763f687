import type { Navigator } from '../../../core/navigation/Navigator';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';

/** Asks before a relay phone is unpaired; resolves true only for "Hapus". */
export const UnpairRelayDialog = {
  show: (nav: Navigator, name: string) =>
    ConfirmDialog.show(nav, {
      title: T.unpairTitle,
      message: T.unpairText(name),
      confirmLabel: T.delete,
      cancelLabel: T.cancel,
      testId: 'unpair-dialog',
    }),
};
