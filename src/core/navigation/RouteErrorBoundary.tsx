import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CloudOffRounded from '@mui/icons-material/CloudOffRounded';
import { NavigationTexts } from './navigationTexts';

interface Props {
  children: ReactNode;
  /** Closes the route; absent for the first page. */
  onClose?: () => void;
  /** Places the failure message (a route without its frame shows it over the page). */
  frame?: (alert: ReactNode) => ReactNode;
}

/**
 * Keeps one route's failure (typically a screen whose code could not be downloaded) from
 * blanking the whole app: the route shows what went wrong and a way on.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const alert = (
      <Box
        role="alert"
        data-screen="route-error"
        sx={{
          p: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          gap: 1.5,
        }}
      >
        <CloudOffRounded sx={{ fontSize: 56, color: 'error.main' }} />
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{NavigationTexts.routeFailedTitle}</Typography>
        <Typography color="text.secondary">{NavigationTexts.routeFailedText}</Typography>
        <Box sx={{ display: 'flex', gap: 1.5, mt: 1 }}>
          {this.props.onClose && (
            <Button variant="outlined" onClick={this.props.onClose}>
              {NavigationTexts.close}
            </Button>
          )}
          <Button variant="contained" onClick={() => window.location.reload()}>
            {NavigationTexts.retry}
          </Button>
        </Box>
      </Box>
    );
    return this.props.frame ? this.props.frame(alert) : alert;
  }
}
