/*
 * Shows one form for both a new and an existing asset, and the asset prop decides which. The
 * fields start from the asset or from defaults, submit checks them, assetInput builds the request
 * from them, and useSave runs the create or update call. After a success the caller's onSaved
 * reloads the lists and a snackbar confirms. The form is opened through the show function attached
 * to the component.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { errorText } from '../../../core/format/errors';
import { usePickedImage, useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import type { MediaSource } from '../../../core/platform/media';
import type { MosqueAssetModel } from '../../../models/AssetAndTaskModel';
import type { AssetAndTaskService } from '../../../services/AssetAndTaskService';
import { MosqueAssetCategory, MosqueAssetCondition } from '../enums/OperationsEnums';
import { OperationsSnackColors } from '../operationsColors';
import { OperationsTexts as T } from '../operationsTexts';
import { AssetFieldLabel as Label } from '../widgets/asset/AssetFormFields';
import { AssetModalBottomBar } from '../widgets/asset/AssetModalBottomBar';
import { AssetModalHeader } from '../widgets/asset/AssetModalHeader';
import { AssetPhotoPicker } from '../widgets/asset/AssetPhotoPicker';
import { assetInput, validateQuantity } from './assetForm';
import { HalfRowPair } from '../../../widgets/HalfRowPair';

/** Asset photos are reduced on the phone before they are sent. */
const PHOTO_LIMITS = { maxWidth: 1600, maxHeight: 1600, quality: 85 } as const;

/** Records a new inventory item or edits one; closes itself and reloads the lists after a save. */
function AddOrEditAssetModal({
  mosqueId,
  asset,
  onSaved,
  service,
}: {
  /**
   * Used only when creating; an update finds its asset by id.
   */
  mosqueId: string;
  /**
   * Null means a new asset.
   */
  asset: MosqueAssetModel | null;
  onSaved: () => void;
  service: AssetAndTaskService;
}) {
  const route = useRoute();
  const save = useSave();
  const editing = asset !== null;
  const [name, setName] = useState(asset?.name ?? '');
  // Kept as text so that the field can be empty or half typed; submit checks it. A new asset
  // starts with "1".
  const [qty, setQty] = useState(asset ? String(asset.quantity) : '1');
  const [location, setLocation] = useState(asset?.location ?? '');
  // Going through fromKey guarantees a code that the menu offers: "vehicle" becomes "VEHICLE", and
  // a new asset starts as electronic. A stored code that is not known also shows as electronic,
  // and that is what a save then sends.
  const [category, setCategory] = useState(MosqueAssetCategory.fromKey(asset?.category).code);
  // Same approach, with good as the starting condition.
  const [condition, setCondition] = useState(MosqueAssetCondition.fromKey(asset?.condition).code);
  const photo = usePickedImage(PHOTO_LIMITS, (e) => T.pickFailed(errorText(e, { whole: true })));
  // Whether the user has asked to replace the stored photo; the photo picker toggles it.
  const [replacing, setReplacing] = useState(false);
  // The stored photo's address, kept apart from a newly picked file, which lives in photo.
  const stored = asset?.imageUrl ?? '';
  const [errors, setErrors] = useState<{ name?: string; qty?: string }>({});

  // Leaves replace mode only when a photo was really picked, so an attempt without a result lets
  // the user choose again.
  const pick = async (source: MediaSource) => {
    if (await photo.pick(source)) setReplacing(false);
  };

  // Runs both checks before deciding, so a form with a blank name and a bad quantity shows both
  // messages at once.
  const submit = () => {
    // validateQuantity reports no problem as null, which becomes undefined to fit the type of
    // errors.
    const found = {
      name: name.trim() === '' ? T.assetNameRequired : undefined,
      qty: validateQuantity(qty) ?? undefined,
    };
    // Set before the early return, which also clears the messages of an earlier attempt once the
    // fields are right.
    setErrors(found);
    if (found.name || found.qty) return;
    // The quantity is still text here. The photo is null unless a new one was picked.
    const input = assetInput({ name, category, quantity: qty, condition, location, photo: photo.file });
    // No pop option is passed, unlike in TaskDetailScreen, which sets it to false to stay open.
    void save.run(
      () => (asset ? service.updateAsset(asset.id, input) : service.createAsset(mosqueId, input)),
      {
        onSaved: () => {
          // This is the caller's onSaved from the props, not the option it sits in, so it does not
          // call itself.
          onSaved();
          showSnackBar({
            text: editing ? T.assetUpdated : T.assetAdded,
            tone: 'success',
            color: OperationsSnackColors.success,
          });
        },
        onFailed: (e) =>
          showSnackBar({ text: errorText(e), tone: 'error', color: OperationsSnackColors.error }),
      },
    );
  };

  // Pressing Enter must not submit the form natively, as that would reload the page; saving goes
  // through the bottom bar. The selects ignore an empty value, so category and condition always
  // hold a real code. Removing a photo clears only the newly picked one and does not touch the
  // stored one.
  return (
    <Box data-testid="asset-form" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '92dvh' }}>
      <AssetModalHeader editing={editing} onClose={() => route.pop()} closeDisabled={save.busy} />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: 2.5, pb: 1 }}
      >
        <Label text={T.assetNameLabel} required />
        <TextField
          fullWidth
          value={name}
          onChange={(e) => setName(e.target.value)}
          placeholder={T.assetNameHint}
          error={!!errors.name}
          helperText={errors.name}
          slotProps={{ htmlInput: { 'aria-label': T.assetNameLabel } }}
        />
        <Label text={T.categoryLabel} />
        <TextField
          select
          fullWidth
          value={category}
          onChange={(e) => e.target.value && setCategory(e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': T.categoryLabel } }}
        >
          {MosqueAssetCategory.values.map((c) => {
            // The capital letter matters: JSX would take a lower-case tag for an HTML element.
            const Icon = c.icon;
            return (
              <MenuItem key={c.code} value={c.code}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Icon fontSize="small" />
                  {c.label}
                </Box>
              </MenuItem>
            );
          })}
        </TextField>
        <HalfRowPair minHalf={160}>
          <Box sx={{ flex: 1 }}>
            <Label text={T.quantityLabel} required />
            <TextField
              fullWidth
              value={qty}
              onChange={(e) => setQty(e.target.value)}
              placeholder="1"
              error={!!errors.qty}
              helperText={errors.qty}
              slotProps={{ htmlInput: { 'aria-label': T.quantityLabel, inputMode: 'numeric' } }}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Label text={T.conditionLabel} />
            <TextField
              select
              fullWidth
              value={condition}
              onChange={(e) => e.target.value && setCondition(e.target.value)}
              slotProps={{ htmlInput: { 'aria-label': T.conditionLabel } }}
            >
              {MosqueAssetCondition.values.map((c) => (
                <MenuItem key={c.code} value={c.code}>
                  {c.label}
                </MenuItem>
              ))}
            </TextField>
          </Box>
        </HalfRowPair>
        <Label text={T.locationLabel} />
        <TextField
          fullWidth
          value={location}
          onChange={(e) => setLocation(e.target.value)}
          placeholder={T.locationHint}
          slotProps={{ htmlInput: { 'aria-label': T.locationLabel } }}
        />
        <AssetPhotoPicker
          preview={photo.preview}
          storedUrl={stored}
          replacing={replacing}
          onPick={(s) => void pick(s)}
          onRemove={() => photo.setFile(null)}
          onToggleReplace={() => setReplacing((r) => !r)}
        />
      </Box>
      <AssetModalBottomBar editing={editing} busy={save.busy} onSave={submit} />
    </Box>
  );
}

// Opens the form as a full-height sheet and returns what nav.push gives. The asset comes before
// mosqueId and is null for a new item. The caller's service is passed in, so no second instance is
// made.
AddOrEditAssetModal.show = (
  nav: Navigator,
  asset: MosqueAssetModel | null,
  mosqueId: string,
  onSaved: () => void,
  service: AssetAndTaskService,
) =>
  nav.push(
    <AddOrEditAssetModal mosqueId={mosqueId} asset={asset} onSaved={onSaved} service={service} />,
    'sheet',
    { fullHeight: true },
  );

export { AddOrEditAssetModal };
