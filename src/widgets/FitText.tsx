import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/**
 * One line of text shrunk to fit the width it is given: at its own size where that fits, else
 * at the size that shows it whole (never cut, never wrapped). `fontSize` is the size in px.
 */
export function FitText({
  children,
  fontSize,
  sx,
}: {
  children: ReactNode;
  fontSize: number;
  sx?: SxProps<Theme>;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const shown = useRef(fontSize);

  const fit = useRef(() => {});
  fit.current = () => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // The text's width grows with its size: its width at the full size follows from the one now.
    const natural = (inner.getBoundingClientRect().width * fontSize) / shown.current;
    const room = outer.clientWidth;
    const next =
      natural <= room || natural === 0 ? fontSize : Math.floor((fontSize * room * 10) / natural) / 10;
    if (next !== shown.current) {
      shown.current = next;
      setSize(next);
    }
  };
  // After every render (the text or its weight may have changed) and whenever the room changes.
  useLayoutEffect(() => fit.current());
  useLayoutEffect(() => {
    const outer = box.current;
    if (!outer || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit.current());
    observer.observe(outer);
    return () => observer.disconnect();
  }, []);

  return (
    <Box
      component="span"
      ref={box}
      sx={[{ display: 'block', width: '100%', textAlign: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box
        component="span"
        ref={text}
        sx={{ display: 'inline-block', whiteSpace: 'nowrap', fontSize: `${size}px` }}
      >
        {children}
      </Box>
    </Box>
  );
}
