import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import { ContentColors, goldGradient } from '../contentColors';
import { ContentTexts } from '../contentTexts';
import { mainAction } from '../../../core/navigation/mainAction';

/** Where the floating add button stands above the bottom of the screen, and its size (px). */
export const ADD_FAB_BOTTOM = 104;
export const ADD_FAB_SIZE = 56;

/** The floating add button. */
export function ContentAddFab({ onAdd }: { onAdd: () => void }) {
  return (
    <ButtonBase
      {...mainAction}
      aria-label={ContentTexts.addFab}
      onClick={onAdd}
      sx={{
        position: 'fixed',
        right: 20,
        bottom: `calc(${ADD_FAB_BOTTOM}px + env(safe-area-inset-bottom, 0px))`,
        width: ADD_FAB_SIZE,
        height: ADD_FAB_SIZE,
        borderRadius: '50%',
        background: goldGradient,
        color: ContentColors.green,
        boxShadow: ContentColors.fabShadow,
        zIndex: 3,
      }}
    >
      <AddRounded sx={{ fontSize: 30 }} />
    </ButtonBase>
  );
}
