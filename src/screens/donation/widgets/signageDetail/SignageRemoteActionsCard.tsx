/*
 * Lays out four buttons in two rows that send remote commands to a signage device through a
 * callback from the parent. Which button is busy is also decided by the parent, through a set of
 * labels, so the card keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import CelebrationRounded from '@mui/icons-material/CelebrationRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import type { JsonMap } from '../../../../core/format/json';
import { AppColors, argb } from '../../../../core/theme/colors';
import type { SendSignageCommand } from './SignageDetailTopAppBar';
import { signageCardSx } from './SignageSectionTitle';
import { DonationColors as DC } from '../../donationColors';
import { SignageTexts } from '../../../signage/signageTexts';

/**
 * Parameters that mark a reload command as a simulated celebration. The object is shared by the
 * whole module and frozen; its values are all primitives, so the shallow freeze covers it fully,
 * and the sender passes on a fresh copy.
 */
export const CELEBRATION_TEST: JsonMap = Object.freeze({
  simulate: true,
  amount: 100000,
  donor_name: 'Hamba Allah',
  prayer_message: 'Semoga barokah dan dilipatgandakan rezekinya',
});

/**
 * While sending, a spinner takes the icon's place and the button is disabled, so a second tap
 * cannot send the command again. The label stays, which keeps the button recognisable.
 */
function Action({
  icon,
  label,
  onClick,
  filled = false,
  sending = false,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
  filled?: boolean;
  sending?: boolean;
}) {
  return (
    <Button
      variant={filled ? 'contained' : 'outlined'}
      startIcon={sending ? <CircularProgress size={16} color="inherit" /> : icon}
      disabled={sending}
      aria-busy={sending}
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        py: 1,
        px: 1,
        fontSize: 13,
        borderRadius: '14px',
        ...(filled ? { bgcolor: argb(DC.sunAmber), color: argb(AppColors.surface) } : {}),
      }}
    >
      {label}
    </Button>
  );
}

/** Four remote buttons; none asks for confirmation. */
export function SignageRemoteActionsCard({
  onSendCommand,
  pending = new Set<string>(),
}: {
  onSendCommand: SendSignageCommand;
  /** The controls whose command is on its way. */
  pending?: ReadonlySet<string>;
}) {
  // Reorders the arguments for the callback, which takes the label last. Pending state is keyed by
  // label and not by command, because reload and the celebration test both send RELOAD: tapping
  // the test must not put a spinner on the reload button. Sent label and checked label therefore
  // have to match.
  const send = (label: string, command: string, params?: JsonMap) => onSendCommand(command, params, label);
  return (
    <Box sx={{ ...signageCardSx, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Action
          icon={<RefreshRounded />}
          label={SignageTexts.reloadPlaylist}
          sending={pending.has(SignageTexts.reloadPlaylist)}
          onClick={() => send(SignageTexts.reloadPlaylist, 'RELOAD')}
        />
        <Action
          icon={<BedtimeRounded />}
          label={SignageTexts.standby}
          sending={pending.has(SignageTexts.standby)}
          onClick={() => send(SignageTexts.standby, 'SLEEP')}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Action
          icon={<WbSunnyRounded />}
          label={SignageTexts.wake}
          sending={pending.has(SignageTexts.wake)}
          onClick={() => send(SignageTexts.wake, 'WAKE')}
        />
        <Action
          filled
          icon={<CelebrationRounded />}
          label={SignageTexts.testCelebration}
          sending={pending.has(SignageTexts.testCelebration)}
          onClick={() => send(SignageTexts.testCelebration, 'RELOAD', { ...CELEBRATION_TEST })}
        />
      </Box>
    </Box>
  );
}
