import type { Navigator } from '../../../core/navigation/Navigator';
import type { ContentModel } from '../../../models/ContentModel';
import { confirm } from '../../../widgets/ConfirmDialog';
import { ContentTexts } from '../contentTexts';

const D = ContentTexts.deleteDialog;

/** Asks before a content is deleted; resolves true only when the officer confirms. */
export const DeleteContentDialog = {
  show: (nav: Navigator, item: ContentModel): Promise<boolean> =>
    confirm(nav, {
      title: D.title,
      message: D.body(item.title),
      cancelLabel: D.cancel,
      confirmLabel: D.confirm,
      testId: 'content-delete-dialog',
    }),
};
