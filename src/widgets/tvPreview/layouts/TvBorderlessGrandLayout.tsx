/*
 * Draws a full-height mosque display with a header, a large countdown panel, a row of prayer cards
 * and an optional text strip. The palette is first turned into a set of named CSS colours for
 * either light or dark use, and the markup then reads most of its colours from that set. The
 * component keeps no state and starts no timer, so the clock and countdown stay at the digits
 * written in the markup. Only the device name, the palette and the strip's visibility come from
 * the caller.
 */
import { memo, type CSSProperties } from 'react';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import NightlightRounded from '@mui/icons-material/NightlightRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import type { DisplayThemePalette } from '../../../core/theme/DisplayThemes';
import { BASMALA, TvPreviewTexts, BORDERLESS_PRAYERS as PRAYERS } from '../tvPreviewTexts';
import {
  BEIGE,
  col,
  column,
  DARK_TRANSLUCENT,
  digits,
  ellipsis,
  LIGHT_WHITE,
  parts,
  row,
  text,
  tint,
  WHITE,
  arabic,
} from '../components/previewStyle';
import { TvPreviewColors } from '../tvPreviewColors';

/** Colour roles of the borderless layout; the only drawing that honours light palettes. */
function rolesOf(p: DisplayThemePalette) {
  // Palette entries are 0xAARRGGBB numbers and must pass through this conversion before CSS can
  // use them. BEIGE is numeric too, while WHITE, LIGHT_WHITE and the TvPreviewColors entries used
  // below are already CSS strings and go in unconverted.
  const c = col;
  // Light palettes get dark text on white cards, and one pale tint of the primary colour serves
  // the pill, the active card and the strip. Both branches must return the same keys, because the
  // markup reads each role without knowing which branch supplied it.
  if (p.isLight) {
    return {
      name: c(p.textPrimary),
      clock: c(p.textPrimary),
      bigNumbers: c(p.primaryDark),
      hijri: c(p.primary),
      basmala: c(p.highlight),
      dateLine: c(p.textSecondary),
      hero: `linear-gradient(to bottom right, ${TvPreviewColors.lightHeroStart}, ${c(p.divider)})`,
      heroBorder: c(p.primary),
      pill: tint(p.primary, 14),
      pillBorder: c(p.primary),
      pillAccent: c(p.primaryDark),
      caption: c(p.textSecondary),
      seconds: c(p.primary),
      activeCard: tint(p.primary, 14),
      activeBorder: c(p.primary),
      tag: c(p.primary),
      tagText: WHITE,
      activeName: c(p.primaryDark),
      activeTime: c(p.primaryDark),
      card: WHITE,
      cardArabic: c(p.highlight),
      cardName: c(p.textSecondary),
      cardTime: c(p.textPrimary),
      strip: tint(p.primary, 14),
      stripIcon: c(p.primary),
      stripText: c(p.textPrimary),
    };
  }
  // Dark palettes put white or highlight text on translucent panels. The Arabic card names and the
  // basmala turn beige here, where the light branch uses the highlight colour, and the tag
  // switches to dark text because its fill is the highlight itself.
  return {
    name: WHITE,
    clock: WHITE,
    bigNumbers: WHITE,
    hijri: c(p.highlight),
    basmala: c(BEIGE),
    dateLine: LIGHT_WHITE,
    hero: `linear-gradient(to bottom right, ${TvPreviewColors.darkHeroStart}, ${c(p.primaryDark)})`,
    heroBorder: c(p.highlight),
    pill: TvPreviewColors.darkPill,
    pillBorder: c(p.highlight),
    pillAccent: c(p.accent),
    caption: c(p.highlight),
    seconds: c(p.accent),
    activeCard: tint(p.primaryDark, 45),
    activeBorder: c(p.highlight),
    tag: c(p.highlight),
    tagText: TvPreviewColors.darkText,
    activeName: c(p.highlight),
    activeTime: c(p.accent),
    card: DARK_TRANSLUCENT,
    cardArabic: c(BEIGE),
    cardName: LIGHT_WHITE,
    cardTime: WHITE,
    strip: DARK_TRANSLUCENT,
    stripIcon: c(p.highlight),
    stripText: WHITE,
  };
}

/** The whole-screen layout with giant numbers, its own prayer row and a still running-text strip. */
export const TvBorderlessGrandLayout = memo(function TvBorderlessGrandLayout({
  deviceName,
  palette: p,
  showRunningText,
}: {
  /**
   * May be of any length: the minWidth of 0 on the surrounding group and column lets them shrink
   * below the text's width, so a long name is clipped instead of pushing the centred basmala
   * aside. An empty name takes no height, and the Hijri line then stands alone beside the icon.
   */
  deviceName: string;
  /**
   * The memo wrapper compares props by identity, so a palette object changed in place does not
   * redraw the layout; pass a new object for new colours.
   */
  palette: DisplayThemePalette;
  /**
   * When false, the 16 px strip and the 6 px gap above it both disappear. The freed 22 px go to
   * the hero panel and the prayer row in their 5 to 4 ratio, about 12.2 px and 9.8 px.
   */
  showRunningText: boolean;
}) {
  // A few marks bypass these roles and use the same palette entry in both modes: the icon disc,
  // the moon, and the bullet and Arabic name in the hero pill.
  const r = rolesOf(p);
  // Shared by both countdown separators. They are slightly smaller and fainter than the 24 px
  // digits, and the row aligns on the baseline so the two sizes still sit on one line; at a text
  // scale of 1.5 they become 33 px beside 36 px.
  const colon: CSSProperties = digits(22, r.bigNumbers, { opacity: 0.85 });
  // The header keeps its natural height, and the hero and prayer row divide what remains: 180 px
  // would give about 100 and 80. Within the header, the left and right groups both have flex 1,
  // which keeps the basmala and date in the middle whatever the name's length.
  return (
    <div data-layout="borderless_grand" style={column({ height: '100%', padding: 8, gap: 6 })}>
      <div style={column({ flex: 1, minHeight: 0, gap: 6 })}>
        <div style={row({ alignItems: 'center', gap: 8, flexShrink: 0 })}>
          <div style={row({ flex: 1, minWidth: 0, alignItems: 'center', gap: 5 })}>
            <div
              style={{
                width: 22,
                height: 22,
                borderRadius: '50%',
                background: col(p.primaryDark),
                boxShadow: `0 0 8px ${tint(p.primary, 60)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <MosqueRounded style={{ fontSize: 13, color: WHITE }} />
            </div>
            <div style={column({ minWidth: 0, overflow: 'hidden' })}>
              {/* Cut at the edge without an ellipsis. */}
              <span
                data-part="device-name"
                style={text(9, r.name, 800, { whiteSpace: 'nowrap', overflow: 'hidden' })}
              >
                {deviceName}
              </span>
              <span style={text(5.5, r.hijri, 700, { whiteSpace: 'nowrap' })}>
                {TvPreviewTexts.grandHijri}
              </span>
            </div>
          </div>
          <div style={column({ alignItems: 'center', flexShrink: 0 })}>
            <span dir="rtl" style={arabic(9, r.basmala, 600)}>
              {BASMALA}
            </span>
            <span style={text(5.5, r.dateLine, 600, { whiteSpace: 'nowrap' })}>
              {TvPreviewTexts.grandDate}
            </span>
          </div>
          <div style={row({ flex: 1, justifyContent: 'flex-end', minWidth: 0 })}>
            <div
              style={row({
                alignItems: 'center',
                gap: 3,
                padding: '2px 7px',
                borderRadius: 99,
                background: r.pill,
                border: `1px solid ${r.pillBorder}`,
              })}
            >
              <NightlightRounded style={{ fontSize: 10, color: col(p.highlight) }} />
              <span style={digits(11, r.clock)}>12:45</span>
            </div>
          </div>
        </div>

        <div
          data-part="hero-panel"
          style={parts(
            5,
            column({
              alignItems: 'center',
              justifyContent: 'center',
              gap: 5,
              borderRadius: 12,
              background: r.hero,
              border: `1px solid ${r.heroBorder}`,
              overflow: 'hidden',
            }),
          )}
        >
          <div
            style={row({
              alignItems: 'center',
              gap: 4,
              padding: '2px 9px',
              borderRadius: 99,
              background: r.pill,
              border: `1px solid ${r.pillBorder}`,
            })}
          >
            <AccessTimeRounded style={{ fontSize: 9, color: r.pillAccent }} />
            <span style={text(6, r.dateLine, 700, { whiteSpace: 'nowrap' })}>
              {TvPreviewTexts.nextPrayerColon}
            </span>
            <span style={text(6.5, r.pillAccent, 900)}>{TvPreviewTexts.ashar}</span>
            <span style={text(6.5, col(p.highlight), 900)}>•</span>
            <span style={arabic(7.5, col(p.highlight), 700)}>{TvPreviewTexts.asharArabic}</span>
          </div>
          <div style={row({ alignItems: 'center', width: '100%' })}>
            <div style={parts(38, column({ alignItems: 'center' }))}>
              <span style={text(5.5, r.caption, 800)}>{TvPreviewTexts.adzanTime}</span>
              <span style={digits(24, r.bigNumbers)}>14:51</span>
            </div>
            <div style={{ width: 1, alignSelf: 'stretch', background: r.heroBorder, opacity: 0.4 }} />
            <div style={parts(62, column({ alignItems: 'center' }))}>
              <span style={text(5.5, r.caption, 800)}>{TvPreviewTexts.towardsAdzan}</span>
              <div data-part="countdown" style={row({ alignItems: 'baseline' })}>
                <span style={digits(24, r.bigNumbers)}>01</span>
                <span style={colon}>:</span>
                <span style={digits(24, r.bigNumbers)}>01</span>
                <span style={colon}>:</span>
                <span style={digits(24, r.seconds)}>09</span>
              </div>
            </div>
          </div>
        </div>

        <div data-part="prayer-row" style={parts(4, row({ gap: 4 }))}>
          {PRAYERS.map((pr) => {
            // The match is exact and case-sensitive against the label in the prayer list. If no
            // label matches, no card is marked and each one shows its Arabic name; the marked card
            // shows the tag in that place instead.
            const active = pr.label === 'DZUHUR';
            // Passing undefined rather than false leaves the data-active attribute off, since
            // React would write false out as the text "false" and a plain attribute selector would
            // then match each card. The label is also the React key, so labels must be unique.
            // Equal flex shares ignore text length: five cards in a 416 px row with four 4 px gaps
            // get 80 px each.
            return (
              <div
                key={pr.label}
                data-prayer={pr.label}
                data-active={active || undefined}
                style={parts(
                  1,
                  column({
                    alignItems: 'center',
                    justifyContent: 'space-evenly',
                    borderRadius: 8,
                    background: active ? r.activeCard : r.card,
                    border: `1px solid ${active ? r.activeBorder : TvPreviewColors.inactiveBorder}`,
                    overflow: 'hidden',
                  }),
                )}
              >
                {active ? (
                  <span
                    style={text(4.5, r.tagText, 900, {
                      background: r.tag,
                      borderRadius: 99,
                      padding: '1px 4px',
                      whiteSpace: 'nowrap',
                    })}
                  >
                    {TvPreviewTexts.next}
                  </span>
                ) : (
                  <span style={arabic(7, r.cardArabic, 600)}>{pr.arabic}</span>
                )}
                <span style={text(5.5, active ? r.activeName : r.cardName, 800)}>{pr.label}</span>
                <span style={digits(12, active ? r.activeTime : r.cardTime)}>{pr.time}</span>
              </div>
            );
          })}
        </div>
      </div>

      {showRunningText && (
        <div
          data-part="grand-running-text"
          style={row({
            alignItems: 'center',
            gap: 5,
            height: 16,
            flexShrink: 0,
            padding: '0 7px',
            borderRadius: 6,
            background: r.strip,
          })}
        >
          <CampaignRounded style={{ fontSize: 11, color: r.stripIcon, flexShrink: 0 }} />
          <span style={{ ...text(7, r.stripText, 600), ...ellipsis }}>{TvPreviewTexts.straightenRows}</span>
        </div>
      )}
    </div>
  );
});
