/*
 * Shows a form for the donation pop-up and keeps the edits locally until they are saved. Switches,
 * radios and slider write to a working record, while the message text has its own state and is
 * merged in on save. Saving hands the complete record to the parent and remembers that object.
 * When a new settings object arrives, it is compared by identity with the last one seen and the
 * last one sent, and that decides whether the local edits are kept or replaced.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import TvRounded from '@mui/icons-material/TvRounded';
import { argb, FeatureColors as C } from '../../../core/theme/colors';
import type { LiveInfaqSettingModel } from '../../../models/LiveInfaqModel';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import { LiveInfaqTexts as T } from '../liveInfaqTexts';
import { LiveInfaqColors } from '../liveInfaqColors';

/**
 * Holds no state of its own: the switch moves when the parent passes a new checked value. The
 * title doubles as the accessible name, since the visible text is not tied to the input as a
 * label.
 */
function SwitchRow({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14.5 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(_e, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': title } }}
      />
    </Box>
  );
}

const heading = { fontWeight: 800, fontSize: 14, mt: 1.5, mb: 0.5 } as const;

/**
 * The TV pop-up settings. Edits a working copy; a record handed in anew by the screen (a
 * reload) replaces it, except the record this tab itself just saved.
 */
export function LiveInfaqSettingsTab({
  settings,
  stored,
  saving,
  onSave,
  onTestNotification,
  onRefresh,
}: {
  /**
   * Compared by reference, not by content. The parent must keep the same object between renders,
   * because a fresh but equal one counts as a reload and wipes unsaved edits.
   */
  settings: LiveInfaqSettingModel;
  /**
   * When false, a note is shown above the form; editing and saving stay possible.
   */
  stored: boolean;
  /**
   * While true, the button is disabled and shows a spinner, but the fields stay editable.
   */
  saving: boolean;
  /**
   * Gets the whole record, not just the changed fields. After a successful save the parent should
   * pass this same object back as settings, or edits made in the meantime are lost.
   */
  onSave: (settings: LiveInfaqSettingModel) => void;
  onTestNotification: () => void;
  onRefresh: () => Promise<void>;
}) {
  // The settings object seen last, kept so that a changed prop can be noticed during render.
  const [source, setSource] = useState(settings);
  const [working, setWorking] = useState(settings);
  // Typing changes this and not the working record, so the record's own prayer text can be out of
  // date until save joins the two.
  const [prayer, setPrayer] = useState(settings.customPrayerText);
  // A ref, because remembering what was sent needs no render of its own.
  const lastSent = useRef<LiveInfaqSettingModel | null>(null);
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. The source must be updated inside this check, otherwise the condition would stay true
  // and the renders would loop.
  if (settings !== source) {
    setSource(settings);
    // Say record A is loaded and B is sent. If B comes back, the source moves to B and newer edits
    // stay. If a reload then brings C, it is neither the source nor the one sent, so form and text
    // are both replaced. If a save fails and the parent keeps A, the prop has not changed and the
    // edits stay as well.
    if (settings !== lastSent.current) {
      setWorking(settings);
      setPrayer(settings.customPrayerText);
    }
  }

  const save = () => {
    // Covers a call that arrives while the button's disabled state is not yet in force.
    if (saving) return;
    const record = working.with('customPrayerText', prayer);
    // Set before onSave runs, so that a parent which passes the record back right away already
    // finds it marked as this tab's own.
    lastSent.current = record;
    // Brings the typed text into the working record, so later switch or slider changes build on
    // what was sent.
    setWorking(record);
    onSave(record);
  };

  // The badge shows this number as it is, while the slider limits it to 3 to 15. A stored 20 puts
  // the thumb at 15, the badge still gets 20, and saving without touching the slider sends 20.
  // Moving the slider writes a whole number within the range. The radios likewise leave a mode
  // they don't know as it is until one is picked.
  const duration = working.popupDurationSec;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        data-testid="live-infaq-settings"
      >
        <ButtonBase
          onClick={onTestNotification}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            borderRadius: '18px',
            bgcolor: argb(C.paleAmber),
            textAlign: 'left',
            justifyContent: 'flex-start',
          }}
        >
          <TvRounded sx={{ color: argb(C.amber) }} />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>{T.testCardTitle}</Typography>
            <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>{T.testCardText}</Typography>
          </Box>
          <PlayArrowRounded sx={{ color: argb(C.amber) }} />
        </ButtonBase>
        {!stored && (
          <Box
            data-testid="settings-not-stored"
            sx={{
              display: 'flex',
              gap: 1,
              p: 1.5,
              borderRadius: '14px',
              bgcolor: argb(C.paleGrey),
              fontSize: 13,
            }}
          >
            <InfoOutlined sx={{ fontSize: 18, color: argb(C.muted) }} />
            <span>{T.notStored}</span>
          </Box>
        )}
        <Box
          sx={{
            bgcolor: LiveInfaqColors.white,
            borderRadius: '18px',
            border: `1px solid ${argb(C.border)}`,
            p: 2,
          }}
        >
          <SwitchRow
            title={T.enabledTitle}
            subtitle={T.enabledText}
            checked={working.isEnabled}
            onChange={(v) => setWorking((w) => w.with('isEnabled', v))}
          />
          <Divider />
          <SwitchRow
            title={T.soundTitle}
            subtitle={T.soundText}
            checked={working.isSoundEnabled}
            onChange={(v) => setWorking((w) => w.with('isSoundEnabled', v))}
          />
          <Divider />
          <Typography id="privacy-heading" sx={heading}>
            {T.privacyHeading}
          </Typography>
          <RadioGroup
            aria-labelledby="privacy-heading"
            value={working.privacyMode}
            onChange={(_e, v) => v && setWorking((w) => w.with('privacyMode', v))}
          >
            <FormControlLabel value="fullname" control={<Radio />} label={T.privacyFull} />
            <FormControlLabel value="masked" control={<Radio />} label={T.privacyMasked} />
            <FormControlLabel value="anonymous" control={<Radio />} label={T.privacyAnonymous} />
          </RadioGroup>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Typography sx={heading}>{T.durationHeading}</Typography>
            <Box
              component="span"
              data-testid="duration-badge"
              sx={{
                fontSize: 12,
                fontWeight: 800,
                px: 1.25,
                py: 0.25,
                borderRadius: '999px',
                bgcolor: argb(C.paleGreen),
                color: argb(C.greenText),
              }}
            >
              {T.durationBadge(duration)}
            </Box>
          </Box>
          <Slider
            min={3}
            max={15}
            step={1}
            marks
            value={Math.min(15, Math.max(3, duration))}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => `${v}s`}
            onChange={(_e, v) => setWorking((w) => w.with('popupDurationSec', Math.trunc(v as number)))}
            slotProps={{ input: { 'aria-label': T.durationHeading } }}
          />
          <Divider />
          <Typography sx={heading}>{T.prayerHeading}</Typography>
          <TextField
            fullWidth
            multiline
            minRows={2}
            maxRows={2}
            value={prayer}
            onChange={(e) => setPrayer(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': T.prayerHeading } }}
          />
          <Button
            fullWidth
            variant="contained"
            disabled={saving}
            onClick={save}
            sx={{ mt: 2, minHeight: 48, bgcolor: argb(C.darkGreen) }}
          >
            {saving ? <CircularProgress size={20} color="inherit" aria-label={T.saving} /> : T.save}
          </Button>
        </Box>
      </Box>
    </PullToRefresh>
  );
}
