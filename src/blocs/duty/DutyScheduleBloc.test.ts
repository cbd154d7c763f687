/*
 * Tests the duty roster bloc with a hand-made service whose promises stay open until the test
 * settles them, which lets it choose the order in which replies arrive. Loads and deletions are
 * collected in arrays in call order, so `loads[1]` is the second load asked for. The cases cover
 * competing loads, failed loads, deletions with their reload, and the filter.
 */
import { describe, expect, it, vi } from 'vitest';
import { DutyScheduleModel } from '../../models/DutyScheduleModel';
import type { DutyScheduleService } from '../../services/DutyScheduleService';
import {
  DeleteDutyScheduleEvent,
  DutyScheduleBloc,
  LoadDutySchedulesEvent,
  SetDutyFilterEvent,
} from './DutyScheduleBloc';
import { deferred, type Deferred } from '../../test/blocStory';

const entry = (id: string, prayer = 'JUMAT') =>
  DutyScheduleModel.fromJson({ id, mosque_id: 'm1', date: '2026-12-18', prayer_type: prayer });

/**
 * Builds a bloc on a service that has just the two methods the bloc calls, hence the cast. Each
 * call pushes a fresh deferred, so the array lengths also count the requests made.
 */
function setUp() {
  const loads: Deferred<DutyScheduleModel[]>[] = [];
  const deletes: Deferred<void>[] = [];
  const service = {
    getSchedules: vi.fn(() => {
      const d = deferred<DutyScheduleModel[]>();
      loads.push(d);
      return d.promise;
    }),
    deleteSchedule: vi.fn(() => {
      const d = deferred<void>();
      deletes.push(d);
      return d.promise;
    }),
  };
  const bloc = new DutyScheduleBloc('m1', service as unknown as DutyScheduleService);
  return { bloc, loads, deletes, service };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the bloc has handled a settled reply
 * by then. It is used where the test wants to look at the state while another reply may still be
 * open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DutyScheduleBloc', () => {
  it('only the newest load shows: a slow old list or failure changes nothing', async () => {
    const { bloc, loads } = setUp();
    // The bloc starts out as loading, before any event has been added.
    expect(bloc.state.isLoading).toBe(true);
    bloc.add(new LoadDutySchedulesEvent());
    bloc.add(new LoadDutySchedulesEvent());
    loads[1].resolve([entry('new')]);
    await flush();
    // The older load fails after the newer one has succeeded; neither its error nor its end may
    // touch the state.
    loads[0].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(bloc.state.schedules.map((s) => s.id)).toEqual(['new']);
    expect(bloc.state.errorMessage).toBeNull();
    expect(bloc.state.isLoading).toBe(false);
  });

  it('a failed load keeps the last entries and tells why; a retry clears the failure', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new LoadDutySchedulesEvent());
    loads[0].resolve([entry('a')]);
    await bloc.settle();
    bloc.add(new LoadDutySchedulesEvent());
    loads[1].reject(new Error('Server sibuk'));
    await bloc.settle();
    expect(bloc.state.errorMessage).toBe('Server sibuk');
    expect(bloc.state.schedules.map((s) => s.id)).toEqual(['a']);
    bloc.add(new LoadDutySchedulesEvent());
    // Read straight after `add`, while `loads[2]` is still open: the old error goes when the retry
    // starts, not when it succeeds.
    expect(bloc.state.errorMessage).toBeNull();
    expect(bloc.state.isLoading).toBe(true);
  });

  it('deletes an entry once for two taps, marks it while it runs, then reloads', async () => {
    const { bloc, loads, deletes, service } = setUp();
    bloc.add(new LoadDutySchedulesEvent());
    loads[0].resolve([entry('a'), entry('b', 'FAJR')]);
    await bloc.settle();
    bloc.add(new DeleteDutyScheduleEvent(entry('a')));
    bloc.add(new DeleteDutyScheduleEvent(entry('a')));
    await flush();
    // The second tap found the deletion of `a` still running and reached the service no further.
    expect(service.deleteSchedule).toHaveBeenCalledTimes(1);
    expect(bloc.state.deleting).toEqual(['a']);
    deletes[0].resolve();
    await flush();
    expect(bloc.state.deleting).toEqual([]);
    expect(bloc.state.notice?.value.kind).toBe('deleted');
    // The second load has been asked for but not answered, so the notice and the cleared mark do
    // not wait for the reload.
    expect(loads).toHaveLength(2);
    loads[1].resolve([entry('b', 'FAJR')]);
    await bloc.settle();
    expect(bloc.state.schedules.map((s) => s.id)).toEqual(['b']);
  });

  it('a refused delete keeps the entry, tells why and can be tried again', async () => {
    const { bloc, loads, deletes, service } = setUp();
    bloc.add(new LoadDutySchedulesEvent());
    loads[0].resolve([entry('a')]);
    await bloc.settle();
    bloc.add(new DeleteDutyScheduleEvent(entry('a')));
    await flush();
    deletes[0].reject(new Error('Gagal menghapus jadwal petugas'));
    await bloc.settle();
    expect(bloc.state.notice?.value).toMatchObject({
      kind: 'deleteFailed',
      reason: 'Gagal menghapus jadwal petugas',
    });
    expect(bloc.state.deleting).toEqual([]);
    // Just the initial load: a refused deletion starts no reload.
    expect(loads).toHaveLength(1);
    // The entry must be free again after the failure; a guard left in place would swallow this
    // second attempt.
    bloc.add(new DeleteDutyScheduleEvent(entry('a')));
    await flush();
    expect(service.deleteSchedule).toHaveBeenCalledTimes(2);
  });

  it('the filter is kept across loads', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new SetDutyFilterEvent('friday'));
    bloc.add(new LoadDutySchedulesEvent());
    loads[0].resolve([entry('a')]);
    await bloc.settle();
    expect(bloc.state.filter).toBe('friday');
  });
});
