/*
 * Runs SmartIotBloc against a fake backend and checks both the states it shows and the requests it
 * sends. Each test takes a route table from `readings`, overrides the routes it cares about, adds
 * events and waits with `settle`, which also covers handlers still awaiting. Where the moment of
 * an answer matters, `heldReplies` keeps it back until the test releases it by index, so a state
 * between request and answer can be looked at. `describeState` flattens a state into a short list
 * for the comparisons.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, fakeBackend, ok, queue, type Route } from '../../test/fakeBackend';
import { heldReplies, story } from '../../test/blocStory';
import { LoadSmartIotEvent, SmartIotBloc, ToggleRelayEvent, type SmartIotState } from './SmartIotBloc';

// Puts back globals stubbed through `vi`, so that one test's stubs do not reach the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Relay rows stay raw JSON in the state, so the key must be `current_state`, the one the bloc
 * rewrites on a switch.
 */
const relay = (id: string, state: string) => ({ id, name: `Relay ${id}`, channel: 1, current_state: state });

/** Every IoT read answering one meter named `name` and the given relays. */
function readings(name: string, relays: unknown[] = [relay('r1', 'OFF')]): Record<string, Route> {
  return {
    'GET /iot/metrics/power': ok({ devices: [{ device_name: name }] }),
    'GET /iot/metrics/environment': ok({ devices: [{ device_name: `Sensor ${name}` }] }),
    'GET /iot/metrics/summary/daily': ok({ total_accumulated_kwh: 3 }),
    'GET /iot/alerts/logs': ok({ data: [{ metric: 'power', message: `Alert ${name}` }] }),
    'GET /iot/relays': ok(relays),
  };
}

/**
 * The order matters: the switch tests read the relays at index 6. `busyRelays` and `notice` are
 * left out, so a test that cares about them checks them itself.
 */
function describeState(s: SmartIotState) {
  return [
    s.loading ? 'loading' : 'idle',
    s.error,
    s.meters.map((m) => m.deviceName),
    s.sensors.length,
    s.summary === null ? 'no summary' : 'summary',
    s.alerts.map((a) => a.message),
    s.relays.map((r) => `${String(r.id)}:${String(r.current_state)}`),
  ];
}

describe('SmartIotBloc', () => {
  it('reads the five resources one after another, then shows them all', async () => {
    const backend = fakeBackend(readings('Panel A'));
    const bloc = new SmartIotBloc();
    const seen = story(bloc);
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    // Only one state is expected: a new SmartIotState already has `loading` true and no error, so
    // the step that shows the load running equals it and `emit` drops it.
    expect(seen.map(describeState)).toEqual([
      ['idle', null, ['Panel A'], 1, 'summary', ['Alert Panel A'], ['r1:OFF']],
    ]);
    expect(backend.sent.map((r) => r.path)).toEqual([
      '/iot/metrics/power',
      '/iot/metrics/environment',
      '/iot/metrics/summary/daily',
      '/iot/alerts/logs',
      '/iot/relays',
    ]);
    // Each read waited for the one before it.
    backend.sent.slice(1).forEach((r, i) => expect(r.sentAt).toBeGreaterThan(backend.sent[i].answeredAt!));
  });

  it('a read that fails stops the load: the later reads are not made, the earlier data stays', async () => {
    // The queue answers the first load with an empty alert log and the second with a 500.
    const backend = fakeBackend({
      ...readings('Panel A'),
      'GET /iot/alerts/logs': queue([ok({ data: [] }), fail(500, 'Exception: Server sibuk')]),
    });
    const bloc = new SmartIotBloc();
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    // The empty alert list is the first load's. The second load read power, sensors and summary
    // again, but a load hands over its five values together, so none of them was applied.
    expect(describeState(bloc.state)).toEqual([
      'idle',
      'Server sibuk',
      ['Panel A'],
      1,
      'summary',
      [],
      ['r1:OFF'],
    ]);
    // The single request belongs to the first load; the second ended at the alerts, one read
    // earlier.
    expect(backend.requests('GET /iot/relays')).toHaveLength(1);
  });

  it('an older load that answers last does not replace the newer readings', async () => {
    // Replies are numbered by request: 0 goes to the older load, 1 to the newer.
    const held = heldReplies([
      ok({ devices: [{ device_name: 'Lama' }] }),
      ok({ devices: [{ device_name: 'Baru' }] }),
    ]);
    fakeBackend({ ...readings('x'), 'GET /iot/metrics/power': held.route });
    const bloc = new SmartIotBloc();
    bloc.add(new LoadSmartIotEvent());
    bloc.add(new LoadSmartIotEvent());
    // Both loads must have asked for power before one is released, or the index would not yet
    // stand for a waiting request.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    // Loading ends only when the newer load has made its other four reads, so the older answer
    // surely comes after the newer one was applied.
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    held.release(0);
    await bloc.settle();
    expect(bloc.state.meters.map((m) => m.deviceName)).toEqual(['Baru']);
  });

  it('a switch shows its new state before the backend answers, and keeps it when taken', async () => {
    const held = heldReplies([ok()]);
    const backend = fakeBackend({
      ...readings('A', [relay('r1', 'OFF'), relay('r2', 'OFF')]),
      'POST /iot/relays/:id/toggle': held.route,
    });
    const bloc = new SmartIotBloc();
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    // The index 1 is the place of r2 in the list; the bloc changes a row only if both index and id
    // match.
    bloc.add(new ToggleRelayEvent('r2', 'ON', 1));
    await vi.waitFor(() => expect(held.count).toBe(1));
    expect(describeState(bloc.state)[6]).toEqual(['r1:OFF', 'r2:ON']);
    expect(bloc.state.busyRelays).toEqual(['r2']);
    held.release(0);
    await bloc.settle();
    expect(describeState(bloc.state)[6]).toEqual(['r1:OFF', 'r2:ON']);
    expect(bloc.state.busyRelays).toEqual([]);
    expect(bloc.state.notice).toBeNull();
    expect(backend.requests('POST /iot/relays/:id/toggle')[0].json).toEqual({
      state: 'ON',
      triggered_by: 'manual:mobile_app',
    });
    // One request, from the first load: a switch that was taken does not reload.
    expect(backend.requests('GET /iot/relays')).toHaveLength(1);
  });

  // The two ways a switch can fail: an answer that says no, and a request that gets no answer.
  // Both must end in the same rollback.
  it.each<[string, Route]>([
    ['refused', { body: { success: false } }],
    ['not sent', { body: {}, offline: true }],
  ])('a %s switch goes back, tells it once and reloads the backend state', async (_n, reply) => {
    const backend = fakeBackend({ ...readings('A'), 'POST /iot/relays/r1/toggle': reply });
    const bloc = new SmartIotBloc();
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    const seen = story(bloc);
    bloc.add(new ToggleRelayEvent('r1', 'ON', 0));
    await bloc.settle();
    // Later states carry the same notice object along, so counting states with a notice would
    // count it several times. Only a state whose notice differs from the one before counts.
    expect(seen.filter((s, i) => s.notice !== null && s.notice !== seen[i - 1]?.notice)).toHaveLength(1);
    expect(describeState(bloc.state)[6]).toEqual(['r1:OFF']);
    // One from the first load, one from the reload after the failure.
    expect(backend.requests('GET /iot/relays')).toHaveLength(2);
  });

  it('a second flip of the same switch while the first runs sends nothing', async () => {
    const held = heldReplies([ok()]);
    const backend = fakeBackend({ ...readings('A'), 'POST /iot/relays/r1/toggle': held.route });
    const bloc = new SmartIotBloc();
    bloc.add(new LoadSmartIotEvent());
    await bloc.settle();
    bloc.add(new ToggleRelayEvent('r1', 'ON', 0));
    // Shares the key `relay:r1` with the flip before it, so its task never starts.
    bloc.add(new ToggleRelayEvent('r1', 'OFF', 0));
    await vi.waitFor(() => expect(held.count).toBe(1));
    held.release(0);
    await bloc.settle();
    expect(backend.requests('POST /iot/relays/r1/toggle')).toHaveLength(1);
    // ON, not OFF: the early display happens inside the guarded task, so the dropped flip did not
    // touch the row either.
    expect(describeState(bloc.state)[6]).toEqual(['r1:ON']);
  });
});
