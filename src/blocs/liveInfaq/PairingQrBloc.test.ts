import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/format/json';
import { FetchPairingQrEvent, PairingQrBloc, type PairingQrState } from './PairingQrBloc';

const NO_CODE = 'QR tidak tersedia';

/** A relay service whose pairing replies the test settles one by one. */
function deferred() {
  // Holds the two ends of each request in the order of the calls, so waiting[1] belongs to the
  // second fetch.
  const waiting: Array<{ answer: (data: JsonMap) => void; refuse: (e: Error) => void }> = [];
  const service = {
    generatePairingQr: () => new Promise<JsonMap>((answer, refuse) => waiting.push({ answer, refuse })),
  };
  return { service, waiting };
}

function story(bloc: PairingQrBloc): string[] {
  const seen: string[] = [];
  // Loading is tested first and the error next, so a code is written only for a state that has
  // neither.
  const show = (s: PairingQrState) =>
    s.loading ? 'loading' : s.error !== null ? `error ${s.error}` : `code ${s.qrText}`;
  bloc.subscribe(() => seen.push(show(bloc.state)));
  return seen;
}

/**
 * Gives a settled reply a few microtask turns to reach the state, without waiting for a fetch that
 * is still held open.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('PairingQrBloc', () => {
  // A number counts as a text, so 42 is shown as a code; a missing and an empty text both end in
  // the bloc's own error.
  it.each([
    ['a pairing text', { qr_string: 'DKM-PAIR-1' }, 'code DKM-PAIR-1'],
    ['a number', { qr_string: 42 }, 'code 42'],
    ['no text', {}, `error Exception: ${NO_CODE}`],
    ['an empty text', { qr_string: '' }, `error Exception: ${NO_CODE}`],
  ])('an answer with %s', async (_n, data, shown) => {
    const { service, waiting } = deferred();
    const bloc = new PairingQrBloc('1', NO_CODE, service);
    const seen = story(bloc);
    bloc.add(new FetchPairingQrEvent());
    waiting[0].answer(data);
    await bloc.settle();
    expect(seen.at(-1)).toBe(shown);
  });

  it('a refused fetch shows its whole text; a retry brings the code', async () => {
    const { service, waiting } = deferred();
    const bloc = new PairingQrBloc('1', NO_CODE, service);
    const seen = story(bloc);
    bloc.add(new FetchPairingQrEvent());
    waiting[0].refuse(new Error('Server sibuk'));
    await flush();
    bloc.add(new FetchPairingQrEvent());
    waiting[1].answer({ qr_string: 'BARU' });
    await bloc.settle();
    // The first fetch adds no 'loading' to the story, as the bloc already starts with those
    // values; the retry does, coming after an error.
    expect(seen).toEqual(['error Exception: Server sibuk', 'loading', 'code BARU']);
  });

  it.each([
    ['a code', (w: ReturnType<typeof deferred>['waiting'][number]) => w.answer({ qr_string: 'LAMA' })],
    ['a failure', (w: ReturnType<typeof deferred>['waiting'][number]) => w.refuse(new Error('Habis waktu'))],
  ])('after a retry, the older fetch ending late with %s never replaces the newer code', async (_n, late) => {
    const { service, waiting } = deferred();
    const bloc = new PairingQrBloc('1', NO_CODE, service);
    const seen = story(bloc);
    bloc.add(new FetchPairingQrEvent());
    bloc.add(new FetchPairingQrEvent());
    waiting[1].answer({ qr_string: 'BARU' });
    await flush();
    // The older fetch ends only now, after BARU is shown, so neither its code nor its error may
    // appear.
    late(waiting[0]);
    await bloc.settle();
    expect(seen.at(-1)).toBe('code BARU');
    expect(bloc.state.qrText).toBe('BARU');
  });
});
