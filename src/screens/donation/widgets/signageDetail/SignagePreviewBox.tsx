/*
 * Draws a scaled-down signage screen from props alone, holding no state and firing no callbacks. A
 * fixed-size frame clips absolutely positioned layers: the background gradient, a header strip,
 * one of two content layouts and an optional ticker. Colours come from the palette and texts
 * mostly from fixed samples; the mosque name is the one text passed in by the caller. The frame
 * size animates when the orientation changes, while the content inside is swapped at once.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import type { DisplayThemePalette } from '../../../../core/theme/DisplayThemes';
import { DonationColors as DC } from '../../donationColors';
import { SignagePreviewTexts } from '../../../signage/signageTexts';

/**
 * Takes value as a fraction from 0 to 1 and turns it into the 0 to 100 scale that a determinate
 * LinearProgress expects, so 0.78 becomes 78 and 0.9 becomes 90. Nothing clamps it here, so
 * callers must stay in range. It is hidden from assistive technology because the progress it shows
 * is sample data.
 */
function Bar({ value, height, palette }: { value: number; height: number; palette: DisplayThemePalette }) {
  // The height doubles as the corner radius. In sx a plain number for borderRadius is multiplied
  // by the theme's shape radius, so with the default theme a height of 4 gives 16px, more than
  // half the bar, and the ends come out fully round on both the track and the fill.
  return (
    <LinearProgress
      variant="determinate"
      value={value * 100}
      aria-hidden
      sx={{
        height,
        borderRadius: height,
        bgcolor: withOpacity(DC.white, 12),
        '& .MuiLinearProgress-bar': { bgcolor: argb(palette.primary), borderRadius: height },
      }}
    />
  );
}

/**
 * A miniature of the kiosk screen with fixed sample content, in the chosen palette,
 * orientation, text scale and ticker setting. Only the texts (and the header icon) scale.
 */
export function SignagePreviewBox({
  palette: p,
  mosqueName,
  isPortrait,
  fontScale: f,
  showTicker,
}: {
  /**
   * Must carry at least three stops in both gradients, since they are unpacked by position below.
   * The palette is also handed on to the progress bars, so their fill follows the chosen theme.
   */
  palette: DisplayThemePalette;
  /**
   * Stays on one line in the header and ends in an ellipsis when it is too long, so a long name
   * cannot push the online badge out of the strip.
   */
  mosqueName: string;
  /**
   * Picks both the frame size and the layout inside it. Portrait is 240 by 400 pixels, narrowed by
   * maxWidth when the parent is smaller; landscape takes the full width at 210 pixels high. The
   * data-layout attribute exposes the choice as portrait or landscape.
   */
  isPortrait: boolean;
  /**
   * A plain multiplier where 1 keeps the base sizes. It is not limited here, and the frame and
   * panels do not grow with it, so a large value can make text overflow and be clipped by the
   * frame.
   */
  fontScale: number;
  /**
   * Adds or removes the 18px strip at the bottom. The panels above stop 26px (portrait) or 24px
   * (landscape) from the bottom in either case, so toggling the ticker moves nothing else and the
   * strip never covers them.
   */
  showTicker: boolean;
}) {
  // Returns a CSS string with its unit, so the value is used as pixels as it stands. With a scale
  // of 1.2 a base of 11 gives about 13.2px. The large campaign icon and the QR codes bypass this
  // helper, which keeps them the same size at every scale.
  const t = (base: number) => `${base * f}px`;
  // The first stop is also the solid colour of the frame behind the gradient. The last one tints
  // the ticker, so that strip blends with the colour the gradient ends in at the bottom edge.
  const [bg0, bg1, bg2] = p.backgroundGradient;
  // Landscape runs through all three stops from left to right. Portrait blends the first into the
  // third diagonally and skips the middle one, so a change to the middle stop shows in landscape
  // only.
  const [card0, card1, card2] = p.cardGradient;
  // Sibling order is the stacking order here: the gradient layer has to come first or it would
  // paint over the header and panels. The offsets are tuned by hand and depend on one another. In
  // landscape the campaign card keeps 120px free on its right, made up of the 100px QR panel, its
  // 10px margin and a 10px gap. In portrait the card starts at 42px and is 160px high, so it ends
  // near 202px, well above the collection panel anchored to the bottom. Change one number and its
  // neighbour must follow.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        data-testid="signage-preview"
        data-layout={isPortrait ? 'portrait' : 'landscape'}
        sx={{
          position: 'relative',
          width: isPortrait ? 240 : '100%',
          maxWidth: '100%',
          height: isPortrait ? 400 : 210,
          transition: 'width 300ms ease-in-out, height 300ms ease-in-out',
          borderRadius: '20px',
          overflow: 'hidden',
          bgcolor: argb(bg0),
          border: `2px solid ${withOpacity(p.glow, 60)}`,
          boxShadow: `0 8px 24px ${withOpacity(p.primary, 20)}`,
          color: argb(DC.white),
          fontFamily: 'inherit',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, ${argb(bg0)}, ${argb(bg1)}, ${argb(bg2)})`,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 8,
            top: 8,
            right: 8,
            px: 1,
            py: 0.75,
            borderRadius: '12px',
            bgcolor: withOpacity(DC.black, 60),
            border: `1px solid ${withOpacity(p.highlight, 30)}`,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
          }}
        >
          <MosqueRounded sx={{ fontSize: t(10), color: argb(p.highlight) }} />
          <Box
            component="span"
            sx={{
              flex: 1,
              fontSize: t(9),
              fontWeight: 700,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {mosqueName}
          </Box>
          <Box
            component="span"
            sx={{
              fontSize: t(7),
              fontWeight: 800,
              color: argb(p.accent),
              bgcolor: withOpacity(p.primary, 20),
              px: 0.75,
              borderRadius: '6px',
            }}
          >
            {SignagePreviewTexts.online}
          </Box>
        </Box>
        {isPortrait ? (
          <>
            <Box
              sx={{
                position: 'absolute',
                left: 10,
                right: 10,
                top: 42,
                height: 160,
                borderRadius: '14px',
                background: `linear-gradient(to bottom right, ${withOpacity(card0, 85)}, ${withOpacity(card2, 95)})`,
                border: `1px solid ${withOpacity(p.highlight, 20)}`,
                p: 1.25,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'space-between',
                overflow: 'hidden',
              }}
            >
              <VolunteerActivismRounded
                sx={{
                  position: 'absolute',
                  top: '50%',
                  left: '50%',
                  transform: 'translate(-50%, -50%)',
                  fontSize: 48,
                  color: withOpacity(p.highlight, 15),
                }}
              />
              <Box
                component="span"
                sx={{
                  alignSelf: 'flex-start',
                  fontSize: t(7),
                  fontWeight: 800,
                  bgcolor: argb(p.primary),
                  px: 0.75,
                  py: 0.25,
                  borderRadius: '6px',
                }}
              >
                {SignagePreviewTexts.mainCampaign}
              </Box>
              <Box sx={{ position: 'relative' }}>
                <Box sx={{ fontSize: t(11), fontWeight: 800 }}>{SignagePreviewTexts.mainTitle}</Box>
                <Box sx={{ fontSize: t(8), color: argb(p.highlight) }}>{SignagePreviewTexts.mainTarget}</Box>
              </Box>
            </Box>
            <Box
              sx={{
                position: 'absolute',
                left: 8,
                right: 8,
                bottom: 26,
                borderRadius: '14px',
                bgcolor: withOpacity(DC.black, 75),
                border: `1px solid ${withOpacity(p.glow, 40)}`,
                p: 1,
                display: 'flex',
                alignItems: 'center',
                gap: 1,
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ fontSize: t(8), color: withOpacity(DC.white, 70) }}>
                  {SignagePreviewTexts.mainCollectedShare}
                </Box>
                <Box sx={{ fontSize: t(11), fontWeight: 900, color: argb(p.accent) }}>
                  {SignagePreviewTexts.mainCollected}
                </Box>
                <Box sx={{ mt: 0.5 }}>
                  <Bar value={0.78} height={4} palette={p} />
                </Box>
              </Box>
              <Box
                sx={{
                  width: 44,
                  height: 44,
                  flexShrink: 0,
                  bgcolor: argb(DC.white),
                  border: `1.5px solid ${argb(p.highlight)}`,
                  borderRadius: '6px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <QrCode2Rounded sx={{ color: argb(DC.black) }} />
              </Box>
            </Box>
          </>
        ) : (
          <>
            <Box
              sx={{
                position: 'absolute',
                left: 10,
                right: 120,
                top: 36,
                bottom: 24,
                borderRadius: '12px',
                background: `linear-gradient(to right, ${argb(card0)}, ${argb(card1)}, ${argb(card2)})`,
                border: `1px solid ${withOpacity(p.highlight, 20)}`,
                px: 1.25,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                gap: 0.5,
              }}
            >
              <Box sx={{ fontSize: t(11), fontWeight: 800 }}>{SignagePreviewTexts.secondTitle}</Box>
              <Box sx={{ fontSize: t(9), fontWeight: 600, color: argb(p.highlight) }}>
                {SignagePreviewTexts.secondCollected}
              </Box>
              <Bar value={0.9} height={5} palette={p} />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                width: 100,
                right: 10,
                top: 36,
                bottom: 24,
                borderRadius: '12px',
                bgcolor: withOpacity(DC.black, 70),
                border: `1px solid ${withOpacity(p.highlight, 30)}`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 0.5,
              }}
            >
              <Box sx={{ bgcolor: argb(DC.white), borderRadius: '6px', p: 0.25, display: 'flex' }}>
                <QrCode2Rounded sx={{ fontSize: 48, color: argb(DC.black) }} />
              </Box>
              <Box sx={{ fontSize: t(7), fontWeight: 900, color: argb(p.highlight) }}>
                {SignagePreviewTexts.scanQris}
              </Box>
            </Box>
          </>
        )}
        {showTicker && (
          <Box
            data-testid="signage-preview-ticker"
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 18,
              bgcolor: withOpacity(bg2, 95),
              borderTop: `1px solid ${withOpacity(p.highlight, 30)}`,
              display: 'flex',
              alignItems: 'center',
              gap: 0.75,
              px: 0.75,
            }}
          >
            <Box
              component="span"
              sx={{
                fontSize: t(6),
                fontWeight: 900,
                color: argb(DC.black),
                bgcolor: argb(p.highlight),
                px: 0.5,
                borderRadius: '3px',
              }}
            >
              {SignagePreviewTexts.donors}
            </Box>
            <Box
              component="span"
              sx={{
                flex: 1,
                minWidth: 0,
                fontSize: t(7),
                color: withOpacity(DC.white, 70),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {SignagePreviewTexts.ticker}
            </Box>
          </Box>
        )}
      </Box>
    </Box>
  );
}
