import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import type { DkmMemberState } from '../../blocs/dkm/DkmMemberBloc';
import { argb, FeatureColors as C } from '../../core/theme/colors';
import type { DkmMemberModel } from '../../models/FinanceModel';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { CenteredState, LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { DkmTexts as T } from './dkmTexts';
import { DkmMemberCard } from './widgets/DkmMemberCard';

export interface DkmMemberActions {
  reload: () => Promise<void>;
  add: () => void;
  edit: (m: DkmMemberModel) => void;
  remove: (m: DkmMemberModel) => void;
}

function SummaryCard({ count }: { count: number }) {
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '20px',
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, #0B5A2E)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <GroupsRounded />
        <Typography noWrap sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>
          {T.summaryTitle}
        </Typography>
        <Box
          component="span"
          data-testid="member-count"
          sx={{
            fontSize: 12,
            fontWeight: 800,
            px: 1.25,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: argb(C.lightGold),
            color: argb(C.darkGreen),
          }}
        >
          {T.summaryCount(count)}
        </Box>
      </Box>
      <Typography sx={{ fontSize: 12.5, opacity: 0.85, mt: 1 }}>{T.summaryText}</Typography>
    </Box>
  );
}

/** The committee roster from its state. */
export function DkmMemberView({ state, actions }: { state: DkmMemberState; actions: DkmMemberActions }) {
  let body;
  if (state.error !== null) {
    body = <LoadErrorView title={T.loadFailed} message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    body = <LoadingState />;
  } else {
    body = (
      <PullToRefresh onRefresh={actions.reload}>
        <Box sx={{ p: 2, pb: 12, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <SummaryCard count={state.members.length} />
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mt: 1 }}>
            {T.heading}
          </Typography>
          {state.members.length === 0 ? (
            <CenteredState testId="members-empty">
              <Box
                sx={{
                  width: 72,
                  height: 72,
                  borderRadius: '50%',
                  bgcolor: argb(C.paleGreen),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <GroupsRounded sx={{ fontSize: 36, color: argb(C.greenText) }} />
              </Box>
              <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
                {T.emptyTitle}
              </Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.emptyText}</Typography>
            </CenteredState>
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
      eyebrow={T.eyebrow}
      title={T.title}
      refreshLabel={T.refresh}
      onRefresh={() => void actions.reload()}
      addLabel={T.add}
      addIcon={<PersonAddRounded sx={{ mr: 1 }} />}
      onAdd={actions.add}
      addColors={{ background: `linear-gradient(135deg, ${argb(C.darkGreen)}, #0B5A2E)` }}
    >
      {body}
    </ListScreenScaffold>
  );
}
