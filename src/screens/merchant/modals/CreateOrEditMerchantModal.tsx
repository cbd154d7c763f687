/*
 * Runs the form that adds a merchant or edits one, the two told apart by whether existing is
 * given. The cards only show values and report changes; every field lives in the state here. On
 * submit the name is checked, a newly picked logo is uploaded, and the address it returns goes
 * into the values that are then created or updated. useSave carries the request and its outcome,
 * and its busy flag locks the close, logo and save controls meanwhile.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { errorText } from '../../../core/format/errors';
import { usePickedImage, useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { showSnackBar } from '../../../core/navigation/snackbar';
import type { MerchantModel } from '../../../models/MerchantModel';
import { MerchantService } from '../../../services/MerchantService';
import { MerchantSnackColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { MerchantAddressStatusCard } from '../widgets/modal/MerchantAddressStatusCard';
import { MerchantBottomBar } from '../widgets/modal/MerchantBottomBar';
import { MerchantContactCard } from '../widgets/modal/MerchantContactCard';
import { MerchantIdentityCard } from '../widgets/modal/MerchantIdentityCard';
import { MerchantModalHeader } from '../widgets/modal/MerchantModalHeader';
import { merchantValues } from './merchantFormValues';
import { MerchantServiceTexts } from '../../../services/merchantServiceTexts';

export interface MerchantModalProps {
  mosqueId: string;
  existing?: MerchantModel | null;
  /**
   * Called after a successful save, before the confirming snack bar; the place for the owner to
   * refresh its data.
   */
  onSaved: () => void;
  service?: MerchantService;
}

const LOGO_LIMITS = { maxWidth: 1024, maxHeight: 1024, quality: 85 } as const;

/** Adds a partner merchant to a mosque or edits one. */
export function CreateOrEditMerchantModal({
  mosqueId,
  existing = null,
  onSaved,
  service: given,
}: MerchantModalProps) {
  // The initialiser function runs once per mount, so one service is kept across renders and a
  // fallback is built only when none is given.
  const [service] = useState(() => given ?? new MerchantService());
  const isEditing = existing !== null;
  // Initial values are read on mount only. A different existing passed later would not refill the
  // fields; a new sheet has to be opened.
  const [name, setName] = useState(existing?.name ?? '');
  const [contact, setContact] = useState(existing?.contactPerson ?? '');
  const [phone, setPhone] = useState(existing?.phone ?? '');
  const [address, setAddress] = useState(existing?.address ?? '');
  const [category, setCategory] = useState(existing?.category ?? 'FNB');
  const [isActive, setIsActive] = useState(existing?.isActive ?? true);
  const [nameError, setNameError] = useState<string | null>(null);
  const logo = usePickedImage(LOGO_LIMITS, (e) => T.pickLogoFailed(errorText(e)));
  const save = useSave();
  const existingLogo = existing?.logoUrl ?? null;

  const submit = () => {
    // A form can also be submitted with Enter, so the check is made here and not left to the
    // button alone.
    if (save.busy) return;
    if (name.trim() === '') {
      setNameError(T.nameRequired);
      return;
    }
    setNameError(null);
    // Taken before the save starts, so the whole run works with one file even if the state changes
    // meanwhile.
    const picked = logo.file;
    void save.run(
      async () => {
        // Without a new file the stored address is sent again; for a new merchant without a logo
        // it stays null.
        let logoUrl = existingLogo;
        if (picked) {
          logoUrl = await service.uploadLogo(picked, mosqueId);
          // An answer without an address is a failed upload: keep the old logo, save nothing.
          if (logoUrl.trim() === '') throw new Error(MerchantServiceTexts.uploadLogo);
        }
        const values = merchantValues(
          { name, category, isActive, contact, phone, address },
          isEditing,
          logoUrl,
        );
        // Reached only after the upload has succeeded, because the values carry its address. An
        // exception from either call ends in onFailed.
        if (existing) await service.updateMerchant(existing.id, values);
        else await service.createMerchant(mosqueId, values);
      },
      {
        onSaved: () => {
          onSaved();
          showSnackBar({ text: isEditing ? T.updated : T.added, color: MerchantSnackColors.success });
        },
        onFailed: (e) => showSnackBar({ text: errorText(e), color: MerchantSnackColors.failure }),
      },
    );
  };

  return (
    <Box
      component="form"
      noValidate
      data-screen="merchant-editor"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page.
        e.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90dvh', bgcolor: 'background.default' }}
    >
      <MerchantModalHeader isEditing={isEditing} closeDisabled={save.busy} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <MerchantIdentityCard
          preview={logo.preview}
          existingLogo={existingLogo}
          onPickLogo={() => void logo.pick('gallery')}
          pickDisabled={save.busy}
          name={name}
          onName={setName}
          nameError={nameError}
          category={category}
          onCategory={setCategory}
        />
        <MerchantContactCard contact={contact} onContact={setContact} phone={phone} onPhone={setPhone} />
        <MerchantAddressStatusCard
          address={address}
          onAddress={setAddress}
          isActive={isActive}
          onActive={setIsActive}
        />
      </Box>
      <MerchantBottomBar isEditing={isEditing} submitting={save.busy} />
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
  // Only the closing is awaited and no result is passed on; callers learn of a save through
  // onSaved.
  await nav.push(
    <CreateOrEditMerchantModal mosqueId={mosqueId} existing={existing} onSaved={onSaved} service={service} />,
    'sheet',
    { fullHeight: true },
  );
};
