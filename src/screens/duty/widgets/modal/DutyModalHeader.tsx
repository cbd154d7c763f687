/*
 * Draws the top of the duty editor from two flags and passes a click on the close button to the
 * parent, keeping no state of its own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import { DutyTexts as T } from '../../dutyTexts';
import { DutyColors as C } from '../../dutyColors';

/** The drag handle, the editor's title and its close button (disabled while it saves). */
export function DutyModalHeader({
  isEditing,
  isSaving,
  onClose,
}: {
  /**
   * Switches the icon and the title together; the subtitle is the same for a new duty and an
   * existing one.
   */
  isEditing: boolean;
  /**
   * Affects just the close button here. Other ways of closing the editor have to be blocked by
   * whoever opens it.
   */
  isSaving: boolean;
  /**
   * Called on a click without any question about unsaved input, so a confirmation would belong in
   * the parent's handler.
   */
  onClose: () => void;
}) {
  return (
    <>
      <Box sx={{ width: 44, height: 4, borderRadius: 2, bgcolor: C.handle, mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            bgcolor: C.paleGreen,
            color: C.green,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isEditing ? <EditCalendarRounded /> : <CalendarMonthRounded />}
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {isEditing ? T.editTitle : T.newTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: C.grey }}>{T.editorSubtitle}</Typography>
        </Box>
        <IconButton aria-label={T.close} onClick={onClose} disabled={isSaving}>
          <CloseRounded />
        </IconButton>
      </Box>
    </>
  );
}
