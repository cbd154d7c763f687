/*
 * Pins down how mosque and user records are read: which gaps get defaults, which odd values are
 * accepted and which make the reader throw. One mosque case also writes a record out and reads it
 * back to compare the fields. The user cases go through toJson, so one comparison covers reading
 * and writing.
 */
import { describe, expect, it } from 'vitest';
import { MosqueModel } from './MosqueModel';
import { UserModel } from './UserModel';

describe('MosqueModel.fromJson', () => {
  it('fills the defaults for a bare record and turns a numeric id into text', () => {
    const m = MosqueModel.fromJson({ id: 12, name: 'Al-Ikhlas' });
    expect(m).toMatchObject({
      id: '12',
      name: 'Al-Ikhlas',
      role: 'ADMIN',
      timezone: 'Asia/Jakarta',
      calculationMethod: 'KEMENAG',
      dhuhrDelayMinutes: 2,
      hijriAdjustmentDays: 0,
      isDemo: false,
      city: null,
      latitude: null,
      prayerOffsets: null,
    });
  });

  // The pivot's role wins over the top-level one. A null role inside the pivot falls back to the
  // top level, and with neither present the role is ADMIN.
  it.each([
    [{ pivot: { role: 'STAFF' }, role: 'ADMIN' }, 'STAFF'],
    [{ pivot: { role: null }, role: 'BENDAHARA' }, 'BENDAHARA'],
    [{ pivot: null }, 'ADMIN'],
  ])('role from %j is %s', (json, role) => {
    expect(MosqueModel.fromJson(json).role).toBe(role);
  });

  // Exactly true, 1 and "1" switch the flag on; the word "true" does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('is_demo %j → %s', (v, demo) => {
    expect(MosqueModel.fromJson({ is_demo: v }).isDemo).toBe(demo);
  });

  // Wrong types in these fields must throw instead of turning into defaults, even when the text
  // looks numeric, as "-6.2" does.
  it.each([
    [{ latitude: '-6.2' }],
    [{ longitude: true }],
    [{ dhuhr_delay_minutes: '2' }],
    [{ pivot: 'ADMIN' }],
  ])('rejects %j', (json) => {
    expect(() => MosqueModel.fromJson(json)).toThrow();
  });

  it('reads numbers strictly and offsets only from an object', () => {
    const m = MosqueModel.fromJson({ latitude: -6.2, dhuhr_delay_minutes: 2.9, prayer_offsets: [1, 2] });
    // 2.9 minutes is cut to 2, not rounded to 3, and an array does not pass for an offsets object.
    expect([m.latitude, m.dhuhrDelayMinutes, m.prayerOffsets]).toEqual([-6.2, 2, null]);
  });

  it('writes every key in order and reads back the same values', () => {
    const m = MosqueModel.fromJson({
      id: 3,
      name: 'X',
      pivot: { role: 'STAFF' },
      latitude: -5.1,
      longitude: 119.4,
      prayer_offsets: { fajr: 2 },
      is_demo: '1',
    });
    const json = m.toJson();
    expect(Object.keys(json)[0]).toBe('id');
    // The exact count makes a key added to or dropped from toJson show up here.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json.role).toBe('STAFF');
    // The role came from the pivot but is written as a plain "role", which the reader accepts when
    // no pivot is there.
    expect(json).not.toHaveProperty('pivot');
    expect(json.is_demo).toBe(true);
    expect({ ...MosqueModel.fromJson(json) }).toEqual({ ...m });
  });
});

describe('UserModel.fromJson', () => {
  // Covers the "data" wrapper, a numeric text as id, and two unreadable ids that end as 0.
  it.each([
    [{ data: { id: '15', name: 'Pengurus DKM' } }, { id: 15, name: 'Pengurus DKM', email: '' }],
    [
      { id: 'abc', name: 'A', email: 'a@b.c' },
      { id: 0, name: 'A', email: 'a@b.c' },
    ],
    [{ id: 7 }, { id: 7, name: '', email: '' }],
    [{ id: '1.5' }, { id: 0, name: '', email: '' }],
  ])('%j', (json, expected) => {
    expect(UserModel.fromJson(json).toJson()).toEqual(expected);
  });
});
