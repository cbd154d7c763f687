import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import mosqueBackground from '../../../assets/auth/mosqueBg.svg';
import { IslamicArchPatternPainter } from './IslamicArchPatternPainter';

const FALLBACK_GRADIENT = 'linear-gradient(180deg, #0B3D20 0%, #052612 55%, #02140A 100%)';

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
          background:
            'linear-gradient(180deg, rgba(2, 28, 14, 0.55) 0%, rgba(3, 36, 18, 0.78) 50%, rgba(1, 20, 10, 0.94) 100%)',
        }}
      />
      <Box sx={{ position: 'absolute', left: 0, top: -60, width: '100%', height: 240, opacity: 0.08 }}>
        <IslamicArchPatternPainter width={width} height={240} />
      </Box>
    </Box>
  );
}
