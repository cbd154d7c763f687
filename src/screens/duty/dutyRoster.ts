import { parseIso } from '../../core/format/dates';
import { DutyPrayerType, type DutyScheduleModel } from '../../models/DutyScheduleModel';

const isFriday = (s: DutyScheduleModel) =>
  DutyPrayerType.fromCode(s.prayerType) === DutyPrayerType.fridayPrayer;

/** Entries of all kinds, Friday entries (an unknown type counts as Friday) and the others. */
export function dutyCounts(schedules: readonly DutyScheduleModel[]) {
  const friday = schedules.filter(isFriday).length;
  return { total: schedules.length, friday, daily: schedules.length - friday };
}

/** The first Friday entry in list order dated today or later; the list's order decides. */
export function nextFridaySchedule(
  schedules: readonly DutyScheduleModel[],
  now: Date = new Date(),
): DutyScheduleModel | null {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  for (const s of schedules) {
    if (!isFriday(s)) continue;
    const d = parseIso(s.date);
    if (d && d.getTime() >= today) return s;
  }
  return null;
}
