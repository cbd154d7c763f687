import AddRounded from '@mui/icons-material/AddRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import { SheetHeader } from '../../../../widgets/SheetHeader';
import { FinanceTexts as T } from '../../financeTexts';

/** The top of the cash entry sheet: its title for a new or an edited entry and the close button. */
export function TransactionModalHeader({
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
      icon={editing ? <EditNoteRounded /> : <AddRounded />}
      title={editing ? T.formEditTitle : T.formAddTitle}
      subtitle={editing ? T.formEditSubtitle : T.formAddSubtitle}
      onClose={onClose}
      closeDisabled={closeDisabled}
    />
  );
}
