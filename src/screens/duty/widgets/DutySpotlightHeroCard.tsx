/*
 * Draws the highlighted card for one Friday schedule, or a plain idle card when there is none. The
 * null check comes first and returns early, so everything after it can read the schedule freely.
 * Both variants share the base card style and the same test id, and the choice of schedule is left
 * to the caller.
 */
import { memo } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import { type DutyScheduleModel } from '../../../models/DutyScheduleModel';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../dutyColors';
import { SpeakerAvatar } from './SpeakerAvatar';
import { card, dutyDateText } from './dutyCard';

/**
 * The filled variant prints the Friday badge without looking at the prayer type, so the caller
 * must pass a Friday schedule or null. Being wrapped in memo, the card redraws when the schedule
 * reference or the count changes.
 */
export const DutySpotlightHeroCard = memo(function DutySpotlightHeroCard({
  schedule,
  totalCount,
}: {
  schedule: DutyScheduleModel | null;
  /**
   * Shown in the idle variant only; with a schedule present it has no visible effect.
   */
  totalCount: number;
}) {
  if (!schedule) {
    return (
      <Box data-testid="duty-spotlight" sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EventNoteRounded sx={{ color: C.green }} />
          <Typography sx={{ flex: 1, fontWeight: 800 }}>{T.spotlightIdleTitle}</Typography>
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: 999,
              bgcolor: C.paleGreen,
              color: C.green,
            }}
          >
            {T.jadwal(totalCount)}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 13, mt: 1, color: C.grey }}>{T.spotlightIdleText}</Typography>
      </Box>
    );
  }
  // The trimmed copy serves only as a test for content: null or blank text hides the topic line,
  // while the line itself prints the topic as stored.
  const topic = schedule.topic?.trim() ?? '';
  // The card style is spread first so that the later keys win: the gradient covers the white fill
  // and border 0 removes the outline. Moving the spread to the end would bring the outline back. A
  // schedule without a khatib record, or with one that has no photo, gives the avatar a null url,
  // and it then draws initials from the same effective name that is printed beside it. Missing
  // imam or muadzin names become '-'.
  return (
    <Box
      data-testid="duty-spotlight"
      sx={{
        ...card,
        background: C.gradient,
        color: C.white,
        border: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MicRounded sx={{ color: C.gold }} />
        <Typography sx={{ flex: 1, fontSize: 11, fontWeight: 800, letterSpacing: 1, color: C.gold }}>
          {T.spotlightCaption}
        </Typography>
        <Box
          component="span"
          sx={{
            fontSize: 11,
            fontWeight: 800,
            px: 1,
            py: 0.25,
            borderRadius: 999,
            bgcolor: C.whiteGlass,
          }}
        >
          {T.friday}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 1.25 }}>
        <SpeakerAvatar
          url={schedule.khatib?.avatarUrl ?? null}
          name={schedule.effectiveKhatibName}
          size={62}
          fontSize={20}
          initialsColor={C.cream}
        />
        <Typography data-testid="spotlight-khatib" sx={{ fontSize: 20, fontWeight: 800, lineHeight: 1.25 }}>
          {schedule.effectiveKhatibName}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.25 }}>
        <CalendarMonthRounded sx={{ fontSize: 18, color: C.gold }} />
        <Typography sx={{ fontSize: 13 }}>{dutyDateText(schedule.date, 'EEEE, dd MMMM yyyy')}</Typography>
      </Box>
      {topic !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 }}>
          <FormatQuoteRounded sx={{ fontSize: 18, color: C.gold }} />
          <Typography noWrap sx={{ fontSize: 13, fontStyle: 'italic' }}>
            {schedule.topic}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: 1.25, borderColor: C.whiteLine }} />
      <Typography sx={{ fontSize: 12 }}>
        {T.imamMuadzin(schedule.imamName ?? '-', schedule.muadzinName ?? '-')}
      </Typography>
    </Box>
  );
});
