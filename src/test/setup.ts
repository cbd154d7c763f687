import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadRouteFrames } from '../core/navigation/routeFrames';
import { loadSnackBarView } from '../core/navigation/snackbar';

// The app fetches the sheet, dialog and snack bar code once its first screen is idle; tests
// start with it.
await Promise.all([loadRouteFrames(), loadSnackBarView()]);

// A screen's code is compiled on its first lazy import, which takes seconds on a loaded
// machine: give findBy/waitFor that long before they give up.
configure({ asyncUtilTimeout: 6000 });

afterEach(() => cleanup());
