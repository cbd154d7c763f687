/*
 * Edits two settings of an agenda in one card: its duration, shown in a badge and moved with a
 * slider, and its active flag, flipped with a switch. The card is controlled: it keeps no state,
 * so a change goes up through a callback and shows only once the parent passes the new value back.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { ContentTexts } from '../../contentTexts';
import { ContentColors } from '../../contentColors';
import { DurationBadge } from '../DurationBadge';
import { DurationSlider } from '../DurationSlider';
import { SectionCard } from '../SectionCard';
import { KajianCardHeading } from './KajianCardHeading';

const T = ContentTexts.kajian;

/** How long the slide stays on the TVs, and whether the agenda is shown or kept as a draft. */
export function KajianDisplaySettingsCard({
  durationSeconds,
  onDuration,
  isActive,
  onActive,
}: {
  /**
   * The badge and the slider both read this one value, so they can't disagree.
   */
  durationSeconds: number;
  onDuration: (v: number) => void;
  /**
   * Picks the text pair: T.active when true, T.draft when false. Entry 0 is the bold title and
   * entry 1 the grey line under it.
   */
  isActive: boolean;
  onActive: (v: boolean) => void;
}) {
  return (
    <SectionCard>
      <KajianCardHeading title={T.displayHeading} line={T.displayLine} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 14 }}>{T.durationTitle}</Typography>
        <DurationBadge text={T.durationBadge(durationSeconds)} />
      </Box>
      <DurationSlider label={T.durationTitle} value={durationSeconds} onChange={onDuration} />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography
            sx={{
              fontWeight: 800,
              fontSize: 14,
              color: isActive ? ContentColors.activeText : undefined,
            }}
          >
            {isActive ? T.active[0] : T.draft[0]}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {isActive ? T.active[1] : T.draft[1]}
          </Typography>
        </Box>
        <Switch
          checked={isActive}
          onChange={(e) => onActive(e.target.checked)}
          slotProps={{ input: { 'aria-label': ContentTexts.statusSwitch } }}
        />
      </Box>
    </SectionCard>
  );
}
