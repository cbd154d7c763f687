/*
 * Draws the operations screen from a state and a set of callbacks, keeping only the chosen tab and
 * the two filters itself. The body is an error, a loading sign or the lists, while the scaffold
 * with its top bar and add button surrounds whichever one is drawn. The tab index decides both
 * which list is shown and what the add button creates.
 */
import { useState } from 'react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import AddRounded from '@mui/icons-material/AddRounded';
import type { OperationsState } from '../../blocs/operations/OperationsBloc';
import type { MarbotTaskModel, MosqueAssetModel } from '../../models/AssetAndTaskModel';
import { ListScreenScaffold } from '../../widgets/ListScreenScaffold';
import { LoadingState } from '../../widgets/LoadErrorView';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { OperationsColors as C } from './operationsColors';
import { OperationsTexts as T } from './operationsTexts';
import { MarbotTasksTab } from './widgets/MarbotTasksTab';
import { MosqueAssetsTab } from './widgets/MosqueAssetsTab';
import { OperationsErrorState } from './widgets/OperationsErrorState';
import { OperationsOverviewHeroCard } from './widgets/OperationsOverviewHeroCard';
import { OperationsTopAppBar } from './widgets/OperationsTopAppBar';

/**
 * What the view may ask of its owner. The view changes no task or asset itself; it waits for a new
 * state to show the result.
 */
export interface OperationsActions {
  /**
   * Returns a promise because PullToRefresh receives it directly as onRefresh; the buttons discard
   * it.
   */
  reload: () => Promise<void>;
  addTask: () => void;
  openTask: (t: MarbotTaskModel) => void;
  completeTask: (t: MarbotTaskModel) => void;
  addAsset: () => void;
  editAsset: (a: MosqueAssetModel) => void;
  deleteAsset: (a: MosqueAssetModel) => void;
  showPhoto: (a: MosqueAssetModel) => void;
}

/** The operations screen from its state; filters and the tab live as long as the screen. */
export function OperationsView({ state, actions }: { state: OperationsState; actions: OperationsActions }) {
  // 0 is the tasks and 1 the assets, so the order of the tab labels below must stay in step with
  // this index.
  const [tab, setTab] = useState(0);
  // Both filters live here and not in the tabs, because switching tabs unmounts the other list and
  // would lose its filter. 'ALL' is the code of the first chip in both filter lists.
  const [taskFilter, setTaskFilter] = useState('ALL');
  const [categoryFilter, setCategoryFilter] = useState('ALL');
  let body;
  // Checked before loaded, so an error replaces the lists even when earlier data is present.
  if (state.error !== null) {
    body = <OperationsErrorState message={state.error} onRetry={() => void actions.reload()} />;
  } else if (!state.loaded) {
    // Without this branch the tabs would be drawn before loading has finished.
    body = <LoadingState />;
  } else {
    // The tab labels count the whole lists, not the filtered ones. Each label is also its React
    // key, so the two must differ. The tabs carry no value of their own, so MUI numbers them by
    // position.
    body = (
      <PullToRefresh onRefresh={actions.reload}>
        <OperationsOverviewHeroCard tasks={state.tasks} assets={state.assets} />
        <Tabs
          value={tab}
          onChange={(_e, v: number) => setTab(v)}
          variant="fullWidth"
          aria-label={T.sectionTabs}
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ mx: 2, mt: 1.5, p: 0.5, borderRadius: '16px', bgcolor: C.white, minHeight: 0 }}
        >
          {[T.tabTasks(state.tasks.length), T.tabAssets(state.assets.length)].map((l) => (
            <Tab
              key={l}
              label={l}
              sx={{
                minHeight: 38,
                fontSize: 12.5,
                borderRadius: '12px',
                '&.Mui-selected': { bgcolor: C.darkGreen, color: C.cream, fontWeight: 800 },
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
      topBar={<OperationsTopAppBar onRefresh={() => void actions.reload()} />}
      addLabel={tab === 0 ? T.addTask : T.addAsset}
      addIcon={<AddRounded sx={{ mr: 1 }} />}
      onAdd={tab === 0 ? actions.addTask : actions.addAsset}
    >
      {body}
    </ListScreenScaffold>
  );
}
