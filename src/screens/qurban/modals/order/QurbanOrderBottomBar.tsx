import { QurbanTexts } from '../../qurbanTexts';
import { QurbanSheetSubmitBar } from '../QurbanSheetSubmitBar';

/** "Simpan & Kirim Kwitansi WA": off while saving and while there is no package to order. */
export function QurbanOrderBottomBar({
  submitting,
  noPackages,
  onSubmit,
}: {
  submitting: boolean;
  noPackages: boolean;
  onSubmit: () => void;
}) {
  return (
    <QurbanSheetSubmitBar
      label={QurbanTexts.orderForm.submit}
      submitting={submitting}
      disabled={noPackages}
      onSubmit={onSubmit}
    />
  );
}
