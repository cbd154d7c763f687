import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import InputAdornment from '@mui/material/InputAdornment';
import { errorText } from '../../../core/format/errors';
import { useMounted } from '../../../core/hooks/useMounted';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useHoldRoute, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickImage } from '../../../core/platform/media';
import type { MerchantModel } from '../../../models/MerchantModel';
import { MerchantService, MerchantServiceTexts } from '../../../services/MerchantService';
import { MerchantColors } from '../merchantColors';
import { MERCHANT_CATEGORY_CHOICES, MerchantTexts as T } from '../merchantTexts';
import { NetImage } from '../widgets/MerchantImage';

export interface MerchantModalProps {
  mosqueId: string;
  existing?: MerchantModel | null;
  onSaved: () => void;
  service?: MerchantService;
}

/** A white card of the editor: icon, title and subtitle above its content. */
export function EditorCard({
  icon,
  title,
  subtitle,
  children,
  tint,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  tint?: string;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: tint ?? '#fff', borderRadius: 4, p: 2, border: '1px solid', borderColor: 'divider' }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mb: 1.75 }}>
        <Box sx={{ color: MerchantColors.green, display: 'flex' }}>{icon}</Box>
        <Box>
          <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>{children}</Box>
    </Box>
  );
}

/** The "active" switch row of an editor, tinted while it is on. */
export function ActiveSwitchRow({
  title,
  text,
  checked,
  onChange,
}: {
  title: string;
  text: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 3,
        bgcolor: checked ? MerchantColors.statusRow : 'grey.100',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 14,
            color: checked ? MerchantColors.statusTitle : 'inherit',
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{text}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}

/** The editor's bottom bar: its one submit button, a spinner in place of the label while it saves. */
export function EditorSubmitBar({
  submitting,
  icon,
  label,
}: {
  submitting: boolean;
  icon: ReactNode;
  label: string;
}) {
  return (
    <Box sx={{ p: 2, borderTop: '1px solid', borderColor: 'divider', bgcolor: '#fff' }}>
      <Button
        type="submit"
        fullWidth
        variant="contained"
        aria-busy={submitting}
        disabled={submitting}
        startIcon={submitting ? undefined : icon}
        sx={{ background: MerchantColors.gradient, py: 1.4, borderRadius: 3, fontWeight: 800 }}
      >
        {submitting ? (
          <CircularProgress size={20} sx={{ color: MerchantColors.gold }} aria-label="Menyimpan" />
        ) : (
          label
        )}
      </Button>
    </Box>
  );
}

/** The sheet's fixed header: handle, overline, title and the close button. */
export function ModalHeader({
  icon,
  overline,
  title,
  line,
  closeDisabled,
}: {
  icon: ReactNode;
  overline: string;
  title: string;
  line?: string;
  closeDisabled: boolean;
}) {
  const route = useRoute();
  return (
    <Box sx={{ px: 2.5, pt: 1, pb: 1.5, borderBottom: '1px solid', borderColor: 'divider', bgcolor: '#fff' }}>
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: MerchantColors.grey, mx: 'auto', mb: 1.5 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            borderRadius: 3,
            display: 'grid',
            placeItems: 'center',
            bgcolor: MerchantColors.activeFill,
            color: MerchantColors.green,
          }}
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2, color: 'text.secondary' }}>
            {overline}
          </Typography>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
            {title}
          </Typography>
          {line && (
            <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
              {line}
            </Typography>
          )}
        </Box>
        <IconButton aria-label={T.close} disabled={closeDisabled} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
    </Box>
  );
}

const trimmedOrNull = (v: string) => (v.trim() === '' ? null : v.trim());

/** Adds a partner merchant to a mosque or edits one. */
export function CreateOrEditMerchantModal({
  mosqueId,
  existing = null,
  onSaved,
  service: given,
}: MerchantModalProps) {
  const route = useRoute();
  const isMounted = useMounted();
  const service = useMemo(() => given ?? new MerchantService(), [given]);
  const isEditing = existing !== null;
  const [name, setName] = useState(existing?.name ?? '');
  const [contact, setContact] = useState(existing?.contactPerson ?? '');
  const [phone, setPhone] = useState(existing?.phone ?? '');
  const [address, setAddress] = useState(existing?.address ?? '');
  const [category, setCategory] = useState(existing?.category ?? 'FNB');
  const [isActive, setIsActive] = useState(existing?.isActive ?? true);
  const [logo, setLogo] = useState<File | null>(null);
  const [nameError, setNameError] = useState<string | null>(null);
  const [submitting, setSubmitting] = useState(false);
  useHoldRoute(submitting);
  const existingLogo = existing?.logoUrl ?? null;

  const preview = useMemo(() => (logo ? URL.createObjectURL(logo) : null), [logo]);
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);

  const pickLogo = async () => {
    try {
      const file = await pickImage({ source: 'gallery', maxWidth: 1024, maxHeight: 1024, quality: 85 });
      if (file && isMounted()) setLogo(file);
    } catch (e) {
      showSnackBar({ text: T.pickLogoFailed(errorText(e)), tone: 'error' });
    }
  };

  const submit = async () => {
    if (submitting) return;
    if (name.trim() === '') {
      setNameError(T.nameRequired);
      return;
    }
    setNameError(null);
    setSubmitting(true);
    try {
      let logoUrl = existingLogo;
      if (logo) {
        logoUrl = await service.uploadLogo(logo, mosqueId);
        // An answer without an address is a failed upload: keep the old logo, save nothing.
        if (logoUrl.trim() === '') throw new Error(MerchantServiceTexts.uploadLogo);
      }
      // On edit an emptied field goes as "", so the server clears it instead of keeping it.
      const optional = (v: string) => (isEditing ? v.trim() : trimmedOrNull(v));
      const values = {
        name: name.trim(),
        category,
        isActive,
        contactPerson: optional(contact),
        phone: optional(phone),
        address: optional(address),
        logoUrl,
      };
      if (existing) await service.updateMerchant(existing.id, values);
      else await service.createMerchant(mosqueId, values);
      if (!isMounted()) return;
      route.pop(true);
      onSaved();
      showSnackBar({ text: isEditing ? T.updated : T.added, color: 0xff003b1b });
    } catch (e) {
      if (isMounted()) showSnackBar({ text: errorText(e), color: 0xffd32f2f });
    } finally {
      if (isMounted()) setSubmitting(false);
    }
  };

  const knownCategory = MERCHANT_CATEGORY_CHOICES.some(([, code]) => code === category);
  const fallbackIcon = <StorefrontRounded sx={{ fontSize: 36, color: MerchantColors.greyIcon }} />;

  return (
    <Box
      component="form"
      noValidate
      data-screen="merchant-editor"
      onSubmit={(e) => {
        e.preventDefault();
        void submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90dvh', bgcolor: 'background.default' }}
    >
      <ModalHeader
        icon={<StorefrontRounded />}
        overline={T.editorOverline}
        title={isEditing ? T.editorEditTitle : T.editorAddTitle}
        closeDisabled={submitting}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <EditorCard icon={<BusinessRounded />} title={T.identityTitle} subtitle={T.identitySubtitle}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.75 }}>
            <Box sx={{ position: 'relative', width: 80, height: 80 }}>
              <Box
                data-testid="merchant-logo-preview"
                sx={{
                  width: 80,
                  height: 80,
                  borderRadius: '50%',
                  overflow: 'hidden',
                  bgcolor: MerchantColors.grey,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                {preview ? (
                  <Box
                    component="img"
                    src={preview}
                    alt="Logo baru"
                    sx={{ width: 1, height: 1, objectFit: 'cover' }}
                  />
                ) : existingLogo ? (
                  <NetImage src={existingLogo} alt="Logo mitra" fallback={fallbackIcon} />
                ) : (
                  fallbackIcon
                )}
              </Box>
              <IconButton
                aria-label={T.changeLogo}
                onClick={() => void pickLogo()}
                disabled={submitting}
                size="small"
                sx={{
                  position: 'absolute',
                  right: -4,
                  bottom: -4,
                  bgcolor: MerchantColors.green,
                  color: '#fff',
                  '&:hover': { bgcolor: MerchantColors.green },
                }}
              >
                <CameraAltRounded sx={{ fontSize: 16 }} />
              </IconButton>
            </Box>
            <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{T.logoCaption}</Typography>
          </Box>
          <TextField
            label={T.nameLabel}
            placeholder={T.nameHint}
            value={name}
            onChange={(e) => setName(e.target.value)}
            error={nameError !== null}
            helperText={nameError ?? undefined}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <BusinessRounded />
                  </InputAdornment>
                ),
              },
            }}
          />
          <TextField
            select
            label={T.categoryLabel}
            value={knownCategory ? category : ''}
            onChange={(e) => {
              if (e.target.value) setCategory(e.target.value);
            }}
          >
            {MERCHANT_CATEGORY_CHOICES.map(([label, code]) => (
              <MenuItem key={code} value={code}>
                {label}
              </MenuItem>
            ))}
          </TextField>
        </EditorCard>
        <EditorCard icon={<PersonRounded />} title={T.contactTitle} subtitle={T.contactSubtitle}>
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <TextField
              label={T.picLabel}
              placeholder={T.picHint}
              value={contact}
              onChange={(e) => setContact(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <PersonRounded />
                    </InputAdornment>
                  ),
                },
              }}
            />
            <TextField
              label={T.phoneLabel}
              placeholder={T.phoneHint}
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{
                htmlInput: { inputMode: 'tel' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <PhoneRounded sx={{ color: MerchantColors.success }} />
                    </InputAdornment>
                  ),
                },
              }}
            />
          </Box>
        </EditorCard>
        <EditorCard icon={<LocationOnRounded />} title={T.addressTitle} subtitle={T.addressSubtitle}>
          <TextField
            label={T.addressLabel}
            placeholder={T.addressHint}
            value={address}
            onChange={(e) => setAddress(e.target.value)}
            multiline
            maxRows={2}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <LocationOnRounded />
                  </InputAdornment>
                ),
              },
            }}
          />
          <ActiveSwitchRow
            title={T.statusTitle}
            text={T.statusText}
            checked={isActive}
            onChange={setIsActive}
          />
        </EditorCard>
      </Box>
      <EditorSubmitBar
        submitting={submitting}
        icon={isEditing ? <CheckRounded /> : <AddBusinessRounded />}
        label={isEditing ? T.saveEdit : T.addMerchant}
      />
    </Box>
  );
}

/** Opens the editor as a sheet; resolves when it closes. */
CreateOrEditMerchantModal.show = async (
  nav: Navigator,
  mosqueId: string,
  onSaved: () => void,
  { existing = null, service }: { existing?: MerchantModel | null; service?: MerchantService } = {},
): Promise<void> => {
  await nav.push(
    <CreateOrEditMerchantModal
      mosqueId={mosqueId}
      existing={existing}
      onSaved={onSaved}

      service={service}
    />,
    'sheet',
    { fullHeight: true },
  );
};
