/*
 * Tests the mosque profile form with a service whose calls stay open until the test resolves or
 * rejects them, which makes overlapping reads, double taps and running uploads repeatable. `setUp`
 * builds the bloc on a mosque named `Lama` and records two things: the names handed to its
 * callback and each state it announces. Tests add events, use `flush` to let the calls go out,
 * answer them through `calls`, and then `settle` before checking.
 */
import { describe, expect, it, vi } from 'vitest';
import { MosqueModel } from '../../models/MosqueModel';
import type { MosqueProfileService, UploadResult } from '../../services/MosqueProfileService';
import {
  EditMosqueFieldEvent,
  LoadMosqueProfileEvent,
  MosqueProfileBloc,
  SaveMosqueProfileEvent,
  UploadMosquePictureEvent,
  type MosqueProfileState,
} from './MosqueProfileBloc';
import { deferred, type Deferred } from '../../test/blocStory';

/**
 * `extra` is spread last, so it can override the city, as the `Depok` case does.
 */
const mosque = (name: string, extra: Record<string, unknown> = {}) =>
  MosqueModel.fromJson({ id: '7', name, city: 'Bogor', ...extra });

/** A service whose every call waits until the test answers it. */
function fakeService() {
  // Open calls by kind, in the order they were made: `calls.fetch[1]` is the second read. A save
  // also keeps its body, so a test can check what was sent.
  const calls = {
    fetch: [] as Deferred<MosqueModel>[],
    save: [] as { body: Record<string, string | null>; reply: Deferred<MosqueModel> }[],
    logo: [] as Deferred<UploadResult>[],
    qris: [] as Deferred<UploadResult>[],
  };
  const service = {
    fetchMosque: vi.fn(() => {
      const d = deferred<MosqueModel>();
      calls.fetch.push(d);
      return d.promise;
    }),
    saveProfile: vi.fn((_id: string, body: Record<string, string | null>) => {
      const d = deferred<MosqueModel>();
      calls.save.push({ body, reply: d });
      return d.promise;
    }),
    uploadLogo: vi.fn(() => {
      const d = deferred<UploadResult>();
      calls.logo.push(d);
      return d.promise;
    }),
    uploadQris: vi.fn(() => {
      const d = deferred<UploadResult>();
      calls.qris.push(d);
      return d.promise;
    }),
  };
  // The cast goes through `unknown` because the fake has just these four methods.
  return { calls, service: service as unknown as MosqueProfileService };
}

function setUp() {
  const { calls, service } = fakeService();
  const handed: string[] = [];
  // The callback stands for whoever receives a changed mosque; its calls are kept as names, in
  // order.
  const bloc = new MosqueProfileBloc(mosque('Lama'), (m) => handed.push(m.name), service);
  const seen: MosqueProfileState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return { bloc, calls, handed, seen };
}

/**
 * Waits one timer turn, by which time queued promise callbacks have run. It serves where a call is
 * still unanswered and its handler therefore cannot finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MosqueProfileBloc', () => {
  it('opens with the given mosque under a spinner; only the newest entry read fills the fields', async () => {
    const { bloc, calls, handed, seen } = setUp();
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.texts.name).toBe('Lama');
    bloc.add(new LoadMosqueProfileEvent());
    bloc.add(new LoadMosqueProfileEvent());
    // The newer read is answered first, so the older one arrives as outdated.
    calls.fetch[1].resolve(mosque('Baru', { city: 'Depok' }));
    await flush();
    calls.fetch[0].resolve(mosque('Basi'));
    await bloc.settle();
    expect(bloc.state.texts.name).toBe('Baru');
    expect(bloc.state.texts.city).toBe('Depok');
    expect(bloc.state.isLoading).toBe(false);
    // The outdated mosque is not handed on either.
    expect(handed).toEqual(['Baru']);
    // Checks the whole history, since a brief flash of the old answer would not show in the final
    // state.
    expect(seen.map((s) => s.texts.name)).not.toContain('Basi');
  });

  it('a failed entry read leaves the given values and drops the spinner', async () => {
    const { bloc, calls, handed } = setUp();
    bloc.add(new LoadMosqueProfileEvent());
    calls.fetch[0].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.texts.name).toBe('Lama');
    // A failed read has no mosque to hand on, so the callback stays silent.
    expect(handed).toEqual([]);
  });

  it('sends one save for two taps, hands the saved mosque on and closes with it', async () => {
    const { bloc, calls, handed } = setUp();
    bloc.add(new EditMosqueFieldEvent('name', '  Masjid Baru '));
    // A blank optional field is sent as null, while the name is sent trimmed.
    bloc.add(new EditMosqueFieldEvent('city', ' '));
    bloc.add(new SaveMosqueProfileEvent());
    bloc.add(new SaveMosqueProfileEvent());
    await flush();
    // Both taps were added before the flush, so the second met a save already running.
    expect(calls.save).toHaveLength(1);
    expect(calls.save[0].body.name).toBe('Masjid Baru');
    expect(calls.save[0].body.city).toBeNull();
    expect(bloc.state.isSaving).toBe(true);
    const saved = mosque('Masjid Baru');
    calls.save[0].reply.resolve(saved);
    await bloc.settle();
    // `toBe` compares identity: the state holds the very object the service returned.
    expect(bloc.state.saved).toBe(saved);
    expect(bloc.state.notice?.value.kind).toBe('saved');
    expect(handed).toEqual(['Masjid Baru']);
  });

  it.each([
    ['a blank name', (b: MosqueProfileBloc) => b.add(new EditMosqueFieldEvent('name', '   ')), true],
    [
      'a running logo upload',
      (b: MosqueProfileBloc) => b.add(new UploadMosquePictureEvent('logo', new Blob(['x']))),
      false,
    ],
  ])('sends no save with %s', async (_n, before, nameError) => {
    const { bloc, calls } = setUp();
    // In the upload case the logo call is never answered, so the upload is still running when the
    // save is tried.
    before(bloc);
    bloc.add(new SaveMosqueProfileEvent());
    await flush();
    expect(calls.save).toHaveLength(0);
    // Only the blank name marks the field; a running upload blocks the save without blaming the
    // name.
    expect(bloc.state.nameError).toBe(nameError);
  });

  it('a refused save keeps what was typed, tells why, and a later save is sent', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new EditMosqueFieldEvent('phone', '0812'));
    bloc.add(new SaveMosqueProfileEvent());
    await flush();
    calls.save[0].reply.reject(new Error('Akses ditolak'));
    await bloc.settle();
    expect(bloc.state.isSaving).toBe(false);
    expect(bloc.state.saved).toBeNull();
    expect(bloc.state.notice?.value).toMatchObject({ kind: 'saveFailed', reason: 'Akses ditolak' });
    expect(bloc.state.texts.phone).toBe('0812');
    bloc.add(new SaveMosqueProfileEvent());
    await flush();
    // The second call shows that a refused save releases the block on further saves.
    expect(calls.save).toHaveLength(2);
  });

  it('uploads a picture once while it runs; its address fills the field and a readable mosque is handed on', async () => {
    const { bloc, calls, handed } = setUp();
    bloc.add(new UploadMosquePictureEvent('qris', new Blob(['a'])));
    bloc.add(new UploadMosquePictureEvent('qris', new Blob(['b'])));
    await flush();
    // The second picture is dropped, not queued: only one call was made.
    expect(calls.qris).toHaveLength(1);
    expect(bloc.isUploading('qris')).toBe(true);
    expect(bloc.state.isUploadingQris).toBe(true);
    expect(bloc.state.isUploadingLogo).toBe(false);
    // The reply carries both an address for the field and a mosque for the callback, checked
    // separately below.
    calls.qris[0].resolve({ url: 'https://h.test/q.png', mosque: mosque('Dari Unggahan') });
    await bloc.settle();
    expect(bloc.state.texts.qris_image_url).toBe('https://h.test/q.png');
    expect(bloc.state.isUploadingQris).toBe(false);
    expect(bloc.state.notice?.value).toMatchObject({ kind: 'uploaded', picture: 'qris' });
    expect(handed).toEqual(['Dari Unggahan']);
  });

  it('a failed upload keeps the old address and says so; two equal failures are two notices', async () => {
    const { bloc, calls, seen } = setUp();
    // Gives the field a known address, so a failure that cleared or replaced it would show.
    bloc.add(new EditMosqueFieldEvent('logo_url', 'https://h.test/old.png'));
    for (let i = 0; i < 2; i++) {
      bloc.add(new UploadMosquePictureEvent('logo', new Blob(['a'])));
      await flush();
      calls.logo[i].reject(new Error('Terlalu besar'));
      // The first upload must end before the next round, or the second would be ignored as already
      // running and `calls.logo[1]` would not exist.
      await bloc.settle();
    }
    expect(bloc.state.texts.logo_url).toBe('https://h.test/old.png');
    // A set compares objects by identity, so several states carrying one notice count once. Size 2
    // needs a separate notice for each failure, even with equal text.
    const notices = new Set(seen.map((s) => s.notice).filter((n) => n?.value.kind === 'uploadFailed'));
    expect(notices.size).toBe(2);
  });
});
