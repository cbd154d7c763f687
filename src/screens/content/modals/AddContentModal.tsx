/*
 * Renders the add menu as a sheet with one row for each entry of a fixed table. Tapping a row pops
 * the route with that entry's choice, and the close button pops it with no value. The sheet only
 * reports the choice, so whoever called show decides what opens next. Its height stops at 85vh and
 * the content then scrolls, which keeps the last rows reachable on a short screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';
import { SheetHandle, SourceOption } from './SourceOption';

/**
 * These strings are the sheet's result as well as the React keys of its rows, so each may appear
 * only once in the table below.
 */
export type AddChoice = 'announcement' | 'media' | 'kajian' | 'finance' | 'emergency';

const M = ContentTexts.addMenu;

/**
 * Each tuple holds the choice, icon, tile colour, icon colour, title with subtitle, and the
 * destructive flag. The two colours are both plain strings, so swapping them still compiles. Rows
 * appear in table order, and only 'emergency' sets the flag, which gives it the red border and
 * title.
 */
const OPTIONS: ReadonlyArray<[AddChoice, ReactNode, string, string, readonly [string, string], boolean]> = [
  [
    'announcement',
    <CampaignRounded key="a" />,
    ContentColors.amberPale,
    ContentColors.amberText,
    M.announcement,
    false,
  ],
  ['media', <PhotoLibraryRounded key="m" />, ContentColors.indigoPale, ContentColors.indigo, M.media, false],
  ['kajian', <MenuBookRounded key="k" />, ContentColors.paleGreen, ContentColors.kajianText, M.kajian, false],
  [
    'finance',
    <AccountBalanceWalletRounded key="f" />,
    ContentColors.tealPale,
    ContentColors.teal,
    M.finance,
    false,
  ],
  ['emergency', <WarningRounded key="e" />, ContentColors.paleRed, ContentColors.red, M.emergency, true],
];

/** The add menu: closes with the chosen kind of content; the list opens its screen. */
function AddContentModal() {
  // A row tap ends in a call such as pop('media'), while the close button calls pop() and leaves
  // the result without a choice.
  const route = useRoute();
  return (
    <Box
      data-testid="add-content-sheet"
      sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom, 0px))', maxHeight: '85vh', overflowY: 'auto' }}
    >
      <SheetHandle />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 800 }}>
          {M.title}
        </Typography>
        <IconButton aria-label={M.close} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 13.5, color: 'text.secondary', mb: 2 }}>{M.line}</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {OPTIONS.map(([choice, icon, tile, color, [title, subtitle], danger]) => (
          <SourceOption
            key={choice}
            icon={icon}
            tileColor={tile}
            iconColor={color}
            title={title}
            subtitle={subtitle}
            isDestructive={danger}
            onTap={() => route.pop(choice)}
          />
        ))}
      </Box>
    </Box>
  );
}

// The type argument ties the pushed route's result to AddChoice, the type of every value the rows
// pop.
AddContentModal.show = (nav: Navigator) => nav.push<AddChoice>(<AddContentModal />, 'sheet');

export { AddContentModal };
