/*
 * Builds the visual pieces of a settings page: a profile header, the active mosque card, and
 * sections made of a caption and a framed card of tiles with dividers between them. No component
 * here keeps state; data comes in as props and taps leave through callbacks. The header and the
 * mosque card accept null and show fallback texts, so a page can render before a user or a mosque
 * is known. The two accent colours are shared by the pieces and stay packed numbers until a style
 * needs them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import type { MosqueModel } from '../../../models/MosqueModel';
import type { UserModel } from '../../../models/UserModel';
import { BuildSettings } from '../../../core/config/buildSettings';
import { SettingsTexts } from '../settingsTexts';

/**
 * Has to go through argb or withOpacity before it reaches a style, since the packed number is not
 * a CSS colour.
 */
export const GREEN = AppColors.primary;
/**
 * Used for the avatar ring, the role pill and, through withOpacity, the background of the tile
 * badge.
 */
export const GOLD = AppColors.gold;

/** The first letter of the name, upper-cased; "D" without one. */
export function avatarLetter(user: UserModel | null): string {
  // Taking the first code point rather than name[0] keeps a character stored as a surrogate pair
  // in one piece. With a null user the empty string gives an empty array, so first is undefined.
  const first = Array.from(user?.name ?? '')[0];
  // "budi" gives "B"; a null user or an empty name gives "D".
  return first ? first.toUpperCase() : 'D';
}

export function SettingsCurvedHeader({
  user,
  mosque,
}: {
  /**
   * Null swaps in the default name and the contact email from BuildSettings, and the avatar shows
   * "D".
   */
  user: UserModel | null;
  /**
   * Read for its role alone; null makes the pill read ADMIN, whatever the user is.
   */
  mosque: MosqueModel | null;
}) {
  // The header sticks to the top of its scroll container, and zIndex 2 keeps later content from
  // painting over it. The bottom corner radii are plain pixels, whereas a numeric borderRadius, as
  // on the role pill, is multiplied by the theme's shape radius. The name column may shrink and
  // cut its text; the avatar and the pill may not.
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        color: argb(AppColors.surface),
        background: `linear-gradient(135deg, ${argb(AppColors.primary)} 0%, ${argb(AppColors.primaryLight)} 100%)`,
        borderBottomLeftRadius: 28,
        borderBottomRightRadius: 28,
        px: 2.5,
        pt: 3,
        pb: 3,
      }}
    >
      <Typography sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
        {SettingsTexts.headerEyebrow}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.5 }}>
        <Box
          data-testid="settings-avatar"
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            flexShrink: 0,
            border: `2.5px solid ${argb(GOLD)}`,
            bgcolor: withOpacity(AppColors.surface, 14),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 22,
            fontWeight: 800,
          }}
        >
          {avatarLetter(user)}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography
            data-testid="settings-user-name"
            noWrap
            sx={{ fontSize: 17, fontWeight: 800, minHeight: 24 }}
          >
            {user ? user.name : SettingsTexts.defaultUser}
          </Typography>
          <Typography data-testid="settings-user-email" noWrap sx={{ fontSize: 13, opacity: 0.8 }}>
            {user ? user.email : BuildSettings.contactEmail}
          </Typography>
        </Box>
        <Box
          data-testid="settings-role"
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: 99,
            fontSize: 11,
            fontWeight: 800,
            color: argb(GREEN),
            bgcolor: argb(GOLD),
          }}
        >
          {mosque ? mosque.role : 'ADMIN'}
        </Box>
      </Box>
    </Box>
  );
}

export function SettingsActiveMosqueCard({
  mosque,
  onSwitchMosque,
}: {
  /**
   * Decides between the mosque's name and the choose-a-mosque text; with null there is no city
   * line either.
   */
  mosque: MosqueModel | null;
  /**
   * Called on a tap of the button, which stays enabled when no mosque is chosen so that a first
   * one can be picked.
   */
  onSwitchMosque: () => void;
}) {
  // The city test is against null, so an empty city still renders a line of at least 18px. The
  // icon and the button keep their size, and the middle column takes the remaining width and
  // shortens a long name or city with an ellipsis.
  return (
    <Box
      data-testid="active-mosque-card"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: '18px',
        bgcolor: argb(AppColors.surface),
        border: `1px solid ${argb(AppColors.slateBorder)}`,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(GREEN, 10),
          color: argb(GREEN),
        }}
      >
        <MosqueRounded />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}>
          {SettingsTexts.activeMosque}
        </Typography>
        <Typography data-testid="active-mosque-name" noWrap sx={{ fontSize: 15, fontWeight: 800 }}>
          {mosque ? mosque.name : SettingsTexts.chooseMosque}
        </Typography>
        {mosque && mosque.city !== null && (
          <Typography
            data-testid="active-mosque-city"
            noWrap
            sx={{ fontSize: 12.5, color: 'text.secondary', minHeight: 18 }}
          >
            {mosque.city}
          </Typography>
        )}
      </Box>
      <Button
        variant="outlined"
        onClick={onSwitchMosque}
        sx={{ minHeight: 36, py: 0.5, px: 2, fontSize: 13, flexShrink: 0 }}
      >
        {SettingsTexts.switchMosque}
      </Button>
    </Box>
  );
}

export function SettingsSectionHeader({ caption }: { caption: string }) {
  // The h2 gives assistive technology a heading for each section; the bar beside it is an empty
  // box and adds nothing to read out.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25, px: 0.5 }}>
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(GREEN) }} />
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}
      >
        {caption}
      </Typography>
    </Box>
  );
}

export function SettingsCard({ children }: { children: ReactNode }) {
  // Radii are given as strings such as '18px' because sx multiplies a bare number by the theme's
  // radius. overflow hidden keeps the first and last tile, and their ripples, inside the rounded
  // corners.
  return (
    <Box
      sx={{
        bgcolor: argb(AppColors.surface),
        borderRadius: '18px',
        border: `1px solid ${argb(AppColors.slateBorder)}`,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

export function SettingsDivider() {
  // '1px' must stay a string: sx turns sizes from above 0 up to 1 into percentages, so the number
  // 1 would mean 100%. The separator role exposes the line to assistive technology as a divider.
  return <Box role="separator" sx={{ height: '1px', bgcolor: argb(AppColors.divider), mx: 2 }} />;
}

export function SettingsTile({
  icon,
  iconColor,
  iconBackground,
  title,
  subtitle,
  badge,
  onTap,
}: {
  icon: ReactNode;
  /**
   * Packed number, passed to argb for the icon; the icon element inherits it through the CSS color
   * of its box.
   */
  iconColor: number;
  iconBackground: number;
  title: string;
  subtitle: string;
  /**
   * Any non-empty text replaces the chevron, so a tile shows one or the other and not both.
   */
  badge?: string;
  /**
   * Fires for a tap anywhere on the row, and from the keyboard too, because ButtonBase renders a
   * real button.
   */
  onTap: () => void;
}) {
  // The label is the title alone, so the subtitle and badge are not part of the button's
  // accessible name. minWidth 0 lets the text column narrow and wrap, while the icon square and
  // the badge or chevron hold their width.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={title}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.75,
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '12px',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: argb(iconColor),
          bgcolor: argb(iconBackground),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary', lineHeight: 1.35 }}>{subtitle}</Typography>
      </Box>
      {badge ? (
        <Box
          sx={{
            flexShrink: 0,
            px: 1.25,
            py: 0.5,
            borderRadius: 99,
            fontSize: 11,
            fontWeight: 800,
            color: argb(GREEN),
            bgcolor: withOpacity(GOLD, 25),
          }}
        >
          {badge}
        </Box>
      ) : (
        <ChevronRightRounded sx={{ color: argb(AppColors.slateLight), flexShrink: 0 }} />
      )}
    </ButtonBase>
  );
}
