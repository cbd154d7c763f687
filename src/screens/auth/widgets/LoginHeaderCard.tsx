/*
 * Draws the branding at the top of the sign-in card, stacked in one centred column. It keeps no
 * state and counts no taps: a click anywhere on the logo circle calls onLogoTapped once, and any
 * meaning of repeated taps lies with the caller. Texts and colours come from the shared sign-in
 * constants.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import logo from '../../../assets/auth/appLogo.svg';
import { AuthTexts } from '../authTexts';
import { AuthColors } from '../authColors';

/** The logo in a white circle with a gold ring (the whole ring takes taps), badge, title and tagline. */
export function LoginHeaderCard({ onLogoTapped }: { onLogoTapped: () => void }) {
  // The click handler sits on the outer circle, so the gold border and the padding react as well
  // as the image. Quick repeated taps are provided for: touchAction manipulation keeps a double
  // tap from zooming the page, userSelect none prevents selection, and draggable false stops the
  // image from being dragged off. The inner circle clips its content, and the logo takes 84% of
  // it, which leaves a white margin.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        data-testid="login-logo"
        onClick={onLogoTapped}
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          p: '4px',
          border: `3px solid ${AuthColors.gold}`,
          boxShadow: `0 0 24px ${AuthColors.goldAt(35)}`,
          cursor: 'pointer',
          userSelect: 'none',
          WebkitTapHighlightColor: AuthColors.none,
          touchAction: 'manipulation',
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            bgcolor: AuthColors.onDark,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Box
            component="img"
            src={logo}
            alt={AuthTexts.logoAlt}
            draggable={false}
            sx={{ width: '84%', height: '84%' }}
          />
        </Box>
      </Box>
      <Box
        sx={{
          mt: 2,
          px: 1.5,
          py: 0.5,
          borderRadius: 9999,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          border: `1px solid ${AuthColors.goldAt(50)}`,
          bgcolor: AuthColors.goldAt(12),
          color: AuthColors.gold,
        }}
      >
        <MosqueRounded sx={{ fontSize: 14 }} />
        <Typography component="span" sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: '1.2px' }}>
          {AuthTexts.portalEyebrow}
        </Typography>
      </Box>
      <Typography component="h1" sx={{ mt: 1.5, fontSize: 26, fontWeight: 800, color: AuthColors.onDark }}>
        {AuthTexts.appTitle}
      </Typography>
      <Typography sx={{ mt: 0.5, fontSize: 13, color: AuthColors.white(72) }}>
        {AuthTexts.appSubtitle}
      </Typography>
    </Box>
  );
}
