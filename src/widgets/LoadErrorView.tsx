import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import type { SxProps, Theme } from '@mui/material/styles';
import { WidgetColors } from './widgetColors';
import { WidgetTexts } from './widgetTexts';

/** Centred column of a whole-screen or whole-tab state (loading, error, empty). */
export function CenteredState({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 1.5,
        py: 8,
        px: 3,
      }}
    >
      {children}
    </Box>
  );
}

export function LoadingState({ label = WidgetTexts.loading }: { label?: string }) {
  return (
    <CenteredState>
      <CircularProgress aria-label={label} />
    </CenteredState>
  );
}

/**
 * How a screen draws its failed load, where its own look differs from the shared one. Every field
 * is optional; what is left out keeps the shared look.
 */
export interface LoadErrorLook {
  /** The frame round the column (padding, a card's fill and border), over the centred column. */
  readonly frame?: SxProps<Theme>;
  /** A card inside the frame that holds the column (its fill, corners, shadow and padding). */
  readonly card?: SxProps<Theme>;
  readonly icon?: SvgIconComponent;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /** The round disc behind the icon; `null` draws the icon on its own. */
  readonly disc?: { readonly size: number; readonly color: string } | null;
  readonly titleSx?: SxProps<Theme>;
  /** The title's element: a heading by default. */
  readonly titleAs?: 'h2' | 'p';
  readonly messageSx?: SxProps<Theme>;
  /** The retry button's own look, and whether it carries the refresh icon (it does by default). */
  readonly buttonSx?: SxProps<Theme>;
  readonly retryIcon?: boolean;
  readonly role?: 'alert';
  /** Test handles of the column and of the message. */
  readonly testId?: string;
  readonly messageTestId?: string;
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
  gap: 1.5,
} as const;

/**
 * A failed load: by default an error icon in a pale red circle, the title, the text and
 * "Coba Lagi" with the refresh icon; a screen with a look of its own passes it in `look`.
 */
export function LoadErrorView({
  title,
  message,
  onRetry,
  retryLabel = WidgetTexts.retry,
  look = {},
}: {
  title?: string;
  message: string;
  onRetry: () => void;
  retryLabel?: string;
  look?: LoadErrorLook;
}) {
  const Icon = look.icon ?? ErrorOutlineRounded;
  const iconColor = look.iconColor ?? WidgetColors.errorIcon;
  const disc = look.disc === undefined ? { size: 72, color: WidgetColors.errorDisc } : look.disc;
  const icon = <Icon sx={{ fontSize: look.iconSize ?? 38, color: iconColor }} />;
  const content = (
    <>
      {disc === null ? (
        icon
      ) : (
        <Box
          sx={{
            width: disc.size,
            height: disc.size,
            borderRadius: '50%',
            bgcolor: disc.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      )}
      {title !== undefined && title !== '' && (
        <Typography component={look.titleAs ?? 'h2'} sx={look.titleSx ?? { fontWeight: 800, fontSize: 17 }}>
          {title}
        </Typography>
      )}
      <Typography
        data-testid={look.messageTestId ?? 'load-error-text'}
        sx={look.messageSx ?? { fontSize: 14, color: 'text.secondary' }}
      >
        {message}
      </Typography>
      <Button
        variant="contained"
        startIcon={look.retryIcon === false ? undefined : <RefreshRounded />}
        onClick={onRetry}
        sx={look.buttonSx}
      >
        {retryLabel}
      </Button>
    </>
  );
  const frame = look.frame ?? { justifyContent: 'center', py: 8, px: 3 };
  if (look.card === undefined) {
    return (
      <Box data-testid={look.testId ?? 'load-error'} role={look.role} sx={[column, ...asArray(frame)]}>
        {content}
      </Box>
    );
  }
  return (
    <Box data-testid={look.testId ?? 'load-error'} sx={frame}>
      <Box role={look.role} sx={[column, ...asArray(look.card)]}>
        {content}
      </Box>
    </Box>
  );
}

function asArray(sx: SxProps<Theme>): ReadonlyArray<Exclude<SxProps<Theme>, ReadonlyArray<unknown>>> {
  return (Array.isArray(sx) ? sx : [sx]) as ReadonlyArray<Exclude<SxProps<Theme>, ReadonlyArray<unknown>>>;
}
