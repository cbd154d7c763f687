import { argb, withOpacity } from '../../../core/theme/colors';

/** The home tab's palette; only the primary green and the error red carry a fixed meaning. */
export const HomeColors = {
  primary: argb(0xff003b1b),
  primaryLight: argb(0xff0b5a30),
  gold: argb(0xffe8b93c),
  goldLight: argb(0xffffdf8a),
  goldTint: withOpacity(0xffe8b93c, 20),
  grey: argb(0xff717970),
  text: argb(0xff1a1c1a),
  textSoft: argb(0xff404941),
  border: argb(0xffe7e9e5),
  surface: '#fff',
  online: argb(0xff15803d),
  onlineTint: argb(0xffdcfce7),
  offline: argb(0xffba1a1a),
  offlineTint: argb(0xffffdad6),
  mint: argb(0xff86efac),
  highlight: argb(0xffdcefe0),
  whiteSoft: withOpacity(0xffffffff, 75),
  whiteFaint: withOpacity(0xffffffff, 12),
} as const;
