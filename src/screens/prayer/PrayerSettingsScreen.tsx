import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useBloc } from '../../core/bloc/react';
import type { IndonesiaCity } from '../../core/data/indonesiaRegions';
import { errorText } from '../../core/format/errors';
import { useMounted } from '../../core/hooks/useMounted';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { argb, AppColors } from '../../core/theme/colors';
import { PrayerScheduleCalculator, twilightAnglesFor } from '../../core/utils/PrayerScheduleCalculator';
import type { DeviceModel } from '../../models/DeviceModel';
import type { MosqueModel } from '../../models/MosqueModel';
import { PrayerSettingsResult, type PrayerOffsets } from '../../models/PrayerSettingsResult';
import { PrayerSettingsService } from '../../services/PrayerSettingsService';
import {
  DEFAULT_CITY,
  DEFAULT_IQAMAH,
  DEFAULT_LATITUDE,
  DEFAULT_LONGITUDE,
  DEFAULT_TIMEZONE,
  KEMENAG_PRESET_OFFSETS,
  ZERO_OFFSETS,
  mosqueBody,
  offsetsJson,
  readOffsets,
  readTvPrayerValues,
  tvConfigurationBody,
  type IqamahDelays,
  type MosqueLocation,
} from './prayerRules';
import { METHOD_CARDS, PrayerTexts as T } from './prayerTexts';
import { PrayerColors as C } from './widgets/prayerColors';
import { PrayerSettingsSectionHeader } from './widgets/PrayerSettingsControls';
import { PrayerSettingsLocationSelector } from './widgets/PrayerSettingsLocationSelector';
import {
  PrayerSettingsBottomBar,
  PrayerSettingsDeviceTargetCard,
  PrayerSettingsHeader,
  PrayerSettingsIhtiyatSection,
  PrayerSettingsIqamahSection,
  PrayerSettingsKhusyuSection,
  PrayerSettingsMethodCard,
} from './widgets/PrayerSettingsSections';

export interface PrayerSettingsScreenProps {
  mosque: MosqueModel | null;
  fajrIqamah?: number;
  dhuhrIqamah?: number;
  asrIqamah?: number;
  maghribIqamah?: number;
  ishaIqamah?: number;
  /** For tests: the backend calls. */
  service?: PrayerSettingsService;
}

type DeviceLoad =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'loaded' } | { kind: 'failed'; message: string };

/** What the officer changed by hand; values arriving from a TV leave these alone. */
interface Edited {
  iqamah: Set<keyof IqamahDelays>;
  salat: boolean;
  adzan: boolean;
}

function initialLocation(mosque: MosqueModel | null): MosqueLocation {
  return {
    city: mosque?.city ?? DEFAULT_CITY,
    latitude: mosque?.latitude ?? DEFAULT_LATITUDE,
    longitude: mosque?.longitude ?? DEFAULT_LONGITUDE,
    timezone: mosque?.timezone ?? DEFAULT_TIMEZONE,
  };
}

/** The prayer and display settings: location, method, ihtiyat, iqamah, khusyu and the TVs. */
export default function PrayerSettingsScreen({
  mosque,
  fajrIqamah = DEFAULT_IQAMAH,
  dhuhrIqamah = DEFAULT_IQAMAH,
  asrIqamah = DEFAULT_IQAMAH,
  maghribIqamah = DEFAULT_IQAMAH,
  ishaIqamah = DEFAULT_IQAMAH,
  service: givenService,
}: PrayerSettingsScreenProps) {
  const authBloc = useBloc(AuthBloc);
  const route = useRoute();
  const isMounted = useMounted();
  const [service] = useState(() => givenService ?? new PrayerSettingsService());

  const [method, setMethod] = useState(() => (mosque ? mosque.calculationMethod.toUpperCase() : 'KEMENAG'));
  const [location, setLocation] = useState(() => initialLocation(mosque));
  const [cityPicked, setCityPicked] = useState(false);
  const [offsets, setOffsets] = useState<PrayerOffsets>(() => readOffsets(mosque?.prayerOffsets));
  const [iqamah, setIqamah] = useState<IqamahDelays>({
    fajr: fajrIqamah,
    dhuhr: dhuhrIqamah,
    asr: asrIqamah,
    maghrib: maghribIqamah,
    isha: ishaIqamah,
  });
  const [salatMinutes, setSalatMinutes] = useState(15);
  const [adzanSeconds, setAdzanSeconds] = useState(180);
  const [khusyu, setKhusyu] = useState(true);
  const [devices, setDevices] = useState<readonly DeviceModel[]>([]);
  const [deviceLoad, setDeviceLoad] = useState<DeviceLoad>({ kind: 'idle' });
  const [selectedDeviceId, setSelectedDeviceId] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const edited = useRef<Edited>({ iqamah: new Set(), salat: false, adzan: false });
  const loadSeq = useRef(0);
  /** The TV list of the latest load, null when it failed; a save awaits it. */
  const deviceList = useRef<Promise<readonly DeviceModel[] | null>>(Promise.resolve([]));

  const mosqueId = mosque?.id ?? null;

  /** The values on screen, for a save that resumes after awaiting the TV list. */
  const latest = useRef({
    iqamah,
    salatMinutes,
    adzanSeconds,
    khusyu,
    offsets,
    method,
    location,
    cityPicked,
    selectedDeviceId,
  });
  latest.current = {
    iqamah,
    salatMinutes,
    adzanSeconds,
    khusyu,
    offsets,
    method,
    location,
    cityPicked,
    selectedDeviceId,
  };

  const loadDevices = useCallback((): Promise<readonly DeviceModel[] | null> => {
    if (mosqueId === null) return Promise.resolve([]);
    const seq = ++loadSeq.current;
    setDeviceLoad({ kind: 'loading' });
    const run = (async () => {
      try {
        const list = await service.getDevices(mosqueId);
        if (isMounted() && seq === loadSeq.current) {
          setDevices(list);
          const config = list[0]?.configuration;
          if (config) {
            const v = readTvPrayerValues(config);
            const e = edited.current;
            const cur = latest.current;
            const tv = v.iqamah;
            const next = {
              iqamah: tv
                ? {
                    fajr: e.iqamah.has('fajr') ? cur.iqamah.fajr : tv.fajr,
                    dhuhr: e.iqamah.has('dhuhr') ? cur.iqamah.dhuhr : tv.dhuhr,
                    asr: e.iqamah.has('asr') ? cur.iqamah.asr : tv.asr,
                    maghrib: e.iqamah.has('maghrib') ? cur.iqamah.maghrib : tv.maghrib,
                    isha: e.iqamah.has('isha') ? cur.iqamah.isha : tv.isha,
                  }
                : cur.iqamah,
              salatMinutes:
                v.salatDisplayMinutes !== null && !e.salat ? v.salatDisplayMinutes : cur.salatMinutes,
              adzanSeconds:
                v.adzanDisplaySeconds !== null && !e.adzan ? v.adzanDisplaySeconds : cur.adzanSeconds,
            };
            // A save waiting for this list reads these before the screen has redrawn.
            latest.current = { ...cur, ...next };
            setIqamah(next.iqamah);
            setSalatMinutes(next.salatMinutes);
            setAdzanSeconds(next.adzanSeconds);
          }
          setDeviceLoad({ kind: 'loaded' });
        }
        return list;
      } catch (e) {
        if (isMounted() && seq === loadSeq.current) setDeviceLoad({ kind: 'failed', message: errorText(e) });
        return null;
      }
    })();
    deviceList.current = run;
    return run;
  }, [mosqueId, service, isMounted]);

  useEffect(() => {
    void loadDevices();
  }, [loadDevices]);

  const preview = useMemo(() => {
    const { fajrAngle, ishaAngle } = twilightAnglesFor(method);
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

  const pickCity = useCallback((row: IndonesiaCity) => {
    setLocation({ city: row.name, latitude: row.latitude, longitude: row.longitude, timezone: row.timezone });
    setCityPicked(true);
  }, []);

  const changeIqamah = useCallback((key: keyof IqamahDelays, value: number) => {
    edited.current.iqamah.add(key);
    setIqamah((cur) => ({ ...cur, [key]: value }));
  }, []);

  const resetOffsets = useCallback(() => setOffsets(ZERO_OFFSETS), []);
  const changeOffset = useCallback(
    (key: keyof PrayerOffsets, value: number) => setOffsets((cur) => ({ ...cur, [key]: value })),
    [],
  );

  const applyPreset = useCallback(() => {
    setOffsets(KEMENAG_PRESET_OFFSETS);
    showSnackBar({ text: T.presetApplied, color: C.green, icon: <CheckCircleRounded fontSize="small" /> });
  }, []);

  const save = async () => {
    if (savingRef.current || !mosque) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // The TVs to write are those of a finished list; a failed list is asked for once more.
      let list = await deviceList.current;
      if (list === null && isMounted()) list = await loadDevices();
      // Everything saved is what the screen holds now, the TV values that arrived included.
      const v = latest.current;
      const hasLocation = v.cityPicked || (mosque.latitude !== null && mosque.longitude !== null);
      let updated: MosqueModel;
      try {
        updated = await service.updateMosque(
          mosque.id,
          mosqueBody(v.offsets, v.method, hasLocation ? v.location : null),
        );
      } catch (e) {
        if (isMounted()) showSnackBar({ text: `${T.saveFailed}${errorText(e)}`, color: AppColors.error });
        return;
      }
      // An answer that is not this mosque's record (no id, another id) leaves the session alone.
      if (isMounted() && updated.id === mosque.id) authBloc.add(new UpdateMosqueProfileEvent(updated));
      const result = new PrayerSettingsResult(
        v.iqamah.fajr,
        v.iqamah.dhuhr,
        v.iqamah.asr,
        v.iqamah.maghrib,
        v.iqamah.isha,
        v.offsets,
        mosque.id,
      );
      if (list === null) {
        if (isMounted()) showSnackBar({ text: T.tvListNotLoaded, color: AppColors.error });
        return;
      }
      const body = tvConfigurationBody(v.iqamah, v.khusyu, v.salatMinutes, v.adzanSeconds);
      const targets = v.selectedDeviceId === null ? list : list.filter((d) => d.id === v.selectedDeviceId);
      const notUpdated: DeviceModel[] = [];
      for (const tv of targets) {
        try {
          await service.updateDeviceConfiguration(tv.id, body);
        } catch {
          notUpdated.push(tv);
        }
      }
      if (!isMounted()) return;
      if (notUpdated.length > 0) {
        showSnackBar({
          text: T.tvsNotUpdated(
            notUpdated.length,
            notUpdated.map((d) => d.name),
          ),
          color: AppColors.error,
          durationMs: 8000,
        });
      } else {
        showSnackBar({ text: T.saved, color: C.green, icon: <CheckCircleRounded fontSize="small" /> });
      }
      route.pop(result);
    } finally {
      savingRef.current = false;
      if (isMounted()) setSaving(false);
    }
  };

  const waitingForTvs = deviceLoad.kind === 'loading';
  const tvSpinner = (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <CircularProgress size={28} aria-label="Memuat daftar TV" />
    </Box>
  );

  return (
    <Box
      data-screen="prayer-settings"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: argb(C.background) }}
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
              onTap={() => setMethod(m.code)}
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
            onEnabledChanged={setKhusyu}
            onKhusyuMinutesChanged={(v) => {
              edited.current.salat = true;
              setSalatMinutes(v);
            }}
            onAdzanSecondsChanged={(v) => {
              edited.current.adzan = true;
              setAdzanSeconds(v);
            }}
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
              onChanged={setSelectedDeviceId}
            />
          </>
        )}
        {devices.length === 0 && waitingForTvs && tvSpinner}
        {deviceLoad.kind === 'failed' && (
          <Box
            role="alert"
            sx={{
              mt: 2,
              p: 1.5,
              borderRadius: 2.5,
              bgcolor: '#fff',
              border: `1px solid ${argb(AppColors.error)}`,
              display: 'flex',
              alignItems: 'center',
              gap: 1,
            }}
          >
            <Typography sx={{ flex: 1, fontSize: 13, color: argb(AppColors.error) }}>
              {`${T.tvListFailed}${deviceLoad.message}`}
            </Typography>
            <Button size="small" variant="outlined" onClick={() => void loadDevices()} disabled={saving}>
              {T.retry}
            </Button>
          </Box>
        )}
      </Box>
      <PrayerSettingsBottomBar
        saving={saving}
        disabledText={mosque ? null : T.noMosque}
        onSave={() => void save()}
      />
    </Box>
  );
}
