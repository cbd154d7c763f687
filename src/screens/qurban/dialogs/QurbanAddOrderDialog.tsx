/*
 * Renders a sheet that gathers a package, a buyer, a list of names, a meat share choice and a
 * payment flag, then sends them as one manual order. The entries live in the dialog component's
 * state; the card and tile components only draw what they are given. Submitting checks the input
 * first and builds the body from trimmed values. On success the sheet closes before the caller is
 * notified, and a receipt message in the response is then passed on to WhatsApp. On a failed
 * request the sheet stays open with its entries kept, so the order can be sent again. A ref tells
 * the asynchronous part whether the sheet is still there.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PieChartRounded from '@mui/icons-material/PieChartRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import { formatRupiah } from '../../../core/format/amount';
import { errorText } from '../../../core/format/errors';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useHoldRoute, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { argb, withOpacity } from '../../../core/theme/colors';
import { QurbanDistributionType } from '../../../models/qurbanEnums';
import type { QurbanPackageModel } from '../../../models/QurbanModel';
import { qurbanService, type QurbanManualOrderBody } from '../../../services/QurbanService';
import { QurbanColors } from '../qurbanColors';
import { QurbanTexts } from '../qurbanTexts';
import { sendWhatsAppReceipt } from '../qurbanWhatsApp';

const T = QurbanTexts.orderForm;
/**
 * Derived from the request body's type, so a choice offered in the form that the service does not
 * accept fails to compile.
 */
type Distribution = QurbanManualOrderBody['meat_distribution'];

/** One name per line, trimmed, blanks dropped; none gives the buyer alone. */
export function shohibulNames(text: string, buyerName: string): string[] {
  // Both Unix and Windows line ends split the text, and trimming comes before the filter so that
  // lines of spaces count as blank. For example "Ali\r\n\r\n Budi " gives ["Ali", "Budi"]. Order
  // and repeated names are kept.
  const names = text
    .split(/\r?\n/)
    .map((n) => n.trim())
    .filter((n) => n !== '');
  // The result has at least one entry. With an empty text and the buyer " Siti " it is ["Siti"]; a
  // blank buyer would give one empty string, which submitOrder prevents by checking the buyer name
  // first.
  return names.length > 0 ? names : [buyerName.trim()];
}

/**
 * Gives every part of the form the same frame. The title is used twice, as visible text and as the
 * section's accessible name, so it should tell the cards apart.
 */
export function QurbanOrderCardContainer({
  icon,
  title,
  subtitle,
  children,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        p: 1.75,
        borderRadius: '18px',
        bgcolor: '#fff',
        border: `1px solid ${argb(QurbanColors.border)}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mb: 1.5 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: argb(QurbanColors.green),
            bgcolor: withOpacity(QurbanColors.green, 10),
          }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{subtitle}</Typography>
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Keeps no selection of its own: the parent passes selected and changes it in onClick. The radio
 * role relies on the radiogroup box around the tiles, and the parent gives the two tiles opposite
 * values so that exactly one is checked.
 */
function DistributionTile({
  selected,
  icon,
  title,
  subtitle,
  onClick,
}: {
  selected: boolean;
  icon: ReactNode;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onClick}
      sx={{
        flex: 1,
        p: 1.5,
        borderRadius: '14px',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
        border: `1.5px solid ${selected ? argb(QurbanColors.green) : argb(QurbanColors.border)}`,
        bgcolor: selected ? withOpacity(QurbanColors.green, 8) : '#fff',
      }}
    >
      <Box sx={{ color: selected ? argb(QurbanColors.green) : 'text.secondary', display: 'flex' }}>
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 800, fontSize: 13, mt: 0.5 }}>{title}</Typography>
      <Typography sx={{ fontSize: 11.5, color: 'text.secondary' }}>{subtitle}</Typography>
    </ButtonBase>
  );
}

interface Props {
  mosqueId: string;
  /**
   * The first entry is preselected when the form opens. An empty list is allowed: it shows a
   * notice in place of the selector and disables the submit button.
   */
  packages: readonly QurbanPackageModel[];
  /**
   * Called after a saved order, once the sheet has been popped; it is not called when the user
   * closes the form or the request fails.
   */
  onSuccess: () => void;
}

/** The cash order form of the committee's desk. */
export function QurbanAddOrderDialog({ mosqueId, packages, onSuccess }: Props) {
  const route = useRoute();
  const [buyerName, setBuyerName] = useState('');
  const [buyerPhone, setBuyerPhone] = useState('');
  // The raw text of the multi-line field. It is split into names only at submit, so unfinished
  // lines and blanks may stand here while typing.
  const [names, setNames] = useState('');
  // Kept even while its field is hidden, so switching to the charity share and back does not lose
  // the text. Whether it is sent is decided when the body is built.
  const [pickupNote, setPickupNote] = useState('');
  // Null means that the list was empty on the first render and nothing has been picked since. The
  // initial value is not recomputed when the packages prop changes.
  const [packageId, setPackageId] = useState<string | null>(packages[0]?.id ?? null);
  const [distribution, setDistribution] = useState<Distribution>('all_charity');
  // A new order starts as paid. The flag sets the wording and badge of the payment card and is
  // sent as is_paid; it does not alter the total.
  const [isPaid, setPaid] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // Replaced as a whole on each submit attempt. An undefined entry means the field passed, and a
  // message stays under its field until the next attempt, not until the next keystroke.
  const [errors, setErrors] = useState<{ name?: string; phone?: string }>({});
  // A ref rather than state, because submitOrder must read the current value after its await, when
  // the values captured by its closure may be old. Unmounting and a handled success both clear it.
  const open = useRef(true);
  // Follows the same flag that disables the close and submit buttons, so the route hold and the
  // buttons change together.
  useHoldRoute(submitting);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Falls back to the first package when the chosen id is no longer in the list. With packages a
  // and b and a stored id c, the form shows a's price and also sends a's id. It is null only if
  // nothing is chosen or the list is empty.
  const selected =
    packageId === null || packages.length === 0
      ? null
      : (packages.find((p) => p.id === packageId) ?? packages[0]);
  // Compares through the enum instead of the raw code. One value drives both tiles, the visibility
  // of the note field and whether the note is sent, so these cannot disagree.
  const oneThird = QurbanDistributionType.fromCode(distribution) !== QurbanDistributionType.allCharity;
  const noPackages = packages.length === 0;

  // Adds the buyer below the names already typed instead of replacing them. With "Ali" in the
  // field and the buyer " Siti " the text becomes "Ali" and "Siti" on two lines; with a blank
  // field it is "Siti" alone. Pressing again adds the name once more.
  const fillBuyerName = () => {
    const buyer = buyerName.trim();
    // Without this a blank buyer would append an empty line to the names.
    if (buyer === '') return;
    setNames((n) => (n.trim() !== '' ? `${n.trim()}\n${buyer}` : buyer));
  };

  const submitOrder = async () => {
    // The submit button is disabled during a request as well; this check guards the handler
    // itself.
    if (submitting) return;
    // Both fields are checked before returning, so two blank fields are marked in one attempt.
    // Only blankness is tested: a value of spaces fails, while the form of the phone number is not
    // examined.
    const nextErrors = {
      name: buyerName.trim() === '' ? T.buyerNameError : undefined,
      phone: buyerPhone.trim() === '' ? T.buyerPhoneError : undefined,
    };
    // Set even when both entries are undefined, since that is what clears the messages of an
    // earlier attempt.
    setErrors(nextErrors);
    if (nextErrors.name || nextErrors.phone) return;
    // Comes after the field checks, so the snackbar appears only once name and phone are filled
    // in. It also narrows packageId to a string for the body below.
    if (packageId === null) {
      showSnackBar({ text: T.choosePackage, color: QurbanColors.formError, fixed: true });
      return;
    }
    // Set only after every check has passed; an early return above therefore never leaves the form
    // locked.
    setSubmitting(true);
    const note = pickupNote.trim();
    // Built before the await, so the request and the later receipt use the same values. The
    // package id comes from selected first, which keeps the order in line with the price on
    // screen.
    const body: QurbanManualOrderBody = {
      package_id: selected?.id ?? packageId,
      buyer_name: buyerName.trim(),
      buyer_phone: buyerPhone.trim(),
      shohibul_names: shohibulNames(names, buyerName),
      meat_distribution: distribution,
      // The note belongs to the one-third share; an all-charity order carries none.
      pickup_notes: oneThird && note !== '' ? note : null,
      is_paid: isPaid,
    };
    try {
      const data = await qurbanService.createManualOrder(mosqueId, body);
      // If the sheet has gone during the request, the rest is skipped: popping now could hit
      // another route.
      if (!open.current) return;
      // Cleared before the pop so that an error in any later step, such as the receipt, ends
      // quietly in the catch instead of being reported as a failed order.
      open.current = false;
      route.pop();
      // Runs after the pop, so whatever the caller does in response happens with this route
      // already told to close.
      onSuccess();
      showSnackBar({ text: T.saved, color: QurbanColors.green, fixed: true });
      const receipt = data.wa_receipt_message;
      // The receipt is optional: a missing, non-text or empty message skips this step. It goes to
      // the trimmed phone number of the body that was sent, not to the current field value. It
      // comes last, so the order is already confirmed to the user by then.
      if (typeof receipt === 'string' && receipt !== '') await sendWhatsAppReceipt(body.buyer_phone, receipt);
    } catch (e) {
      // Reached both when the sheet was closed during the request and when a step after the pop
      // failed; in either case there is no form left to unlock.
      if (!open.current) return;
      // Unlocks the buttons while the entries stay as they were, so the user can correct them or
      // try again.
      setSubmitting(false);
      showSnackBar({ text: errorText(e), color: QurbanColors.formError, fixed: true });
    }
  };

  // The header and the button bar keep their height while the form between them scrolls; minHeight
  // 0 is what lets it shrink below its content inside the 92vh limit. The submit button lies
  // outside the form element and onSubmit only prevents the default, so pressing Enter in a field
  // neither reloads the page nor sends an order. Option keys include the index, so packages
  // sharing an id still get distinct keys. With no package selected the total is formatted from 0.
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
      <Box sx={{ px: 2, pt: 1, pb: 1.5, bgcolor: '#fff' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CBD5E1', mx: 'auto', mb: 1.25 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <PostAddRounded sx={{ color: argb(QurbanColors.green) }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.2, color: 'text.secondary' }}>
              {T.caption}
            </Typography>
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
              {T.title}
            </Typography>
          </Box>
          <IconButton aria-label={QurbanTexts.common.close} disabled={submitting} onClick={() => route.pop()}>
            <CloseRounded />
          </IconButton>
        </Box>
      </Box>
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
        <QurbanOrderCardContainer
          icon={<Inventory2Rounded />}
          title={T.packageTitle}
          subtitle={T.packageSubtitle}
        >
          {noPackages ? (
            <Box
              data-testid="no-packages"
              sx={{
                p: 1.5,
                borderRadius: '12px',
                bgcolor: argb(QurbanColors.amberBg),
                color: argb(QurbanColors.amber),
                fontWeight: 700,
                fontSize: 13,
              }}
            >
              {T.noPackages}
            </Box>
          ) : (
            <>
              <TextField
                select
                fullWidth
                size="small"
                label={T.packageLabel}
                value={selected?.id ?? ''}
                onChange={(e) => setPackageId(e.target.value)}
                slotProps={{ select: { native: true } }}
              >
                {packages.map((p, i) => (
                  <option key={`${p.id}-${i}`} value={p.id}>
                    {T.packageOption(p.name, p.animalTypeLabel)}
                  </option>
                ))}
              </TextField>
              {selected && (
                <Box
                  data-testid="package-price"
                  sx={{
                    mt: 1.25,
                    p: 1.5,
                    borderRadius: '12px',
                    bgcolor: withOpacity(QurbanColors.emerald, 10),
                  }}
                >
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ flex: 1, fontWeight: 800, color: argb(QurbanColors.green) }}>
                      {formatRupiah(selected.totalPrice)}
                    </Typography>
                    <Box
                      component="span"
                      data-testid="package-slots"
                      sx={{
                        px: 1,
                        py: 0.25,
                        borderRadius: '8px',
                        fontSize: 11,
                        fontWeight: 800,
                        color:
                          selected.remainingQuota <= 0 ? argb(QurbanColors.red) : argb(QurbanColors.paidText),
                        bgcolor:
                          selected.remainingQuota <= 0 ? argb(QurbanColors.redBg) : argb(QurbanColors.paidBg),
                      }}
                    >
                      {T.slots(selected.remainingQuota)}
                    </Box>
                  </Box>
                  {selected.weightEstimate && (
                    <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                      {T.weight(selected.weightEstimate)}
                    </Typography>
                  )}
                </Box>
              )}
            </>
          )}
        </QurbanOrderCardContainer>

        <QurbanOrderCardContainer icon={<PersonRounded />} title={T.buyerTitle} subtitle={T.buyerSubtitle}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <TextField
              label={T.buyerName}
              placeholder={T.buyerNameHint}
              size="small"
              value={buyerName}
              onChange={(e) => setBuyerName(e.target.value)}
              error={!!errors.name}
              helperText={errors.name}
              slotProps={{ htmlInput: { type: 'text' } }}
            />
            <TextField
              label={T.buyerPhone}
              placeholder={T.buyerPhoneHint}
              size="small"
              value={buyerPhone}
              onChange={(e) => setBuyerPhone(e.target.value)}
              error={!!errors.phone}
              helperText={errors.phone}
              slotProps={{ htmlInput: { type: 'text', inputMode: 'tel' } }}
            />
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{T.buyerInfo}</Typography>
          </Box>
        </QurbanOrderCardContainer>

        <QurbanOrderCardContainer icon={<PeopleRounded />} title={T.namesTitle} subtitle={T.namesSubtitle}>
          <Box
            sx={{
              p: 1.25,
              borderRadius: '12px',
              bgcolor: withOpacity(QurbanColors.green, 6),
              fontSize: 12,
              mb: 1,
            }}
          >
            {T.namesGuide}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <Button size="small" onClick={fillBuyerName}>
              {T.useBuyer}
            </Button>
          </Box>
          <TextField
            fullWidth
            multiline
            minRows={3}
            label={T.namesLabel}
            placeholder={T.namesHint}
            value={names}
            onChange={(e) => setNames(e.target.value)}
          />
          <Typography sx={{ fontSize: 11.5, fontStyle: 'italic', color: 'text.secondary', mt: 0.75 }}>
            {T.namesNote}
          </Typography>
        </QurbanOrderCardContainer>

        <QurbanOrderCardContainer icon={<PieChartRounded />} title={T.meatTitle} subtitle={T.meatSubtitle}>
          <Box role="radiogroup" aria-label={T.meatTitle} sx={{ display: 'flex', gap: 1 }}>
            <DistributionTile
              selected={!oneThird}
              icon={<FavoriteRounded />}
              title={T.allCharity[0]}
              subtitle={T.allCharity[1]}
              onClick={() => setDistribution('all_charity')}
            />
            <DistributionTile
              selected={oneThird}
              icon={<PieChartRounded />}
              title={T.oneThird[0]}
              subtitle={T.oneThird[1]}
              onClick={() => setDistribution('one_third_pickup')}
            />
          </Box>
          {oneThird && (
            <TextField
              fullWidth
              size="small"
              sx={{ mt: 1.5 }}
              placeholder={T.pickupHint}
              value={pickupNote}
              onChange={(e) => setPickupNote(e.target.value)}
              slotProps={{
                htmlInput: { 'aria-label': T.pickupHint, type: 'text' },
                input: { startAdornment: <EditNoteRounded sx={{ mr: 1, color: 'text.secondary' }} /> },
              }}
            />
          )}
        </QurbanOrderCardContainer>

        <QurbanOrderCardContainer icon={<PaymentsRounded />} title={T.payTitle} subtitle={T.paySubtitle}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 1.25,
              borderRadius: '12px',
              bgcolor: isPaid ? withOpacity(QurbanColors.emerald, 12) : argb(QurbanColors.surface),
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 13 }}>
                {(isPaid ? T.paidOn : T.paidOff)[0]}
              </Typography>
              <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                {(isPaid ? T.paidOn : T.paidOff)[1]}
              </Typography>
            </Box>
            <Switch
              checked={isPaid}
              onChange={(e) => setPaid(e.target.checked)}
              slotProps={{ input: { 'aria-label': T.paidOn[0] } }}
            />
          </Box>
          <Box
            data-testid="order-total"
            sx={{
              mt: 1.25,
              p: 1.5,
              borderRadius: '14px',
              bgcolor: argb(QurbanColors.ink),
              color: '#fff',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontSize: 11, letterSpacing: 1, opacity: 0.8 }}>{T.total}</Typography>
              <Typography sx={{ fontSize: 20, fontWeight: 800 }}>
                {formatRupiah(selected?.totalPrice ?? 0)}
              </Typography>
            </Box>
            <Box
              component="span"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: '8px',
                fontSize: 11,
                fontWeight: 800,
                bgcolor: isPaid ? argb(QurbanColors.emerald) : argb(QurbanColors.amber),
              }}
            >
              {isPaid ? T.paidBadge : T.pendingBadge}
            </Box>
          </Box>
        </QurbanOrderCardContainer>
      </Box>
      <Box sx={{ p: 2, bgcolor: '#fff', borderTop: `1px solid ${argb(QurbanColors.border)}` }}>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={submitting || noPackages}
          onClick={() => void submitOrder()}
          startIcon={submitting ? undefined : <CheckRounded />}
          aria-label={T.submit}
          sx={{ borderRadius: '14px', py: 1.4, fontWeight: 800 }}
        >
          {submitting ? (
            <CircularProgress size={22} color="inherit" aria-label={QurbanTexts.common.loading} />
          ) : (
            T.submit
          )}
        </Button>
      </Box>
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
