/*
 * Draws a scrolling page with a green pairing banner on top and, below it, either a note that no
 * phone is paired or a windowed list of device cards. It holds no state: phones and the ids being
 * deleted come in as props, and taps go back out through callbacks. A pull runs the parent's
 * refresh, and a changed list shows up here when the parent renders again with new props.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import PhonelinkEraseRounded from '@mui/icons-material/PhonelinkEraseRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import { argb, FeatureColors as C, withOpacity } from '../../../core/theme/colors';
import type { RelayDeviceModel } from '../../../models/LiveInfaqModel';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { VirtualList } from '../../../widgets/VirtualList';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqDeviceCard } from './LiveInfaqDeviceCard';
import { LiveInfaqColors } from '../liveInfaqColors';

/** The relay phones tab: the pairing invitation, then the paired phones or an empty note. */
export function LiveInfaqRelayTab({
  devices,
  deletingIds,
  onShowPairingQr,
  onRefresh,
  onDelete,
}: {
  /**
   * The length alone picks the lower half: zero draws the empty note, one or more draws the list.
   * An empty array therefore looks the same whether nothing is paired or the phones have not
   * arrived yet.
   */
  devices: readonly RelayDeviceModel[];
  /**
   * Looked up by device id for each drawn card, so it must hold the same id strings as the
   * devices. Several deletions can be marked at once.
   */
  deletingIds: ReadonlySet<string>;
  onShowPairingQr: () => void;
  /**
   * Handed to the pull gesture unchanged, so the promise should settle when the reload is over.
   */
  onRefresh: () => Promise<void>;
  /**
   * Passed straight to the card with no question asked in this component; a confirmation has to
   * come from the card or the parent.
   */
  onDelete: (device: RelayDeviceModel) => void;
}) {
  // List keys join position and id, so two phones sharing an id still get different keys. The
  // price is that removing a row renames those after it: when row 0 goes, "1:b" becomes "0:b" and
  // React mounts that card afresh, dropping any state it held.
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box
          sx={{
            borderRadius: '20px',
            p: 2,
            color: LiveInfaqColors.white,
            background: `linear-gradient(135deg, ${argb(C.darkGreen)} 0%, ${LiveInfaqColors.bannerGreen} 100%)`,
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography noWrap component="h2" sx={{ fontWeight: 800, fontSize: 16, flex: 1, minWidth: 0 }}>
              {T.inviteTitle}
            </Typography>
            <Box
              component="span"
              sx={{
                fontSize: 10.5,
                fontWeight: 800,
                px: 1,
                py: 0.25,
                borderRadius: '999px',
                bgcolor: withOpacity(C.lightGold, 20),
                color: argb(C.lightGold),
              }}
            >
              {T.inviteBadge}
            </Box>
          </Box>
          <Typography sx={{ fontSize: 13, opacity: 0.85, mt: 1 }}>{T.inviteText}</Typography>
          <Button
            variant="contained"
            startIcon={<QrCode2Rounded />}
            onClick={onShowPairingQr}
            sx={{ mt: 1.5, bgcolor: argb(C.lightGold), color: argb(C.darkGreen), fontWeight: 800 }}
          >
            {T.showPairing}
          </Button>
        </Box>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, mt: 1 }}>
          {T.relayHeading}
        </Typography>
        {devices.length === 0 ? (
          <Box
            data-testid="relay-empty"
            sx={{
              bgcolor: LiveInfaqColors.white,
              borderRadius: '18px',
              border: `1px solid ${argb(C.border)}`,
              p: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 1,
              textAlign: 'center',
            }}
          >
            <PhonelinkEraseRounded sx={{ fontSize: 36, color: argb(C.grey) }} />
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{T.relayEmpty}</Typography>
            <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.relayEmptyHint}</Typography>
          </Box>
        ) : (
          <VirtualList
            items={devices}
            estimateSize={150}
            gap={12}
            itemKey={(d, i) => `${i}:${d.id}`}
            renderItem={(d) => (
              <LiveInfaqDeviceCard device={d} deleting={deletingIds.has(d.id)} onDelete={onDelete} />
            )}
          />
        )}
      </Box>
    </PullToRefresh>
  );
}
