/*
 * Checks what `refresh` waits for, using a small list bloc whose loads and removals stay open
 * until the test resolves them. Events enter through `add` or `refresh`, `asked` and `removals`
 * collect the open replies in order, and the test settles them in the order the case needs.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '../../test/blocStory';
import { ListLoadBloc, recordSteps } from './ListLoadBloc';

class Load {
  constructor(readonly mosqueId: string) {}
}
class Remove {
  constructor(readonly id: string) {}
}

class ListState {
  constructor(
    readonly loading: boolean = true,
    readonly error: string | null = null,
    readonly items: readonly string[] = [],
  ) {}

  /**
   * The spread takes own fields only, so `copyWith` itself, on the prototype, is not carried
   * along.
   */
  copyWith(c: Partial<Omit<ListState, 'copyWith'>>): ListState {
    const f = { ...this, ...c };
    return new ListState(f.loading, f.error, f.items);
  }
}

/** A list whose loads and removals answer when the test says so. */
class HeldList extends ListLoadBloc<Load | Remove, ListState> {
  readonly asked: Array<{ mosqueId: string; reply: Deferred<readonly string[]> }> = [];
  readonly removals: Array<Deferred<void>> = [];

  constructor() {
    super(new ListState());
    this.onLoad(Load, (e) => {
      const reply = deferred<readonly string[]>();
      this.asked.push({ mosqueId: e.mosqueId, reply });
      return this.load(recordSteps<ListState, { items: readonly string[] }>(), async () => ({
        items: await reply.promise,
      }));
    });
    // The key is fixed, so a second removal sends nothing while one runs, whatever its id.
    this.on(Remove, () =>
      this.change('x', () => {
        const d = deferred<void>();
        this.removals.push(d);
        return d.promise;
      }),
    );
  }
}

/**
 * Gives promise callbacks five microtask turns, so that a `refresh` that wrongly resolved early
 * would show by then.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ListLoadBloc.refresh', () => {
  it('resolves when the load it started has settled, not when an unrelated removal ends', async () => {
    const bloc = new HeldList();
    bloc.add(new Remove('x'));
    let done = false;
    const refreshed = bloc.refresh(new Load('1')).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    // Only the load is answered; the removal's reply stays open to the end of the test.
    bloc.asked[0].reply.resolve(['a']);
    await refreshed;
    expect(bloc.state.items).toEqual(['a']);
    // The removal still runs: the pull to refresh let go without waiting for it.
    expect(bloc.removals).toHaveLength(1);
  });

  it('repeats the last load event when given none; an overtaken load resolves without applying', async () => {
    const bloc = new HeldList();
    bloc.add(new Load('7'));
    const again = bloc.refresh();
    // Both loads are recorded without waiting, because the handler reaches its task synchronously.
    expect(bloc.asked.map((l) => l.mosqueId)).toEqual(['7', '7']);
    bloc.asked[1].reply.resolve(['new']);
    await again;
    bloc.asked[0].reply.resolve(['old']);
    // Waits for the overtaken load too, so its late value had its chance to be applied.
    await bloc.settle();
    expect(bloc.state.items).toEqual(['new']);
  });

  it('resolves at once before any load and after the bloc closed', async () => {
    const bloc = new HeldList();
    await bloc.refresh();
    bloc.close();
    await bloc.refresh(new Load('1'));
    // The first call had no event to repeat; the second was turned away by the closed bloc before
    // its handler ran.
    expect(bloc.asked).toHaveLength(0);
  });
});
