/*
 * Checks the request paths of the roster, prayer settings and mosque profile calls when the id
 * varies. The fixtures supply valid inputs, the table joins each call to its expected path, and
 * the shared id suite runs every row. In the table, lists and creations take a mosque id, while
 * roster and speaker changes take the id of the entry itself.
 */
import { afterEach, vi } from 'vitest';
import { describeIdsInUrls, type IdCall } from '../test/idSegments';
import { DutyScheduleService, type DutyScheduleInput, type SpeakerInput } from './DutyScheduleService';
import { MosqueProfileService, mosqueProfileBody, MOSQUE_PROFILE_KEYS } from './MosqueProfileService';
import { PrayerSettingsService } from './PrayerSettingsService';

// Drops the stubbed globals after each test, so no backend stays in place for the next one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The khatib is given by a typed name with a null id; the table uses this one input for both
 * create and update.
 */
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
/**
 * Saving a speaker with a photo is a separate case, and the table expects the same address with or
 * without the file.
 */
const withPhoto: SpeakerInput = { ...speaker, avatar: new File(['x'], 'a.jpg', { type: 'image/jpeg' }) };
/**
 * Filling the profile from MOSQUE_PROFILE_KEYS gives every key a value, also when a key is added
 * later. The cast is needed because Object.fromEntries loses the key names in its type.
 */
const profile = mosqueProfileBody(
  Object.fromEntries(MOSQUE_PROFILE_KEYS.map((k) => [k, 'x'])) as Record<
    (typeof MOSQUE_PROFILE_KEYS)[number],
    string
  >,
);
const photo = new File(['x'], 'logo.png', { type: 'image/png' });

/**
 * The services are created once with their defaults and shared by all rows.
 */
const duty = new DutyScheduleService();
const prayer = new PrayerSettingsService();
const mosque = new MosqueProfileService();

/** Every call of these services that puts an id in its URL, with the path it asks for. */
const calls: IdCall[] = [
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

// Runs after the fixtures and services above exist, since the table's functions use them when the
// tests call them.
describeIdsInUrls('ids in the URLs of the roster, prayer settings and mosque profile calls', calls);
