import { describe, expect, it } from 'vitest';
import { ApiTexts } from '../core/network/ApiClient';
import { fakeBackend, ok } from '../test/fakeBackend';
import { CameraService, type CameraInput } from './CameraService';
import { CameraServiceTexts } from './cameraServiceTexts';

const input: CameraInput = {
  name: 'Mimbar',
  rtspUrl: 'rtsp://127.0.0.1/ch0',
  hlsStreamUrl: null,
  protocol: 'RTSP',
};

describe('CameraService requests', () => {
  const calls: [string, (s: CameraService, id: string) => Promise<unknown>][] = [
    ['fetchCameras', (s, id) => s.fetchCameras(id)],
    ['addCamera', (s, id) => s.addCamera(id, input)],
    ['updateCamera', (s, id) => s.updateCamera(id, input)],
    ['deleteCamera', (s, id) => s.deleteCamera(id)],
    ['setLive (start)', (s, id) => s.setLive(id, true)],
    ['setLive (stop)', (s, id) => s.setLive(id, false)],
  ];

  it.each(calls)('%s puts an id into its path encoded exactly once', async (_name, call) => {
    const backend = fakeBackend({}, { unknown: ok() });
    await call(new CameraService(), 'k/1?x#y%z');
    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0].path).toContain('/k%2F1%3Fx%23y%25z');
    expect(backend.sent[0].path).not.toContain('%252F');
    expect(backend.sent[0].query.toString()).toBe('');
  });

  const refused = calls.flatMap(([name, call]) =>
    ['', '.', '..'].map((id) => [name, JSON.stringify(id), id, call] as const),
  );
  it.each(refused)(
    '%s with the id %s fails as a bad request and sends nothing',
    async (_n, _shown, id, call) => {
      const backend = fakeBackend({}, { unknown: ok() });
      await expect(call(new CameraService(), id)).rejects.toThrow(ApiTexts.clientStatus(400));
      expect(backend.sent).toHaveLength(0);
    },
  );

  it.each(calls.slice(1))('%s: a 200 "success": false reply fails with its message', async (_name, call) => {
    fakeBackend({}, { unknown: { body: { success: false, message: 'Nama sumber sudah dipakai' } } });
    await expect(call(new CameraService(), '5')).rejects.toThrow('Nama sumber sudah dipakai');
  });

  it('a refusal without a message fails with the service’s own text', async () => {
    fakeBackend({}, { unknown: { body: { success: false } } });
    await expect(new CameraService().addCamera('5', input)).rejects.toThrow(CameraServiceTexts.refused);
  });

  it('an add sends the four keys, "hls_stream_url" null', async () => {
    const backend = fakeBackend({}, { unknown: ok() });
    await new CameraService().addCamera('5', input);
    expect(backend.sent[0].body).toBe(
      '{"name":"Mimbar","rtsp_url":"rtsp://127.0.0.1/ch0","hls_stream_url":null,"protocol":"RTSP"}',
    );
  });
});
