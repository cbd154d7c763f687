import { memo } from 'react';
import Box from '@mui/material/Box';
import type { IqamahDelays } from '../../../blocs/prayer/prayerRules';
import { PRAYER_ICONS } from './prayerIcons';
import { PrayerSettingsStepper } from './PrayerSettingsStepper';
import { SettingCard } from './SettingCard';

const IQAMAH_CARDS: ReadonlyArray<{
  key: keyof IqamahDelays;
  title: string;
  icon: keyof typeof PRAYER_ICONS;
}> = [
  { key: 'fajr', title: 'Subuh', icon: 'wb_twilight' },
  { key: 'dhuhr', title: 'Dzuhur', icon: 'wb_sunny' },
  { key: 'asr', title: 'Ashar', icon: 'wb_cloudy' },
  { key: 'maghrib', title: 'Maghrib', icon: 'nights_stay' },
  { key: 'isha', title: 'Isya', icon: 'bedtime' },
];

export const PrayerSettingsIqamahSection = memo(function PrayerSettingsIqamahSection({
  delays,
  onChanged,
}: {
  delays: IqamahDelays;
  onChanged: (key: keyof IqamahDelays, value: number) => void;
}) {
  return (
    <Box data-testid="iqamah-section">
      {IQAMAH_CARDS.map(({ key, title, icon }) => {
        const Icon = PRAYER_ICONS[icon];
        return (
          <SettingCard key={key} icon={<Icon />} title={title}>
            <PrayerSettingsStepper
              name={`iqamah ${title}`}
              value={delays[key]}
              min={1}
              max={30}
              step={1}
              unit="menit"
              onChanged={(v) => onChanged(key, v)}
            />
          </SettingCard>
        );
      })}
    </Box>
  );
});
