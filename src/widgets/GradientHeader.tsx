/*
 * Draws the rounded gradient block at the top of a screen, plus a search field made to sit inside
 * it as a child. The header's back button closes the current route through the navigation hook, so
 * it needs no callback from the screen. The search field is controlled: text and clear clicks go
 * out to the caller, and what it shows changes only when new props come back.
 */
import type { ChangeEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useCloseRoute } from '../core/navigation/NavigatorHost';
import { WidgetColors } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/**
 * The green gradient header of the information screens: the back button, a small caps
 * line above the title, something at the end, and optionally more below (a search field).
 */
export function GradientHeader({
  eyebrow,
  title,
  trailing,
  children,
  sticky = true,
}: {
  /**
   * Shown exactly as passed. The styling sets size, weight and spacing but no upper-casing, so the
   * caller supplies the capitals.
   */
  eyebrow: string;
  title: string;
  /**
   * Ends up at the right edge because the title block takes all the free width. That block may
   * also shrink below its content, so a long title is cut with an ellipsis instead of pushing this
   * out.
   */
  trailing?: ReactNode;
  children?: ReactNode;
  /**
   * When false, the position, top and zIndex styles are left out altogether and the header scrolls
   * away with the content.
   */
  sticky?: boolean;
}) {
  const close = useCloseRoute();
  return (
    <Box
      component="header"
      sx={{
        ...(sticky ? { position: 'sticky', top: 0, zIndex: 2 } : {}),
        color: WidgetColors.surface,
        background: `linear-gradient(135deg, ${WidgetColors.primary} 0%, ${WidgetColors.primaryLight} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2,
        py: 2.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <IconButton
          aria-label={WidgetTexts.back}
          onClick={close}
          sx={{ color: WidgetColors.surface, bgcolor: WidgetColors.headerButton, width: 40, height: 40 }}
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
        {trailing}
      </Box>
      {children}
    </Box>
  );
}

/** The white search field under a gradient header. */
export function HeaderSearchField({
  value,
  onChange,
  placeholder,
  label,
  onClear,
  clearable,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * The accessible name of the input, which has no visible label. The placeholder is passed
   * separately.
   */
  label: string;
  /** The clear button, shown while `clearable`. */
  onClear: () => void;
  /**
   * Not derived from `value` here: the caller works it out, and the button is absent from the page
   * while this is false.
   */
  clearable: boolean;
}) {
  return (
    <Box
      sx={{
        mt: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        borderRadius: '14px',
        bgcolor: WidgetColors.surface,
        color: 'text.primary',
      }}
    >
      <SearchRounded sx={{ color: WidgetColors.slateLight }} />
      <InputBase
        value={value}
        onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
        placeholder={placeholder}
        inputProps={{ 'aria-label': label }}
        sx={{ flex: 1, py: 1.25, fontSize: 14 }}
      />
      {clearable && (
        <IconButton aria-label={WidgetTexts.clearSearch} size="small" onClick={onClear}>
          <CloseRounded fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}
