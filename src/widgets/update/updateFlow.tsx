import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import type { Navigator } from '../../core/navigation/Navigator';
import { showSnackBar } from '../../core/navigation/snackbar';
import { errorText } from '../../core/format/errors';
import { AppColors } from '../../core/theme/colors';
import { AppUpdateService, type AppReleaseModel } from '../../services/AppUpdateService';
import { UpdatePromptDialogView } from './UpdatePromptDialogView';
import { UpdateFlowTexts } from './updateFlowTexts';

/** Navigators that show an update dialog now: at most one is open at a time. */
const dialogOpen = new WeakSet<Navigator>();

/** Opens the dialog unless one is already open; resolves when it closes. */
export function show(
  nav: Navigator,
  release: AppReleaseModel,
  service = AppUpdateService.instance,
): Promise<void> {
  if (dialogOpen.has(nav)) return Promise.resolve();
  dialogOpen.add(nav);
  return nav
    .push(<UpdatePromptDialogView release={release} service={service} />, 'dialog', {
      dismissible: !release.isMandatory,
    })
    .then(() => {
      dialogOpen.delete(nav);
    });
}

export async function checkAndShow(
  nav: Navigator,
  { showNoUpdateToast, isActive }: { showNoUpdateToast: boolean; isActive: () => boolean },
  service = AppUpdateService.instance,
): Promise<void> {
  let release: AppReleaseModel | null = null;
  let failure: string | null = null;
  try {
    release = await service.fetchLatestRelease();
  } catch (e) {
    failure = errorText(e);
    console.debug(`[AppUpdateService Mobile] Check update error: ${failure}`);
  }
  if (!isActive()) return;
  if (release?.hasUpdate) {
    void show(nav, release, service);
    return;
  }
  if (!showNoUpdateToast) return;
  if (failure !== null) {
    // A check that failed is no proof that the app is up to date.
    showSnackBar({ tone: 'error', text: UpdateFlowTexts.checkFailed(failure) });
    return;
  }
  const name = await service.getCurrentVersionName();
  if (!isActive()) return;
  showSnackBar({
    text: UpdateFlowTexts.upToDate(name),
    color: AppColors.primary,
    icon: <CheckCircleRounded fontSize="small" />,
  });
}
