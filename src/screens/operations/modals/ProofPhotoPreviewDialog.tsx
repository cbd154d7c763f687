/*
 * Wraps the shared image preview with the texts for a task's proof photo; its show function pushes
 * it as a dialog and hands back whatever the navigator's push returns.
 */
import type { Navigator } from '../../../core/navigation/Navigator';
import { ImagePreviewDialog } from '../../../widgets/ImagePreviewDialog';
import { OperationsTexts as T } from '../operationsTexts';

/** A task's proof photo fitted whole. */
function ProofPhotoPreviewDialog({ src }: { src: string }) {
  return <ImagePreviewDialog src={src} title={T.proofPreview} failedText={T.proofFailed} />;
}

ProofPhotoPreviewDialog.show = (nav: Navigator, src: string) =>
  nav.push(<ProofPhotoPreviewDialog src={src} />, 'dialog');

export { ProofPhotoPreviewDialog };
