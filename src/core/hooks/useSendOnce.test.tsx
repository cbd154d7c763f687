/*
 * Exercises the per-key send guard, using deferred promises to stop a send midway and look at
 * which keys are taken. `run` takes a key, a task and optional success and failure handlers. It
 * resolves to true after a handled success, and to false when the key is busy, the failure went to
 * a handler or the component is gone.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { deferred } from '../../test/blocStory';
import { useSendOnce } from './useSendOnce';

describe('useSendOnce', () => {
  it('sends one task per key at a time, holds the key until its outcome settled, and shows it running', async () => {
    const { result } = renderHook(() => useSendOnce());
    const reply = deferred<string>();
    // A second gate, separate from the reply, so the key can be checked after the task has
    // answered but before `done` has finished.
    const sheet = deferred<void>();
    const task = vi.fn(() => reply.promise);
    const done = vi.fn(() => sheet.promise);
    let first!: Promise<boolean>;
    await act(async () => {
      // Stored without awaiting: the reply is still pending, so waiting here would never end.
      first = result.current.run('claim', task, done);
    });
    let second!: boolean;
    await act(async () => {
      second = await result.current.run('claim', task, done);
    });
    // The refused call answers at once instead of joining the first one.
    expect(second).toBe(false);
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.running).toEqual(new Set(['claim']));
    // Another key is not held up.
    await act(async () => {
      expect(await result.current.run('other', () => Promise.resolve(1))).toBe(true);
    });

    await act(async () => reply.resolve('ok'));
    expect(done).toHaveBeenCalledWith('ok');
    // The result sheet is still open: the key is still taken.
    expect(result.current.isRunning('claim')).toBe(true);
    await act(async () => sheet.resolve());
    expect(await first).toBe(true);
    expect(result.current.running.size).toBe(0);
  });

  it('hands a failure to `failed`, or passes it on without one, and frees the key', async () => {
    const { result } = renderHook(() => useSendOnce());
    const failed = vi.fn();
    await act(async () => {
      expect(
        await result.current.run('a', () => Promise.reject(new Error('ditolak')), undefined, failed),
      ).toBe(false);
    });
    expect(failed).toHaveBeenCalledWith(new Error('ditolak'));
    // Reusing key 'a' also proves the first failure freed it: a taken key would make `run` resolve
    // to false instead of rejecting.
    await act(async () => {
      await expect(result.current.run('a', () => Promise.reject(new Error('lagi')))).rejects.toThrow('lagi');
    });
    expect(result.current.isRunning('a')).toBe(false);
  });

  it('once the component is gone: a late answer does nothing and nothing more is sent', async () => {
    const { result, unmount } = renderHook(() => useSendOnce());
    const reply = deferred<string>();
    const done = vi.fn();
    const failed = vi.fn();
    let pending!: Promise<boolean>;
    await act(async () => {
      pending = result.current.run('save', () => reply.promise, done, failed);
    });
    // Taken before unmounting, as a callback still held by other code would be.
    const { run } = result.current;
    unmount();
    reply.resolve('late');
    // False even though the task itself succeeded, because its answer came after the unmount and
    // `done` was skipped.
    expect(await pending).toBe(false);
    const task = vi.fn(() => Promise.resolve('x'));
    expect(await run('next', task, done)).toBe(false);
    expect(task).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
