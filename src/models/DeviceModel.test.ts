/*
 * Checks the device record together with the two date helpers it is shown with: the reader for
 * backend times and the relative "last seen" text. Times are compared as epoch milliseconds, and
 * the current moment is passed in where it matters, so results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeTime, parseBackendDateTime } from '../core/format/dates';
import { DeviceModel } from './DeviceModel';

const base = { id: 'd1', mosque_id: '1', name: 'TV Utama', device_code: 'ABC123' };

describe('backend date reader', () => {
  // A zone-less text with a clock time counts as UTC, but a bare date is local midnight. An offset
  // is subtracted: 10:00 at +07:00 is 03:00 UTC.
  it.each([
    ['2024-05-01 10:00:00', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.250Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
    ['2024-05-01T10:00:00+07:00', Date.UTC(2024, 4, 1, 3)],
    ['2024-05-01T10:00:00+0700', Date.UTC(2024, 4, 1, 3)],
    ['  2024-05-01T10:00  ', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
  ])('%j', (text, ms) => {
    expect(parseBackendDateTime(text)?.getTime()).toBe(ms);
  });

  it.each([[''], ['   '], ['kemarin'], ['2024-13-01'], [null], [undefined]])('%j gives none', (v) => {
    expect(parseBackendDateTime(v)).toBeNull();
  });
});

describe('DeviceModel', () => {
  it('fills defaults and keeps the configuration object as it came', () => {
    const config = { location: 'Ruang utama' };
    const d = DeviceModel.fromJson({ ...base, configuration: config });
    expect([d.status, d.platform, d.configurationVersion, d.isOnline]).toEqual([
      'UNPAIRED',
      'ANDROID_TV',
      1,
      false,
    ]);
    expect(d.configuration).toBe(config);
  });

  // The second row leaves out the id, which has no default; the others hold a value of the wrong
  // kind.
  it.each([
    [{ ...base, id: 5 }],
    [{ mosque_id: '1', name: 'x', device_code: 'y' }],
    [{ ...base, status: 1 }],
    [{ ...base, configuration_version: 1.5 }],
    [{ ...base, configuration: [] }],
  ])('refuses %j', (json) => {
    expect(() => DeviceModel.fromJson(json)).toThrow(TypeError);
  });

  // The age is cut to whole seconds before the comparison: 180,900 ms counts as 180 and is still
  // online, 181,000 ms is not. Negative rows stand for a heartbeat ahead of the local clock. The
  // status is case-sensitive, so "online" fails.
  it.each([
    ['ONLINE', null, true],
    ['ONLINE', 180_900, true],
    ['ONLINE', 181_000, false],
    ['ONLINE', -180_900, true],
    ['ONLINE', -181_000, false],
    ['online', null, false],
    ['OFFLINE', 0, false],
  ])('status %s seen %s ms ago → online %s', (status, agoMs, online) => {
    const now = Date.UTC(2026, 0, 1, 12);
    const d = new DeviceModel(
      '1',
      '1',
      'TV',
      'C',
      status,
      'ANDROID_TV',
      null,
      null,
      agoMs === null ? null : new Date(now - agoMs),
    );
    expect(DeviceModel.onlineAt(d, now)).toBe(online);
  });

  // The missing Z is the point here: the text is local clock time, unlike the UTC text that
  // content records write.
  it('writes eleven keys with a zone-less local last-seen time', () => {
    const d = DeviceModel.fromJson({ ...base, last_seen_at: '2024-05-01T10:00:00Z' });
    const json = d.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    expect(parseBackendDateTime(String(json.last_seen_at).replace('T', ' '))).not.toBeNull();
    expect(String(json.last_seen_at)).not.toMatch(/Z$/);
  });
});

describe('relative last-seen text', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0);
  const ago = (s: number) => new Date(now.getTime() - s * 1000);
  // The rows sit on both sides of each unit change: 59 and 60 seconds, 3599 and 3600, 86,399 and
  // 86,400. A moment 30 seconds in the future also reads as "Baru saja".
  it.each([
    [null, 'Belum pernah'],
    [ago(-30), 'Baru saja'],
    [ago(59), 'Baru saja'],
    [ago(60), '1 mnt lalu'],
    [ago(3599), '59 mnt lalu'],
    [ago(3600), '1 jam lalu'],
    [ago(86_399), '23 jam lalu'],
    [ago(86_400), '1 hari lalu'],
    [ago(3 * 86_400 + 5), '3 hari lalu'],
  ])('%s → %s', (moment, text) => {
    expect(formatRelativeTime(moment, now)).toBe(text);
  });
});
