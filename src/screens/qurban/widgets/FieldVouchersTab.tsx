/*
 * Fills the shared tab column with the voucher list. The parent owns the query, the loading flag
 * and the rows; this component passes them on and chooses between the empty note and the virtual
 * list. Unlike the animal cards, the voucher cards get no tap callback.
 */
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import type { QurbanSummaryModel, QurbanVoucherModel } from '../../../models/QurbanModel';
import { VirtualList } from '../../../widgets/VirtualList';
import { QurbanTexts } from '../qurbanTexts';
import { FieldVoucherCard } from './FieldVoucherCard';
import { FieldEmptyView, FieldTabColumn } from './FieldTabColumn';

const T = QurbanTexts.field;

/** The vouchers tab: summary, search and one card per meat voucher. */
export function FieldVouchersTab({
  summary,
  vouchers,
  query,
  onSearch,
  loading,
  onRefresh,
}: {
  summary: QurbanSummaryModel | null;
  vouchers: readonly QurbanVoucherModel[];
  query: string;
  onSearch: (text: string) => void;
  /**
   * While true, the column puts its progress view where the list or the empty note would be.
   */
  loading: boolean;
  onRefresh: () => Promise<void>;
}) {
  // The index in each key keeps rows distinct even if a voucher code occurs twice.
  return (
    <FieldTabColumn
      summary={summary}
      query={query}
      onSearch={onSearch}
      searchHint={T.searchVouchers}
      loading={loading}
      onRefresh={onRefresh}
    >
      {vouchers.length === 0 ? (
        <FieldEmptyView icon={<ConfirmationNumberRounded />} text={T.noVouchers} />
      ) : (
        <VirtualList
          items={vouchers}
          estimateSize={90}
          gap={10}
          itemKey={(v, i) => `${v.voucherCode}-${i}`}
          renderItem={(v) => <FieldVoucherCard voucher={v} />}
        />
      )}
    </FieldTabColumn>
  );
}
