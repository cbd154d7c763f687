import { useState } from 'react';
import { UpdateCameraEvent, type CameraBloc } from '../../../blocs/camera/CameraBloc';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useNavigator, useRoute } from '../../../core/navigation/NavigatorHost';
import { CameraProtocol, type CameraStreamModel } from '../../../models/CameraStreamModel';
import { CameraTexts } from '../cameraTexts';
import { isStreamAddress } from '../streamAddress';
import type { CameraDraft } from './cameraDraft';
import { CameraSheetFrame } from './CameraSheetFrame';
import { CameraTextField } from './CameraTextField';
import { ProtocolSelect } from './ProtocolSelect';

const S = CameraTexts.sheet;

/**
 * Changes a stream source. A protocol code the app does not know stays as stored unless the
 * officer picks another; the stored HLS address goes back trimmed.
 */
function EditCameraSheet({
  mosqueId,
  camera,
  bloc,
  draft,
}: {
  mosqueId: string;
  camera: CameraStreamModel;
  bloc: CameraBloc;
  /** What a refused save held: the sheet opens again with it. */
  draft?: CameraDraft;
}) {
  const route = useRoute();
  const nav = useNavigator();
  const known = CameraProtocol.known(camera.protocol);
  const [protocol, setProtocol] = useState(draft?.protocol ?? (known ? known.code : camera.protocol));
  const [name, setName] = useState(draft?.name ?? camera.name);
  const [urlError, setUrlError] = useState<string | null>(null);
  const [url, setUrl] = useState(draft?.url ?? camera.rtspUrl);
  const hls = (camera.hlsStreamUrl ?? '').trim();

  const submit = () => {
    const n = name.trim();
    const u = url.trim();
    if (n === '' || u === '') return;
    if (!isStreamAddress(u, protocol)) {
      setUrlError(S.urlInvalid);
      return;
    }
    const again = () => void EditCameraSheet.show(nav, mosqueId, camera, bloc, { protocol, name: n, url: u });
    bloc.add(new UpdateCameraEvent(camera.id, mosqueId, n, u, hls === '' ? null : hls, protocol, again));
    route.pop();
  };

  return (
    <CameraSheetFrame
      testId="edit-camera-sheet"
      overline={S.editOverline}
      title={S.editTitle}
      saveLabel={S.saveEdit}
      onClose={() => route.pop()}
      onSave={submit}
    >
      <ProtocolSelect value={protocol} onChange={setProtocol} extraCode={known ? null : camera.protocol} />
      <CameraTextField id="camera-name" label={S.name} value={name} onChange={setName} />
      <CameraTextField
        id="camera-url"
        label={S.editUrl}
        value={url}
        error={urlError}
        onChange={(v) => {
          setUrl(v);
          setUrlError(null);
        }}
        multiline
        mono
      />
    </CameraSheetFrame>
  );
}

EditCameraSheet.show = (
  nav: Navigator,
  mosqueId: string,
  camera: CameraStreamModel,
  bloc: CameraBloc,
  draft?: CameraDraft,
) =>
  nav.push(<EditCameraSheet mosqueId={mosqueId} camera={camera} bloc={bloc} draft={draft} />, 'sheet', {
    fullHeight: true,
  });

export { EditCameraSheet };
