import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { AppTheme } from '../core/theme/AppTheme';
import { BlocProvider } from '../core/bloc/react';
import { Navigator } from '../core/navigation/Navigator';
import { NavigatorProvider } from '../core/navigation/NavigatorHost';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import LoginScreen from '../screens/auth/LoginScreen';
import { loginFields } from '../screens/auth/widgets/LoginFormCard';
import { validateEmail, validatePassword } from '../screens/auth/loginChecks';

export interface RenderedScreen {
  /** The screen's markup. */
  html: string;
  /** Its styles, and the names under which the style cache of the app finds them already in place. */
  css: string;
  ids: string[];
  /**
   * Both fields as an empty submit leaves them (their messages shown): the page's copy swaps a
   * field for its counterpart here when a tap finds it empty.
   */
  fieldErrorsHtml: string;
}

const noop = () => undefined;

/**
 * Renders the login screen, with the app's theme and baseline styles, to static markup for
 * index.html (run at build time). The app takes the page over once its script runs.
 */
export function renderLoginScreen(): RenderedScreen {
  const cache = createCache({ key: 'css' });
  // Collect the styles instead of writing them beside each element.
  cache.compat = true;
  const bloc = new AuthBloc();
  const nav = new Navigator(null, { useHistory: false });
  const html = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        <CssBaseline />
        <NavigatorProvider value={nav}>
          <BlocProvider bloc={bloc}>
            <LoginScreen />
          </BlocProvider>
        </NavigatorProvider>
      </ThemeProvider>
    </CacheProvider>,
  );
  const fieldErrorsHtml = renderToString(
    <CacheProvider value={cache}>
      <ThemeProvider theme={AppTheme.lightTheme}>
        {loginFields({
          emailController: { value: '', setValue: noop },
          passwordController: { value: '', setValue: noop },
          obscurePassword: true,
          fieldErrors: { email: validateEmail(''), password: validatePassword('') },
          onToggleObscure: noop,
        })}
      </ThemeProvider>
    </CacheProvider>,
    // Ids of their own: a swapped-in field sits beside the rest of the page's copy.
    { identifierPrefix: 'start-error-' },
  );
  bloc.close();
  const ids: string[] = [];
  let css = '';
  for (const [id, rule] of Object.entries(cache.inserted)) {
    if (typeof rule !== 'string') continue;
    ids.push(id);
    css += rule;
  }
  return { html, css, ids, fieldErrorsHtml };
}
