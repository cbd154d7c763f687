/*
 * Runs the deposit sheet and the cash order sheet through the same save scenarios against a fake
 * backend. The `sheets` table holds what differs between them, and the parameterised tests open,
 * fill and press from it. A last test covers the upper bound of the deposit amount alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { hideSnackBar } from '../../../core/navigation/snackbar';
import { QurbanPackageModel, QurbanSavingsModel } from '../../../models/QurbanModel';
import { fakeBackend, fail, ok, type FakeReply } from '../../../test/fakeBackend';
import { pushOnNavigator } from '../../../test/navHost';
import { QurbanAddOrderDialog } from './QurbanAddOrderDialog';
import { QurbanAddSavingsDepositDialog } from './QurbanAddSavingsDepositDialog';

/**
 * The 1 in this path has to match the `mosqueId="1"` given to the sheets, or the fake routes would
 * not be hit.
 */
const Q = '/mosques/1/qurban';

// Clears a bar left on show, so that its text can't satisfy the next test, and undoes stubbed
// globals.
afterEach(() => {
  act(() => hideSnackBar());
  vi.unstubAllGlobals();
});

/**
 * The figures agree with each other: 500,000 saved and 2,500,000 left make 3,000,000, of which
 * 16.7% is saved.
 */
const book = QurbanSavingsModel.fromJson({
  account_number: 'TBQ-01',
  donor_name: 'Fatimah',
  donor_phone: '0813',
  package_name: 'Kambing',
  current_balance: 500000,
  remaining_amount: 2500000,
  progress_percentage: 16.7,
});
const goat = QurbanPackageModel.fromJson({ id: 'p1', name: 'Kambing', total_price: 3000000 });

/** Each sheet: how it opens, how it is filled, its button, its route and its saved text. */
const sheets = [
  {
    name: 'deposit',
    open: (onSuccess: () => void) =>
      pushOnNavigator(
        <QurbanAddSavingsDepositDialog account={book} mosqueId="1" onSuccess={onSuccess} />,
        'sheet',
      ),
    // The typed text is the same string as `typedValue`, dots included, because the failure tests
    // compare the field with it.
    fill: () => fireEvent.change(screen.getByLabelText('Nominal setoran'), { target: { value: '250.000' } }),
    typed: () => (screen.getByLabelText('Nominal setoran') as HTMLInputElement).value,
    typedValue: '250.000',
    button: 'Simpan Setoran & Kirim Kwitansi WA',
    route: `POST ${Q}/savings/deposit-manual`,
    saved: 'Setoran tabungan tunai berhasil dicatat!',
  },
  {
    name: 'cash order',
    open: (onSuccess: () => void) =>
      pushOnNavigator(<QurbanAddOrderDialog mosqueId="1" packages={[goat]} onSuccess={onSuccess} />, 'sheet'),
    // Fills the two fields that `buyerErrors` requires and leaves the names untouched.
    fill: () => {
      fireEvent.change(screen.getByLabelText(/Nama Pemesan/), { target: { value: 'Ahmad' } });
      fireEvent.change(screen.getByLabelText(/Nomor WhatsApp Aktif/), { target: { value: '0812' } });
    },
    typed: () => (screen.getByLabelText(/Nama Pemesan/) as HTMLInputElement).value,
    typedValue: 'Ahmad',
    button: 'Simpan & Kirim Kwitansi WA',
    route: `POST ${Q}/orders/create-manual`,
    saved: 'Pendaftaran qurban tunai berhasil dicatat!',
  },
];

describe('qurban form sheets', () => {
  it.each(sheets)(
    '$name: a second press while saving sends nothing; success closes, reloads, then says so',
    async (s) => {
      // The 30 ms delay keeps the first save pending while the second press arrives.
      const backend = fakeBackend({ [s.route]: { ...ok({}), delayMs: 30 } });
      const onSuccess = vi.fn();
      const { nav, result } = s.open(onSuccess);
      s.fill();
      const button = screen.getByRole('button', { name: s.button });
      fireEvent.click(button);
      fireEvent.click(button);
      // One entry on the stack is the page underneath, so the sheet has gone.
      await waitFor(() => expect(nav.stack).toHaveLength(1));
      await result;
      expect(backend.requests(s.route)).toHaveLength(1);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(await screen.findByText(s.saved)).toBeTruthy();
    },
  );

  // Two sheets times two replies give four cases. The second reply has no error status, so the
  // body's `success` flag alone must make it a failure.
  it.each(
    sheets.flatMap((s) =>
      (
        [
          ['a refusal', fail(409, 'Kuota paket habis'), 'Kuota paket habis'],
          [
            '"success": false in a 200',
            { body: { success: false, message: 'Ditolak server' } },
            'Ditolak server',
          ],
        ] as [string, FakeReply, string][]
      ).map(([what, reply, text]) => ({ ...s, what, reply, text })),
    ),
  )('$name: $what keeps the sheet and the typing, and says why', async (s) => {
    const backend = fakeBackend({ [s.route]: s.reply });
    const onSuccess = vi.fn();
    const { nav } = s.open(onSuccess);
    s.fill();
    fireEvent.click(screen.getByRole('button', { name: s.button }));
    expect(await screen.findByText(s.text)).toBeTruthy();
    // Two entries: the page underneath and the sheet still on top.
    expect(nav.stack).toHaveLength(2);
    expect(s.typed()).toBe(s.typedValue);
    expect(onSuccess).not.toHaveBeenCalled();
    // The button has to come back to life, or the officer could not try again.
    expect(screen.getByRole('button', { name: s.button })).toHaveProperty('disabled', false);
    expect(backend.requests(s.route)).toHaveLength(1);
  });

  it('deposit: an amount above the bound is refused under the field and nothing is sent', async () => {
    const backend = fakeBackend({});
    sheets[0].open(() => undefined);
    fireEvent.change(screen.getByLabelText('Nominal setoran'), { target: { value: '1.000.000.000.000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan Setoran & Kirim Kwitansi WA' }));
    expect(await screen.findByText('Nominal terlalu besar')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });
});
