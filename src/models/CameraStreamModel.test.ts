/*
 * Checks how camera records are read: protocol codes are matched loosely, while the fields of a
 * record are held to strict JSON types. Most cases spread one minimal valid record and change a
 * single key, so a failure points at that key. The last block checks the built-in presets against
 * each other.
 */
import { describe, expect, it } from 'vitest';
import { CAMERA_PRESETS } from '../screens/camera/cameraPresets';
import { CameraProtocol, CameraStreamModel } from './CameraStreamModel';

const base = { id: 'c1', mosque_id: '1', name: 'Mimbar', rtsp_url: 'rtsp://x' };

describe('CameraProtocol.fromCode', () => {
  // Trimming touches only the ends, so " rtsp" matches, but "R TSP" keeps its inner space, equals
  // no code and falls back to HLS.
  it.each([
    [' rtsp', 'RTSP'],
    ['youtube\n', 'YOUTUBE'],
    ['WebRtc', 'WEBRTC'],
    ['', 'HLS'],
    ['R TSP', 'HLS'],
    ['SRT', 'HLS'],
  ])('%j gives %s', (code, member) => expect(CameraProtocol.fromCode(code).code).toBe(member));
});

describe('CameraStreamModel.fromJson', () => {
  it('fills the defaults of the optional keys and keeps absent URLs absent', () => {
    const c = CameraStreamModel.fromJson(base);
    expect([
      c.protocol,
      c.resolution,
      c.fps,
      c.isActive,
      c.isLiveNow,
      c.hlsStreamUrl,
      c.webrtcStreamUrl,
    ]).toEqual(['RTSP', '1080p', 30, true, false, null, null]);
    // toBe compares identity, which holds because fromCode returns the shared member object, not a
    // copy.
    expect(c.protocolEnum).toBe(CameraProtocol.rtsp);
  });

  it('keeps an unknown protocol code as received and shows it as HLS', () => {
    const c = CameraStreamModel.fromJson({ ...base, protocol: ' srt ' });
    expect(c.protocol).toBe(' srt ');
    expect(c.protocolEnum).toBe(CameraProtocol.hls);
  });

  // Nothing is converted: "30" is refused for fps and 1 for a boolean. Setting id to undefined
  // after the spread overrides the base value.
  it.each([
    ['no "id"', { ...base, id: undefined }],
    ['a numeric "id"', { ...base, id: 7 }],
    ['a null "name"', { ...base, name: null }],
    ['"fps" as text', { ...base, fps: '30' }],
    ['"fps" with a fraction', { ...base, fps: 29.97 }],
    ['"is_live_now" as 1', { ...base, is_live_now: 1 }],
    ['"hls_stream_url" as a number', { ...base, hls_stream_url: 5 }],
  ])('cannot read %s', (_n, json) => expect(() => CameraStreamModel.fromJson(json)).toThrow(TypeError));
});

describe('presets', () => {
  it('are four HLS broadcasts; the fallbacks swap the secure and plain addresses', () => {
    expect(CAMERA_PRESETS.map((p) => p.protocol)).toEqual(['HLS', 'HLS', 'HLS', 'HLS']);
    // Preset 2 is preset 0 with its two addresses exchanged; 3 mirrors 1 likewise.
    expect([CAMERA_PRESETS[2].url, CAMERA_PRESETS[2].fallbackUrl]).toEqual([
      CAMERA_PRESETS[0].fallbackUrl,
      CAMERA_PRESETS[0].url,
    ]);
    expect([CAMERA_PRESETS[3].url, CAMERA_PRESETS[3].fallbackUrl]).toEqual([
      CAMERA_PRESETS[1].fallbackUrl,
      CAMERA_PRESETS[1].url,
    ]);
    expect(CAMERA_PRESETS[0].url).toMatch(/^https:\/\/.+\/live\/eds\/saudi_quran\/hls_roku\/index\.m3u8$/);
    expect(CAMERA_PRESETS[1].fallbackUrl).toMatch(/^http:\/\/.+:1935\/live\/sunnah\/playlist\.m3u8$/);
  });
});
