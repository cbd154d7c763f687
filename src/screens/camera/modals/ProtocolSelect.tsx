import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { CameraProtocol } from '../../../models/CameraStreamModel';
import { CameraTexts } from '../cameraTexts';
import { CameraFormLabel } from '../CameraFormLabel';

const S = CameraTexts.sheet;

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
