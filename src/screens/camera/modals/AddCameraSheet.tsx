import { useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import { AddCameraEvent, type CameraBloc } from '../../../blocs/camera/CameraBloc';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useNavigator, useRoute } from '../../../core/navigation/NavigatorHost';
import { CAMERA_PRESETS, type CameraPreset } from '../cameraPresets';
import { CameraTexts } from '../cameraTexts';
import { isStreamAddress } from '../streamAddress';
import { CameraColors } from '../cameraColors';
import type { CameraDraft } from './cameraDraft';
import { CameraSheetFrame } from './CameraSheetFrame';
import { CameraTextField } from './CameraTextField';
import { ProtocolSelect } from './ProtocolSelect';

const S = CameraTexts.sheet;

/** Registers a new stream source, from a preset or by hand; the screen shows the outcome. */
function AddCameraSheet({
  mosqueId,
  bloc,
  draft,
}: {
  mosqueId: string;
  bloc: CameraBloc;
  /** What a refused save held: the sheet opens again with it. */
  draft?: CameraDraft;
}) {
  const route = useRoute();
  const nav = useNavigator();
  const [protocol, setProtocol] = useState(draft?.protocol ?? 'YOUTUBE');
  const [name, setName] = useState(draft?.name ?? '');
  const [urlError, setUrlError] = useState<string | null>(null);
  const [url, setUrl] = useState(draft?.url ?? '');

  const choose = (code: string) => {
    setProtocol(code);
    if (url === '' && code === 'YOUTUBE') setUrl(CameraTexts.fill.youtube);
    if (url === '' && code === 'RTSP') setUrl(CameraTexts.fill.rtsp);
  };
  const selectPreset = (p: CameraPreset) => {
    setProtocol('HLS');
    setName(p.name);
    setUrl(p.url);
    setUrlError(null);
  };
  const submit = () => {
    const n = name.trim();
    const u = url.trim();
    if (n === '' || u === '') return;
    if (!isStreamAddress(u, protocol)) {
      setUrlError(S.urlInvalid);
      return;
    }
    const again = () => void AddCameraSheet.show(nav, mosqueId, bloc, { protocol, name: n, url: u });
    bloc.add(new AddCameraEvent(mosqueId, n, u, null, protocol, again));
    route.pop();
  };

  const [urlLabel, urlHint] = CameraTexts.urlField(protocol);
  return (
    <CameraSheetFrame
      testId="add-camera-sheet"
      overline={S.addOverline}
      title={S.addTitle}
      saveLabel={S.saveAdd}
      onClose={() => route.pop()}
      onSave={submit}
    >
      <Box>
        <Typography sx={{ fontSize: 12, fontWeight: 800, letterSpacing: 1, mb: 1 }}>{S.presets}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {CAMERA_PRESETS.map((p) => (
            <Chip key={p.label} label={p.label} onClick={() => selectPreset(p)} variant="outlined" />
          ))}
        </Box>
      </Box>
      <Divider />
      <ProtocolSelect value={protocol} onChange={choose} />
      <CameraTextField id="camera-name" label={S.name} hint={S.nameHint} value={name} onChange={setName} />
      <CameraTextField
        id="camera-url"
        label={urlLabel}
        hint={urlHint}
        value={url}
        error={urlError}
        onChange={(v) => {
          setUrl(v);
          setUrlError(null);
        }}
        multiline
        mono
      />
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          p: 1.5,
          borderRadius: 3,
          bgcolor: CameraColors.paleGreen,
          fontSize: 12.5,
        }}
      >
        <LightbulbRounded sx={{ color: CameraColors.gold }} />
        <span>{S.tip}</span>
      </Box>
    </CameraSheetFrame>
  );
}

AddCameraSheet.show = (nav: Navigator, mosqueId: string, bloc: CameraBloc, draft?: CameraDraft) =>
  nav.push(<AddCameraSheet mosqueId={mosqueId} bloc={bloc} draft={draft} />, 'sheet', { fullHeight: true });

export { AddCameraSheet };
