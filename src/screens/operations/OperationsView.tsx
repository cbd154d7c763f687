import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import type { OperationsState } from '../../blocs/operations/OperationsBloc';
import { argb, FeatureColors as C } from '../../core/theme/colors';
import type { MarbotTaskModel, MosqueAssetModel } from '../../models/AssetAndTaskModel';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { LoadErrorView, LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { isTaskDone, normalize } from './enums/OperationsEnums';
import { OperationsTexts as T } from './operationsTexts';
import { MarbotTasksTab } from './widgets/MarbotTasksTab';
import { MosqueAssetsTab } from './widgets/MosqueAssetsTab';

export interface OperationsActions {
  reload: () => Promise<void>;
  addTask: () => void;
  openTask: (t: MarbotTaskModel) => void;
  completeTask: (t: MarbotTaskModel) => void;
  addAsset: () => void;
  editAsset: (a: MosqueAssetModel) => void;
  deleteAsset: (a: MosqueAssetModel) => void;
  showPhoto: (a: MosqueAssetModel) => void;
}

/** Counters of the summary card, over the whole lists. */
export function operationsSummary(tasks: readonly MarbotTaskModel[], assets: readonly MosqueAssetModel[]) {
  const done = tasks.filter((t) => isTaskDone(t.status)).length;
  const units = assets.reduce((s, a) => s + a.quantity, 0);
  const good = assets.filter((a) => normalize(a.condition) === 'GOOD').reduce((s, a) => s + a.quantity, 0);
  return { total: tasks.length, done, pending: tasks.length - done, units, service: units - good };
}

function HeroCard({
  tasks,
  assets,
}: {
  tasks: readonly MarbotTaskModel[];
  assets: readonly MosqueAssetModel[];
}) {
  const s = operationsSummary(tasks, assets);
  const tile = (
    icon: ReactNode,
    title: string,
    big: string,
    small: string,
    smallColor: number,
    id: string,
  ) => (
    <Box sx={{ flex: 1, minWidth: 0, p: 1.5, borderRadius: '16px', bgcolor: 'rgba(255,255,255,0.1)' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          fontSize: 12,
          opacity: 0.85,
          '& svg': { fontSize: 16 },
        }}
      >
        {icon}
        {title}
      </Box>
      <Typography data-testid={`${id}-big`} sx={{ fontWeight: 800, fontSize: 18, mt: 0.5 }}>
        {big}
      </Typography>
      <Typography data-testid={`${id}-small`} sx={{ fontSize: 12, fontWeight: 700, color: argb(smallColor) }}>
        {small}
      </Typography>
    </Box>
  );
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1.5,
        p: 2,
        borderRadius: '22px',
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(C.darkGreen)}, #0B5A2E)`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.5 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.75,
            fontSize: 11,
            fontWeight: 800,
            letterSpacing: 1,
          }}
        >
          <Box component="span" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: argb(C.green) }} />
          {T.summary}
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 11,
            fontWeight: 700,
            px: 1,
            py: 0.25,
            borderRadius: '999px',
            bgcolor: 'rgba(255,255,255,0.14)',
          }}
        >
          {T.active}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {tile(
          <ChecklistRounded />,
          T.tasksTile,
          T.tasksDone(s.done, s.total),
          s.pending < 1 ? T.allTasksDone : T.tasksWaiting(s.pending),
          s.pending < 1 ? 0xffb1f2be : 0xfffde68a,
          'summary-tasks',
        )}
        {tile(
          <Inventory2Rounded />,
          T.assetsTile,
          T.units(s.units),
          s.service < 1 ? T.allGood : T.needService(s.service),
          s.service < 1 ? 0xffb1f2be : 0xffff8b8b,
          'summary-assets',
        )}
      </Box>
    </Box>
  );
}

/** The operations screen from its state; filters and the tab live as long as the screen. */
export function OperationsView({ state, actions }: { state: OperationsState; actions: OperationsActions }) {
  const [tab, setTab] = useState(0);
  const [taskFilter, setTaskFilter] = useState('ALL');
  const [categoryFilter, setCategoryFilter] = useState('ALL');
  let body;
  if (state.error !== null) {
    body = <LoadErrorView title={T.loadFailed} message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    body = <LoadingState />;
  } else {
    body = (
      <PullToRefresh onRefresh={actions.reload}>
        <HeroCard tasks={state.tasks} assets={state.assets} />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          aria-label="Bagian operasional"
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ mx: 2, mt: 1.5, p: 0.5, borderRadius: '16px', bgcolor: '#fff', minHeight: 0 }}
        >
          {[T.tabTasks(state.tasks.length), T.tabAssets(state.assets.length)].map((l) => (
            <Tab
              key={l}
              label={l}
              sx={{
                minHeight: 38,
                fontSize: 12.5,
                borderRadius: '12px',
                '&.Mui-selected': { bgcolor: argb(C.darkGreen), color: argb(0xfff3e1bb), fontWeight: 800 },
              }}
            />
          ))}
        </Tabs>
        {tab === 0 ? (
          <MarbotTasksTab
            tasks={state.tasks}
            filter={taskFilter}
            completing={state.completing}
            onFilter={setTaskFilter}
            onOpen={actions.openTask}
            onComplete={actions.completeTask}
            onAdd={actions.addTask}
          />
        ) : (
          <MosqueAssetsTab
            assets={state.assets}
            filter={categoryFilter}
            onFilter={setCategoryFilter}
            onEdit={actions.editAsset}
            onDelete={actions.deleteAsset}
            onPhoto={actions.showPhoto}
            onAdd={actions.addAsset}
          />
        )}
      </PullToRefresh>
    );
  }
  return (
    <ListScreenScaffold
      screen="operations"
      eyebrow={T.eyebrow}
      title={T.title}
      refreshLabel={T.refresh}
      onRefresh={() => void actions.reload()}
      addLabel={tab === 0 ? T.addTask : T.addAsset}
      addIcon={<AddRounded sx={{ mr: 1 }} />}
      onAdd={tab === 0 ? actions.addTask : actions.addAsset}
    >
      {body}
    </ListScreenScaffold>
  );
}
