/*
 * Draws a headed card of labelled switches for an announcement: a mute switch, present for videos,
 * and a visibility switch. Nothing is stored here. The current values come in as props,
 * AnnouncementSwitchesCard picks icon, title and line from them, and SwitchRow lays them out and
 * sends the wanted new value back through the callback. A switch therefore changes its look once
 * the parent passes the new value down.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import VolumeOffRounded from '@mui/icons-material/VolumeOffRounded';
import VolumeUpRounded from '@mui/icons-material/VolumeUpRounded';
import { ContentTexts } from '../contentTexts';
import { ContentColors } from '../contentColors';
import { SectionCard } from './SectionCard';
import { AnnouncementFieldLabel } from './AnnouncementFieldLabel';

const T = ContentTexts.announcement;

/**
 * The switch is controlled by checked, so it stays where it was if the parent ignores onChange.
 * The visible title changes with the state, whereas label names the input for screen readers.
 */
function SwitchRow({
  icon,
  title,
  line,
  checked,
  onChange,
  label,
}: {
  icon: ReactNode;
  title: string;
  line: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      {icon}
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{line}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </Box>
  );
}

/** The sound switch (videos only) and the shown-or-draft switch. */
export function AnnouncementSwitchesCard({
  isVideo,
  isMuted,
  onMuted,
  isActive,
  onActive,
}: {
  isVideo: boolean;
  isMuted: boolean;
  onMuted: (v: boolean) => void;
  isActive: boolean;
  onActive: (v: boolean) => void;
}) {
  // The first switch is on when the sound is off: checked follows isMuted, so turning it on calls
  // onMuted(true). Its label stays T.muted[0] in both states, so that name and the checked state
  // agree. For a non-video the row is left out and isMuted is not touched.
  return (
    <Box>
      <AnnouncementFieldLabel text={T.switchesHeading} />
      <SectionCard>
        {isVideo && (
          <SwitchRow
            icon={isMuted ? <VolumeOffRounded sx={{ color: ContentColors.red }} /> : <VolumeUpRounded />}
            title={isMuted ? T.muted[0] : T.sound[0]}
            line={isMuted ? T.muted[1] : T.sound[1]}
            checked={isMuted}
            onChange={onMuted}
            label={T.muted[0]}
          />
        )}
        <SwitchRow
          icon={
            isActive ? (
              <VisibilityRounded sx={{ color: ContentColors.activeText }} />
            ) : (
              <VisibilityOffRounded sx={{ color: ContentColors.grey }} />
            )
          }
          title={isActive ? T.live[0] : T.draft[0]}
          line={isActive ? T.live[1] : T.draft[1]}
          checked={isActive}
          onChange={onActive}
          label={ContentTexts.statusSwitch}
        />
      </SectionCard>
    </Box>
  );
}
