import { describe, expect, it } from 'vitest';
import { SignageDeviceModel } from '../../models/SignageDeviceModel';
import {
  DeleteSignageDeviceEvent,
  FetchSignageDevicesEvent,
  SignageDeviceBloc,
  SignageDevicesError,
  SignageDevicesLoaded,
  type SignageDeviceCalls,
} from './SignageDeviceBloc';

const kiosk = (id: string) => SignageDeviceModel.fromJson({ id, name: `Totem ${id}` });

/** The states a bloc shows, in a form that reads like the screen. */
function story(bloc: SignageDeviceBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe(() => {
    const s = bloc.state;
    if (s instanceof SignageDevicesLoaded) seen.push(`loaded ${s.devices.map((d) => d.id).join(',')}`);
    else if (s instanceof SignageDevicesError) seen.push(`error ${s.message}`);
    else seen.push('loading');
  });
  return seen;
}

describe('SignageDeviceBloc', () => {
  it('a slow load of the previous mosque never replaces the newer one', async () => {
    const answers: Record<string, (list: SignageDeviceModel[]) => void> = {};
    const calls: SignageDeviceCalls = {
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
    expect(seen).toEqual(['loaded b']);
  });

  it.each([
    ['removed: reported, then reloaded', null, ['loading', 'loaded k2'], null],
    ['refused: the text, the list stays', new Error('Kiosk sedang dipakai'), [], 'Kiosk sedang dipakai'],
  ])('a deletion %s', async (_n, failure, states, result) => {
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
    const seen = story(bloc);
    const results: Array<string | null> = [];
    bloc.add(new DeleteSignageDeviceEvent('1', 'k1', (r) => results.push(r)));
    await bloc.settle();
    expect(seen).toEqual(states);
    expect(results).toEqual([result]);
  });
});
