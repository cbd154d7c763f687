import { QurbanTexts } from '../qurbanTexts';
import { QurbanTabs } from './QurbanTabs';

const T = QurbanTexts.orders;

/** All, paid and pending orders, with the server's total and the counts of the loaded orders. */
export function QurbanOrdersTabBar({
  tab,
  onChange,
  totalOrders,
  paidCount,
  pendingCount,
}: {
  tab: number;
  onChange: (tab: number) => void;
  totalOrders: number;
  paidCount: number;
  pendingCount: number;
}) {
  return (
    <QurbanTabs
      labels={T.tabs(totalOrders, paidCount, pendingCount)}
      value={tab}
      onChange={onChange}
      ariaLabel={T.tabsLabel}
    />
  );
}
