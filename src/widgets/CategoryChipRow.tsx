/*
 * Draws one chip per option and reports a click through `onSelected`. It keeps no state: the
 * highlight moves only when the caller passes a new `selected`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import { AppColors, argb, withOpacity } from '../core/theme/colors';
import { WidgetColors } from './widgetColors';

/**
 * A row of category chips that scrolls sideways, one selected (tabs to assistive
 * technology). `accent` draws the selected chip's border in that colour with no shadow.
 */
export function CategoryChipRow<T extends string>({
  options,
  selected,
  onSelected,
  accent,
  sx,
}: {
  /** Each option's value and label. */
  options: ReadonlyArray<readonly [value: T, label: string]>;
  /**
   * A value that matches no option leaves every chip unselected.
   */
  selected: T;
  onSelected: (value: T) => void;
  /**
   * Changes the border and shadow only; the selected chip's fill stays green.
   */
  accent?: number;
  sx?: SxProps<Theme>;
}) {
  const green = argb(AppColors.primary);
  // The caller's `sx` comes last, so it overrides the row's defaults; it may itself be an array,
  // which is spread because `sx` arrays can't be nested.
  return (
    <Box
      role="tablist"
      sx={[{ display: 'flex', gap: 1, overflowX: 'auto', py: 2 }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {options.map(([value, label]) => {
        // Values double as React keys and must be unique. With `accent` each chip has a 1.5px
        // border, selected or not, so selecting one doesn't shift the row by a border's width;
        // without it the border is 1px throughout.
        const on = value === selected;
        return (
          <ButtonBase
            key={value}
            role="tab"
            aria-selected={on}
            onClick={() => onSelected(value)}
            sx={{
              flexShrink: 0,
              px: 2,
              py: 1,
              borderRadius: 99,
              fontSize: 13,
              fontWeight: on ? 800 : 500,
              color: on ? WidgetColors.surface : argb(AppColors.slate),
              bgcolor: on ? green : WidgetColors.surface,
              border:
                accent === undefined
                  ? `1px solid ${on ? green : argb(AppColors.slateBorder)}`
                  : `1.5px solid ${on ? argb(accent) : argb(AppColors.slateBorder)}`,
              boxShadow:
                on && accent === undefined ? `0 4px 10px ${withOpacity(AppColors.primary, 25)}` : 'none',
              transition: 'all 200ms',
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
