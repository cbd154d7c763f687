import { QurbanTexts } from '../qurbanTexts';
import { QurbanTabs } from './QurbanTabs';

const T = QurbanTexts.field;

/** The animals and vouchers tabs with the sizes of the lists last loaded. */
export function FieldDashboardTabBar({
  tab,
  onChange,
  animalCount,
  voucherCount,
}: {
  tab: number;
  onChange: (tab: number) => void;
  animalCount: number;
  voucherCount: number;
}) {
  return (
    <QurbanTabs
      labels={T.tabs(animalCount, voucherCount)}
      value={tab}
      onChange={onChange}
      ariaLabel={T.tabsLabel}
    />
  );
}
