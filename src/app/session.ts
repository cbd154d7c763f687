import { AppStartedEvent, AuthBloc, LoginSubmittedEvent } from '../blocs/auth/AuthBloc';
import { onStartScreenTap, takeNotedSubmit } from '../core/platform/startScreen';
import { validateEmail, validatePassword } from '../screens/auth/loginChecks';

/**
 * Creates the session holder and starts reading the stored session, once per run and outside
 * any render: a render in slices may be thrown away and run again, which must not start a
 * second session (and a second profile refresh). Part of the entry, without the UI, so that it runs
 * as soon as the entry is here, well before the screens' code.
 */
export function startSession(): AuthBloc {
  const authBloc = new AuthBloc();
  authBloc.add(new AppStartedEvent());
  // A tap on the page's filled form is answered from here, as the live form would answer it,
  // rather than once the live form has rendered: the login request leaves as soon as this runs,
  // and for a tap that comes later, at once, until the live form has taken the page over.
  const answer = () => {
    const noted = takeNotedSubmit((email, password) => !validateEmail(email) && !validatePassword(password));
    if (noted) authBloc.add(new LoginSubmittedEvent(noted.email.trim(), noted.password));
  };
  answer();
  onStartScreenTap(answer);
  return authBloc;
}
