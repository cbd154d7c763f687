/*
 * Runs the categories bloc against a fake backend to check which list stays in the state. One
 * story holds two replies and releases them in reverse order; the other makes a second load fail.
 * Both read the state through the category names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldReplies } from '../../test/blocStory';
import { fakeBackend } from '../../test/fakeBackend';
import { FinanceCategoriesBloc, LoadFinanceCategoriesEvent } from './FinanceCategoriesBloc';

afterEach(() => vi.unstubAllGlobals());

const CATEGORIES = 'GET /mosques/1/finances/categories';
const list = (...names: string[]) => ({
  body: { success: true, data: names.map((name) => ({ id: name, name, type: 'BOTH' })) },
});
const names = (bloc: FinanceCategoriesBloc) => bloc.state.categories.map((c) => c.name);

describe('FinanceCategoriesBloc', () => {
  it('a list that answers after a newer load does not replace it', async () => {
    const held = heldReplies([list('Lama'), list('Baru')]);
    fakeBackend({ [CATEGORIES]: held.route });
    const bloc = new FinanceCategoriesBloc();
    bloc.add(new LoadFinanceCategoriesEvent('1'));
    bloc.add(new LoadFinanceCategoriesEvent('1'));
    // Both requests must be out before a reply is released, or the two loads would not overlap.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await vi.waitFor(() => expect(names(bloc)).toEqual(['Baru']));
    // The older reply comes last; if it applied, the names would turn back to Lama.
    held.release(0);
    await bloc.settle();
    expect(names(bloc)).toEqual(['Baru']);
  });

  it('a failed load keeps the categories it had', async () => {
    const backend = fakeBackend({ [CATEGORIES]: list('Infaq') });
    const bloc = new FinanceCategoriesBloc();
    bloc.add(new LoadFinanceCategoriesEvent('1'));
    await bloc.settle();
    // Replacing the route makes only the second load fail, after Infaq is already in the state.
    backend.routes[CATEGORIES] = { status: 500, body: { message: 'Gangguan' } };
    bloc.add(new LoadFinanceCategoriesEvent('1'));
    await bloc.settle();
    expect(names(bloc)).toEqual(['Infaq']);
  });
});
