/*
 * Holds the shared building blocks of the qurban screens: header, progress view, empty and error
 * notes, search field, tabs, badge and confirmation dialog. None of them declares state of its
 * own; values come in as props and user actions go out through callbacks, so the owning screen has
 * to store a change and pass it back before it becomes visible. Numeric palette colours are
 * converted with argb or withOpacity where they are used, and the fixed button labels come from
 * QurbanTexts.common.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

/** The dark green header of the qurban screens: back, a caption above the title, refresh. */
export function QurbanTopBar({
  eyebrow,
  title,
  onRefresh,
  onBack,
  children,
}: {
  eyebrow: string;
  title: string;
  /**
   * Without this callback the refresh button is left out. The button passes its click event along,
   * so a handler with an optional parameter would receive that event.
   */
  onRefresh?: () => void;
  /** The back action; closes the screen without a result unless given. */
  onBack?: () => void;
  /**
   * Drawn below the title row but inside the green area, so it stays with the header.
   */
  children?: ReactNode;
}) {
  // Called on every render, even when onBack is given, because React hooks must not be called
  // conditionally.
  const close = useCloseRoute();
  // Sticky with a zIndex keeps the header above the content scrolling beneath it. The text box has
  // minWidth 0 because a flex item otherwise refuses to shrink below its content, and a long title
  // would push the refresh button out instead of being cut off with an ellipsis.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        color: '#fff',
        background: `linear-gradient(135deg, ${argb(QurbanColors.green)} 0%, ${argb(QurbanColors.greenMid)} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        py: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton
          aria-label={QurbanTexts.common.back}
          onClick={onBack ?? close}
          sx={{ color: '#fff', bgcolor: 'rgba(255,255,255,0.14)', width: 40, height: 40 }}
        >
          <ArrowBackRounded />
        </IconButton>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
            {eyebrow}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
            {title}
          </Typography>
        </Box>
        {onRefresh && (
          <IconButton
            aria-label={QurbanTexts.common.refresh}
            onClick={onRefresh}
            sx={{ color: '#fff', bgcolor: 'rgba(255,255,255,0.14)', width: 40, height: 40 }}
          >
            <RefreshRounded />
          </IconButton>
        )}
      </Box>
      {children}
    </Box>
  );
}

/**
 * A centred spinner for a load in progress. Its label is the only text a screen reader gets for
 * it.
 */
export function QurbanLoading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
      <CircularProgress aria-label={QurbanTexts.common.loading} />
    </Box>
  );
}

/** The note of a list with no rows: a faint icon over one line of text. */
export function QurbanEmptyList({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  // The icon arrives as a component, not as a finished element, so that its size and opacity can
  // be set here. It is renamed to a capitalised Icon because JSX reads lower-case tags as HTML
  // elements.
  return (
    <Box sx={{ py: 6, textAlign: 'center', color: 'text.secondary' }}>
      <Icon sx={{ fontSize: 48, opacity: 0.4 }} />
      <Typography>{text}</Typography>
    </Box>
  );
}

/** The error card of a failed load, with "Coba Lagi". */
export function QurbanErrorCard({
  title,
  message,
  onRetry,
}: {
  /**
   * A missing or empty title leaves out the heading line, and the message then stands alone.
   */
  title?: string;
  message: string;
  onRetry: () => void;
}) {
  // The alert role lets screen readers announce the card when it appears. The message is shown
  // with pre-wrap, so line breaks inside it survive.
  return (
    <Box
      role="alert"
      sx={{
        m: 2,
        p: 3,
        borderRadius: '20px',
        bgcolor: '#fff',
        border: `1px solid ${argb(QurbanColors.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: argb(QurbanColors.redBg),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ErrorOutlineRounded sx={{ color: argb(QurbanColors.red), fontSize: 36 }} />
      </Box>
      {title && <Typography sx={{ fontWeight: 800, fontSize: 16 }}>{title}</Typography>}
      <Typography
        data-testid="error-text"
        sx={{ fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-wrap' }}
      >
        {message}
      </Typography>
      <Button variant="contained" startIcon={<RefreshRounded />} onClick={onRetry}>
        {QurbanTexts.common.retry}
      </Button>
    </Box>
  );
}

/** A search field whose keyboard action submits; the clear button empties it and submits. */
export function QurbanSearchField({
  value,
  onChange,
  onSubmit,
  onClear,
  placeholder,
  showClear,
  inputRef,
}: {
  /**
   * The field is controlled: typing only calls onChange, and the text stays as it was until the
   * owner passes the new value.
   */
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /**
   * Pressing the clear button calls this and nothing else; the owner has to empty the value and
   * start any new search.
   */
  onClear?: () => void;
  placeholder: string;
  /**
   * The clear button needs both this flag and onClear; either one alone shows nothing.
   */
  showClear: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
}) {
  // A form is used so that Enter or the keyboard's search key fires a submit event. That works
  // without a submit button because the form has a single text field. The clear button does not
  // submit, since Material UI gives its buttons the type "button".
  return (
    <Box
      component="form"
      role="search"
      noValidate
      onSubmit={(e: React.FormEvent) => {
        // Without this the browser would carry out the form submission itself and reload the page.
        e.preventDefault();
        // onSubmit is optional: a screen that searches on each change can leave it out, and Enter
        // then does nothing.
        onSubmit?.();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        borderRadius: '14px',
        bgcolor: '#fff',
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <SearchRounded sx={{ color: '#94A3B8' }} />
      <InputBase
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder={placeholder}
        inputRef={inputRef}
        inputProps={{ 'aria-label': placeholder, enterKeyHint: 'search', type: 'text' }}
        sx={{ flex: 1, py: 1.25, fontSize: 14 }}
      />
      {showClear && onClear && (
        <IconButton aria-label={QurbanTexts.common.clearSearch} size="small" onClick={onClear}>
          <CloseRounded fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** Segmented tabs in a pill row; the selected one is a filled dark green pill. */
export function QurbanTabs({
  labels,
  value,
  onChange,
  ariaLabel,
}: {
  /**
   * Each label is also the React key of its tab, so the labels of one row must differ.
   */
  labels: readonly string[];
  /**
   * Zero-based position in labels. The tabs carry no value of their own, so Material UI numbers
   * them in order: with two labels the valid values are 0 and 1.
   */
  value: number;
  onChange: (index: number) => void;
  ariaLabel: string;
}) {
  // The sliding indicator is hidden because the filled pill marks the selection. The !important
  // makes white win over the theme's own colour for the text of a selected tab.
  return (
    <Tabs
      value={value}
      onChange={(_e, v: number) => onChange(v)}
      variant="fullWidth"
      aria-label={ariaLabel}
      sx={{
        mx: 2,
        mt: 1.5,
        minHeight: 40,
        p: 0.5,
        borderRadius: '14px',
        bgcolor: withOpacity(QurbanColors.green, 8),
        '& .MuiTabs-indicator': { display: 'none' },
        '& .MuiTab-root': { minHeight: 36, borderRadius: '10px', fontWeight: 700, fontSize: 12.5, px: 1 },
        '& .Mui-selected': { bgcolor: argb(QurbanColors.green), color: '#fff !important' },
      }}
    >
      {labels.map((l) => (
        <Tab key={l} label={l} />
      ))}
    </Tabs>
  );
}

/** A small coloured label. */
export function QurbanBadge({
  text,
  color,
  bg,
  testId,
}: {
  /**
   * Text stays on one line, so long labels widen the badge instead of wrapping.
   */
  text: string;
  color: string;
  bg: string;
  /**
   * When left out, the data-testid attribute is not rendered at all.
   */
  testId?: string;
}) {
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        fontSize: 10.5,
        fontWeight: 800,
        letterSpacing: 0.3,
        color,
        bgcolor: bg,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/** The plain yes/no confirmation dialog; resolves true for yes. */
export function QurbanConfirmDialog({
  title,
  message,
  yes,
  onAnswer,
}: {
  title: string;
  message: string;
  /**
   * The label of the confirming button, while the parameter of onAnswer below is the boolean
   * answer. The cancel label is fixed.
   */
  yes: string;
  onAnswer: (yes: boolean) => void;
}) {
  // Each button only reports its answer, false for cancel and true for the other. The dialog does
  // not close itself, so whoever shows it must do that in onAnswer.
  return (
    <Box sx={{ p: 3, maxWidth: 360 }} role="alertdialog" aria-label={title}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mb: 1 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mb: 2.5 }}>{message}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => onAnswer(false)}>{QurbanTexts.common.cancel}</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          {yes}
        </Button>
      </Box>
    </Box>
  );
}
