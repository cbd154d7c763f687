/*
 * Collects one duty assignment in a form and saves it as a new or an updated schedule. Each input
 * has its own state here, and the section widgets only receive values and setters. The prayer type
 * decides which fields show, and dutyScheduleInput applies the same rule again when the request is
 * built. The khatib comes from the speaker directory or is typed by hand; the directory sheet can
 * be opened on top, and the picker list is loaded again afterwards.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { LoadPickerSpeakersEvent, SpeakerPickerBloc } from '../../../blocs/duty/SpeakerPickerBloc';
import { useBlocState } from '../../../core/bloc/react';
import { useBlocOnce } from '../../../core/hooks/useBlocOnce';
import { errorText } from '../../../core/format/errors';
import { useSave } from '../../../core/hooks/useSave';
import { useNavigator, useRoute } from '../../../core/navigation/NavigatorHost';
import { showSnackBar } from '../../../core/navigation/snackbar';
import { AppColors } from '../../../core/theme/colors';
import { DutyPrayerType, type DutyScheduleModel } from '../../../models/DutyScheduleModel';
import type { DutyScheduleService } from '../../../services/DutyScheduleService';
import { DutyTexts as T } from '../dutyTexts';
import { DutyDatePrayerSection } from '../widgets/modal/DutyDatePrayerSection';
import { DutyKhatibSection } from '../widgets/modal/DutyKhatibSection';
import { DutyModalHeader } from '../widgets/modal/DutyModalHeader';
import { DutyModalSubmitButton } from '../widgets/modal/DutyModalSubmitButton';
import { DutyOfficersSection } from '../widgets/modal/DutyOfficersSection';
import { dutyScheduleInput, initialDate, initialTypeCode, MANUAL, type HeldDate } from './dutyForm';

/**
 * Loaded on the first opening of the directory; lazy needs the sheet to stay a default export.
 */
const ManageSpeakersSheet = lazy(() => import('./ManageSpeakersSheet'));

/** The form of one duty assignment, new or edited, in a bottom sheet. */
export default function AddOrEditDutyModal({
  schedule,
  mosqueId,
  onSaved,
  service,
}: {
  schedule: DutyScheduleModel | null;
  mosqueId: string;
  /**
   * Runs on a successful save, before the success message is shown.
   */
  onSaved: () => void;
  service: DutyScheduleService;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const save = useSave();
  const isEditing = schedule !== null;

  const [date, setDate] = useState<HeldDate>(() => initialDate(schedule));
  // The raw code is held, not the parsed type, so a stored code the app does not know goes back
  // unchanged on save.
  const [typeCode, setTypeCode] = useState(() => initialTypeCode(schedule));
  // A manual name wins over the linked speaker's name. Only null or undefined falls through, so a
  // stored '' stays empty.
  const [khatibName, setKhatibName] = useState(
    () => schedule?.khatibNameManual ?? schedule?.khatib?.name ?? '',
  );
  const [topic, setTopic] = useState(schedule?.topic ?? '');
  const [imam, setImam] = useState(schedule?.imamName ?? '');
  const [muadzin, setMuadzin] = useState(schedule?.muadzinName ?? '');
  const [bilal, setBilal] = useState(schedule?.bilalName ?? '');
  // No input edits the notes; they are carried along so that saving an edit sends them back
  // instead of null.
  const notes = schedule?.notes ?? '';
  // Null means the name is typed by hand.
  const [selectedKhatibId, setSelectedKhatibId] = useState<string | null>(schedule?.khatibId ?? null);
  const speakerPicker = useBlocOnce(() => new SpeakerPickerBloc(service));
  const { speakers } = useBlocState(speakerPicker);

  const type = DutyPrayerType.fromCode(typeCode);
  // Hiding a section does not clear its state. Switching from Friday prayer to a daily prayer and
  // back brings the topic and bilal back, while a save in between sends them as null.
  const showKhatib = DutyPrayerType.requiresKhatib(type);
  const showBilal = type === DutyPrayerType.fridayPrayer;

  /** Loads the directory picker; a failure keeps what it had. */
  const loadSpeakers = useCallback(
    () => speakerPicker.add(new LoadPickerSpeakersEvent(mosqueId)),
    [speakerPicker, mosqueId],
  );

  // Loads on mount, and again only if the mosque or the bloc changes, because the callback is
  // memoised on those two.
  useEffect(() => {
    loadSpeakers();
  }, [loadSpeakers]);

  const openDirectory = async () => {
    await nav.push(
      <Suspense fallback={null}>
        <ManageSpeakersSheet mosqueId={mosqueId} onChanged={loadSpeakers} service={service} />
      </Suspense>,
      'sheet',
    );
    // The sheet reports changes while it is open; this reloads once more after it closes.
    loadSpeakers();
  };

  const pickKhatib = (value: string) => {
    // Drops the link to the directory but keeps the name in the text field as a starting point.
    if (value === MANUAL) {
      setSelectedKhatibId(null);
      return;
    }
    // An id missing from the loaded list is ignored, which leaves the current selection and name
    // untouched.
    const s = speakers.find((x) => x.id === value);
    if (!s) return;
    // Id and name are set together, so the request carries the speaker's id along with the name
    // shown.
    setSelectedKhatibId(s.id);
    setKhatibName(s.fullName);
  };

  const submit = () => {
    const values = dutyScheduleInput({
      date,
      typeCode,
      selectedKhatibId,
      khatibName,
      topic,
      imam,
      muadzin,
      bilal,
      notes,
    });
    void save.run(
      () =>
        schedule ? service.updateSchedule(schedule.id, values) : service.createSchedule(mosqueId, values),
      {
        pop: () => undefined,
        onSaved: () => {
          onSaved();
          showSnackBar({
            text: isEditing ? T.savedEdit : T.savedNew,
            color: AppColors.primary,
            icon: <CheckCircleRounded fontSize="small" />,
          });
        },
        // The form state is not touched, so the entries are still there for another try.
        onFailed: (e) => showSnackBar({ text: errorText(e), color: AppColors.error }),
      },
    );
  };

  return (
    <Box
      data-screen="duty-editor"
      sx={{ px: 2.5, pt: 1, pb: 'calc(max(env(safe-area-inset-bottom, 0px), 16px) + 16px)' }}
    >
      <DutyModalHeader isEditing={isEditing} isSaving={save.busy} onClose={() => route.pop()} />
      <DutyDatePrayerSection
        typeCode={typeCode}
        onTypeChanged={setTypeCode}
        date={date}
        onDateChanged={setDate}
      />
      {showKhatib && (
        <DutyKhatibSection
          speakers={speakers}
          selectedKhatibId={selectedKhatibId}
          onPicked={pickKhatib}
          onOpenDirectory={() => void openDirectory()}
          khatibName={khatibName}
          onKhatibNameChanged={setKhatibName}
          topic={topic}
          onTopicChanged={setTopic}
        />
      )}
      <DutyOfficersSection
        imam={imam}
        onImamChanged={setImam}
        muadzin={muadzin}
        onMuadzinChanged={setMuadzin}
        bilal={bilal}
        onBilalChanged={setBilal}
        showBilal={showBilal}
      />
      <DutyModalSubmitButton isEditing={isEditing} isSaving={save.busy} onSubmit={submit} />
    </Box>
  );
}
