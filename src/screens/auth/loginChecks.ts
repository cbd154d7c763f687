import { AuthTexts } from './authTexts';

export type Validator = (value: string) => string | null;

/**
 * Required fields: any text that is not empty passes, as typed. The page's own copy of the form
 * (index.html, before the app runs) applies the same check to a tap on its submit button, and
 * the start (src/app/session.ts) to a tap that copy noted. Kept apart from the form's markup so
 * the start can check a tap before the UI code has arrived.
 */
export const validateEmail: Validator = (v) => (v === '' ? AuthTexts.emailRequired : null);
export const validatePassword: Validator = (v) => (v === '' ? AuthTexts.passwordRequired : null);
