import { Suspense, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Navigator } from '../../core/navigation/Navigator';

function PageLoading() {
  return (
    <Box
      sx={{ position: 'fixed', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="Memuat" />
    </Box>
  );
}

/** Pushes a page whose screen is a lazy chunk, with a spinner while the chunk loads. */
export function pushLazyPage(nav: Navigator, page: ReactNode): Promise<unknown> {
  return nav.push(<Suspense fallback={<PageLoading />}>{page}</Suspense>, 'page');
}
