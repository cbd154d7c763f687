import { isJsonObject, type JsonMap } from '../core/format/json';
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

function wrong(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" harus berupa ${kind}`);
}

function required(o: JsonMap, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw wrong(key, 'teks');
  return v;
}

function optional<T>(o: JsonMap, key: string, check: (v: unknown) => v is T, kind: string): T | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!check(v)) throw wrong(key, kind);
  return v;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/** A JSON whole number; 30.0 and "30" are not. */
const isWhole = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && !Object.is(v, -0);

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
      required(json, 'id'),
      required(json, 'mosque_id'),
      required(json, 'name'),
      required(json, 'rtsp_url'),
      optional(json, 'hls_stream_url', isText, 'teks'),
      optional(json, 'webrtc_stream_url', isText, 'teks'),
      optional(json, 'protocol', isText, 'teks') ?? 'RTSP',
      optional(json, 'resolution', isText, 'teks') ?? '1080p',
      optional(json, 'fps', isWhole, 'bilangan bulat') ?? 30,
      optional(json, 'is_active', isBool, 'boolean') ?? true,
      optional(json, 'is_live_now', isBool, 'boolean') ?? false,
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
