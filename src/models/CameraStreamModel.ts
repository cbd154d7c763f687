import { isJsonObject, requireText, strictBool, strictTextOrNull, type JsonMap } from '../core/format/json';
import { CameraProtocolColors } from './recordColors';

export interface CameraProtocol {
  readonly code: string;
  /** The text of the protocol choice. */
  readonly title: string;
  /** The badge on a source's card. */
  readonly label: string;
  /** Badge colours, 0xAARRGGBB. */
  readonly color: number;
  readonly fill: number;
}

const PROTOCOLS = {
  youtube: {
    code: 'YOUTUBE',
    title: 'YouTube Live (Direct TV)',
    label: 'YOUTUBE',
    ...CameraProtocolColors.youtube,
  },
  hls: { code: 'HLS', title: 'HLS Stream (.m3u8 Direct)', label: 'HLS', ...CameraProtocolColors.hls },
  rtsp: {
    code: 'RTSP',
    title: 'Direct IP Camera (RTSP LAN)',
    label: 'RTSP',
    ...CameraProtocolColors.rtsp,
  },
  webrtc: {
    code: 'WEBRTC',
    title: 'WebRTC Low Latency',
    label: 'WEBRTC',
    ...CameraProtocolColors.webrtc,
  },
} as const satisfies Record<string, CameraProtocol>;

const ORDER: readonly CameraProtocol[] = [PROTOCOLS.youtube, PROTOCOLS.hls, PROTOCOLS.rtsp, PROTOCOLS.webrtc];

export const CameraProtocol = {
  ...PROTOCOLS,
  values: ORDER,
  /** Upper-cased, trimmed code to its member; anything else is HLS. */
  fromCode(code: string): CameraProtocol {
    const c = code.toUpperCase().trim();
    return ORDER.find((p) => p.code === c) ?? PROTOCOLS.hls;
  },
  /** The member whose code this is exactly after upper-casing and trimming, or null. */
  known(code: string): CameraProtocol | null {
    const c = code.toUpperCase().trim();
    return ORDER.find((p) => p.code === c) ?? null;
  },
};

/** "fps": a JSON whole number other than -0 ("30" is not one), 30 when absent or null. */
function fpsOf(o: JsonMap): number {
  const v = o.fps;
  if (v === undefined || v === null) return 30;
  if (typeof v !== 'number' || !Number.isInteger(v) || Object.is(v, -0)) {
    throw new TypeError('"fps" harus berupa bilangan bulat');
  }
  return v;
}

/** A camera or live-stream source of a mosque, as the backend sends it; nothing is converted. */
export class CameraStreamModel {
  constructor(
    readonly id: string,
    readonly mosqueId: string,
    readonly name: string,
    readonly rtspUrl: string,
    readonly hlsStreamUrl: string | null,
    readonly webrtcStreamUrl: string | null,
    readonly protocol: string,
    readonly resolution: string,
    readonly fps: number,
    readonly isActive: boolean,
    readonly isLiveNow: boolean,
  ) {}

  static fromJson(json: unknown): CameraStreamModel {
    if (!isJsonObject(json)) throw new TypeError('Data sumber stream tidak valid');
    return new CameraStreamModel(
      requireText(json, 'id'),
      requireText(json, 'mosque_id'),
      requireText(json, 'name'),
      requireText(json, 'rtsp_url'),
      strictTextOrNull(json, 'hls_stream_url'),
      strictTextOrNull(json, 'webrtc_stream_url'),
      strictTextOrNull(json, 'protocol') ?? 'RTSP',
      strictTextOrNull(json, 'resolution') ?? '1080p',
      fpsOf(json),
      strictBool(json, 'is_active', true),
      strictBool(json, 'is_live_now', false),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      mosque_id: this.mosqueId,
      name: this.name,
      rtsp_url: this.rtspUrl,
      hls_stream_url: this.hlsStreamUrl,
      webrtc_stream_url: this.webrtcStreamUrl,
      protocol: this.protocol,
      resolution: this.resolution,
      fps: this.fps,
      is_active: this.isActive,
      is_live_now: this.isLiveNow,
    };
  }

  get protocolEnum(): CameraProtocol {
    return CameraProtocol.fromCode(this.protocol);
  }
}
