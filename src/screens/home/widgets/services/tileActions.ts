import type { ReactNode } from 'react';
import { errorText } from '../../../../core/format/errors';
import { isJsonObject } from '../../../../core/format/json';
import type { Navigator } from '../../../../core/navigation/Navigator';
import { showSnackBar } from '../../../../core/navigation/snackbar';
import type { MosqueModel } from '../../../../models/MosqueModel';
import { DashboardService } from '../../../../services/DashboardService';
import type { ContentModel } from '../../../../models/ContentModel';
import { draftOf } from '../../../content/contentDraft';
import { ServiceScreens, type ContentEditorKey, type ServiceScreenKey } from './serviceScreens';
import { HomeTexts } from '../../homeTexts';

/**
 * Closing the sheet moves the browser history back asynchronously; a page pushed before that
 * step lands would be left on a history entry the back gesture skips. Waits for it (or a
 * short moment where there is no history step to wait for).
 */
function sheetClosed(closeSheet: () => void): Promise<void> {
  if (typeof window === 'undefined') {
    closeSheet();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, 150);
    window.addEventListener('popstate', done);
    closeSheet();
  });
}

/** Pushes a feature screen; when it closes, whatever it returned, the dashboard reloads once. */
export async function openFeature(
  nav: Navigator,
  screen: ReactNode,
  onRefresh: () => Promise<void> | void,
): Promise<void> {
  await nav.push(screen, 'page');
  void onRefresh();
}

/** A quick actions tile: nothing without an active mosque. */
export async function openFromCard(
  nav: Navigator,
  mosque: MosqueModel | null,
  key: ServiceScreenKey,
  onRefresh: () => Promise<void> | void,
): Promise<void> {
  if (!mosque) return;
  await openFeature(nav, ServiceScreens[key](mosque), onRefresh);
}

/** A sheet tile: the sheet closes first, then the screen opens for the sheet's mosque. */
export async function openFromSheet(
  closeSheet: () => void,
  nav: Navigator,
  mosque: MosqueModel | null,
  key: ServiceScreenKey,
  onRefresh: () => Promise<void> | void,
): Promise<void> {
  await sheetClosed(closeSheet);
  if (!mosque) return;
  await openFeature(nav, ServiceScreens[key](mosque), onRefresh);
}

/**
 * A content tile: the sheet closes, the editor opens, and the content it returns is created
 * for the sheet's mosque exactly as the editor gave it. The outcome shows in a snack bar; a
 * refused creation opens the editor again with what was typed. The dashboard reloads once
 * the editor is closed for good.
 */
export async function createFromSheet(
  closeSheet: () => void,
  nav: Navigator,
  mosque: MosqueModel | null,
  key: ContentEditorKey,
  onRefresh: () => Promise<void> | void,
  service: DashboardService = new DashboardService(),
): Promise<void> {
  await sheetClosed(closeSheet);
  if (!mosque) return;
  let draft: ContentModel | null = null;
  for (;;) {
    const result = await nav.push<unknown>(ServiceScreens[key](mosque, draft), 'page');
    if (!isJsonObject(result)) break;
    try {
      await service.createContent(mosque.id, result);
      showSnackBar({ text: HomeTexts.contentCreated, tone: 'success' });
      break;
    } catch (e) {
      showSnackBar({ text: errorText(e), tone: 'error' });
      draft = draftOf(null, true, result);
      if (!draft) break;
    }
  }
  void onRefresh();
}
