import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EditCalendarRounded from '@mui/icons-material/EditCalendarRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import ManageAccountsRounded from '@mui/icons-material/ManageAccountsRounded';
import MicRounded from '@mui/icons-material/MicRounded';
import MosqueRounded from '@mui/icons-material/MosqueRounded';
import { formatId, parseIso, toDateOnly } from '../../../core/format/dates';
import { errorText } from '../../../core/format/errors';
import { useMounted } from '../../../core/hooks/useMounted';
import { useHoldRoute, useNavigator, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { argb, AppColors } from '../../../core/theme/colors';
import { DutyPrayerType, type DutyScheduleModel } from '../../../models/DutyScheduleModel';
import type { SpeakerModel } from '../../../models/SpeakerModel';
import type { DutyScheduleInput, DutyScheduleService } from '../../../services/DutyScheduleService';
import { DutyTexts as T } from '../dutyTexts';
import { DutyColors as C } from '../widgets/dutyColors';
import { SpeakerAvatar } from '../widgets/SpeakerAvatar';

const ManageSpeakersSheet = lazy(() => import('./ManageSpeakersSheet'));

const MANUAL = '__manual__';
const DAY_MS = 86_400_000;

/** The date held by the form: the one to send, and the parsed day when there is one. */
interface HeldDate {
  text: string;
  day: Date | null;
}

function initialDate(schedule: DutyScheduleModel | null): HeldDate {
  if (!schedule) {
    const now = new Date();
    return { text: toDateOnly(now), day: now };
  }
  const d = parseIso(schedule.date);
  // A date the app cannot read is kept as it is stored until the officer picks another.
  return d ? { text: toDateOnly(d), day: d } : { text: schedule.date, day: null };
}

const trimmed = (v: string): string | null => {
  const t = v.trim();
  return t === '' ? null : t;
};

function Label({ children }: { children: ReactNode }) {
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 700, color: argb(C.grey), mt: 1.75, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/** The form of one duty assignment, new or edited, in a bottom sheet. */
export default function AddOrEditDutyModal({
  schedule,
  mosqueId,
  onSaved,
  service,
}: {
  schedule: DutyScheduleModel | null;
  mosqueId: string;
  onSaved: () => void;
  service: DutyScheduleService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const isMounted = useMounted();
  const isEditing = schedule !== null;

  const [date, setDate] = useState<HeldDate>(() => initialDate(schedule));
  // The stored code is kept as it is, also one the app does not know.
  const [typeCode, setTypeCode] = useState(() =>
    schedule === null
      ? DutyPrayerType.fridayPrayer.code
      : DutyPrayerType.isKnown(schedule.prayerType)
        ? DutyPrayerType.fromCode(schedule.prayerType).code
        : schedule.prayerType,
  );
  const [khatibName, setKhatibName] = useState(
    () => schedule?.khatibNameManual ?? schedule?.khatib?.name ?? '',
  );
  const [topic, setTopic] = useState(schedule?.topic ?? '');
  const [imam, setImam] = useState(schedule?.imamName ?? '');
  const [muadzin, setMuadzin] = useState(schedule?.muadzinName ?? '');
  const [bilal, setBilal] = useState(schedule?.bilalName ?? '');
  const [notes] = useState(schedule?.notes ?? '');
  const [selectedKhatibId, setSelectedKhatibId] = useState<string | null>(schedule?.khatibId ?? null);
  const [speakers, setSpeakers] = useState<readonly SpeakerModel[]>([]);
  const [isSaving, setIsSaving] = useState(false);
  useHoldRoute(isSaving);

  const unknownType = !DutyPrayerType.isKnown(typeCode);
  const type = DutyPrayerType.fromCode(typeCode);
  const showKhatib = DutyPrayerType.requiresKhatib(type);
  const showBilal = type === DutyPrayerType.fridayPrayer;

  const speakersSeq = useRef(0);
  /** Loads the directory picker; an answer that is no longer the latest changes nothing. */
  const loadSpeakers = useCallback(async () => {
    const seq = ++speakersSeq.current;
    try {
      const list = await service.getSpeakers(mosqueId);
      if (isMounted() && seq === speakersSeq.current) setSpeakers(list);
    } catch {
      // The picker keeps what it had.
    }
  }, [service, mosqueId, isMounted]);

  useEffect(() => {
    void loadSpeakers();
  }, [loadSpeakers]);

  const openDirectory = async () => {
    await nav.push(
      <Suspense fallback={null}>
        <ManageSpeakersSheet mosqueId={mosqueId} onChanged={() => void loadSpeakers()} service={service} />
      </Suspense>,
      'sheet',
    );
    void loadSpeakers();
  };

  const pickKhatib = (value: string) => {
    if (value === MANUAL) {
      setSelectedKhatibId(null);
      return;
    }
    const s = speakers.find((x) => x.id === value);
    if (!s) return;
    setSelectedKhatibId(s.id);
    setKhatibName(s.fullName);
  };

  const submit = async () => {
    if (isSaving) return;
    setIsSaving(true);
    // Fields the chosen type hides are sent empty.
    const values: DutyScheduleInput = {
      date: date.text,
      prayerType: typeCode,
      khatibId: showKhatib ? selectedKhatibId : null,
      khatibNameManual: showKhatib ? trimmed(khatibName) : null,
      imamName: trimmed(imam),
      muadzinName: trimmed(muadzin),
      bilalName: showBilal ? trimmed(bilal) : null,
      topic: showKhatib ? trimmed(topic) : null,
      notes: trimmed(notes),
    };
    try {
      if (schedule) await service.updateSchedule(schedule.id, values);
      else await service.createSchedule(mosqueId, values);
      if (!isMounted()) return;
      route.pop();
      onSaved();
      showSnackBar({
        text: isEditing ? T.savedEdit : T.savedNew,
        color: C.green,
        icon: <CheckCircleRounded fontSize="small" />,
      });
    } catch (e) {
      if (isMounted()) showSnackBar({ text: errorText(e), color: AppColors.error });
    } finally {
      if (isMounted()) setIsSaving(false);
    }
  };

  const now = Date.now();
  const minDate = toDateOnly(new Date(now - 90 * DAY_MS));
  const maxDate = toDateOnly(new Date(now + 365 * DAY_MS));

  return (
    <Box
      data-screen="duty-editor"
      sx={{ px: 2.5, pt: 1, pb: 'calc(max(env(safe-area-inset-bottom, 0px), 16px) + 16px)' }}
    >
      <Box sx={{ width: 44, height: 4, borderRadius: 2, bgcolor: '#d1d5db', mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: 2,
            bgcolor: argb(C.paleGreen),
            color: argb(C.green),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isEditing ? <EditCalendarRounded /> : <CalendarMonthRounded />}
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 17 }}>
            {isEditing ? T.editTitle : T.newTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, color: argb(C.grey) }}>{T.editorSubtitle}</Typography>
        </Box>
        <IconButton aria-label={T.close} onClick={() => route.pop()} disabled={isSaving}>
          <CloseRounded />
        </IconButton>
      </Box>

      <Label>{T.typeLabel}</Label>
      <TextField
        select
        fullWidth
        size="small"
        data-testid="duty-type"
        value={typeCode}
        onChange={(e) => setTypeCode(e.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': T.typeLabel },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <MosqueRounded sx={{ color: argb(C.green) }} />
              </InputAdornment>
            ),
          },
        }}
      >
        {DutyPrayerType.values.map((t) => (
          <MenuItem key={t.code} value={t.code}>
            {t.longLabel}
          </MenuItem>
        ))}
        {unknownType && <MenuItem value={typeCode}>{T.unknownType(typeCode)}</MenuItem>}
      </TextField>

      <Label>{T.dateLabel}</Label>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          py: 1.1,
          borderRadius: 1,
          border: '1px solid rgba(0,0,0,0.23)',
        }}
      >
        <CalendarMonthRounded sx={{ color: argb(C.green) }} />
        <Typography data-testid="duty-date-text" sx={{ flex: 1, fontSize: 14 }}>
          {date.day ? formatId(date.day, 'EEEE, dd MMMM yyyy') : date.text}
        </Typography>
        <ChevronRightRounded sx={{ color: argb(C.grey) }} />
        <input
          type="date"
          aria-label={T.dateLabel}
          min={minDate}
          max={maxDate}
          value={date.day ? toDateOnly(date.day) : ''}
          onChange={(e) => {
            const d = parseIso(e.target.value);
            if (d) setDate({ text: toDateOnly(d), day: d });
          }}
          style={{
            position: 'absolute',
            inset: 0,
            opacity: 0,
            width: '100%',
            height: '100%',
            cursor: 'pointer',
          }}
        />
      </Box>

      {showKhatib && (
        <Box data-testid="khatib-section">
          {speakers.length > 0 && (
            <>
              <Label>{T.pickKhatib}</Label>
              <TextField
                select
                fullWidth
                size="small"
                data-testid="khatib-picker"
                value={selectedKhatibId ?? MANUAL}
                onChange={(e) => pickKhatib(e.target.value)}
                slotProps={{
                  htmlInput: { 'aria-label': T.pickKhatib },
                  select: {
                    displayEmpty: true,
                    renderValue: (v) => {
                      if (v === MANUAL) return T.pickKhatibPlaceholder;
                      return speakers.find((s) => s.id === v)?.fullName ?? T.pickKhatibPlaceholder;
                    },
                  },
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <HowToRegRounded sx={{ color: argb(C.green) }} />
                      </InputAdornment>
                    ),
                  },
                }}
              >
                <MenuItem value={MANUAL}>{T.manualEntry}</MenuItem>
                {speakers.map((s) => (
                  <MenuItem key={s.id} value={s.id} sx={{ gap: 1 }}>
                    <SpeakerAvatar url={s.avatarUrl} name={s.fullName} size={28} fontSize={10} ring={false} />
                    <Box
                      component="span"
                      sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                    >
                      {s.fullName}
                    </Box>
                  </MenuItem>
                ))}
              </TextField>
              <Link
                component="button"
                type="button"
                onClick={() => void openDirectory()}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  mt: 0.75,
                  fontSize: 13,
                  color: argb(C.green),
                }}
              >
                <ManageAccountsRounded fontSize="small" />
                {T.directoryLink}
              </Link>
            </>
          )}
          <Label>{T.khatibName}</Label>
          <TextField
            fullWidth
            size="small"
            value={khatibName}
            onChange={(e) => setKhatibName(e.target.value)}
            placeholder={T.khatibHint}
            slotProps={{
              htmlInput: { 'aria-label': T.khatibName },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <MicRounded sx={{ color: argb(C.green) }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Label>{T.topic}</Label>
          <TextField
            fullWidth
            size="small"
            value={topic}
            onChange={(e) => setTopic(e.target.value)}
            placeholder={T.topicHint}
            slotProps={{ htmlInput: { 'aria-label': T.topic } }}
          />
        </Box>
      )}

      <Label>{T.imamName}</Label>
      <TextField
        fullWidth
        size="small"
        value={imam}
        onChange={(e) => setImam(e.target.value)}
        placeholder={T.imamHint}
        slotProps={{ htmlInput: { 'aria-label': T.imamName } }}
      />
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <Box sx={{ flex: 1 }}>
          <Label>{T.muadzin}</Label>
          <TextField
            fullWidth
            size="small"
            value={muadzin}
            onChange={(e) => setMuadzin(e.target.value)}
            placeholder={T.muadzinHint}
            slotProps={{ htmlInput: { 'aria-label': T.muadzin } }}
          />
        </Box>
        {showBilal && (
          <Box sx={{ flex: 1 }}>
            <Label>{T.bilal}</Label>
            <TextField
              fullWidth
              size="small"
              value={bilal}
              onChange={(e) => setBilal(e.target.value)}
              placeholder={T.bilalHint}
              slotProps={{ htmlInput: { 'aria-label': T.bilal } }}
            />
          </Box>
        )}
      </Box>

      <Button
        fullWidth
        disabled={isSaving}
        onClick={() => void submit()}
        sx={{
          mt: 3,
          py: 1.4,
          borderRadius: 3,
          color: '#fff',
          fontWeight: 800,
          textTransform: 'none',
          background: `linear-gradient(135deg, ${argb(C.green)}, ${argb(C.greenLight)})`,
          '&.Mui-disabled': { color: '#fff', opacity: 0.8 },
        }}
      >
        {isSaving ? (
          <CircularProgress size={20} sx={{ color: '#fff' }} aria-label="Menyimpan" />
        ) : isEditing ? (
          T.saveEdit
        ) : (
          T.saveNew
        )}
      </Button>
    </Box>
  );
}
