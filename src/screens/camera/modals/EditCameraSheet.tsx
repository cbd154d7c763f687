import { useState } from 'react';
import { UpdateCameraEvent, type CameraBloc } from '../../../blocs/camera/CameraBloc';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { CameraProtocol, type CameraStreamModel } from '../../../models/CameraStreamModel';
import { CameraTexts } from '../cameraTexts';
import { CameraSheetFrame, CameraTextField, ProtocolSelect } from './CameraSheetParts';

const S = CameraTexts.sheet;

/**
 * Changes a stream source. A protocol code the app does not know stays as stored unless the
 * officer picks another; the stored HLS address goes back trimmed.
 */
function EditCameraSheet({
  mosqueId,
  camera,
  bloc,
}: {
  mosqueId: string;
  camera: CameraStreamModel;
  bloc: CameraBloc;
}) {
  const route = useRoute();
  const known = CameraProtocol.known(camera.protocol);
  const [protocol, setProtocol] = useState(known ? known.code : camera.protocol);
  const [name, setName] = useState(camera.name);
  const [url, setUrl] = useState(camera.rtspUrl);
  const hls = (camera.hlsStreamUrl ?? '').trim();

  const submit = () => {
    const n = name.trim();
    const u = url.trim();
    if (n === '' || u === '') return;
    bloc.add(new UpdateCameraEvent(camera.id, mosqueId, n, u, hls === '' ? null : hls, protocol));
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
      <CameraTextField id="camera-url" label={S.editUrl} value={url} onChange={setUrl} multiline mono />
    </CameraSheetFrame>
  );
}

EditCameraSheet.show = (nav: Navigator, mosqueId: string, camera: CameraStreamModel, bloc: CameraBloc) =>
  nav.push(<EditCameraSheet mosqueId={mosqueId} camera={camera} bloc={bloc} />, 'sheet', {
    fullHeight: true,
  });

export { EditCameraSheet };
