/** The colours of the prayer screens (0xAARRGGBB). */
export const PrayerColors = {
  green: 0xff003b1b,
  greenLight: 0xff0b5d32,
  gold: 0xffd4a017,
  paleGreen: 0xffe8f5e9,
  tintGreen: 0xffc8e6c9,
  paleGrey: 0xfff4f5f2,
  border: 0xffdde2dc,
  grey: 0xff6b7280,
  text: 0xff1f2937,
  background: 0xfff9faf6,
} as const;
