/*
 * Pins which entry the Friday spotlight picks and how entries are counted by kind, using a fixed
 * clock so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DutyScheduleModel } from '../../models/DutyScheduleModel';
import { dutyCounts, nextFridaySchedule } from './dutyRoster';

/**
 * Months count from zero, so this is 18 December 2026; at 15:30 an entry dated that day still
 * counts, because the comparison starts at midnight.
 */
const now = new Date(2026, 11, 18, 15, 30);
const entry = (id: string, date: string, prayer_type = 'FRIDAY_PRAYER') =>
  DutyScheduleModel.fromJson({ id, date, prayer_type });

describe('the Friday spotlight', () => {
  it.each([
    [['2026-12-11', '2026-12-18', '2026-12-25'], 'b'],
    [['2026-12-25', '2026-12-18'], 'a'],
    [['2026-12-11', 'bukan tanggal'], null],
  ])('%j gives %s (the list order decides, today counts)', (dates, id) => {
    // Ids follow position: 'b' is the second date.
    const list = dates.map((d, i) => entry('abc'[i], d));
    expect(nextFridaySchedule(list, now)?.id ?? null).toBe(id);
  });

  it('skips other kinds, counts an unknown kind as Friday, and takes a Tuesday date', () => {
    const list = [entry('e', '2026-12-20', 'EID'), entry('u', '2026-12-22', 'ODD')];
    expect(nextFridaySchedule(list, now)?.id).toBe('u');
    expect(dutyCounts([...list, entry('f', '2026-12-19', 'FAJR')])).toEqual({
      total: 3,
      friday: 1,
      daily: 2,
    });
  });
});
