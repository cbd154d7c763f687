/*
 * Checks the kiosk model in three steps: reading a device from JSON, turning its configuration
 * into editable settings, and writing those settings back as one configuration object. Small
 * helpers build a device from only the keys a case needs, so everything else shows its default.
 * The sleep-time table covers how number keys and "HH:mm" texts combine, and the writer tests
 * compare serialized text because key order and the form of the scale matter there.
 */
import { describe, expect, it } from 'vitest';
import { stringifyWithReals } from '../core/format/json';
import {
  SignageDeviceModel,
  defaultKioskSettings,
  kioskConfigurationJson,
  readKioskSettings,
} from './SignageDeviceModel';

const kiosk = (json: Record<string, unknown>) => SignageDeviceModel.fromJson(json);
/**
 * Nests the value under configuration, so cases can also pass something that is no object.
 */
const withSleep = (sleep: unknown) => readKioskSettings(kiosk({ configuration: { sleep_schedule: sleep } }));
/**
 * Flattens both times to sleep hour, sleep minute, wake hour, wake minute, the order of the
 * expected arrays below.
 */
const times = (sleep: unknown) => {
  const s = withSleep(sleep);
  return [s.sleepTime.hour, s.sleepTime.minute, s.wakeTime.hour, s.wakeTime.minute];
};

describe('SignageDeviceModel', () => {
  it('reads every key by its text form and fills the defaults', () => {
    const d = kiosk({ id: 12, name: null, device_uid: 'SGN-1', app_version: 3 });
    expect([d.id, d.name, d.location, d.status, d.orientation, d.lastSeenAt, d.configuration]).toEqual([
      '12',
      null,
      null,
      'inactive',
      'portrait',
      null,
      null,
    ]);
    expect([d.fontScale, d.theme]).toEqual([1.0, 'emerald_gold']);
    expect(kiosk({ configuration: { theme: 'serene_teal', font_scale: 1.15 } })).toMatchObject({
      fontScale: 1.15,
      theme: 'serene_teal',
    });
    // An array is no JSON object, so it counts as no configuration.
    expect(kiosk({ configuration: [1] }).configuration).toBeNull();
    // The palette id is not checked against known palettes; an unknown one passes through.
    expect(kiosk({ configuration: { theme: 'no_such_palette' } }).theme).toBe('no_such_palette');
  });

  // A fixed instant goes to onlineAt, since isOnline reads the real clock and would make the limit
  // cases unstable. Months count from 0, so 4 is May.
  const now = Date.UTC(2026, 4, 1, 10, 0, 0);
  const at = (ms: number) => new Date(now - ms).toISOString();
  // Minutes are truncated before the comparison: 179,000 ms is 2.98, cut to 2 and online, while
  // 180,000 ms is exactly 3 and offline. A time 10 minutes ahead gives -10, which is also below 3.
  it.each([
    ['absent', undefined, false],
    ['unparsable', 'kemarin', false],
    ['2 min 59 s ago', at(179_000), true],
    ['exactly 3 min ago', at(180_000), false],
    ['in the future', at(-600_000), true],
  ])('last seen %s → online %s', (_name, seen, online) => {
    expect(SignageDeviceModel.onlineAt(kiosk({ last_seen_at: seen }), now)).toBe(online);
  });

  it('reads a zone-less time as local and a zoned one as the instant', () => {
    // The expected value is built in local time too, so the case holds in whatever zone the tests
    // run.
    expect(kiosk({ last_seen_at: '2026-05-01 10:00:00' }).lastSeenAt?.getTime()).toBe(
      new Date(2026, 4, 1, 10).getTime(),
    );
    // 10:00 at +07:00 is 03:00 UTC.
    expect(kiosk({ last_seen_at: '2026-05-01T10:00:00+07:00' }).lastSeenAt?.getTime()).toBe(
      Date.UTC(2026, 4, 1, 3),
    );
  });
});

describe('kiosk configuration reader', () => {
  it('opens a kiosk without configuration with every default', () => {
    expect(readKioskSettings(kiosk({}))).toEqual(defaultKioskSettings);
    expect(readKioskSettings(kiosk({ orientation: '' })).orientation).toBe('portrait');
    expect(readKioskSettings(kiosk({ orientation: 'landscape' })).orientation).toBe('landscape');
  });

  it('takes the stored values, and the wrong types as missing', () => {
    // The text 'false' is no boolean, so soundEnabled keeps its default true, while the real false
    // of show_ticker is taken.
    const s = readKioskSettings(
      kiosk({
        configuration: {
          theme: 'amber_gold',
          font_scale: 2,
          show_ticker: false,
          sound_enabled: 'false',
          nominal_presets_enabled: false,
          sleep_schedule: { enabled: true },
        },
      }),
    );
    expect(s).toMatchObject({
      theme: 'amber_gold',
      fontScale: 2,
      showTicker: false,
      soundEnabled: true,
      nominalPresetsEnabled: false,
      sleepEnabled: true,
    });
    // A schedule that is no object leaves the standby defaults untouched.
    expect(withSleep('22:00').sleepEnabled).toBe(false);
  });

  // Hour and minute are judged separately. 'xx:30' keeps hour 21 from the number key and takes
  // minute 30; '07:61' takes hour 7 and leaves the minute at its default 0. A text without exactly
  // two parts is dropped whole, so '23' changes nothing.
  it.each([
    ['numbers only', { sleep_hour: 21, sleep_minute: 30, wake_hour: 4, wake_minute: 15 }, [21, 30, 4, 15]],
    ['the text wins', { sleep_hour: 21, sleep_minute: 10, sleep_at: '23:15' }, [23, 15, 5, 0]],
    ['one part is ignored', { sleep_hour: 21, sleep_minute: 10, sleep_at: '23' }, [21, 10, 5, 0]],
    ['three parts are ignored', { sleep_hour: 21, sleep_minute: 10, sleep_at: '23:15:00' }, [21, 10, 5, 0]],
    ['an unreadable part keeps the number', { sleep_hour: 21, sleep_at: 'xx:30' }, [21, 30, 5, 0]],
    ['the wake text alone', { wake_at: '06:45' }, [22, 0, 6, 45]],
    [
      'hours and minutes out of range',
      { sleep_hour: 25, sleep_minute: 60, wake_hour: -1, wake_minute: 99 },
      [22, 0, 5, 0],
    ],
    [
      'texts out of range',
      { sleep_hour: 21, sleep_minute: 5, sleep_at: '24:70', wake_at: '07:61' },
      [21, 5, 7, 0],
    ],
    ['a fraction is no whole number', { sleep_hour: 21.5, sleep_minute: '30' }, [22, 0, 5, 0]],
  ])('standby times: %s', (_name, sleep, expected) => {
    expect(times(sleep)).toEqual(expected);
  });
});

describe('kiosk configuration writer', () => {
  it('writes the whole object in its key order, the scale as a real', () => {
    const device = kiosk({ id: 'k1', name: 'Totem Lama' });
    // A blank name field falls back to the device's name, and the location is trimmed.
    const body = kioskConfigurationJson(
      { ...defaultKioskSettings, sleepTime: { hour: 7, minute: 5 } },
      '   ',
      '  Lobby  ',
      device,
    );
    // Comparing the full string pins the key order and "1.0", which JSON.stringify would write as
    // 1. The time 7:05 appears as the numbers 7 and 5 and as the padded text "07:05".
    expect(stringifyWithReals(body)).toBe(
      '{"name":"Totem Lama","location":"Lobby","orientation":"portrait","theme":"emerald_gold","font_scale":1.0,' +
        '"show_ticker":true,"sound_enabled":true,"nominal_presets_enabled":true,"sleep_schedule":{"enabled":false,' +
        '"sleep_hour":7,"sleep_minute":5,"wake_hour":5,"wake_minute":0,"sleep_at":"07:05","wake_at":"05:00"}}',
    );
  });

  it.each([
    [' Totem Baru ', 'Totem Lama', 'Totem Baru'],
    ['', 'Totem Lama', 'Totem Lama'],
    ['', null, null],
  ])('name field %j with kiosk name %j sends %j', (typed, current, sent) => {
    const body = kioskConfigurationJson(defaultKioskSettings, typed, '', kiosk({ name: current }));
    expect(body.name).toBe(sent);
    // An empty location is sent as it is, so unlike the name it can be cleared.
    expect(body.location).toBe('');
  });

  it('writes a stored scale back unchanged', () => {
    const s = readKioskSettings(kiosk({ configuration: { font_scale: 1.15 } }));
    expect(
      stringifyWithReals(kioskConfigurationJson(s, '', '', kiosk({}))).includes('"font_scale":1.15,'),
    ).toBe(true);
  });
});
