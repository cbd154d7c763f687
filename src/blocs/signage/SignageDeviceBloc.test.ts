/*
 * Checks the kiosk list bloc against fake service calls: an outdated load is dropped, a deletion
 * reports its outcome and reloads after success, and repeated deletions of one kiosk are sent
 * once. `story` records load states as short strings while `notices` gathers the outcomes, so the
 * two can be compared separately.
 */
import { describe, expect, it } from 'vitest';
import { SignageDeviceModel } from '../../models/SignageDeviceModel';
import { notices } from '../../test/blocStory';
import {
  DeleteSignageDeviceEvent,
  FetchSignageDevicesEvent,
  SignageDeviceBloc,
  type SignageDeviceCalls,
} from './SignageDeviceBloc';

const kiosk = (id: string) => SignageDeviceModel.fromJson({ id, name: `Totem ${id}` });

/** The states a bloc shows, in a form that reads like the screen (its notices apart). */
function story(bloc: SignageDeviceBloc): string[] {
  const seen: string[] = [];
  let notice = bloc.state.notice;
  bloc.subscribe(() => {
    const s = bloc.state;
    // An emission with a new notice is skipped whole. It repeats the load fields, so a reported
    // deletion would otherwise add a second 'loaded k1,k2'.
    if (s.notice !== notice) {
      notice = s.notice;
      return;
    }
    if (s.loading) seen.push('loading');
    else if (s.error !== null) seen.push(`error ${s.error}`);
    else seen.push(`loaded ${s.devices.map((d) => d.id).join(',')}`);
  });
  return seen;
}

describe('SignageDeviceBloc', () => {
  it('a slow load of the previous mosque never replaces the newer one', async () => {
    const answers: Record<string, (list: SignageDeviceModel[]) => void> = {};
    const calls: SignageDeviceCalls = {
      // Each load hangs until the test resolves it by mosque id, which lets the answers arrive in
      // reverse order.
      getSignageDevices: (mosqueId) => new Promise((r) => (answers[mosqueId] = r)),
      deleteSignageDevice: async () => {},
    };
    const bloc = new SignageDeviceBloc(calls);
    const seen = story(bloc);
    bloc.add(new FetchSignageDevicesEvent('1'));
    bloc.add(new FetchSignageDevicesEvent('2'));
    answers['2']([kiosk('b')]);
    await Promise.resolve();
    answers['1']([kiosk('a')]);
    await bloc.settle();
    // Mosque 2's answer is the only entry; the later 'a' leaves no trace.
    expect(seen).toEqual(['loaded b']);
  });

  it.each([
    ['removed: reported, then reloaded', null, ['loading', 'loaded k2'], null],
    ['refused: the text, the list stays', new Error('Kiosk sedang dipakai'), [], 'Kiosk sedang dipakai'],
  ])('a deletion %s', async (_n, failure, states, result) => {
    // The fake deletion reassigns this, so the reload after a success sees k2 alone.
    let list = [kiosk('k1'), kiosk('k2')];
    const bloc = new SignageDeviceBloc({
      getSignageDevices: async () => list,
      deleteSignageDevice: async () => {
        if (failure) throw failure;
        list = [kiosk('k2')];
      },
    });
    bloc.add(new FetchSignageDevicesEvent('1'));
    await bloc.settle();
    // Recording starts after the first load has settled, which keeps its states out of the
    // expected lists.
    const seen = story(bloc);
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new DeleteSignageDeviceEvent('1', 'k1'));
    await bloc.settle();
    expect(seen).toEqual(states);
    expect(results).toEqual([result]);
  });

  it('removes a kiosk once however often it is asked while the first runs', async () => {
    const held: Array<() => void> = [];
    const bloc = new SignageDeviceBloc({
      getSignageDevices: async () => [],
      deleteSignageDevice: () => new Promise<void>((r) => held.push(r)),
    });
    const results = notices(bloc, (s) => s.notice);
    for (let i = 0; i < 3; i++) bloc.add(new DeleteSignageDeviceEvent('1', 'k1'));
    await Promise.resolve();
    // Counted before the release, while the first deletion is still open: three events, one call.
    const deletes = held.length;
    held.forEach((release) => release());
    await bloc.settle();
    // The single null is the success of the first deletion; the two ignored events report nothing.
    expect([deletes, results]).toEqual([1, [null]]);
  });
});
