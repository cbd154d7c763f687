import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { DkmMemberState } from '../../blocs/dkm/DkmMemberBloc';
import { argb, FeatureColors as C } from '../../core/theme/colors';
import type { DkmMemberModel } from '../../models/FinanceModel';
import { GradientHeader } from '../../widgets/GradientHeader';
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
    <Box data-screen="dkm-members" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <GradientHeader
        eyebrow={T.eyebrow}
        title={T.title}
        trailing={
          <IconButton
            aria-label={T.refresh}
            onClick={() => void actions.reload()}
            sx={{ color: '#fff', bgcolor: 'rgba(255,255,255,0.14)' }}
          >
            <RefreshRounded />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Fab
        variant="extended"
        onClick={actions.add}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 24,
          color: '#fff',
          background: `linear-gradient(135deg, ${argb(C.darkGreen)}, #0B5A2E)`,
        }}
      >
        <PersonAddRounded sx={{ mr: 1 }} />
        {T.add}
      </Fab>
    </Box>
  );
}
