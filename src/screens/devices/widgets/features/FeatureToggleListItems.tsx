/*
 * Draws a column of labelled switches by pairing a fixed module-level table of texts and icons
 * with the toggles handed in as props. The table and the list of toggles built on each render are
 * linked by nothing but their order, so the row at index i reads its value and callback from the
 * toggle at index i. No state is kept here: a flip goes straight to the owner's callback and shows
 * up once the owner passes a new value.
 */
import { Fragment, type ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import ScheduleRounded from '@mui/icons-material/ScheduleRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import SensorsRounded from '@mui/icons-material/SensorsRounded';
import VolunteerActivismRounded from '@mui/icons-material/VolunteerActivismRounded';
import NightlightRounded from '@mui/icons-material/NightlightRounded';
import { DevicesTexts } from '../../devicesTexts';
import { SwitchRow } from './SwitchRow';

/**
 * The current value comes first and the change callback second; the rows read them by position, as
 * [0] and [1].
 */
type Toggle = [value: boolean, onChange: (v: boolean) => void];

// Built once, so that a row redraws only when its own switch changes.
const ROWS: ReadonlyArray<[title: string, subtitle: string, icon: ReactNode]> = [
  [DevicesTexts.featureRunningText, DevicesTexts.featureRunningTextInfo, <CampaignRounded />],
  [DevicesTexts.featureSlideshow, DevicesTexts.featureSlideshowInfo, <PhotoLibraryRounded />],
  [DevicesTexts.featureIqamahCountdown, DevicesTexts.featureIqamahCountdownInfo, <TimerRounded />],
  [DevicesTexts.featureIqamahSchedule, DevicesTexts.featureIqamahScheduleInfo, <ScheduleRounded />],
  [DevicesTexts.featureQrisInfaq, DevicesTexts.featureQrisInfaqInfo, <QrCode2Rounded />],
  [DevicesTexts.featureSmartIot, DevicesTexts.featureSmartIotInfo, <SensorsRounded />],
  [DevicesTexts.featureQurban, DevicesTexts.featureQurbanInfo, <VolunteerActivismRounded />],
  [DevicesTexts.featureRamadhan, DevicesTexts.featureRamadhanInfo, <NightlightRounded />],
];

/** The eight content switches of a TV, each with its change callback. */
export function FeatureToggleListItems({
  showRunningText,
  showSlideshow,
  showIqamahCountdown,
  showIqamahSchedule,
  showQrisInfaq,
  showSmartIot,
  showQurbanDisplay,
  ramadhanModeEnabled,
}: {
  showRunningText: Toggle;
  showSlideshow: Toggle;
  showIqamahCountdown: Toggle;
  showIqamahSchedule: Toggle;
  showQrisInfaq: Toggle;
  showSmartIot: Toggle;
  showQurbanDisplay: Toggle;
  ramadhanModeEnabled: Toggle;
}) {
  // The order must follow ROWS exactly: index 2, for instance, joins the iqamah countdown texts to
  // showIqamahCountdown. Since the entries share one type, the compiler cannot notice two swapped
  // ones, and a row without a matching toggle would throw when its value is read.
  const toggles: Toggle[] = [
    showRunningText,
    showSlideshow,
    showIqamahCountdown,
    showIqamahSchedule,
    showQrisInfaq,
    showSmartIot,
    showQurbanDisplay,
    ramadhanModeEnabled,
  ];
  return (
    <>
      {ROWS.map(([title, subtitle, icon], i) => (
        <Fragment key={title}>
          {i > 0 && <Divider />}
          <SwitchRow
            icon={icon}
            title={title}
            subtitle={subtitle}
            checked={toggles[i][0]}
            onChange={toggles[i][1]}
          />
        </Fragment>
      ))}
    </>
  );
}
