/*
 * Draws a controlled search box as a form. The text lives with the parent: a change goes out
 * through `onChange` and comes back as `value`. Enter submits the form and so reaches `onSubmit`,
 * while the clear button just calls `onClear`, which has to empty the text and repeat the search
 * itself.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { argb } from '../../../core/theme/colors';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';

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
  value: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /**
   * The clear button needs both this handler and `showClear`; either one alone draws nothing.
   */
  onClear?: () => void;
  placeholder: string;
  showClear: boolean;
  inputRef?: React.Ref<HTMLInputElement>;
}) {
  return (
    <Box
      component="form"
      role="search"
      noValidate
      onSubmit={(e: React.FormEvent) => {
        // Keeps the browser from submitting the form itself, which would reload the page and lose
        // the app's state.
        e.preventDefault();
        onSubmit?.();
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        borderRadius: '14px',
        bgcolor: argb(QurbanColors.white),
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <SearchRounded sx={{ color: argb(QurbanColors.muted) }} />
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
