/*
 * Checks what the duty editor sends for each kind of prayer and what it starts with for new and
 * stored entries.
 */
import { describe, expect, it } from 'vitest';
import { DutyScheduleModel } from '../../../models/DutyScheduleModel';
import { dutyScheduleInput, initialDate, initialTypeCode, type DutyFormValues } from './dutyForm';

/**
 * Texts are padded on purpose to show the trimming, and the muadzin is blanks only, so it must
 * come out as null.
 */
const typed: DutyFormValues = {
  date: { text: '2026-12-18', day: null },
  typeCode: 'FRIDAY_PRAYER',
  selectedKhatibId: 'sp-1',
  khatibName: ' Ust. Hamdan ',
  topic: ' Sabar ',
  imam: ' Ali ',
  muadzin: '  ',
  bilal: ' Umar ',
  notes: '',
};

describe('duty editor request body', () => {
  it.each([
    ['Friday prayer keeps khatib, topic and bilal', 'FRIDAY_PRAYER', 'sp-1', 'Ust. Hamdan', 'Sabar', 'Umar'],
    ['Eid keeps khatib and topic, not the bilal', 'EID', 'sp-1', 'Ust. Hamdan', 'Sabar', null],
    ['a daily prayer sends no khatib, topic or bilal', 'FAJR', null, null, null, null],
    [
      'an unknown stored type is sent as it is and reads as Friday prayer',
      'KHUSUF',
      'sp-1',
      'Ust. Hamdan',
      'Sabar',
      'Umar',
    ],
  ])('%s', (_n, typeCode, khatibId, khatibName, topic, bilal) => {
    // Only the type code varies between rows, so each difference in khatib, topic and bilal comes
    // from the type; the imam is sent for every one.
    expect(dutyScheduleInput({ ...typed, typeCode })).toEqual({
      date: '2026-12-18',
      prayerType: typeCode,
      khatibId,
      khatibNameManual: khatibName,
      imamName: 'Ali',
      muadzinName: null,
      bilalName: bilal,
      topic,
      notes: null,
    });
  });

  it('starts a new entry on Friday prayer today; keeps a stored date it cannot read and an unknown type', () => {
    // Passed in as the clock, so "today" is fixed at 18 December 2026.
    const now = new Date(2026, 11, 18, 9, 30);
    expect(initialDate(null, now).text).toBe('2026-12-18');
    expect(initialTypeCode(null)).toBe('FRIDAY_PRAYER');
    const stored = DutyScheduleModel.fromJson({
      id: 'x',
      mosque_id: 'm1',
      date: '18/12/2026',
      prayer_type: 'KHUSUF',
    });
    // With day null the original text is still what a save would send, so opening and saving such
    // an entry does not alter its date.
    expect(initialDate(stored)).toEqual({ text: '18/12/2026', day: null });
    expect(initialTypeCode(stored)).toBe('KHUSUF');
  });
});
