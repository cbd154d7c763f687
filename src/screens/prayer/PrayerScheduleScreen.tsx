/*
 * Draws today's prayer times for one mosque and opens the page where their settings are changed.
 * Each render picks the mosque, lays the last saved settings over its stored ones, runs the
 * calculator once and turns every resulting item into a card. The link back from the settings page
 * is the value it pops with: openSettings waits for it and stores it in state, and the next render
 * calculates with it. Nothing is written to the backend from here.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ExploreRounded from '@mui/icons-material/ExploreRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import VerifiedRounded from '@mui/icons-material/VerifiedRounded';
import { AuthBloc, Authenticated } from '../../blocs/auth/AuthBloc';
import { useBloc, useBlocState } from '../../core/bloc/react';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import {
  PrayerCalculationMethod,
  PrayerScheduleCalculator,
  twilightAnglesFor,
  type PrayerScheduleItem,
} from '../../core/utils/PrayerScheduleCalculator';
import type { MosqueModel } from '../../models/MosqueModel';
import { PrayerSettingsResult } from '../../models/PrayerSettingsResult';
import { formatDateLine } from '../home/prayerTimes';
import {
  DEFAULT_IQAMAH_DELAYS,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  hasIhtiyat,
  offsetsJson,
  type IqamahDelays,
} from '../../blocs/prayer/prayerRules';
import { PrayerTexts as T } from './prayerTexts';
import { PRAYER_ICONS } from './widgets/prayerIcons';
import { PrayerColors as C } from './prayerColors';

/**
 * Loaded on first use as a separate chunk, so it has to be rendered inside a Suspense boundary;
 * openSettings supplies one.
 */
const PrayerSettingsScreen = lazy(() => import('./PrayerSettingsScreen'));

/** What a save returned, kept for the mosque it was saved for. */
interface Applied {
  /**
   * Compared strictly with the id of the mosque on show, where null stands for having no mosque.
   */
  mosqueId: string | null;
  /**
   * Minutes from each prayer to its iqamah, used in place of DEFAULT_IQAMAH_DELAYS.
   */
  iqamah: IqamahDelays;
  /**
   * Already in the form offsetsJson returns, so it can stand in for mosque.prayerOffsets when the
   * calculator is called.
   */
  offsets: Record<string, unknown>;
}

/**
 * Chooses wording and layout from isCurrent, hasIqamah and the name. The current card puts its
 * line under the name and the iqamah time under the larger clock time; the other cards put the
 * line under the time. The two places exclude each other, so a card has exactly one element with
 * the card-line test id.
 */
function PrayerCard({ item }: { item: PrayerScheduleItem }) {
  // An icon key with no entry in PRAYER_ICONS would leave Icon undefined, and React throws when it
  // renders that.
  const Icon = PRAYER_ICONS[item.icon];
  const current = item.isCurrent;
  let line: string;
  if (current) {
    // Without an iqamah, any name other than 'Imsak' falls through to the terbit text, so a
    // further item of that sort would need its own branch.
    line = item.hasIqamah
      ? `${T.iqamahGap}${item.iqamahTime}`
      : item.name === 'Imsak'
        ? T.imsakCurrent
        : T.terbitCurrent;
  } else {
    // The same three-way choice with the texts for a card that is not current. An item with
    // iqamahTime '04:45' reads as the T.iqamah prefix followed by 04:45.
    line = item.hasIqamah
      ? `${T.iqamah}${item.iqamahTime}`
      : item.name === 'Imsak'
        ? T.imsakOther
        : T.terbitOther;
  }
  // For a card that is not current, data-current becomes undefined, which makes React leave the
  // attribute out instead of writing "false". A selector on the bare attribute therefore finds
  // just the current card.
  return (
    <Box
      data-testid="prayer-card"
      data-current={current || undefined}
      aria-label={item.name}
      role="group"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: 3,
        bgcolor: current ? C.green : C.white,
        color: current ? C.white : C.text,
        border: `${current ? 2 : 1}px solid ${current ? C.gold : C.border}`,
      }}
    >
      <Icon sx={{ color: current ? C.gold : C.green }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{item.name}</Typography>
          {current && (
            <Box
              component="span"
              sx={{
                fontSize: 10,
                fontWeight: 800,
                px: 0.75,
                py: 0.2,
                borderRadius: 1,
                bgcolor: C.gold,
                color: C.green,
              }}
            >
              {T.now}
            </Box>
          )}
        </Box>
        {current && (
          <Typography sx={{ fontSize: 12, opacity: 0.85 }} data-testid="card-line">
            {line}
          </Typography>
        )}
      </Box>
      <Box sx={{ textAlign: 'right' }}>
        <Typography
          data-testid="prayer-time"
          sx={{ fontWeight: 800, fontSize: current ? 24 : 17, color: current ? C.gold : undefined }}
        >
          {item.time}
        </Typography>
        {current ? (
          item.hasIqamah && (
            <Typography sx={{ fontSize: 12, opacity: 0.85 }}>{`${T.iqamah}${item.iqamahTime}`}</Typography>
          )
        ) : (
          <Typography sx={{ fontSize: 12, color: C.grey }} data-testid="card-line">
            {line}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Today's prayer schedule of the active mosque, computed on the phone. Shown as the dashboard's
 * schedule tab or as a pushed page (`asPage` adds a back button).
 */
export default function PrayerScheduleScreen({
  mosque: inputMosque,
  asPage = false,
}: {
  /**
   * Used when the session offers no active mosque; null here as well leads to the default place
   * and method.
   */
  mosque: MosqueModel | null;
  asPage?: boolean;
}) {
  // The session is read as bloc state so that a change of the active mosque redraws the schedule.
  const authBloc = useBloc(AuthBloc);
  const session = useBlocState(authBloc);
  const nav = useNavigator();
  // Lives only as long as this component is mounted. After a remount the schedule starts again
  // from the mosque's own offsets and the default iqamah delays.
  const [applied, setApplied] = useState<Applied | null>(null);

  // The session's mosque wins over the prop. The fallback covers both a session that is not
  // Authenticated and one whose activeMosque is null.
  const mosque = (session instanceof Authenticated ? session.activeMosque : null) ?? inputMosque;
  // Turns undefined into null, because the strict comparison with applied.mosqueId below would
  // treat the two as different mosques.
  const mosqueId = mosque?.id ?? null;
  // What a save returned holds only for the mosque it was saved for.
  const own = applied !== null && applied.mosqueId === mosqueId ? applied : null;
  // Example: after saving a fajr delay of 13 for mosque 7, iqamah.fajr is 13 while 7 is active.
  // Switching to mosque 8 makes own null and brings back the defaults; returning to 7 shows 13
  // again, since the state is not cleared.
  const iqamah = own?.iqamah ?? DEFAULT_IQAMAH_DELAYS;
  // Saved offsets come first, so the new times show even while the mosque object still carries the
  // old ones.
  const offsets = own?.offsets ?? mosque?.prayerOffsets ?? null;

  // Read once per render and shared by the calculator and the date line, so both describe the same
  // day even close to midnight.
  const now = new Date();
  // This one code feeds both the twilight angles and the method label under the date, which keeps
  // the label true to the calculation.
  const code = mosque ? mosque.calculationMethod : 'KEMENAG';
  const { fajrAngle, ishaAngle } = twilightAnglesFor(code);
  // The ?? operator replaces only null and undefined, so a latitude of 0 on the equator is kept as
  // a real value.
  const items = PrayerScheduleCalculator.calculate({
    date: now,
    latitude: mosque?.latitude ?? DEFAULT_LATITUDE,
    longitude: mosque?.longitude ?? DEFAULT_LONGITUDE,
    fajrAngle,
    ishaAngle,
    offsets,
    fajrIqamah: iqamah.fajr,
    dhuhrIqamah: iqamah.dhuhr,
    asrIqamah: iqamah.asr,
    maghribIqamah: iqamah.maghrib,
    ishaIqamah: iqamah.isha,
    dhuhrDelayMinutes: mosque ? mosque.dhuhrDelayMinutes : 2,
  });
  // Judged from the same offsets the calculator got, so the badge changes together with the times
  // after a save.
  const ihtiyat = hasIhtiyat(offsets);

  // Stays pending while the settings page is open and goes on when that page is popped.
  const openSettings = async () => {
    // The pushed element is built once with this mosque, so the page keeps editing it even if the
    // active mosque changes meanwhile.
    const target = mosque;
    // The delays on show go along as starting values; without them the page would begin at
    // DEFAULT_IQAMAH. The pop value is typed unknown because the page may also close without a
    // result.
    const result = await nav.push<unknown>(
      <Suspense fallback={null}>
        <PrayerSettingsScreen
          mosque={target}
          fajrIqamah={iqamah.fajr}
          dhuhrIqamah={iqamah.dhuhr}
          asrIqamah={iqamah.asr}
          maghribIqamah={iqamah.maghrib}
          ishaIqamah={iqamah.isha}
        />
      </Suspense>,
      'page',
    );
    // The page's back button pops without a value, which ends here and leaves the schedule as it
    // was.
    if (!(result instanceof PrayerSettingsResult)) return;
    // The id comes from the result and not from the mosque now on show, so the values cannot land
    // on another one. The whole record is replaced, so just the latest save is remembered.
    setApplied({
      mosqueId: result.mosqueId,
      iqamah: {
        fajr: result.fajrIqamah,
        dhuhr: result.dhuhrIqamah,
        asr: result.asrIqamah,
        maghrib: result.maghribIqamah,
        isha: result.ishaIqamah,
      },
      offsets: offsetsJson(result.offsets),
    });
  };

  // An empty mosque name or city falls back to the default text too, because these are truthiness
  // tests and not ??. The cards are keyed by item.name, so names must be unique within a day. Both
  // settings buttons call openSettings, and void marks its promise as deliberately not awaited.
  return (
    <Box
      data-screen="prayer-schedule"
      sx={{ flexShrink: 0, minHeight: '100%', bgcolor: C.background, pb: 4 }}
    >
      <Box
        component="header"
        sx={{
          background: C.gradient,
          color: C.white,
          borderBottomLeftRadius: 24,
          borderBottomRightRadius: 24,
          px: 2,
          pt: 'calc(env(safe-area-inset-top, 0px) + 14px)',
          pb: 2.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
        }}
      >
        {asPage && (
          <IconButton aria-label={T.back} onClick={() => nav.pop()} sx={{ color: C.white }}>
            <ArrowBackRounded />
          </IconButton>
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: C.gold }}>
            {T.scheduleCaption}
          </Typography>
          <Typography component="h1" noWrap sx={{ fontSize: 19, fontWeight: 800 }}>
            {mosque?.name ? mosque.name : T.scheduleFallbackTitle}
          </Typography>
        </Box>
        <Box
          data-testid="ihtiyat-badge"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.4,
            borderRadius: 999,
            bgcolor: C.whiteGlass,
            fontSize: 12,
            fontWeight: 800,
          }}
        >
          {ihtiyat ? <VerifiedRounded sx={{ fontSize: 16 }} /> : <ExploreRounded sx={{ fontSize: 16 }} />}
          {ihtiyat ? T.badgeIhtiyat : T.badgePrecise}
        </Box>
        <Tooltip title={T.settingsTooltip}>
          <IconButton
            aria-label={T.settingsTooltip}
            onClick={() => void openSettings()}
            sx={{ color: C.white }}
          >
            <SettingsRounded />
          </IconButton>
        </Tooltip>
      </Box>

      <Box sx={{ px: 2, pt: 2 }}>
        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            p: 1.5,
            borderRadius: 3,
            bgcolor: C.white,
            border: `1px solid ${C.border}`,
          }}
        >
          <CalendarMonthRounded sx={{ color: C.green }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography data-testid="schedule-date" sx={{ fontWeight: 800, fontSize: 15 }}>
              {formatDateLine(now)}
            </Typography>
            <Typography data-testid="schedule-place" noWrap sx={{ fontSize: 12, color: C.grey }}>
              {`${mosque?.city ? mosque.city : T.defaultLocation} • ${PrayerCalculationMethod.getLabel(code)}`}
            </Typography>
          </Box>
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 2.5, mb: 1 }}>
          <Typography component="h2" sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, color: C.grey }}>
            {T.timesHeading}
          </Typography>
          <Box
            component="span"
            sx={{
              fontSize: 11,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: 1,
              bgcolor: C.paleGreen,
              color: C.green,
            }}
          >
            {T.wib}
          </Box>
        </Box>

        {items.map((item) => (
          <PrayerCard key={item.name} item={item} />
        ))}

        <Box sx={{ mt: 2, p: 1.5, borderRadius: 3, bgcolor: C.white, border: `1px solid ${C.border}` }}>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <TimerRounded sx={{ color: C.green }} />
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.iqamahCardTitle}</Typography>
          </Box>
          <Typography data-testid="iqamah-line" sx={{ fontSize: 13, mt: 0.75, color: C.grey }}>
            {T.iqamahSummary(iqamah)}
          </Typography>
          <Button
            fullWidth
            variant="contained"
            startIcon={<TuneRounded />}
            onClick={() => void openSettings()}
            sx={{ mt: 1.25, bgcolor: C.green, textTransform: 'none', fontWeight: 700 }}
          >
            {T.openSettings}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
