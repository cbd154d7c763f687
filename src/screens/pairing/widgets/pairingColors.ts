/** Colours of the pairing screen (0xAARRGGBB). */
export const PairingColors = {
  green: 0xff003b1b,
  greenLight: 0xff0f5132,
  gold: 0xffe9c46a,
  error: 0xffba1a1a,
  teal: 0xff0d9488,
  panel: 0xff111827,
} as const;
