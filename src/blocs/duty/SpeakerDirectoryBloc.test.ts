/*
 * Tests the speaker directory bloc with a service whose replies the test releases by hand, and
 * with a mock as the opener's callback. The points of interest are which of several loads wins,
 * and when the callback runs relative to the deletion and the reload that follows it.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpeakerModel } from '../../models/SpeakerModel';
import type { DutyScheduleService } from '../../services/DutyScheduleService';
import { DeleteSpeakerEvent, LoadSpeakersEvent, SpeakerDirectoryBloc } from './SpeakerDirectoryBloc';
import { deferred, type Deferred } from '../../test/blocStory';

const speaker = (id: string) => SpeakerModel.fromJson({ id, mosque_id: 'm1', name: `Ustadz ${id}` });

/**
 * `loads` and `deletes` grow by one deferred per service call, so an index picks a request by its
 * order and a length counts the requests.
 */
function setUp() {
  const loads: Deferred<SpeakerModel[]>[] = [];
  const deletes: Deferred<void>[] = [];
  const service = {
    getSpeakers: vi.fn(() => {
      const d = deferred<SpeakerModel[]>();
      loads.push(d);
      return d.promise;
    }),
    deleteSpeaker: vi.fn(() => {
      const d = deferred<void>();
      deletes.push(d);
      return d.promise;
    }),
  };
  const onChanged = vi.fn();
  const bloc = new SpeakerDirectoryBloc('m1', onChanged, service as unknown as DutyScheduleService);
  return { bloc, loads, deletes, service, onChanged };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SpeakerDirectoryBloc', () => {
  it('only the newest load fills the directory; a failed one keeps the list', async () => {
    const { bloc, loads } = setUp();
    bloc.add(new LoadSpeakersEvent());
    loads[0].resolve([speaker('a')]);
    await bloc.settle();
    bloc.add(new LoadSpeakersEvent());
    bloc.add(new LoadSpeakersEvent());
    // Of the two competing loads, `loads[1]` and `loads[2]`, the newer answers first; the `stale`
    // list then arrives last and must be dropped.
    loads[2].resolve([speaker('c')]);
    await flush();
    loads[1].resolve([speaker('stale')]);
    await bloc.settle();
    expect(bloc.state.speakers.map((s) => s.id)).toEqual(['c']);
    bloc.add(new LoadSpeakersEvent());
    loads[3].reject(new Error('Tidak ada koneksi'));
    await bloc.settle();
    expect(bloc.state.speakers.map((s) => s.id)).toEqual(['c']);
    // The failure has no text in this state, so the end of loading is its one visible effect.
    expect(bloc.state.isLoading).toBe(false);
  });

  it('deletes once for two taps, then reloads and tells the opener', async () => {
    const { bloc, loads, deletes, service, onChanged } = setUp();
    bloc.add(new DeleteSpeakerEvent(speaker('a')));
    bloc.add(new DeleteSpeakerEvent(speaker('a')));
    await flush();
    expect(service.deleteSpeaker).toHaveBeenCalledTimes(1);
    expect(bloc.state.deleting).toEqual(['a']);
    deletes[0].resolve();
    await flush();
    expect(bloc.state.deleting).toEqual([]);
    // The deletion has succeeded and its mark is gone, but the reload is still open. The opener
    // hears of the change once `loads[0]` has been answered.
    expect(onChanged).not.toHaveBeenCalled();
    loads[0].resolve([]);
    await bloc.settle();
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a refused delete says why, reloads nothing and tells nobody', async () => {
    const { bloc, loads, deletes, onChanged } = setUp();
    bloc.add(new DeleteSpeakerEvent(speaker('a')));
    await flush();
    deletes[0].reject(new Error('Gagal menghapus data ustadz'));
    await bloc.settle();
    expect(bloc.state.notice?.value).toBe('Gagal menghapus data ustadz');
    expect(bloc.state.deleting).toEqual([]);
    // This test adds no load event, so any entry here would have come from the refused deletion.
    expect(loads).toHaveLength(0);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
