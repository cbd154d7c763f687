/*
 * Holds the campaign form for both creating and editing. Texts and flags live in two state objects
 * filled from the given campaign, and the section widgets change them through callbacks. A picked
 * file is uploaded at once, but only its address lands in the texts; the campaign itself is sent
 * on submit. Submitting validates first, then checks the minimum target, then calls the service.
 * Saving and uploading exclude each other in one direction: no save starts while an upload runs,
 * since its address would still be absent from the form.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { errorText } from '../../core/format/errors';
import { HeldDateTime } from '../../core/format/dates';
import { isJsonObject, textOrNull, type JsonMap } from '../../core/format/json';
import { useSave } from '../../core/hooks/useSave';
import { useUpload } from '../../core/hooks/useUpload';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../core/navigation/snackbar';
import { pickImage, pickVideo, type MediaSource } from '../../core/platform/media';
import type { CampaignModel } from '../../models/CampaignModel';
import { DonationService, type CampaignMediaType } from '../../services/DonationService';
import { openQrisCropper } from '../../widgets/qrisCropper';
import {
  applyDecodedQris,
  creationValues,
  initialFlags,
  initialTexts,
  readAmounts,
  updateBody,
  validateCampaign,
  type CampaignField,
  type CampaignFlags,
  type CampaignTexts,
} from './campaignForm';
import { CampaignFormTexts } from './donationTexts';
import { focusFirstInvalid } from './focusFirstInvalid';
import type { PickedDate } from './modals/CampaignDatePickerDialog';
import { CampaignMediaPickerSheets } from './modals/CampaignMediaPickerSheets';
import { DonationColors as C } from './donationColors';
import { CampaignFormBasicInfoSection } from './widgets/form/CampaignFormBasicInfoSection';
import { CampaignFormSubmitButton } from './widgets/form/CampaignFormSubmitButton';
import { CampaignFormTopAppBar } from './widgets/form/CampaignFormTopAppBar';
import { CampaignFormUploadProgressBanner } from './widgets/form/CampaignFormUploadProgressBanner';
import { CampaignFormMediaSection } from './widgets/form/CampaignFormMediaSection';
import { CampaignFormQrisBankSection } from './widgets/form/CampaignFormQrisBankSection';
import { CampaignFormStoryThankYouSection } from './widgets/form/CampaignFormStoryThankYouSection';

/**
 * Fetched when a date is first picked; until then the dialog route shows nothing.
 */
const CampaignDatePickerDialog = lazy(() => import('./modals/CampaignDatePickerDialog'));

/**
 * Describes an upload that needs no step between picking and sending: the media type for the
 * server, the form field that receives the address, and the texts for progress, success and
 * failure.
 */
interface PlainUpload {
  type: CampaignMediaType;
  field: CampaignField;
  message: string;
  success: string;
  failure: string;
}

/**
 * The satisfies check holds each entry to PlainUpload while keeping the exact keys, so a mistyped
 * UPLOADS key fails to compile. The type is the server's word and the field is the form's; the two
 * differ, as with thank_you_image and thankYouImageUrl.
 */
const UPLOADS = {
  banner: {
    type: 'banner',
    field: 'coverUrl',
    message: CampaignFormTexts.uploadBanner,
    success: CampaignFormTexts.uploadBannerDone,
    failure: CampaignFormTexts.uploadBannerFailed,
  },
  video: {
    type: 'video',
    field: 'videoUrl',
    message: CampaignFormTexts.uploadVideo,
    success: CampaignFormTexts.uploadVideoDone,
    failure: CampaignFormTexts.uploadVideoFailed,
  },
  thankYouImage: {
    type: 'thank_you_image',
    field: 'thankYouImageUrl',
    message: CampaignFormTexts.uploadThankYouImage,
    success: CampaignFormTexts.uploadThankYouImageDone,
    failure: CampaignFormTexts.uploadThankYouImageFailed,
  },
  thankYouVideo: {
    type: 'thank_you_video',
    field: 'thankYouVideoUrl',
    message: CampaignFormTexts.uploadThankYouVideo,
    success: CampaignFormTexts.uploadThankYouVideoDone,
    failure: CampaignFormTexts.uploadThankYouVideoFailed,
  },
} as const satisfies Record<string, PlainUpload>;

const QRIS_FAILURE = CampaignFormTexts.uploadQrisFailed;
/**
 * Applies to the banner and the thank-you picture alike.
 */
const PICTURE_LIMITS = { maxWidth: 1920, maxHeight: 1080, quality: 85 };
/**
 * Applied when the picture is picked, before the crop, so the cropped result can be smaller still.
 */
const QRIS_LIMITS = { maxWidth: 2048, maxHeight: 2048, quality: 95 };
/**
 * Three minutes, handed to the picker for both kinds of video.
 */
const VIDEO_SECONDS = 180;

/** The address an upload answered; an answer without one is a failure. */
function uploadedUrl(data: JsonMap): string {
  // Throwing here, inside the send step, makes a reply without an address end in the upload's
  // failure message instead of blanking the field.
  const url = textOrNull(data.url);
  if (url === null || url.trim() === '') throw new Error(CampaignFormTexts.noUrl);
  return url;
}

const success = (text: string) => showSnackBar({ text, color: C.darkGreen, fixed: true, durationMs: 4000 });
/**
 * The prefix says which action failed and the error text says why.
 */
const failure = (prefix: string, e: unknown) =>
  showSnackBar({ text: prefix + errorText(e, { whole: true }), tone: 'error', fixed: true });

/** Creates a campaign, or edits the one given; closes with true after a save. */
export default function CreateOrEditCampaignScreen({
  mosqueId,
  campaign,
}: {
  mosqueId: string;
  campaign: CampaignModel | null;
}) {
  const isEditMode = campaign !== null;
  const nav = useNavigator();
  const route = useRoute();
  // The campaign is read on the first render only; a different campaign passed later would not
  // refill the form.
  const [texts, setTexts] = useState<CampaignTexts>(() => initialTexts(campaign));
  const [flags, setFlags] = useState<CampaignFlags>(() => initialFlags(campaign));
  const [errors, setErrors] = useState<ReturnType<typeof validateCampaign>>({});
  // The initializer function builds one service and keeps it for the life of the form.
  const [service] = useState(() => new DonationService());
  const save = useSave();
  // One upload at a time; the banner names the one running.
  const upload = useUpload();
  const uploading = upload.uploading;
  const formRef = useRef<HTMLFormElement>(null);
  // Counts refused submits: after each one the first invalid field comes into view.
  const [refusals, setRefusals] = useState(0);
  // The test for more than zero keeps the form from grabbing focus when it opens. A counter is
  // used because two refusals in a row must each trigger the effect, which a flag that stays true
  // would not do. It runs after the render that shows the new errors.
  useEffect(() => {
    if (refusals > 0) focusFirstInvalid(formRef.current);
  }, [refusals]);

  // Updates from the latest texts, not those of the render that created the callback. An upload
  // finishes long after it started, and text typed meanwhile would otherwise be lost.
  const onText = (field: CampaignField, value: string) => setTexts((t) => ({ ...t, [field]: value }));
  const clear = (field: CampaignField) => onText(field, '');
  const setFlag = (patch: Partial<CampaignFlags>) => setFlags((f) => ({ ...f, ...patch }));

  // Shared path for pictures and videos: pick, send, then write the address into the field named
  // by the upload. The field keeps its old value if sending fails.
  const plainUpload = (u: PlainUpload, pick: () => Promise<File | null>) =>
    upload.start({
      pick,
      send: async (file) => uploadedUrl(await service.uploadMedia(file, mosqueId, u.type)),
      done: (url) => {
        onText(u.field, url);
        success(u.success);
      },
      failed: (e) => failure(u.failure, e),
      label: u.message,
    });

  const uploadPicture = (u: PlainUpload, source: MediaSource) =>
    plainUpload(u, () => pickImage({ source, ...PICTURE_LIMITS }));
  const uploadVideo = (u: PlainUpload) =>
    plainUpload(u, () => pickVideo({ source: 'gallery', maxDurationSeconds: VIDEO_SECONDS }));

  // Differs from the plain uploads in two ways: the picture passes through the cropper before it
  // is sent, and the reply may also carry the decoded code, which fills in further form fields.
  const uploadQris = (source: MediaSource) =>
    upload.start({
      pick: () => pickImage({ source, ...QRIS_LIMITS }),
      prepare: (picked) => openQrisCropper(nav, picked),
      send: async (cropped) => {
        const data = await service.uploadMedia(cropped, mosqueId, 'qris_image');
        // Both parts are passed on, because the next step needs the decoded data as well as the
        // address.
        return { data, url: uploadedUrl(data) };
      },
      done: ({ data, url }) => {
        const decoded = data.decoded_qris;
        // The decoded values go in first and the image address last, so the address just uploaded
        // wins over anything set before it.
        setTexts((t) => ({ ...applyDecodedQris(t, decoded), qrisImageUrl: url }));
        // The decoded part may be absent or have another shape, so it is checked before the
        // merchant name is read. Without a name the message just confirms the upload.
        const merchant = isJsonObject(decoded) ? textOrNull(decoded.merchant_name) : null;
        success(merchant !== null ? CampaignFormTexts.qrisRead(merchant) : CampaignFormTexts.qrisUploaded);
      },
      failed: (e) => failure(QRIS_FAILURE, e),
      label: CampaignFormTexts.uploadQris,
    });

  const onUploadMedia = async () => {
    const choice = await CampaignMediaPickerSheets.showMediaPicker(nav);
    // A choice other than video is the picture source itself, camera or gallery, and goes straight
    // to the picker. A closed sheet gives no choice and nothing happens.
    if (choice === 'video') void uploadVideo(UPLOADS.video);
    else if (choice) void uploadPicture(UPLOADS.banner, choice);
  };
  const onUploadThankYouMedia = async () => {
    const choice = await CampaignMediaPickerSheets.showThankYouMediaPicker(nav);
    if (choice === 'video') void uploadVideo(UPLOADS.thankYouVideo);
    else if (choice) void uploadPicture(UPLOADS.thankYouImage, choice);
  };
  const onUploadQris = async () => {
    const choice = await CampaignMediaPickerSheets.showQrisPicker(nav);
    // Only the two picture sources are accepted here; there is no video path for this image.
    if (choice === 'camera' || choice === 'gallery') void uploadQris(choice);
  };

  const pickDate = async ({ isStart }: { isStart: boolean }) => {
    const held = isStart ? flags.startAt : flags.endAt;
    // The dialog opens on the date already held. Without one, a start date opens on now and an end
    // date 30 days ahead: on 1 March the end suggestion is 31 March.
    const initial = held?.wall ?? (isStart ? new Date() : new Date(Date.now() + 30 * 86_400_000));
    const picked = await nav.push<PickedDate>(
      <Suspense fallback={null}>
        <CampaignDatePickerDialog initial={initial} allowClear={!isStart} />
      </Suspense>,
      'dialog',
    );
    // Closing the dialog leaves the held date alone, which is different from clearing it.
    if (!picked) return;
    // A result without a date means the user cleared it, and null is stored. The dialog offers
    // clearing for the end date only.
    const value = 'date' in picked ? HeldDateTime.local(picked.date) : null;
    setFlag(isStart ? { startAt: value } : { endAt: value });
  };

  const saveCampaign = async () => {
    // Guards against a second submit while a save is running, and against saving before an upload
    // has delivered its address.
    if (save.busy || uploading) return;
    // Errors are stored even when none are found, which removes the marks left by an earlier
    // refused submit.
    const found = validateCampaign(texts, flags);
    setErrors(found);
    if (Object.keys(found).length > 0) {
      setRefusals((n) => n + 1);
      return;
    }
    // Reached only when every field passed validation. A target of 9999 stops here and 10000 goes
    // through; the refusal is a snack bar, with no field marked and no focus moved.
    if (readAmounts(texts).target < 10000) {
      showSnackBar({ text: CampaignFormTexts.targetMinimum, tone: 'error', fixed: true, durationMs: 4000 });
      return;
    }
    // The form stays open against the back gesture until the reply; then it closes with true.
    await save.run(
      () =>
        campaign
          ? service.updateCampaign(mosqueId, campaign.id, updateBody(texts, flags))
          : service.createCampaign(mosqueId, creationValues(texts, flags)),
      {
        onSaved: () => success(campaign ? CampaignFormTexts.updated : CampaignFormTexts.created),
        onFailed: (e) =>
          showSnackBar({
            text: CampaignFormTexts.saveFailed(errorText(e, { whole: true })),
            tone: 'error',
            fixed: true,
          }),
      },
    );
  };

  return (
    <Box
      data-screen="campaign-form"
      component="form"
      ref={formRef}
      noValidate
      onSubmit={(e) => {
        // Stops the browser from submitting the form itself, which would reload the page and lose
        // the input.
        e.preventDefault();
        void saveCampaign();
      }}
      sx={{ minHeight: '100%', bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }}
    >
      <CampaignFormTopAppBar isEditMode={isEditMode} onBack={() => route.pop()} />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, pb: 4 }}>
        {uploading && <CampaignFormUploadProgressBanner message={upload.label} />}
        <CampaignFormBasicInfoSection
          texts={texts}
          onText={onText}
          errors={errors}
          status={flags.status}
          onStatusChanged={(status) => setFlag({ status })}
          startAt={flags.startAt}
          endAt={flags.endAt}
          onPickDate={(o) => void pickDate(o)}
          isFeatured={flags.isFeatured}
          onFeaturedChanged={(isFeatured) => setFlag({ isFeatured })}
        />
        <CampaignFormQrisBankSection
          texts={texts}
          onText={onText}
          isUploading={uploading}
          onUploadQris={() => void onUploadQris()}
          onClearQris={() => setTexts((t) => ({ ...t, qrisImageUrl: '', qrisPayload: '' }))}
        />
        <CampaignFormMediaSection
          texts={texts}
          onText={onText}
          isUploading={uploading}
          onUploadMedia={() => void onUploadMedia()}
          onClear={clear}
          errors={errors}
        />
        <CampaignFormStoryThankYouSection
          texts={texts}
          onText={onText}
          donationRevealEnabled={flags.donationRevealEnabled}
          onRevealChanged={(donationRevealEnabled) => setFlag({ donationRevealEnabled })}
          isUploading={uploading}
          onUploadThankYouMedia={() => void onUploadThankYouMedia()}
          onClear={clear}
          errors={errors}
        />
        <CampaignFormSubmitButton
          isEditMode={isEditMode}
          isSaving={save.busy}
          isUploading={uploading}
          onSubmit={() => void saveCampaign()}
        />
      </Box>
    </Box>
  );
}
