/*
 * Shows a notice panel for demo mosques and an empty box for others. Its two buttons build
 * addresses under the configured web host and pass them to one helper, which asks the platform
 * before launching. Nothing is stored between renders; the mosque passed in decides both whether
 * the panel appears and which name the simulator address carries.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import DashboardRounded from '@mui/icons-material/DashboardRounded';
import { AppConfig } from '../../../core/config/AppConfig';
import { canLaunchUrl, launchUrl } from '../../../core/platform/urlLauncher';
import type { MosqueModel } from '../../../models/MosqueModel';
import { HomeColors } from '../homeColors';
import { HomeTexts } from '../homeTexts';

/** Opens a page in the browser when the platform may; otherwise nothing happens. */
async function openUrl(url: string): Promise<void> {
  // A refused address ends here without a message or an error, so the caller can't tell from the
  // resolved promise whether a page was opened.
  if (!canLaunchUrl(url)) return;
  launchUrl(url);
}

/** Notice for demo mosques with the TV simulator and the partner portal of the service's web site. */
export function DashboardDemoNoticeCard({ mosque }: { mosque: MosqueModel }) {
  // The strict comparison treats a missing or null flag like false. The result is an empty element
  // rather than null, so a parent that spaces its children still counts it as one.
  if (mosque.isDemo !== true) return <Box />;
  // The name goes into a query string, so its special characters must be escaped: "Nur & Iman"
  // becomes "Nur%20%26%20Iman". Left raw, the ampersand would end the masjid parameter after "Nur
  // ".
  const encodedName = encodeURIComponent(mosque.name);
  // The service's public web host: never the server address set at run time.
  const web = AppConfig.webBaseUrl;
  // Only the simulator address carries the mosque's name; the portal address is the same for every
  // demo mosque. The click handlers drop the helper's promise with void because nothing follows
  // the launch. The gold button repeats its colour for hover, since the library's own hover style
  // would otherwise replace the background.
  return (
    <Box
      data-testid="demo-notice"
      sx={{
        bgcolor: HomeColors.primary,
        color: HomeColors.onPrimary,
        borderRadius: '22px',
        p: 2,
        width: '100%',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            bgcolor: HomeColors.goldTint,
            color: HomeColors.goldLight,
            fontSize: 11,
            fontWeight: 800,
          }}
        >
          <ScienceRounded sx={{ fontSize: 14 }} />
          {HomeTexts.demoSandbox}
        </Box>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: HomeColors.mint }}>
          {HomeTexts.demoSafe}
        </Typography>
      </Box>
      <Typography sx={{ mt: 1.5, fontSize: 17, fontWeight: 800 }}>{HomeTexts.demoNoticeTitle}</Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: HomeColors.whiteSoft, lineHeight: 1.5 }}>
        {HomeTexts.demoText}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        <Button
          fullWidth
          startIcon={<TvRounded />}
          onClick={() => void openUrl(`${web}/mitra/demo?masjid=${encodedName}`)}
          sx={{
            flex: 1,
            minHeight: 42,
            py: 1,
            px: 1.5,
            fontSize: 14,
            fontWeight: 800,
            bgcolor: HomeColors.gold,
            color: HomeColors.primary,
            '&:hover': { bgcolor: HomeColors.gold },
          }}
        >
          {HomeTexts.tvSimulator}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          startIcon={<DashboardRounded />}
          onClick={() => void openUrl(`${web}/mitra/portal`)}
          sx={{
            flex: 1,
            minHeight: 42,
            py: 1,
            px: 1.5,
            fontSize: 14,
            color: HomeColors.onPrimary,
            borderColor: HomeColors.whiteSoft,
          }}
        >
          {HomeTexts.partnerPortal}
        </Button>
      </Box>
    </Box>
  );
}

// Makes the module's private helper reachable through the component. The buttons call the function
// directly, so assigning something else to this property does not change what they do.
DashboardDemoNoticeCard.openUrl = openUrl;
