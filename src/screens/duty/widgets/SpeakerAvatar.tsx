/*
 * Draws a round avatar that tries the photo first and switches to initials when the image reports
 * a load error. The error handler stores the failing url in state, and the next render compares it
 * with the current one.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { initialsOf } from '../../../models/SpeakerModel';
import { DutyColors as C } from '../dutyColors';

/** A round photo, or the name's initials (gold unless told) on dark green when there is none or it fails. */
export function SpeakerAvatar({
  url,
  name,
  size,
  fontSize,
  ring = true,
  initialsColor = C.gold,
}: {
  url: string | null;
  name: string;
  size: number;
  fontSize: number;
  ring?: boolean;
  /** 0xAARRGGBB of the initials. */
  initialsColor?: string;
}) {
  // Keeping the url instead of a flag means a new photo is tried without any reset: after 'a.jpg'
  // fails, initials show, but a change to 'b.jpg' no longer matches and is loaded.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPhoto = url !== null && url !== failedUrl;
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        overflow: 'hidden',
        border: ring ? `2px solid ${C.gold}` : undefined,
        bgcolor: C.green,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showPhoto ? (
        <img
          src={url}
          alt={name}
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <Box
          component="span"
          data-testid="avatar-initials"
          sx={{ color: initialsColor, fontWeight: 800, fontSize }}
        >
          {initialsOf(name)}
        </Box>
      )}
    </Box>
  );
}
