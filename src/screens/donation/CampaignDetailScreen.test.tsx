/*
 * Checks what the user is told after pressing the copy button for the account number, once with a
 * clipboard that accepts the text and once with one that refuses it. The screen runs against a
 * fake backend.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { hideSnackBar } from '../../core/navigation/snackbar';
import { setClipboardWriter } from '../../core/platform/clipboard';
import { renderNavigator } from '../../test/navHost';
import { fakeBackend, ok } from '../../test/fakeBackend';
import CampaignDetailScreen from './CampaignDetailScreen';

function open() {
  renderNavigator(<CampaignDetailScreen mosqueId="1" mosqueName="Masjid A" campaignId="c1" />);
}

// The clipboard writer is set outside the rendered tree, so it is reset here or the next test
// would inherit it.
afterEach(() => {
  act(() => hideSnackBar());
  setClipboardWriter(null);
});

describe('CampaignDetailScreen account number', () => {
  it.each([
    [true, 'Nomor Rekening disalin ke clipboard!'],
    [false, 'Nomor Rekening gagal disalin, salin secara manual.'],
  ])('clipboard accepts: %s → %s', async (accepted, message) => {
    fakeBackend({
      'GET /mosques/1/donation/campaigns/c1': ok({ id: 'c1', title: 'Air', bank_account_number: '7001' }),
      'GET /mosques/1/donation/transactions': ok([]),
    });
    // Stays empty in the refusing case, because the writer throws before it pushes.
    const copied: string[] = [];
    setClipboardWriter(async (t) => {
      if (!accepted) throw new Error('denied');
      copied.push(t);
    });
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'Salin No Rekening' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(copied).toEqual(accepted ? ['7001'] : []);
  });
});
