import { CameraTexts } from './cameraTexts';
/** A built-in stream source offered by the add sheet. */
export interface CameraPreset {
  readonly label: string;
  readonly protocol: string;
  readonly url: string;
  readonly fallbackUrl: string;
  readonly name: string;
}

/** Hosts of the two holy mosques' broadcasts: the CDN (HTTPS) and the broadcaster's own server. */
const CDN_HOST = 'live-cdn.haramain-stream.example';
const ORIGIN_HOST = 'origin.haramain-stream.example';

const MAKKAH_CDN = `https://${CDN_HOST}/live/eds/saudi_quran/hls_roku/index.m3u8`;
const MAKKAH_ORIGIN = `http://${ORIGIN_HOST}:1935/live/quran/playlist.m3u8`;
const MADINAH_CDN = `https://${CDN_HOST}/live/eds/saudi_sunnah/hls_roku/index.m3u8`;
const MADINAH_ORIGIN = `http://${ORIGIN_HOST}:1935/live/sunnah/playlist.m3u8`;

export const CAMERA_PRESETS: readonly CameraPreset[] = [
  {
    label: CameraTexts.presetMakkahLabel,
    protocol: 'HLS',
    url: MAKKAH_CDN,
    fallbackUrl: MAKKAH_ORIGIN,
    name: CameraTexts.presetMakkahName,
  },
  {
    label: CameraTexts.presetMadinahLabel,
    protocol: 'HLS',
    url: MADINAH_CDN,
    fallbackUrl: MADINAH_ORIGIN,
    name: CameraTexts.presetMadinahName,
  },
  {
    label: CameraTexts.presetMakkahFallbackLabel,
    protocol: 'HLS',
    url: MAKKAH_ORIGIN,
    fallbackUrl: MAKKAH_CDN,
    name: CameraTexts.presetMakkahFallbackName,
  },
  {
    label: CameraTexts.presetMadinahFallbackLabel,
    protocol: 'HLS',
    url: MADINAH_ORIGIN,
    fallbackUrl: MADINAH_CDN,
    name: CameraTexts.presetMadinahFallbackName,
  },
];
