/*
 * Connects the merchant list bloc to its view and handles the ways out of the list: the add and
 * edit dialogs, the detail screen and the delete question. Filter, search and toggle taps become
 * bloc events, and the resulting state is drawn by the view. The search text being typed is the
 * one piece of state held here and not in the bloc. A save in a dialog or a return from the detail
 * screen loads the list again.
 */
import { lazy, useEffect, useMemo, useState } from 'react';
import {
  DeleteMerchantEvent,
  LoadMerchantsEvent,
  MerchantBloc,
  MerchantCategoryChosenEvent,
  MerchantSearchClearedEvent,
  MerchantSearchSubmittedEvent,
  ToggleMerchantActiveEvent,
} from '../../blocs/merchant/MerchantBloc';
import { useBlocListener, useBlocState } from '../../core/bloc/react';
import { useBlocOnce } from '../../core/hooks/useBlocOnce';
import { useNavigator } from '../../core/navigation/NavigatorHost';
import type { MerchantModel } from '../../models/MerchantModel';
import { MerchantService } from '../../services/MerchantService';
import { confirm } from '../../widgets/ConfirmDialog';
import { MerchantManagementView, type MerchantListActions } from './MerchantManagementView';
import { showMerchantNotice } from './merchantNotices';
import { launchMerchantWhatsApp } from './merchantWhatsApp';
import { MerchantTexts as T } from './merchantTexts';
import { CreateOrEditMerchantModal } from './modals/CreateOrEditMerchantModal';

/**
 * Loaded when first rendered, which keeps the detail code out of this screen's bundle. It suspends
 * while loading, so a Suspense boundary must sit above the place where it is shown.
 */
const MerchantDetailScreen = lazy(() => import('./MerchantDetailScreen'));

/** The partner merchants of one mosque. */
export default function MerchantManagementScreen({
  mosqueId,
  mosqueName,
  service: given,
}: {
  mosqueId: string;
  mosqueName: string;
  service?: MerchantService;
}) {
  const nav = useNavigator();
  // One service for the screen's whole life, shared with the dialogs and the detail screen, so a
  // service passed in by the caller is used there too.
  const [service] = useState(() => given ?? new MerchantService());
  const bloc = useBlocOnce(() => new MerchantBloc(mosqueId, service));
  const state = useBlocState(bloc);

  // The first load runs once the screen is on: a render React drops (a part still loading) sends nothing.
  useEffect(() => {
    bloc.add(new LoadMerchantsEvent());
  }, [bloc]);
  // What is in the search box, which can differ from the search the bloc last ran.
  const [query, setQuery] = useState('');

  // Shows a notice when a new object appears, not again on each later state that still carries it.
  useBlocListener(bloc, (prev, next) => {
    if (next.notice !== null && next.notice !== prev.notice) showMerchantNotice(next.notice, 'list');
  });

  // The handlers take the search text and merchant as arguments, so this object needn't be rebuilt
  // as the user types or the list changes.
  const actions = useMemo<MerchantListActions>(() => {
    const reload = () => bloc.refresh(new LoadMerchantsEvent());
    const onSaved = () => void bloc.add(new LoadMerchantsEvent());
    return {
      reload,
      submitSearch: (text) => bloc.add(new MerchantSearchSubmittedEvent(text)),
      // Both halves are needed: the box is emptied here, and the bloc drops the search it has
      // applied.
      clearSearch: () => {
        setQuery('');
        bloc.add(new MerchantSearchClearedEvent());
      },
      chooseCategory: (code) => bloc.add(new MerchantCategoryChosenEvent(code)),
      add: () => void CreateOrEditMerchantModal.show(nav, mosqueId, onSaved, { service }),
      edit: (m: MerchantModel) =>
        void CreateOrEditMerchantModal.show(nav, mosqueId, onSaved, { existing: m, service }),
      // The merchant from the list is handed along so the detail screen has something to draw at
      // once. When push resolves, the list is loaded again, since the merchant may have been
      // edited or switched there.
      open: (m: MerchantModel) =>
        void nav
          .push(<MerchantDetailScreen mosqueId={mosqueId} merchantId={m.id} merchant={m} service={service} />)
          // Closed with the screen, the bloc ignores this reload.
          .then(() => bloc.add(new LoadMerchantsEvent())),
      toggle: (m: MerchantModel) => bloc.add(new ToggleMerchantActiveEvent(m)),
      // Asks first, naming the merchant; without a yes no event is added.
      remove: (m: MerchantModel) =>
        void confirm(nav, {
          title: T.deleteTitle,
          message: T.deleteText(m.name),
          confirmLabel: T.remove,
          cancelLabel: T.cancel,
        }).then((yes) => {
          if (yes) bloc.add(new DeleteMerchantEvent(m));
        }),
      contact: launchMerchantWhatsApp,
    };
  }, [bloc, nav, mosqueId, service]);

  return (
    <MerchantManagementView
      state={state}
      mosqueName={mosqueName}
      query={query}
      onQueryChange={setQuery}
      actions={actions}
    />
  );
}
