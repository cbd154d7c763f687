/*
 * Condenses the full task and asset lists into a few totals and shows them as two tiles on a
 * gradient card. operationsSummary does the counting without touching the interface, and the card
 * recomputes it on every render from its props, so there is no stored total to keep in step. Each
 * tile pairs a main figure with a small line whose wording and colour depend on whether anything
 * is outstanding.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChecklistRounded from '@mui/icons-material/ChecklistRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import type { MarbotTaskModel, MosqueAssetModel } from '../../../models/AssetAndTaskModel';
import { isTaskDone, normalize } from '../enums/OperationsEnums';
import { OperationsColors as C } from '../operationsColors';
import { OperationsTexts as T } from '../operationsTexts';

/** Counters of the summary card, over the whole lists. */
export function operationsSummary(tasks: readonly MarbotTaskModel[], assets: readonly MosqueAssetModel[]) {
  const done = tasks.filter((t) => isTaskDone(t.status)).length;
  // Adds up quantities rather than counting records: one asset of 10 and one of 3 make 13 units.
  // The starting value 0 lets an empty list give 0.
  const units = assets.reduce((s, a) => s + a.quantity, 0);
  // Units in any condition that does not normalize to 'GOOD', an unrecognised one included, end up
  // in service. If the 10 above are good and the 3 are damaged, good is 10 and service is 13 - 10
  // = 3.
  const good = assets.filter((a) => normalize(a.condition) === 'GOOD').reduce((s, a) => s + a.quantity, 0);
  // Pending is derived by subtraction, so done and pending add up to total.
  return { total: tasks.length, done, pending: tasks.length - done, units, service: units - good };
}

/** The green card over the tabs: tasks done of all, and units of inventory needing service. */
export function OperationsOverviewHeroCard({
  tasks,
  assets,
}: {
  tasks: readonly MarbotTaskModel[];
  assets: readonly MosqueAssetModel[];
}) {
  const s = operationsSummary(tasks, assets);
  // Builds one tile; id becomes the prefix of its two test ids, for example "summary-tasks-big"
  // and "summary-tasks-small".
  const tile = (
    icon: ReactNode,
    title: string,
    big: string,
    small: string,
    smallColor: string,
    id: string,
  ) => (
    <Box sx={{ flex: 1, minWidth: 0, p: 1.5, borderRadius: '16px', bgcolor: C.glassFaint }}>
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
      <Typography data-testid={`${id}-small`} sx={{ fontSize: 12, fontWeight: 700, color: smallColor }}>
        {small}
      </Typography>
    </Box>
  );
  // Text and colour of a small line are picked by two separate but identical tests, which have to
  // change together. Zero counts as all clear, so an empty task list also shows the all-done line.
  return (
    <Box
      sx={{
        mx: 2,
        mt: 1.5,
        p: 2,
        borderRadius: '22px',
        color: C.white,
        background: C.heroGradient,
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
          <Box component="span" sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: C.liveDot }} />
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
            bgcolor: C.glass,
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
          s.pending < 1 ? C.allDone : C.waiting,
          'summary-tasks',
        )}
        {tile(
          <Inventory2Rounded />,
          T.assetsTile,
          T.units(s.units),
          s.service < 1 ? T.allGood : T.needService(s.service),
          s.service < 1 ? C.allDone : C.needService,
          'summary-assets',
        )}
      </Box>
    </Box>
  );
}
