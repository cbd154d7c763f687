import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { SheetHeader } from '../../../../widgets/SheetHeader';
import { OperationsTexts as T } from '../../operationsTexts';

/** The top of the asset sheet: its title for a new or an edited asset and the close button. */
export function AssetModalHeader({
  editing,
  onClose,
  closeDisabled,
}: {
  editing: boolean;
  onClose: () => void;
  closeDisabled: boolean;
}) {
  return (
    <SheetHeader
      icon={<Inventory2Rounded />}
      title={editing ? T.assetFormEdit : T.assetFormAdd}
      subtitle={T.assetFormSubtitle}
      onClose={onClose}
      closeDisabled={closeDisabled}
    />
  );
}
