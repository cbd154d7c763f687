import type { Navigator } from '../../../core/navigation/Navigator';
import type { DeviceModel } from '../../../models/DeviceModel';
import { ConfirmDialog } from '../../../widgets/ConfirmDialog';

/**
 * Asks before a TV is taken off the mosque (from its card and from its detail screen);
 * resolves true for "Hapus TV", else false or undefined.
 */
export const DeleteDeviceDialog = {
  show: (nav: Navigator, device: DeviceModel) =>
    ConfirmDialog.show(nav, {
      title: 'Hapus TV dari Masjid?',
      message: `Perangkat "${device.name}" (${device.deviceCode}) akan diputuskan dari masjid ini dan dihapus dari daftar.`,
      confirmLabel: 'Hapus TV',
      testId: 'tv-delete-dialog',
    }),
};
