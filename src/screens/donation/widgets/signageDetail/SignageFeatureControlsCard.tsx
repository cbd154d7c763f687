/*
 * Draws the form card for a kiosk's name, location and three on/off features. All fields are
 * controlled: each edit goes out through its callback, and the display changes only when the
 * parent passes the new value back. The three features share one row component, which takes its
 * switch colours from a helper fed with the display theme's palette. Nothing is saved or checked
 * here; the parent supplies the name's error text.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import BadgeRounded from '@mui/icons-material/BadgeRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import { AppColors, argb } from '../../../../core/theme/colors';
import type { DisplayThemePalette } from '../../../../core/theme/DisplayThemes';
import { signageCardSx } from './SignageSectionTitle';
import { SignageTexts } from '../../../signage/signageTexts';

/**
 * Builds the switch colours from the kiosk's palette, so they follow the chosen display theme.
 * Only the checked state is covered; an unchecked switch keeps the MUI look.
 */
export function paletteSwitchSx(p: DisplayThemePalette) {
  // The track is the sibling after the switch base, hence the + selector. Opacity 1 is needed
  // because MUI draws a checked track half transparent, which would wash out the palette colour.
  return {
    '& .MuiSwitch-switchBase.Mui-checked': { color: argb(AppColors.surface) },
    '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: argb(p.primary), opacity: 1 },
  };
}

/**
 * One setting with title, explanation and switch. Exported and free of any particular feature, so
 * other cards can use it.
 */
export function SignageSwitchRow({
  title,
  subtitle,
  checked,
  onChange,
  palette,
  icon,
}: {
  /**
   * Also serves as the switch's aria-label, since the visible text is not tied to the input; it
   * should make sense when read alone.
   */
  title: string;
  subtitle: string;
  checked: boolean;
  /**
   * Gets the wanted new state, not the event: a press while checked is true calls it with false.
   */
  onChange: (v: boolean) => void;
  palette: DisplayThemePalette;
  /**
   * Drawn before the title on the same line; left out, it takes no room.
   */
  icon?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14, display: 'flex', alignItems: 'center', gap: 0.75 }}>
          {icon}
          {title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary', lineHeight: 1.45 }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': title } }}
        sx={paletteSwitchSx(palette)}
      />
    </Box>
  );
}

/** Name and location fields and the three feature switches of the kiosk. */
export function SignageFeatureControlsCard({
  palette,
  name,
  nameError = null,
  onNameChange,
  location,
  onLocationChange,
  showTicker,
  onShowTickerChanged,
  soundEnabled,
  onSoundEnabledChanged,
  nominalPresetsEnabled,
  onNominalPresetsEnabledChanged,
}: {
  /**
   * Passed on to the three switch rows only; the text fields keep the theme's colours.
   */
  palette: DisplayThemePalette;
  name: string;
  /** Why the typed name cannot be saved, shown under the field. */
  nameError?: string | null;
  /**
   * Receives the full text after each keystroke, untrimmed. The parent has to store it even when
   * it is not valid, or the typed character disappears from the field.
   */
  onNameChange: (v: string) => void;
  /**
   * Unlike the name, it has no error prop, so a rejected location cannot be shown at the field.
   */
  location: string;
  onLocationChange: (v: string) => void;
  /**
   * This and the other two flags are independent of each other: switching one calls only its own
   * callback.
   */
  showTicker: boolean;
  onShowTickerChanged: (v: boolean) => void;
  soundEnabled: boolean;
  onSoundEnabledChanged: (v: boolean) => void;
  nominalPresetsEnabled: boolean;
  onNominalPresetsEnabledChanged: (v: boolean) => void;
}) {
  // The name field turns red for any error other than null, so the parent must clear it with null
  // or undefined and not with an empty string, which would leave a red field without an
  // explanation. The shared card style is spread first so that the layout set here wins.
  return (
    <Box sx={{ ...signageCardSx, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField
        label={SignageTexts.nameLabel}
        placeholder={SignageTexts.kioskNameHint}
        value={name}
        onChange={(e) => onNameChange(e.target.value)}
        error={nameError !== null}
        helperText={nameError ?? undefined}
        slotProps={{
          htmlInput: { type: 'text' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <BadgeRounded />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label={SignageTexts.locationLabel}
        placeholder={SignageTexts.kioskLocationHint}
        value={location}
        onChange={(e) => onLocationChange(e.target.value)}
        slotProps={{
          htmlInput: { type: 'text' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PlaceRounded />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box>
        <SignageSwitchRow
          palette={palette}
          title={SignageTexts.tickerTitle}
          subtitle={SignageTexts.tickerText}
          checked={showTicker}
          onChange={onShowTickerChanged}
        />
        <Divider />
        <SignageSwitchRow
          palette={palette}
          title={SignageTexts.chimeTitle}
          subtitle={SignageTexts.chimeText}
          checked={soundEnabled}
          onChange={onSoundEnabledChanged}
        />
        <Divider />
        <SignageSwitchRow
          palette={palette}
          title={SignageTexts.presetsTitle}
          subtitle={SignageTexts.presetsText}
          checked={nominalPresetsEnabled}
          onChange={onNominalPresetsEnabledChanged}
        />
      </Box>
    </Box>
  );
}
