/*
 * Supplies the building blocks the content editors are put together from: top and bottom bars,
 * headings, cards, upload feedback, a duration slider, a picture preview and a message helper. The
 * components hold no state of their own; values come in as props and changes go out through
 * callbacks, so the editor stays the owner of its form. The top bar reaches the navigator through
 * a hook to close the screen, and snack hands its message to the app's snack bar.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { argb } from '../../../core/theme/colors';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';

/** The editors' top bar: back (closes without a result), a small overline and the title. */
export function EditorTopBar({ overline, title }: { overline: string; title: string }) {
  // A hook, so it has to run unconditionally on each render and not inside the click handler.
  const close = useCloseRoute();
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1.5,
        color: argb(ContentColors.white),
        background: `linear-gradient(135deg, ${argb(ContentColors.green)} 0%, ${argb(ContentColors.greenLight)} 100%)`,
      }}
    >
      <IconButton aria-label={ContentTexts.back} onClick={close} sx={{ color: argb(ContentColors.white) }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }} noWrap>
          {overline}
        </Typography>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }} noWrap>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

/** A bold heading after a short accent bar; a required one ends in a red " *". */
export function FieldLabel({
  text,
  required = false,
  htmlFor,
}: {
  text: string;
  required?: boolean;
  /**
   * The id of the input this heading names. With it, a click on the heading focuses the input and
   * screen readers read the text, including the star of a required field; without it the heading
   * is tied to no field.
   */
  htmlFor?: string;
}) {
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, fontSize: 14, fontWeight: 800 }}
    >
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(ContentColors.gold) }} />
      <span>
        {text}
        {required && <span style={{ color: argb(ContentColors.red) }}> *</span>}
      </span>
    </Box>
  );
}

/**
 * Stacks its children with an even gap. A child that renders as false or null takes no space, so
 * callers can switch rows on and off with a condition and leave no hole.
 */
export function SectionCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: argb(ContentColors.white),
        borderRadius: 4,
        border: `1px solid ${argb(ContentColors.border)}`,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      {children}
    </Box>
  );
}

/** The running upload: determinate once the first bytes were counted. */
export function UploadBanner({ percent }: { percent: number | null }) {
  // null means that no progress is known yet: the bar runs without an end and no number is shown.
  // The tests compare with null because 0 is a real value and must give a determinate bar with its
  // percentage. The polite status role lets screen readers announce changes without interrupting.
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="upload-banner"
      sx={{
        bgcolor: argb(ContentColors.paleGreen),
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, fontWeight: 700 }}>
        <span>{ContentTexts.upload.banner}</span>
        {percent !== null && <span data-testid="upload-percent">{ContentTexts.upload.percent(percent)}</span>}
      </Box>
      <LinearProgress
        aria-label={ContentTexts.upload.banner}
        variant={percent === null ? 'indeterminate' : 'determinate'}
        value={percent ?? 0}
      />
    </Box>
  );
}

/** The upload button beside a URL field: disabled with a small spinner while an upload runs. */
export function UploadButton({
  label,
  uploading,
  onClick,
}: {
  label: string;
  /**
   * Set by the caller for as long as the upload runs. It disables the button, which keeps a second
   * click from starting another upload, and replaces the label with the busy text.
   */
  uploading: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      disabled={uploading}
      startIcon={uploading ? <CircularProgress size={16} color="inherit" /> : <CloudUploadRounded />}
      sx={{ flexShrink: 0, bgcolor: argb(ContentColors.green), whiteSpace: 'nowrap' }}
    >
      {uploading ? ContentTexts.upload.busy : label}
    </Button>
  );
}

/** The pale green badge beside a duration heading: the chosen seconds. */
export function DurationBadge({ text }: { text: string }) {
  return (
    <Box
      data-testid="duration-badge"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 2,
        bgcolor: argb(ContentColors.paleGreen),
        fontWeight: 800,
        fontSize: 13,
      }}
    >
      {text}
    </Box>
  );
}

/** 5 to 60 seconds in steps of 5; a stored value outside stays until the slider moves. */
export function DurationSlider({
  value,
  onChange,
  label,
  valueLabel,
}: {
  /**
   * Clamped just for display: 3 is drawn at 5 and 90 at 60, while 20 stays 20. The clamped number
   * is not reported back, so merely opening an editor does not change the stored value.
   */
  value: number;
  onChange: (v: number) => void;
  label: string;
  /**
   * Formats the bubble over the thumb; without it the bubble is switched off.
   */
  valueLabel?: (v: number) => string;
}) {
  // The Slider's change value is typed as a number or an array, the array being for several
  // thumbs, so the handler takes the first entry in that case and passes on a single whole number.
  return (
    <Slider
      aria-label={label}
      min={5}
      max={60}
      step={5}
      marks
      value={Math.min(60, Math.max(5, value))}
      valueLabelDisplay={valueLabel ? 'auto' : 'off'}
      valueLabelFormat={valueLabel}
      onChange={(_e, v) => onChange(Math.round(Array.isArray(v) ? v[0] : v))}
      sx={{ color: argb(ContentColors.green) }}
    />
  );
}

/** A picture from a URL, or the failure text in its place. */
export function ImagePreview({
  url,
  height,
  failedText,
  children,
}: {
  /** The picture's address; null for one that is not a web address (only the text shows). */
  url: string | null;
  /**
   * In pixels. The sx prop reads a height above 0 and up to 1 as a fraction of the parent.
   */
  height: number;
  failedText: string;
  children?: ReactNode;
}) {
  // One element serves both cases: an address of null, and a picture that NetworkImage falls back
  // from.
  const failed = <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{failedText}</Typography>;
  // The frame is positioned relative and clips its overflow, so children can be laid over the
  // picture with absolute positions and stay within the rounded corners.
  return (
    <Box
      data-testid="media-preview"
      sx={{
        position: 'relative',
        height,
        width: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: argb(ContentColors.border),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === null ? failed : <NetworkImage src={url} alt="" fallback={failed} />}
      {children}
    </Box>
  );
}

/** The fixed bottom bar with the one save button. */
export function EditorBottomBar({
  label,
  disabled,
  onSave,
  icon = <CheckCircleRounded />,
}: {
  label: string;
  /**
   * Blocks the click entirely, so onSave runs only while the caller leaves this false.
   */
  disabled: boolean;
  onSave: () => void;
  icon?: ReactNode;
}) {
  // Sticky and not fixed, so the bar keeps its own place in the layout and does not cover the last
  // field once scrolled to the end. The bottom padding adds the device's safe area to 16px, which
  // leaves 16px where there is none.
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        bgcolor: argb(ContentColors.white),
        borderTop: `1px solid ${argb(ContentColors.border)}`,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <Button
        fullWidth
        variant="contained"
        startIcon={icon}
        disabled={disabled}
        onClick={onSave}
        data-testid="editor-save"
        sx={{ bgcolor: argb(ContentColors.green), minHeight: 50, borderRadius: 3, fontWeight: 800 }}
      >
        {label}
      </Button>
    </Box>
  );
}

/** The editors' floating messages: green with a check for success, red for failures. */
export function snack(text: string, tone: 'success' | 'error'): void {
  // For an error the icon is passed as undefined, which leaves that case to showSnackBar.
  showSnackBar({ text, tone, icon: tone === 'success' ? <CheckCircleRounded /> : undefined });
}
