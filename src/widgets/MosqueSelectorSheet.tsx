/*
 * Shows a bottom sheet that lists the mosques, from which one can be picked or a new one added in
 * a second sheet stacked on top. A tapped tile goes to the caller's `onSelect`, and the sheet
 * closes; the bloc is not involved in that step. The add form checks its fields, saves through
 * `SessionService` and hands the created mosque to `AuthBloc` before both sheets close. For that
 * the selector passes the form its own `route.pop` as `closeBoth`. When a save fails, a snack bar
 * shows the error and the form stays open with its input.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { AddNewMosqueEvent, AuthBloc } from '../blocs/auth/AuthBloc';
import { useBloc } from '../core/bloc/react';
import { errorText } from '../core/format/errors';
import type { Navigator } from '../core/navigation/Navigator';
import { useCloseRoute, useNavigator, useRoute } from '../core/navigation/NavigatorHost';
import { showSnackBar } from '../core/navigation/snackbar';
import { AppColors } from '../core/theme/colors';
import { MosqueSelectorColors } from './mosqueSelectorColors';
import type { MosqueModel } from '../models/MosqueModel';
import { SessionService } from '../services/SessionService';
import { useSave } from '../core/hooks/useSave';
import { OutlinedTextField } from './OutlinedTextField';
import { MosqueSelectorTexts, WidgetTexts } from './widgetTexts';

export interface MosqueSelectorSheetProps {
  mosques: readonly MosqueModel[];
  /**
   * Null marks no tile, and the add form then starts from the default city.
   */
  activeMosque: MosqueModel | null;
  /**
   * Called before the sheet closes, and also for the mosque that is already active.
   */
  onSelect: (mosque: MosqueModel) => void;
}

const PRIMARY = MosqueSelectorColors.primary;
const NEUTRAL = MosqueSelectorColors.neutral;

/**
 * Used by both sheets; each passes its own `useCloseRoute` result as `onClose`.
 */
function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: PRIMARY }}>
        {title}
      </Typography>
      <IconButton aria-label={WidgetTexts.close} onClick={onClose}>
        <CloseRounded />
      </IconButton>
    </Box>
  );
}

/**
 * The active state is given to assistive technology through `aria-current`, which is left out on
 * the other tiles, while `data-active` is written as "true" or "false" on each tile. `minWidth: 0`
 * lets the text column shrink inside the flex row, so that a long name is cut with an ellipsis
 * instead of pushing the check mark out.
 */
function MosqueTile({ mosque, active, onTap }: { mosque: MosqueModel; active: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="mosque-tile"
      data-active={active}
      aria-current={active || undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        borderRadius: '16px',
        border: active ? `1.5px solid ${PRIMARY}` : `1px solid ${NEUTRAL}`,
        bgcolor: active ? MosqueSelectorColors.activeRow : MosqueSelectorColors.row,
      }}
    >
      <Avatar
        sx={{ bgcolor: active ? PRIMARY : NEUTRAL, color: active ? MosqueSelectorColors.onPrimary : PRIMARY }}
      >
        <MosqueRounded />
      </Avatar>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: 15, fontWeight: active ? 700 : 600, color: active ? PRIMARY : 'text.primary' }}
        >
          {mosque.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {mosque.city ?? MosqueSelectorTexts.defaultCity}
        </Typography>
      </Box>
      {active && <CheckCircleRounded sx={{ color: PRIMARY }} />}
    </ButtonBase>
  );
}

/** The sheet that switches the active mosque or adds a branch. */
export function MosqueSelectorSheet({ mosques, activeMosque, onSelect }: MosqueSelectorSheetProps) {
  const nav = useNavigator();
  // The selector's own route, taken here because the form, which is a route of its own, has to
  // close this one.
  const route = useRoute();
  const close = useCloseRoute();

  const showAddMosqueDialog = () => {
    // The result of the push is ignored: the form reports through the bloc and the snack bar, not
    // through its route.
    void nav.push(
      <AddMosqueForm
        activeMosque={activeMosque}
        // Closing the selector closes the form above it too.
        closeBoth={() => route.pop()}
      />,
      'sheet',
    );
  };
  const handleAddNewMosque = () => showAddMosqueDialog();

  // The list scrolls within 56vh, so the add button stays in view below a long list. The active
  // tile is found by id, so a different object for the same mosque still matches.
  return (
    <Box data-screen="mosque-selector" sx={{ p: 2.5, pb: 3 }}>
      <SheetHeader title={MosqueSelectorTexts.title} onClose={close} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, maxHeight: '56vh', overflowY: 'auto' }}>
        {mosques.map((m) => (
          <MosqueTile
            key={m.id}
            mosque={m}
            active={activeMosque !== null && m.id === activeMosque.id}
            onTap={() => {
              // The caller learns of the choice first; the promise from `show` resolves only with
              // the closing that follows.
              onSelect(m);
              close();
            }}
          />
        ))}
      </Box>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<AddBusinessRounded />}
        onClick={handleAddNewMosque}
        sx={{ mt: 2 }}
      >
        {MosqueSelectorTexts.addMosque}
      </Button>
    </Box>
  );
}

/** Opens the selector as a bottom sheet; resolves when it closes. */
MosqueSelectorSheet.show = (nav: Navigator, props: MosqueSelectorSheetProps): Promise<unknown> =>
  nav.push(<MosqueSelectorSheet {...props} />, 'sheet');

/**
 * The label is kept on the outline so that the hint is visible while the field is empty.
 * `multiline` gives a text area of two rows.
 */
function FormField({
  label,
  hint,
  icon,
  value,
  onChange,
  error,
  multiline,
}: {
  label: string;
  hint: string;
  icon: ReactNode;
  value: string;
  onChange: (v: string) => void;
  /**
   * Null means no error; a text marks the field as wrong and appears below it.
   */
  error: string | null;
  multiline?: boolean;
}) {
  // The theme's outlined field without TextField's select machinery: this sheet comes with the
  // dashboard's first frame.
  return (
    <OutlinedTextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={onChange}
      error={error !== null}
      helperText={error ?? undefined}
      multiline={multiline}
      rows={multiline ? 2 : undefined}
      shrinkLabel
      startAdornment={<InputAdornment position="start">{icon}</InputAdornment>}
    />
  );
}

/**
 * Returns null for a valid name, else the message to show. Surrounding blanks don't count: "  ab "
 * has a trimmed length of 2 and is refused, "abc" has 3 and passes.
 */
export function validateMosqueName(v: string): string | null {
  return v.trim().length >= 3 ? null : MosqueSelectorTexts.nameTooShort;
}
/**
 * Same contract as the name check: null when valid. A city of blanks alone counts as empty.
 */
export function validateMosqueCity(v: string): string | null {
  return v.trim() !== '' ? null : MosqueSelectorTexts.cityRequired;
}

/** The add-branch form, a second sheet over the selector. */
function AddMosqueForm({
  activeMosque,
  closeBoth,
}: {
  /**
   * Used only to prefill the city.
   */
  activeMosque: MosqueModel | null;
  /**
   * Pops the selector's route, which takes this form with it.
   */
  closeBoth: () => void;
}) {
  const bloc = useBloc(AuthBloc);
  const close = useCloseRoute();
  const [name, setName] = useState('');
  // The initialiser runs once, on mount, so later renders don't overwrite what was typed. No
  // active mosque and an active mosque without a city both lead to `initialCity`.
  const [city, setCity] = useState(() => activeMosque?.city ?? MosqueSelectorTexts.initialCity);
  const [address, setAddress] = useState('');
  // Filled by `submit` alone, so a message stays while the user types and is renewed at the next
  // attempt.
  const [errors, setErrors] = useState<{ name: string | null; city: string | null }>({
    name: null,
    city: null,
  });
  const save = useSave();
  const saving = save.busy;
  // Held in state so that the form keeps one service for its lifetime instead of creating one on
  // each render.
  const [service] = useState(() => new SessionService());

  const submit = () => {
    // Both fields are checked before anything is decided, so two mistakes show their messages
    // together.
    const checked = { name: validateMosqueName(name), city: validateMosqueCity(city) };
    // Set for valid input as well, which clears the messages of an earlier attempt.
    setErrors(checked);
    if (checked.name !== null || checked.city !== null) return;
    // The address is optional: blanks alone are sent as null, not as an empty string.
    const trimmedAddress = address.trim();
    // The outcome arrives through the two callbacks below, so the returned promise is not awaited.
    void save.run(
      () =>
        service.addMosque({
          name: name.trim(),
          city: city.trim(),
          address: trimmedAddress === '' ? null : trimmedAddress,
        }),
      {
        // Both sheets close together once the selector learnt of the new mosque.
        pop: false,
        // The selector is never gone while this form is shown (closing it closes both), and
        // the save reports nothing once the form is gone.
        onSaved: (created: MosqueModel) => {
          // The bloc gets the mosque as the server returned it, with its id, not the typed values.
          bloc.add(new AddNewMosqueEvent(created));
          closeBoth();
          // Needs nothing from the form, so it can follow the closing of both sheets.
          showSnackBar({
            text: MosqueSelectorTexts.added(created.name),
            tone: 'success',
            color: AppColors.primary,
            icon: <CheckCircleRounded sx={{ color: MosqueSelectorColors.onPrimary, fontSize: 20 }} />,
          });
        },
        // Nothing is closed or reset here, so the user can correct the input and save again.
        onFailed: (e: unknown) => {
          showSnackBar({
            text: errorText(e),
            tone: 'error',
            color: AppColors.error,
            icon: <ErrorRounded sx={{ color: MosqueSelectorColors.onPrimary, fontSize: 20 }} />,
          });
        },
      },
    );
  };

  // Saving starts from the button's click; `preventDefault` keeps a browser form submission from
  // reloading the page, and `noValidate` leaves the checks to `submit`. While saving, the button
  // loses its handler and pointer events, so a second tap can't post the mosque twice. It isn't
  // `disabled`, which would change its colours. The spinner replaces the text, so `aria-label` has
  // to name the button, and the fixed height keeps the layout from jumping.
  return (
    <Box
      component="form"
      noValidate
      data-screen="add-mosque"
      onSubmit={(e) => e.preventDefault()}
      sx={{ p: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <SheetHeader title={MosqueSelectorTexts.formTitle} onClose={close} />
      <FormField
        label={MosqueSelectorTexts.nameLabel}
        hint={MosqueSelectorTexts.nameHint}
        icon={<MosqueRounded />}
        value={name}
        onChange={setName}
        error={errors.name}
      />
      <FormField
        label={MosqueSelectorTexts.cityLabel}
        hint={MosqueSelectorTexts.cityHint}
        icon={<LocationCityRounded />}
        value={city}
        onChange={setCity}
        error={errors.city}
      />
      <FormField
        label={MosqueSelectorTexts.addressLabel}
        hint={MosqueSelectorTexts.addressHint}
        icon={<PlaceRounded />}
        value={address}
        onChange={setAddress}
        error={null}
        multiline
      />
      <Button
        variant="contained"
        fullWidth
        onClick={saving ? undefined : submit}
        aria-busy={saving || undefined}
        aria-label={saving ? MosqueSelectorTexts.saving : undefined}
        sx={{ minHeight: 48, height: 48, py: 0, pointerEvents: saving ? 'none' : undefined }}
      >
        {saving ? (
          <CircularProgress size={20} sx={{ color: MosqueSelectorColors.onPrimary }} />
        ) : (
          MosqueSelectorTexts.save
        )}
      </Button>
    </Box>
  );
}
