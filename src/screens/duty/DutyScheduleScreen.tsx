/*
 * Shows a mosque's duty roster and lets the user filter, create, edit and delete entries. User
 * actions become events on a bloc, whose state decides between a spinner, an error panel and the
 * list, while one-off results arrive as notices shown in a snackbar. The editor and the speaker
 * sheet open on the navigator, share the screen's service and trigger a reload when they report a
 * change.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import AddTaskRounded from '@mui/icons-material/AddTaskRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import {
  DeleteDutyScheduleEvent,
  DutyScheduleBloc,
  LoadDutySchedulesEvent,
  SetDutyFilterEvent,
} from '../../blocs/duty/DutyScheduleBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import { DutyPrayerType, DutyScheduleFilter, type DutyScheduleModel } from '../../models/DutyScheduleModel';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { VirtualList } from '../../widgets/VirtualList';
import { dutyCounts, nextFridaySchedule } from './dutyRoster';
import { DutyTexts as T } from './dutyTexts';
import { confirmDutyDelete } from './modals/confirmDutyDelete';
import { DutyColors as C } from './dutyColors';
import { DutyEmptyState } from './widgets/DutyEmptyState';
import { DutyFilterBar } from './widgets/DutyFilterBar';
import { DutyScheduleCard } from './widgets/DutyScheduleCard';
import { DutySpotlightHeroCard } from './widgets/DutySpotlightHeroCard';
import { DutyTopAppBar } from './widgets/DutyTopAppBar';
import { mainAction } from '../../core/navigation/mainAction';

/**
 * Both sheets are loaded on first opening, which keeps them out of the screen's initial code. Each
 * use needs a Suspense boundary around it.
 */
const AddOrEditDutyModal = lazy(() => import('./modals/AddOrEditDutyModal'));
const ManageSpeakersSheet = lazy(() => import('./modals/ManageSpeakersSheet'));

/** The mosque's duty roster: the nearest Friday khatib, filter chips and the entries. */
export default function DutyScheduleScreen({
  mosqueId,
  mosqueName,
  service: givenService,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: DutyScheduleService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  // Fixed at the first render: a different service passed later has no effect. The bloc and both
  // sheets thus keep working with the same instance.
  const [service] = useState(() => givenService ?? new DutyScheduleService());
  const bloc = useBlocOnce(() => new DutyScheduleBloc(mosqueId, service));
  const { schedules, isLoading, errorMessage, filter, deleting } = useBlocState(bloc);
  // Shared by pull to refresh, the retry button, the app bar and the change callbacks of the
  // sheets. Its identity is stable while the bloc stays the same, which keeps openEditor stable
  // too.
  const loadData = useCallback(() => bloc.refresh(new LoadDutySchedulesEvent()), [bloc]);
  const setFilter = useCallback((f: DutyScheduleFilter) => bloc.add(new SetDutyFilterEvent(f)), [bloc]);

  useEffect(() => bloc.add(new LoadDutySchedulesEvent()), [bloc]);
  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by reference. A state change that carries the same notice object along,
    // such as a new filter, does not show its message again.
    if (next.notice === null || next.notice === prev.notice) return;
    const n = next.notice.value;
    if (n.kind === 'deleted') {
      showSnackBar({
        text: T.deleted,
        color: AppColors.primary,
        icon: <CheckCircleRounded fontSize="small" />,
      });
    } else {
      showSnackBar({ text: n.reason, color: AppColors.error });
    }
  });

  // Counted over the full roster, not the filtered one, so the numbers on the filter chips stay
  // put when another filter is chosen.
  const counts = useMemo(() => dutyCounts(schedules), [schedules]);
  const filtered = useMemo(
    () => schedules.filter((s) => DutyScheduleFilter.keeps(filter, s)),
    [schedules, filter],
  );
  // Also taken from the full list, so the highlighted Friday entry does not depend on the chosen
  // filter.
  const spotlight = nextFridaySchedule(schedules);

  // Passing null opens the editor for a new entry; passing a schedule edits it. Cards, the empty
  // state and the floating button all come through here.
  const openEditor = useCallback(
    (schedule: DutyScheduleModel | null) => {
      void AddOrEditDutyModalShow(nav, schedule, mosqueId, () => void loadData(), service);
    },
    [nav, mosqueId, loadData, service],
  );

  const openSpeakers = () => {
    // The fallback is null, so the sheet stays empty for the moment its code is loading.
    void nav.push(
      <Suspense fallback={null}>
        <ManageSpeakersSheet mosqueId={mosqueId} onChanged={() => void loadData()} service={service} />
      </Suspense>,
      'sheet',
    );
  };

  // Asks first and dispatches the event only after a yes. The bloc then lists the entry's id in
  // deleting, which marks that card as busy, and the outcome comes back as a notice to the
  // listener above.
  const deleteSchedule = useCallback(
    async (s: DutyScheduleModel) => {
      const yes = await confirmDutyDelete(
        nav,
        T.deleteTitle,
        T.deleteText(DutyPrayerType.getLabel(s.prayerType), s.date),
      );
      if (yes) bloc.add(new DeleteDutyScheduleEvent(s));
    },
    [nav, bloc],
  );

  // The order of the branches sets the priority: loading hides an earlier error, and an error
  // replaces the list even if schedules are still held in state.
  let body;
  if (isLoading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 8 }}>
        <CircularProgress aria-label={T.loading} />
      </Box>
    );
  } else if (errorMessage !== null) {
    body = (
      <Box role="alert" sx={{ flex: 1, textAlign: 'center', px: 3, py: 8 }}>
        <ErrorOutlineRounded sx={{ fontSize: 48, color: C.error }} />
        <Typography sx={{ fontWeight: 800, mt: 1 }}>{T.loadFailed}</Typography>
        <Typography sx={{ fontSize: 14, color: C.grey, mt: 0.5 }}>{errorMessage}</Typography>
        <Button
          variant="contained"
          startIcon={<RefreshRounded />}
          onClick={() => void loadData()}
          sx={{ mt: 2, bgcolor: C.green }}
        >
          {T.retry}
        </Button>
      </Box>
    );
  } else {
    // The bottom padding of 92px lets the last card scroll clear of the floating button. The empty
    // state depends on the filtered list, so it also appears when entries exist but none matches
    // the filter.
    body = (
      <PullToRefresh onRefresh={loadData}>
        <Box sx={{ px: 2, pt: 2, pb: '92px' }}>
          <DutySpotlightHeroCard schedule={spotlight} totalCount={counts.total} />
          <DutyFilterBar
            selectedFilter={filter}
            onFilterChanged={setFilter}
            totalCount={counts.total}
            fridayCount={counts.friday}
            dailyCount={counts.daily}
          />
          {filtered.length === 0 ? (
            <DutyEmptyState onCreate={() => openEditor(null)} />
          ) : (
            <VirtualList
              items={filtered}
              estimateSize={170}
              itemKey={(s) => s.id}
              renderItem={(s) => (
                <DutyScheduleCard
                  schedule={s}
                  busy={deleting.includes(s.id)}
                  onEdit={openEditor}
                  onDelete={(x) => void deleteSchedule(x)}
                />
              )}
            />
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The app bar and the floating button sit outside the body, so going back, reloading and
  // creating an entry stay available during loading and after a failed load.
  return (
    <Box
      data-screen="duty-schedule"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: C.background }}
    >
      <DutyTopAppBar
        mosqueName={mosqueName}
        onBack={() => route.pop()}
        onRefresh={() => void loadData()}
        onManageSpeakers={openSpeakers}
      />
      {body}
      <Fab
        {...mainAction}
        variant="extended"
        onClick={() => openEditor(null)}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          bgcolor: C.green,
          color: C.white,
          textTransform: 'none',
          fontWeight: 800,
          '&:hover': { bgcolor: C.greenLight },
        }}
      >
        <AddTaskRounded sx={{ mr: 1 }} />
        {T.create}
      </Fab>
    </Box>
  );
}

/** Opens the duty editor as a full-height sheet that cannot be dismissed while it saves. */
function AddOrEditDutyModalShow(
  nav: ReturnType<typeof useNavigator>,
  schedule: DutyScheduleModel | null,
  mosqueId: string,
  onSaved: () => void,
  service: DutyScheduleService,
): Promise<unknown> {
  // Hands back the navigator's promise, which the caller deliberately ignores: the roster is
  // refreshed through onSaved and not by the sheet closing, so leaving without saving causes no
  // reload from here.
  return nav.push(
    <Suspense fallback={null}>
      <AddOrEditDutyModal schedule={schedule} mosqueId={mosqueId} onSaved={onSaved} service={service} />
    </Suspense>,
    'sheet',
    { fullHeight: true },
  );
}
