import { describe, expect, it } from 'vitest';
import { ALL_REGIONS, indonesiaCities, indonesiaProvinces, shortNameOf } from './indonesiaRegions';
import { filterCities, isCurrentCity, shortCoordinate } from '../../screens/prayer/widgets/cityFilter';

const names = (rows: readonly { name: string }[]) => rows.map((r) => r.name);
const row = (name: string) => indonesiaCities.find((c) => c.name === name)!;

describe('short names', () => {
  it.each([
    ['Kab. Tegal (Slawi)', 'Slawi'],
    ['Kota Surakarta (Solo)', 'Surakarta'],
    ['Kab. Cianjur', 'Cianjur'],
    ['Kota Jakarta Pusat', 'Jakarta Pusat'],
    ['Kab. Karimun (Tanjung Balai Karimun)', 'Tanjung Balai Karimun'],
    ['Kota Tangerang Selatan (Tangsel)', 'Tangerang Selatan'],
    // The nine rows that carry their own.
    ['Kab. Bandung', 'Soreang'],
    ['Kab. Bandung Barat', 'Ngamprah'],
    ['Kab. Aceh Besar (Jantho)', 'Kota Jantho'],
    ['Kab. Siak (Siak Sri Indrapura)', 'Siak'],
    ['Kab. Bintan (Bandar Seri Bentan)', 'Bintan'],
    ['Kab. Sumbawa', 'Sumbawa Besar'],
    ['IKN Nusantara (Sepaku/Penajam)', 'IKN Nusantara'],
    ['Kab. Polewali Mandar', 'Polewali'],
    ['Kota Tidore Kepulauan', 'Tidore'],
  ])('%s → %s', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
    expect(row(name).shortName).toBe(short);
  });
});

describe('the table', () => {
  it('has 239 rows: 92 cities, 146 regencies and one other, names and short names unique', () => {
    expect(indonesiaCities).toHaveLength(239);
    expect(indonesiaCities.filter((c) => c.name.startsWith('Kota '))).toHaveLength(92);
    expect(indonesiaCities.filter((c) => c.name.startsWith('Kab. '))).toHaveLength(146);
    expect(names(indonesiaCities.filter((c) => !/^(Kota |Kab\. )/.test(c.name)))).toEqual([
      'IKN Nusantara (Sepaku/Penajam)',
    ]);
    expect(new Set(names(indonesiaCities)).size).toBe(239);
    expect(new Set(indonesiaCities.map((c) => c.shortName)).size).toBe(239);
  });

  it('holds unique coordinates of at most four decimals inside Indonesia, with the known extremes', () => {
    expect(new Set(indonesiaCities.map((c) => `${c.latitude},${c.longitude}`)).size).toBe(239);
    for (const c of indonesiaCities) {
      expect(Math.round(c.latitude * 1e4) / 1e4).toBe(c.latitude);
      expect(Math.round(c.longitude * 1e4) / 1e4).toBe(c.longitude);
      expect(c.latitude).toBeGreaterThanOrEqual(-11.1);
      expect(c.latitude).toBeLessThanOrEqual(6.1);
      expect(c.longitude).toBeGreaterThanOrEqual(94.9);
      expect(c.longitude).toBeLessThanOrEqual(141.1);
    }
    const by = (f: (a: number, b: number) => boolean, key: 'latitude' | 'longitude') =>
      indonesiaCities.reduce((a, b) => (f(b[key], a[key]) ? b : a)).name;
    expect(by((a, b) => a > b, 'latitude')).toBe('Kota Sabang');
    expect(by((a, b) => a < b, 'latitude')).toBe('Kota Kupang');
    expect(by((a, b) => a < b, 'longitude')).toBe('Kota Sabang');
    expect(by((a, b) => a > b, 'longitude')).toBe('Kota Jayapura');
  });

  it('gives every row its province zone: 183 WIB, 44 WITA, 12 WIT', () => {
    const count = (label: string, zone: string) =>
      indonesiaCities.filter((c) => c.timezoneLabel === label && c.timezone === zone).length;
    expect(count('WIB', 'Asia/Jakarta')).toBe(183);
    expect(count('WITA', 'Asia/Makassar')).toBe(44);
    expect(count('WIT', 'Asia/Jayapura')).toBe(12);
    for (const p of indonesiaProvinces.slice(1)) {
      const rows = indonesiaCities.filter((c) => c.province === p);
      expect(rows.length, p).toBeGreaterThan(0);
      expect(new Set(rows.map((r) => r.timezone)).size, p).toBe(1);
    }
    expect(indonesiaProvinces).toHaveLength(39);
    expect(new Set(indonesiaCities.map((c) => c.province)).size).toBe(38);
  });

  it.each([
    [1, 'Kota Jakarta Pusat', -6.1818, 106.8227, 'WIB'],
    [161, 'Kab. Karimun (Tanjung Balai Karimun)', 1.0, 103.4333, 'WIB'],
    [177, 'Kota Denpasar', -8.6705, 115.2126, 'WITA'],
    [202, 'Kab. Tanah Bumbu (Batulicin)', -3.45, 116.0, 'WITA'],
    [228, 'Kota Ambon', -3.6547, 128.1906, 'WIT'],
    [239, 'Kab. Jayawijaya (Wamena)', -4.0833, 138.95, 'WIT'],
  ])('row %i is %s', (n, name, lat, lng, label) => {
    const c = indonesiaCities[n - 1];
    expect([c.name, c.latitude, c.longitude, c.timezoneLabel]).toEqual([name, lat, lng, label]);
  });
});

describe('city search', () => {
  const jakarta = names(indonesiaCities.slice(0, 6));
  it.each([
    [ALL_REGIONS, '', 239],
    ['DKI Jakarta', '', 6],
    ['Aceh', 'BALI', 0],
    [ALL_REGIONS, 'wita', 0],
  ])('%s with "%s" gives %i rows', (province, query, n) => {
    expect(filterCities(indonesiaCities, province, query)).toHaveLength(n);
  });

  it.each([
    [ALL_REGIONS, '  JaKarta  ', jakarta],
    [ALL_REGIONS, 'solo', ['Kota Surakarta (Solo)', 'Kota Solok', 'Kab. Solok (Arosuka)']],
    [ALL_REGIONS, 'bandung', ['Kota Bandung', 'Kab. Bandung', 'Kab. Bandung Barat']],
    [ALL_REGIONS, 'papua barat', ['Kota Sorong', 'Kab. Manokwari']],
    ['Papua Barat', '', ['Kab. Manokwari']],
    [ALL_REGIONS, '   ', names(indonesiaCities)],
  ])('%s with "%s"', (province, query, expected) => {
    expect(names(filterCities(indonesiaCities, province, query))).toEqual(expected);
  });

  it.each([
    ['BANDUNG', 0, 0, 'Kota Bandung', true],
    ['Kota Jantho', 0, 0, 'Kab. Aceh Besar (Jantho)', true],
    ['Somewhere', -3.45, 116.0, 'Kab. Tanah Bumbu (Batulicin)', true],
    ['Jakarta', -6.2088, 106.8456, 'Kota Jakarta Pusat', false],
  ])('"%s" at (%f, %f) marks %s: %s', (city, lat, lng, name, current) => {
    expect(isCurrentCity(row(name), city, lat, lng)).toBe(current);
  });

  it('the default place marks no row', () => {
    expect(indonesiaCities.some((c) => isCurrentCity(c, 'Jakarta', -6.2088, 106.8456))).toBe(false);
  });

  it.each([
    [116, '116.0'],
    [-3.45, '-3.45'],
    [1.0, '1.0'],
    [103.4333, '103.4333'],
  ])('coordinate %f shows as %s', (n, text) => {
    expect(shortCoordinate(n)).toBe(text);
  });
});
