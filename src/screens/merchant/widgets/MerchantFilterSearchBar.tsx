/*
 * Draws the search form, a scrolling row of category chips and three counters, and holds no state
 * of its own. Values come down as props and changes go back up through the callbacks: typing
 * reports the new text, submitting reports that the search should run, and a chip reports a
 * category code. The typed text and the search in force are separate props, so the parent can wait
 * for the submit before it filters. Being wrapped in memo, the bar skips a render when its props
 * are unchanged, which needs callbacks that keep their identity between the parent's renders.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { MerchantColors } from '../merchantColors';
import { MERCHANT_FILTER_CHIPS, MerchantTexts as T } from '../merchantTexts';

/**
 * The label and number are drawn as two separate texts, so the box also gets one aria-label that
 * joins them. `color` reaches the icon through the wrapper, because MUI icons draw in the
 * inherited text colour.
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
      aria-label={T.counter(label, value)}
      sx={{
        flex: 1,
        bgcolor: MerchantColors.white,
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
  query: string;
  onQueryChange: (text: string) => void;
  /**
   * The clear button depends on this and not on `query`: text that is typed but not yet submitted
   * shows no clear button, while a search in force keeps it even after the field is emptied by
   * hand.
   */
  appliedSearch: string;
  /**
   * The code of the chosen chip, or null when no category is chosen. It is compared strictly with
   * the chip codes.
   */
  selectedCode: string | null;
  total: number;
  active: number;
  promos: number;
  onSubmitted: () => void;
  onCleared: () => void;
  onCategory: (code: string | null) => void;
}) {
  return (
    <Box sx={{ px: 2, pt: 1.5, pb: 1.25, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          onSubmitted();
        }}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: MerchantColors.white,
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
          inputProps={{ 'aria-label': T.searchLabel, enterKeyHint: 'search' }}
          sx={{ flex: 1, py: 1 }}
        />
        {appliedSearch !== '' && (
          <IconButton size="small" aria-label={T.clearSearch} onClick={onCleared}>
            <CloseRounded fontSize="small" />
          </IconButton>
        )}
      </Box>
      <Box
        role="group"
        aria-label={T.categories}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', pb: 0.25 }}
      >
        {MERCHANT_FILTER_CHIPS.map(([label, code]) => {
          // Tapping the selected chip again reports null, which clears the category. With
          // selectedCode 'a', the chip 'a' reports null and the chip 'b' reports 'b'.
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
                bgcolor: selected ? MerchantColors.green : MerchantColors.white,
                color: selected ? MerchantColors.gold : 'text.primary',
                border: '1px solid',
                borderColor: selected ? MerchantColors.green : 'divider',
                '&:hover': { bgcolor: selected ? MerchantColors.green : MerchantColors.chipHover },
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
