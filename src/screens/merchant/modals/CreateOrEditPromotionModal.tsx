/*
 * Runs the form that creates or edits a promotion, holding every field in state and leaving the
 * sections to display them. Submit parses the texts, collects the field errors, then makes sure
 * there is media that fits the chosen format. Only after that does the save begin: it uploads a
 * new file first, if there is one, and puts the resulting address into the values to create or
 * update. Two guards work side by side, useSave for the request and useSendOnce for opening the
 * calendar.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { errorText } from '../../../core/format/errors';
import { useSendOnce } from '../../../core/hooks/useSendOnce';
import { usePickedImage, useSave } from '../../../core/hooks/useSave';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useNavigator } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickVideo } from '../../../core/platform/media';
import type { MerchantPromotionModel } from '../../../models/MerchantModel';
import { MerchantService } from '../../../services/MerchantService';
import { MerchantSnackColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { PromotionModalBottomBar } from '../widgets/modal/PromotionModalBottomBar';
import { PromotionModalHeader } from '../widgets/modal/PromotionModalHeader';
import { PromotionModalMediaSection } from '../widgets/modal/PromotionModalMediaSection';
import { PromotionModalScheduleSection } from '../widgets/modal/PromotionModalScheduleSection';
import { PromotionModalVoucherSection } from '../widgets/modal/PromotionModalVoucherSection';
import { promotionValues, readDuration, readMinDonation, uploadedUrl } from './promotionFormValues';
import { MerchantServiceTexts } from '../../../services/merchantServiceTexts';

export interface PromotionModalArgs {
  existing?: MerchantPromotionModel | null;
  /**
   * Used only when creating; an update goes by the promotion's own id.
   */
  merchantId: string;
  merchantName: string;
  /**
   * Needed for the media upload, which is made for the mosque and not for the merchant.
   */
  mosqueId: string;
  onSaved: () => void;
  service?: MerchantService;
}

const IMAGE_LIMITS = { maxWidth: 1920, maxHeight: 1920, quality: 90 } as const;

/** Creates or edits one promotion of a merchant for the donation totems. */
export function CreateOrEditPromotionModal({
  existing = null,
  merchantId,
  merchantName,
  mosqueId,
  onSaved,
  service: given,
}: PromotionModalArgs) {
  const nav = useNavigator();
  const [service] = useState(() => given ?? new MerchantService());
  const isEditing = existing !== null;
  const [title, setTitle] = useState(existing?.title ?? '');
  // Held as text, so that half-typed or invalid input can stay in the field; readDuration turns it
  // into a number on submit.
  const [duration, setDuration] = useState(existing ? String(existing.durationSec) : '25');
  const [voucherCode, setVoucherCode] = useState(existing?.voucherCode ?? '');
  const [voucherDesc, setVoucherDesc] = useState(existing?.voucherDescription ?? '');
  // Cuts the fraction, so 15000.75 opens as 15000. Saving without touching the field therefore
  // sends the whole number.
  const [minDonation, setMinDonation] = useState(
    existing ? String(Math.trunc(existing.minDonationAmount)) : '10000',
  );
  const [mediaType, setMediaType] = useState(existing?.mediaType ?? 'IMAGE');
  // Holds the picked file for both formats. The size and quality limits are passed for images; a
  // video goes through pickWith and its own picker.
  const media = usePickedImage(IMAGE_LIMITS, (e) => T.pickMediaFailed(errorText(e)));
  const existingUrl = existing?.mediaUrl ?? null;
  const [start, setStart] = useState<Date | null>(existing?.startDate ?? null);
  const [end, setEnd] = useState<Date | null>(existing?.endDate ?? null);
  const [isActive, setIsActive] = useState(existing?.isActive ?? true);
  const steps = useSendOnce();
  const [errors, setErrors] = useState<{ title?: string; duration?: string; minDonation?: string }>({});
  const save = useSave();

  // The 120 seconds match the longest display duration that the form accepts.
  const pickMedia = () =>
    mediaType !== 'VIDEO'
      ? media.pick('gallery')
      : media.pickWith(() => pickVideo({ source: 'gallery', maxDurationSeconds: 120 }));

  // The calendar's code arrives on first use: a second tap meanwhile opens no second one.
  const selectDateRange = () =>
    steps.run(
      'range',
      async () => {
        const { DateRangeDialog } = await import('./DateRangeDialog');
        // The calendar starts with a range only if both ends are set; a period with a single end
        // opens it empty.
        return DateRangeDialog.show(nav, start && end ? { start, end } : null);
      },
      (range) => {
        // Closing the calendar without a choice leaves the earlier period as it was.
        if (!range) return;
        setStart(range.start);
        setEnd(range.end);
      },
      () => showSnackBar({ text: T.rangeLoadFailed, tone: 'error' }),
    );

  const changeFormat = (value: string) => {
    // Choosing the current format again must not throw away a file that was already picked.
    if (value === mediaType) return;
    setMediaType(value);
    // The picked file belongs to the format just left. Keeping it would upload an image as a video
    // or the reverse.
    media.setFile(null);
  };

  const submit = () => {
    if (save.busy) return;
    // Both readers signal bad input by null, so 4 seconds or the text 1e5 is caught here before
    // any request.
    const seconds = readDuration(duration);
    const amount = readMinDonation(minDonation);
    const found = {
      title: title.trim() === '' ? T.titleRequired : undefined,
      duration: seconds === null ? T.durationError : undefined,
      minDonation: amount.error ?? undefined,
    };
    // Set before the early return, so all wrong fields are marked at once, and marks from an
    // earlier attempt disappear where the value is now fine.
    setErrors(found);
    const minDonationAmount = amount.amount;
    // A bad donation amount is caught by its null amount. The null checks also narrow both values
    // to numbers for the save below.
    if (found.title || found.duration || seconds === null || minDonationAmount === null) return;
    // A format other than the stored one needs its own file: the old one is of the other kind.
    const keepsOldMedia =
      existingUrl !== null && existingUrl !== '' && (!existing || existing.mediaType === mediaType);
    // Example: a stored image switched to video gives no file and a false keepsOldMedia, so the
    // warning appears. Switched back to image, the stored file counts again.
    const file = media.file;
    if (!file && !keepsOldMedia) {
      showSnackBar({ text: T.needMedia, color: MerchantSnackColors.warning });
      return;
    }
    void save.run(
      async () => {
        // The empty fallback does not reach the server: with no stored address keepsOldMedia is
        // false, so a file must exist and its address replaces this value.
        let mediaUrl = existingUrl ?? '';
        if (file) {
          const url = uploadedUrl(await service.uploadPromotionMedia(file, mosqueId, mediaType));
          // An answer without an address is a failed upload: nothing is saved without media.
          if (url.trim() === '') throw new Error(MerchantServiceTexts.uploadMedia);
          mediaUrl = url;
        }
        // Title, voucher texts and dates go in as held in state, while duration and donation go in
        // as the parsed numbers.
        const values = promotionValues(
          {
            title,
            mediaType,
            mediaUrl,
            durationSec: seconds,
            minDonationAmount,
            isActive,
            voucherCode,
            voucherDescription: voucherDesc,
            start,
            end,
          },
          isEditing,
        );
        // The id of the promotion addresses an update, whereas a new promotion is filed under its
        // merchant.
        if (existing) await service.updatePromotion(existing.id, values);
        else await service.createPromotion(merchantId, values);
      },
      {
        // The owner is told before the message appears, and the wording depends on whether a
        // promotion was changed or added.
        onSaved: () => {
          onSaved();
          showSnackBar({
            text: isEditing ? T.promoUpdated : T.promoAdded,
            color: MerchantSnackColors.success,
          });
        },
        onFailed: (e) => showSnackBar({ text: errorText(e), color: MerchantSnackColors.failure }),
      },
    );
  };

  return (
    <Box
      component="form"
      noValidate
      data-screen="promotion-editor"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '92dvh', bgcolor: 'background.default' }}
    >
      <PromotionModalHeader isEditing={isEditing} merchantName={merchantName} closeDisabled={save.busy} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <PromotionModalMediaSection
          title={title}
          onTitle={setTitle}
          titleError={errors.title}
          mediaType={mediaType}
          onFormat={changeFormat}
          duration={duration}
          onDuration={setDuration}
          durationError={errors.duration}
          media={{
            hasFile: media.file !== null,
            preview: mediaType === 'IMAGE' ? media.preview : null,
            existingUrl,
            disabled: save.busy,
            // The promise is not awaited, as the outcome shows through the state of media.
            onPick: () => void pickMedia(),
          }}
        />
        <PromotionModalVoucherSection
          code={voucherCode}
          onCode={setVoucherCode}
          minDonation={minDonation}
          onMinDonation={setMinDonation}
          minDonationError={errors.minDonation}
          description={voucherDesc}
          onDescription={setVoucherDesc}
        />
        <PromotionModalScheduleSection
          start={start}
          end={end}
          disabled={save.busy}
          onPickRange={() => void selectDateRange()}
          onClearRange={() => {
            // Both ends are cleared together, which the schedule shows as an unlimited period and
            // the save sends as null dates.
            setStart(null);
            setEnd(null);
          }}
          isActive={isActive}
          onActive={setIsActive}
        />
      </Box>
      <PromotionModalBottomBar submitting={save.busy} isEditing={isEditing} />
    </Box>
  );
}

/** Opens the editor as a sheet; resolves when it closes. */
CreateOrEditPromotionModal.show = async (nav: Navigator, args: PromotionModalArgs): Promise<void> => {
  // The arguments are spread unchanged into the props, so what a caller may pass here is what the
  // component accepts.
  await nav.push(<CreateOrEditPromotionModal {...args} />, 'sheet', { fullHeight: true });
};
