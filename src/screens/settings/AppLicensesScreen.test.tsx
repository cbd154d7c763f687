/*
 * Tests the licence feature from the build step to the screen. The grouping and filter functions
 * are called directly with entries made by `entry`, and the build plugin is driven by hand with a
 * small made-up bundle whose JSON output is read back. The screen tests pass their own `load`, so
 * they do not depend on a built licence list.
 */
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navHost';
import { fireEvent, screen, within } from '@testing-library/react';
import { bundledLicenses, packageDirOf } from '../../../scripts/licenses.mjs';
import AppLicensesScreen from './AppLicensesScreen';
import { filterPackages, groupLicenses, type LicenseEntry } from './licenseRegistry';

/**
 * Builds one licence entry from short forms: a plain string becomes a paragraph with indent 0, a
 * pair brings its own indent. So `entry(['a'], 'x', ['y', -1])` holds x at 0 and y at -1.
 */
const entry = (packages: string[], ...lines: Array<string | [string, number]>): LicenseEntry => ({
  packages,
  paragraphs: lines.map((l) =>
    typeof l === 'string' ? { text: l, indent: 0 } : { text: l[0], indent: l[1] },
  ),
});

/**
 * Equals what grouping makes of the two paragraphs when it joins them with a line break. Tests can
 * therefore mix this one-paragraph form with the two-paragraph form and expect a single text.
 */
const MIT = 'MIT License\nPermission is hereby granted';

describe('groupLicenses', () => {
  // The two Zeta entries differ just in outer blanks, so they count as 2 but leave one text. The
  // blank entry counts as 1 and leaves none.
  it('counts every entry per package, keeps distinct non-empty texts, and sorts the toolkit first', () => {
    const packages = groupLicenses([
      entry(['Zeta'], 'MIT License', 'Permission is hereby granted'),
      entry(['Zeta'], '  MIT License', 'Permission is hereby granted  '),
      entry(['alpha', 'Beta', 'react'], 'Apache License'),
      entry(['blank'], '   ', ''),
      entry(['Beta'], ['Centred title', -1], ['Centred line', -1], 'body'),
    ]);
    // alpha before Beta shows that case is ignored, as a plain string sort would put capitals
    // first; react leads despite its letter.
    expect(packages.map((p) => [p.packageName, p.entryCount, p.licenseTexts])).toEqual([
      ['react', 1, ['Apache License']],
      ['alpha', 1, ['Apache License']],
      ['Beta', 2, ['Apache License', 'Centred title\n          Centred line\nbody']],
      ['blank', 1, []],
      ['Zeta', 2, [MIT]],
    ]);
  });

  it('filters by name or licence text, case-insensitively, in sorted order', () => {
    const packages = groupLicenses([
      entry(['react'], MIT),
      entry(['@mui/material'], MIT),
      entry(['x'], 'ISC'),
    ]);
    expect(filterPackages(packages, 'MUI').map((p) => p.packageName)).toEqual(['@mui/material']);
    // The word occurs in neither package name, so both hits come from the licence text, and react
    // staying first shows that filtering keeps the grouped order.
    expect(filterPackages(packages, 'permission').map((p) => p.packageName)).toEqual([
      'react',
      '@mui/material',
    ]);
    expect(filterPackages(packages, '')).toHaveLength(3);
  });
});

describe('packageDirOf', () => {
  // Covers a scoped name, which keeps two path segments, a query suffix, a leading null character,
  // a nested package, where the innermost folder wins, and the app's own source, which has no
  // package.
  it.each([
    ['/w/node_modules/react/cjs/react.js', '/w/node_modules/react'],
    ['/w/node_modules/@mui/material/esm/Button/Button.js?v=1', '/w/node_modules/@mui/material'],
    ['\0/w/node_modules/a/node_modules/b/index.js', '/w/node_modules/a/node_modules/b'],
    ['/w/src/main.tsx', null],
  ])('%s → %s', (id, dir) => {
    expect(packageDirOf(id)).toBe(dir);
  });
});

describe('bundledLicenses', () => {
  it('lists the packages whose code or files the bundle ships, and none whose code was dropped', () => {
    const root = process.cwd();
    const plugin = bundledLicenses() as unknown as {
      configResolved(c: { root: string }): void;
      generateBundle(this: unknown, o: unknown, bundle: Record<string, unknown>): void;
    };
    // Runs first, as in a real Vite build, where the config is resolved before the bundle is
    // generated.
    plugin.configResolved({ root });
    const emitted: Array<{ source: string }> = [];
    // `call` supplies a plugin context with nothing but `emitFile`. A `renderedLength` of 0 means
    // that none of the module's code was kept, so date-fns must be missing from the result. The
    // font has no modules and is recognised by its original file name.
    plugin.generateBundle.call(
      { emitFile: (f: { source: string }) => emitted.push(f) },
      {},
      {
        'index.js': {
          type: 'chunk',
          modules: {
            [`${root}/node_modules/react/index.js`]: { renderedLength: 120 },
            [`${root}/node_modules/date-fns/index.js`]: { renderedLength: 0 },
            [`${root}/src/main.tsx`]: { renderedLength: 300 },
          },
        },
        'assets/fira.woff2': {
          type: 'asset',
          originalFileNames: ['node_modules/@fontsource/fira-code/files/fira-code-latin-400-normal.woff2'],
        },
      },
    );
    const { entries } = JSON.parse(emitted[0].source) as { entries: LicenseEntry[] };
    expect([...new Set(entries.flatMap((e) => e.packages))]).toEqual(['@fontsource/fira-code', 'react']);
  });
});

describe('AppLicensesScreen', () => {
  function mount(load: () => Promise<LicenseEntry[]>) {
    renderNavigator(<AppLicensesScreen load={load} />);
  }
  const search = (text: string) =>
    fireEvent.change(screen.getByLabelText('Cari pustaka open source'), { target: { value: text } });

  it('counts all packages while a search shows fewer, and opens a package with its texts', async () => {
    mount(async () => [
      entry(['react'], MIT),
      entry(['date-fns'], MIT),
      entry(['date-fns'], 'MIT License', 'Permission is hereby granted'),
      entry(['zxing-wasm'], 'Apache License 2.0'),
    ]);
    expect(await screen.findAllByTestId('license-package')).toHaveLength(3);
    expect(screen.getByTestId('licenses-count')).toHaveTextContent('3 Pustaka');
    // The outer blanks must be trimmed away, and the hit comes from the licence text, as the
    // package name lacks the word.
    search('  apache ');
    expect(screen.getAllByTestId('license-package').map((c) => c.textContent)).toEqual([
      expect.stringContaining('zxing-wasm'),
    ]);
    expect(screen.getByTestId('licenses-count')).toHaveTextContent('3 Pustaka');

    search('date');
    fireEvent.click(screen.getByText('date-fns'));
    const sheet = await screen.findByTestId('license-sheet');
    // Two entries were registered, yet one text is shown below because both read the same.
    expect(within(sheet).getByText('2 Lisensi Open Source Terdaftar')).toBeVisible();
    expect(
      within(sheet)
        .getAllByTestId('license-text')
        .map((t) => t.textContent),
    ).toEqual([MIT]);
  });

  it.each([
    [
      'a search without hits',
      async () => [entry(['react'], MIT)],
      'nothing',
      'Tidak ada pustaka open source yang cocok dengan kata kunci "nothing".',
    ],
    [
      'a registry that failed',
      async () => Promise.reject(new Error('offline')),
      '',
      'Tidak ada pustaka open source yang cocok dengan kata kunci "".',
    ],
  ])('shows the empty view after %s', async (_n, load: () => Promise<LicenseEntry[]>, query, line) => {
    mount(load);
    // The badge appears once loading has ended, after a failure too, so this wait suits both rows.
    await screen.findByTestId('licenses-count');
    if (query) search(query);
    expect(screen.getByText('Pustaka Tidak Ditemukan')).toBeVisible();
    expect(screen.getByText(line)).toBeVisible();
  });
});
