/*
 * Renders the home tab's agenda section: a heading with a button to see everything, then either up
 * to three cards or an empty note. It takes the list as given, without sorting, filtering or
 * loading, so the caller decides which contents count as agenda and in what order. Each card pairs
 * a time box with the title and speaker, and fixed texts stand in for a missing time or speaker.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import RecordVoiceOverRounded from '@mui/icons-material/RecordVoiceOverRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import type { ContentModel } from '../../../models/ContentModel';
import { HomeColors } from '../homeColors';
import { HomeTexts } from '../homeTexts';

/**
 * Cuts text after `lines` lines with an ellipsis. The four properties work only together: without
 * the box display and orientation the line count has no effect, and without the hidden overflow
 * the extra lines would still show. `as const` keeps the values as literal types, which `sx`
 * expects.
 */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The first three kajian agenda items, or a note that there are none. */
export function DashboardAgendaTimeline({
  agendaItems,
  onViewAll,
}: {
  /**
   * Order matters, as only the first three are shown: of five items, the last two can be reached
   * only through `onViewAll`.
   */
  agendaItems: readonly ContentModel[];
  /**
   * Run by the heading's button, which is there for an empty list too; the cards themselves do not
   * react to taps.
   */
  onViewAll: () => void;
}) {
  // The key joins id and position, so two items with the id 7 become `7-0` and `7-1` and do not
  // clash. The `??` fallbacks apply only to null or undefined, so an empty string would be shown
  // as it is. The time box keeps its 84px because it may not shrink, and the `minWidth: 0` on the
  // text column and speaker row lets a long speaker name end in an ellipsis rather than push the
  // card wider.
  return (
    <Box data-testid="agenda-card">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 1.25 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: HomeColors.textSoft }}>
          {HomeTexts.agendaHeading}
        </Typography>
        <ButtonBase
          onClick={onViewAll}
          sx={{
            gap: 0.5,
            px: 1.25,
            py: 0.5,
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 700,
            color: HomeColors.primary,
            bgcolor: HomeColors.highlight,
          }}
        >
          {HomeTexts.seeAll}
          <ArrowForwardIosRounded sx={{ fontSize: 10 }} />
        </ButtonBase>
      </Box>
      {agendaItems.length === 0 ? (
        <Box
          sx={{
            bgcolor: HomeColors.surface,
            border: `1px solid ${HomeColors.border}`,
            borderRadius: '18px',
            p: 2.5,
            textAlign: 'center',
          }}
        >
          <EventNoteRounded sx={{ color: HomeColors.grey, fontSize: 32 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: HomeColors.text }}>
            {HomeTexts.agendaEmptyTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: HomeColors.grey }}>{HomeTexts.agendaEmptyText}</Typography>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {agendaItems.slice(0, 3).map((item, i) => (
            <Box
              key={`${item.id}-${i}`}
              data-testid="agenda-item"
              sx={{
                display: 'flex',
                gap: 1.5,
                bgcolor: HomeColors.surface,
                border: `1px solid ${HomeColors.border}`,
                borderRadius: '18px',
                p: 1.25,
              }}
            >
              <Box
                sx={{
                  width: 84,
                  flexShrink: 0,
                  borderRadius: '14px',
                  bgcolor: HomeColors.primary,
                  color: HomeColors.onPrimary,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  textAlign: 'center',
                  gap: 0.5,
                  p: 1,
                }}
              >
                <MenuBookRounded sx={{ fontSize: 20, color: HomeColors.goldLight }} />
                <Box component="span" sx={{ fontSize: 11, fontWeight: 700, ...clamp(2) }}>
                  {item.scheduleTime ?? HomeTexts.defaultAgendaTime}
                </Box>
              </Box>
              <Box
                sx={{
                  flex: 1,
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'center',
                }}
              >
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: HomeColors.text, ...clamp(2) }}>
                  {item.title}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, minWidth: 0 }}>
                  <RecordVoiceOverRounded sx={{ fontSize: 14, color: HomeColors.grey }} />
                  <Typography noWrap sx={{ fontSize: 12, color: HomeColors.grey }}>
                    {item.speaker ?? HomeTexts.defaultSpeaker}
                  </Typography>
                </Box>
              </Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
