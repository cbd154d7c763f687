import { QurbanTexts } from '../qurbanTexts';
import { QurbanTotalsCard } from './QurbanTotalsCard';

const T = QurbanTexts.orders;

/** The money collected by the orders and the server's count of them. */
export function QurbanOrdersSummaryCard({
  totalCollected,
  totalOrders,
}: {
  totalCollected: number;
  totalOrders: number;
}) {
  return (
    <QurbanTotalsCard
      title={T.summaryTitle}
      amount={totalCollected}
      countLabel={T.summaryCount}
      count={totalOrders}
      testIds={{ card: 'orders-summary', amount: 'orders-collected', count: 'orders-count' }}
    />
  );
}
