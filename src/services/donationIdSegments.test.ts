/*
 * Checks that ids given to the donation and relay calls arrive in the request address properly
 * encoded. The table pairs each call with a function that builds the expected path, and the shared
 * id suite runs over all its rows. A call with two path ids has two rows, each varying one id
 * while the other stays a plain fixed value, so a failure points to one position. A campaign id
 * that travels in the query does not fit that table and has its own test at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../core/network/ApiClient';
import { LiveInfaqSettingModel } from '../models/LiveInfaqModel';
import { fakeBackend, ok } from '../test/fakeBackend';
import { describeIdsInUrls, ENCODED_ID, TRICKY_ID, type IdCall } from '../test/idSegments';
import { DonationService } from './DonationService';
import { RelayService } from './RelayService';

// Takes the stubbed globals away again, so each test starts without the backend of the one before.
afterEach(() => vi.unstubAllGlobals());

/**
 * Both services use their default client, so the addresses checked are those the real request path
 * produces.
 */
const donation = new DonationService();
const relay = new RelayService();
/**
 * Settings read from an empty object are enough, since the rows that use them compare addresses
 * and not bodies. The one instance is shared by those rows.
 */
const settings = LiveInfaqSettingModel.fromJson({});

/**
 * The raw id and its encoded form belong together: the first goes into a call, the second is
 * expected in the address.
 */
const TRICKY = TRICKY_ID;
const ENCODED = ENCODED_ID;

/** Every call that puts an id into its URL, with the address (below /api/v1) it must reach. */
const CALLS: IdCall[] = [
  [
    'kiosk list (mosque)',
    (id) => donation.getSignageDevices(id),
    (id) => `/mosques/${id}/donation/signage-devices`,
  ],
  [
    'kiosk configuration (mosque)',
    (id) => donation.updateSignageConfiguration(id, 'k1', {}),
    (id) => `/mosques/${id}/donation/signage-devices/k1/configuration`,
  ],
  [
    'kiosk configuration (kiosk)',
    (id) => donation.updateSignageConfiguration('1', id, {}),
    (id) => `/mosques/1/donation/signage-devices/${id}/configuration`,
  ],
  [
    'kiosk command (mosque)',
    (id) => donation.sendSignageCommand(id, 'k1', 'RELOAD'),
    (id) => `/mosques/${id}/donation/signage-devices/k1/command`,
  ],
  [
    'kiosk command (kiosk)',
    (id) => donation.sendSignageCommand('1', id, 'RELOAD'),
    (id) => `/mosques/1/donation/signage-devices/${id}/command`,
  ],
  ['kiosk removal', (id) => donation.deleteSignageDevice(id), (id) => `/donation/signages/${id}`],
  ['campaign list', (id) => donation.getCampaigns(id), (id) => `/mosques/${id}/donation/campaigns`],
  [
    'campaign detail (mosque)',
    (id) => donation.getCampaignDetail(id, 'c1'),
    (id) => `/mosques/${id}/donation/campaigns/c1`,
  ],
  [
    'campaign detail (campaign)',
    (id) => donation.getCampaignDetail('1', id),
    (id) => `/mosques/1/donation/campaigns/${id}`,
  ],
  [
    'campaign status switch (mosque)',
    (id) => donation.toggleStatus(id, 'c1'),
    (id) => `/mosques/${id}/donation/campaigns/c1/toggle-status`,
  ],
  [
    'campaign status switch (campaign)',
    (id) => donation.toggleStatus('1', id),
    (id) => `/mosques/1/donation/campaigns/${id}/toggle-status`,
  ],
  [
    'campaign creation',
    (id) =>
      donation.createCampaign(id, {
        title: 'T',
        targetAmount: 1,
        impactUnit: 'U',
        impactConversion: 1,
        isFeatured: false,
        donationRevealEnabled: false,
      }),
    (id) => `/mosques/${id}/donation/campaigns`,
  ],
  [
    'campaign update (mosque)',
    (id) => donation.updateCampaign(id, 'c1', {}),
    (id) => `/mosques/${id}/donation/campaigns/c1`,
  ],
  [
    'campaign update (campaign)',
    (id) => donation.updateCampaign('1', id, {}),
    (id) => `/mosques/1/donation/campaigns/${id}`,
  ],
  [
    'donations (mosque)',
    (id) => donation.getTransactions(id),
    (id) => `/mosques/${id}/donation/transactions`,
  ],
  ['summary', (id) => donation.getSummary(id), (id) => `/mosques/${id}/donation/summary`],
  [
    'media upload',
    (id) => donation.uploadMedia(new Blob(['x']), id, 'banner'),
    (id) => `/mosques/${id}/donation/upload-media`,
  ],
  ['relay phones', (id) => relay.getDevices(id), (id) => `/mosques/${id}/relay/devices`],
  [
    'relay phone removal (mosque)',
    (id) => relay.deleteDevice(id, 'r1'),
    (id) => `/mosques/${id}/relay/devices/r1`,
  ],
  [
    'relay phone removal (phone)',
    (id) => relay.deleteDevice('1', id),
    (id) => `/mosques/1/relay/devices/${id}`,
  ],
  ['relay pairing text', (id) => relay.generatePairingQr(id), (id) => `/mosques/${id}/relay/pairing-qr`],
  ['live infaq settings', (id) => relay.getSettings(id), (id) => `/mosques/${id}/live-infaq/settings`],
  [
    'live infaq settings save',
    (id) => relay.updateSettings(id, settings),
    (id) => `/mosques/${id}/live-infaq/settings`,
  ],
  [
    'live infaq donations',
    (id) => relay.getTransactions(id),
    (id) => `/mosques/${id}/live-infaq/transactions`,
  ],
  [
    'live infaq test',
    (id) => relay.simulateTestNotification(id, 'QRIS', 'Hamba Allah', 5000),
    (id) => `/mosques/${id}/live-infaq/simulate-test`,
  ],
];

// Registers the tests for the whole table; a new call with an id in its path is covered once it
// has a row above.
describeIdsInUrls('ids in the donation and relay addresses', CALLS);

describe('ids in the donation queries', () => {
  // The query needs its own check because the id follows the question mark and is not a path
  // segment.
  it("one campaign's donations: the campaign id goes in the query encoded once; '.' and '..' are refused", async () => {
    // With no routes listed, the unknown-route answer, a success with an empty list, serves every
    // request here.
    const backend = fakeBackend({}, { unknown: ok([]) });
    await donation.getTransactions('1', { campaignId: TRICKY });
    // The closing $ proves that nothing follows the campaign id. The encoded id is placed in the
    // pattern as it stands, so it must hold no characters that are special in a regular
    // expression.
    expect(String(backend.fetch.mock.calls[0][0])).toMatch(
      new RegExp(`/api/v1/mosques/1/donation/transactions\\?campaign_id=${ENCODED}$`),
    );
    // Reading the query decodes it once, so getting the raw id back shows that it was encoded
    // once; a second encoding would leave percent escapes in the value.
    expect(backend.sent[0].query.get('campaign_id')).toBe(TRICKY);
    // The refusal must arrive as a rejected promise; an error thrown straight from the call would
    // fail this test.
    for (const id of ['.', '..'])
      await expect(donation.getTransactions('1', { campaignId: id })).rejects.toBeInstanceOf(ApiException);
    // The count stays at the one request made first, so neither refused id reached the backend.
    expect(backend.sent).toHaveLength(1);
  });
});
