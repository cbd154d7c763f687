/*
 * Opens the shared image preview for one asset through the navigator, using the asset's name as
 * title. A null image address is passed on as an empty string, so the preview receives a string
 * either way.
 */
import type { Navigator } from '../../../core/navigation/Navigator';
import type { MosqueAssetModel } from '../../../models/AssetAndTaskModel';
import { ImagePreviewDialog } from '../../../widgets/ImagePreviewDialog';
import { OperationsTexts as T } from '../operationsTexts';

/** An asset's photo fitted whole, titled with the asset's name. */
function AssetImagePreviewDialog({ asset }: { asset: MosqueAssetModel }) {
  return <ImagePreviewDialog src={asset.imageUrl ?? ''} title={asset.name} failedText={T.photoFailed} />;
}

AssetImagePreviewDialog.show = (nav: Navigator, asset: MosqueAssetModel) =>
  nav.push(<AssetImagePreviewDialog asset={asset} />, 'dialog');

export { AssetImagePreviewDialog };
