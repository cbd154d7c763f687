/*
 * Lays out the day's prayer times as a row of fixed-width cells that scrolls sideways, with one
 * cell marked as upcoming. The parent passes the items and the name of the next one; matching by
 * name, without regard to case, decides the highlight. A lookup by name supplies each cell's icon.
 * No state is kept, so the highlight moves when the parent passes another name.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import AlarmRounded from '@mui/icons-material/AlarmRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import WbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbCloudyRounded from '@mui/icons-material/WbCloudyRounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import type { PrayerScheduleItem } from '../../../core/utils/PrayerScheduleCalculator';
import { HomeTexts } from '../homeTexts';
import { HomeColors } from '../homeColors';

/** The icon of a prayer by its lower-cased name. */
function getPrayerIcon(name: string): SvgIconComponent {
  // Lower-casing here lets callers pass the name as displayed: "Subuh" and "SUBUH" find the same
  // icon. New cases must be written in lower case or they can never match.
  switch (name.toLowerCase()) {
    case 'imsak':
      return AlarmRounded;
    case 'subuh':
      return WbTwilightRounded;
    // Two names for sunrise share one icon.
    case 'terbit':
    case 'syuruq':
      return WbSunnyOutlined;
    case 'dzuhur':
      return WbSunnyRounded;
    case 'ashar':
      return WbCloudyRounded;
    case 'maghrib':
      return NightsStayRounded;
    // A name without a case of its own, such as "Isya", gets the bedtime icon instead of an error.
    default:
      return BedtimeRounded;
  }
}

/** The day's seven times in a horizontal strip; the upcoming one highlighted. */
export function DashboardPrayerTimeline({
  prayers,
  nextPrayerName,
}: {
  /**
   * Drawn in the order given. The names double as React keys, so they must be unique within the
   * list.
   */
  prayers: readonly PrayerScheduleItem[];
  nextPrayerName: string;
}) {
  // Normalised once, before the loop. With "ASHAR" the item "Ashar" is highlighted; a name that
  // matches no item simply leaves the strip without a highlight.
  const next = nextPrayerName.toLowerCase();
  // The negative side margins equal the side padding, so the strip runs past its parent's content
  // edges while the first cell still lines up with them at rest.
  return (
    <Box
      data-testid="prayer-timeline"
      // A row that scrolls sideways takes the focus, so the keyboard can scroll it too.
      tabIndex={0}
      role="group"
      aria-label={HomeTexts.prayerTimeline}
      sx={{
        display: 'flex',
        gap: 1,
        overflowX: 'auto',
        mx: -2,
        px: 2,
        py: 0.5,
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {prayers.map((p) => {
        const on = p.name.toLowerCase() === next;
        // The capital letter is needed: JSX would read a lower-case variable name as an HTML tag.
        const Icon = getPrayerIcon(p.name);
        // Cells neither grow nor shrink, which is what makes the row overflow and scroll. For the
        // other cells, false becomes undefined so that the aria-current attribute is left out
        // altogether.
        return (
          <Box
            key={p.name}
            data-testid="prayer-timeline-item"
            aria-current={on || undefined}
            sx={{
              flex: '0 0 76px',
              width: 76,
              borderRadius: '16px',
              p: 1.25,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 0.25,
              bgcolor: on ? HomeColors.primary : HomeColors.surface,
              border: `1px solid ${on ? HomeColors.primary : HomeColors.border}`,
              transition: 'background-color 250ms, border-color 250ms, color 250ms',
            }}
          >
            <Box sx={{ position: 'relative', display: 'flex' }}>
              <Icon sx={{ fontSize: 22, color: on ? HomeColors.goldLight : HomeColors.grey }} />
              {on && (
                <Box
                  sx={{
                    position: 'absolute',
                    top: 0,
                    right: -8,
                    width: 6,
                    height: 6,
                    borderRadius: '50%',
                    bgcolor: HomeColors.gold,
                  }}
                />
              )}
            </Box>
            <Box
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: 600,
                maxWidth: '100%',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                color: on ? HomeColors.whiteSoft : HomeColors.grey,
              }}
            >
              {p.name}
            </Box>
            <Box
              component="span"
              sx={{ fontSize: 15, fontWeight: 800, color: on ? HomeColors.goldLight : HomeColors.text }}
            >
              {p.time}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

// Exposes the lookup through the component, for code that needs the same icon without drawing the
// strip.
DashboardPrayerTimeline.getPrayerIcon = getPrayerIcon;
