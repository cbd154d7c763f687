/*
 * Shows the header above the content list, with the mosque name, a refresh button, a create button
 * and a scrolling row of category chips. It has no state: the parent owns the selected label, and
 * a tap on a chip reports that chip's label through onSelect, after which the highlight follows
 * the new prop. The top row takes its grid placement from the shared curvedHeaderGrid styles,
 * which are spread first so that the settings written here win. Being memoized, it renders again
 * when a prop changes identity, so the parent should keep its callbacks stable.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { ContentTexts } from '../contentTexts';
import { ContentColors, goldGradient } from '../contentColors';
import { headerCaptionCell, headerTitleCell, headerTopRow } from '../../../widgets/curvedHeaderGrid';

/** The green band over the list: mosque, refresh, "+ Buat Konten" and the category chips. */
export const ContentListCurvedHeader = memo(function ContentListCurvedHeader({
  mosqueName,
  selected,
  onSelect,
  onRefresh,
  onAdd,
}: {
  mosqueName: string;
  /**
   * Has to equal one of ContentTexts.chips exactly; with any other text no chip is highlighted.
   */
  selected: string;
  onSelect: (label: string) => void;
  onRefresh: () => void;
  onAdd: () => void;
}) {
  const H = ContentTexts.header;
  return (
    <Box
      component="header"
      sx={{
        color: ContentColors.white,
        background: `linear-gradient(135deg, ${ContentColors.green} 0%, ${ContentColors.greenLight} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        pt: 'calc(16px + env(safe-area-inset-top, 0px))',
        pb: 2,
      }}
    >
      <Box sx={{ ...headerTopRow, px: 2 }}>
        <Typography
          sx={{ ...headerCaptionCell, fontSize: 11, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }}
        >
          {H.caption}
        </Typography>
        <Typography component="h1" noWrap sx={{ ...headerTitleCell, fontSize: 19, fontWeight: 800 }}>
          {mosqueName}
        </Typography>
        <Tooltip title={H.refresh}>
          <IconButton
            aria-label={H.refresh}
            onClick={onRefresh}
            sx={{ color: ContentColors.white, bgcolor: ContentColors.glass }}
          >
            <RefreshRounded />
          </IconButton>
        </Tooltip>
        <Button
          onClick={onAdd}
          startIcon={<AddRounded />}
          sx={{
            background: goldGradient,
            color: ContentColors.green,
            borderRadius: 5,
            fontWeight: 800,
            px: 1.75,
            whiteSpace: 'nowrap',
          }}
        >
          {H.create}
        </Button>
      </Box>
      <Box
        role="tablist"
        aria-label={ContentTexts.categories}
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 2, pt: 2, scrollbarWidth: 'none' }}
      >
        {ContentTexts.chips.map((label) => {
          // Selection is a plain comparison of texts, and the label is also the React key, so the
          // chip texts must be distinct. The result drives both the colours and aria-selected,
          // which keeps what is seen and what is announced in step. A tap on the chip already
          // selected calls onSelect again.
          const on = label === selected;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={on}
              onClick={() => onSelect(label)}
              sx={{
                flexShrink: 0,
                px: 2,
                py: 0.75,
                borderRadius: 5,
                fontSize: 13,
                fontWeight: on ? 800 : 600,
                transition: 'background-color 200ms, color 200ms',
                bgcolor: on ? ContentColors.gold : ContentColors.glass,
                color: on ? ContentColors.green : ContentColors.glassText,
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
