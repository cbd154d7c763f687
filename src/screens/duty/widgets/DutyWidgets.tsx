/*
 * Holds a set of duty screen widgets in one module: header, spotlight card, filter chips, empty
 * state and schedule card, plus the date helper and card style they draw on. Data comes in through
 * props and user actions leave through callbacks; the only state is the menu anchor in the
 * schedule card. Colours come from the local palette as 0xAARRGGBB numbers, which argb converts
 * for the styles. Sibling modules export widgets with the same names, so an edit here affects only
 * importers of this module.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CalendarViewDayRounded from '@mui/icons-material/CalendarViewDayRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import SpeakerRounded from '@mui/icons-material/SpeakerRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { formatId, parseIso } from '../../../core/format/dates';
import { argb, AppColors } from '../../../core/theme/colors';
import {
  DutyPrayerType,
  type DutyScheduleFilter,
  type DutyScheduleModel,
} from '../../../models/DutyScheduleModel';
import { DutyTexts as T } from '../dutyTexts';
import { DUTY_ICONS } from './dutyIcons';
import { DutyColors as C } from './dutyColors';
import { SpeakerAvatar } from './SpeakerAvatar';

/** A stored date in the given pattern, or the stored text when it does not parse. */
export function dutyDateText(date: string, pattern: string): string {
  // The pattern matters only after a successful parse. The spotlight asks for the long month
  // (MMMM) and the schedule card for the short one (MMM); for a date that does not parse, both
  // show the same raw text.
  const d = parseIso(date);
  return d ? formatId(d, pattern) : date;
}

/**
 * Stateless header: navigation, refreshing and speaker management are all left to the caller. No
 * busy flag exists, so the refresh button stays pressable while a refresh runs.
 */
export function DutyTopAppBar({
  mosqueName,
  onBack,
  onRefresh,
  onManageSpeakers,
}: {
  /**
   * Must be a string, since it is upper-cased directly; the empty string is the one value that
   * switches to the fallback caption.
   */
  mosqueName: string;
  onBack: () => void;
  onRefresh: () => void;
  onManageSpeakers: () => void;
}) {
  // The inset formula keeps the buttons below a notch: with an inset of 0 the padding is max(14,
  // 6) = 14px, with 30px it is max(14, 36) = 36px. In the text box, minWidth 0 lets the flex item
  // shrink, so a long name is cut instead of pushing the right-hand buttons out.
  return (
    <Box
      component="header"
      sx={{
        background: `linear-gradient(135deg, ${argb(C.green)}, ${argb(C.greenLight)})`,
        color: '#fff',
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        px: 1.5,
        pt: 'max(14px, calc(env(safe-area-inset-top, 0px) + 6px))',
        pb: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: '#fff' }}>
        <ArrowBackRounded />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 800, letterSpacing: 1, color: argb(C.gold) }}>
          {mosqueName !== '' ? mosqueName.toUpperCase() : T.captionFallback}
        </Typography>
        <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
          {T.title}
        </Typography>
      </Box>
      <IconButton aria-label={T.manageSpeakers} onClick={onManageSpeakers} sx={{ color: '#fff' }}>
        <PeopleRounded />
      </IconButton>
      <IconButton aria-label={T.refresh} onClick={onRefresh} sx={{ color: '#fff' }}>
        <RefreshRounded />
      </IconButton>
    </Box>
  );
}

/**
 * Base style spread into the spotlight, the empty state and the schedule card, so a change here
 * shows in all three. Each spreads it first and then adds or overrides keys.
 */
const card = {
  bgcolor: '#fff',
  borderRadius: 3,
  border: `1px solid ${argb(C.border)}`,
  p: 1.75,
} as const;

/**
 * Expects a Friday schedule or null: the filled variant always prints the Friday badge and puts
 * the khatib in front, without checking the prayer type. memo skips a redraw while both props stay
 * the same by shallow comparison.
 */
export const DutySpotlightHeroCard = memo(function DutySpotlightHeroCard({
  schedule,
  totalCount,
}: {
  schedule: DutyScheduleModel | null;
  /**
   * Read by the idle variant alone, for the badge beside its title.
   */
  totalCount: number;
}) {
  // Returning here narrows the schedule to non-null for the rest of the function. The test id
  // matches the filled variant, so a lookup by that id finds the card in either case.
  if (!schedule) {
    return (
      <Box data-testid="duty-spotlight" sx={card}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <EventNoteRounded sx={{ color: argb(C.green) }} />
          <Typography sx={{ flex: 1, fontWeight: 800 }}>{T.spotlightIdleTitle}</Typography>
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: 999,
              bgcolor: argb(C.paleGreen),
              color: argb(C.green),
            }}
          >
            {T.jadwal(totalCount)}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 13, mt: 1, color: argb(C.grey) }}>{T.spotlightIdleText}</Typography>
      </Box>
    );
  }
  // Decides visibility only. A topic of ' ' trims to an empty string and the line is left out; '
  // Sabar ' passes, and is printed from the stored value.
  const topic = schedule.topic?.trim() ?? '';
  // Key order matters: background and border 0 come after the spread so they replace the white
  // fill and outline of the base style. The avatar gets null for its url when either the khatib
  // record or its photo is missing, and then falls back to initials of the effective name.
  return (
    <Box
      data-testid="duty-spotlight"
      sx={{
        ...card,
        background: `linear-gradient(135deg, ${argb(C.green)}, ${argb(C.greenLight)})`,
        color: '#fff',
        border: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <MicRounded sx={{ color: argb(C.gold) }} />
        <Typography sx={{ flex: 1, fontSize: 11, fontWeight: 800, letterSpacing: 1, color: argb(C.gold) }}>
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
            bgcolor: 'rgba(255,255,255,0.15)',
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
        <CalendarMonthRounded sx={{ fontSize: 18, color: argb(C.gold) }} />
        <Typography sx={{ fontSize: 13 }}>{dutyDateText(schedule.date, 'EEEE, dd MMMM yyyy')}</Typography>
      </Box>
      {topic !== '' && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 0.75 }}>
          <FormatQuoteRounded sx={{ fontSize: 18, color: argb(C.gold) }} />
          <Typography noWrap sx={{ fontSize: 13, fontStyle: 'italic' }}>
            {schedule.topic}
          </Typography>
        </Box>
      )}
      <Divider sx={{ my: 1.25, borderColor: 'rgba(255,255,255,0.2)' }} />
      <Typography sx={{ fontSize: 12 }}>
        {T.imamMuadzin(schedule.imamName ?? '-', schedule.muadzinName ?? '-')}
      </Typography>
    </Box>
  );
});

/**
 * Keyed by the filter type, so the compiler asks for an icon when a filter value is added.
 */
const FILTER_ICONS: Record<DutyScheduleFilter, SvgIconComponent> = {
  all: CalendarViewDayRounded,
  friday: MosqueRounded,
  daily: AccessTimeFilledRounded,
};

/**
 * A controlled bar: the highlighted chip follows selectedFilter alone, so a press changes nothing
 * on screen until the caller passes the new value back.
 */
export function DutyFilterBar({
  selectedFilter,
  onFilterChanged,
  totalCount,
  fridayCount,
  dailyCount,
}: {
  selectedFilter: DutyScheduleFilter;
  onFilterChanged: (f: DutyScheduleFilter) => void;
  /**
   * The three counts are printed as given. Nothing here checks that the Friday and daily counts
   * add up to the total.
   */
  totalCount: number;
  fridayCount: number;
  dailyCount: number;
}) {
  // Pairs each filter value with its finished label, in the order shown. A filter missing from
  // this list gets no chip, and the compiler will not notice.
  const chips: Array<[DutyScheduleFilter, string]> = [
    ['all', T.chipAll(totalCount)],
    ['friday', T.chipFriday(fridayCount)],
    ['daily', T.chipDaily(dailyCount)],
  ];
  return (
    <Box role="group" aria-label="Filter jadwal" sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 1.5 }}>
      {chips.map(([f, label]) => {
        // At most one chip is on, because each chip has a different filter value. The result
        // drives both the colours and aria-pressed, so the visible and announced states agree.
        const on = f === selectedFilter;
        const Icon = FILTER_ICONS[f];
        // flexShrink 0 keeps chips at full width; on a narrow screen the row then scrolls sideways
        // through its overflowX setting instead of squeezing the labels.
        return (
          <ButtonBase
            key={f}
            aria-pressed={on}
            onClick={() => onFilterChanged(f)}
            sx={{
              flexShrink: 0,
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: 999,
              fontSize: 13,
              fontWeight: 700,
              bgcolor: on ? argb(C.green) : '#fff',
              color: on ? argb(C.cream) : argb(C.grey),
              border: `1px solid ${on ? argb(C.green) : argb(C.border)}`,
            }}
          >
            <Icon sx={{ fontSize: 16 }} />
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Draws the same content whenever it is rendered, so the caller must check that there is nothing
 * to list. Its py of 4 follows the spread and overrides the vertical part of the shared padding.
 */
export function DutyEmptyState({ onCreate }: { onCreate: () => void }) {
  return (
    <Box sx={{ ...card, textAlign: 'center', py: 4 }}>
      <EventNoteRounded sx={{ fontSize: 44, color: argb(C.grey) }} />
      <Typography sx={{ fontWeight: 800, mt: 1 }}>{T.emptyTitle}</Typography>
      <Typography sx={{ fontSize: 13, color: argb(C.grey), mt: 0.5 }}>{T.emptyText}</Typography>
      <Button
        variant="contained"
        startIcon={<AddRounded />}
        onClick={onCreate}
        sx={{ mt: 2, bgcolor: argb(C.green), textTransform: 'none', fontWeight: 700 }}
      >
        {T.emptyButton}
      </Button>
    </Box>
  );
}

/**
 * Building block of the schedule card. The value is printed as given, so placeholders for missing
 * names have to be applied before it gets here.
 */
function DutyRow({
  icon: Icon,
  label,
  value,
  highlighted,
}: {
  icon: SvgIconComponent;
  label: string;
  value: string;
  highlighted: boolean;
}) {
  // An unhighlighted value gets an undefined colour, which leaves the property out so that the
  // text inherits its colour from the surrounding line.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
      <Box
        sx={{
          width: 28,
          height: 28,
          borderRadius: 1.5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: highlighted ? argb(C.paleGreen) : '#f3f4f6',
          color: highlighted ? argb(C.green) : argb(C.grey),
        }}
      >
        <Icon sx={{ fontSize: 16 }} />
      </Box>
      <Typography sx={{ fontSize: 13 }}>
        {`${label}: `}
        <Box
          component="span"
          sx={{ fontWeight: highlighted ? 800 : 600, color: highlighted ? argb(C.green) : undefined }}
        >
          {value}
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * Reports edit and delete with the full schedule, so one pair of callbacks can serve a whole list.
 * Keeping those callbacks stable between parent renders is what lets memo skip unchanged cards.
 */
export const DutyScheduleCard = memo(function DutyScheduleCard({
  schedule,
  busy = false,
  onEdit,
  onDelete,
}: {
  schedule: DutyScheduleModel;
  /** Its deletion runs: the menu is disabled. */
  busy?: boolean;
  /**
   * Called after the menu has been told to close; the card does not change the schedule itself.
   */
  onEdit: (s: DutyScheduleModel) => void;
  onDelete: (s: DutyScheduleModel) => void;
}) {
  // Holds the button element the menu hangs from. Each card has its own copy, so opening one
  // card's menu leaves the others alone.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // The lookup result supplies the badge label, both badge colours, the icon name and the choice
  // of rows, so a new prayer type reaches this card through that object.
  const type = DutyPrayerType.fromCode(schedule.prayerType);
  // Each icon name used by a prayer type needs an entry in the map; a missing one would leave Icon
  // undefined and break the render.
  const Icon = DUTY_ICONS[type.icon];
  // Reference equality works only while fromCode hands back the shared constant. Friday shows
  // khatib, imam and muadzin with bilal; every other type shows imam and muadzin.
  const friday = type === DutyPrayerType.fridayPrayer;
  // Null, empty and whitespace-only topics all end as an empty string, which hides the quote box.
  // The fallback at the point of display is there for the type, as a null topic never gets that
  // far.
  const topic = schedule.topic?.trim() ?? '';
  // Only null turns into '-'. With both names missing, the Friday muadzin and bilal row reads '- /
  // -', so the two positions stay recognisable.
  const dash = (v: string | null) => v ?? '-';
  return (
    <Box data-testid="duty-card" component="article" sx={{ ...card, mb: 1.25 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="span"
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.25,
            borderRadius: 999,
            fontSize: 12,
            fontWeight: 800,
            bgcolor: argb(type.backgroundColor),
            color: argb(type.foregroundColor),
          }}
        >
          <Icon sx={{ fontSize: 15 }} />
          {type.label}
        </Box>
        <Typography
          data-testid="duty-date"
          sx={{ flex: 1, textAlign: 'right', fontSize: 12, color: argb(C.grey) }}
        >
          {dutyDateText(schedule.date, 'EEEE, dd MMM yyyy')}
        </Typography>
        <IconButton
          size="small"
          aria-label={T.menu}
          disabled={busy}
          onClick={(e) => setMenu(e.currentTarget)}
        >
          <MoreVertRounded />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem
            onClick={() => {
              // Clearing the anchor is what closes the menu. Both this and the callback run in the
              // same click handler, and the callback receives the schedule of this render.
              setMenu(null);
              onEdit(schedule);
            }}
          >
            <ListItemIcon>
              <EditRounded fontSize="small" />
            </ListItemIcon>
            {T.edit}
          </MenuItem>
          <MenuItem
            onClick={() => {
              // The menu closes at once, whether or not the deletion later succeeds. Progress
              // comes back from the caller through busy, which blocks reopening the menu
              // meanwhile.
              setMenu(null);
              onDelete(schedule);
            }}
            sx={{ color: argb(AppColors.error) }}
          >
            <ListItemIcon>
              <DeleteRounded fontSize="small" sx={{ color: argb(AppColors.error) }} />
            </ListItemIcon>
            {T.delete}
          </MenuItem>
        </Menu>
      </Box>
      <Box sx={{ mt: 1 }}>
        {friday ? (
          <>
            <DutyRow icon={MicRounded} label={T.khatib} value={schedule.effectiveKhatibName} highlighted />
            <DutyRow
              icon={PersonRounded}
              label={T.imam}
              value={dash(schedule.imamName)}
              highlighted={false}
            />
            <DutyRow
              icon={SpeakerRounded}
              label={T.muadzinBilal}
              value={`${dash(schedule.muadzinName)} / ${dash(schedule.bilalName)}`}
              highlighted={false}
            />
          </>
        ) : (
          <>
            <DutyRow icon={PersonRounded} label={T.imam} value={dash(schedule.imamName)} highlighted />
            <DutyRow
              icon={SpeakerRounded}
              label={T.muadzin}
              value={dash(schedule.muadzinName)}
              highlighted={false}
            />
          </>
        )}
      </Box>
      {topic !== '' && (
        <Box
          sx={{
            display: 'flex',
            gap: 0.75,
            alignItems: 'center',
            mt: 1,
            p: 1,
            borderRadius: 2,
            border: `1px solid ${argb(C.border)}`,
          }}
        >
          <FormatQuoteRounded sx={{ fontSize: 18, color: argb(C.green) }} />
          <Typography sx={{ fontSize: 13, fontStyle: 'italic' }}>{T.theme(schedule.topic ?? '')}</Typography>
        </Box>
      )}
    </Box>
  );
});
