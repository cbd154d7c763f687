/*
 * Runs the update dialog and checkAndShow against a mocked service inside a real navigator host.
 * Each case mounts its own navigator, opens the dialog through show or checkAndShow, and then
 * plays the service's part by sending progress reports and settling the download promise by hand.
 * That makes the order of reports and result explicit, which is what the dialog's states depend
 * on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { clearSnackBars } from '../../core/navigation/snackbar';
import { AppReleaseModel, AppUpdateProgress, type AppUpdateService } from '../../services/AppUpdateService';
import { checkAndShow, show } from './updateFlow';
import { UpdateDialogTexts } from './updateDialogTexts';

/**
 * Bytes in one megabyte as the dialog counts them, so a size of 5 * MB reads "5.0 MB".
 */
const MB = 1048576;

/**
 * Builds a release that counts as an update. A default applies only to undefined, so notes: null
 * really reaches the model as null; the cast widens the type to allow that.
 */
function release({
  mandatory = false,
  size = 5 * MB,
  notes = 'Perbaikan sinkronisasi' as string | null,
} = {}) {
  return new AppReleaseModel(true, mandatory, '1.2.0', 12, notes, 'http://127.0.0.1:9/a.apk', size, 'ab');
}

type Report = (p: AppUpdateProgress) => void;

/** A service whose download the test drives report by report. */
function drivenService() {
  let report: Report = () => {};
  let finish: (ok: boolean) => void = () => {};
  const service = {
    startDownloadAndInstall: vi.fn((_r: AppReleaseModel, onProgress: Report) => {
      // Keeps the dialog's callback and the promise's resolver, leaving the download pending until
      // the test calls finish.
      report = onProgress;
      return new Promise<boolean>((r) => (finish = r));
    }),
    fetchLatestRelease: vi.fn<() => Promise<AppReleaseModel | null>>(),
    getCurrentVersionName: vi.fn(async () => '1.0.0'),
  };
  // Both drivers run inside act so that React has applied the state changes before the next
  // assertion. finish uses the async form because the dialog continues after an await, one
  // microtask later.
  return {
    service: service as unknown as AppUpdateService & typeof service,
    report: (p: AppUpdateProgress) => act(() => report(p)),
    finish: async (ok: boolean) => act(async () => finish(ok)),
  };
}

function mount() {
  return renderNavigator(<div data-screen="home" />).nav;
}

// Removes a toast left by one case, which the next case's query for role "status" could otherwise
// find.
afterEach(() => {
  act(() => clearSnackBars());
});

describe('UpdatePromptDialog', () => {
  it.each([
    [false, 'Pembaruan Aplikasi Tersedia', 'icon-optional'],
    [true, 'Pembaruan Wajib Tersedia', 'icon-mandatory'],
  ])('mandatory %s: title, icon, and whether it can be put off', async (mandatory, title, icon) => {
    const nav = mount();
    const { service } = drivenService();
    let closed = false;
    // The promise of show settles only when the dialog closes, so it is not awaited here; awaiting
    // it would block the test. Its then records the closing. Size 0 covers the "0.0 MB" label.
    act(() => void show(nav, release({ mandatory, size: 0 }), service).then(() => (closed = true)));
    expect(await screen.findByText(title)).toBeVisible();
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(screen.getByText('Versi Terbaru: v1.2.0 (0.0 MB)')).toBeVisible();
    expect(screen.getByTestId('release-notes')).toHaveTextContent('Perbaikan sinkronisasi');

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // Lets the promise chain behind the closing run before the flag is read.
    await act(async () => {});
    // Escape closes an optional release and leaves a mandatory one open, since show passes
    // dismissible as the opposite of isMandatory.
    expect(closed).toBe(!mandatory);
    if (mandatory) {
      expect(screen.queryByText('Nanti Saja')).toBeNull();
    } else {
      // A second show works only because closing the first dialog released the navigator;
      // otherwise show would return at once and the button would never appear.
      act(() => void show(nav, release(), service));
      fireEvent.click(await screen.findByText('Nanti Saja'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  it('shows the download, the verification and a failure, then offers the buttons again', async () => {
    const nav = mount();
    const d = drivenService();
    act(() => void show(nav, release({ notes: null }), d.service));
    expect(screen.queryByText('Apa yang baru di versi ini:')).toBeNull();
    fireEvent.click(await screen.findByText('Perbarui Sekarang'));
    // The click sets busy before the service answers, so the buttons are gone at once, while the
    // progress box still waits for a first report.
    expect(screen.queryByText('Perbarui Sekarang')).toBeNull();
    expect(screen.queryByTestId('update-progress')).toBeNull();

    // 0.999 gives 99.9, cut to 99, so 100% is not shown early. The size is rounded instead: 0.999
    // MB becomes "1.0".
    d.report(new AppUpdateProgress(0.999, 0.999 * MB, MB, 'downloading'));
    expect(screen.getByText('Mengunduh (99%)...')).toBeVisible();
    expect(screen.getByText('1.0 / 1.0 MB')).toBeVisible();
    expect(screen.queryByText('Nanti Saja')).toBeNull();

    d.report(new AppUpdateProgress(1, MB, MB, 'verifying'));
    expect(screen.getByText('Memverifikasi file...')).toBeVisible();

    d.report(new AppUpdateProgress(0, 0, 0, 'failed', 'Verifikasi integritas file (SHA-256) tidak cocok!'));
    // The failed report has already set the error; a false result after a report must leave it in
    // place.
    await d.finish(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Verifikasi integritas file (SHA-256) tidak cocok!');
    expect(screen.queryByTestId('update-progress')).toBeNull();

    // Starting again clears the error; a failure without a text gets the dialog's own.
    fireEvent.click(screen.getByText('Perbarui Sekarang'));
    expect(screen.queryByRole('alert')).toBeNull();
    // No error text is passed, so the dialog has to use its own.
    d.report(new AppUpdateProgress(0, 0, 0, 'failed'));
    await d.finish(false);
    expect(screen.getByRole('alert')).toHaveTextContent(UpdateDialogTexts.fallbackError);
    expect(d.service.startDownloadAndInstall).toHaveBeenCalledTimes(2);
  });

  it('says so when another download still runs, instead of hanging without buttons', async () => {
    const nav = mount();
    const d = drivenService();
    act(() => void show(nav, release({ mandatory: true }), d.service));
    fireEvent.click(await screen.findByText('Perbarui Sekarang'));
    // The download ends without a single report, which the dialog takes as a sign that another one
    // is running.
    await d.finish(false);
    expect(screen.getByRole('alert')).toHaveTextContent(UpdateDialogTexts.otherDownload);
    expect(screen.getByText('Perbarui Sekarang')).toBeVisible();
  });
});

describe('checkAndShow', () => {
  // Columns are the case name, what the fetch yields, whether toasts are wanted, and the expected
  // text and tone; null for the text means no toast at all.
  it.each([
    ['no release, with the toast', null, true, 'Aplikasi Anda sudah versi terbaru (v1.0.0)', 'info'],
    [
      'a failed check, with the toast',
      new Error('Exception: Tidak dapat terhubung ke server'),
      true,
      'Gagal memeriksa pembaruan: Tidak dapat terhubung ke server',
      'error',
    ],
    ['no release, silent', null, false, null, null],
    ['a failed check, silent', new Error('x'), false, null, null],
  ])('%s', async (_n, outcome, toast, text, tone) => {
    const nav = mount();
    const d = drivenService();
    // An Error in the table makes the fetch reject, null makes it resolve with no release. The
    // expected message lacks the "Exception: " prefix, so the case also checks that errorText
    // strips it.
    if (outcome instanceof Error) d.service.fetchLatestRelease.mockRejectedValue(outcome);
    else d.service.fetchLatestRelease.mockResolvedValue(outcome);
    await act(() => checkAndShow(nav, { showNoUpdateToast: toast, isActive: () => true }, d.service));
    const snack = screen.queryByRole('status');
    if (text === null) expect(snack).toBeNull();
    else {
      expect(snack).toHaveTextContent(text);
      // The up-to-date toast is shown without a tone, so "info" here checks the snack bar's
      // default.
      expect(snack).toHaveAttribute('data-tone', tone);
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens one dialog for a release however often it is asked, and nothing once the caller is gone', async () => {
    const nav = mount();
    const d = drivenService();
    d.service.fetchLatestRelease.mockResolvedValue(release());
    // The fetch finds a release, but isActive is false by then, so no dialog may open.
    await act(() => checkAndShow(nav, { showNoUpdateToast: false, isActive: () => false }, d.service));
    expect(screen.queryByRole('dialog')).toBeNull();
    // checkAndShow does not wait for the dialog to close, so the second call runs while the first
    // dialog is open and must be turned away.
    await act(async () => {
      await checkAndShow(nav, { showNoUpdateToast: true, isActive: () => true }, d.service);
      await checkAndShow(nav, { showNoUpdateToast: true, isActive: () => true }, d.service);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The home screen plus one dialog.
    expect(nav.stack).toHaveLength(2);
    // A found release ends the check before the toast, even though showNoUpdateToast is true.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
