/*
 * Checks the kiosk detail bloc with service calls that stay open until the test settles them. Each
 * test adds events, inspects the queued requests, settles them in an order of its own and compares
 * the state and the notices. Covered are one save at a time, one send per command key, and
 * failures reported as text.
 */
import { describe, expect, it } from 'vitest';
import { SignageDeviceModel } from '../../models/SignageDeviceModel';
import { notices } from '../../test/blocStory';
import {
  SaveSignageConfigurationEvent,
  SendSignageCommandEvent,
  SignageDeviceDetailBloc,
  type SignageDetailCalls,
} from './SignageDeviceDetailBloc';

const kiosk = (name: string) => SignageDeviceModel.fromJson({ id: 'k1', name });

/**
 * Each call pushes one labelled entry, so the length and order of `waiting` show what was really
 * sent. `settle()` fulfils the promise and `settle(error)` rejects it.
 */
function deferredCalls() {
  const waiting: Array<{ what: string; settle: (fail?: Error) => void }> = [];
  const calls: SignageDetailCalls = {
    updateSignageConfiguration: (_m, _d, body) =>
      new Promise((resolve, reject) =>
        waiting.push({
          what: `save ${String(body.name)}`,
          // Answers with a kiosk built from the name sent, so the test can see the reply become
          // the shown device.
          settle: (fail) => (fail ? reject(fail) : resolve(kiosk(String(body.name)))),
        }),
      ),
    sendSignageCommand: (_m, _d, command) =>
      new Promise((resolve, reject) =>
        waiting.push({ what: `command ${command}`, settle: (fail) => (fail ? reject(fail) : resolve()) }),
      ),
  };
  return { calls, waiting };
}

describe('SignageDeviceDetailBloc', () => {
  it('a second save while one runs sends nothing; the saved kiosk replaces the shown one', async () => {
    const { calls, waiting } = deferredCalls();
    const bloc = new SignageDeviceDetailBloc(kiosk('Lama'), '1', calls);
    const told = notices(bloc, (s) => s.notice);
    bloc.add(new SaveSignageConfigurationEvent({ name: 'Baru' }));
    bloc.add(new SaveSignageConfigurationEvent({ name: 'Lagi' }));
    // Holds without an await, because the handler runs up to the service call as soon as the event
    // is added.
    expect(bloc.state.saving).toBe(true);
    expect(waiting.map((w) => w.what)).toEqual(['save Baru']);
    waiting[0].settle();
    await bloc.settle();
    expect([bloc.state.saving, bloc.state.device.name, told]).toEqual([false, 'Baru', [{ kind: 'saved' }]]);
  });

  it('each control waits for its own command; a refused one reports its text', async () => {
    const { calls, waiting } = deferredCalls();
    const bloc = new SignageDeviceDetailBloc(kiosk('A'), '1', calls);
    const told = notices(bloc, (s) => s.notice);
    // Both events carry the key 'top-reload', so the second is dropped; the SLEEP event gives no
    // key and falls back to its command.
    bloc.add(new SendSignageCommandEvent('RELOAD', undefined, 'top-reload'));
    bloc.add(new SendSignageCommandEvent('RELOAD', undefined, 'top-reload'));
    bloc.add(new SendSignageCommandEvent('SLEEP'));
    expect(bloc.state.pending).toEqual(['top-reload', 'SLEEP']);
    expect(waiting.map((w) => w.what)).toEqual(['command RELOAD', 'command SLEEP']);
    waiting[1].settle(new Error('Layar tidak terhubung'));
    // The reload command is still open, so microtask turns are awaited here instead of `settle`,
    // enough for the rejection to reach the handler's last emit.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state.pending).toEqual(['top-reload']);
    expect(told).toEqual([{ kind: 'failed', message: 'Layar tidak terhubung' }]);
    waiting[0].settle();
    await bloc.settle();
    // Two notices in all: the refusal told earlier, then the sent reload.
    expect([bloc.state.pending, told.at(-1), told.length]).toEqual([
      [],
      { kind: 'commandSent', command: 'RELOAD' },
      2,
    ]);
  });
});
