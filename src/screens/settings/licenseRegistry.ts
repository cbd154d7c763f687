/**
 * The licences of the open-source packages in this build: a list that the build writes from
 * the packages actually bundled (assets/licenses.json), read once by the licences screen.
 */
import { asList, isJsonObject } from '../../core/format/json';
import { readAppAsset } from '../../core/platform/appAssets';

export interface LicenseParagraph {
  readonly text: string;
  /** -1 marks a centred paragraph. */
  readonly indent: number;
}

export interface LicenseEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly LicenseParagraph[];
}

/** One package of the list. */
export interface PackageLicenseData {
  readonly packageName: string;
  /** Distinct licence texts, in order of first appearance. */
  readonly licenseTexts: readonly string[];
  /** Entries that name the package, duplicates and empty texts included. */
  readonly entryCount: number;
}

/** The UI toolkit's own package, listed first. */
export const TOOLKIT_PACKAGE = 'react';

export function readLicenseEntries(json: unknown): LicenseEntry[] {
  if (!isJsonObject(json) || !Array.isArray(json.entries)) throw new Error('Daftar lisensi tidak valid');
  return json.entries.map((e) => {
    if (!isJsonObject(e)) throw new Error('Entri lisensi tidak valid');
    const packages = asList(e.packages).filter((p): p is string => typeof p === 'string');
    const paragraphs = asList(e.paragraphs).map((p) => {
      const o = isJsonObject(p) ? p : {};
      return {
        text: typeof o.text === 'string' ? o.text : '',
        indent: typeof o.indent === 'number' ? o.indent : 0,
      };
    });
    return { packages, paragraphs };
  });
}

export async function loadLicenseEntries(): Promise<LicenseEntry[]> {
  return readLicenseEntries(await readAppAsset('licenses.json'));
}

function entryText(entry: LicenseEntry): string {
  let text = '';
  for (const p of entry.paragraphs) text += (p.indent === -1 ? ' '.repeat(10) : '') + p.text + '\n';
  return text.trim();
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Groups the entries by package: the toolkit's package first, the rest by lower-cased name. */
export function groupLicenses(entries: Iterable<LicenseEntry>): PackageLicenseData[] {
  const texts = new Map<string, string[]>();
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const name of entry.packages) {
      counts.set(name, (counts.get(name) ?? 0) + 1);
      if (!texts.has(name)) texts.set(name, []);
      const text = entryText(entry);
      const list = texts.get(name)!;
      if (text !== '' && !list.includes(text)) list.push(text);
    }
  }
  const packages = [...texts].map(([packageName, licenseTexts]) => ({
    packageName,
    licenseTexts,
    entryCount: counts.get(packageName) ?? 0,
  }));
  return packages.sort((a, b) => {
    if (a.packageName === TOOLKIT_PACKAGE) return b.packageName === TOOLKIT_PACKAGE ? 0 : -1;
    if (b.packageName === TOOLKIT_PACKAGE) return 1;
    return compareCodeUnits(a.packageName.toLowerCase(), b.packageName.toLowerCase());
  });
}

/** The packages whose name or any licence text holds the query, case-insensitively. */
export function filterPackages(packages: readonly PackageLicenseData[], query: string): PackageLicenseData[] {
  if (query === '') return [...packages];
  const q = query.toLowerCase();
  return packages.filter(
    (p) => p.packageName.toLowerCase().includes(q) || p.licenseTexts.some((t) => t.toLowerCase().includes(q)),
  );
}
