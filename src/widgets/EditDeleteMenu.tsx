import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import { argb, AppColors } from '../core/theme/colors';

/**
 * The "edit / delete" menu of a list card's more button. The menu closes before the chosen
 * action runs; delete is in the error colour. `editColor` tints the edit item likewise.
 */
export function EditDeleteMenu({
  anchor,
  onClose,
  editLabel,
  deleteLabel,
  onEdit,
  onDelete,
  editColor,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  editLabel: string;
  deleteLabel: string;
  onEdit: () => void;
  onDelete: () => void;
  /** ARGB colour of the edit item; without it the item keeps the menu's text colour. */
  editColor?: number;
}) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      <MenuItem
        onClick={() => {
          onClose();
          onEdit();
        }}
        sx={editColor === undefined ? undefined : { color: argb(editColor) }}
      >
        <ListItemIcon sx={editColor === undefined ? undefined : { color: 'inherit' }}>
          <EditRounded fontSize="small" />
        </ListItemIcon>
        {editLabel}
      </MenuItem>
      <MenuItem
        onClick={() => {
          onClose();
          onDelete();
        }}
        sx={{ color: argb(AppColors.error) }}
      >
        <ListItemIcon sx={{ color: 'inherit' }}>
          <DeleteOutlineRounded fontSize="small" />
        </ListItemIcon>
        {deleteLabel}
      </MenuItem>
    </Menu>
  );
}
