/*
 * Shows a centred icon, a title and a line of text in place of an empty roster. It takes no props
 * and holds no state, so the caller decides when the roster counts as empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import { CenteredState } from '../../../widgets/LoadErrorView';
import { DkmColors as C } from '../dkmColors';
import { DkmTexts as T } from '../dkmTexts';

/** What the roster shows before the first member is added. */
export function DkmMemberEmptyState() {
  // The badge is a circle because width and height are equal and the radius is 50%; change both
  // sizes together.
  return (
    <CenteredState testId="members-empty">
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: C.paleGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GroupsRounded sx={{ fontSize: 36, color: C.greenText }} />
      </Box>
      <Typography component="h3" sx={{ fontWeight: 800, fontSize: 16 }}>
        {T.emptyTitle}
      </Typography>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{T.emptyText}</Typography>
    </CenteredState>
  );
}
