import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend } from '../test/fakeBackend';
import { DutyScheduleService, type DutyScheduleInput, type SpeakerInput } from './DutyScheduleService';
import { MosqueProfileService, mosqueProfileBody, MOSQUE_PROFILE_KEYS } from './MosqueProfileService';
import { PrayerSettingsService } from './PrayerSettingsService';

afterEach(() => vi.unstubAllGlobals());

const roster: DutyScheduleInput = {
  date: '2026-12-18',
  prayerType: 'JUMAT',
  khatibId: null,
  khatibNameManual: 'Salim',
  imamName: null,
  muadzinName: null,
  bilalName: null,
  topic: null,
  notes: null,
};
const speaker: SpeakerInput = {
  name: 'Salim',
  titlePrefix: null,
  phoneNumber: null,
  city: null,
  expertiseTopics: null,
  avatar: null,
};
const withPhoto: SpeakerInput = { ...speaker, avatar: new File(['x'], 'a.jpg', { type: 'image/jpeg' }) };
const profile = mosqueProfileBody(
  Object.fromEntries(MOSQUE_PROFILE_KEYS.map((k) => [k, 'x'])) as Record<
    (typeof MOSQUE_PROFILE_KEYS)[number],
    string
  >,
);
const photo = new File(['x'], 'logo.png', { type: 'image/png' });

const duty = new DutyScheduleService();
const prayer = new PrayerSettingsService();
const mosque = new MosqueProfileService();

/** Every call of these services that puts an id in its URL, with the path it asks for. */
const calls: [string, (id: string) => Promise<unknown>, (enc: string) => string][] = [
  ['roster list', (id) => duty.getSchedules(id), (e) => `/mosques/${e}/duty-schedules`],
  ['roster create', (id) => duty.createSchedule(id, roster), (e) => `/mosques/${e}/duty-schedules`],
  ['roster update', (id) => duty.updateSchedule(id, roster), (e) => `/duty-schedules/${e}`],
  ['roster delete', (id) => duty.deleteSchedule(id), (e) => `/duty-schedules/${e}`],
  ['speaker list', (id) => duty.getSpeakers(id), (e) => `/mosques/${e}/speakers`],
  ['speaker create', (id) => duty.createSpeaker(id, speaker), (e) => `/mosques/${e}/speakers`],
  ['speaker create with photo', (id) => duty.createSpeaker(id, withPhoto), (e) => `/mosques/${e}/speakers`],
  ['speaker update', (id) => duty.updateSpeaker(id, speaker), (e) => `/speakers/${e}`],
  ['speaker update with photo', (id) => duty.updateSpeaker(id, withPhoto), (e) => `/speakers/${e}`],
  ['speaker delete', (id) => duty.deleteSpeaker(id), (e) => `/speakers/${e}`],
  ['TV list', (id) => prayer.getDevices(id), (e) => `/mosques/${e}/devices`],
  ['prayer keys of the mosque', (id) => prayer.updateMosque(id, {}), (e) => `/mosques/${e}`],
  [
    'TV configuration',
    (id) => prayer.updateDeviceConfiguration(id, {}),
    (e) => `/devices/${e}/configuration`,
  ],
  ['profile read', (id) => mosque.fetchMosque(id), (e) => `/mosques/${e}`],
  ['profile save', (id) => mosque.saveProfile(id, profile), (e) => `/mosques/${e}`],
  ['logo upload', (id) => mosque.uploadLogo(id, photo), (e) => `/mosques/${e}/upload-logo`],
  ['QRIS upload', (id) => mosque.uploadQris(id, photo), (e) => `/mosques/${e}/upload-qris`],
];

describe('ids in the URLs of the roster, prayer settings and mosque profile calls', () => {
  it.each(calls)('%s encodes its id exactly once', async (_name, call, path) => {
    const b = fakeBackend();
    await call('k/1?x#y%z').catch(() => undefined);
    expect(b.fetch).toHaveBeenCalledTimes(1);
    const url = String(b.fetch.mock.calls[0][0]);
    expect(new URL(url).pathname).toBe(`/api/v1${path('k%2F1%3Fx%23y%25z')}`);
  });

  it.each(
    calls.flatMap(([name, call]) =>
      ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
    ),
  )('%s with the id %s rejects and sends nothing', async (_name, _shown, id, call) => {
    const b = fakeBackend();
    const result = call(id);
    await expect(result).rejects.toThrow('Terjadi kendala saat memproses permintaan (Kode: 400).');
    expect(b.fetch).not.toHaveBeenCalled();
  });
});
