/*
 * Renders the settings tab as grouped tiles between a profile header and a logout button. Choosing
 * another mosque and changing tab go back to the parent through callbacks, while the signed-in
 * user is read from the AuthBloc state. Tile taps run through one table of handlers, which push a
 * page, change the tab or start an update check. Handlers that cannot work without a mosque test
 * for it first, because the tab also renders while none is chosen. Logout is handed to a dialog
 * that ends the session itself.
 */
import { lazy } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import HelpRounded from '@mui/icons-material/HelpRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import QrCodeScannerRounded from '@mui/icons-material/QrCodeScannerRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { AuthBloc, Authenticated } from '../../blocs/auth/AuthBloc';
import type { MosqueModel } from '../../models/MosqueModel';
import { useUpdateCheck } from '../../widgets/UpdatePromptDialog';
import { LogoutConfirmDialog } from './modals/LogoutConfirmDialog';
import { SettingsActiveMosqueCard } from './widgets/SettingsActiveMosqueCard';
import { SettingsCard, SettingsDivider } from './widgets/SettingsCard';
import { SettingsCurvedHeader } from './widgets/SettingsCurvedHeader';
import { SettingsSectionHeader } from './widgets/SettingsSectionHeader';
import { SettingsTile } from './widgets/SettingsTile';
import { SettingsTexts } from './settingsTexts';

/**
 * lazy has to run at module level: called inside the component it would make a new component type
 * on each render, and React would remount the screen and lose its state. Each import starts when
 * its screen first renders and must give a module with a default export.
 */
const QrScannerScreen = lazy(() => import('../pairing/QrScannerScreen'));
const NotificationScreen = lazy(() => import('../notifications/NotificationScreen'));
const DkmGuideScreen = lazy(() => import('../guide/DkmGuideScreen'));
const AboutAppScreen = lazy(() => import('../about/AboutAppScreen'));
const CameraStreamScreen = lazy(() => import('../camera/CameraStreamScreen'));
const MosqueProfileScreen = lazy(() => import('../mosque/MosqueProfileScreen'));
const PrayerSettingsScreen = lazy(() => import('../prayer/PrayerSettingsScreen'));

/**
 * Kept as the packed colour number, not a CSS string, because the logout button feeds it to both
 * argb and withOpacity.
 */
const RED = AppColors.error;

/** The dashboard's settings tab. */
export default function SettingsScreen({
  mosque,
  onSwitchMosque,
  onSwitchTab,
}: {
  /**
   * Null while no mosque is chosen; the header and the mosque card then show their fallback texts.
   */
  mosque: MosqueModel | null;
  onSwitchMosque: () => void;
  onSwitchTab: (index: number) => void;
}) {
  const nav = useNavigator();
  // Subscribes to the bloc, so a new auth state renders the tab and its header again.
  const state = useBlocState(useBloc(AuthBloc));
  // In any state other than Authenticated the header gets null and shows the default name, the
  // contact email and the letter D.
  const user = state instanceof Authenticated ? state.user : null;
  // The hook runs here and its function is kept for the update tile, since hooks may not be called
  // inside a tap handler.
  const checkForUpdate = useUpdateCheck();

  // Built again on each render, so the handlers close over the current mosque and callbacks.
  const tiles = {
    profile: () => {
      // This tile tells the user why nothing opens; prayer, pairing and camera just ignore the tap
      // when mosque is null.
      if (!mosque) {
        showSnackBar({ text: SettingsTexts.chooseMosqueFirst });
        return;
      }
      // void drops the promise of push, so the handler does not wait for the page to close. The
      // element keeps the mosque of this tap: a later switch does not change the props of a page
      // already pushed.
      void nav.push(<MosqueProfileScreen mosque={mosque} />, 'page');
    },
    prayer: () => {
      if (mosque) void nav.push(<PrayerSettingsScreen mosque={mosque} />, 'page');
    },
    // Puts no page on the navigator and needs no mosque. The 3 is a position among the parent's
    // tabs, so it has to follow any reordering there.
    tv: () => onSwitchTab(3),
    pairing: () => {
      // Passes just the id, as the camera page does; the profile and prayer pages take the whole
      // model.
      if (mosque) void nav.push(<QrScannerScreen mosqueId={mosque.id} />, 'page');
    },
    camera: () => {
      if (mosque) void nav.push(<CameraStreamScreen mosqueId={mosque.id} />, 'page');
    },
    // Has no guard: with no mosque chosen the page is given null, and so is the about page.
    notifications: () => void nav.push(<NotificationScreen mosque={mosque} />, 'page'),
    guide: () => void nav.push(<DkmGuideScreen />, 'page'),
    // Pushes no page itself. Whatever the check returns is ignored by the tile, whose onTap is
    // typed to return void.
    update: () => checkForUpdate({ showNoUpdateToast: true }),
    about: () => void nav.push(<AboutAppScreen mosque={mosque} />, 'page'),
  };

  // This colour and the pale one below are shared by the profile, devices and update tiles.
  const green = AppColors.primary;
  const paleGreen = AppColors.greenTint;
  // minHeight fills the tab when the content is short, and flexShrink 0 keeps a flex parent from
  // squeezing the column. The update tile alone has a badge, which takes the place of its chevron.
  // The logout button only opens the dialog, which closes itself before it adds the LogoutEvent.
  return (
    <Box
      data-screen="settings"
      sx={{ flexShrink: 0, minHeight: '100%', bgcolor: 'background.default', pb: 4 }}
    >
      <SettingsCurvedHeader user={user} mosque={mosque} />
      <Box sx={{ px: 2, pt: 2.5 }}>
        <SettingsActiveMosqueCard mosque={mosque} onSwitchMosque={onSwitchMosque} />

        <SettingsSectionHeader caption={SettingsTexts.profileSection} />
        <SettingsCard>
          <SettingsTile
            icon={<MosqueRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title={SettingsTexts.profile}
            subtitle={SettingsTexts.profileHint}
            onTap={tiles.profile}
          />
        </SettingsCard>

        <SettingsSectionHeader caption={SettingsTexts.displaySection} />
        <SettingsCard>
          <SettingsTile
            icon={<TimerRounded />}
            iconColor={AppColors.amber}
            iconBackground={AppColors.paleAmber}
            title={SettingsTexts.prayerTimes}
            subtitle={SettingsTexts.prayerTimesHint}
            onTap={tiles.prayer}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<TvRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title={SettingsTexts.devices}
            subtitle={SettingsTexts.devicesHint}
            onTap={tiles.tv}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<QrCodeScannerRounded />}
            iconColor={AppColors.teal}
            iconBackground={AppColors.paleTeal}
            title={SettingsTexts.pairing}
            subtitle={SettingsTexts.pairingHint}
            onTap={tiles.pairing}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<VideocamRounded />}
            iconColor={AppColors.sky}
            iconBackground={AppColors.paleSky}
            title={SettingsTexts.camera}
            subtitle={SettingsTexts.cameraHint}
            onTap={tiles.camera}
          />
        </SettingsCard>

        <SettingsSectionHeader caption={SettingsTexts.infoSection} />
        <SettingsCard>
          <SettingsTile
            icon={<NotificationsRounded />}
            iconColor={AppColors.tipIcon}
            iconBackground={AppColors.paleAmber}
            title={SettingsTexts.notifications}
            subtitle={SettingsTexts.notificationsHint}
            onTap={tiles.notifications}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<HelpRounded />}
            iconColor={AppColors.violet}
            iconBackground={AppColors.paleViolet}
            title={SettingsTexts.guide}
            subtitle={SettingsTexts.guideHint}
            onTap={tiles.guide}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<SystemUpdateRounded />}
            iconColor={green}
            iconBackground={paleGreen}
            title={SettingsTexts.update}
            subtitle={SettingsTexts.updateHint}
            badge={SettingsTexts.checkUpdateBadge}
            onTap={tiles.update}
          />
          <SettingsDivider />
          <SettingsTile
            icon={<InfoRounded />}
            iconColor={AppColors.slateDark}
            iconBackground={AppColors.paleSlate}
            title={SettingsTexts.about}
            subtitle={SettingsTexts.aboutHint}
            onTap={tiles.about}
          />
        </SettingsCard>

        <Button
          fullWidth
          variant="outlined"
          startIcon={<LogoutRounded />}
          onClick={() => void LogoutConfirmDialog.show(nav)}
          sx={{
            mt: 3,
            minHeight: 48,
            height: 48,
            py: 0,
            color: argb(RED),
            borderColor: argb(RED),
            bgcolor: withOpacity(RED, 5),
            '&:hover': { borderColor: argb(RED), bgcolor: withOpacity(RED, 8) },
          }}
        >
          {SettingsTexts.logout}
        </Button>
      </Box>
    </Box>
  );
}
