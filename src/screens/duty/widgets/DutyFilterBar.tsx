/*
 * Draws a row of three toggle chips, one per schedule filter, each with an icon and a label
 * carrying a count. The bar holds no state and filters nothing: the caller supplies the selected
 * value and the counts, and a press goes back to it as the chip's filter value.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import CalendarViewDayRounded from '@mui/icons-material/CalendarViewDayRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { type DutyScheduleFilter } from '../../../models/DutyScheduleModel';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../dutyColors';

/**
 * Typed over the filter union, so a new filter value needs an icon here before the code compiles.
 */
const FILTER_ICONS: Record<DutyScheduleFilter, SvgIconComponent> = {
  all: CalendarViewDayRounded,
  friday: MosqueRounded,
  daily: AccessTimeFilledRounded,
};

export function DutyFilterBar({
  selectedFilter,
  onFilterChanged,
  totalCount,
  fridayCount,
  dailyCount,
}: {
  selectedFilter: DutyScheduleFilter;
  onFilterChanged: (f: DutyScheduleFilter) => void;
  totalCount: number;
  fridayCount: number;
  dailyCount: number;
}) {
  // Array order is display order. Unlike the icon map, this list is not checked for completeness,
  // so a new filter also needs a line here.
  const chips: Array<[DutyScheduleFilter, string]> = [
    ['all', T.chipAll(totalCount)],
    ['friday', T.chipFriday(fridayCount)],
    ['daily', T.chipDaily(dailyCount)],
  ];
  return (
    <Box role="group" aria-label={T.filterGroup} sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1.5 }}>
      {chips.map(([f, label]) => {
        // Pressing the selected chip still calls onFilterChanged, with the same value.
        const on = f === selectedFilter;
        const Icon = FILTER_ICONS[f];
        return (
          <ButtonBase
            key={f}
            aria-pressed={on}
            onClick={() => onFilterChanged(f)}
            sx={{
              flexShrink: 0,
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: 999,
              fontSize: 13,
              fontWeight: 700,
              bgcolor: on ? C.green : C.white,
              color: on ? C.cream : C.grey,
              border: `1px solid ${on ? C.green : C.border}`,
            }}
          >
            <Icon sx={{ fontSize: 16 }} />
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
