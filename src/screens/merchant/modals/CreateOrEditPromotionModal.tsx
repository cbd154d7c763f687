import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddPhotoAlternateRounded from '@mui/icons-material/AddPhotoAlternateRounded';
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CampaignRounded from '@mui/icons-material/CampaignRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ConfirmationNumberRounded from '@mui/icons-material/ConfirmationNumberRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import PlayCircleFilledRounded from '@mui/icons-material/PlayCircleFilledRounded';
import PermMediaRounded from '@mui/icons-material/PermMediaRounded';
import TimerRounded from '@mui/icons-material/TimerRounded';
import TitleRounded from '@mui/icons-material/TitleRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { parseRupiah } from '../../../core/format/amount';
import { formatId } from '../../../core/format/dates';
import { errorText } from '../../../core/format/errors';
import { parseIntStrict } from '../../../core/format/json';
import { useMounted } from '../../../core/hooks/useMounted';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useNavigator, useHoldRoute, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { pickImage, pickVideo } from '../../../core/platform/media';
import type { MerchantPromotionModel } from '../../../models/MerchantModel';
import { MerchantService, MerchantServiceTexts } from '../../../services/MerchantService';
import { MerchantColors } from '../merchantColors';
import { MerchantTexts as T } from '../merchantTexts';
import { NetImage } from '../widgets/MerchantImage';
import { ActiveSwitchRow, EditorCard, EditorSubmitBar, ModalHeader } from './CreateOrEditMerchantModal';

export interface PromotionModalArgs {
  existing?: MerchantPromotionModel | null;
  merchantId: string;
  merchantName: string;
  mosqueId: string;
  onSaved: () => void;
  service?: MerchantService;
}

/**
 * The minimum donation typed: whole rupiah ("10.000" is ten thousand, "10000.50" ten thousand),
 * empty is 10000, negative refused.
 */
export function readMinDonation(text: string): number | 'negative' {
  const t = text.trim();
  if (t.startsWith('-')) return 'negative';
  return parseRupiah(t) ?? 10000;
}

/** The display duration, when it is a whole number of seconds from 5 to 120. */
export function readDuration(text: string): number | null {
  const n = parseIntStrict(text);
  return n !== null && n >= 5 && n <= 120 ? n : null;
}

const FORMATS: ReadonlyArray<readonly [string, string]> = [
  ['IMAGE', T.formatImage],
  ['VIDEO', T.formatVideo],
];

function Panel({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box
      sx={{
        width: 1,
        height: 1,
        bgcolor: MerchantColors.dark,
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      {icon}
      <Typography sx={{ fontWeight: 700, fontSize: 13.5 }}>{text}</Typography>
    </Box>
  );
}

/** Creates or edits one promotion of a merchant for the donation totems. */
export function CreateOrEditPromotionModal({
  existing = null,
  merchantId,
  merchantName,
  mosqueId,
  onSaved,
  service: given,
}: PromotionModalArgs) {
  const route = useRoute();
  const nav = useNavigator();
  const isMounted = useMounted();
  const service = useMemo(() => given ?? new MerchantService(), [given]);
  const isEditing = existing !== null;
  const [title, setTitle] = useState(existing?.title ?? '');
  const [duration, setDuration] = useState(existing ? String(existing.durationSec) : '25');
  const [voucherCode, setVoucherCode] = useState(existing?.voucherCode ?? '');
  const [voucherDesc, setVoucherDesc] = useState(existing?.voucherDescription ?? '');
  const [minDonation, setMinDonation] = useState(
    existing ? String(Math.trunc(existing.minDonationAmount)) : '10000',
  );
  const [mediaType, setMediaType] = useState(existing?.mediaType ?? 'IMAGE');
  const [file, setFile] = useState<File | null>(null);
  const existingUrl = existing?.mediaUrl ?? null;
  const [start, setStart] = useState<Date | null>(existing?.startDate ?? null);
  const [end, setEnd] = useState<Date | null>(existing?.endDate ?? null);
  const [isActive, setIsActive] = useState(existing?.isActive ?? true);
  const [submitting, setSubmitting] = useState(false);
  const pickingRange = useRef(false);
  useHoldRoute(submitting);
  const [errors, setErrors] = useState<{ title?: string; duration?: string; minDonation?: string }>({});

  const preview = useMemo(
    () => (file && mediaType === 'IMAGE' ? URL.createObjectURL(file) : null),
    [file, mediaType],
  );
  useEffect(() => () => void (preview && URL.revokeObjectURL(preview)), [preview]);

  const pickMedia = async () => {
    try {
      const picked =
        mediaType === 'VIDEO'
          ? await pickVideo({ source: 'gallery', maxDurationSeconds: 120 })
          : await pickImage({ source: 'gallery', maxWidth: 1920, maxHeight: 1920, quality: 90 });
      if (picked && isMounted()) setFile(picked);
    } catch (e) {
      showSnackBar({ text: T.pickMediaFailed(errorText(e)), tone: 'error' });
    }
  };

  const selectDateRange = async () => {
    // The calendar's code arrives on first use: a second tap meanwhile opens no second one.
    if (pickingRange.current) return;
    pickingRange.current = true;
    try {
      const { DateRangeDialog } = await import('./DateRangeDialog');
      const range = await DateRangeDialog.show(nav, start && end ? { start, end } : null);
      if (range && isMounted()) {
        setStart(range.start);
        setEnd(range.end);
      }
    } catch {
      if (isMounted()) showSnackBar({ text: T.rangeLoadFailed, tone: 'error' });
    } finally {
      pickingRange.current = false;
    }
  };

  const changeFormat = (value: string) => {
    if (value === mediaType) return;
    setMediaType(value);
    setFile(null);
  };

  const submit = async () => {
    if (submitting) return;
    const seconds = readDuration(duration);
    const amount = readMinDonation(minDonation);
    const found = {
      title: title.trim() === '' ? T.titleRequired : undefined,
      duration: seconds === null ? T.durationError : undefined,
      minDonation: amount === 'negative' ? T.minDonationInvalid : undefined,
    };
    setErrors(found);
    if (found.title || found.duration || found.minDonation || seconds === null || amount === 'negative')
      return;
    // A format other than the stored one needs its own file: the old one is of the other kind.
    const keepsOldMedia =
      existingUrl !== null && existingUrl !== '' && (!existing || existing.mediaType === mediaType);
    if (!file && !keepsOldMedia) {
      showSnackBar({ text: T.needMedia, color: 0xfff57c00 });
      return;
    }
    setSubmitting(true);
    try {
      let mediaUrl = existingUrl ?? '';
      if (file) {
        const uploaded = await service.uploadPromotionMedia(file, mosqueId, mediaType);
        const url = uploaded.url === undefined || uploaded.url === null ? '' : String(uploaded.url);
        // An answer without an address is a failed upload: nothing is saved without media.
        if (url.trim() === '') throw new Error(MerchantServiceTexts.uploadMedia);
        mediaUrl = url;
      }
      const code = voucherCode.trim().toUpperCase();
      const desc = voucherDesc.trim();
      // On edit an emptied voucher goes as "" and a removed period as null, so they stay cleared.
      const values = {
        title: title.trim(),
        mediaType,
        mediaUrl,
        durationSec: seconds,
        minDonationAmount: amount,
        isActive,
        voucherCode: code !== '' ? code : isEditing ? '' : null,
        voucherDescription: desc !== '' ? desc : isEditing ? '' : null,
        startDate: start ?? (isEditing ? null : undefined),
        endDate: end ?? (isEditing ? null : undefined),
      };
      if (existing) await service.updatePromotion(existing.id, values);
      else await service.createPromotion(merchantId, values);
      if (!isMounted()) return;
      route.pop(true);
      onSaved();
      showSnackBar({ text: isEditing ? T.promoUpdated : T.promoAdded, color: 0xff003b1b });
    } catch (e) {
      if (isMounted()) showSnackBar({ text: errorText(e), color: 0xffd32f2f });
    } finally {
      if (isMounted()) setSubmitting(false);
    }
  };

  let box;
  if (file) {
    box = preview ? (
      <Box component="img" src={preview} alt="Banner baru" sx={{ width: 1, height: 1, objectFit: 'cover' }} />
    ) : (
      <Panel icon={<VideocamRounded sx={{ fontSize: 36 }} />} text={T.videoReady} />
    );
  } else if (existingUrl) {
    box =
      mediaType === 'IMAGE' ? (
        <NetImage
          src={existingUrl}
          alt={title}
          fallback={<BrokenImageRounded sx={{ fontSize: 40, color: MerchantColors.greyIcon }} />}
        />
      ) : (
        <Panel icon={<PlayCircleFilledRounded sx={{ fontSize: 40 }} />} text={T.videoOnAir} />
      );
  } else {
    box = (
      <Box sx={{ textAlign: 'center', color: 'text.secondary', px: 2 }}>
        <Box
          sx={{
            width: 52,
            height: 52,
            borderRadius: '50%',
            bgcolor: MerchantColors.activeFill,
            display: 'grid',
            placeItems: 'center',
            mx: 'auto',
            mb: 1,
            color: MerchantColors.green,
          }}
        >
          {mediaType === 'VIDEO' ? <VideocamRounded /> : <AddPhotoAlternateRounded />}
        </Box>
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: 'text.primary' }}>
          {mediaType === 'VIDEO' ? T.pickVideoPrompt : T.pickImagePrompt}
        </Typography>
        <Typography sx={{ fontSize: 11.5 }}>{T.pickHint}</Typography>
      </Box>
    );
  }
  const badge = file ? T.changeFile : existingUrl ? T.changeMedia : null;
  const period = start && end ? `${formatId(start, 'dd MMM yyyy')} - ${formatId(end, 'dd MMM yyyy')}` : null;
  const formats = FORMATS.some(([v]) => v === mediaType)
    ? FORMATS
    : [...FORMATS, [mediaType, mediaType] as const];

  return (
    <Box
      component="form"
      noValidate
      data-screen="promotion-editor"
      onSubmit={(e) => {
        e.preventDefault();
        void submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '92dvh', bgcolor: 'background.default' }}
    >
      <ModalHeader
        icon={<CampaignRounded />}
        overline={T.promoOverline}
        title={isEditing ? T.promoEditTitle : T.promoAddTitle}
        line={T.promoMerchant(merchantName)}
        closeDisabled={submitting}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <EditorCard icon={<PermMediaRounded />} title={T.mediaCardTitle} subtitle={T.mediaCardSubtitle}>
          <TextField
            label={T.titleLabel}
            placeholder={T.titleHint}
            value={title}
            onChange={(e) => setTitle(e.target.value)}
            error={!!errors.title}
            helperText={errors.title}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <TitleRounded />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <TextField
              select
              label={T.formatLabel}
              value={mediaType}
              onChange={(e) => changeFormat(e.target.value)}
              sx={{ flex: 3 }}
            >
              {formats.map(([value, label]) => (
                <MenuItem key={value} value={value}>
                  {label}
                </MenuItem>
              ))}
            </TextField>
            <TextField
              label={T.durationLabel}
              placeholder="25"
              value={duration}
              onChange={(e) => setDuration(e.target.value)}
              error={!!errors.duration}
              helperText={errors.duration}
              sx={{ flex: 2 }}
              slotProps={{
                htmlInput: { inputMode: 'numeric' },
                input: {
                  startAdornment: (
                    <InputAdornment position="start">
                      <TimerRounded />
                    </InputAdornment>
                  ),
                  endAdornment: <InputAdornment position="end">dtk</InputAdornment>,
                },
              }}
            />
          </Box>
          <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>{T.fileLabel}</Typography>
          <ButtonBase
            onClick={() => void pickMedia()}
            disabled={submitting}
            aria-label={T.fileLabel}
            data-testid="promo-media-box"
            sx={{
              height: 155,
              width: 1,
              borderRadius: 3,
              overflow: 'hidden',
              border: '1px dashed',
              borderColor: 'divider',
              bgcolor: '#fafafa',
              position: 'relative',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {box}
            {badge && (
              <Box
                sx={{
                  position: 'absolute',
                  top: 8,
                  right: 8,
                  px: 1,
                  py: 0.25,
                  borderRadius: 2,
                  bgcolor: 'rgba(0,0,0,0.65)',
                  color: '#fff',
                  fontSize: 11,
                  fontWeight: 700,
                  display: 'flex',
                  gap: 0.5,
                  alignItems: 'center',
                }}
              >
                <EditRounded sx={{ fontSize: 13 }} />
                {badge}
              </Box>
            )}
          </ButtonBase>
        </EditorCard>
        <EditorCard
          icon={<ConfirmationNumberRounded sx={{ color: MerchantColors.amber }} />}
          title={T.voucherTitle}
          subtitle={T.voucherSubtitle}
          tint={MerchantColors.amberFill}
        >
          <Box sx={{ display: 'flex', gap: 1.25 }}>
            <TextField
              label={T.voucherCodeLabel}
              placeholder="BERKAH10"
              value={voucherCode}
              onChange={(e) => setVoucherCode(e.target.value)}
              sx={{ flex: 1 }}
              slotProps={{ htmlInput: { autoCapitalize: 'characters' } }}
            />
            <TextField
              label={T.minDonationLabel}
              placeholder="10000"
              value={minDonation}
              onChange={(e) => setMinDonation(e.target.value)}
              error={!!errors.minDonation}
              helperText={errors.minDonation}
              sx={{ flex: 1 }}
              slotProps={{
                htmlInput: { inputMode: 'numeric' },
                input: { startAdornment: <InputAdornment position="start">Rp</InputAdornment> },
              }}
            />
          </Box>
          <TextField
            label={T.voucherDescLabel}
            placeholder={T.voucherDescHint}
            value={voucherDesc}
            onChange={(e) => setVoucherDesc(e.target.value)}
          />
        </EditorCard>
        <EditorCard icon={<EventRounded />} title={T.scheduleTitle} subtitle={T.scheduleSubtitle}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              border: '1px solid',
              borderColor: 'divider',
              borderRadius: 3,
              bgcolor: '#fff',
            }}
          >
            <ButtonBase
              onClick={() => void selectDateRange()}
              disabled={submitting}
              aria-label="Periode tayang"
              sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, p: 1.5, textAlign: 'left' }}
            >
              <CalendarMonthRounded sx={{ color: MerchantColors.green }} />
              <Typography
                data-testid="promo-period-text"
                sx={{
                  fontSize: 13.5,
                  fontWeight: start ? 700 : 400,
                  color: start ? 'text.primary' : 'text.secondary',
                }}
              >
                {period ?? T.forever}
              </Typography>
            </ButtonBase>
            {start ? (
              <IconButton
                aria-label={T.clearPeriod}
                disabled={submitting}
                onClick={() => {
                  setStart(null);
                  setEnd(null);
                }}
              >
                <CloseRounded />
              </IconButton>
            ) : (
              <ArrowDropDownRounded sx={{ mr: 1, color: 'text.secondary' }} />
            )}
          </Box>
          <ActiveSwitchRow
            title={T.activeTitle}
            text={T.activeText}
            checked={isActive}
            onChange={setIsActive}
          />
        </EditorCard>
      </Box>
      <EditorSubmitBar
        submitting={submitting}
        icon={isEditing ? <CheckRounded /> : <CampaignRounded />}
        label={isEditing ? T.promoSaveEdit : T.promoSaveAdd}
      />
    </Box>
  );
}

/** Opens the editor as a sheet; resolves when it closes. */
CreateOrEditPromotionModal.show = async (nav: Navigator, args: PromotionModalArgs): Promise<void> => {
  await nav.push(<CreateOrEditPromotionModal {...args} />, 'sheet', { fullHeight: true });
};
