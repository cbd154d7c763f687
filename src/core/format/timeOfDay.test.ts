/*
 * Checks that clock times are written zero-padded and read back leniently.
 */
import { describe, expect, it } from 'vitest';
import { clockTextParts, formatTimeOfDay } from './timeOfDay';

describe('time of day', () => {
  it.each([
    [{ hour: 3, minute: 5 }, '03:05'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [{ hour: 0, minute: 0 }, '00:00'],
  ])('%j is written %s', (t, text) => expect(formatTimeOfDay(t)).toBe(text));

  // A bad part becomes null alone ('21:xx'); a wrong number of parts or a non-string makes the
  // whole result null.
  it.each<[unknown, ReturnType<typeof clockTextParts>]>([
    ['21:30', [21, 30]],
    [' 7:5', [7, 5]],
    ['21:xx', [21, null]],
    ['21:30:00', null],
    ['2130', null],
    [2130, null],
  ])('%j reads as %j', (text, parts) => expect(clockTextParts(text)).toEqual(parts));
});
