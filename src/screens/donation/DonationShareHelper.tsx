/*
 * Builds the share text of a donation campaign and hands it, or just the link, to other apps. The
 * six share actions first demand a usable web link, then try their own route: an app or web page,
 * the clipboard, or the system share sheet, which also serves as the fallback for WhatsApp,
 * Facebook and Instagram. Outcomes the user should know about are reported in a snack bar. The
 * bottom sheet at the end offers these actions as buttons and closes itself before running one.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChatRounded from '@mui/icons-material/ChatRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import FacebookRounded from '@mui/icons-material/FacebookRounded';
import LinkRounded from '@mui/icons-material/LinkRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { ReactNode } from 'react';
import { formatRupiah } from '../../core/format/amount';
import { formatId } from '../../core/format/dates';
import type { Navigator } from '../../core/navigation/Navigator';
import { useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { copyText } from '../../core/platform/clipboard';
import { shareContent } from '../../core/platform/share';
import { canLaunchUrl, launchUrl } from '../../core/platform/urlLauncher';
import { whatsAppShareLinks } from '../../core/platform/whatsApp';
import { argb, withOpacity } from '../../core/theme/colors';
import type { CampaignModel } from '../../models/CampaignModel';
import { DonationTexts as T } from './donationTexts';
import { isWebAddress } from './webAddress';
import { DonationColors as C } from './donationColors';

/** Where each share target lives (app links first, then their web pages). */
export const ShareTargets = {
  facebookSharer: 'https://www.facebook.com/sharer/sharer.php',
  instagramStories: 'instagram-stories://share',
  instagramApp: 'instagram://app',
  instagramWeb: 'https://www.instagram.com/',
  tiktokApp: 'tiktok://',
  tiktokWeb: 'https://www.tiktok.com/',
} as const;

/** Opens the first of the links that may be opened; false when none could. */
function openFirst(urls: string[]): boolean {
  // Order is preference: the loop stops at the first link that is both allowed and actually
  // launched, so app links must come before their web pages. A refused launch moves on to the next
  // link, and an empty list gives false.
  for (const url of urls) {
    if (canLaunchUrl(url) && launchUrl(url)) return true;
  }
  return false;
}

/** The campaign's progress in per cent with one decimal ("100.0"). */
export function sharePercent(c: CampaignModel): string {
  // There is no clamping here; the limits come from the model's progress. 1 collected of 3 gives
  // "33.3", 150 of 100 gives "100.0", and a target of 0 gives "0.0".
  return (c.progress * 100).toFixed(1);
}

/**
 * Says so when the campaign has no page to share yet; true when it has one. A link from the
 * server that is not an http(s) address is not offered: it reads as no link at all.
 */
function requireLink(c: CampaignModel): c is CampaignModel & { shareUrl: string } {
  // The return type narrows shareUrl to a string, which lets callers use it without a null check
  // after their early return. Call this before anything is opened or copied.
  if (isWebAddress(c.shareUrl)) return true;
  showSnackBar({ text: T.linkUnavailable, tone: 'error', fixed: true });
  return false;
}

/**
 * Shows the share sheet and reports two outcomes: the text went to the clipboard instead, or
 * nothing worked. Any other outcome, such as 'shared', passes without a message.
 */
async function systemShare(text: string, subject: string): Promise<void> {
  const outcome = await shareContent({ text, title: subject });
  if (outcome === 'copied') showSnackBar({ text: T.shareCopiedText, fixed: true });
  else if (outcome === 'failed') showSnackBar({ text: T.shareFailed, tone: 'error', fixed: true });
}

/** Share texts and hand-overs of a campaign to WhatsApp, social media, the clipboard and the share sheet. */
export const DonationShareHelper = {
  // Can be called without requireLink: a missing or non-web link becomes an empty string in the
  // text, so an unusable address is never passed on to readers.
  generateShareText(campaign: CampaignModel, mosqueName: string): string {
    // A campaign without an end date gets the fixed no-deadline wording instead of a formatted
    // day.
    const end = campaign.endAt ? formatId(campaign.endAt.wall, 'dd MMMM yyyy') : T.shareNoDeadline;
    // The description brings its own blank line. When it is null or empty the whole piece
    // vanishes, and the deadline is followed by the invitation with one blank line, not two.
    const description =
      campaign.description !== null && campaign.description !== '' ? `${campaign.description}\n\n` : '';
    return T.shareMessage({
      mosque: mosqueName.toUpperCase(),
      title: campaign.title,
      target: formatRupiah(campaign.targetAmount),
      collected: formatRupiah(campaign.collectedAmount),
      percent: sharePercent(campaign),
      donors: campaign.donorCount,
      end,
      description,
      url: isWebAddress(campaign.shareUrl) ? (campaign.shareUrl ?? '') : '',
    });
  },

  async shareToWhatsApp(campaign: CampaignModel, mosqueName: string): Promise<void> {
    if (!requireLink(campaign)) return;
    const text = DonationShareHelper.generateShareText(campaign, mosqueName);
    try {
      // Two ways lead to the share sheet: no link could be opened (false) or opening threw.
      // Success returns here, so the user isn't asked to share twice.
      if (openFirst(whatsAppShareLinks(text))) return;
    } catch {
      // Falls back to the share sheet below.
    }
    await systemShare(text, T.shareSubject(campaign.title));
  },

  async shareToFacebook(campaign: CampaignModel): Promise<void> {
    if (!requireLink(campaign)) return;
    try {
      // Encoding keeps the campaign link in one piece: a "?" or "&" inside it would otherwise be
      // read as part of the sharer page's own query.
      if (openFirst([`${ShareTargets.facebookSharer}?u=${encodeURIComponent(campaign.shareUrl)}`])) return;
    } catch {
      // Falls back to the share sheet below.
    }
    // The fallback sends the short message with title and link, not the full campaign text that
    // WhatsApp and Instagram use.
    await systemShare(T.shareShortMessage(campaign.title, campaign.shareUrl), T.shareSubject(campaign.title));
  },

  // Copies the link, tells the user so, then opens Instagram, trying the stories link, the app and
  // the website in turn. The order matters: the message must not appear before the copy has
  // succeeded. A refused copy is turned into an exception so that it takes the same path as any
  // other failure, and the share sheet gets the full text with the plain campaign title.
  async shareToInstagram(campaign: CampaignModel, mosqueName: string): Promise<void> {
    if (!requireLink(campaign)) return;
    try {
      // Telling the officer to paste a link that never reached the clipboard would mislead.
      if (!(await copyText(campaign.shareUrl))) throw new Error('clipboard refused');
      showSnackBar({
        text: T.instagramCopied,
        color: C.instagram,
        icon: <ContentCopyRounded />,
        durationMs: null,
        actionLabel: T.ok,
      });
      openFirst([ShareTargets.instagramStories, ShareTargets.instagramApp, ShareTargets.instagramWeb]);
    } catch {
      await systemShare(DonationShareHelper.generateShareText(campaign, mosqueName), campaign.title);
    }
  },

  async shareToTikTok(campaign: CampaignModel): Promise<void> {
    // Checked here although copyLinkToClipboard checks again: that method merely returns on a bad
    // link, and without this line TikTok would then be opened with nothing to paste.
    if (!requireLink(campaign)) return;
    try {
      // Awaited so that the copy has finished, and its own snack bar has been shown, before the
      // app comes to the front.
      await DonationShareHelper.copyLinkToClipboard(campaign);
      openFirst([ShareTargets.tiktokApp, ShareTargets.tiktokWeb]);
    } catch {
      // Silent, as the officer already has the link.
    }
  },

  // Has no target app to try first, so it goes straight to the share sheet with the full text.
  async shareToSocialMedia(campaign: CampaignModel, mosqueName: string): Promise<void> {
    if (!requireLink(campaign)) return;
    await systemShare(
      DonationShareHelper.generateShareText(campaign, mosqueName),
      T.shareSubject(campaign.title),
    );
  },

  // Also used by shareToTikTok. A refused copy is reported in a snack bar and does not throw, so a
  // caller that awaits this cannot tell success from failure.
  async copyLinkToClipboard(campaign: CampaignModel): Promise<void> {
    if (!requireLink(campaign)) return;
    if (await copyText(campaign.shareUrl)) {
      showSnackBar({ text: T.linkCopied, color: C.darkGreen, durationMs: 4000 });
    } else {
      showSnackBar({ text: T.shareFailed, tone: 'error' });
    }
  },

  /** Opens the sheet of share targets; returns at once. */
  showShareBottomSheet(campaign: CampaignModel, nav: Navigator, mosqueName: string): void {
    // The navigator is a parameter because this is a plain function, where hooks such as
    // useNavigator cannot be called. The push promise is dropped: the sheet returns no result, its
    // buttons do the work.
    void nav.push(<DonationShareSheet campaign={campaign} mosqueName={mosqueName} />, 'sheet');
  },
};

function ShareIconButton({
  color,
  icon,
  label,
  onTap,
}: {
  /**
   * A numeric colour, not a CSS string: it passes through argb for the disc and withOpacity for
   * the shadow.
   */
  color: number;
  icon: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, borderRadius: '12px', p: 0.5, width: 84 }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          bgcolor: argb(color),
          color: argb(C.white),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: `0 4px 12px ${withOpacity(color, 35)}`,
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The share targets of one campaign; each button closes the sheet, then shares. */
function DonationShareSheet({ campaign, mosqueName }: { campaign: CampaignModel; mosqueName: string }) {
  const route = useRoute();
  // Returns the tap handler instead of running anything during render. The sheet is popped first,
  // and the action starts in the same tap with no await between, since browsers tie opening
  // windows and sharing to a recent user gesture. The actions use just the campaign and the mosque
  // name, so they can go on after the sheet is gone.
  const run = (action: () => Promise<void>) => () => {
    route.pop();
    void action();
  };
  const H = DonationShareHelper;
  return (
    <Box data-testid="share-sheet" sx={{ bgcolor: argb(C.white), px: 2.5, pt: 1.5, pb: 3 }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: argb(C.sheetHandle), mx: 'auto', mb: 2 }} />
      <Typography component="h2" sx={{ textAlign: 'center', fontWeight: 800, fontSize: 17 }}>
        {T.shareSheetTitle}
      </Typography>
      <Typography noWrap sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 13, mb: 2.5 }}>
        {campaign.title}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mb: 2 }}>
        <ShareIconButton
          color={C.whatsApp}
          icon={<ChatRounded />}
          label={T.shareWhatsApp}
          onTap={run(() => H.shareToWhatsApp(campaign, mosqueName))}
        />
        <ShareIconButton
          color={C.facebook}
          icon={<FacebookRounded />}
          label={T.shareFacebook}
          onTap={run(() => H.shareToFacebook(campaign))}
        />
        <ShareIconButton
          color={C.instagram}
          icon={<CameraAltRounded />}
          label={T.shareInstagram}
          onTap={run(() => H.shareToInstagram(campaign, mosqueName))}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ShareIconButton
          color={C.tiktok}
          icon={<MusicNoteRounded />}
          label={T.shareTikTok}
          onTap={run(() => H.shareToTikTok(campaign))}
        />
        <ShareIconButton
          color={C.copyLink}
          icon={<LinkRounded />}
          label={T.shareCopyLink}
          onTap={run(() => H.copyLinkToClipboard(campaign))}
        />
        <ShareIconButton
          color={C.other}
          icon={<ShareRounded />}
          label={T.shareMore}
          onTap={run(() => H.shareToSocialMedia(campaign, mosqueName))}
        />
      </Box>
    </Box>
  );
}
