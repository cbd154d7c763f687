import type { Navigator } from '../../../core/navigation/Navigator';
import type { DeviceModel } from '../../../models/DeviceModel';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';
import { DevicesTexts } from '../devicesTexts';

/**
 * Asks before a TV is taken off the mosque (from its card and from its detail screen);
 * resolves true for "Hapus TV", else false or undefined.
 */
export const DeleteDeviceDialog = {
  show: (nav: Navigator, device: DeviceModel) =>
    ConfirmDialog.show(nav, {
      title: DevicesTexts.deleteTvTitle,
      message: DevicesTexts.deleteTvText(device.name, device.deviceCode),
      confirmLabel: DevicesTexts.deleteTvConfirm,
      testId: 'tv-delete-dialog',
    }),
};
