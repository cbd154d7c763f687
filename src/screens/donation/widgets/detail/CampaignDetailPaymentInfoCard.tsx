/*
 * Lists the ways to pay for a campaign: a QRIS block, a bank account block and a contact row, each
 * drawn under its own condition. hasPaymentInfo joins those same three conditions, and the card
 * uses it to render nothing when none holds. Copying the account number and opening the chat are
 * left to the parent through callbacks, so the card itself touches neither the clipboard nor the
 * launcher.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ChatRounded from '@mui/icons-material/ChatRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import QrCode2Rounded from '@mui/icons-material/QrCode2Rounded';
import { argb, withOpacity } from '../../../../core/theme/colors';
import type { CampaignModel } from '../../../../models/CampaignModel';
import { DonationTexts as T } from '../../donationTexts';
import { DonationColors as C } from '../../donationColors';
import { NetworkImage } from '../../../../widgets/NetworkImage';

/**
 * Treats null and the empty string alike and narrows to string, which lets the guarded values be
 * passed on as plain text.
 */
const filled = (t: string | null): t is string => t !== null && t !== '';

/** Whether the payment card has anything to show. */
export function hasPaymentInfo(c: CampaignModel): boolean {
  // These conditions must stay in step with the blocks in the card: a new block whose condition is
  // missing here would stay hidden whenever it is the only one. A campaign with just a phone
  // number passes through the last test and gets a card holding the contact row alone.
  return c.hasPerProgramQris || c.hasBankAccount || filled(c.contactPhone);
}

/**
 * One element built when the module loads and used in two places: directly when there is no QRIS
 * image address, and as the fallback given to NetworkImage. Its 56 by 56 size and 10px corners
 * match the picture's, so swapping one for the other doesn't shift the text beside it.
 */
const qrIcon = (
  <Box
    sx={{
      width: 56,
      height: 56,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      bgcolor: argb(C.white),
      borderRadius: '10px',
    }}
  >
    <QrCode2Rounded data-testid="qris-icon" sx={{ fontSize: 36, color: argb(C.teal) }} />
  </Box>
);

export function CampaignDetailPaymentInfoCard({
  campaign: c,
  onCopyAccountNumber,
  onOpenWhatsApp,
}: {
  campaign: CampaignModel;
  /**
   * Receives the account number exactly as the model holds it, or an empty string if it is null.
   * Any feedback to the user is up to the parent.
   */
  onCopyAccountNumber: (text: string) => void;
  /**
   * Receives the phone number as stored, with no reformatting, so turning it into a form the chat
   * app accepts is the receiver's job.
   */
  onOpenWhatsApp: (phone: string) => void;
}) {
  // Exported separately so that a caller can ask the same question before it lays out space around
  // the card.
  if (!hasPaymentInfo(c)) return null;
  // The merchant and bank names fall back to default texts when null. The minWidth of 0 lets the
  // text columns shrink below their content width inside the flex rows. In the click handlers the
  // compiler no longer relies on the earlier check of a mutable property, so "?? ''" restores the
  // string type; for the phone, the row is drawn only when it is filled.
  return (
    <Box
      data-testid="payment-card"
      sx={{
        bgcolor: argb(C.white),
        borderRadius: '20px',
        p: 2,
        border: `1px solid ${argb(C.border)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccountBalanceWalletRounded sx={{ color: argb(C.darkGreen) }} />
        <Typography component="h3" sx={{ fontWeight: 800 }}>
          {T.paymentHeading}
        </Typography>
      </Box>
      {c.hasPerProgramQris && (
        <Box
          data-testid="payment-qris"
          sx={{ display: 'flex', gap: 1.5, p: 1.25, borderRadius: '14px', bgcolor: withOpacity(C.teal, 8) }}
        >
          {filled(c.qrisImageUrl) ? (
            <NetworkImage
              src={c.qrisImageUrl}
              alt={T.qrisAlt}
              lazy
              fallback={qrIcon}
              sx={{ width: 56, height: 56, borderRadius: '10px' }}
            />
          ) : (
            qrIcon
          )}
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 13.5 }}>
              {c.qrisMerchantName ?? T.qrisDefaultName}
            </Typography>
            {filled(c.qrisNmid) && <Typography sx={{ fontSize: 12 }}>{T.nmid(c.qrisNmid)}</Typography>}
            <Typography sx={{ fontSize: 11.5, fontStyle: 'italic', color: 'text.secondary' }}>
              {T.qrisNote}
            </Typography>
          </Box>
        </Box>
      )}
      {c.hasBankAccount && (
        <Box
          data-testid="payment-bank"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.25,
            borderRadius: '14px',
            bgcolor: argb(C.fieldFill),
          }}
        >
          <AccountBalanceRounded sx={{ color: argb(C.grey) }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 13.5 }}>{c.bankName ?? T.bankDefault}</Typography>
            <Typography sx={{ fontFamily: 'FiraCode, monospace', fontSize: 13 }}>
              {c.bankAccountNumber}
            </Typography>
            {filled(c.bankAccountName) && (
              <Typography sx={{ fontSize: 12 }}>{T.holder(c.bankAccountName)}</Typography>
            )}
          </Box>
          <Tooltip title={T.copyAccount}>
            <IconButton
              aria-label={T.copyAccount}
              onClick={() => onCopyAccountNumber(c.bankAccountNumber ?? '')}
            >
              <ContentCopyRounded fontSize="small" />
            </IconButton>
          </Tooltip>
        </Box>
      )}
      {filled(c.contactPhone) && (
        <ButtonBase
          data-testid="payment-contact"
          onClick={() => onOpenWhatsApp(c.contactPhone ?? '')}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.25,
            borderRadius: '14px',
            bgcolor: withOpacity(C.whatsApp, 10),
            textAlign: 'left',
            justifyContent: 'flex-start',
          }}
        >
          <ChatRounded sx={{ color: argb(C.whatsApp) }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 12 }}>{T.contactTitle}</Typography>
            <Typography sx={{ fontWeight: 800, color: argb(C.darkGreen) }}>{c.contactPhone}</Typography>
          </Box>
          <ArrowForwardIosRounded sx={{ fontSize: 14 }} />
        </ButtonBase>
      )}
    </Box>
  );
}
