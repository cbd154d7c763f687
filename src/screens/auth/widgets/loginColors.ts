/** Gold accent of the sign-in screens. */
export const GOLD = '#D4AF37';
/** Dark green of the sign-in screens' cards and dialogs. */
export const DARK_GREEN = '#0A2E1A';
