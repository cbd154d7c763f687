/*
 * Draws the home tab's header: a wide button with the mosque's logo and name, and a bell that
 * pushes the notification screen. Choosing a mosque is left to the parent through a callback,
 * whereas notifications are opened here with the navigator from context. The only state is the
 * logo's loading status, kept inside the avatar and reset by remounting it whenever the logo
 * address changes.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import { useNavigator } from '../../../core/navigation/NavigatorHost';
import type { MosqueModel } from '../../../models/MosqueModel';
import { HomeColors } from '../homeColors';
import { HomeTexts } from '../homeTexts';

/**
 * Loaded on demand, so the header does not pull in the notification screen's code until it is
 * first opened.
 */
const NotificationScreen = lazy(() => import('../../notifications/NotificationScreen'));

/** The mosque's logo in a gold ring: a spinner while it loads, the mosque icon without one. */
function MosqueAvatar({ logoUrl }: { logoUrl: string | null }) {
  // Null and an empty string both count as no logo. Without this, an image with an empty source
  // would be rendered.
  const url = logoUrl && logoUrl !== '' ? logoUrl : null;
  // This status belongs to one address. It does not reset when the prop changes, so the parent
  // must give the avatar a key that follows the address, otherwise a new logo would inherit
  // "ready" or "failed" from the old one.
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  // A missing address wins over the status, which stays at "loading" when there is no image to
  // report back. After a failure the icon remains until the avatar is mounted again.
  const showIcon = url === null || status === 'failed';
  // The image is rendered, fully transparent, even while the spinner shows, because it has to be
  // in the page to load and fire its events. The spinner is positioned absolutely so that it takes
  // no room from the image.
  return (
    <Box
      sx={{
        width: 46,
        height: 46,
        flexShrink: 0,
        borderRadius: '50%',
        border: `2px solid ${HomeColors.gold}`,
        bgcolor: HomeColors.whiteFaint,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      {showIcon ? (
        <MosqueRounded data-testid="mosque-icon" sx={{ color: HomeColors.goldLight, fontSize: 26 }} />
      ) : (
        <>
          {status === 'loading' && (
            <CircularProgress
              size={18}
              thickness={5}
              sx={{ color: HomeColors.goldLight, position: 'absolute' }}
            />
          )}
          <Box
            component="img"
            src={url}
            alt=""
            decoding="async"
            onLoad={() => setStatus('ready')}
            onError={() => setStatus('failed')}
            sx={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              opacity: status === 'ready' ? 1 : 0,
            }}
          />
        </>
      )}
    </Box>
  );
}

/** The home tab's dark green top bar: mosque (opens the selector) and the bell. */
export function DashboardTopAppBar({
  mosque,
  onMosqueTap,
}: {
  /**
   * Null shows the "choose" text and the plain icon, and is passed on to the notification screen
   * as well.
   */
  mosque: MosqueModel | null;
  onMosqueTap: () => void;
}) {
  const nav = useNavigator();
  // The pushed screen receives the mosque as it was at the moment of the tap. Nothing is drawn in
  // its place while its code loads.
  const openNotifications = () => {
    // Returning from the notification centre does not reload the dashboard.
    void nav.push(
      <Suspense fallback={null}>
        <NotificationScreen mosque={mosque} />
      </Suspense>,
    );
  };
  // The top padding clears a notch but never drops below 14px: an inset of 47px gives 53px, while
  // no inset gives 6px, so 14px applies. The avatar's key is the logo address, with an empty
  // string for none; switching between two mosques with the same address therefore keeps the
  // loaded image. In the name row only the name may shrink, so a long one is cut with an ellipsis
  // while the demo label and the arrow stay whole.
  return (
    <Box
      component="header"
      sx={{
        bgcolor: HomeColors.primary,
        color: HomeColors.onPrimary,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        pt: 'max(calc(env(safe-area-inset-top, 0px) + 6px), 14px)',
        pb: 1.75,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        flexShrink: 0,
      }}
    >
      <ButtonBase
        onClick={onMosqueTap}
        aria-label={HomeTexts.chooseActiveMosque}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1.25, borderRadius: 3, p: 0.5 }}
      >
        {/* A new logo starts loading anew. */}
        <MosqueAvatar key={mosque?.logoUrl ?? ''} logoUrl={mosque?.logoUrl ?? null} />
        <Box sx={{ minWidth: 0, textAlign: 'left' }}>
          <Typography sx={{ fontSize: 12, color: HomeColors.whiteSoft, lineHeight: 1.3 }}>
            {HomeTexts.greeting}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
            <Typography
              data-testid="active-mosque-name"
              noWrap
              sx={{ fontSize: 16, fontWeight: 800, minWidth: 0 }}
            >
              {mosque ? mosque.name : HomeTexts.chooseMosque}
            </Typography>
            {mosque?.isDemo && (
              <Box
                component="span"
                sx={{
                  flexShrink: 0,
                  px: 0.75,
                  borderRadius: 1,
                  bgcolor: HomeColors.gold,
                  color: HomeColors.primary,
                  fontSize: 10,
                  fontWeight: 800,
                  lineHeight: '16px',
                }}
              >
                {HomeTexts.demo}
              </Box>
            )}
            <KeyboardArrowDownRounded sx={{ flexShrink: 0, fontSize: 20 }} />
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={HomeTexts.notifications}
        onClick={openNotifications}
        sx={{ color: HomeColors.onPrimary, position: 'relative' }}
      >
        <NotificationsRounded />
        <Box
          sx={{
            position: 'absolute',
            top: 9,
            right: 10,
            width: 8,
            height: 8,
            borderRadius: '50%',
            bgcolor: HomeColors.gold,
          }}
        />
      </IconButton>
    </Box>
  );
}
