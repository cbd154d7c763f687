/*
 * Runs `useSave` inside a small form pushed as a route, so the tests can watch the button, the
 * route's result and the snack bars together. Awaiting `result` gives the value the route was
 * popped with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { clearSnackBars } from '../navigation/snackbar';
import { pushOnNavigator } from '../../test/navHost';
import { useSave, type SaveOutcome } from './useSave';
import { deferred } from '../../test/blocStory';

// Keeps a snack bar of one test from satisfying a text search in the next.
afterEach(() => act(() => clearSnackBars()));

function Sheet({ task, outcome }: { task: () => Promise<string>; outcome?: SaveOutcome<string> }) {
  const save = useSave();
  const [name, setName] = useState('');
  return (
    <div>
      <input aria-label="nama" value={name} onChange={(e) => setName(e.target.value)} />
      <button disabled={save.busy} onClick={() => void save.run(task, outcome)}>
        Simpan
      </button>
    </div>
  );
}

describe('useSave', () => {
  it('sends once, holds the sheet against back while saving, then closes it and reports', async () => {
    // Holds the task pending, so the state during the save can be examined before the reply is let
    // through.
    const gate = deferred<string>();
    const task = vi.fn(() => gate.promise);
    const onSaved = vi.fn();
    const { nav, result } = pushOnNavigator(
      <Sheet task={task} outcome={{ successText: 'Tersimpan', onSaved, pop: (v) => `ok:${v}` }} />,
      'sheet',
    );
    const button = await screen.findByText('Simpan');
    fireEvent.click(button);
    fireEvent.click(button);
    // Escape asks the route to close; `useHoldRoute(busy)` has to refuse it until the task
    // settles.
    fireEvent.keyDown(button, { key: 'Escape' });
    expect(screen.getByText('Simpan')).toBeInTheDocument();
    expect(nav.isDismissible(nav.stack.at(-1)!)).toBe(false);
    await act(async () => gate.resolve('42'));
    // The `pop` function turns the saved '42' into the route's result.
    expect(await result).toBe('ok:42');
    expect(task).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledWith('42');
    expect(await screen.findByText('Tersimpan')).toBeInTheDocument();
  });

  it('on failure stays open with the typing, shows the text and can send again', async () => {
    let calls = 0;
    const task = () =>
      ++calls === 1 ? Promise.reject(new Error('Exception: Gagal menyimpan')) : Promise.resolve('x');
    const { result } = pushOnNavigator(<Sheet task={task} />, 'sheet');
    fireEvent.change(await screen.findByLabelText('nama'), { target: { value: 'Pak Ahmad' } });
    fireEvent.click(screen.getByText('Simpan'));
    // The "Exception: " prefix of the error is expected to be gone from the text shown.
    expect(await screen.findByText('Gagal menyimpan')).toBeInTheDocument();
    expect(screen.getByLabelText('nama')).toHaveValue('Pak Ahmad');
    // A disabled button ignores clicks, so the retry has to wait until `busy` has dropped.
    await waitFor(() => expect(screen.getByText('Simpan')).not.toBeDisabled());
    fireEvent.click(screen.getByText('Simpan'));
    // No outcome was given, so the route is popped with the default `true`.
    expect(await result).toBe(true);
    expect(calls).toBe(2);
  });
});
