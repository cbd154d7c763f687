/**
 * The app's content security policy. Scripts only from the app's own origin (plus the hashes of
 * the inline start check), no eval: 'wasm-unsafe-eval' only lets WebAssembly (the QR decoder)
 * compile, it allows no eval of JavaScript. Styles inline because the UI library writes them
 * at run time. Pictures and connections go to any http(s) address, since the backend address
 * is chosen at run time; data: and blob: for picked and drawn pictures. No frames, no plugins.
 */
export function contentSecurityPolicy({ inlineScripts = [] }: { inlineScripts?: string[] } = {}): string {
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...inlineScripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: http: https:",
    "media-src 'self' data: blob: http: https:",
    "connect-src 'self' data: blob: http: https:",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "frame-src 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
