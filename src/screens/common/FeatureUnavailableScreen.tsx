import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Button from '@mui/material/Button';
import ConstructionRounded from '@mui/icons-material/ConstructionRounded';
import { PageScaffold } from '../../widgets/PageScaffold';
import { useCloseRoute } from '../../core/navigation/NavigatorHost';

/** The body shown for a feature this version does not have yet. */
export function FeatureUnavailableBody({ feature }: { feature: string }) {
  return (
    <Box
      sx={{
        p: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: 1.5,
      }}
    >
      <ConstructionRounded sx={{ fontSize: 56, color: 'primary.main', opacity: 0.7 }} />
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{feature}</Typography>
      <Typography color="text.secondary">Fitur ini belum tersedia di versi aplikasi ini.</Typography>
    </Box>
  );
}

/** One shared screen for every menu entry whose feature is not built in this version. */
export default function FeatureUnavailableScreen({ feature }: { feature: string }) {
  const close = useCloseRoute();
  return (
    <PageScaffold title={feature} screen="feature-unavailable">
      <FeatureUnavailableBody feature={feature} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button variant="outlined" onClick={close}>
          Kembali
        </Button>
      </Box>
    </PageScaffold>
  );
}
