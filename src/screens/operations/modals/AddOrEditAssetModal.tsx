import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PhotoCameraRounded from '@mui/icons-material/PhotoCameraRounded';
import { errorText } from '../../../core/format/errors';
import { parseIntStrict } from '../../../core/format/json';
import { useMounted } from '../../../core/hooks/useMounted';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useHoldRoute, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickImage, type MediaSource } from '../../../core/platform/media';
import { argb, AppColors, FeatureColors as C } from '../../../core/theme/colors';
import type { MosqueAssetModel } from '../../../models/AssetAndTaskModel';
import type { AssetAndTaskService } from '../../../services/AssetAndTaskService';
import { SheetHeader } from '../../../widgets/SheetHeader';
import { ImageSourceButtons } from '../../../widgets/ImageSourceButtons';
import { MosqueAssetCategory, MosqueAssetCondition } from '../enums/OperationsEnums';
import { OPERATIONS_SNACK, OperationsTexts as T } from '../operationsTexts';

/** The quantity typed, as the form checks it (not trimmed). */
export function validateQuantity(text: string): string | null {
  if (text === '') return T.quantityRequired;
  const n = parseIntStrict(text);
  return n === null || n < 1 || text.trim() !== text ? T.quantityMin : null;
}

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Typography
      sx={{
        fontWeight: 700,
        fontSize: 13.5,
        mt: 2,
        mb: 0.75,
        display: 'flex',
        alignItems: 'center',
        gap: 0.75,
      }}
    >
      <Box component="span" sx={{ width: 4, height: 14, borderRadius: 2, bgcolor: argb(C.darkGreen) }} />
      {text}
      {required && (
        <Box component="span" sx={{ color: 'error.main' }}>
          {' '}
          *
        </Box>
      )}
    </Typography>
  );
}

/** Records a new inventory item or edits one; closes itself and reloads the lists after a save. */
function AddOrEditAssetModal({
  mosqueId,
  asset,
  onSaved,
  service,
}: {
  mosqueId: string;
  asset: MosqueAssetModel | null;
  onSaved: () => void;
  service: AssetAndTaskService;
}) {
  const route = useRoute();
  const mounted = useMounted();
  const editing = asset !== null;
  const [name, setName] = useState(asset?.name ?? '');
  const [qty, setQty] = useState(asset ? String(asset.quantity) : '1');
  const [location, setLocation] = useState(asset?.location ?? '');
  const [category, setCategory] = useState(MosqueAssetCategory.fromKey(asset?.category).code);
  const [condition, setCondition] = useState(MosqueAssetCondition.fromKey(asset?.condition).code);
  const [photo, setPhoto] = useState<File | null>(null);
  const [replacing, setReplacing] = useState(false);
  const stored = asset?.imageUrl ?? '';
  const [errors, setErrors] = useState<{ name?: string; qty?: string }>({});
  const [busy, setBusy] = useState(false);
  useHoldRoute(busy);

  const preview = useMemo(() => (photo ? URL.createObjectURL(photo) : null), [photo]);
  useEffect(
    () => () => {
      if (preview) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const pick = async (source: MediaSource) => {
    try {
      const file = await pickImage({ source, maxWidth: 1600, maxHeight: 1600, quality: 85 });
      if (file && mounted()) {
        setPhoto(file);
        setReplacing(false);
      }
    } catch (e) {
      if (mounted()) showSnackBar({ text: T.pickFailed(errorText(e, { whole: true })), tone: 'error' });
    }
  };

  const submit = async () => {
    if (busy) return;
    const found = {
      name: name.trim() === '' ? T.assetNameRequired : undefined,
      qty: validateQuantity(qty) ?? undefined,
    };
    setErrors(found);
    if (found.name || found.qty) return;
    setBusy(true);
    const input = {
      name: name.trim(),
      category,
      quantity: Number(qty),
      condition,
      location: location.trim() || null,
      photo,
    };
    try {
      if (asset) await service.updateAsset(asset.id, input);
      else await service.createAsset(mosqueId, input);
    } catch (e) {
      if (!mounted()) return;
      setBusy(false);
      showSnackBar({ text: errorText(e), tone: 'error', color: OPERATIONS_SNACK.error });
      return;
    }
    if (!mounted()) return;
    route.pop(true);
    onSaved();
    showSnackBar({
      text: editing ? T.assetUpdated : T.assetAdded,
      tone: 'success',
      color: OPERATIONS_SNACK.success,
    });
  };

  const pickButtons = (
    <ImageSourceButtons cameraLabel={T.camera} galleryLabel={T.gallery} onPick={(s) => void pick(s)} />
  );
  const image = (src: string, alt: string) => (
    <Box
      component="img"
      src={src}
      alt={alt}
      sx={{ width: '100%', height: 145, objectFit: 'cover', borderRadius: '12px', display: 'block' }}
    />
  );

  return (
    <Box data-testid="asset-form" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '92dvh' }}>
      <SheetHeader
        icon={<Inventory2Rounded />}
        title={editing ? T.assetFormEdit : T.assetFormAdd}
        subtitle={T.assetFormSubtitle}
        onClose={() => route.pop()}
        closeDisabled={busy}
      />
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
        <Box sx={{ display: 'flex', gap: 1.5 }}>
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
        </Box>
        <Label text={T.locationLabel} />
        <TextField
          fullWidth
          value={location}
          onChange={(e) => setLocation(e.target.value)}
          placeholder={T.locationHint}
          slotProps={{ htmlInput: { 'aria-label': T.locationLabel } }}
        />
        <Box
          sx={{
            mt: 2,
            p: 1.5,
            borderRadius: '16px',
            bgcolor: '#fff',
            border: `1px solid ${argb(C.border)}`,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <PhotoCameraRounded sx={{ color: argb(C.darkGreen) }} />
            <Typography sx={{ fontWeight: 700, fontSize: 13.5, flex: 1 }}>{T.photoLabel}</Typography>
            {photo ? (
              <Button size="small" onClick={() => setPhoto(null)} sx={{ color: argb(AppColors.error) }}>
                {T.remove}
              </Button>
            ) : (
              stored !== '' && (
                <Button size="small" onClick={() => setReplacing((r) => !r)}>
                  {T.replace}
                </Button>
              )
            )}
          </Box>
          {preview
            ? image(preview, 'Foto barang baru')
            : stored !== ''
              ? image(stored, 'Foto barang tersimpan')
              : pickButtons}
          {!photo && stored !== '' && replacing && pickButtons}
        </Box>
      </Box>
      <Box sx={{ p: 2, borderTop: `1px solid ${argb(C.border)}`, bgcolor: '#fff' }}>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          onClick={() => void submit()}
          sx={{ minHeight: 50, bgcolor: argb(C.darkGreen) }}
        >
          {busy ? (
            <CircularProgress size={20} color="inherit" aria-label="Menyimpan" />
          ) : editing ? (
            T.saveEdit
          ) : (
            T.saveAsset
          )}
        </Button>
      </Box>
    </Box>
  );
}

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
