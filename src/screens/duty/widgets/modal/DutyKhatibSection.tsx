/*
 * Lets the user name the khatib by picking or by typing, and enter the sermon topic. All values
 * are controlled by the parent, and nothing is stored here. A pick leaves as the raw value of the
 * select, so it is the parent that turns it into a selected id and a name; the name field simply
 * shows whatever `khatibName` comes back. The picker and the directory link appear together or not
 * at all, while the name and topic fields are drawn in either case.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import ManageAccountsRounded from '@mui/icons-material/ManageAccountsRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import type { SpeakerModel } from '../../../../models/SpeakerModel';
import { DutyTexts as T } from '../../dutyTexts';
import { MANUAL } from '../../modals/dutyForm';
import { DutyColors as C } from '../../dutyColors';
import { SpeakerAvatar } from '../SpeakerAvatar';
import { DutyFieldLabel } from './DutyFieldLabel';

/**
 * The khatib: a pick from the directory (with its link) when it has entries, the name as typed
 * or picked, and the sermon topic.
 */
export function DutyKhatibSection({
  speakers,
  selectedKhatibId,
  onPicked,
  onOpenDirectory,
  khatibName,
  onKhatibNameChanged,
  topic,
  onTopicChanged,
}: {
  /**
   * Each id serves as both key and value of its option, so ids must be unique and must differ from
   * `MANUAL`.
   */
  speakers: readonly SpeakerModel[];
  /**
   * Null is shown as `MANUAL`, which gives the select a matching option when no speaker is chosen.
   */
  selectedKhatibId: string | null;
  /** The picker's value: a speaker's id or `MANUAL`. */
  onPicked: (value: string) => void;
  /**
   * Runs from the link under the picker. That link is rendered as a button of type "button", so a
   * click does not submit a surrounding form.
   */
  onOpenDirectory: () => void;
  /**
   * Shown as passed, whether or not a speaker is picked; this component does not compare it with
   * the selected speaker's name.
   */
  khatibName: string;
  onKhatibNameChanged: (v: string) => void;
  topic: string;
  onTopicChanged: (v: string) => void;
}) {
  return (
    <Box data-testid="khatib-section">
      {speakers.length > 0 && (
        <>
          <DutyFieldLabel>{T.pickKhatib}</DutyFieldLabel>
          <TextField
            select
            fullWidth
            size="small"
            data-testid="khatib-picker"
            value={selectedKhatibId ?? MANUAL}
            onChange={(e) => onPicked(e.target.value)}
            slotProps={{
              htmlInput: { 'aria-label': T.pickKhatib },
              select: {
                displayEmpty: true,
                // Sets the text of the closed field only. Without it the select would repeat the
                // chosen item's content there, avatar included.
                renderValue: (v) => {
                  // The manual choice has two texts: the open menu lists it as `T.manualEntry`,
                  // while the closed field shows the placeholder.
                  if (v === MANUAL) return T.pickKhatibPlaceholder;
                  // An id that is not in the list falls back to the placeholder. With speakers "a"
                  // and "b" and a selected id "c", `find` gives undefined and the field reads as
                  // if nobody were picked.
                  return speakers.find((s) => s.id === v)?.fullName ?? T.pickKhatibPlaceholder;
                },
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <HowToRegRounded sx={{ color: C.green }} />
                  </InputAdornment>
                ),
              },
            }}
          >
            <MenuItem value={MANUAL}>{T.manualEntry}</MenuItem>
            {speakers.map((s) => (
              <MenuItem key={s.id} value={s.id} sx={{ gap: 1 }}>
                <SpeakerAvatar url={s.avatarUrl} name={s.fullName} size={28} fontSize={10} ring={false} />
                <Box
                  component="span"
                  sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {s.fullName}
                </Box>
              </MenuItem>
            ))}
          </TextField>
          <Link
            component="button"
            type="button"
            onClick={onOpenDirectory}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              mt: 0.75,
              fontSize: 13,
              color: C.green,
            }}
          >
            <ManageAccountsRounded fontSize="small" />
            {T.directoryLink}
          </Link>
        </>
      )}
      <DutyFieldLabel>{T.khatibName}</DutyFieldLabel>
      <TextField
        fullWidth
        size="small"
        value={khatibName}
        onChange={(e) => onKhatibNameChanged(e.target.value)}
        placeholder={T.khatibHint}
        slotProps={{
          htmlInput: { 'aria-label': T.khatibName },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MicRounded sx={{ color: C.green }} />
              </InputAdornment>
            ),
          },
        }}
      />
      <DutyFieldLabel>{T.topic}</DutyFieldLabel>
      <TextField
        fullWidth
        size="small"
        value={topic}
        onChange={(e) => onTopicChanged(e.target.value)}
        placeholder={T.topicHint}
        slotProps={{ htmlInput: { 'aria-label': T.topic } }}
      />
    </Box>
  );
}
