import type { Navigator } from '../../../core/navigation/Navigator';
import { confirm } from '../../../widgets/ConfirmDialog';
import { DutyTexts as T } from '../dutyTexts';

/** "Batal" or "Hapus" before a roster entry or a speaker goes; true only for "Hapus". */
export function confirmDutyDelete(nav: Navigator, title: string, text: string): Promise<boolean> {
  return confirm(nav, {
    title,
    text,
    confirmLabel: T.delete,
    cancelLabel: T.cancel,
    testId: 'confirm-delete',
  });
}
