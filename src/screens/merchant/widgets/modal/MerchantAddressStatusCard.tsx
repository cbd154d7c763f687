/*
 * Groups the address field and the active switch in one editor card. Both values live with the
 * caller: each edit goes out through its callback and comes back as a prop, and nothing is trimmed
 * or checked on the way.
 */
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { ActiveSwitchRow } from './ActiveSwitchRow';
import { EditorCard } from './EditorCard';

/** The address and the "Status Kemitraan Aktif" switch. */
export function MerchantAddressStatusCard({
  address,
  onAddress,
  isActive,
  onActive,
}: {
  address: string;
  onAddress: (v: string) => void;
  isActive: boolean;
  onActive: (v: boolean) => void;
}) {
  // The address field is multiline and grows to two rows, after which it scrolls, so Enter adds a
  // line break to the value instead of submitting the form.
  return (
    <EditorCard icon={<LocationOnRounded />} title={T.addressTitle} subtitle={T.addressSubtitle}>
      <TextField
        label={T.addressLabel}
        placeholder={T.addressHint}
        value={address}
        onChange={(e) => onAddress(e.target.value)}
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
      <ActiveSwitchRow title={T.statusTitle} text={T.statusText} checked={isActive} onChange={onActive} />
    </EditorCard>
  );
}
