/*
 * Connects a merchant detail bloc to the view that draws it. The bloc's state flows down to the
 * view, and the view's taps come back through one actions object that adds events, opens the edit
 * dialogs or asks before deleting. Loading starts in an effect after mounting, and a successful
 * save in a dialog triggers the same load again. Notices from the bloc are shown as a side effect,
 * outside the drawn state.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  DeletePromotionEvent,
  LoadMerchantDetailEvent,
  MerchantDetailBloc,
  ToggleHeldMerchantEvent,
  TogglePromotionActiveEvent,
} from '../../blocs/merchant/MerchantDetailBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import type { MerchantModel, MerchantPromotionModel } from '../../models/MerchantModel';
import { MerchantService } from '../../services/MerchantService';
import { confirm } from '../../widgets/ConfirmDialog';
import { MerchantDetailView, type MerchantDetailActions } from './MerchantDetailView';
import { showMerchantNotice } from './merchantNotices';
import { launchMerchantWhatsApp } from './merchantWhatsApp';
import { MerchantTexts as T } from './merchantTexts';
import { CreateOrEditMerchantModal } from './modals/CreateOrEditMerchantModal';
import { CreateOrEditPromotionModal } from './modals/CreateOrEditPromotionModal';

/** One partner merchant with the promotions that the donation totems play for it. */
export default function MerchantDetailScreen({
  mosqueId,
  merchantId,
  merchant: initial = null,
  service: given,
}: {
  mosqueId: string;
  merchantId: string;
  /**
   * Lets the bloc start with a merchant already known to the caller, so the view can draw it while
   * the load is running.
   */
  merchant?: MerchantModel | null;
  service?: MerchantService;
}) {
  const nav = useNavigator();
  // Created or taken on the first render and then kept; a different service prop passed later has
  // no effect.
  const [service] = useState(() => given ?? new MerchantService());
  const bloc = useBlocOnce(() => new MerchantDetailBloc(merchantId, initial, service));
  const state = useBlocState(bloc);

  // The first load runs once the screen is on: a render React drops (a part still loading) sends nothing.
  useEffect(() => {
    bloc.add(new LoadMerchantDetailEvent());
  }, [bloc]);

  // Notices are compared by identity, so one that stays in the state through later changes is
  // shown once. Clearing it to null shows nothing.
  useBlocListener(bloc, (prev, next) => {
    if (next.notice !== null && next.notice !== prev.notice) showMerchantNotice(next.notice, 'detail');
  });

  // Stays the same object across state changes. That works because the handlers read the merchant
  // from the bloc when tapped instead of capturing it from a render.
  const actions = useMemo<MerchantDetailActions>(() => {
    // Returns the bloc's promise, which the pull gesture waits on; onSaved just queues the load.
    const reload = () => bloc.refresh(new LoadMerchantDetailEvent());
    const onSaved = () => bloc.add(new LoadMerchantDetailEvent());
    return {
      reload,
      editMerchant: () => {
        const m = bloc.state.merchant;
        // Without a loaded merchant there is nothing to edit, so the tap does nothing.
        if (m) void CreateOrEditMerchantModal.show(nav, mosqueId, onSaved, { existing: m, service });
      },
      toggleMerchant: () => bloc.add(new ToggleHeldMerchantEvent()),
      openPromotion: (promotion: MerchantPromotionModel | null) => {
        const m = bloc.state.merchant;
        // The add button is on screen before the merchant has loaded, so this can be reached with
        // none; the dialog needs the merchant's id and name.
        if (!m) return;
        void CreateOrEditPromotionModal.show(nav, {
          existing: promotion,
          merchantId: m.id,
          merchantName: m.name,
          mosqueId,
          onSaved,
          service,
        });
      },
      togglePromotion: (p) => bloc.add(new TogglePromotionActiveEvent(p)),
      // The event is added only after the dialog resolves to yes; cancelling leaves the promotion
      // alone.
      deletePromotion: (p) =>
        void confirm(nav, {
          title: T.deletePromoTitle,
          message: T.deletePromoText(p.title),
          confirmLabel: T.remove,
          cancelLabel: T.cancel,
        }).then((yes) => {
          if (yes) bloc.add(new DeletePromotionEvent(p));
        }),
      contact: launchMerchantWhatsApp,
    };
  }, [bloc, nav, mosqueId, service]);

  return <MerchantDetailView state={state} actions={actions} />;
}
