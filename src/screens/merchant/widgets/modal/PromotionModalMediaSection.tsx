/*
 * Groups the title, format, duration and media box of a promotion in one card. All values are held
 * by the caller and every edit goes out as a string. The title and format also feed the media box,
 * so changing the format can change its prompt or the way stored media is shown, and the title
 * becomes the alt text of a stored image.
 */
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import PermMediaRounded from '@mui/icons-material/PermMediaRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TitleRounded from '@mui/icons-material/TitleRounded';
import { MerchantTexts as T } from '../../merchantTexts';
import { PromotionMediaBox } from './PromotionMediaBox';
import { PromotionModalCardContainer } from './PromotionModalCardContainer';
import { HalfRowPair } from '../../../../widgets/HalfRowPair';

/**
 * Pairs of stored value and label, in that order, which is the reverse of
 * MERCHANT_CATEGORY_CHOICES. PromotionMediaBox compares against the same two values, so renaming
 * one here means changing it there too.
 */
const FORMATS: ReadonlyArray<readonly [string, string]> = [
  ['IMAGE', T.formatImage],
  ['VIDEO', T.formatVideo],
];

/**
 * Tight adornments for the narrow duration field, so a value of up to three digits shows whole
 * beside the timer icon and "dtk" on a 360 px wide phone.
 */
const NARROW_FIELD = {
  '& .MuiInputBase-root': { px: 1 },
  '& .MuiInputAdornment-positionStart': { mr: 0.5 },
  '& .MuiInputAdornment-positionEnd': { ml: 0.5 },
  '& .MuiInputAdornment-root .MuiSvgIcon-root': { fontSize: 18 },
  '& input': { minWidth: '3ch', px: 0 },
} as const;

/** Title, format and duration, and the media box. */
export function PromotionModalMediaSection({
  title,
  onTitle,
  titleError,
  mediaType,
  onFormat,
  duration,
  onDuration,
  durationError,
  media,
}: {
  title: string;
  onTitle: (v: string) => void;
  /**
   * Undefined or an empty string means no error, since the field tests it for truthiness;
   * durationError works the same way.
   */
  titleError?: string;
  /**
   * The select needs a menu item equal to this value, which is why an unlisted type is appended to
   * the choices. With GIF, for example, the list becomes IMAGE, VIDEO, GIF, the last one labelled
   * GIF. The shared FORMATS list is copied for this, not changed.
   */
  mediaType: string;
  onFormat: (v: string) => void;
  /**
   * The text as typed, not a number, so the field can be empty or half-edited. The numeric
   * inputMode only suggests a keypad and does not block other characters, so parsing and range
   * checks fall to the caller, who reports back through durationError.
   */
  duration: string;
  onDuration: (v: string) => void;
  durationError?: string;
  /**
   * The props of PromotionMediaBox minus the two this section already has. Deriving the type from
   * the component means that a prop added there as required must also be supplied by this
   * section's caller.
   */
  media: Omit<Parameters<typeof PromotionMediaBox>[0], 'mediaType' | 'title'>;
}) {
  // A stored type that is neither entry still shows, as itself.
  const formats = FORMATS.some(([v]) => v === mediaType)
    ? FORMATS
    : [...FORMATS, [mediaType, mediaType] as const];
  // At the end of the card, mediaType and title are set after the media spread, so they win over
  // any such keys in the object. The text above the box is plain typography, and the box names
  // itself with the same string through its own aria-label.
  return (
    <PromotionModalCardContainer
      icon={<PermMediaRounded />}
      title={T.mediaCardTitle}
      subtitle={T.mediaCardSubtitle}
    >
      <TextField
        label={T.titleLabel}
        placeholder={T.titleHint}
        value={title}
        onChange={(e) => onTitle(e.target.value)}
        error={!!titleError}
        helperText={titleError}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <TitleRounded />
              </InputAdornment>
            ),
          },
        }}
      />
      <HalfRowPair gap={1.25}>
        <TextField
          select
          label={T.formatLabel}
          value={mediaType}
          onChange={(e) => onFormat(e.target.value)}
          sx={{ flex: 3, minWidth: 0 }}
        >
          {formats.map(([value, label]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={T.durationLabel}
          placeholder="25"
          value={duration}
          onChange={(e) => onDuration(e.target.value)}
          error={!!durationError}
          helperText={durationError}
          sx={{ flex: 2, minWidth: 0, ...NARROW_FIELD }}
          slotProps={{
            htmlInput: { inputMode: 'numeric' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <TimerRounded />
                </InputAdornment>
              ),
              endAdornment: <InputAdornment position="end">{T.secondsUnit}</InputAdornment>,
            },
          }}
        />
      </HalfRowPair>
      <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>{T.fileLabel}</Typography>
      <PromotionMediaBox {...media} mediaType={mediaType} title={title} />
    </PromotionModalCardContainer>
  );
}
