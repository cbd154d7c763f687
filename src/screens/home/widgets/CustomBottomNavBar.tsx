/*
 * Draws the floating bar that switches between the dashboard's five tabs. It keeps no state: the
 * parent passes the current index, each item compares it with its own to choose its look, and a
 * tap only reports the item's index back. The highlight therefore moves only once the parent
 * passes a new `currentIndex`.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import HomeRounded from '@mui/icons-material/HomeRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { AppColors, argb } from '../../../core/theme/colors';
import { HomeTexts } from '../homeTexts';
import { HomeColors } from '../homeColors';
import { mainAction } from '../../../core/navigation/mainAction';
import { FitText } from '../../../widgets/FitText';

const PRIMARY = argb(AppColors.primary);
const GREY = argb(AppColors.onSurfaceVariant);
const HIGHLIGHT = HomeColors.highlight;
const GOLD = HomeColors.gold;

interface NavItemProps {
  icon: ReactElement;
  index: number;
  label: string;
  /**
   * Asks for the gold dot, which is drawn only while the item is also selected.
   */
  hasDot?: boolean;
  currentIndex: number;
  /**
   * Also called for a tap on the tab already shown, so the receiver must cope with an unchanged
   * index.
   */
  onTap: (index: number) => void;
}

function NavItem({ icon, index, label, hasDot = false, currentIndex, onTap }: NavItemProps) {
  const selected = index === currentIndex;
  // A zero flex basis with `minWidth: 0` gives the tabs equal shares whatever their label length;
  // a long label shrinks inside its share instead of widening it.
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={() => onTap(index)}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        flexDirection: 'column',
        gap: 0.25,
        py: 0.75,
        mx: 0.25,
        borderRadius: '16px',
        color: selected ? PRIMARY : GREY,
        bgcolor: selected ? HIGHLIGHT : HomeColors.none,
        transition: 'background-color 200ms, color 200ms',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          '& svg': { fontSize: selected ? 26 : 23, transition: 'font-size 200ms' },
        }}
      >
        {icon}
        {hasDot && selected && (
          <Box
            data-dot
            sx={{
              position: 'absolute',
              top: 0,
              right: -2,
              width: 7,
              height: 7,
              borderRadius: '50%',
              bgcolor: GOLD,
            }}
          />
        )}
      </Box>
      {/* One line, shrunk to fit its share of the bar. */}
      <FitText fontSize={11} sx={{ fontWeight: selected ? 800 : 500, lineHeight: 1.2 }}>
        {label}
      </FitText>
    </ButtonBase>
  );
}

/** The dashboard's floating five-tab bar. */
export function CustomBottomNavBar({
  currentIndex,
  onTap,
}: {
  /**
   * Runs from 0 to 4 in the order of the items below; any other value highlights none. Index 0
   * must stay the home tab, since `useBackToHomeTab` treats 0 as home.
   */
  currentIndex: number;
  onTap: (index: number) => void;
}) {
  const item = (icon: ReactElement, index: number, label: string, hasDot = false) => (
    <NavItem
      icon={icon}
      index={index}
      label={label}
      hasDot={hasDot}
      currentIndex={currentIndex}
      onTap={onTap}
    />
  );
  // The bar is positioned absolutely, so it takes no room in the layout and content beneath needs
  // its own bottom space. Its bottom gap is the larger of the safe-area inset and 12px: an inset
  // of 34px gives 34px, none gives 12px.
  return (
    <Box
      {...mainAction}
      component="nav"
      role="tablist"
      aria-label={HomeTexts.mainNavigation}
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 'max(env(safe-area-inset-bottom, 0px), 12px)',
        display: 'flex',
        bgcolor: argb(AppColors.surface),
        borderRadius: '24px',
        p: 0.75,
        boxShadow: HomeColors.navShadow,
        zIndex: 2,
      }}
    >
      {item(<HomeRounded />, 0, HomeTexts.navHome, true)}
      {item(<ScheduleRounded />, 1, HomeTexts.navSchedule)}
      {item(<MenuBookRounded />, 2, HomeTexts.navContent)}
      {item(<TvRounded />, 3, HomeTexts.navTv)}
      {item(<SettingsRounded />, 4, HomeTexts.navSettings)}
    </Box>
  );
}
