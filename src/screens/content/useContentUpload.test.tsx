/*
 * Tests the upload hook with a fake picker and a fake HTTP client around the real ContentService.
 * Uploads stay pending until a test resolves them by index, which lets it choose the order of the
 * replies. The picker is set globally, so it must be set before start is called and is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setMediaPicker } from '../../core/platform/media';
import { ContentService } from '../../services/ContentService';
import type { HttpClient } from '../../core/network/ApiClient';
import { useContentUpload, type UploadOutcome } from './useContentUpload';

/** Uploads that answer when the test says so, each with its own URL. */
function slowUploads() {
  // Holds one resolver for each uploadFile call, in call order: pending[0] answers the first
  // upload and pending[1] the second.
  const pending: Array<(reply: Record<string, unknown>) => void> = [];
  // Only uploadFile is provided, hence the cast through unknown; a service method that needs
  // another client call would fail here.
  const api = {
    uploadFile: vi.fn(() => new Promise<Record<string, unknown>>((resolve) => pending.push(resolve))),
  } as unknown as HttpClient;
  return { service: new ContentService(api), pending, api };
}

/**
 * The content is zero bytes of the given length, since the hook's own check reads only the size.
 */
const file = (name: string, size = 10) => new File([new Uint8Array(size)], name, { type: 'image/jpeg' });

// Clears the module-wide picker so that one test's fake can't leak into the next.
afterEach(() => setMediaPicker(null));

describe('useContentUpload', () => {
  it('a second upload replaces a running one: only the newer result lands', async () => {
    setMediaPicker({ pickImage: async () => file('a.jpg'), pickVideo: async () => null });
    const { service, pending } = slowUploads();
    const done: UploadOutcome[] = [];
    const notify = vi.fn();
    const { result } = renderHook(() => useContentUpload('1', service, (o) => done.push(o), notify));
    // The async act lets the pick settle and the upload begin, so its resolver is in pending
    // before the next step.
    await act(async () => result.current.start('flyer', 'gallery'));
    await act(async () => result.current.start('flyer', 'gallery'));
    expect(result.current.uploading).toBe(true);
    // The newer upload answers first and the older one after it, the order in which a late stale
    // result could overwrite the good one.
    await act(async () => pending[1]({ data: { media_url: 'https://x/new.jpg' } }));
    await act(async () => pending[0]({ data: { media_url: 'https://x/old.jpg' } }));
    expect(done).toEqual([{ kind: 'flyer', url: 'https://x/new.jpg' }]);
    // Comparing the whole call list also proves that the replaced upload produced no message.
    expect(notify.mock.calls).toEqual([['Flyer / Poster kajian berhasil diunggah ke server!', 'success']]);
    expect(result.current.uploading).toBe(false);
  });

  it('a result that arrives after the editor closed is dropped without a message', async () => {
    setMediaPicker({ pickImage: async () => file('a.jpg'), pickVideo: async () => null });
    const { service, pending } = slowUploads();
    const onDone = vi.fn();
    const notify = vi.fn();
    const { result, unmount } = renderHook(() => useContentUpload('1', service, onDone, notify));
    await act(async () => result.current.start('image', 'camera'));
    // Unmounting comes before the reply, so the upload is still running when its editor goes away.
    unmount();
    await act(async () => pending[0]({ data: { media_url: 'https://x/a.jpg' } }));
    expect(onDone).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  // Both rows must fail before sending. The video is 52,428,801 bytes, one above 50 × 1024 × 1024,
  // so it tests the edge of the limit. as const keeps the kinds as literals that start accepts.
  it.each([
    [
      'a video over 50MB is refused before anything is sent',
      'video',
      file('v.mp4', 50 * 1024 * 1024 + 1),
      'Gagal mengunggah video: Ukuran berkas melebihi batas (Maksimal 50MB).',
    ],
    [
      'a picker failure shows its reason',
      'image',
      new Error('Akses galeri ditolak'),
      'Gagal mengunggah gambar: Akses galeri ditolak',
    ],
  ] as const)('%s', async (_n, kind, picked, message) => {
    // An Error in the table is thrown and a file is returned, so one fake covers both rows. It
    // ignores the limits passed to it, which leaves the size check to the hook.
    const pick = async () => {
      if (picked instanceof Error) throw picked;
      return picked;
    };
    setMediaPicker({ pickImage: pick, pickVideo: pick });
    const { service, api } = slowUploads();
    const notify = vi.fn();
    const { result } = renderHook(() => useContentUpload('1', service, vi.fn(), notify));
    await act(async () => result.current.start(kind, 'gallery'));
    expect(notify).toHaveBeenCalledWith(message, 'error');
    expect(api.uploadFile).not.toHaveBeenCalled();
    // A failed pick must also end the busy state.
    expect(result.current.uploading).toBe(false);
  });
});
