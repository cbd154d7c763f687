/*
 * Draws the merchant list purely from its props and holds no state of its own. The bloc state
 * picks one body out of spinner, error card, empty state and scrolling list, while the top bar,
 * filter bar and add button are drawn in every case. User input leaves through the actions object,
 * and typed search text through onQueryChange, so a change becomes visible only when the owner
 * passes new props.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import type { MerchantState } from '../../blocs/merchant/MerchantBloc';
import type { MerchantModel } from '../../models/MerchantModel';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { MerchantColors } from './merchantColors';
import { MerchantTexts as T } from './merchantTexts';
import { MerchantEmptyState } from './widgets/MerchantEmptyState';
import { MerchantErrorCard } from './widgets/MerchantErrorCard';
import { MerchantFilterSearchBar } from './widgets/MerchantFilterSearchBar';
import { MerchantItemCard } from './widgets/MerchantItemCard';
import { MerchantTopAppBar } from './widgets/MerchantTopAppBar';
import { mainAction } from '../../core/navigation/mainAction';

export interface MerchantListActions {
  /**
   * Returns a promise because PullToRefresh receives this function directly; the retry and refresh
   * buttons discard the promise with void.
   */
  reload: () => Promise<void>;
  submitSearch: (text: string) => void;
  clearSearch: () => void;
  chooseCategory: (code: string | null) => void;
  add: () => void;
  open: (m: MerchantModel) => void;
  edit: (m: MerchantModel) => void;
  toggle: (m: MerchantModel) => void;
  remove: (m: MerchantModel) => void;
  contact: (phone: string) => void;
}

/** The merchant list drawn from its state: top bar, filter bar, then the body by state. */
export function MerchantManagementView({
  state,
  mosqueName,
  query,
  onQueryChange,
  actions: a,
}: {
  state: MerchantState;
  mosqueName: string;
  /**
   * The text in the search field. It can differ from state.search, the search already applied,
   * until onSubmitted hands it to submitSearch.
   */
  query: string;
  onQueryChange: (text: string) => void;
  actions: MerchantListActions;
}) {
  let body;
  // The order of these tests matters: loading wins over an error, and an error over an empty list.
  // Tested earlier, an empty array would show the empty state while a load is running or after one
  // has failed.
  if (state.loading) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  } else if (state.error !== null) {
    body = <MerchantErrorCard message={state.error} onRetry={() => void a.reload()} />;
  } else if (state.merchants.length === 0) {
    body = <MerchantEmptyState onAdd={a.add} />;
  } else {
    // The larger bottom padding leaves room under the last card, so it can be scrolled clear of
    // the fixed add button. Rows are keyed by merchant id, which ties a row to its merchant rather
    // than to its position.
    body = (
      <PullToRefresh onRefresh={a.reload}>
        <Box sx={{ p: 2, pb: 12 }}>
          <VirtualList
            items={state.merchants}
            estimateSize={170}
            gap={12}
            itemKey={(m) => m.id}
            renderItem={(m) => (
              <MerchantItemCard
                merchant={m}
                onOpen={a.open}
                onEdit={a.edit}
                onToggle={a.toggle}
                onDelete={a.remove}
                onContact={a.contact}
              />
            )}
          />
        </Box>
      </PullToRefresh>
    );
  }

  // The body box needs minHeight 0: a flex child otherwise refuses to shrink below its content,
  // and the bars would be pushed about instead of the body scrolling.
  return (
    <Box
      data-screen="merchants"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <MerchantTopAppBar mosqueName={mosqueName} onRefresh={() => void a.reload()} />
      <MerchantFilterSearchBar
        query={query}
        onQueryChange={onQueryChange}
        appliedSearch={state.search}
        selectedCode={state.category}
        total={state.merchants.length}
        active={state.activeCount}
        promos={state.activePromotions}
        onSubmitted={() => a.submitSearch(query)}
        onCleared={a.clearSearch}
        onCategory={a.chooseCategory}
      />
      <Divider />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body}
      </Box>
      <Fab
        {...mainAction}
        variant="extended"
        onClick={a.add}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 20,
          background: MerchantColors.gradient,
          color: MerchantColors.white,
          fontWeight: 800,
        }}
      >
        <AddBusinessRounded sx={{ mr: 1 }} />
        {T.addMerchant}
      </Fab>
    </Box>
  );
}
