/*
 * Provides the sheet for adding or editing a committee member, opened through a static show
 * function that pushes it on the navigator. The fields are local state filled once from the member
 * passed in; a null member means adding. Submitting validates and trims the input, then hands the
 * matching service call to the save hook, whose busy flag locks the close and save buttons while
 * the call runs.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AdminPanelSettingsRounded from '@mui/icons-material/AdminPanelSettingsRounded';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import PersonAddRounded from '@mui/icons-material/PersonAddRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import type { DkmMemberModel } from '../../../models/FinanceModel';
import { FinanceService } from '../../../services/FinanceService';
import { IconTextField } from '../../../widgets/IconTextField';
import { SheetHeader } from '../../../widgets/SheetHeader';
import { DkmColors as C } from '../dkmColors';
import { DkmTexts as T } from '../dkmTexts';
import { DkmMemberRole } from '../enums/DkmMemberRole';

/**
 * One style shared by the captions above the fields. They are plain text, so each field gets the
 * same wording again as its aria label.
 */
const label = { fontWeight: 700, fontSize: 13.5, mt: 1.5, mb: 0.75 } as const;

/** Adds a committee member or edits one; closes itself and reloads the roster after a save. */
function AddOrEditDkmMemberModal({
  mosqueId,
  member,
  onSaved,
  service,
}: {
  mosqueId: string;
  member: DkmMemberModel | null;
  onSaved: () => void;
  /**
   * Supplied by the opener, so the sheet saves through the same service instance as the roster
   * screen.
   */
  service: FinanceService;
}) {
  const route = useRoute();
  const save = useSave();
  const editing = member !== null;
  // The member only seeds the first render; a different member passed later would not replace what
  // is in the fields.
  const [name, setName] = useState(member?.name ?? '');
  const [position, setPosition] = useState(member?.position ?? '');
  const [phone, setPhone] = useState(member?.phoneNumber ?? '');
  // A stored role is matched as the cards show it, so " treasurer " stays a treasurer.
  const [role, setRole] = useState(member ? DkmMemberRole.fromCode(member.role).code : 'STAFF');
  // Filled only on submit. Typing does not clear a message, so it stays until the next attempt.
  const [errors, setErrors] = useState<{ name?: string; position?: string }>({});

  const submit = () => {
    // Both fields are tested before returning, so two messages can show at once. A name of only
    // spaces with the position "Ketua" gives a name error and leaves position undefined, which
    // also removes an old message there.
    const found = {
      name: name.trim() === '' ? T.nameRequired : undefined,
      position: position.trim() === '' ? T.positionRequired : undefined,
    };
    setErrors(found);
    // Reads the local result and not the errors state, since that state still holds its old value
    // until the next render.
    if (found.name || found.position) return;
    // Texts are trimmed before they are sent, and a phone field with nothing but spaces is sent as
    // null, meaning no number. The role is already one of the known codes, as it comes from
    // fromCode, the default or the menu.
    const input = { name: name.trim(), position: position.trim(), role, phoneNumber: phone.trim() || null };
    // The request is passed as a function, so the hook decides when it starts. An edit is
    // addressed by the member's id alone, while a new member needs the mosque id.
    void save.run(
      () => (member ? service.updateDkmMember(member.id, input) : service.createDkmMember(mosqueId, input)),
      { onSaved, successText: editing ? T.updated : T.added },
    );
  };

  // The form's own submit event is cancelled so that the browser cannot reload the page; saving
  // runs from the button's click instead.
  return (
    <Box data-testid="member-form" sx={{ display: 'flex', flexDirection: 'column' }}>
      <SheetHeader
        icon={editing ? <EditRounded /> : <PersonAddRounded />}
        title={editing ? T.formEditTitle : T.formAddTitle}
        subtitle={T.formSubtitle}
        onClose={() => route.pop()}
        closeDisabled={save.busy}
      />
      <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} sx={{ p: 2.5, pt: 1 }}>
        <Typography sx={label}>{T.nameLabel}</Typography>
        <IconTextField
          value={name}
          onChange={setName}
          placeholder={T.nameHint}
          error={errors.name}
          ariaLabel={T.nameLabel}
          icon={<PersonRounded />}
        />
        <Typography sx={label}>{T.positionLabel}</Typography>
        <IconTextField
          value={position}
          onChange={setPosition}
          placeholder={T.positionHint}
          error={errors.position}
          ariaLabel={T.positionLabel}
          icon={<BadgeRounded />}
        />
        <Typography sx={label}>{T.roleLabel}</Typography>
        <TextField
          select
          fullWidth
          value={role}
          onChange={(e) => setRole(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': T.roleLabel },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <AdminPanelSettingsRounded />
                </InputAdornment>
              ),
            },
          }}
        >
          {DkmMemberRole.values.map((r) => (
            <MenuItem key={r.code} value={r.code}>
              {r.formLabel}
            </MenuItem>
          ))}
        </TextField>
        <Typography sx={label}>{T.phoneLabel}</Typography>
        <IconTextField
          value={phone}
          onChange={setPhone}
          placeholder={T.phoneHint}
          ariaLabel={T.phoneLabel}
          htmlInput={{ inputMode: 'tel', type: 'tel' }}
          icon={<PhoneRounded />}
        />
        <Button
          fullWidth
          variant="contained"
          disabled={save.busy}
          onClick={submit}
          sx={{ mt: 3, minHeight: 50, background: C.greenGradient }}
        >
          {save.busy ? (
            <CircularProgress size={20} color="inherit" aria-label={T.saving} />
          ) : editing ? (
            T.saveEdit
          ) : (
            T.saveAdd
          )}
        </Button>
      </Box>
    </Box>
  );
}

// Attached to the component so that callers need just one import and cannot forget the route that
// useRoute relies on. The element is created once, at the push, so the sheet keeps the member and
// callback it was opened with even if the roster behind it reloads.
AddOrEditDkmMemberModal.show = (
  nav: Navigator,
  mosqueId: string,
  member: DkmMemberModel | null,
  onSaved: () => void,
  service: FinanceService,
) =>
  nav.push(
    <AddOrEditDkmMemberModal mosqueId={mosqueId} member={member} onSaved={onSaved} service={service} />,
    'sheet',
    { fullHeight: true },
  );

export { AddOrEditDkmMemberModal };
