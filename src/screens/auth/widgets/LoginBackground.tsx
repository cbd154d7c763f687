import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import mosqueBackground from '../../../assets/auth/mosqueBg.svg';
import { IslamicArchPatternPainter } from './IslamicArchPatternPainter';
import { AuthColors } from '../authColors';

const FALLBACK_GRADIENT = AuthColors.backgroundFallback;

function useScreenWidth(): number {
  // Rendered ahead of time without a window: a phone's width until the app takes over.
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 412 : window.innerWidth));
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/** The mosque artwork (dark green gradient when it cannot load), darkened, with the arch band on top. */
export function LoginBackground() {
  const width = useScreenWidth();
  const [photoFailed, setPhotoFailed] = useState(false);
  return (
    <Box
      aria-hidden="true"
      sx={{ position: 'fixed', inset: 0, overflow: 'hidden', background: FALLBACK_GRADIENT }}
    >
      {!photoFailed && (
        <Box
          component="img"
          src={mosqueBackground}
          alt=""
          onError={() => setPhotoFailed(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: AuthColors.backgroundShade,
        }}
      />
      <Box sx={{ position: 'absolute', left: 0, top: -60, width: '100%', height: 240, opacity: 0.08 }}>
        <IslamicArchPatternPainter width={width} height={240} />
      </Box>
    </Box>
  );
}
