/*
 * Draws the about page: a gradient header, then a brand card, a vision box, the feature list, the
 * technical table and a card with two actions. The lists are put together once at module level,
 * and a render only maps over them. The sole input is the mosque, which decides whether the brand
 * card ends with an installed-at row. Control leaves the page through two tiles: one runs the
 * update check, the other pushes the licences screen onto the navigator.
 */
import { lazy, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CleaningServicesRounded from '@mui/icons-material/CleaningServicesRounded';
import DescriptionRounded from '@mui/icons-material/DescriptionRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import SystemUpdateRounded from '@mui/icons-material/SystemUpdateRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { GradientHeader } from '../../widgets/GradientHeader';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { AboutTexts } from './aboutTexts';
import type { MosqueModel } from '../../models/MosqueModel';
import { useUpdateCheck } from '../../widgets/UpdatePromptDialog';
import { BuildSettings } from '../../core/config/buildSettings';

/**
 * The module is fetched when the screen is first rendered, not with this page. The call belongs at
 * module level: inside the component, each render would create a new component type. React
 * suspends while the module loads, so the pushed screen needs a Suspense boundary above it.
 */
const AppLicensesScreen = lazy(() => import('../settings/AppLicensesScreen'));

/**
 * Palette values are 0xAARRGGBB numbers, which CSS does not understand, so each use goes through
 * argb or withOpacity.
 */
const GREEN = AppColors.primary;
const GOLD = AppColors.gold;

/**
 * Texts and icons are joined by position, so reordering AboutTexts.features alone would put icons
 * beside the wrong features, and an added text needs its own row here. The title doubles as the
 * React key of its row, so titles must differ.
 */
const FEATURES: ReadonlyArray<[string, string, ReactNode]> = [
  [AboutTexts.features[0][0], AboutTexts.features[0][1], <TvRounded key="tv" />],
  [AboutTexts.features[1][0], AboutTexts.features[1][1], <AccessTimeFilledRounded key="clock" />],
  [AboutTexts.features[2][0], AboutTexts.features[2][1], <VideocamRounded key="cam" />],
  [AboutTexts.features[3][0], AboutTexts.features[3][1], <AccountBalanceWalletRounded key="wallet" />],
  [AboutTexts.features[4][0], AboutTexts.features[4][1], <CleaningServicesRounded key="clean" />],
  [AboutTexts.features[5][0], AboutTexts.features[5][1], <PetsRounded key="paw" />],
];

/**
 * The last row takes only its label from the texts; its value comes from the build settings, so
 * the page follows the configured server. Labels serve as row keys and must be unique.
 */
const TECH_ROWS: ReadonlyArray<[string, string]> = [
  [AboutTexts.tech[0][0], AboutTexts.tech[0][1]],
  [AboutTexts.tech[1][0], AboutTexts.tech[1][1]],
  [AboutTexts.tech[2][0], AboutTexts.tech[2][1]],
  [AboutTexts.tech[3][0], AboutTexts.tech[3][1]],
  [AboutTexts.tech[4][0], AboutTexts.tech[4][1]],
  [AboutTexts.tech[5][0], BuildSettings.productionServer],
];

function SectionTitle({ children }: { children: string }) {
  // Plain numbers in sx have different units: width 4 and height 16 are pixels, gap 1 is one theme
  // spacing step, and borderRadius 2 is a multiple of the theme's radius.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 3, mb: 1.25 }}>
      <Box sx={{ width: 4, height: 16, borderRadius: 2, bgcolor: argb(GREEN) }} />
      <Typography
        component="h2"
        sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: 'text.secondary' }}
      >
        {children}
      </Typography>
    </Box>
  );
}

/**
 * The shared look of the cards, spread first so that a section can add or override keys. The
 * radius is a pixel string because a bare 18 would be multiplied by the theme's radius, giving
 * 72px with MUI's default of 4.
 */
const card = {
  bgcolor: argb(AppColors.surface),
  borderRadius: '18px',
  border: `1px solid ${argb(AppColors.slateBorder)}`,
} as const;

function IconBox({ children }: { children: ReactNode }) {
  // flexShrink 0 keeps the square at 42 pixels when long text beside it competes for room. The
  // icon inherits its colour from this box, and the fill is the same green made translucent, so
  // changing GREEN changes both.
  return (
    <Box
      sx={{
        width: 42,
        height: 42,
        borderRadius: '12px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: withOpacity(GREEN, 10),
        color: argb(GREEN),
      }}
    >
      {children}
    </Box>
  );
}

function EntryTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * The result is ignored, so a callback that starts asynchronous work has to deal with its own
   * failures.
   */
  onTap: () => void;
}) {
  // The aria-label makes the title alone the button's accessible name, leaving out the subtitle; a
  // search by role and exact name relies on that. minWidth 0 lets the text column shrink and wrap,
  // so the arrow stays inside the row.
  return (
    <ButtonBase
      aria-label={title}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', gap: 1.5, alignItems: 'center', p: 2, textAlign: 'left' }}
    >
      <IconBox>{icon}</IconBox>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14.5, fontWeight: 700 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      <ArrowForwardIosRounded sx={{ fontSize: 14, color: argb(AppColors.slateLight) }} />
    </ButtonBase>
  );
}

/** The about page: the app, its purpose and features, technical facts, update and licences. */
export default function AboutAppScreen({ mosque }: { mosque: MosqueModel | null }) {
  // Both hooks must run in the component body on each render; neither may be moved into a tap
  // handler or behind the mosque check.
  const nav = useNavigator();
  // The page calls the returned function from the update tile's tap, not while rendering.
  const checkForUpdate = useUpdateCheck();

  // The brand card tests the mosque object, not its name: null hides the separator and the row
  // together, while an empty name still shows the row. In the technical table the first row has no
  // top border, so six rows give five dividing lines and none doubles the card's edge. The last
  // card hides overflow, which clips the tiles' press effect to its rounded corners. The result of
  // nav.push is dropped with void, so nothing here waits for the licences screen to close.
  return (
    <Box data-screen="about" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <GradientHeader
        eyebrow={AboutTexts.eyebrow}
        title={AboutTexts.title}
        trailing={
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: withOpacity(AppColors.surface, 14),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <InfoRounded />
          </Box>
        }
      />

      <Box sx={{ p: 2.5 }}>
        <Box data-testid="about-brand" sx={{ ...card, p: 3, textAlign: 'center' }}>
          <Box
            sx={{
              width: 76,
              height: 76,
              mx: 'auto',
              borderRadius: '50%',
              bgcolor: argb(GREEN),
              color: argb(AppColors.surface),
              border: `3px solid ${argb(GOLD)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MosqueRounded sx={{ fontSize: 38 }} />
          </Box>
          <Typography sx={{ fontSize: 20, fontWeight: 800, mt: 1.5 }}>{AboutTexts.appName}</Typography>
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', mt: 1 }}>
            <Box
              sx={{
                px: 1.25,
                py: 0.4,
                borderRadius: 99,
                fontSize: 11,
                fontWeight: 800,
                color: argb(GREEN),
                bgcolor: argb(AppColors.mint),
              }}
            >
              {AboutTexts.version}
            </Box>
            <Box
              sx={{
                px: 1.25,
                py: 0.4,
                borderRadius: 99,
                fontSize: 11,
                fontWeight: 800,
                color: argb(AppColors.slateDark),
                bgcolor: argb(AppColors.paleSlate),
              }}
            >
              {AboutTexts.release}
            </Box>
          </Box>
          <Typography sx={{ fontSize: 13, color: 'text.secondary', mt: 1.5 }}>
            {AboutTexts.tagline}
          </Typography>
          {mosque && (
            <>
              <Box role="separator" sx={{ height: '1px', bgcolor: argb(AppColors.slateBorder), my: 2 }} />
              <Box
                data-testid="about-installed-at"
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: 0.75,
                  fontSize: 13,
                }}
              >
                <VerifiedRounded sx={{ fontSize: 18, color: argb(GREEN) }} />
                <span>{AboutTexts.installedAt(mosque.name)}</span>
              </Box>
            </>
          )}
        </Box>

        <Box
          sx={{
            mt: 2,
            p: 2.5,
            borderRadius: '18px',
            bgcolor: argb(AppColors.paleGreen),
            border: `1px solid ${argb(AppColors.mintBorder)}`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LightbulbRounded sx={{ color: argb(GREEN) }} />
            <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{AboutTexts.visionTitle}</Typography>
          </Box>
          <Typography sx={{ fontSize: 13, color: argb(AppColors.slateInk), mt: 1, lineHeight: 1.5 }}>
            {AboutTexts.vision}
          </Typography>
        </Box>

        <SectionTitle>{AboutTexts.featuresHeading}</SectionTitle>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          {FEATURES.map(([title, description, icon]) => (
            <Box key={title} sx={{ ...card, p: 2, display: 'flex', gap: 1.5 }}>
              <IconBox>{icon}</IconBox>
              <Box>
                <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{title}</Typography>
                <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}>
                  {description}
                </Typography>
              </Box>
            </Box>
          ))}
        </Box>

        <SectionTitle>{AboutTexts.techHeading}</SectionTitle>
        <Box sx={card}>
          {TECH_ROWS.map(([label, value], i) => (
            <Box
              key={label}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                gap: 2,
                px: 2,
                py: 1.5,
                borderTop: i === 0 ? 'none' : `1px solid ${argb(AppColors.divider)}`,
              }}
            >
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{label}</Typography>
              <Typography
                sx={{
                  fontSize: 13,
                  fontWeight: 700,
                  textAlign: 'right',
                  minWidth: 0,
                  overflowWrap: 'break-word',
                }}
              >
                {value}
              </Typography>
            </Box>
          ))}
        </Box>

        <SectionTitle>{AboutTexts.legalHeading}</SectionTitle>
        <Box sx={{ ...card, overflow: 'hidden' }}>
          <EntryTile
            icon={<SystemUpdateRounded />}
            title={AboutTexts.checkUpdate}
            subtitle={AboutTexts.checkUpdateHint}
            onTap={() => checkForUpdate({ showNoUpdateToast: true })}
          />
          <Box role="separator" sx={{ height: '1px', bgcolor: argb(AppColors.divider), mx: 2 }} />
          <EntryTile
            icon={<DescriptionRounded />}
            title={AboutTexts.licenses}
            subtitle={AboutTexts.licensesHint}
            onTap={() => void nav.push(<AppLicensesScreen />, 'page')}
          />
        </Box>

        <Typography sx={{ textAlign: 'center', fontSize: 11.5, color: argb(AppColors.slateLight), mt: 3 }}>
          {AboutTexts.footer}
        </Typography>
      </Box>
    </Box>
  );
}
