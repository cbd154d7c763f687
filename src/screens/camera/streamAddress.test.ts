import { describe, expect, it } from 'vitest';
import { isStreamAddress } from './streamAddress';

describe('isStreamAddress', () => {
  it.each([
    ['rtsp://admin:sandi@192.168.1.64:554/ch0', 'RTSP', true],
    ['RTSPS://kamera.lokal/live', 'RTSP', true],
    ['rtmp://live.contoh.id/app/key', 'RTSP', true],
    ['rtmps://live.contoh.id/app/key', 'HLS', true],
    ['srt://10.0.0.5:9000?streamid=a', 'WEBRTC', true],
    ['udp://239.0.0.1:1234', 'RTSP', true],
    ['https://stream.contoh.id/live.m3u8', 'HLS', true],
    ['http://10.0.0.2:1935/live/playlist.m3u8', 'HLS', true],
    ['wss://rtc.contoh.id/whep', 'WEBRTC', true],
    ['webrtc://10.20.0.40/parkir', 'WEBRTC', true],
    ['https://www.youtube.com/watch?v=abc', 'YOUTUBE', true],
    [' dQw4w9WgXcQ ', 'YOUTUBE', true],
    ['dQw4w9WgXcQ', 'RTSP', false],
    ['javascript:alert(1)', 'RTSP', false],
    ['javascript:alert(1)', 'YOUTUBE', false],
    ['javascript://%0aalert(1)', 'HLS', false],
    ['data:text/html,<script>', 'HLS', false],
    ['file:///etc/passwd', 'RTSP', false],
    ['vbscript:msgbox', 'WEBRTC', false],
    ['rtsp://', 'RTSP', false],
    ['rtsp://user@', 'RTSP', false],
    ['rtsp://:554/ch0', 'RTSP', false],
    ['rtsp://kamera lokal/ch0', 'RTSP', false],
    ['192.168.1.64:554/ch0', 'RTSP', false],
  ])('%j for %s → %s', (text, protocol, ok) => expect(isStreamAddress(text, protocol)).toBe(ok));
});
