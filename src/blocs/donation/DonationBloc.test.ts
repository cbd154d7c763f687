/*
 * Drives the two donation blocs against a fake backend whose replies are keyed by method and path,
 * and reads the state that is left once the work has settled. Races are staged by delaying the
 * first reply to a route, so that it lands after the reply to the second request. The campaign
 * tests also follow a status switch through its request, the reload after it and the notice that
 * reports how it ended.
 */
import { describe, expect, it } from 'vitest';
import { fakeBackend, fail, ok } from '../../test/fakeBackend';
import { notices } from '../../test/blocStory';
import { CampaignDetailBloc } from './CampaignDetailBloc';
import {
  DonationBloc,
  FetchCampaignDetailsEvent,
  LoadDonationDataEvent,
  ToggleCampaignStatusEvent,
} from './DonationBloc';

const SUMMARY = 'GET /mosques/1/donation/summary';
const CAMPAIGNS = 'GET /mosques/1/donation/campaigns';
const TRANSACTIONS = 'GET /mosques/1/donation/transactions';

describe('DonationBloc', () => {
  it('a failed summary leaves the campaigns and donations shown, each with its own error', async () => {
    fakeBackend({
      [SUMMARY]: fail(500, 'Ringkasan rusak'),
      [CAMPAIGNS]: ok([{ id: 'c1' }]),
      [TRANSACTIONS]: { status: 503, body: {} },
    });
    const bloc = new DonationBloc();
    bloc.add(new LoadDonationDataEvent('1'));
    await bloc.settle();
    const s = bloc.state;
    // The `Exception: ` prefix is part of the whole error text, which `slotSteps` asks for with
    // `whole: true`.
    expect(s.summary.error).toBe('Exception: Ringkasan rusak');
    expect(s.campaigns).toMatchObject({ loading: false, error: null });
    expect(s.campaigns.value.map((c) => c.id)).toEqual(['c1']);
    // The 503 reply carries no message in its body, so the text is expected to name the status
    // code instead.
    expect(s.transactions.error).toContain('Kode: 503');
  });

  it('a slow older load never replaces the newer one', async () => {
    let call = 0;
    fakeBackend({
      [SUMMARY]: ok({ total_campaigns: 1 }),
      [TRANSACTIONS]: ok([]),
      // The first request gets `old` after 60 ms and the second gets `new` without that delay, so
      // `old` arrives last. A bloc that simply applied replies as they came would end up showing
      // `old`.
      [CAMPAIGNS]: () => (++call === 1 ? { ...ok([{ id: 'old' }]), delayMs: 60 } : ok([{ id: 'new' }])),
    });
    const bloc = new DonationBloc();
    bloc.add(new LoadDonationDataEvent('1'));
    bloc.add(new LoadDonationDataEvent('1'));
    await bloc.settle();
    expect(bloc.state.campaigns.value.map((c) => c.id)).toEqual(['new']);
    expect(bloc.state.campaigns.loading).toBe(false);
  });

  it.each([
    [
      'summary',
      SUMMARY,
      ok({ total_donors: 1 }),
      ok({ total_donors: 2 }),
      (b: DonationBloc) => b.state.summary.value?.totalDonors,
      2,
    ],
    [
      'donations',
      TRANSACTIONS,
      ok([{ donor_name: 'Lama' }]),
      ok([{ donor_name: 'Baru' }]),
      (b: DonationBloc) => b.state.transactions.value.map((t) => t.donorName).join(),
      'Baru',
    ],
    [
      'a failed older summary',
      SUMMARY,
      fail(500, 'Ringkasan rusak'),
      ok({ total_donors: 2 }),
      (b: DonationBloc) => `${b.state.summary.value?.totalDonors} ${b.state.summary.error}`,
      '2 null',
    ],
  ])(
    '%s: the slow older reply never replaces the newer one',
    async (_n, route, older, newer, read, shown) => {
      let call = 0;
      fakeBackend({
        [SUMMARY]: ok({}),
        [CAMPAIGNS]: ok([]),
        [TRANSACTIONS]: ok([]),
        // This computed key must stay below the three defaults: in an object literal the later of
        // two equal keys wins, so the row's route replaces its plain reply while the other two
        // resources still answer normally.
        [route]: () => (++call === 1 ? { ...older, delayMs: 60 } : newer),
      });
      const bloc = new DonationBloc();
      bloc.add(new LoadDonationDataEvent('1'));
      bloc.add(new LoadDonationDataEvent('1'));
      await bloc.settle();
      // In the failure row `read` joins value and error, so `2 null` shows both that the newer
      // total stayed and that the late failure left no error text beside it.
      expect(read(bloc)).toBe(shown);
    },
  );
});

describe('CampaignDetailBloc', () => {
  it('toggles, reloads and reports; a failed toggle reloads nothing', async () => {
    // Shared by the GET and POST handlers. The GET is a function so that it reads the status at
    // request time; a fixed reply would keep saying `active` after the switch.
    let status = 'active';
    const backend = fakeBackend({
      'GET /mosques/1/donation/campaigns/c1': () => ok({ id: 'c1', status }),
      [TRANSACTIONS]: ok([{ donor_name: 'Ahmad' }]),
      'POST /mosques/1/donation/campaigns/c1/toggle-status': () => {
        status = 'completed';
        return ok();
      },
    });
    const bloc = new CampaignDetailBloc('1', 'c1');
    bloc.add(new FetchCampaignDetailsEvent());
    await bloc.settle();
    // Collecting starts after the first fetch, so the list holds what the two switches report:
    // null for a success, the error text for a failure.
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new ToggleCampaignStatusEvent());
    await bloc.settle();
    expect(bloc.state.campaign?.status).toBe('completed');
    expect(results).toEqual([null]);
    // One request comes from the fetch and one from the reload after the switch, both narrowed to
    // this campaign.
    expect(backend.requests(TRANSACTIONS).map((r) => r.query.get('campaign_id'))).toEqual(['c1', 'c1']);

    // Replaces the reply on the running backend, so the same bloc now meets a refusal.
    backend.on('POST /mosques/1/donation/campaigns/c1/toggle-status', fail(422, 'Tidak bisa'));
    bloc.add(new ToggleCampaignStatusEvent());
    await bloc.settle();
    expect(results[1]).toBe('Exception: Tidak bisa');
    // Still the two requests counted above: a refused switch must not start a reload.
    expect(backend.requests(TRANSACTIONS)).toHaveLength(2);
  });
});

describe('CampaignDetailBloc loads', () => {
  it('a slow older fetch never replaces the newer one', async () => {
    let call = 0;
    fakeBackend({
      'GET /mosques/1/donation/campaigns/c1': () =>
        ++call === 1 ? { ...ok({ id: 'c1', title: 'Lama' }), delayMs: 60 } : ok({ id: 'c1', title: 'Baru' }),
      [TRANSACTIONS]: ok([]),
    });
    const bloc = new CampaignDetailBloc('1', 'c1');
    bloc.add(new FetchCampaignDetailsEvent());
    bloc.add(new FetchCampaignDetailsEvent());
    await bloc.settle();
    expect(bloc.state).toMatchObject({ loading: false, error: null, campaign: { title: 'Baru' } });
  });
});

describe('CampaignDetailBloc status switch', () => {
  it('a second tap while the switch runs sends nothing, so the campaign is not switched back', async () => {
    let status = 'active';
    const TOGGLE = 'POST /mosques/1/donation/campaigns/c1/toggle-status';
    const backend = fakeBackend({
      'GET /mosques/1/donation/campaigns/c1': () => ok({ id: 'c1', status }),
      [TRANSACTIONS]: ok([]),
      [TOGGLE]: () => {
        // Flips the status instead of setting it, so a second request would turn `completed` back
        // into `active` and the final status would give it away.
        status = status === 'active' ? 'completed' : 'active';
        return { ...ok(), delayMs: 30 };
      },
    });
    const bloc = new CampaignDetailBloc('1', 'c1');
    bloc.add(new FetchCampaignDetailsEvent());
    await bloc.settle();
    const results = notices(bloc, (s) => s.notice);
    bloc.add(new ToggleCampaignStatusEvent());
    // Checked without awaiting anything: the flag has to be up as soon as the event is added,
    // because the second tap follows at once.
    expect(bloc.state.toggling).toBe(true);
    bloc.add(new ToggleCampaignStatusEvent());
    await bloc.settle();
    expect(backend.requests(TOGGLE)).toHaveLength(1);
    expect(bloc.state).toMatchObject({ toggling: false, campaign: { status: 'completed' } });
    expect(results).toEqual([null]);

    backend.on(TOGGLE, fail(422, 'Tidak bisa'));
    bloc.add(new ToggleCampaignStatusEvent());
    await bloc.settle();
    // A failure has to lower the flag too, otherwise the button would stay disabled after a
    // refused switch.
    expect(bloc.state.toggling).toBe(false);
  });
});
