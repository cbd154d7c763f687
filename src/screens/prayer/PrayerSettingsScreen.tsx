/*
 * Shows the prayer and display settings of one mosque and saves them to the mosque and its TVs.
 * All edits live in a PrayerSettingsBloc: controls add events, and the page redraws from the state
 * that comes back. A memoised preview runs the schedule calculator on the unsaved values. When a
 * save puts a result into the state, the page pops with it, which is how the caller learns what
 * was saved.
 */
import { useCallback, useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DevicesRounded from '@mui/icons-material/DevicesRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TuneRounded from '@mui/icons-material/TuneRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { UpdateMosqueProfileEvent, AuthBloc } from '../../blocs/auth/AuthBloc';
import {
  ChangeAdzanSecondsEvent,
  ChangeIqamahEvent,
  ChangeKhusyuEvent,
  ChangeOffsetEvent,
  ChangeSalatMinutesEvent,
  ChooseMethodEvent,
  ChooseTvEvent,
  LoadPrayerTvsEvent,
  PickCityEvent,
  PrayerSettingsBloc,
  SavePrayerSettingsEvent,
  SetOffsetsEvent,
  type PrayerSettingsOutcome,
} from '../../blocs/prayer/PrayerSettingsBloc';
import {
  DEFAULT_IQAMAH,
  KEMENAG_PRESET_OFFSETS,
  ZERO_OFFSETS,
  offsetsJson,
  type IqamahDelays,
} from '../../blocs/prayer/prayerRules';
import { useBloc, useBlocListener, useBlocState } from '../../core/bloc/react';
import type { IndonesiaCity } from '../../core/data/indonesiaRegions';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { AppColors } from '../../core/theme/colors';
import { PrayerScheduleCalculator, twilightAnglesFor } from '../../core/utils/PrayerScheduleCalculator';
import type { MosqueModel } from '../../models/MosqueModel';
import type { PrayerOffsets } from '../../models/PrayerSettingsResult';
import type { PrayerSettingsService } from '../../services/PrayerSettingsService';
import { METHOD_CARDS, PrayerTexts as T } from './prayerTexts';
import { PrayerColors as C } from './prayerColors';
import { PrayerSettingsBottomBar } from './widgets/PrayerSettingsBottomBar';
import { PrayerSettingsDeviceTargetCard } from './widgets/PrayerSettingsDeviceTargetCard';
import { PrayerSettingsHeader } from './widgets/PrayerSettingsHeader';
import { PrayerSettingsIhtiyatSection } from './widgets/PrayerSettingsIhtiyatSection';
import { PrayerSettingsIqamahSection } from './widgets/PrayerSettingsIqamahSection';
import { PrayerSettingsKhusyuSection } from './widgets/PrayerSettingsKhusyuSection';
import { PrayerSettingsLocationSelector } from './widgets/PrayerSettingsLocationSelector';
import { PrayerSettingsMethodCard } from './widgets/PrayerSettingsMethodCard';
import { PrayerSettingsSectionHeader } from './widgets/PrayerSettingsSectionHeader';

/**
 * The delays are starting values in minutes for the caller to pass on. Values read from a TV can
 * replace them once the list has loaded.
 */
export interface PrayerSettingsScreenProps {
  /**
   * With null the page still opens, but the bottom bar shows T.noMosque and saving is disabled.
   */
  mosque: MosqueModel | null;
  fajrIqamah?: number;
  dhuhrIqamah?: number;
  asrIqamah?: number;
  maghribIqamah?: number;
  ishaIqamah?: number;
  /** For tests: the backend calls. */
  service?: PrayerSettingsService;
}

/** The snack bar of a save's outcome. */
function showNotice(n: PrayerSettingsOutcome) {
  // The final branch takes the one kind that carries names, that of TVs not updated. A new outcome
  // kind needs its own branch above it, or it would be handled as a list of TVs.
  if (n.kind === 'saved') {
    showSnackBar({ text: T.saved, color: AppColors.primary, icon: <CheckCircleRounded fontSize="small" /> });
  } else if (n.kind === 'saveFailed') {
    showSnackBar({ text: `${T.saveFailed}${n.reason}`, color: AppColors.error });
  } else if (n.kind === 'tvListNotLoaded') {
    showSnackBar({ text: T.tvListNotLoaded, color: AppColors.error });
  } else {
    // Given an explicit 8 seconds, as this message lists TV names and takes longer to read. With
    // one name it reads, for example, that 1 TV was not updated, followed by 'TV Serambi'.
    showSnackBar({
      text: T.tvsNotUpdated(n.names.length, n.names),
      color: AppColors.error,
      durationMs: 8000,
    });
  }
}

/** The prayer and display settings: location, method, ihtiyat, iqamah, khusyu and the TVs. */
export default function PrayerSettingsScreen({
  mosque,
  fajrIqamah = DEFAULT_IQAMAH,
  dhuhrIqamah = DEFAULT_IQAMAH,
  asrIqamah = DEFAULT_IQAMAH,
  maghribIqamah = DEFAULT_IQAMAH,
  ishaIqamah = DEFAULT_IQAMAH,
  service,
}: PrayerSettingsScreenProps) {
  const authBloc = useBloc(AuthBloc);
  // Popping through the route closes this page and hands its value to whoever awaits the push.
  const route = useRoute();
  // The props only seed the bloc: the factory has no dependency list, so later prop changes do not
  // reset what the user has edited. The callback passes the mosque on to AuthBloc, so screens that
  // read the active mosque from the session can follow the change.
  const bloc = useBlocOnce(
    () =>
      new PrayerSettingsBloc(
        mosque,
        { fajr: fajrIqamah, dhuhr: dhuhrIqamah, asr: asrIqamah, maghrib: maghribIqamah, isha: ishaIqamah },
        (m) => authBloc.add(new UpdateMosqueProfileEvent(m)),
        service,
      ),
  );
  const state = useBlocState(bloc);
  const { method, location, offsets, iqamah, salatMinutes, adzanSeconds, khusyu, devices, selectedDeviceId } =
    state;
  // Reaches just the bottom bar and the retry button. The other controls stay usable during a
  // save, and a change made while the save still waits for the TV list is included in it.
  const saving = state.saving;

  // Requests the list after the first render, and again only if the bloc itself were replaced.
  useEffect(() => bloc.add(new LoadPrayerTvsEvent()), [bloc]);
  // Notices are compared by reference and the outcome sits in their value field. Two failures with
  // the same text can therefore both be shown, as long as each arrives in its own wrapper, while
  // unrelated state changes do not repeat a message.
  useBlocListener(bloc, (prev, next) => {
    if (next.notice !== null && next.notice !== prev.notice) showNotice(next.notice.value);
    // Only the step from null to a result pops, so later states that still hold the result cannot
    // close a second page. The notice comes first, and its snack bar stays visible after the page
    // is gone.
    if (next.result !== null && prev.result === null) route.pop(next.result);
  });

  // Recalculated only when one of the four inputs changes, not on edits to the display settings.
  // The dependencies are compared by reference, so the bloc must supply new location, offsets and
  // iqamah objects when their contents change.
  const preview = useMemo(() => {
    const { fajrAngle, ishaAngle } = twilightAnglesFor(method);
    // Offsets go through the same offsetsJson conversion that the schedule screen applies to a
    // saved result.
    return PrayerScheduleCalculator.calculate({
      date: new Date(),
      latitude: location.latitude,
      longitude: location.longitude,
      fajrAngle,
      ishaAngle,
      offsets: offsetsJson(offsets),
      fajrIqamah: iqamah.fajr,
      dhuhrIqamah: iqamah.dhuhr,
      asrIqamah: iqamah.asr,
      maghribIqamah: iqamah.maghrib,
      ishaIqamah: iqamah.isha,
    });
  }, [method, location, offsets, iqamah]);

  // This handler and the ones below stay the same function for as long as the bloc does, so
  // memoised sections need not redraw because of them.
  const pickCity = useCallback((row: IndonesiaCity) => bloc.add(new PickCityEvent(row)), [bloc]);
  const changeIqamah = useCallback(
    (key: keyof IqamahDelays, value: number) => bloc.add(new ChangeIqamahEvent(key, value)),
    [bloc],
  );
  // Sets every offset to zero and does not return to the stored ones: a mosque loaded with fajr 1
  // ends at 0.
  const resetOffsets = useCallback(() => bloc.add(new SetOffsetsEvent(ZERO_OFFSETS)), [bloc]);
  const changeOffset = useCallback(
    (key: keyof PrayerOffsets, value: number) => bloc.add(new ChangeOffsetEvent(key, value)),
    [bloc],
  );
  // Overwrites all offsets, so tapping twice gives the same values as tapping once: fajr 1 becomes
  // 2 and stays 2. The snack bar confirms the change on the page; nothing is sent until the user
  // saves.
  const applyPreset = useCallback(() => {
    bloc.add(new SetOffsetsEvent(KEMENAG_PRESET_OFFSETS));
    showSnackBar({
      text: T.presetApplied,
      color: AppColors.primary,
      icon: <CheckCircleRounded fontSize="small" />,
    });
  }, [bloc]);
  // Used by the retry button and adds the same event as the first load, so a retry goes through
  // the same loading and failed states.
  const loadDevices = () => bloc.add(new LoadPrayerTvsEvent());

  // While the list loads, the iqamah and khusyu sections give way to a spinner, because the loaded
  // TV values can still fill those fields. Location, method and offsets do not wait for it.
  const waitingForTvs = state.tvLoad === 'loading';
  // One element used in several places, which React allows because an element is only a
  // description; each place gets its own spinner.
  const tvSpinner = (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={28} aria-label={T.loadingTvs} />
    </Box>
  );

  // The back button pops without a value, which the caller takes as no save. A method card is
  // marked by exact equality with its code, so a stored 'mwl' must already be 'MWL' in the state.
  // The target card needs at least one device, and its spinner shows only when none is known yet,
  // so a reload with known devices keeps the card. Retry is disabled during a save, so the user
  // cannot restart the list load in the middle of one.
  return (
    <Box
      data-screen="prayer-settings"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: C.background }}
    >
      <PrayerSettingsHeader onBack={() => route.pop()} />
      <Box sx={{ flex: 1, px: 2, pb: 3 }}>
        <PrayerSettingsSectionHeader
          title={T.sectionLocation[0]}
          subtitle={T.sectionLocation[1]}
          icon={<LocationOnRounded />}
        />
        <PrayerSettingsLocationSelector
          city={location.city}
          latitude={location.latitude}
          longitude={location.longitude}
          timezone={location.timezone}
          onCitySelected={pickCity}
        />

        <PrayerSettingsSectionHeader
          title={T.sectionMethod[0]}
          subtitle={T.sectionMethod[1]}
          icon={<NightsStayRounded />}
        />
        <Box role="radiogroup" aria-label={T.sectionMethod[0]}>
          {METHOD_CARDS.map((m) => (
            <PrayerSettingsMethodCard
              key={m.code}
              title={m.title}
              subtitle={m.subtitle}
              angles={m.angles}
              marked={method === m.code}
              onTap={() => bloc.add(new ChooseMethodEvent(m.code))}
            />
          ))}
        </Box>

        <PrayerSettingsSectionHeader
          title={T.sectionIhtiyat[0]}
          subtitle={T.sectionIhtiyat[1]}
          icon={<TuneRounded />}
        />
        <PrayerSettingsIhtiyatSection
          preview={preview}
          offsets={offsets}
          onPreset={applyPreset}
          onReset={resetOffsets}
          onOffsetChanged={changeOffset}
        />

        <PrayerSettingsSectionHeader
          title={T.sectionIqamah[0]}
          subtitle={T.sectionIqamah[1]}
          icon={<TimerRounded />}
        />
        {waitingForTvs ? tvSpinner : <PrayerSettingsIqamahSection delays={iqamah} onChanged={changeIqamah} />}

        <PrayerSettingsSectionHeader
          title={T.sectionKhusyu[0]}
          subtitle={T.sectionKhusyu[1]}
          icon={<TvRounded />}
        />
        {waitingForTvs ? (
          tvSpinner
        ) : (
          <PrayerSettingsKhusyuSection
            enabled={khusyu}
            khusyuMinutes={salatMinutes}
            adzanSeconds={adzanSeconds}
            onEnabledChanged={(v) => bloc.add(new ChangeKhusyuEvent(v))}
            onKhusyuMinutesChanged={(v) => bloc.add(new ChangeSalatMinutesEvent(v))}
            onAdzanSecondsChanged={(v) => bloc.add(new ChangeAdzanSecondsEvent(v))}
          />
        )}

        {devices.length > 0 && (
          <>
            <PrayerSettingsSectionHeader
              title={T.sectionTarget[0]}
              subtitle={T.sectionTarget[1]}
              icon={<DevicesRounded />}
            />
            <PrayerSettingsDeviceTargetCard
              devices={devices}
              selectedDeviceId={selectedDeviceId}
              onChanged={(id) => bloc.add(new ChooseTvEvent(id))}
            />
          </>
        )}
        {devices.length === 0 && waitingForTvs && tvSpinner}
        {state.tvLoad === 'failed' && (
          <Box
            role="alert"
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: 2.5,
              bgcolor: C.white,
              border: `1px solid ${C.error}`,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography sx={{ flex: 1, fontSize: 13, color: C.error }}>
              {`${T.tvListFailed}${state.tvError}`}
            </Typography>
            <Button size="small" variant="outlined" onClick={loadDevices} disabled={saving}>
              {T.retry}
            </Button>
          </Box>
        )}
      </Box>
      <PrayerSettingsBottomBar
        saving={saving}
        disabledText={mosque ? null : T.noMosque}
        onSave={() => bloc.add(new SavePrayerSettingsEvent())}
      />
    </Box>
  );
}
