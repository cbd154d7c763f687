import { useEffect, useState, type ChangeEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FolderZipRounded from '@mui/icons-material/FolderZipRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useCloseRoute, useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { argb, withOpacity } from '../../core/theme/colors';
import { MONO_FONT } from '../../core/theme/AppTheme';
import {
  filterPackages,
  groupLicenses,
  loadLicenseEntries,
  type LicenseEntry,
  type PackageLicenseData,
} from './licenseRegistry';

const GREEN = 0xff003b1b;
const GOLD = 0xffd4a017;

/** The open-source licences of the packages this build is made of, by package. */
export default function AppLicensesScreen({
  load = loadLicenseEntries,
}: {
  /** Where the licence entries come from (tests give their own). */
  load?: () => Promise<Iterable<LicenseEntry>>;
}) {
  const nav = useNavigator();
  const close = useCloseRoute();
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(true);
  const [packages, setPackages] = useState<PackageLicenseData[]>([]);

  useEffect(() => {
    let open = true;
    load()
      .then((entries) => {
        const sorted = groupLicenses(entries);
        if (open) setPackages(sorted);
      })
      .catch((e: unknown) =>
        console.debug(`Error loading licenses: ${e instanceof Error ? e.message : String(e)}`),
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filtered = filterPackages(packages, query);
  const showLicenseDetailModal = (p: PackageLicenseData) =>
    void nav.push(<LicenseDetailSheet pkg={p} />, 'sheet', { fullHeight: true });

  return (
    <Box data-screen="licenses" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          color: '#fff',
          background: 'linear-gradient(135deg, #003B1B 0%, #0B5A2E 100%)',
          borderBottomLeftRadius: 28,
          borderBottomRightRadius: 28,
          px: 2,
          pt: 2.5,
          pb: 2.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <IconButton
            aria-label="Kembali"
            onClick={close}
            sx={{
              color: '#fff',
              bgcolor: 'rgba(255,255,255,0.14)',
              width: 40,
              height: 40,
              borderRadius: '12px',
            }}
          >
            <ArrowBackRounded />
          </IconButton>
          <Box sx={{ minWidth: 0, flex: 1 }}>
            <Typography sx={{ fontSize: 10.5, fontWeight: 800, letterSpacing: 1.5, opacity: 0.8 }}>
              DOKUMENTASI & KEMITRAAN KODE
            </Typography>
            <Typography component="h1" noWrap sx={{ fontSize: 18, fontWeight: 800 }}>
              Lisensi Perangkat Lunak
            </Typography>
          </Box>
          {!loading && (
            <Box
              data-testid="licenses-count"
              sx={{
                flexShrink: 0,
                px: 1.25,
                py: 0.5,
                borderRadius: 99,
                fontSize: 11,
                fontWeight: 800,
                color: argb(GREEN),
                bgcolor: argb(GOLD),
              }}
            >
              {`${packages.length} Pustaka`}
            </Box>
          )}
        </Box>
        <Box
          sx={{
            mt: 2,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1.5,
            borderRadius: '14px',
            bgcolor: '#fff',
          }}
        >
          <SearchRounded sx={{ color: '#94A3B8' }} />
          <InputBase
            value={text}
            onChange={(e: ChangeEvent<HTMLInputElement>) => {
              setText(e.target.value);
              setQuery(e.target.value.trim());
            }}
            placeholder="Cari pustaka open source (misal: react, @mui/material)..."
            inputProps={{ 'aria-label': 'Cari pustaka open source' }}
            sx={{ flex: 1, py: 1.25, fontSize: 14 }}
          />
          {query !== '' && (
            <IconButton
              aria-label="Hapus pencarian"
              size="small"
              onClick={() => {
                setText('');
                setQuery('');
              }}
            >
              <CloseRounded fontSize="small" />
            </IconButton>
          )}
        </Box>
      </Box>

      <Box sx={{ p: 2, flex: 1 }}>
        {loading ? (
          <Box sx={{ textAlign: 'center', py: 8 }}>
            <CircularProgress aria-label="Memuat" />
            <Typography sx={{ mt: 2, color: 'text.secondary', fontSize: 13 }}>
              Memuat lisensi open source...
            </Typography>
          </Box>
        ) : filtered.length === 0 ? (
          <Box data-testid="licenses-empty" sx={{ textAlign: 'center', py: 6, px: 3 }}>
            <SearchOffRounded sx={{ fontSize: 48, color: '#94A3B8' }} />
            <Typography sx={{ fontWeight: 800, fontSize: 16, mt: 1 }}>Pustaka Tidak Ditemukan</Typography>
            <Typography sx={{ color: 'text.secondary', fontSize: 13, mt: 0.5 }}>
              {`Tidak ada pustaka open source yang cocok dengan kata kunci "${query}".`}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
            {filtered.map((p) => (
              <ButtonBase
                key={p.packageName}
                data-testid="license-package"
                onClick={() => showLicenseDetailModal(p)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  p: 2,
                  textAlign: 'left',
                  bgcolor: '#fff',
                  borderRadius: '16px',
                  border: '1px solid #E2E8F0',
                }}
              >
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    borderRadius: '12px',
                    flexShrink: 0,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    bgcolor: withOpacity(GREEN, 10),
                    color: argb(GREEN),
                  }}
                >
                  <FolderZipRounded />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontSize: 14.5, fontWeight: 800, wordBreak: 'break-all' }}>
                    {p.packageName}
                  </Typography>
                  <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
                    {`${p.entryCount} lisensi open source`}
                  </Typography>
                </Box>
                <ArrowForwardIosRounded sx={{ fontSize: 14, color: '#94A3B8' }} />
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

function LicenseDetailSheet({ pkg }: { pkg: PackageLicenseData }) {
  const route = useRoute();
  return (
    <Box
      data-testid="license-sheet"
      sx={{ maxHeight: '85vh', display: 'flex', flexDirection: 'column', bgcolor: '#fff', p: 2, pt: 1 }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#CBD5E1', mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Inventory2Rounded sx={{ color: argb(GREEN) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, wordBreak: 'break-all' }}>
            {pkg.packageName}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {`${pkg.entryCount} Lisensi Open Source Terdaftar`}
          </Typography>
        </Box>
        <IconButton aria-label="Tutup lisensi" onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box role="separator" sx={{ height: '1px', bgcolor: '#E2E8F0', my: 1.5 }} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {pkg.licenseTexts.map((t, i) => (
          <Box
            key={i}
            data-testid="license-text"
            sx={{
              p: 1.5,
              borderRadius: '12px',
              bgcolor: '#F8FAFC',
              border: '1px solid #E2E8F0',
              fontFamily: MONO_FONT,
              fontSize: 11.5,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
              userSelect: 'text',
            }}
          >
            {t}
          </Box>
        ))}
      </Box>
      <Button variant="contained" fullWidth onClick={() => route.pop()} sx={{ mt: 2 }}>
        Tutup
      </Button>
    </Box>
  );
}
