/*
 * Checks when a dashboard load may reach the state. The setup signs a session in on one mosque and
 * hands out a promise for each fetch, so a story decides the order of the answers. The emitted
 * states, the applied callback and the session's events then show what got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStartedEvent, AuthBloc, Authenticated, type AuthState } from '../auth/AuthBloc';
import { MosqueModel } from '../../models/MosqueModel';
import { UserModel } from '../../models/UserModel';
import type { DashboardData } from '../../services/DashboardService';
import { deferred, story, type Deferred } from '../../test/blocStory';
import { DashboardBloc } from './DashboardBloc';

const a = MosqueModel.fromJson({ id: 'A', name: 'Masjid A' });
const user = UserModel.fromJson({ id: 1, name: 'Siti', email: 's@dkm.test' });
/**
 * Builds a new object on each call, so toBe can tell two answers with equal contents apart.
 */
const lists = (): DashboardData => ({ mosqueId: 'A', devices: [], contents: [] });

/** A signed-in session on mosque A, and loads that answer when the story says so. */
function setUp() {
  const auth = new AuthBloc();
  (auth as unknown as { emit(s: AuthState): void }).emit(new Authenticated(user, [a], a));
  const replies: Array<Deferred<DashboardData>> = [];
  // Each call adds its own promise, so replies[1] answers the second load. The stories use an
  // index right after load(), which needs the fetch to be called before load() first waits.
  const fetch = vi.fn(() => {
    const reply = deferred<DashboardData>();
    replies.push(reply);
    return reply.promise;
  });
  const applied = vi.fn();
  const bloc = new DashboardBloc(auth, fetch, applied);
  return { auth, bloc, replies, fetch, applied };
}

describe('DashboardBloc', () => {
  it('applies only the newest of two overlapping loads, whichever answers first', async () => {
    const { bloc, replies, applied } = setUp();
    const states = story(bloc);
    const first = bloc.load();
    const second = bloc.load();
    const fresh = lists();
    replies[1].resolve(fresh);
    replies[0].resolve(lists());
    await Promise.all([first, second]);
    // One state for two loads: the older answer is dropped, and a load emits nothing when it
    // starts.
    expect(states).toHaveLength(1);
    expect(states[0]).toBe(fresh);
    expect(applied).toHaveBeenCalledTimes(1);
  });

  it('once closed: a late answer applies nothing and pull to refresh asks the session nothing', async () => {
    const { auth, bloc, replies, fetch, applied } = setUp();
    const add = vi.spyOn(auth, 'add');
    const states = story(bloc);
    const refreshed = bloc.refresh(() => true);
    bloc.close();
    replies[0].resolve(lists());
    await refreshed;
    await bloc.load();
    expect(states).toEqual([]);
    expect(applied).not.toHaveBeenCalled();
    // The one fetch is the refresh's; the load() after close returns before fetching.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(add).not.toHaveBeenCalledWith(expect.any(AppStartedEvent));
  });
});
