/*
 * Fills the shared tab column with the animal list. Data and callbacks come from the parent: the
 * query and the search callback go to the column, the tap callback goes unchanged to each card. An
 * empty list shows a note instead of the virtual list.
 */
import PetsRounded from '@mui/icons-material/PetsRounded';
import type { QurbanAnimalModel, QurbanSummaryModel } from '../../../models/QurbanModel';
import { VirtualList } from '../../../widgets/VirtualList';
import { QurbanTexts } from '../qurbanTexts';
import { FieldAnimalCard } from './FieldAnimalCard';
import { FieldEmptyView, FieldTabColumn } from './FieldTabColumn';

const T = QurbanTexts.field;

/** The animals tab: summary, search and one card per animal of the pen. */
export function FieldAnimalsTab({
  summary,
  animals,
  query,
  onSearch,
  loading,
  onRefresh,
  onTap,
}: {
  summary: QurbanSummaryModel | null;
  animals: readonly QurbanAnimalModel[];
  query: string;
  onSearch: (text: string) => void;
  /**
   * While true, the column shows its progress view in place of the list, so the empty note cannot
   * appear during a load.
   */
  loading: boolean;
  onRefresh: () => Promise<void>;
  onTap: (animal: QurbanAnimalModel) => void;
}) {
  // The row index is part of each key, so two rows with the same id still get distinct keys.
  return (
    <FieldTabColumn
      summary={summary}
      query={query}
      onSearch={onSearch}
      searchHint={T.searchAnimals}
      loading={loading}
      onRefresh={onRefresh}
    >
      {animals.length === 0 ? (
        <FieldEmptyView icon={<PetsRounded />} text={T.noAnimals} />
      ) : (
        <VirtualList
          items={animals}
          estimateSize={96}
          gap={10}
          itemKey={(a, i) => `${a.id}-${i}`}
          renderItem={(a) => <FieldAnimalCard animal={a} onTap={onTap} />}
        />
      )}
    </FieldTabColumn>
  );
}
