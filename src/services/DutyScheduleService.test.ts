/*
 * Checks the duty roster and speaker calls by the requests they send and by how they take the
 * replies. Roster reads turn an unsuccessful or null reply into an empty list but fail on a
 * malformed item. Speaker updates change method and body format depending on whether a photo is
 * given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBackend, ok } from '../test/fakeBackend';
import { DutyScheduleService } from './DutyScheduleService';

/**
 * A new service for each call, so no result can depend on state left in an instance by an earlier
 * one.
 */
const service = () => new DutyScheduleService();
/**
 * Leaves out the avatar, which each call adds as null or as a file.
 */
const speaker = { name: 'Salim', titlePrefix: null, phoneNumber: null, city: 'Bogor', expertiseTopics: null };

afterEach(() => vi.unstubAllGlobals());

describe('DutyScheduleService', () => {
  it('asks for the roster with a trailing "?" and reads lists only on a JSON true success', async () => {
    const b = fakeBackend({ 'GET /mosques/m1/duty-schedules': ok([{ id: 'a' }]) });
    expect(await service().getSchedules('m1')).toHaveLength(1);
    // The pattern is anchored at the end, so the address must stop right at the "?" with no
    // parameters after it.
    expect(b.fetch.mock.calls[0][0].toString()).toMatch(/\/mosques\/m1\/duty-schedules\?$/);
    // Replaces the answer on the same fake; the text 'true' is not a success and gives an empty
    // list.
    b.on('GET /mosques/m1/duty-schedules', { body: { success: 'true', data: [{ id: 'a' }] } });
    expect(await service().getSchedules('m1')).toEqual([]);
    b.on('GET /mosques/m1/duty-schedules', ok(null));
    expect(await service().getSchedules('m1')).toEqual([]);
    // A numeric id fails the load with a TypeError here, whereas kiosks and campaigns read 2 as
    // '2'.
    b.on('GET /mosques/m1/duty-schedules', ok([{ id: 5 }]));
    await expect(service().getSchedules('m1')).rejects.toThrow(TypeError);
  });

  it('sends the nine roster keys in order and falls back to its own texts', async () => {
    const b = fakeBackend({
      'POST /mosques/m1/duty-schedules': ok(),
      'DELETE /duty-schedules/d1': { body: { success: false } },
    });
    await service().createSchedule('m1', {
      date: '2026-12-18',
      prayerType: 'FAJR',
      khatibId: null,
      khatibNameManual: null,
      imamName: 'Ali',
      muadzinName: null,
      bilalName: null,
      topic: null,
      notes: null,
    });
    // Empty roster values are sent as null and not left out, unlike the optional texts of a new
    // campaign.
    expect(b.sent[0].body).toBe(
      '{"date":"2026-12-18","prayer_type":"FAJR","khatib_id":null,"khatib_name_manual":null,"imam_name":"Ali","muadzin_name":null,"bilal_name":null,"topic":null,"notes":null}',
    );
    await expect(service().deleteSchedule('d1')).rejects.toThrow('Gagal menghapus jadwal petugas');
  });

  it('updates a speaker as JSON without a photo, and as a form with "_method" first and every field with one', async () => {
    const b = fakeBackend({
      'PUT /speakers/s1': ok({ id: 's1', name: 'Salim' }),
      'POST /speakers/s1': ok({ id: 's1', name: 'Salim' }),
      'POST /mosques/m1/speakers': ok(),
    });
    await service().updateSpeaker('s1', { ...speaker, avatar: null });
    expect(b.sent[0].body).toBe(
      '{"name":"Salim","title_prefix":null,"phone_number":null,"city":"Bogor","expertise_topics":null}',
    );
    // With a photo the request becomes a POST to the same path, and "_method" carries the PUT.
    await service().updateSpeaker('s1', { ...speaker, avatar: new File(['x'], 'a.jpg') });
    const form = b.sent[1].form!;
    expect(Object.keys(form.fields)).toEqual([
      '_method',
      'name',
      'title_prefix',
      'phone_number',
      'city',
      'expertise_topics',
    ]);
    // A form field holds text and cannot hold null, so the missing title prefix is expected as an
    // empty string.
    expect(form.fields).toMatchObject({ _method: 'PUT', title_prefix: '', city: 'Bogor' });
    expect(form.files.avatar.name).toBe('a.jpg');
    // The creation route answers a success without "data", and that still fails: success alone is
    // not enough for a new speaker.
    await expect(service().createSpeaker('m1', { ...speaker, avatar: null })).rejects.toThrow(
      'Gagal menyimpan data ustadz',
    );
  });
});
