/*
 * Turns the palette table into a row of radio buttons, one swatch for each palette in table order.
 * The selected id flows down as a boolean per swatch, and a tap flows back up as the palette's id.
 * The mark moves only after the host passes the new id in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { argb, withOpacity } from '../core/theme/colors';
import { DisplayThemes, type DisplayThemePalette } from '../core/theme/DisplayThemes';
import { WidgetColors } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/**
 * A horizontally scrolling strip of the seven display palettes. Stateless: the host
 * keeps the selected id and rebuilds the picker with the new one.
 */
export function TvThemeColorPicker({
  selectedThemeId,
  onThemeSelected,
}: {
  /**
   * Matched exactly against the palette ids; an id that is not in the table leaves every swatch
   * unmarked, with no fallback.
   */
  selectedThemeId: string;
  /**
   * Also called for a tap on the swatch that is already selected, so the host must cope with
   * receiving the current id again.
   */
  onThemeSelected: (id: string) => void;
}) {
  // The scrollbar is hidden in two ways because browsers differ in which of them they support; the
  // strip still scrolls.
  return (
    <Box
      role="radiogroup"
      aria-label={WidgetTexts.themeColorChoices}
      data-testid="tv-theme-picker"
      sx={{
        display: 'flex',
        gap: 1.5,
        overflowX: 'auto',
        py: 1,
        px: 0.5,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {DisplayThemes.palettes.map((p) => (
        <ThemeSwatch
          key={p.id}
          palette={p}
          selected={p.id === selectedThemeId}
          onTap={() => onThemeSelected(p.id)}
        />
      ))}
    </Box>
  );
}

/**
 * One palette as a small card painted in its own colours: two dots for primary and highlight, the
 * name and the description. The check mark exists in the DOM only while the card is selected.
 */
function ThemeSwatch({
  palette: p,
  selected,
  onTap,
}: {
  palette: DisplayThemePalette;
  selected: boolean;
  onTap: () => void;
}) {
  // The card's background comes from the palette, so the text has to follow it: a light palette
  // brings its own dark text colours, while the others share one light pair. Pearl Nabawi, for
  // instance, gets its own `textPrimary`, Royal Midnight the white surface colour.
  const nameColor = p.isLight ? argb(p.textPrimary) : WidgetColors.surface;
  const descColor = p.isLight ? argb(p.textSecondary) : WidgetColors.themeCaptionOnDark;
  // The accessible name is the palette name alone, since `aria-label` replaces the inner text and
  // leaves the description out. The gradient runs between the first colour of the background list
  // and the first of the card list. `flex: 0 0 auto` keeps the width at 148 px, so the row
  // overflows and scrolls instead of squeezing the cards.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={p.name}
      data-theme-id={p.id}
      onClick={onTap}
      // What changes with the selection goes inline, so a tap adds no new style rules.
      style={{
        border: selected ? `3px solid ${argb(p.primary)}` : `1px solid ${WidgetColors.themeCardBorder}`,
        boxShadow: selected
          ? `0 4px 14px ${withOpacity(p.primary, 45)}`
          : `0 2px 6px ${WidgetColors.themeCardShadow}`,
      }}
      sx={{
        flex: '0 0 auto',
        width: 148,
        height: 96,
        borderRadius: '16px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'space-between',
        textAlign: 'left',
        background: `linear-gradient(to bottom right, ${argb(p.backgroundGradient[0])}, ${argb(p.cardGradient[0])})`,
        transition: 'border 200ms ease, box-shadow 200ms ease',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
        <Box
          sx={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            bgcolor: argb(p.primary),
            border: `2px solid ${WidgetColors.surface}`,
          }}
        />
        <Box sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: argb(p.highlight) }} />
        {selected && (
          <Box
            data-testid="theme-check"
            sx={{
              ml: 'auto',
              width: 22,
              height: 22,
              borderRadius: '50%',
              bgcolor: WidgetColors.surface,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckCircleRounded sx={{ fontSize: 20 }} style={{ color: argb(p.primaryDark) }} />
          </Box>
        )}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: nameColor }}>
          {p.name}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10.5, color: descColor }}>
          {p.description}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
