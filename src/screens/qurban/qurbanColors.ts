/** Colours of the qurban screens (0xAARRGGBB). */
export const QurbanColors = {
  green: 0xff003b1b,
  greenMid: 0xff0b5a2e,
  whatsApp: 0xff25d366,
  amber: 0xffd97706,
  amberBg: 0xfffef3c7,
  red: 0xffdc2626,
  redBg: 0xfffee2e2,
  snackError: 0xffba1a1a,
  formError: 0xffd32f2f,
  emerald: 0xff10b981,
  emeraldText: 0xff047857,
  paidText: 0xff16a34a,
  paidBg: 0xffdcfce7,
  gold: 0xffe5c158,
  scanRed: 0xffef4444,
  slate: 0xff64748b,
  /** Chevrons and search icons. */
  muted: 0xff94a3b8,
  /** Text on the gold badge of a savings-converted order. */
  goldText: 0xff8a6d1d,
  border: 0xffe2e8f0,
  surface: 0xfff8fafc,
  white: 0xffffffff,
  black: 0xff000000,
  /** The grab handle of a light sheet header. */
  handle: 0xffcbd5e1,
  /** The round backdrop of an empty list's icon. */
  emptyIconBg: 0xfff1f5f9,
  ink: 0xff1a1c1a,
  /** Accents of the hub's five work areas. */
  tileShare: 0xff16a34a,
  tileOrders: 0xff4f46e5,
  tileSavings: 0xff0d9488,
  tileField: 0xffe11d48,
  tileScanner: 0xff475569,
} as const;
