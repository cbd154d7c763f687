/*
 * Draws the foot of the sign-in page and keeps no state: the address comes in as a prop and a tap
 * goes out through the callback. What the tap leads to is up to the caller, since the pill only
 * reports it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DnsRounded from '@mui/icons-material/DnsRounded';
import { AuthTexts } from '../authTexts';
import { AuthColors } from '../authColors';

/** The tag line and the pill with the server in force; a tap on the pill opens the server dialog. */
export function LoginFooter({ serverUrl, onServerTap }: { serverUrl: string; onServerTap: () => void }) {
  // The pill may grow no wider than the column, and its text stays on one line, so a long address
  // ends in an ellipsis. Hiding the overflow is also what lets the span shrink below its text's
  // width inside the flex pill.
  return (
    <Box
      sx={{
        mt: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.25,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontSize: 12, color: AuthColors.white(60) }}>{AuthTexts.footer}</Typography>
      <ButtonBase
        data-testid="login-server"
        onClick={onServerTap}
        sx={{
          px: 1.5,
          py: 0.75,
          gap: 0.75,
          maxWidth: '100%',
          borderRadius: 9999,
          border: `1px solid ${AuthColors.white(18)}`,
          bgcolor: AuthColors.white(8),
          color: AuthColors.white(80),
        }}
      >
        <DnsRounded sx={{ fontSize: 14, color: AuthColors.gold }} />
        <Typography
          component="span"
          sx={{ fontSize: 11.5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {AuthTexts.serverLine(serverUrl)}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
