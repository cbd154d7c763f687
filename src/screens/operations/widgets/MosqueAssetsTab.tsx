/*
 * Lists inventory assets as cards under category chips, or an empty state when the chosen category
 * has none. The filter code and the assets belong to the parent, and edit, delete, photo and add
 * requests are passed up to it; nothing is changed here. The only local state is visual: whether a
 * thumbnail failed to load, and which element a card's menu is anchored to. Stored keys for
 * category and condition are resolved to labels, icons and colours through the enums while
 * rendering.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { argb } from '../../../core/theme/colors';
import { EditDeleteMenu } from '../../../widgets/EditDeleteMenu';
import type { MosqueAssetModel } from '../../../models/AssetAndTaskModel';
import { VirtualList } from '../../../widgets/VirtualList';
import {
  MosqueAssetCategory,
  MosqueAssetCategoryFilter,
  MosqueAssetCondition,
  normalize,
} from '../enums/OperationsEnums';
import { OperationsColors as C, OperationsBadgeColors } from '../operationsColors';
import { OperationsTexts as T } from '../operationsTexts';
import { OperationsEmptyState } from './OperationsEmptyState';
import { OperationsFilterChip } from './OperationsFilterChip';

/**
 * Draws the 56 px square at the left of a card: a tappable photo when the asset has an address,
 * otherwise a plain category icon. Both variants share one box style, so the card layout does not
 * shift between them.
 */
function Thumb({ asset, onPhoto }: { asset: MosqueAssetModel; onPhoto: (a: MosqueAssetModel) => void }) {
  // Set by the image's onError; the broken-image icon then replaces the photo, while the button
  // around it stays active and still calls onPhoto.
  const [failed, setFailed] = useState(false);
  const box = {
    width: 56,
    height: 56,
    flexShrink: 0,
    borderRadius: '12px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    bgcolor: C.paleGreen,
    color: C.darkGreen,
  } as const;
  // The truthiness test sends both null and an empty string to the category icon, which is not a
  // button, so onPhoto is reached only for assets with an address.
  if (asset.imageUrl) {
    return (
      <ButtonBase aria-label={T.assetPhoto(asset.name)} onClick={() => onPhoto(asset)} sx={box}>
        {failed ? (
          <BrokenImageRounded />
        ) : (
          <img
            src={asset.imageUrl}
            alt=""
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </ButtonBase>
    );
  }
  const Icon = MosqueAssetCategory.fromKey(asset.category).icon;
  return (
    <Box sx={box}>
      <Icon />
    </Box>
  );
}

/**
 * Memoized on shallow prop equality: the parent's callbacks are passed down unwrapped, so they
 * must keep their identity between renders for unchanged cards to be skipped. They are bound to
 * this card's asset only at the point of use.
 */
const AssetCard = memo(function AssetCard({
  asset,
  onEdit,
  onDelete,
  onPhoto,
}: {
  asset: MosqueAssetModel;
  onEdit: (a: MosqueAssetModel) => void;
  onDelete: (a: MosqueAssetModel) => void;
  onPhoto: (a: MosqueAssetModel) => void;
}) {
  // Null means the menu is closed. Pressing the dots button stores that button's element as the
  // anchor, and the menu's onClose sets it back to null. As each card has its own anchor, the tab
  // does not need to track which menu is open.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const condition = MosqueAssetCondition.fromKey(asset.condition);
  return (
    <Box
      component="article"
      aria-label={asset.name}
      data-asset-id={asset.id}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.25,
        bgcolor: C.white,
        borderRadius: '18px',
        border: `1px solid ${C.border}`,
      }}
    >
      <Thumb asset={asset} onPhoto={onPhoto} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap component="h3" sx={{ fontWeight: 800, fontSize: 14.5 }}>
          {asset.name}
        </Typography>
        <Typography data-testid="asset-units" sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {T.unitLine(MosqueAssetCategory.fromKey(asset.category).label, asset.quantity)}
        </Typography>
        {asset.location && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
            <PlaceRounded sx={{ fontSize: 14 }} />
            <Typography noWrap sx={{ fontSize: 12 }}>
              {asset.location}
            </Typography>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <Box
          component="span"
          data-testid="asset-condition"
          sx={{
            fontSize: 11.5,
            fontWeight: 800,
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            bgcolor: argb(condition.background),
            color: argb(condition.text),
          }}
        >
          {condition.shortLabel}
        </Box>
        <IconButton size="small" aria-label={T.assetMenu} onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVertRounded />
        </IconButton>
        <EditDeleteMenu
          anchor={anchor}
          onClose={() => setAnchor(null)}
          editLabel={T.editAsset}
          deleteLabel={T.deleteAsset}
          onEdit={() => onEdit(asset)}
          onDelete={() => onDelete(asset)}
          editColor={OperationsBadgeColors.edit}
        />
      </Box>
    </Box>
  );
});

export function MosqueAssetsTab({
  assets,
  filter,
  onFilter,
  onEdit,
  onDelete,
  onPhoto,
  onAdd,
}: {
  assets: readonly MosqueAssetModel[];
  /**
   * Either 'ALL' or a category code in the form normalize returns, because it is compared as it
   * stands.
   */
  filter: string;
  onFilter: (code: string) => void;
  onEdit: (a: MosqueAssetModel) => void;
  onDelete: (a: MosqueAssetModel) => void;
  onPhoto: (a: MosqueAssetModel) => void;
  onAdd: () => void;
}) {
  // Only the asset's category is normalized before the comparison. A code that matches no category
  // gives an empty list here, unlike the tasks tab, where an unknown code shows everything.
  const shown = filter === 'ALL' ? assets : assets.filter((a) => normalize(a.category) === filter);
  // Only the 'ALL' chip carries a count, taken from the unfiltered list, so it stays the same
  // whichever category is selected. The empty state words an empty inventory differently from an
  // empty category, but offers the add button in both cases. Position is part of the row key,
  // which keeps keys distinct even if an id occurs twice.
  return (
    <Box sx={{ pb: 12 }}>
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, py: 1 }}>
        {MosqueAssetCategoryFilter.map((f) => (
          <OperationsFilterChip
            key={f.code}
            label={f.code === 'ALL' ? `${f.label} (${assets.length})` : f.label}
            selected={filter === f.code}
            onTap={() => onFilter(f.code)}
          />
        ))}
      </Box>
      {shown.length === 0 ? (
        <OperationsEmptyState
          icon={<Inventory2Rounded />}
          title={T.noAssetsTitle}
          text={filter === 'ALL' ? T.noAssets : T.noAssetsFiltered}
          buttonLabel={T.newAsset}
          onAction={onAdd}
        />
      ) : (
        <Box sx={{ px: 2 }}>
          <VirtualList
            items={shown}
            estimateSize={84}
            gap={10}
            itemKey={(a, i) => `${a.id}-${i}`}
            renderItem={(a) => <AssetCard asset={a} onEdit={onEdit} onDelete={onDelete} onPhoto={onPhoto} />}
          />
        </Box>
      )}
    </Box>
  );
}
