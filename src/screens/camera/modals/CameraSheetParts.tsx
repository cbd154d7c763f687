import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import { argb } from '../../../core/theme/colors';
import { CameraProtocol } from '../../../models/CameraStreamModel';
import { CameraTexts } from '../cameraTexts';
import { CameraColors } from '../widgets/cameraColors';

const S = CameraTexts.sheet;

/** The fields of a sheet whose save the backend refused, to open it again with them. */
export interface CameraDraft {
  protocol: string;
  name: string;
  url: string;
}

/** The label above a field: a short green bar and the text in bold. */
export function CameraFormLabel({ text, id, htmlFor }: { text: string; id?: string; htmlFor?: string }) {
  return (
    <Box
      component="label"
      id={id}
      htmlFor={htmlFor}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13.5, fontWeight: 800, mb: 0.75 }}
    >
      <Box sx={{ width: 4, height: 14, borderRadius: 2, bgcolor: argb(CameraColors.green) }} />
      {text}
    </Box>
  );
}

/** Both sheets: the green header, the scrolling form and "Batal" beside the save button. */
export function CameraSheetFrame({
  overline,
  title,
  saveLabel,
  onClose,
  onSave,
  children,
  testId,
}: {
  overline: string;
  title: string;
  saveLabel: string;
  onClose: () => void;
  onSave: () => void;
  children: ReactNode;
  testId: string;
}) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', maxHeight: '90vh' }}>
      <Box sx={{ bgcolor: argb(CameraColors.green), color: '#fff', px: 2, pt: 1.25, pb: 2 }}>
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: 2,
            bgcolor: 'rgba(255,255,255,0.4)',
            mx: 'auto',
            mb: 1.5,
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <VideocamRounded />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 700, letterSpacing: 1.2, opacity: 0.8 }}>
              {overline}
            </Typography>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
              {title}
            </Typography>
          </Box>
          <IconButton aria-label={S.close} onClick={onClose} sx={{ color: '#fff' }}>
            <CloseRounded />
          </IconButton>
        </Box>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          onSave();
        }}
        sx={{ overflowY: 'auto', p: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        {children}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Button variant="outlined" onClick={onClose} sx={{ flex: 1 }}>
            {S.cancel}
          </Button>
          <Button
            type="submit"
            variant="contained"
            startIcon={<CheckRounded />}
            sx={{ flex: 2, bgcolor: argb(CameraColors.green) }}
          >
            {saveLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}

/** The protocol drop-down; a code the app does not know is offered as it stands. */
export function ProtocolSelect({
  value,
  onChange,
  extraCode,
}: {
  value: string;
  onChange: (code: string) => void;
  extraCode?: string | null;
}) {
  return (
    <Box>
      <CameraFormLabel text={S.protocol} id="camera-protocol-label" />
      <Select
        fullWidth
        labelId="camera-protocol-label"
        value={value}
        onChange={(e) => onChange(String(e.target.value))}
        renderValue={(v) => CameraProtocol.known(v)?.title ?? (extraCode ? S.unknownProtocol(extraCode) : v)}
      >
        {CameraProtocol.values.map((p) => (
          <MenuItem key={p.code} value={p.code} sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {p.title}
          </MenuItem>
        ))}
        {extraCode && <MenuItem value={extraCode}>{S.unknownProtocol(extraCode)}</MenuItem>}
      </Select>
    </Box>
  );
}

export function CameraTextField({
  id,
  label,
  value,
  onChange,
  hint,
  error,
  multiline = false,
  mono = false,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (v: string) => void;
  hint?: string;
  /** The field's text under it, when a save found its value wrong. */
  error?: string | null;
  multiline?: boolean;
  mono?: boolean;
}) {
  return (
    <Box>
      <CameraFormLabel text={label} htmlFor={id} />
      <TextField
        id={id}
        fullWidth
        value={value}
        placeholder={hint}
        error={!!error}
        helperText={error ?? undefined}
        multiline={multiline}
        minRows={multiline ? 1 : undefined}
        maxRows={multiline ? 2 : undefined}
        onChange={(e) => onChange(e.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: multiline ? 'url' : 'text',
            style: mono ? { fontFamily: 'FiraCode, monospace', fontSize: 13 } : undefined,
          },
        }}
      />
    </Box>
  );
}
