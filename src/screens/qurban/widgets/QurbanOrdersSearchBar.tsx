import { QurbanTexts } from '../qurbanTexts';
import { QurbanSearchField } from './QurbanSearchField';

/** The server search of the orders; the clear button shows while the field holds text. */
export function QurbanOrdersSearchBar({
  value,
  onChange,
  onSubmit,
  onClear,
}: {
  value: string;
  onChange: (v: string) => void;
  onSubmit: () => void;
  onClear: () => void;
}) {
  return (
    <QurbanSearchField
      value={value}
      onChange={onChange}
      onSubmit={onSubmit}
      onClear={onClear}
      placeholder={QurbanTexts.orders.search}
      showClear={value !== ''}
    />
  );
}
