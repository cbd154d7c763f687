/*
 * Renders one stepper card per prayer for the wait between adzan and iqamah, and reports changes
 * by prayer key so that the parent can update a single delay.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import type { IqamahDelays } from '../../../blocs/prayer/prayerRules';
import { IQAMAH_CARDS, PrayerTexts as T } from '../prayerTexts';
import { PRAYER_ICONS } from './prayerIcons';
import { PrayerSettingsStepper } from './PrayerSettingsStepper';
import { SettingCard } from './SettingCard';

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
        // The minimum is 1, so a delay of zero cannot be chosen; from 29 a plus tap gives 30 and
        // then stops.
        return (
          <SettingCard key={key} icon={<Icon />} title={title}>
            <PrayerSettingsStepper
              name={T.iqamahName(title)}
              value={delays[key]}
              min={1}
              max={30}
              step={1}
              unit={T.minutesUnit}
              onChanged={(v) => onChanged(key, v)}
            />
          </SettingCard>
        );
      })}
    </Box>
  );
});
