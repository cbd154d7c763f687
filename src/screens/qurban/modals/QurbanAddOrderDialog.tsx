/*
 * Collects a manual qurban order in a sheet and sends it to the service. All field values live in
 * this component; the sections below are controlled by it and report changes through callbacks. On
 * submit the buyer's fields are checked first, then the package, and only then is the request body
 * built and handed to the save hook, whose busy flag locks the header's close button and the
 * bottom bar. The static show method pushes the sheet and hides the route's result from its
 * caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { argb } from '../../../core/theme/colors';
import type { QurbanPackageModel } from '../../../models/QurbanModel';
import { QurbanService } from '../../../services/QurbanService';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { qurbanSheetOutcome } from './qurbanSheetSave';
import { QurbanBuyerSection } from './order/QurbanBuyerSection';
import { QurbanMeatDistributionSection } from './order/QurbanMeatDistributionSection';
import { QurbanOrderBottomBar } from './order/QurbanOrderBottomBar';
import { QurbanOrderHeader } from './order/QurbanOrderHeader';
import { QurbanPackageSection } from './order/QurbanPackageSection';
import { QurbanPaymentSection } from './order/QurbanPaymentSection';
import { QurbanShohibulSection } from './order/QurbanShohibulSection';
import {
  buyerErrors,
  orderBody,
  selectedPackage,
  withBuyerName,
  type Distribution,
} from './order/qurbanOrderForm';

export { shohibulNames } from './order/qurbanOrderForm';

const T = QurbanTexts.orderForm;

interface Props {
  mosqueId: string;
  packages: readonly QurbanPackageModel[];
  onSuccess: () => void;
  service?: QurbanService;
}

/** The cash order form of the committee's desk. */
export function QurbanAddOrderDialog({ mosqueId, packages, onSuccess, service }: Props) {
  const route = useRoute();
  // The initializer function runs once per mount, so renders share one service; a service passed
  // in replaces the default, and a later change of that prop is ignored.
  const [api] = useState(() => service ?? new QurbanService());
  const [buyerName, setBuyerName] = useState('');
  const [buyerPhone, setBuyerPhone] = useState('');
  const [names, setNames] = useState('');
  const [pickupNote, setPickupNote] = useState('');
  // Starts on the first package of the list, or on null when the list is empty. This is read at
  // mount only, so a later change of packages does not move the choice.
  const [packageId, setPackageId] = useState<string | null>(packages[0]?.id ?? null);
  const [distribution, setDistribution] = useState<Distribution>('all_charity');
  const [isPaid, setPaid] = useState(true);
  // Filled on submit only; typing in a field does not clear its message until the next attempt.
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  const save = useSave();
  const submitting = save.busy;

  // Looked up again on each render from the id, so the package section, the payment section and
  // the request body work from the same package.
  const selected = selectedPackage(packages, packageId);

  const submitOrder = () => {
    // A second call during a running save would create the same order twice, so it ends here.
    if (submitting) return;
    const nextErrors = buyerErrors({ buyerName, buyerPhone });
    // Set before the early return and even when nothing is wrong, so that messages of an earlier
    // attempt disappear. Name and phone are judged together and can both show an error at once.
    setErrors(nextErrors);
    if (nextErrors.name || nextErrors.phone) return;
    // No field can carry this message, hence the snackbar. With an empty list packageId stays
    // null, but the bottom bar is then disabled too.
    if (packageId === null) {
      showSnackBar({ text: T.choosePackage, color: QurbanColors.formError, fixed: true });
      return;
    }
    const body = orderBody(
      { buyerName, buyerPhone, names, pickupNote, distribution, isPaid },
      packageId,
      selected,
    );
    // The phone for the outcome is read from the built body and not from the state, so it is the
    // same value that was sent. The promise is dropped on purpose with void: nothing here waits
    // for the save to end.
    void save.run(
      () => api.createManualOrder(mosqueId, body),
      qurbanSheetOutcome(T.saved, body.buyer_phone, (data) => data.wa_receipt_message, onSuccess),
    );
  };

  return (
    <Box
      data-testid="order-sheet"
      role="dialog"
      aria-label={T.title}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '92vh',
        bgcolor: argb(QurbanColors.surface),
      }}
    >
      <QurbanOrderHeader closing={submitting} onClose={() => route.pop()} />
      <Box
        component="form"
        noValidate
        onSubmit={(e: React.FormEvent) => e.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <QurbanPackageSection packages={packages} selected={selected} onChange={setPackageId} />
        <QurbanBuyerSection
          buyerName={buyerName}
          buyerPhone={buyerPhone}
          onBuyerName={setBuyerName}
          onBuyerPhone={setBuyerPhone}
          errors={errors}
        />
        <QurbanShohibulSection
          names={names}
          onNames={setNames}
          onUseBuyerName={() => setNames((n) => withBuyerName(n, buyerName))}
        />
        <QurbanMeatDistributionSection
          distribution={distribution}
          pickupNote={pickupNote}
          onPickupNote={setPickupNote}
          onChange={setDistribution}
        />
        <QurbanPaymentSection selected={selected} isPaid={isPaid} onChange={setPaid} />
      </Box>
      <QurbanOrderBottomBar
        submitting={submitting}
        noPackages={packages.length === 0}
        onSubmit={submitOrder}
      />
    </Box>
  );
}

/** Opens the form over the orders screen; resolves when the sheet closes. */
QurbanAddOrderDialog.show = (
  nav: Navigator,
  mosqueId: string,
  onSuccess: () => void,
  packages: readonly QurbanPackageModel[],
): Promise<void> =>
  nav
    .push(<QurbanAddOrderDialog mosqueId={mosqueId} packages={packages} onSuccess={onSuccess} />, 'sheet', {
      fullHeight: true,
    })
    .then(() => undefined);
