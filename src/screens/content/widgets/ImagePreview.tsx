import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { ContentColors } from '../contentColors';

/** A picture from a URL, or the failure text in its place. */
export function ImagePreview({
  url,
  height,
  failedText,
  children,
}: {
  /** The picture's address; null for one that is not a web address (only the text shows). */
  url: string | null;
  height: number;
  failedText: string;
  children?: ReactNode;
}) {
  const failed = <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{failedText}</Typography>;
  return (
    <Box
      data-testid="media-preview"
      sx={{
        position: 'relative',
        height,
        width: '100%',
        borderRadius: 3,
        overflow: 'hidden',
        bgcolor: ContentColors.border,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {url === null ? failed : <NetworkImage src={url} alt="" fallback={failed} />}
      {children}
    </Box>
  );
}
