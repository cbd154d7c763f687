/*
 * Asks the officer where a picture or video should come from, using one shared sheet layout with
 * three sets of tiles. Each show method pushes the sheet on the given navigator, and a tapped tile
 * pops the route with its choice, which settles the promise that the method returned. Nothing is
 * picked or uploaded here: the caller acts on the choice.
 */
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
import { CampaignFormTexts as T } from '../donationTexts';
import { argb, withOpacity } from '../../../core/theme/colors';
import { DonationColors as DC } from '../donationColors';

/**
 * Names the source, not the type of file alone: 'gallery' and 'camera' are offered by all three
 * sheets, 'video' by the cover and thank-you sheets but not by the QRIS one.
 */
export type MediaChoice = 'gallery' | 'camera' | 'video';

interface Tile {
  /**
   * Serves both as the result of the sheet and as the React key of the row, so a choice may appear
   * only once in a sheet.
   */
  choice: MediaChoice;
  title: string;
  subtitle: string;
  icon: ReactNode;
  /**
   * A numeric colour as argb and withOpacity take it, not a CSS string. The same value draws the
   * icon and, faded, the square behind it.
   */
  color: number;
}

/**
 * Must be shown through a navigator, since its rows answer by popping the route they find with
 * useRoute. The bottom padding adds the device's safe area to 12px, which keeps the last row clear
 * of a phone's home indicator.
 */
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

/**
 * Shared by the sheets so that a source keeps its colour: green for the gallery and blue for the
 * camera in all three. The video colour differs between sheets and is set in place.
 */
const GREEN = DC.darkGreen;
const BLUE = DC.sourceBlue;

/** The three source sheets of the campaign form; each resolves with the chosen source, or nothing. */
export const CampaignMediaPickerSheets = {
  // For the campaign's main media, with an image from the gallery or camera, or a video. An
  // undefined result means that no source was chosen, so callers should stop there.
  showMediaPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading={T.mediaSheetTitle}
        tiles={[
          {
            choice: 'gallery',
            title: T.pickGallery,
            subtitle: T.pickGalleryCoverNote,
            icon: <PhotoLibraryRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: T.pickCamera,
            subtitle: T.pickCameraNote,
            icon: <CameraAltRounded />,
            color: BLUE,
          },
          {
            choice: 'video',
            title: T.pickVideo,
            subtitle: T.pickVideoNote,
            icon: <VideoLibraryRounded />,
            color: DC.sourceViolet,
          },
        ]}
      />,
      'sheet',
    );
  },
  // Offers the same three choices as showMediaPicker, with texts about the thank-you media. The
  // result does not say which sheet it came from, so the caller must remember which field it is
  // filling.
  showThankYouMediaPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading={T.thankYouSheetTitle}
        tiles={[
          {
            choice: 'gallery',
            title: T.pickThankYouGallery,
            subtitle: T.pickImageNote,
            icon: <PhotoLibraryRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: T.pickCamera,
            subtitle: T.pickCameraNote,
            icon: <CameraAltRounded />,
            color: BLUE,
          },
          {
            choice: 'video',
            title: T.pickThankYouVideo,
            subtitle: T.pickVideoNote,
            icon: <VideoLibraryRounded />,
            color: DC.sourceAmber,
          },
        ]}
      />,
      'sheet',
    );
  },
  // Has no video tile, because a QRIS code is read from a still image. The return type still
  // includes 'video', though this sheet never yields it.
  showQrisPicker(nav: Navigator): Promise<MediaChoice | undefined> {
    return nav.push<MediaChoice>(
      <SourceSheet
        heading={T.qrisSheetTitle}
        tiles={[
          {
            choice: 'gallery',
            title: T.pickQrisGallery,
            subtitle: T.pickQrisGalleryNote,
            icon: <QrCodeRounded />,
            color: GREEN,
          },
          {
            choice: 'camera',
            title: T.pickQrisCamera,
            subtitle: T.pickQrisCameraNote,
            icon: <CameraAltRounded />,
            color: BLUE,
          },
        ]}
      />,
      'sheet',
    );
  },
};
