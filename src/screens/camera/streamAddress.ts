/**
 * The schemes a stream address may use: the web (YouTube pages, HLS playlists, WebRTC
 * endpoints over HTTP), the camera and broadcast protocols the TVs play (RTSP, RTMP, SRT,
 * UDP multicast), WebRTC signalling over web sockets and the TV app's own webrtc:// endpoints.
 */
export const STREAM_SCHEMES = [
  'http',
  'https',
  'rtsp',
  'rtsps',
  'rtmp',
  'rtmps',
  'srt',
  'udp',
  'ws',
  'wss',
  'webrtc',
] as const;

/** A YouTube video id as the officer may type it instead of an address. */
const VIDEO_ID = /^[A-Za-z0-9_-]{6,64}$/;

/**
 * Whether a typed stream address may be saved for the protocol: `scheme://host...` with one of
 * the stream schemes and no blanks or control characters; for YouTube a bare video id too.
 * A script address or any other scheme is refused.
 */
export function isStreamAddress(text: string, protocol: string): boolean {
  const t = text.trim();
  if (protocol.trim().toUpperCase() === 'YOUTUBE' && VIDEO_ID.test(t)) return true;
  // eslint-disable-next-line no-control-regex
  if (/[\s\u0000-\u001f\u007f]/.test(t)) return false;
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]+)/.exec(t);
  if (!m) return false;
  const host = m[2].slice(m[2].lastIndexOf('@') + 1);
  return (
    (STREAM_SCHEMES as readonly string[]).includes(m[1].toLowerCase()) && host !== '' && !host.startsWith(':')
  );
}
