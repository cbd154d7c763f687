import { ALL_REGIONS, type IndonesiaCity } from '../../../core/data/indonesiaRegions';

/** The search text as the filter uses it: trimmed and lower-cased. */
export function normalizedQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Rows of the chosen province (or all) whose name, short name or province holds the query. */
export function filterCities(
  cities: readonly IndonesiaCity[],
  province: string,
  searchText: string,
): IndonesiaCity[] {
  const q = normalizedQuery(searchText);
  return cities.filter(
    (c) =>
      (province === ALL_REGIONS || c.province === province) &&
      (q === '' ||
        c.name.toLowerCase().includes(q) ||
        c.shortName.toLowerCase().includes(q) ||
        c.province.toLowerCase().includes(q)),
  );
}

/** A row is the current one by its name or short name, or failing both by its exact coordinates. */
export function isCurrentCity(
  row: IndonesiaCity,
  city: string,
  latitude: number,
  longitude: number,
): boolean {
  const c = city.toLowerCase();
  if (c === row.name.toLowerCase() || c === row.shortName.toLowerCase()) return true;
  return latitude === row.latitude && longitude === row.longitude;
}

/** The shortest decimal form of a coordinate, a whole number keeping one decimal (116.0). */
export function shortCoordinate(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
