/*
 * Edits when and where an agenda takes place, with free text for both and a wrapping row of chips
 * that fill in the time. The parent holds both values; typing and chips reach it through the same
 * callback, so a chip's text can still be edited afterwards.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { ContentTexts } from '../../contentTexts';
import { SectionCard } from '../SectionCard';
import { KajianCardHeading } from './KajianCardHeading';
import { KajianTextField } from './KajianTextField';

const T = ContentTexts.kajian;

/** The time (required, with its four preset chips) and the place. */
export function KajianScheduleLocationCard({
  time,
  onTime,
  location,
  onLocation,
  error,
}: {
  time: string;
  /** Also what a chip calls: its text replaces the whole field. */
  onTime: (v: string) => void;
  location: string;
  onLocation: (v: string) => void;
  /**
   * Belongs to the time field; the location field is given no error.
   */
  error?: string;
}) {
  return (
    <SectionCard>
      <KajianCardHeading title={T.scheduleHeading} line={T.scheduleLine} />
      <KajianTextField
        id="kajian-time"
        label={T.timeLabel}
        hint={T.timeHint}
        value={time}
        onChange={onTime}
        error={error}
      />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {T.presets.map((p) => KajianScheduleLocationCard.buildPresetChip(p, onTime))}
      </Box>
      <KajianTextField
        id="kajian-location"
        label={T.locationLabel}
        hint={T.locationHint}
        value={location}
        onChange={onLocation}
      />
    </SectionCard>
  );
}

// The text doubles as the React key, so the presets must differ from one another.
KajianScheduleLocationCard.buildPresetChip = (text: string, onTime: (v: string) => void) => (
  <Chip key={text} label={text} onClick={() => onTime(text)} variant="outlined" />
);
