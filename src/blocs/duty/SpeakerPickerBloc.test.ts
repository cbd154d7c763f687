/*
 * Checks the duty form's speaker picker through the real service on a fake backend: a late reply
 * to an older load is dropped, and a failed load leaves the offered names alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DutyScheduleService } from '../../services/DutyScheduleService';
import { heldReplies } from '../../test/blocStory';
import { fakeBackend } from '../../test/fakeBackend';
import { LoadPickerSpeakersEvent, SpeakerPickerBloc } from './SpeakerPickerBloc';

// Removes global stubs after each test, so none reaches the next one.
afterEach(() => vi.unstubAllGlobals());

const SPEAKERS = 'GET /mosques/1/speakers';
/**
 * Ids count from 1 within each list, so `Ustadz Lama` and `Ustadz Baru` both get id 1 and the
 * tests have to compare names.
 */
const list = (...names: string[]) => ({
  body: { success: true, data: names.map((name, i) => ({ id: String(i + 1), name })) },
});
const names = (bloc: SpeakerPickerBloc) => bloc.state.speakers.map((s) => s.name);

describe('SpeakerPickerBloc', () => {
  it('a list that answers after a newer load does not replace it', async () => {
    const held = heldReplies([list('Ustadz Lama'), list('Ustadz Baru')]);
    fakeBackend({ [SPEAKERS]: held.route });
    const bloc = new SpeakerPickerBloc(new DutyScheduleService());
    bloc.add(new LoadPickerSpeakersEvent('1'));
    bloc.add(new LoadPickerSpeakersEvent('1'));
    // Both requests must be waiting before one is released; otherwise the replies could not be
    // given in reverse order.
    await vi.waitFor(() => expect(held.count).toBe(2));
    held.release(1);
    await vi.waitFor(() => expect(names(bloc)).toEqual(['Ustadz Baru']));
    // The older reply is let go last, and the names are then checked again.
    held.release(0);
    await bloc.settle();
    expect(names(bloc)).toEqual(['Ustadz Baru']);
  });

  it('a failed load keeps the speakers it had', async () => {
    const backend = fakeBackend({ [SPEAKERS]: list('Ustadz Ali') });
    const bloc = new SpeakerPickerBloc(new DutyScheduleService());
    bloc.add(new LoadPickerSpeakersEvent('1'));
    await bloc.settle();
    backend.routes[SPEAKERS] = { status: 500, body: { message: 'Gangguan' } };
    bloc.add(new LoadPickerSpeakersEvent('1'));
    await bloc.settle();
    expect(names(bloc)).toEqual(['Ustadz Ali']);
  });
});
