import { cloneElement, lazy, Suspense, useEffect, useState, type ReactElement } from 'react';

const Tooltip = lazy(() => import('@mui/material/Tooltip'));

/**
 * A tooltip whose code (with its positioning engine) loads once the page is idle instead of
 * with the first screen. Until then the child carries the title as its accessible name, as the
 * tooltip itself gives it.
 */
export function DeferredTooltip({
  title,
  children,
}: {
  title: string;
  children: ReactElement<{ 'aria-label'?: string }>;
}) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const start = () => setReady(true);
    if ('requestIdleCallback' in window) {
      const id = requestIdleCallback(start, { timeout: 3000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(start, 1000);
    return () => clearTimeout(timer);
  }, []);
  const labelled = cloneElement(children, { 'aria-label': title });
  if (!ready) return labelled;
  return (
    <Suspense fallback={labelled}>
      <Tooltip title={title}>{labelled}</Tooltip>
    </Suspense>
  );
}
