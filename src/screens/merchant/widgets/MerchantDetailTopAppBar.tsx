/*
 * Fills the shared merchant top bar for the detail view and adds an edit and toggle menu. It keeps
 * no state: the merchant prop decides the title, the menu and the wording of the toggle entry.
 */
import Box from '@mui/material/Box';
import EditRounded from '@mui/icons-material/EditRounded';
import PauseCircleRounded from '@mui/icons-material/PauseCircleRounded';
import PlayCircleRounded from '@mui/icons-material/PlayCircleRounded';
import type { MerchantModel } from '../../../models/MerchantModel';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { MerchantCardMenu } from './MerchantCardMenu';
import { MerchantTopAppBar } from './MerchantTopAppBar';

/** The detail's top bar: caption over the merchant's name, refresh, and the menu once a merchant is held. */
export function MerchantDetailTopAppBar({
  merchant,
  onRefresh,
  onEdit,
  onToggle,
}: {
  /**
   * While null, the title is T.detailFallbackTitle and no menu is drawn, so onEdit and onToggle
   * can't fire before a merchant is there.
   */
  merchant: MerchantModel | null;
  onRefresh: () => void;
  onEdit: () => void;
  /**
   * Serves both activating and deactivating and gets no argument, so the caller must read the
   * current state itself.
   */
  onToggle: () => void;
}) {
  // The white rule targets the icon button inside MerchantCardMenu; the opened menu renders in a
  // portal outside this Box, so its entries keep their own colours.
  return (
    <MerchantTopAppBar
      caption={T.detailCaption}
      title={merchant?.name ?? T.detailFallbackTitle}
      onRefresh={onRefresh}
      trailing={
        merchant && (
          <Box sx={{ color: MerchantColors.white, '& .MuiIconButton-root': { color: MerchantColors.white } }}>
            <MerchantCardMenu
              label={T.merchantMenu}
              entries={[
                { label: T.editMerchant, icon: <EditRounded />, onClick: onEdit },
                merchant.isActive
                  ? {
                      label: T.deactivateMerchant,
                      icon: <PauseCircleRounded sx={{ color: MerchantColors.orange }} />,
                      onClick: onToggle,
                    }
                  : {
                      label: T.activateMerchant,
                      icon: <PlayCircleRounded sx={{ color: MerchantColors.success }} />,
                      onClick: onToggle,
                    },
              ]}
            />
          </Box>
        )
      }
    />
  );
}
