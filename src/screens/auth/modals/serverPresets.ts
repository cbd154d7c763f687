/** The preset development servers offered by the server dialog, in the order shown. */
export interface ServerPreset {
  /** Address and port without the scheme, then the kind in brackets. */
  label: string;
  url: string;
}

function preset(host: string, kind: string): ServerPreset {
  return { label: `${host} (${kind})`, url: `http://${host}` };
}

export const SERVER_PRESETS: readonly ServerPreset[] = [
  // The address under which the Android emulator reaches the machine running it.
  preset('10.0.2.2:8000', 'Android'),
  preset('127.0.0.1:8000', 'Local'),
  // An example address on the mosque's own network; also the field's hint.
  preset('192.168.1.10:8000', 'LAN'),
];

export const SERVER_FIELD_HINT = SERVER_PRESETS[2].url;
