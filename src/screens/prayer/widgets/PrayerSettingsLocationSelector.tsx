/*
 * Lets the user find a city by province and search text and hands the chosen entry to the parent.
 * The province and the search text are local state that feeds one memoised filter, whose result
 * drives the counter, the list and the empty message. The chosen city itself is owned by the
 * parent: a tap on a row reports it, and the highlight moves when the new place arrives through
 * the props.
 */
import { memo, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ClearRounded from '@mui/icons-material/ClearRounded';
import LocationOffRounded from '@mui/icons-material/LocationOffRounded';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  ALL_REGIONS,
  indonesiaCities,
  indonesiaProvinces,
  type IndonesiaCity,
} from '../../../core/data/indonesiaRegions';
import { VirtualList } from '../../../widgets/VirtualList';
import { PrayerTexts as T } from '../prayerTexts';
import { PrayerColors as C } from '../prayerColors';
import { filterCities, isCurrentCity, normalizedQuery, shortCoordinate } from './cityFilter';

export interface PrayerSettingsLocationSelectorProps {
  /**
   * Compared with the list entries together with the coordinates to find the row to highlight.
   */
  city: string;
  latitude: number;
  longitude: number;
  /**
   * Displayed as given beside the current coordinates; the rows show their own timezone label
   * instead.
   */
  timezone: string;
  /**
   * Passes the whole entry, so the parent can take name, coordinates and timezone from one source
   * and keep them consistent.
   */
  onCitySelected: (city: IndonesiaCity) => void;
}

/**
 * Memoised because typing in the search field renders the selector again on every key press. A row
 * is skipped when its entry, highlight and callback are unchanged, which needs a stable callback
 * from the parent.
 */
const CityRow = memo(function CityRow({
  row,
  current,
  onTap,
}: {
  row: IndonesiaCity;
  current: boolean;
  /**
   * Takes the entry as an argument, so all rows can share one function instead of getting a new
   * closure each.
   */
  onTap: (row: IndonesiaCity) => void;
}) {
  // For other rows aria-current becomes undefined, which omits the attribute instead of writing
  // "false". The current row is also marked by a thicker border, a tint and a check icon, so it
  // does not depend on colour alone.
  return (
    <ButtonBase
      onClick={() => onTap(row)}
      data-testid="city-row"
      aria-current={current || undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1,
        px: 1.25,
        py: 1,
        borderRadius: 2,
        border: `${current ? 2 : 1}px solid ${current ? C.green : C.border}`,
        bgcolor: current ? C.paleGreen : C.paleGrey,
      }}
    >
      <Box
        component="span"
        sx={{
          flexShrink: 0,
          fontSize: 10,
          fontWeight: 800,
          px: 0.75,
          py: 0.25,
          borderRadius: 1,
          color: current ? C.white : C.green,
          bgcolor: current ? C.green : C.paleGreen,
        }}
      >
        {row.timezoneLabel}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }} noWrap>
          {row.name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: C.grey }} noWrap>
          {`${row.province} • (${shortCoordinate(row.latitude)}, ${shortCoordinate(row.longitude)})`}
        </Typography>
      </Box>
      {current && <CheckCircleRounded sx={{ color: C.green, fontSize: 20 }} />}
    </ButtonBase>
  );
});

/** The city section of the prayer settings: current place, province chips, search and rows. */
export const PrayerSettingsLocationSelector = memo(function PrayerSettingsLocationSelector({
  city,
  latitude,
  longitude,
  timezone,
  onCitySelected,
}: PrayerSettingsLocationSelectorProps) {
  // A filter and not part of the saved settings: choosing a province leaves the current city as it
  // is.
  const [selectedProvince, setSelectedProvince] = useState(ALL_REGIONS);
  // Holds the text exactly as typed, so the field does not change under the user's cursor; the
  // empty message uses the normalized form.
  const [search, setSearch] = useState('');
  // Province and text are applied together, so changing one keeps the other in force. The city
  // list is a module import and not a prop or state, so it is no dependency. Choosing a city does
  // not filter again.
  const results = useMemo(
    () => filterCities(indonesiaCities, selectedProvince, search),
    [selectedProvince, search],
  );

  // The current coordinates are padded to four decimals, so -6.2 reads -6.2000. The all-regions
  // choice is turned into null for the counter, which then names no province. Rows are keyed by
  // city name, so names must be unique within a result. The list scrolls inside a box of at most
  // 240 px and is replaced by the message when nothing matches.
  return (
    <Box
      data-testid="location-selector"
      sx={{ bgcolor: C.white, borderRadius: 3, border: `1px solid ${C.border}`, p: 1.5 }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          p: 1.25,
          borderRadius: 2,
          bgcolor: C.paleGreen,
        }}
      >
        <LocationOnRounded sx={{ color: C.green }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="current-city" sx={{ fontWeight: 800, fontSize: 15 }} noWrap>
            {city}
          </Typography>
          <Typography data-testid="current-place" sx={{ fontSize: 12, color: C.grey }} noWrap>
            {`${timezone} • (${latitude.toFixed(4)}, ${longitude.toFixed(4)})`}
          </Typography>
        </Box>
        <Box
          component="span"
          sx={{
            fontSize: 11,
            fontWeight: 800,
            color: C.white,
            bgcolor: C.green,
            px: 1,
            py: 0.25,
            borderRadius: 999,
          }}
        >
          {T.active}
        </Box>
      </Box>

      <Typography sx={{ mt: 1.5, mb: 0.75, fontSize: 11, fontWeight: 800, letterSpacing: 1, color: C.grey }}>
        {T.provinceCaption}
      </Typography>
      <Box
        role="group"
        aria-label={T.provinceCaption}
        // The scroller clips what lies outside it: room above and below the chips (given back by the
        // margins) keeps their whole tap area inside it.
        sx={{
          display: 'flex',
          gap: 0.75,
          overflowX: 'auto',
          pt: '9px',
          pb: '9px',
          mt: '-9px',
          mb: '-5px',
          scrollbarWidth: 'none',
        }}
      >
        {indonesiaProvinces.map((p) => {
          // Exactly one value is selected at a time. Tapping the active chip sets the same value
          // again and does not clear the filter; going back to all cities means selecting the
          // all-regions value.
          const on = p === selectedProvince;
          // The pressed state tells assistive technology what sighted users see from the colour
          // and weight. Chips may not shrink or wrap, so the row scrolls sideways instead of
          // squeezing the names.
          return (
            <ButtonBase
              key={p}
              onClick={() => setSelectedProvince(p)}
              aria-pressed={on}
              sx={{
                flexShrink: 0,
                px: 1.5,
                py: 0.6,
                borderRadius: 999,
                fontSize: 12,
                fontWeight: on ? 800 : 600,
                whiteSpace: 'nowrap',
                color: on ? C.white : C.text,
                bgcolor: on ? C.green : C.paleGrey,
                border: `1px solid ${on ? C.gold : C.border}`,
              }}
            >
              {p}
            </ButtonBase>
          );
        })}
      </Box>

      <TextField
        fullWidth
        size="small"
        value={search}
        onChange={(e) => setSearch(e.target.value)}
        placeholder={T.searchHint}
        sx={{ mt: 1.25 }}
        slotProps={{
          htmlInput: { 'aria-label': T.searchHint },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded />
              </InputAdornment>
            ),
            endAdornment:
              search !== '' ? (
                <InputAdornment position="end">
                  <IconButton size="small" aria-label={T.clearSearch} onClick={() => setSearch('')}>
                    <ClearRounded fontSize="small" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
          },
        }}
      />

      <Typography data-testid="city-counter" sx={{ mt: 1, mb: 0.75, fontSize: 12, color: C.grey }}>
        {T.counter(results.length, selectedProvince === ALL_REGIONS ? null : selectedProvince)}
      </Typography>

      {results.length > 0 ? (
        <Box data-testid="city-list" sx={{ maxHeight: 240, overflowY: 'auto' }}>
          <VirtualList
            items={results}
            estimateSize={58}
            gap={6}
            itemKey={(row) => row.name}
            renderItem={(row) => (
              <CityRow
                row={row}
                current={isCurrentCity(row, city, latitude, longitude)}
                onTap={onCitySelected}
              />
            )}
          />
        </Box>
      ) : (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 0.5,
            p: 2,
            borderRadius: 2,
            border: `1px dashed ${C.border}`,
          }}
        >
          <LocationOffRounded sx={{ color: C.grey }} />
          <Typography sx={{ fontSize: 13, textAlign: 'center', color: C.grey }}>
            {T.noCity(normalizedQuery(search))}
          </Typography>
        </Box>
      )}
    </Box>
  );
});
