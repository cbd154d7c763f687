/*
 * Draws the sticky header of the settings tab with the avatar letter, name, email and role. User
 * and mosque fall back separately, so a signed-in user without a mosque still sees their own name
 * beside the default role.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppColors, argb, withOpacity } from '../../../core/theme/colors';
import type { MosqueModel } from '../../../models/MosqueModel';
import type { UserModel } from '../../../models/UserModel';
import { BuildSettings } from '../../../core/config/buildSettings';
import { SettingsTexts } from '../settingsTexts';
import { GOLD, GREEN } from '../settingsColors';

/** The first letter of the name, upper-cased; "D" without one. */
export function avatarLetter(user: UserModel | null): string {
  // Array.from splits by code point, so an emoji at the start stays whole where name[0] would give
  // half a surrogate pair. A null user and an empty name both leave first undefined.
  const first = Array.from(user?.name ?? '')[0];
  // For example, "ali" gives "A", and an empty name gives "D".
  return first ? first.toUpperCase() : 'D';
}

export function SettingsCurvedHeader({
  user,
  mosque,
}: {
  user: UserModel | null;
  /**
   * Supplies only the role pill; null shows the default role.
   */
  mosque: MosqueModel | null;
}) {
  // Sticky with zIndex 2 keeps the header above the tiles that scroll under it. The avatar and the
  // role pill have flexShrink 0 and the name column has minWidth 0, so a long name or email is cut
  // with an ellipsis and the other two keep their size.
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
          {mosque ? mosque.role : SettingsTexts.defaultRole}
        </Box>
      </Box>
    </Box>
  );
}
