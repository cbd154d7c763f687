/*
 * Draws one roster member as a card: a tile with the initial, the name over the position, a role
 * badge, the phone number if there is one, and a menu button. The card changes nothing about the
 * member itself. Its menu hands the whole member object back through the edit and delete
 * callbacks, so the parent decides what happens next. The one piece of state kept here is the
 * element the menu is anchored to.
 */
import { memo, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import MoreVertRounded from '@mui/icons-material/MoreVertRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { argb } from '../../../core/theme/colors';
import { DkmColors as C } from '../dkmColors';
import { EditDeleteMenu } from '../../../widgets/EditDeleteMenu';
import type { DkmMemberModel } from '../../../models/FinanceModel';
import { DkmTexts as T } from '../dkmTexts';
import { DkmMemberRole } from '../enums/DkmMemberRole';

/** The first letter of the trimmed name, upper-cased; "?" without a name. */
export function memberInitial(name: string): string {
  // Trimming comes first so that a name made of blanks counts as no name: "  budi" gives "B" and "
  // " gives "?".
  const t = name.trim();
  // Spreading splits the text by code point, so a first character stored as a surrogate pair stays
  // whole, where t[0] would take half of it.
  return t === '' ? '?' : [...t][0].toUpperCase();
}

/**
 * The memo skips a render while all three props keep their identity. A member changed in place
 * would therefore not show; pass a new object instead.
 */
export const DkmMemberCard = memo(function DkmMemberCard({
  member,
  onEdit,
  onDelete,
}: {
  member: DkmMemberModel;
  onEdit: (m: DkmMemberModel) => void;
  onDelete: (m: DkmMemberModel) => void;
}) {
  // Holds the menu button after a click and goes back to null on close.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const role = DkmMemberRole.fromCode(member.role);
  // A missing, empty or blank number ends up as '', so one test below hides the phone line for all
  // three.
  const phone = member.phoneNumber?.trim() ?? '';
  return (
    <Box
      component="article"
      aria-label={member.name}
      data-member-id={member.id}
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.75,
        bgcolor: C.white,
        borderRadius: '18px',
        border: `1px solid ${C.border}`,
      }}
    >
      <Box
        sx={{
          width: 46,
          height: 46,
          flexShrink: 0,
          borderRadius: '14px',
          bgcolor: C.paleGreen,
          color: C.darkGreen,
          fontWeight: 800,
          fontSize: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {memberInitial(member.name)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15 }}>
          {member.name}
        </Typography>
        <Typography sx={{ fontSize: 13, color: C.emerald, fontWeight: 600 }}>{member.position}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 0.75 }}>
          <Box
            component="span"
            data-testid="role-badge"
            sx={{
              fontSize: 11.5,
              fontWeight: 800,
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              color: argb(role.textColor),
              bgcolor: argb(role.backgroundColor),
            }}
          >
            {role.label}
          </Box>
          {phone !== '' && (
            <Box
              component="span"
              data-testid="member-phone"
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                fontSize: 12.5,
                color: 'text.secondary',
              }}
            >
              <PhoneRounded sx={{ fontSize: 15 }} />
              {phone}
            </Box>
          )}
        </Box>
      </Box>
      <IconButton
        aria-label={T.menu}
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ alignSelf: 'flex-start' }}
      >
        <MoreVertRounded />
      </IconButton>
      <EditDeleteMenu
        anchor={anchor}
        onClose={() => setAnchor(null)}
        editLabel={T.edit}
        deleteLabel={T.delete}
        onEdit={() => onEdit(member)}
        onDelete={() => onDelete(member)}
      />
    </Box>
  );
});
