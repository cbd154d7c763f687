/*
 * Shows the slide duration as a badge and a slider under one heading. The card keeps no state:
 * both read the same durationSeconds, and a slider change goes out through onDuration, so the
 * display moves only when the parent passes the new value back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ContentTexts } from '../contentTexts';
import { DurationBadge } from './DurationBadge';
import { DurationSlider } from './DurationSlider';
import { SectionCard } from './SectionCard';
import { AnnouncementFieldLabel } from './AnnouncementFieldLabel';

const T = ContentTexts.announcement;

/** How long the slide stays on the TVs, with its badge. */
export function AnnouncementDurationSliderCard({
  durationSeconds,
  onDuration,
}: {
  /**
   * In seconds; passed on unchanged, with no clamping here.
   */
  durationSeconds: number;
  /**
   * Handed straight to the slider as its change handler.
   */
  onDuration: (v: number) => void;
}) {
  return (
    <Box>
      <AnnouncementFieldLabel text={T.durationHeading} />
      <SectionCard>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{T.durationTitle}</Typography>
            <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.durationLine}</Typography>
          </Box>
          <DurationBadge text={T.durationBadge(durationSeconds)} />
        </Box>
        <DurationSlider label={T.durationTitle} value={durationSeconds} onChange={onDuration} />
      </SectionCard>
    </Box>
  );
}
