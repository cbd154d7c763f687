import { createContext, type ReactNode } from 'react';

/** True inside the screen that the root shows as the home of the stack. */
export const RootHomeContext = createContext(false);

let makeRoot: () => ReactNode = () => null;

/** The app names its root page once (screens cannot import the app: that would be a cycle). */
export function setRootPage(create: () => ReactNode): void {
  makeRoot = create;
}

/** A new element of the app's root page, for `replaceAll`. */
export function rootPage(): ReactNode {
  return makeRoot();
}
