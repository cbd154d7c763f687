/*
 * Picks one of three bodies from the roster state, namely error, loading or the list, and sets it
 * in a scaffold whose top bar and add button stay in place throughout. It holds no state of its
 * own; what the user does goes out through the actions object supplied by the screen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import type { DkmMemberState } from '../../blocs/dkm/DkmMemberBloc';
import type { DkmMemberModel } from '../../models/FinanceModel';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { DkmColors as C } from './dkmColors';
import { DkmTexts as T } from './dkmTexts';
import { DkmMemberCard } from './widgets/DkmMemberCard';
import { DkmMemberEmptyState } from './widgets/DkmMemberEmptyState';
import { DkmMemberSummaryCard } from './widgets/DkmMemberSummaryCard';
import { DkmMemberTopAppBar } from './widgets/DkmMemberTopAppBar';

export interface DkmMemberActions {
  /**
   * Returns a promise so that the pull gesture can follow the reload; the retry and refresh
   * buttons discard it.
   */
  reload: () => Promise<void>;
  add: () => void;
  edit: (m: DkmMemberModel) => void;
  remove: (m: DkmMemberModel) => void;
}

/** The committee roster from its state. */
export function DkmMemberView({ state, actions }: { state: DkmMemberState; actions: DkmMemberActions }) {
  // The order of the tests matters. An error wins even when members were loaded before, and the
  // loading test precedes the list, so the empty state appears only after a load has finished
  // without members.
  let body;
  if (state.error !== null) {
    body = <LoadErrorView title={T.loadFailed} message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    body = <LoadingState />;
  } else {
    // The index is part of each key, so two members with the same id still get different keys. In
    // return, deleting the first row turns the key "b-1" into "b-0", and that card is mounted
    // afresh.
    body = (
      <PullToRefresh onRefresh={actions.reload}>
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <DkmMemberSummaryCard count={state.members.length} />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mt: 1 }}>
            {T.heading}
          </Typography>
          {state.members.length === 0 ? (
            <DkmMemberEmptyState />
          ) : (
            <VirtualList
              items={state.members}
              estimateSize={100}
              gap={12}
              itemKey={(m, i) => `${m.id}-${i}`}
              renderItem={(m) => <DkmMemberCard member={m} onEdit={actions.edit} onDelete={actions.remove} />}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }
  return (
    <ListScreenScaffold
      screen="dkm-members"
      topBar={<DkmMemberTopAppBar onRefresh={() => void actions.reload()} />}
      addLabel={T.add}
      addIcon={<PersonAddRounded sx={{ mr: 1 }} />}
      onAdd={actions.add}
      addColors={{ background: C.greenGradient }}
    >
      {body}
    </ListScreenScaffold>
  );
}
