/*
 * Connects the campaign detail view to its bloc, the navigator and the platform. The bloc holds
 * the campaign and its transactions; this component starts the first load, turns bloc notices into
 * snack bars and bundles all user actions into one object for the view. Editing opens the form on
 * top and reloads after a save, so the page shows the server's data rather than the form's.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo } from 'react';
import { CampaignDetailBloc } from '../../blocs/donation/CampaignDetailBloc';
import { FetchCampaignDetailsEvent, ToggleCampaignStatusEvent } from '../../blocs/donation/donationEvents';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useSendOnce } from '../../core/hooks/useSendOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { copyText } from '../../core/platform/clipboard';
import { launchUrl } from '../../core/platform/urlLauncher';
import { whatsAppChatUrl } from '../../core/platform/whatsApp';
import { CampaignDetailView, type CampaignDetailActions } from './CampaignDetailView';
import { DonationShareHelper } from './DonationShareHelper';
import { DonationTexts as T } from './donationTexts';
import { DonationColors as C } from './donationColors';
import { LoadingState } from '../../widgets/LoadErrorView';

/**
 * Loaded on demand, so the form's code is fetched when someone first edits; the Suspense around it
 * covers that wait.
 */
const CreateOrEditCampaignScreen = lazy(() => import('./CreateOrEditCampaignScreen'));

/** One campaign as the server holds it now, with the donations it received. */
export default function CampaignDetailScreen({
  mosqueId,
  mosqueName,
  campaignId,
}: {
  mosqueId: string;
  mosqueName: string;
  campaignId: string;
}) {
  const bloc = useBlocOnce(() => new CampaignDetailBloc(mosqueId, campaignId));
  const state = useBlocState(bloc);
  const nav = useNavigator();
  const { run } = useSendOnce();

  // Stable as long as the bloc is, which keeps the load effect below from running again on each
  // render.
  const fetchDetails = useCallback(() => bloc.refresh(new FetchCampaignDetailsEvent()), [bloc]);

  useBlocListener(bloc, (prev, next) => {
    // Notices are compared by identity, so a second notice with the same content is still shown,
    // while other state changes stay silent.
    if (next.notice === prev.notice || next.notice === null) return;
    const failure = next.notice.value;
    // A notice that holds null reports success; one that holds text reports a failure with that
    // text.
    if (failure === null) showSnackBar({ text: T.statusUpdated, fixed: true, durationMs: 4000 });
    else showSnackBar({ text: T.errorPrefix + failure, tone: 'error', fixed: true });
  });
  useEffect(() => {
    void fetchDetails();
  }, [fetchDetails]);

  const campaign = state.campaign;
  const actions = useMemo<CampaignDetailActions>(
    () => ({
      onRefresh: fetchDetails,
      onEdit: () => {
        // The view can call its actions before a campaign is loaded, so those that need one do
        // nothing until then.
        if (!campaign) return;
        void (async () => {
          const saved = await nav.push<boolean>(
            <Suspense fallback={<LoadingState />}>
              <CreateOrEditCampaignScreen mosqueId={mosqueId} campaign={campaign} />
            </Suspense>,
          );
          // Leaving the form without saving gives something other than true, and the reload is
          // skipped.
          if (saved === true) void fetchDetails();
        })();
      },
      onShare: () => {
        if (campaign) DonationShareHelper.showShareBottomSheet(campaign, nav, mosqueName);
      },
      onShareWhatsApp: () => {
        if (campaign) void DonationShareHelper.shareToWhatsApp(campaign, mosqueName);
      },
      onToggleStatus: () => bloc.add(new ToggleCampaignStatusEvent()),
      onCopyAccountNumber: (text: string) => {
        void run(
          'copy',
          () => copyText(text),
          (ok) => {
            if (ok)
              showSnackBar({ text: T.accountCopied, color: C.darkGreen, fixed: true, durationMs: 2000 });
            else showSnackBar({ text: T.accountCopyFailed, tone: 'error', fixed: true });
          },
        );
      },
      onOpenWhatsApp: (phone: string) => {
        const opened = launchUrl(whatsAppChatUrl(phone));
        if (!opened) showSnackBar({ text: T.whatsAppFailed, tone: 'error', fixed: true, durationMs: 4000 });
      },
    }),
    [bloc, campaign, fetchDetails, mosqueId, mosqueName, nav, run],
  );

  return <CampaignDetailView state={state} actions={actions} />;
}
