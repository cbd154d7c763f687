/*
 * Loads the licence entries when the screen opens, groups them by package and lists them with a
 * search field; a tap on a package opens a sheet with its texts. `packages` keeps the full result,
 * and the visible list is derived from it and `query` on each render. The badge in the header
 * counts `packages`, so a search does not change it. A failed load is logged and ends in the same
 * empty view as a search without hits.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FolderZipRounded from '@mui/icons-material/FolderZipRounded';
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import { useNavigator, useRoute } from '../../core/navigation/NavigatorHost';
import { GradientHeader, HeaderSearchField } from '../../widgets/GradientHeader';
import { AppColors, argb, withOpacity } from '../../core/theme/colors';
import { MONO_FONT } from '../../core/theme/AppTheme';
import {
  filterPackages,
  groupLicenses,
  loadLicenseEntries,
  type LicenseEntry,
  type PackageLicenseData,
} from './licenseRegistry';
import { SettingsTexts } from './settingsTexts';

/**
 * A palette value that becomes CSS through `argb` or `withOpacity` where it is used.
 */
const GREEN = AppColors.primary;
const GOLD = AppColors.gold;

/** The open-source licences of the packages this build is made of, by package. */
export default function AppLicensesScreen({
  load = loadLicenseEntries,
}: {
  /** Where the licence entries come from (tests give their own). */
  load?: () => Promise<Iterable<LicenseEntry>>;
}) {
  const nav = useNavigator();
  // What the field shows, blanks included. It is kept apart from `query` because trimming the
  // field itself would swallow the blank typed between two words.
  const [text, setText] = useState('');
  // The trimmed text, used for filtering, for the no-match line and for showing the clear button.
  // Typing two blanks leaves it empty, so the list stays whole and no clear button appears.
  const [query, setQuery] = useState('');
  // Starts true so that the first render shows the spinner; otherwise the empty view would flash
  // up before the entries arrive.
  const [loading, setLoading] = useState(true);
  // Stays empty when the load fails, which is what leads to the empty view.
  const [packages, setPackages] = useState<PackageLicenseData[]>([]);

  useEffect(() => {
    // Turns false when the screen closes, so a load that ends later sets no state. The load itself
    // is not cancelled.
    let open = true;
    load()
      .then((entries) => {
        // Grouping happens inside the promise chain, so an error thrown here lands in the same
        // `catch` as a failed load.
        const sorted = groupLicenses(entries);
        if (open) setPackages(sorted);
      })
      .catch((e: unknown) =>
        console.debug(`Error loading licenses: ${e instanceof Error ? e.message : String(e)}`),
      )
      .finally(() => {
        // Reached after success and failure alike, because the `catch` above swallows the error.
        // Were this done in `then`, a failed load would leave the spinner turning for good. The
        // packages are set before it, so the list is ready when the spinner goes.
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived instead of stored, so it cannot fall out of step with `packages` or `query`.
  const filtered = filterPackages(packages, query);
  // `void` drops the result of the push, as nothing here waits for the sheet to close.
  const showLicenseDetailModal = (p: PackageLicenseData) =>
    void nav.push(<LicenseDetailSheet pkg={p} />, 'sheet', { fullHeight: true });

  // The order of the three views matters: `loading` is tested before the length, since the list is
  // also empty while the entries are on their way. `packageName` can serve as the row key because
  // grouping leaves one item per package.
  return (
    <Box data-screen="licenses" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <GradientHeader
        eyebrow={SettingsTexts.licensesEyebrow}
        title={SettingsTexts.licensesTitle}
        trailing={
          !loading && (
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
              {SettingsTexts.packageCount(packages.length)}
            </Box>
          )
        }
      >
        <HeaderSearchField
          value={text}
          onChange={(v) => {
            // Both values change in one handler, which React batches into a single render. Typing
            // ` mit ` shows the blanks in the field and filters by `mit`.
            setText(v);
            setQuery(v.trim());
          }}
          placeholder={SettingsTexts.licensesSearchHint}
          label={SettingsTexts.licensesSearchLabel}
          clearable={query !== ''}
          onClear={() => {
            // Both must be emptied: with `query` left over, the list would stay filtered by a word
            // that the field no longer shows.
            setText('');
            setQuery('');
          }}
        />
      </GradientHeader>

      <Box sx={{ p: 2, flex: 1 }}>
        {loading ? (
          <Box sx={{ textAlign: 'center', py: 8 }}>
            <CircularProgress aria-label={SettingsTexts.loading} />
            <Typography sx={{ mt: 2, color: 'text.secondary', fontSize: 13 }}>
              {SettingsTexts.licensesLoading}
            </Typography>
          </Box>
        ) : filtered.length === 0 ? (
          <Box data-testid="licenses-empty" sx={{ textAlign: 'center', py: 6, px: 3 }}>
            <SearchOffRounded sx={{ fontSize: 48, color: argb(AppColors.slateLight) }} />
            <Typography sx={{ fontWeight: 800, fontSize: 16, mt: 1 }}>
              {SettingsTexts.licensesNotFound}
            </Typography>
            <Typography sx={{ color: 'text.secondary', fontSize: 13, mt: 0.5 }}>
              {SettingsTexts.noMatch(query)}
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
                  bgcolor: argb(AppColors.surface),
                  borderRadius: '16px',
                  border: `1px solid ${argb(AppColors.slateBorder)}`,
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
                    {SettingsTexts.entryCount(p.entryCount)}
                  </Typography>
                </Box>
                <ArrowForwardIosRounded sx={{ fontSize: 14, color: argb(AppColors.slateLight) }} />
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shows one package in a bottom sheet. The count in its head is the number of registered entries,
 * not of the blocks below: two entries with the same text give 2 and one block, and an entry with
 * blank text adds to the count without adding a block.
 */
function LicenseDetailSheet({ pkg }: { pkg: PackageLicenseData }) {
  // The sheet's own route; the icon in the head and the button at the bottom both pop it without a
  // result.
  const route = useRoute();
  // The height is capped at 85vh in a column, and the text region takes what is left and scrolls,
  // so the head and the close button stay in reach however long the licence is. `pre-wrap` keeps
  // the line breaks and leading blanks that grouping put into the texts. The index can be the key
  // because the list does not change while the sheet is open.
  return (
    <Box
      data-testid="license-sheet"
      sx={{
        maxHeight: '85vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: argb(AppColors.surface),
        p: 2,
        pt: 1,
      }}
    >
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: argb(AppColors.handle), mx: 'auto', mb: 1.5 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Inventory2Rounded sx={{ color: argb(GREEN) }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800, wordBreak: 'break-all' }}>
            {pkg.packageName}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary' }}>
            {SettingsTexts.registeredCount(pkg.entryCount)}
          </Typography>
        </Box>
        <IconButton aria-label={SettingsTexts.closeLicense} onClick={() => route.pop()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box role="separator" sx={{ height: '1px', bgcolor: argb(AppColors.slateBorder), my: 1.5 }} />
      {/* A keyboard reaches the scrolling text too (focus, then the arrow keys scroll it). */}
      <Box
        tabIndex={0}
        role="region"
        aria-label={SettingsTexts.licenseTextRegion(pkg.packageName)}
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {pkg.licenseTexts.map((t, i) => (
          <Box
            key={i}
            data-testid="license-text"
            sx={{
              p: 1.5,
              borderRadius: '12px',
              bgcolor: argb(AppColors.faintSlate),
              border: `1px solid ${argb(AppColors.slateBorder)}`,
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
        {SettingsTexts.close}
      </Button>
    </Box>
  );
}
