/*
 * Pins down how duty codes, roster entries and speaker initials are read, above all at the
 * fallbacks. Code lookups never fail and end at the Friday prayer, while records reject a field of
 * the wrong kind with a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { DutyPrayerType, DutyScheduleModel } from './DutyScheduleModel';
import { SpeakerModel, initialsOf } from './SpeakerModel';

describe('DutyPrayerType', () => {
  it.each([
    ['  fajr ', 'FAJR'],
    ['friday_prayer', 'FRIDAY_PRAYER'],
    ['', 'FRIDAY_PRAYER'],
    ['EID_FITRI', 'FRIDAY_PRAYER'],
    ['eid', 'EID'],
  ])('fromCode(%j) is %s', (code, expected) => {
    expect(DutyPrayerType.fromCode(code).code).toBe(expected);
  });

  it.each([
    ['', 'Sholat'],
    ['TARAWIH', 'Sholat Tarawih'],
    ['NOPE', 'Sholat Jumat'],
  ])('getLabel(%j) is %s', (code, label) => {
    expect(DutyPrayerType.getLabel(code)).toBe(label);
  });

  it('only Friday and Eid need a khatib', () => {
    expect(DutyPrayerType.values.filter((t) => DutyPrayerType.requiresKhatib(t)).map((t) => t.code)).toEqual([
      'FRIDAY_PRAYER',
      'EID',
    ]);
  });
});

// An id of 5 is refused, not turned into the text "5".
describe('records', () => {
  it('fills defaults and fails on a non-text id', () => {
    const d = DutyScheduleModel.fromJson({ id: 'a', date: '2026-12-18' });
    expect([d.prayerType, d.status, d.khatib, d.khatibNameManual]).toEqual([
      'FRIDAY_PRAYER',
      'SCHEDULED',
      null,
      null,
    ]);
    expect(() => DutyScheduleModel.fromJson({ id: 5 })).toThrow(TypeError);
    expect(() => SpeakerModel.fromJson({ id: 's', city: 3 })).toThrow(TypeError);
  });

  // The first case carries both a registered khatib and a typed name, so it proves which one wins.
  it.each([
    [
      { khatib: { id: 'k', name: 'Abdullah', title_prefix: 'Ust.' }, khatib_name_manual: 'Lain' },
      'Ust. Abdullah',
    ],
    [{ khatib: { id: 'k', name: 'Abdullah', title_prefix: '' } }, 'Abdullah'],
    [{ khatib_name_manual: 'H. Salim' }, 'H. Salim'],
    [{ khatib_name_manual: '' }, 'Belum Ditentukan'],
    [{}, 'Belum Ditentukan'],
  ])('effectiveKhatibName of %j is %s', (json, name) => {
    expect(DutyScheduleModel.fromJson({ id: 'x', ...json }).effectiveKhatibName).toBe(name);
  });

  // Accented letters are passed over: "Élan Ñoño" gives L and O, the first plain letters of its
  // words. A name without plain Latin letters gives K.
  it.each([
    ['Belum Ditentukan', 'BD'],
    ['Dr. H. Salim', 'DH'],
    ['Abdullah', 'A'],
    ['محمد', 'K'],
    ['1234', 'K'],
    ['', 'K'],
    ['Élan Ñoño', 'LO'],
  ])('initials of %j are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
