/*
 * Lets the user add a branch mosque from a sheet that lies over the mosque selector. The typed
 * values live in local state and are checked on submit; only when both required fields pass does
 * the trimmed data go to the session service through the save hook. On success the auth bloc gets
 * the created mosque before both sheets close and a snack bar confirms it. On failure the form
 * stays open with its values, and a snack bar shows the error. Either outcome is ignored once the
 * selector is gone.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import LocationCityRounded from '@mui/icons-material/LocationCityRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { AddNewMosqueEvent, AuthBloc } from '../blocs/auth/AuthBloc';
import { useBloc } from '../core/bloc/react';
import { errorText } from '../core/format/errors';
import { useCloseRoute } from '../core/navigation/NavigatorHost';
import { showSnackBar } from '../core/navigation/snackbar';
import { AppColors } from '../core/theme/colors';
import { MosqueSelectorColors } from './mosqueSelectorColors';
import { MosqueSheetHeader as SheetHeader } from './MosqueSheetHeader';
import type { MosqueModel } from '../models/MosqueModel';
import { SessionService } from '../services/SessionService';
import { useSave } from '../core/hooks/useSave';

/**
 * A controlled text field: it holds no value of its own, and the label stays shrunk so that the
 * hint and the icon show while the field is empty.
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
   * Null means no error; a string turns the field red and becomes its helper text.
   */
  error: string | null;
  multiline?: boolean;
}) {
  return (
    <TextField
      label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      multiline={multiline}
      rows={multiline ? 2 : undefined}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
      }}
    />
  );
}

/**
 * Returns the message to show, or null when valid. Spaces around the name don't count: " Al "
 * trims to 2 characters and fails, "Nur" has 3 and passes.
 */
export function validateMosqueName(v: string): string | null {
  return v.trim().length >= 3 ? null : 'Nama masjid minimal 3 karakter';
}
export function validateMosqueCity(v: string): string | null {
  return v.trim() !== '' ? null : 'Kota wajib diisi';
}

/** The add-branch form, a second sheet over the selector. */
export default function AddMosqueForm({
  activeMosque,
  selectorShown,
  closeBoth,
}: {
  activeMosque: MosqueModel | null;
  /**
   * A function rather than a boolean, because it is asked again when the reply arrives, long after
   * the render that started the save.
   */
  selectorShown: () => boolean;
  closeBoth: () => void;
}) {
  const bloc = useBloc(AuthBloc);
  const close = useCloseRoute();
  const [name, setName] = useState('');
  // The initialiser runs on the first render only, so a later change of `activeMosque` doesn't
  // overwrite what was typed. The fallback covers a missing mosque or a null city, not an empty
  // string.
  const [city, setCity] = useState(() => activeMosque?.city ?? 'Jakarta');
  const [address, setAddress] = useState('');
  // Set by `submit` alone: typing doesn't clear a message, the next press of the button does.
  const [errors, setErrors] = useState<{ name: string | null; city: string | null }>({
    name: null,
    city: null,
  });
  const save = useSave();
  const saving = save.busy;
  // The lazy initialiser keeps one service instance for the life of the form instead of building
  // one on each render.
  const [service] = useState(() => new SessionService());

  const submit = () => {
    // Both fields are checked before anything returns, so two bad fields show their messages
    // together.
    const checked = { name: validateMosqueName(name), city: validateMosqueCity(city) };
    setErrors(checked);
    // Reads `checked`, not `errors`: the state set just above only becomes visible on the next
    // render.
    if (checked.name !== null || checked.city !== null) return;
    // The address is optional; one made only of spaces is sent as null.
    const trimmedAddress = address.trim();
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
        onSaved: (created: MosqueModel) => {
          // The sheets may have been closed while the request ran. Then the bloc is not told,
          // nothing is closed and no snack bar appears, though the service has already created the
          // mosque.
          if (!selectorShown()) return;
          bloc.add(new AddNewMosqueEvent(created));
          closeBoth();
          showSnackBar({
            text: `Masjid "${created.name}" berhasil ditambahkan!`,
            tone: 'success',
            color: AppColors.primary,
            icon: <CheckCircleRounded sx={{ color: MosqueSelectorColors.onPrimary, fontSize: 20 }} />,
          });
        },
        onFailed: (e: unknown) => {
          // A failure that arrives after the selector has gone is dropped silently as well.
          if (!selectorShown()) return;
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

  // Saving starts only from the button's click; `onSubmit` merely stops the browser from
  // submitting the form itself. While a save runs, the button loses its handler and its pointer
  // events, which blocks a second request, and it gets an aria-label because the spinner replaces
  // its text.
  return (
    <Box
      component="form"
      noValidate
      data-screen="add-mosque"
      onSubmit={(e) => e.preventDefault()}
      sx={{ p: 2.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <SheetHeader title="Tambah Masjid Cabang" onClose={close} />
      <FormField
        label="Nama Masjid / Mushalla Cabang *"
        hint="Contoh: Masjid Al-Ikhlas Cabang 2"
        icon={<MosqueRounded />}
        value={name}
        onChange={setName}
        error={errors.name}
      />
      <FormField
        label="Kota / Wilayah *"
        hint="Contoh: Jakarta Selatan, Surabaya"
        icon={<LocationCityRounded />}
        value={city}
        onChange={setCity}
        error={errors.city}
      />
      <FormField
        label="Alamat Lengkap (Opsional)"
        hint="Jl. Nama Jalan No. XX..."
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
        aria-label={saving ? 'Menyimpan' : undefined}
        sx={{ minHeight: 48, height: 48, py: 0, pointerEvents: saving ? 'none' : undefined }}
      >
        {saving ? (
          <CircularProgress size={20} sx={{ color: MosqueSelectorColors.onPrimary }} />
        ) : (
          'Simpan & Tambahkan Cabang'
        )}
      </Button>
    </Box>
  );
}
