/*
 * Drives UpdateDownloadBloc with a hand-operated service: the test sends progress reports and ends
 * the download when it chooses. The cases cover the ways a download can end, told apart by whether
 * a report came and what the promise resolved to, and a bloc closed midway.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppReleaseModel, AppUpdateProgress } from '../../services/AppUpdateService';
import { StartUpdateDownloadEvent, UpdateDownloadBloc } from './UpdateDownloadBloc';

const release = new AppReleaseModel(true, false, '1.2.0', 12, null, 'http://127.0.0.1:9/a.apk', 10, 'ab');

/** A download the test drives report by report. */
function driven() {
  // Does nothing until a download starts and puts its own callback here.
  let report: (p: AppUpdateProgress) => void = () => {};
  let finish: (installed: boolean) => void = () => {};
  const startDownloadAndInstall = vi.fn((_r: AppReleaseModel, onProgress: (p: AppUpdateProgress) => void) => {
    report = onProgress;
    return new Promise<boolean>((r) => (finish = r));
  });
  return {
    service: { startDownloadAndInstall },
    // Wrapped so that the current callback is looked up at each call; handing out `report` itself
    // would fix the empty one.
    report: (p: AppUpdateProgress) => report(p),
    finish: (ok: boolean) => finish(ok),
  };
}

describe('UpdateDownloadBloc', () => {
  it('starts one download while busy, hands over, and starts again after a failure', async () => {
    const d = driven();
    const bloc = new UpdateDownloadBloc(release, d.service);
    bloc.add(new StartUpdateDownloadEvent());
    bloc.add(new StartUpdateDownloadEvent());
    // No wait is needed: a handler runs synchronously up to its first await, so the first start
    // has set `busy` before the second arrives.
    expect(d.service.startDownloadAndInstall).toHaveBeenCalledTimes(1);
    expect(bloc.state.busy).toBe(true);

    // The empty error text becomes null in the failure.
    d.report(new AppUpdateProgress(0, 0, 0, 'failed', ''));
    expect(bloc.state).toMatchObject({ busy: false, failure: { kind: 'download', text: null } });
    d.finish(false);
    await bloc.settle();

    bloc.add(new StartUpdateDownloadEvent());
    expect(bloc.state).toMatchObject({ busy: true, failure: null });
    d.report(new AppUpdateProgress(1, 10, 10, 'ready'));
    d.finish(true);
    await bloc.settle();
    expect(bloc.state).toMatchObject({ busy: false, handedOver: true });
    expect(d.service.startDownloadAndInstall).toHaveBeenCalledTimes(2);
  });

  it('says another download runs when none is reported, and shows nothing once closed', async () => {
    const d = driven();
    const bloc = new UpdateDownloadBloc(release, d.service);
    bloc.add(new StartUpdateDownloadEvent());
    // False without any report is what the bloc takes for another download running.
    d.finish(false);
    await bloc.settle();
    expect(bloc.state).toMatchObject({ busy: false, failure: { kind: 'otherDownload' } });

    bloc.add(new StartUpdateDownloadEvent());
    bloc.close();
    const shown = bloc.state;
    d.report(new AppUpdateProgress(0.5, 5, 10, 'downloading'));
    d.finish(true);
    await bloc.settle();
    // Same object, not just equal: after `close` neither the report nor the end replaces the
    // state.
    expect(bloc.state).toBe(shown);
  });
});
