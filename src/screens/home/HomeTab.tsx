/*
 * Lays out the home tab from the mosque and lists it is given, and derives what depends on time
 * from the shared dashboard clock. Each time-bound part subscribes to a reduced value, such as a
 * day key, a prayer index or a countdown text, so a tick re-renders only the parts whose value
 * changed. Prayer times are computed once at the top and passed down to the cards. User actions go
 * back up through the reload, pull-refresh and tab-switch callbacks, as this tab keeps no data of
 * its own.
 */
import { memo, useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import CalculateRounded from '@mui/icons-material/CalculateRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { PrayerCalculationMethod, type PrayerScheduleItem } from '../../core/utils/PrayerScheduleCalculator';
import type { ContentModel } from '../../models/ContentModel';
import { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { dayKeyOf, useClockValue, useDashboardClock } from './dashboardClock';
import { formatCountdown, formatDateLine, prayersForMosque, upcomingIndex } from './prayerTimes';
import { DashboardAgendaTimeline } from './widgets/DashboardAgendaTimeline';
import { DashboardAnnouncementsCard } from './widgets/DashboardAnnouncementsCard';
import { DashboardDemoNoticeCard } from './widgets/DashboardDemoNoticeCard';
import { DashboardPrayerHeroCard } from './widgets/DashboardPrayerHeroCard';
import { DashboardPrayerTimeline } from './widgets/DashboardPrayerTimeline';
import { DashboardQuickActionsBento } from './widgets/DashboardQuickActionsBento';
import { DashboardTvStatusCard } from './widgets/DashboardTvStatusCard';
import { HomeColors } from './homeColors';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { ServiceScreens } from './widgets/services/serviceScreens';
import { openFeature } from './widgets/services/tileActions';
import { HomeTexts } from './homeTexts';

/**
 * The two sets share no code, so an item appears on one card at most; a content whose type is in
 * neither set is left off both.
 */
const AGENDA_TYPES = new Set(['KAJIAN_AGENDA']);
const ANNOUNCEMENT_TYPES = new Set(['RUNNING_TEXT', 'IMAGE', 'FINANCIAL_REPORT', 'FRIDAY_OFFICERS']);

/** Active contents whose raw type code is exactly one of `types`, in the loaded order. */
export function selectContents(
  contents: readonly ContentModel[],
  types: ReadonlySet<string>,
): ContentModel[] {
  // Builds a new array and leaves the input as it was. Matching is case-sensitive: an active
  // 'IMAGE' passes ANNOUNCEMENT_TYPES, while 'image' or an inactive 'IMAGE' is dropped.
  return contents.filter((c) => c.isActive && types.has(c.type));
}

/** A date within the given local day: now while it is that day, else its noon. */
function dateOfDay(day: number, nowMs: number): Date {
  // The day key decides, not the clock: if the clock has already passed midnight while the caller
  // still holds the old key, the result stays within the old day.
  if (dayKeyOf(nowMs) === day) return new Date(nowMs);
  // The key packs year, month and day as decimal digits: 20240309 gives 2024, then 202403 % 100 -
  // 1 = 2 (Date counts months from 0), then 9. Noon stays inside the day even where a clock change
  // skips midnight.
  return new Date(Math.floor(day / 10_000), (Math.floor(day / 100) % 100) - 1, day % 100, 12);
}

/** The date line; re-renders once a day. */
function DateLine() {
  const day = useClockValue(dayKeyOf);
  const clock = useDashboardClock();
  // clock.now is read here but is deliberately no dependency; the changing day key is what
  // triggers a new text.
  const text = useMemo(() => formatDateLine(dateOfDay(day, clock.now)), [day, clock]);
  return (
    <Typography data-testid="date-line" sx={{ fontSize: 13, fontWeight: 600, color: HomeColors.grey }}>
      {text}
    </Typography>
  );
}

/** The hero card; the only part of the home tab that changes every second. */
function LiveHeroCard({ nextPrayer }: { nextPrayer: PrayerScheduleItem }) {
  // The subscribed value is the formatted text itself, which keeps the per-second renders inside
  // this small component.
  const countdownText = useClockValue((now) => formatCountdown(nextPrayer.dateTime, now));
  return <DashboardPrayerHeroCard nextPrayer={nextPrayer} countdownText={countdownText} />;
}

/** Hero card and timeline; re-render when the upcoming prayer changes. */
function PrayerCards({ prayers }: { prayers: readonly PrayerScheduleItem[] }) {
  const index = useClockValue((now) => upcomingIndex(prayers, now));
  // Read without a check, so prayers must not be empty and upcomingIndex must return a position
  // inside it, also after the day's last prayer.
  const next = prayers[index];
  return (
    <>
      <LiveHeroCard nextPrayer={next} />
      <DashboardPrayerTimeline prayers={prayers} nextPrayerName={next.name} />
    </>
  );
}

function LocationChip({ mosque, onReload }: { mosque: MosqueModel | null; onReload: () => Promise<void> }) {
  const nav = useNavigator();
  const open = () => {
    // aria-disabled below only announces the state and does not stop clicks, so the missing mosque
    // has to be handled here.
    if (!mosque) return;
    void openFeature(nav, ServiceScreens.prayerSettings(mosque), onReload);
  };
  // With a mosque set, aria-disabled becomes undefined and the attribute is omitted. The city is
  // tested for truthiness, so an empty one falls back to the default location just as a missing
  // mosque does.
  return (
    <ButtonBase
      onClick={open}
      data-testid="location-chip"
      aria-disabled={!mosque || undefined}
      sx={{
        alignSelf: 'flex-start',
        maxWidth: '100%',
        gap: 0.5,
        px: 1.25,
        py: 0.6,
        borderRadius: 999,
        bgcolor: HomeColors.surface,
        border: `1px solid ${HomeColors.border}`,
        color: HomeColors.textSoft,
        fontSize: 12,
        fontWeight: 600,
      }}
    >
      <LocationOnRounded sx={{ fontSize: 15, color: HomeColors.primary }} />
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {mosque?.city ? mosque.city : HomeTexts.defaultLocation}
      </Box>
      <Box component="span" sx={{ color: HomeColors.grey }}>
        •
      </Box>
      <CalculateRounded sx={{ fontSize: 15, color: HomeColors.primary }} />
      <Box
        component="span"
        sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {PrayerCalculationMethod.getLabel(mosque ? mosque.calculationMethod : null)}
      </Box>
      <ChevronRightRounded sx={{ fontSize: 16 }} />
    </ButtonBase>
  );
}

export interface HomeTabProps {
  /**
   * Null when no mosque is active; the tab still renders, with the default location and no demo
   * notice.
   */
  mosque: MosqueModel | null;
  /**
   * Both lists are empty while nothing has been loaded for the active mosque.
   */
  devices: readonly DeviceModel[];
  contents: readonly ContentModel[];
  /** The dashboard's reload. */
  onReload: () => Promise<void>;
  /** Pull-to-refresh: the reload, then the session refresh. */
  onPullRefresh: () => Promise<void>;
  /**
   * Takes the dashboard's tab index, where 2 is contents and 3 is TVs.
   */
  onSwitchTab: (index: number) => void;
}

/** Tab 0: greeting cards, prayer times, services, TVs, agenda and announcements. */
export const HomeTab = memo(function HomeTab({
  mosque,
  devices,
  contents,
  onReload,
  onPullRefresh,
  onSwitchTab,
}: HomeTabProps) {
  // memo blocks renders from the parent when the props are unchanged, but the clock hooks here can
  // still re-render the whole tab, so they should select values that change rarely.
  const clock = useDashboardClock();
  // A new day key makes the prayers memo below run again, which moves the schedule on at midnight
  // without a reload.
  const day = useClockValue(dayKeyOf);
  // Once per day and mosque, not on every tick.
  const prayers = useMemo(() => prayersForMosque(mosque, dateOfDay(day, clock.now)), [mosque, day, clock]);
  // Memoized so that the cards get the same array until contents changes; a new day or online
  // count does not filter again.
  const agenda = useMemo(() => selectContents(contents, AGENDA_TYPES), [contents]);
  const announcements = useMemo(() => selectContents(contents, ANNOUNCEMENT_TYPES), [contents]);
  // Follows the clock, so the pill changes when a display stops reporting; re-renders only then.
  const onlineCount = useClockValue((now) => devices.filter((d) => DeviceModel.onlineAt(d, now)).length);

  // Pulling down runs the longer refresh, while the cards and the location chip get the plain
  // reload.
  return (
    <PullToRefresh onRefresh={onPullRefresh}>
      <Box
        data-testid="home-tab"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2.5, px: 2, pt: 2, pb: 14 }}
      >
        {mosque?.isDemo === true && <DashboardDemoNoticeCard mosque={mosque} />}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <DateLine />
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 800, color: HomeColors.text }}>
            {HomeTexts.homeHeading}
          </Typography>
          <LocationChip mosque={mosque} onReload={onReload} />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <PrayerCards prayers={prayers} />
        </Box>
        <DashboardQuickActionsBento mosque={mosque} onRefresh={onReload} onSwitchTab={onSwitchTab} />
        <DashboardTvStatusCard
          devices={devices}
          onlineCount={onlineCount}
          onOpenTvManagement={() => onSwitchTab(3)}
          onRefresh={onReload}
        />
        <DashboardAgendaTimeline agendaItems={agenda} onViewAll={() => onSwitchTab(2)} />
        <DashboardAnnouncementsCard announcements={announcements} onManage={() => onSwitchTab(2)} />
      </Box>
    </PullToRefresh>
  );
});
