import { createContext } from 'react';

/** True inside the screen that the root shows as the home of the stack. */
export const RootHomeContext = createContext(false);
