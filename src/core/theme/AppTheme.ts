import { createTheme, type Theme } from '@mui/material/styles';
import { argb } from './colors';

const FONT = '"PlusJakartaSans", "Plus Jakarta Sans", system-ui, sans-serif';
export const MONO_FONT = '"FiraCode", "Fira Code", ui-monospace, monospace';

const c = (v: number) => argb(v);

/** The smallest side of a control's touch area, whatever size the control is drawn at. */
export const MIN_TOUCH = 44;

/**
 * A transparent area centred on the control, at least MIN_TOUCH square: small icon buttons,
 * chips and link pills keep their look and take taps around them.
 */
const touchArea = {
  position: 'relative',
  // The area lies under the control's own content (a button inside a card keeps its taps) yet
  // over the surfaces around it.
  isolation: 'isolate',
  '&::after': {
    zIndex: -1,
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    transform: 'translate(-50%, -50%)',
  },
} as const;

export class AppTheme {
  private constructor() {}

  static get lightTheme(): Theme {
    const onSurface = c(0xff1a1c1a);
    return createTheme({
      palette: {
        mode: 'light',
        primary: { main: c(0xff003b1b), contrastText: '#fff', dark: c(0xff14532d) },
        secondary: { main: c(0xff44664b), contrastText: '#fff', light: c(0xffc5ecc9) },
        error: { main: c(0xffba1a1a), contrastText: '#fff', light: c(0xffffdad6), dark: c(0xff93000a) },
        background: { default: c(0xfff9faf6), paper: '#fff' },
        text: { primary: onSurface, secondary: c(0xff404941) },
        divider: c(0xffc0c9be),
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: FONT,
        h1: { fontSize: 48, fontWeight: 700, letterSpacing: '-0.02px', color: onSurface },
        h4: { fontSize: 24, fontWeight: 700, color: onSurface },
        h5: { fontSize: 20, fontWeight: 600, color: onSurface },
        body1: { fontSize: 16, fontWeight: 400 },
        body2: { fontSize: 14, fontWeight: 400 },
        subtitle2: { fontSize: 14, fontWeight: 600, letterSpacing: '0.01px', color: c(0xff404941) },
        caption: { fontSize: 12, fontWeight: 500, color: c(0xff717970) },
        button: { textTransform: 'none' },
      },
      components: {
        // Native controls do not take the page's font on their own; every one of them does here.
        MuiCssBaseline: {
          styleOverrides: {
            'button, input, select, textarea, optgroup': { fontFamily: 'inherit' },
          },
        },
        // Every tappable control (icon buttons, chips, link pills, tiles) is built on ButtonBase.
        MuiButtonBase: { styleOverrides: { root: { fontFamily: FONT, ...touchArea } } },
        MuiAppBar: {
          defaultProps: { elevation: 0, color: 'primary' },
          styleOverrides: { root: { backgroundColor: c(0xff003b1b), color: '#fff' } },
        },
        MuiToolbar: {
          styleOverrides: { root: { '& .MuiTypography-root': { fontSize: 18, fontWeight: 700 } } },
        },
        MuiCard: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: { borderRadius: 16, border: `1px solid ${c(0xffe7e9e5)}`, background: '#fff' },
          },
        },
        MuiButton: {
          styleOverrides: {
            root: { minWidth: 64, minHeight: 48, padding: '14px 24px', borderRadius: 9999, fontSize: 16 },
            contained: { backgroundColor: c(0xff003b1b), color: '#fff', fontWeight: 700, boxShadow: 'none' },
            outlined: { color: c(0xff003b1b), border: `1.5px solid ${c(0xff003b1b)}`, fontWeight: 600 },
            text: { minHeight: 36, padding: '6px 12px' },
          },
        },
        MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
        MuiOutlinedInput: {
          styleOverrides: {
            root: {
              backgroundColor: '#fff',
              borderRadius: 12,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: c(0xffc0c9be), borderWidth: 1 },
              '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                borderColor: c(0xff003b1b),
                borderWidth: 2,
              },
              '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: c(0xffba1a1a), borderWidth: 1 },
            },
            input: { padding: 16 },
          },
        },
        MuiInputLabel: { styleOverrides: { root: { fontSize: 14, color: c(0xff404941) } } },
        MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 12 } } },
      },
    });
  }
}
