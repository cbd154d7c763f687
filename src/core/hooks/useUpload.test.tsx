/*
 * Drives `useUpload` with sends that the test settles by hand, so the state between a pick and its
 * answer can be inspected. `heldSends` supplies the `send` function and records its calls; `job`
 * wraps it with a pick that answers at once and spies for the two outcomes. A test starts a job,
 * reports progress or settles a reply through `sent`, then reads the hook's state and the spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { deferred, type Deferred } from '../../test/blocStory';
import { useUpload, type UploadJob } from './useUpload';

const file = (name: string) => new File([new Uint8Array(4)], name, { type: 'image/jpeg' });

/** Sends that answer when the test says so; each keeps its progress reporter. */
function heldSends() {
  // Entries follow the order of the calls, so with two uploads `sent[0]` is the older one and
  // `sent[1]` the one that replaced it.
  const sent: Array<{ file: File; reply: Deferred<string>; progress: (s: number, t: number) => void }> = [];
  const send = vi.fn((f: File, progress: (s: number, t: number) => void) => {
    const reply = deferred<string>();
    sent.push({ file: f, reply, progress });
    return reply.promise;
  });
  return { sent, send };
}

/**
 * `extra` is spread last, so a `pick` given by a test replaces the default one.
 */
function job(name: string, send: UploadJob<string>['send'], extra: Partial<UploadJob<string>> = {}) {
  return {
    pick: async () => file(name),
    send,
    done: vi.fn(),
    failed: vi.fn(),
    ...extra,
  } satisfies UploadJob<string>;
}

describe('useUpload', () => {
  it('reports the progress of the file going out, with its label, and is idle after the answer', async () => {
    const { sent, send } = heldSends();
    const { result } = renderHook(() => useUpload());
    const a = job('a.jpg', send, { label: 'Mengunggah banner...' });
    // `void` drops the promise of `start`: `act` flushes the pick and the first state change
    // without waiting for the reply. Awaiting `start` here would hang, because the reply is
    // resolved further down.
    await act(async () => void result.current.start(a));
    expect(result.current).toMatchObject({ uploading: true, percent: null, label: 'Mengunggah banner...' });
    act(() => sent[0].progress(1, 4));
    expect(result.current.percent).toBe(25);
    // 5 of 4 works out at 125 percent, which the hook caps at 100.
    act(() => sent[0].progress(5, 4));
    expect(result.current.percent).toBe(100);
    await act(async () => sent[0].reply.resolve('https://x/a.jpg'));
    expect(a.done).toHaveBeenCalledWith('https://x/a.jpg');
    expect(result.current).toMatchObject({ uploading: false, percent: null, label: null });
  });

  it('a second start while one runs sends nothing; the running one still lands', async () => {
    const { sent, send } = heldSends();
    const { result } = renderHook(() => useUpload());
    const a = job('a.jpg', send);
    const b = job('b.jpg', send);
    await act(async () => void result.current.start(a));
    let second!: boolean;
    await act(async () => {
      // A refused `start` settles without needing a reply, so this one can be awaited while the
      // first upload is still out.
      second = await result.current.start(b);
    });
    expect(second).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => sent[0].reply.resolve('https://x/a.jpg'));
    expect(a.done).toHaveBeenCalledTimes(1);
    expect(b.done).not.toHaveBeenCalled();
  });

  it("with 'replace' the newer upload counts: the older one's answer and progress change nothing", async () => {
    const { sent, send } = heldSends();
    const { result } = renderHook(() => useUpload({ whileRunning: 'replace' }));
    const a = job('a.jpg', send);
    const b = job('b.jpg', send);
    await act(async () => void result.current.start(a));
    await act(async () => void result.current.start(b));
    expect(send).toHaveBeenCalledTimes(2);
    // Progress from the replaced upload is dropped by the `isLatest` check, so percent keeps the
    // null set by the second start instead of becoming 75.
    act(() => sent[0].progress(3, 4));
    expect(result.current.percent).toBeNull();
    // The older reply fails while the newer one is still out: a replaced upload must neither reset
    // the state to idle nor reach its own `failed`.
    await act(async () => sent[0].reply.reject(new Error('lama')));
    expect(result.current.uploading).toBe(true);
    await act(async () => sent[1].reply.resolve('https://x/b.jpg'));
    expect(a.done).not.toHaveBeenCalled();
    expect(a.failed).not.toHaveBeenCalled();
    expect(b.done).toHaveBeenCalledWith('https://x/b.jpg');
    expect(result.current.uploading).toBe(false);
  });

  it('a failed pick or step between is reported and sends nothing; a null pick stops quietly', async () => {
    const { send } = heldSends();
    const { result } = renderHook(() => useUpload());
    const refused = job('a.jpg', send, { prepare: () => Promise.reject(new Error('tidak terbaca')) });
    const cancelled = job('a.jpg', send, { pick: async () => null });
    // Both starts end before the send, so they can be awaited inside `act`. The rejected `prepare`
    // lands in the same catch as a failed pick and reaches `failed`; the null pick returns false
    // without calling anything.
    await act(async () => void (await result.current.start(refused)));
    await act(async () => void (await result.current.start(cancelled)));
    expect(refused.failed).toHaveBeenCalledWith(new Error('tidak terbaca'));
    expect(cancelled.failed).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
    expect(result.current.uploading).toBe(false);
  });

  it('once the form is gone an answer does nothing, and a pick that ends then sends nothing', async () => {
    const { sent, send } = heldSends();
    const running = renderHook(() => useUpload());
    const a = job('a.jpg', send);
    await act(async () => void running.result.current.start(a));
    running.unmount();
    await act(async () => sent[0].reply.resolve('https://x/a.jpg'));
    expect(a.done).not.toHaveBeenCalled();

    const picking = renderHook(() => useUpload());
    const picked = deferred<File | null>();
    const b = job('b.jpg', send, { pick: () => picked.promise });
    // The promise is kept because the pick is still pending: the hook is unmounted first, and only
    // then does the file arrive.
    const late = picking.result.current.start(b);
    picking.unmount();
    picked.resolve(file('b.jpg'));
    expect(await late).toBe(false);
    // The one call comes from the first half of the test, which shares this `send`; the late pick
    // added none.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
