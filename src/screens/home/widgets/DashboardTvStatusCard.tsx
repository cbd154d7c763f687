/*
 * Summarises the mosque's displays in a card with a header pill, a few device rows and two footer
 * buttons. The pill uses the online count passed by the parent, while each row works out its own
 * state from the dashboard's clock, so the two come from separate sources. Managing displays is
 * left to the parent's callback; refreshing runs the parent's load and then shows a short message.
 */
import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import TvRounded from '@mui/icons-material/TvRounded';
import TvOffRounded from '@mui/icons-material/TvOffRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { formatRelativeTime } from '../../../core/format/dates';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { AppColors } from '../../../core/theme/colors';
import { DeviceModel } from '../../../models/DeviceModel';
import { useClockValue } from '../dashboardClock';
import { HomeColors } from '../homeColors';
import { useSendOnce } from '../../../core/hooks/useSendOnce';
import { HomeTexts } from '../homeTexts';

const GREY_TINT = HomeColors.greyTint;

/**
 * The flag sets only the colours; the caller supplies the matching wording as children, so the two
 * must be kept in agreement.
 */
function StatusPill({ online, children }: { online: boolean; children: ReactNode }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 700,
        whiteSpace: 'nowrap',
        color: online ? HomeColors.online : HomeColors.offline,
        bgcolor: online ? HomeColors.onlineTint : HomeColors.offlineTint,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * One TV: its online state and the time since its last contact follow the dashboard's clock,
 * so a display that stops reporting turns "Offline" while the card is on screen.
 */
function TvStatusRow({ device }: { device: DeviceModel }) {
  // The rule for being online belongs to the device model; this row only supplies the clock's
  // moment. The one result drives border, icon, tint and pill, so they change together.
  const online = useClockValue((now) => DeviceModel.onlineAt(device, now));
  // The clock's moment is passed as the reference time, rather than left out as in the
  // one-argument call at the end, so that the text is measured against the same clock as the
  // online state.
  const seen = useClockValue((now) => formatRelativeTime(device.lastSeenAt, new Date(now)));
  return (
    <Box
      data-testid="tv-status-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        border: `1px solid ${online ? HomeColors.onlineTint : HomeColors.border}`,
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          flexShrink: 0,
          borderRadius: '10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: online ? HomeColors.online : HomeColors.grey,
          bgcolor: online ? HomeColors.onlineTint : GREY_TINT,
        }}
      >
        <TvRounded sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 14, fontWeight: 700, color: HomeColors.text }}>
          {device.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: HomeColors.grey }}>{HomeTexts.syncedAt(seen)}</Typography>
      </Box>
      <StatusPill online={online}>{online ? HomeTexts.online : HomeTexts.offline}</StatusPill>
    </Box>
  );
}

/** Summary of the mosque's TVs: how many are connected and the first three with their last sync. */
export function DashboardTvStatusCard({
  devices,
  onlineCount,
  onOpenTvManagement,
  onRefresh,
}: {
  /**
   * Rows are drawn for the first three in the given order, yet the pill uses the full length: with
   * five devices, two have no row but the total still reads 5. The ids serve as React keys and
   * must be unique.
   */
  devices: readonly DeviceModel[];
  /**
   * Counted by the caller and not checked against the list. A value of 2 with five devices is
   * worded as 2 of 5; anything below 1 gives the "all offline" pill, which is also what an empty
   * list with a count of 0 shows.
   */
  onlineCount: number;
  /**
   * Serves both the footer link and the pairing button that appears when the list is empty.
   */
  onOpenTvManagement: () => void;
  /**
   * Expected to settle when the reload is done, since the confirmation comes after it. New data
   * does not come back through the promise but as new props.
   */
  onRefresh: () => Promise<void>;
}) {
  // The load and the message are both handed over as functions, uncalled, so the hook controls
  // when each one runs. Calling either directly in the handler would bypass that order.
  const { run } = useSendOnce();

  // The load reports no failure: the message follows it either way, while the card is shown.
  const refresh = () =>
    run('refresh', onRefresh, () =>
      showSnackBar({ text: HomeTexts.tvStatusRefreshed, color: AppColors.primary, durationMs: 1000 }),
    );

  // The footer stays in place whether or not there are devices, so a refresh is possible from the
  // empty state too. There, the dashed box takes the place of the rows and offers pairing. The
  // refresh handler's promise is dropped with void because the button itself has nothing to do
  // afterwards.
  return (
    <Box
      data-testid="tv-status-card"
      sx={{
        bgcolor: HomeColors.surface,
        border: `1px solid ${HomeColors.border}`,
        borderRadius: '20px',
        p: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, mb: 1.5 }}>
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 0.6, color: HomeColors.textSoft }}>
          {HomeTexts.tvStatusHeading}
        </Typography>
        <Box data-testid="tv-status-pill">
          {onlineCount < 1 ? (
            <StatusPill online={false}>{HomeTexts.allOffline}</StatusPill>
          ) : (
            <StatusPill online>
              <Box
                component="span"
                sx={{
                  width: 7,
                  height: 7,
                  borderRadius: '50%',
                  bgcolor: HomeColors.online,
                  boxShadow: `0 0 6px ${HomeColors.online}`,
                }}
              />
              {HomeTexts.connectedCount(onlineCount, devices.length)}
            </StatusPill>
          )}
        </Box>
      </Box>

      {devices.length === 0 ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.25,
            p: 1.5,
            borderRadius: '14px',
            border: `1px dashed ${HomeColors.border}`,
          }}
        >
          <TvOffRounded sx={{ color: HomeColors.grey }} />
          <Typography sx={{ flex: 1, fontSize: 13, color: HomeColors.textSoft }}>{HomeTexts.noTv}</Typography>
          <Button size="small" variant="text" onClick={onOpenTvManagement} sx={{ fontWeight: 700 }}>
            {HomeTexts.pairTv}
          </Button>
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {devices.slice(0, 3).map((d) => (
            <TvStatusRow key={d.id} device={d} />
          ))}
        </Box>
      )}

      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1.5 }}>
        <ButtonBase
          onClick={onOpenTvManagement}
          sx={{ gap: 0.5, fontSize: 13, fontWeight: 700, color: HomeColors.primary, borderRadius: 2, p: 0.5 }}
        >
          {HomeTexts.openTvManagement}
          <ArrowForwardRounded sx={{ fontSize: 16 }} />
        </ButtonBase>
        <ButtonBase
          onClick={() => void refresh()}
          sx={{ gap: 0.5, fontSize: 13, fontWeight: 700, color: HomeColors.grey, borderRadius: 2, p: 0.5 }}
        >
          <RefreshRounded sx={{ fontSize: 16 }} />
          {HomeTexts.refresh}
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** The time since the last heartbeat, from "Belum pernah" to "N hari lalu". */
DashboardTvStatusCard.formatRelativeTime = (moment: Date | null): string => formatRelativeTime(moment);
