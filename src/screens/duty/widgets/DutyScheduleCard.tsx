/*
 * Draws one duty schedule as a card: a prayer badge, the date, a menu with edit and delete, the
 * people on duty and an optional topic. The prayer type, looked up from the schedule's stored
 * code, sets the badge and also decides which rows appear. The card's own state is just the menu
 * anchor; edits and deletions are handed to the caller with the whole schedule object, and the
 * caller reports a running deletion back through a flag.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import SpeakerRounded from '@mui/icons-material/SpeakerRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { argb } from '../../../core/theme/colors';
import { DutyPrayerType, type DutyScheduleModel } from '../../../models/DutyScheduleModel';
import { DutyTexts as T } from '../dutyTexts';
import { DUTY_ICONS } from './dutyIcons';
import { DutyColors as C } from '../dutyColors';
import { card, dutyDateText } from './dutyCard';

/**
 * One line of the card: an icon tile, then the label and value. Highlighting changes the tile
 * colours and the weight and colour of the value, while the label keeps its style. Each prayer
 * branch below highlights exactly one row, the khatib on Friday and the imam otherwise.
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
          bgcolor: highlighted ? C.paleGreen : C.paleGrey,
          color: highlighted ? C.green : C.grey,
        }}
      >
        <Icon sx={{ fontSize: 16 }} />
      </Box>
      <Typography sx={{ fontSize: 13 }}>
        {`${label}: `}
        <Box
          component="span"
          sx={{ fontWeight: highlighted ? 800 : 600, color: highlighted ? C.green : undefined }}
        >
          {value}
        </Box>
      </Typography>
    </Box>
  );
}

/**
 * memo compares props shallowly. Callbacks created anew on each parent render make every card
 * render again, and a schedule changed in place under the same reference would not be redrawn.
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
  onEdit: (s: DutyScheduleModel) => void;
  onDelete: (s: DutyScheduleModel) => void;
}) {
  // The clicked button is both the anchor and the open flag: an element means open at that
  // element, null means closed. One value keeps the two from disagreeing.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const type = DutyPrayerType.fromCode(schedule.prayerType);
  // The icon map has no fallback, so an icon name without an entry would give undefined here and
  // React would throw when rendering it.
  const Icon = DUTY_ICONS[type.icon];
  // Compared by identity, so fromCode has to return the shared fridayPrayer object; an equal copy
  // would fall into the other branch and lose the khatib and bilal.
  const friday = type === DutyPrayerType.fridayPrayer;
  // Trimmed just to decide whether the topic box appears: null and a topic of three spaces both
  // become an empty string and hide it. The box itself passes the untrimmed topic to the text
  // template.
  const topic = schedule.topic?.trim() ?? '';
  // Replaces null only; an empty name stays empty. On a Friday with muadzin 'A' and no bilal, the
  // joined row reads 'A / -'.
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
        <Typography data-testid="duty-date" sx={{ flex: 1, textAlign: 'right', fontSize: 12, color: C.grey }}>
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
              // Closes the menu as well as reporting the choice, since a click on an item does not
              // clear the anchor by itself; without this the menu would stay open over whatever
              // the caller shows next.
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
              // Same close-then-report order as for edit. No confirmation is asked here, so any
              // such step belongs to the caller's onDelete.
              setMenu(null);
              onDelete(schedule);
            }}
            sx={{ color: C.error }}
          >
            <ListItemIcon>
              <DeleteRounded fontSize="small" sx={{ color: C.error }} />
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
            border: `1px solid ${C.border}`,
          }}
        >
          <FormatQuoteRounded sx={{ fontSize: 18, color: C.green }} />
          <Typography sx={{ fontSize: 13, fontStyle: 'italic' }}>{T.theme(schedule.topic ?? '')}</Typography>
        </Box>
      )}
    </Box>
  );
});
