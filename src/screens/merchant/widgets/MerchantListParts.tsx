/*
 * Holds the building blocks of a merchant list screen: a header, a search and filter bar with
 * counters, an empty view and an error view. None of them loads data or keeps state; they draw the
 * props they get and report taps and typing through callbacks. The one link to the outside is the
 * header's back button, which takes its action from the navigation hook instead of a prop. The
 * filter bar reports typing and submitting separately, so the parent owns both the text in the
 * field and the search in force.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { useCloseRoute } from '../../../core/navigation/NavigatorHost';
import { MerchantColors } from '../merchantColors';
import { MERCHANT_FILTER_CHIPS, MerchantTexts as T } from '../merchantTexts';

/** Back, the mosque's name over the title, and a refresh action. */
export function MerchantTopAppBar({
  mosqueName,
  onRefresh,
  caption,
  title,
  trailing,
}: {
  /**
   * Shown in capitals in the small gold line, but only when no `caption` is given. If both are
   * absent the line is empty.
   */
  mosqueName?: string;
  onRefresh: () => void;
  /**
   * Takes the place of the mosque's name and is shown as written, without the capitals. The choice
   * is made with `??`, so an empty string still counts as a caption and gives a blank line.
   */
  caption?: string;
  /**
   * Falls back to the merchant list's title, so another screen that uses this header should pass
   * its own.
   */
  title?: string;
  /**
   * Placed after the refresh button, at the right end of the header.
   */
  trailing?: ReactNode;
}) {
  // The hook supplies the back action, so the header has to be rendered where that navigation hook
  // works.
  const close = useCloseRoute();
  return (
    <Box
      component="header"
      sx={{
        color: '#fff',
        background: MerchantColors.gradient,
        px: 1.5,
        py: 1.5,
        display: 'flex',
        gap: 1,
        alignItems: 'center',
      }}
    >
      <IconButton aria-label="Kembali" onClick={close} sx={{ color: '#fff' }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: MerchantColors.gold }}
        >
          {caption ?? (mosqueName ?? '').toUpperCase()}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {title ?? T.listTitle}
        </Typography>
      </Box>
      <IconButton aria-label="Muat ulang" onClick={onRefresh} sx={{ color: '#fff' }}>
        <RefreshRounded />
      </IconButton>
      {trailing}
    </Box>
  );
}

/**
 * The text of the box is split over two elements, so the aria-label puts them together with the
 * label first: a label 'Total' with the value 12 reads 'Total 12'. `color` tints the icon alone,
 * while the number and label keep their own colours.
 */
function Counter({
  icon,
  value,
  label,
  color,
}: {
  icon: ReactNode;
  value: number;
  label: string;
  color: string;
}) {
  return (
    <Box
      data-testid="merchant-counter"
      aria-label={`${label} ${value}`}
      sx={{
        flex: 1,
        bgcolor: '#fff',
        borderRadius: 3,
        p: 1.25,
        border: '1px solid',
        borderColor: 'divider',
        display: 'flex',
        gap: 1,
        alignItems: 'center',
      }}
    >
      <Box sx={{ color, display: 'flex' }}>{icon}</Box>
      <Box>
        <Typography sx={{ fontWeight: 800, fontSize: 17, lineHeight: 1.1 }}>{value}</Typography>
        <Typography sx={{ fontSize: 11, color: 'text.secondary' }}>{label}</Typography>
      </Box>
    </Box>
  );
}

/** The search field, the category chips and the three counters. */
export const MerchantFilterSearchBar = memo(function MerchantFilterSearchBar({
  query,
  onQueryChange,
  appliedSearch,
  selectedCode,
  total,
  active,
  promos,
  onSubmitted,
  onCleared,
  onCategory,
}: {
  /**
   * The text in the field, controlled by the parent. If onQueryChange does not store the new text
   * and pass it back here, typing has no visible effect.
   */
  query: string;
  onQueryChange: (text: string) => void;
  /**
   * The search in force, which may differ from `query`. With 'kopi' typed but not submitted this
   * can still be empty, and then there is no clear button.
   */
  appliedSearch: string;
  /**
   * Null stands for no chosen category. At a strict match the chip is drawn in green and gold and
   * marked as pressed.
   */
  selectedCode: string | null;
  /**
   * The three numbers are drawn as given. Nothing is counted here, so whether they follow the
   * search or the category is decided by the caller.
   */
  total: number;
  active: number;
  promos: number;
  onSubmitted: () => void;
  /**
   * Called by the clear button alone. The bar does not empty the field itself, so the parent has
   * to reset both the typed text and the applied search.
   */
  onCleared: () => void;
  onCategory: (code: string | null) => void;
}) {
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1.25, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Stops the browser's own form submit, which would reload the page and lose the app's
          // state.
          e.preventDefault();
          // No text is passed along: the parent already holds it as `query`. Pressing Enter with
          // an empty field also ends up here.
          onSubmitted();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: '#fff',
          borderRadius: 3,
          px: 1.5,
          border: '1px solid',
          borderColor: 'divider',
        }}
      >
        <SearchRounded sx={{ color: 'text.secondary' }} />
        <InputBase
          value={query}
          onChange={(e) => onQueryChange(e.target.value)}
          placeholder={T.searchHint}
          inputProps={{ 'aria-label': 'Cari mitra', enterKeyHint: 'search' }}
          sx={{ flex: 1, py: 1 }}
        />
        {appliedSearch !== '' && (
          <IconButton size="small" aria-label="Hapus pencarian" onClick={onCleared}>
            <CloseRounded fontSize="small" />
          </IconButton>
        )}
      </Box>
      <Box role="group" aria-label="Kategori" sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.25 }}>
        {MERCHANT_FILTER_CHIPS.map(([label, code]) => {
          // The flag drives the look and also the tap: a selected chip reports null to switch the
          // category off, another chip reports its own code. With 'x' selected, tapping 'x' gives
          // null and tapping 'y' gives 'y' directly, with no null in between.
          const selected = code === selectedCode;
          return (
            <Chip
              key={label}
              label={label}
              aria-pressed={selected}
              onClick={() => onCategory(selected ? null : code)}
              sx={{
                flexShrink: 0,
                fontWeight: selected ? 800 : 600,
                bgcolor: selected ? MerchantColors.green : '#fff',
                color: selected ? MerchantColors.gold : 'text.primary',
                border: '1px solid',
                borderColor: selected ? MerchantColors.green : 'divider',
                '&:hover': { bgcolor: selected ? MerchantColors.green : '#f3f4f6' },
              }}
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Counter
          icon={<StorefrontRounded />}
          value={total}
          label={T.totalMerchants}
          color={MerchantColors.green}
        />
        <Counter
          icon={<CheckCircleRounded />}
          value={active}
          label={T.activeMerchants}
          color={MerchantColors.success}
        />
        <Counter icon={<TvRounded />} value={promos} label={T.runningPromos} color={MerchantColors.violet} />
      </Box>
    </Box>
  );
});

/**
 * Has no input besides the button's action, so the words are the same for whatever reason the list
 * is empty. The caller decides when to show it.
 */
export function MerchantEmptyState({ onAdd }: { onAdd: () => void }) {
  return (
    <Box
      data-testid="merchant-empty"
      sx={{
        textAlign: 'center',
        px: 3,
        py: 6,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <StorefrontRounded sx={{ fontSize: 72, color: MerchantColors.green, opacity: 0.8 }} />
      <Typography sx={{ fontWeight: 800, fontSize: 18 }}>{T.emptyTitle}</Typography>
      <Typography sx={{ color: 'text.secondary', fontSize: 13.5, lineHeight: 1.6 }}>{T.emptyText}</Typography>
      <Button
        variant="contained"
        startIcon={<AddBusinessRounded />}
        onClick={onAdd}
        sx={{ bgcolor: MerchantColors.green }}
      >
        {T.emptyButton}
      </Button>
    </Box>
  );
}

/** A failed load: the message and "Coba Lagi". */
export function MerchantErrorCard({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The outer box centres the card and the inner one carries role 'alert', so a screen reader
  // announces the message when the card appears. The message is shown as passed in, and the card
  // stays until the parent replaces it after onRetry.
  return (
    <Box sx={{ p: 3, display: 'flex', justifyContent: 'center' }}>
      <Box
        role="alert"
        sx={{
          bgcolor: '#fff',
          borderRadius: 4,
          p: 3,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          boxShadow: 1,
        }}
      >
        <ErrorRounded sx={{ fontSize: 48, color: MerchantColors.red }} />
        <Typography sx={{ color: MerchantColors.red, fontWeight: 600 }}>{message}</Typography>
        <Button variant="contained" onClick={onRetry} sx={{ bgcolor: MerchantColors.green }}>
          {T.retry}
        </Button>
      </Box>
    </Box>
  );
}
