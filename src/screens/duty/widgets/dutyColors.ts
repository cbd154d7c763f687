/** The colours of the duty screens (0xAARRGGBB). */
export const DutyColors = {
  green: 0xff003b1b,
  greenLight: 0xff0b5d32,
  gold: 0xffd4a017,
  cream: 0xfffff8e1,
  paleGreen: 0xffe8f5e9,
  border: 0xffdde5dc,
  grey: 0xff6b7280,
  amber: 0xfff59e0b,
  paleAmber: 0xfffef3c7,
  background: 0xfff9faf6,
  white: 0xffffffff,
  handle: 0xffd1d5db,
  fieldBorder: 0x3b000000,
} as const;
