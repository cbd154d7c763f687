import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import PhotoLibraryRounded from '@mui/icons-material/PhotoLibraryRounded';
import QrCodeRounded from '@mui/icons-material/QrCodeRounded';
import VideoLibraryRounded from '@mui/icons-material/VideoLibraryRounded';
import type { Navigator } from '../../../core/navigation/Navigator';
import { useRoute } from '../../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../../core/theme/colors';
import { DonationColors as DC } from '../donationColors';

export type MediaChoice = 'gallery' | 'camera' | 'video';

interface Tile {
  choice: MediaChoice;
  title: string;
  subtitle: string;
  icon: ReactNode;
  color: number;
}

function SourceSheet({ heading, tiles }: { heading: string; tiles: Tile[] }) {
  const route = useRoute();
  return (
    <Box data-testid="media-source-sheet" sx={{ pt: 2, pb: 'calc(env(safe-area-inset-bottom) + 12px)' }}>
      <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, px: 2.5, mb: 1 }}>
        {heading}
      </Typography>
      <List>
        {tiles.map((t) => (
          <ListItem key={t.choice} disablePadding>
            <ListItemButton onClick={() => route.pop(t.choice)} sx={{ gap: 1.5, px: 2.5 }}>
              <Box
                sx={{
                  width: 40,
                  height: 40,
                  borderRadius: '12px',
                  bgcolor: withOpacity(t.color, 12),
                  color: argb(t.color),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {t.icon}
              </Box>
              <Box>
                <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{t.title}</Typography>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{t.subtitle}</Typography>
              </Box>
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
}

const GREEN = DC.darkGreen;
const BLUE = DC.sourceBlue;

/** The three source sheets of the campaign form; each resolves with the chosen source, or nothing. */
export const CampaignMediaPickerSheets = {
  showMediaPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading="Unggah Media Banner & Video"
        tiles={[
          {
            choice: 'gallery',
            title: 'Pilih Foto dari Galeri',
            subtitle: 'JPG, PNG, atau WebP (Poster / Cover)',
            icon: <PhotoLibraryRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: 'Ambil Foto dengan Kamera',
            subtitle: 'Foto langsung dari kamera ponsel',
            icon: <CameraAltRounded />,
            color: BLUE,
          },
          {
            choice: 'video',
            title: 'Pilih Video dari Galeri',
            subtitle: 'MP4 atau MOV (Maksimal 50MB)',
            icon: <VideoLibraryRounded />,
            color: DC.sourceViolet,
          },
        ]}
      />,
      'sheet',
    );
  },
  showThankYouMediaPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading="Unggah Media Ucapan Terima Kasih"
        tiles={[
          {
            choice: 'gallery',
            title: 'Pilih Foto / Kartu Doa dari Galeri',
            subtitle: 'JPG, PNG, atau WebP',
            icon: <PhotoLibraryRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: 'Ambil Foto dengan Kamera',
            subtitle: 'Foto langsung dari kamera ponsel',
            icon: <CameraAltRounded />,
            color: BLUE,
          },
          {
            choice: 'video',
            title: 'Pilih Video Ucapan / Doa dari Galeri',
            subtitle: 'MP4 atau MOV (Maksimal 50MB)',
            icon: <VideoLibraryRounded />,
            color: DC.sourceAmber,
          },
        ]}
      />,
      'sheet',
    );
  },
  showQrisPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading="Upload Stiker / Foto QRIS Bank"
        tiles={[
          {
            choice: 'gallery',
            title: 'Pilih Foto QRIS dari Galeri',
            subtitle: 'Upload screenshot / foto stiker QRIS resmi bank',
            icon: <QrCodeRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: 'Foto Langsung Stiker QRIS',
            subtitle: 'Ambil foto stiker QRIS di masjid',
            icon: <CameraAltRounded />,
            color: BLUE,
          },
        ]}
      />,
      'sheet',
    );
  },
};
