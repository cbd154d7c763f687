/** Colours of the stream sources screen (0xAARRGGBB). */
export const CameraColors = {
  green: 0xff003b1b,
  greenLight: 0xff0b5a2e,
  paleGreen: 0xffe8f5e9,
  gold: 0xffd4a017,
  red: 0xffba1a1a,
  liveRed: 0xffdc2626,
  paleRed: 0xfffef2f2,
  border: 0xffe2e8e4,
} as const;
