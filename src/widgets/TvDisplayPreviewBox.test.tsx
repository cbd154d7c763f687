/*
 * Renders the preview box with one set of base values and checks which parts, attributes and
 * colours end up in the DOM. Parts are found by their data attributes, so the tests depend on
 * those names and not on the layouts' inner structure. A second group calls two drawing rules
 * directly, without rendering: the placing of the pattern circles and the brightness limit for the
 * marquee icon.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { TvLayoutMode, tvLayoutModes } from '../models/TvLayoutMode';
import { TvDisplayPreviewBox, type TvDisplayPreviewProps } from './TvDisplayPreviewBox';
import { mosquePatternCentres } from './tvPreview/painters/MosquePatternPainter';
import { luminance } from './tvPreview/components/previewStyle';
import { DisplayThemes } from '../core/theme/DisplayThemes';

/**
 * Every switch is on here, so a test that expects a part to be gone has to turn its switch off
 * itself.
 */
const base: TvDisplayPreviewProps = {
  deviceName: 'TV Ruang Utama',
  location: 'Serambi',
  layoutMode: TvLayoutMode.classic,
  themeId: 'emerald_gold',
  showRunningText: true,
  showSlideshow: true,
  showIqamahSchedule: true,
  fontScale: 1,
};

/**
 * Renders the base values with some of them replaced. Queries go through this render's own
 * container, so a test can call it several times without one preview's parts being found in
 * another.
 */
function preview(props: Partial<TvDisplayPreviewProps> = {}) {
  const { container } = render(<TvDisplayPreviewBox {...base} {...props} />);
  const has = (part: string) => container.querySelector(`[data-part="${part}"]`) !== null;
  return { container, has, root: container.querySelector('[data-testid="tv-preview"]')! };
}

/**
 * The modes that go without the shared bottom prayer bar. Typed as plain strings so that
 * `includes` accepts any mode.
 */
const FULL_FRAME: string[] = [
  TvLayoutMode.borderlessGrand,
  TvLayoutMode.sidebarVertical,
  TvLayoutMode.fullscreenCarousel,
];

describe('TvDisplayPreviewBox', () => {
  it.each(tvLayoutModes.map((m) => [m]))(
    '%s gets its own drawing and the frame parts of its kind',
    (mode) => {
      const { container, has } = preview({ layoutMode: mode });
      expect(container.querySelector(`[data-layout="${mode}"]`)).not.toBeNull();
      // Only this mode drops the header and the marquee bar as well; it has a running text of its
      // own, which the last check looks for.
      const grand = mode === TvLayoutMode.borderlessGrand;
      expect(has('header-bar')).toBe(!grand);
      expect(has('bottom-prayer-bar')).toBe(!FULL_FRAME.includes(mode));
      expect(has('marquee-bar')).toBe(!grand);
      expect(has('grand-running-text')).toBe(grand);
    },
  );

  it('follows the switches: running text, iqamah tag', () => {
    // The switch reaches two places: the frame leaves out its marquee bar, and the borderless
    // layout, which has no such bar, is passed the switch itself.
    expect(preview({ showRunningText: false }).has('marquee-bar')).toBe(false);
    expect(
      preview({ layoutMode: TvLayoutMode.borderlessGrand, showRunningText: false }).has('grand-running-text'),
    ).toBe(false);
    expect(preview({ showIqamahSchedule: true }).has('iqamah-tag')).toBe(true);
    expect(preview({ showIqamahSchedule: false }).has('iqamah-tag')).toBe(false);
    // The sidebar mode has no bottom bar, so the tag is absent whatever the switch says; the line
    // inside the layout is what the switch removes.
    const sidebar = preview({ layoutMode: TvLayoutMode.sidebarVertical, showIqamahSchedule: false });
    expect(sidebar.has('iqamah-line')).toBe(false);
    expect(sidebar.has('iqamah-tag')).toBe(false);
    // The carousel layout is given the palette only, so its iqamah line stays even with the switch
    // off.
    expect(
      preview({ layoutMode: TvLayoutMode.fullscreenCarousel, showIqamahSchedule: false }).has('iqamah-line'),
    ).toBe(true);
  });

  // Columns are the given theme and scale, then the expected ones. An unknown id falls back to
  // emerald_gold, 2.0 is cut to 1.45, 0.5 is raised to 0.85, and 1.15 lies within the range and
  // passes unchanged.
  it.each([
    ['emerald_gold', 1, 'emerald_gold', '1'],
    ['no_such_theme', 2.0, 'emerald_gold', '1.45'],
    ['pearl_light', 0.5, 'pearl_light', '0.85'],
    ['ivory_gold', 1.15, 'ivory_gold', '1.15'],
  ])('theme %s at scale %s is drawn in %s at text scale %s', (themeId, fontScale, drawn, scale) => {
    const { root } = preview({ themeId, fontScale });
    expect(root).toHaveAttribute('data-theme-id', drawn);
    expect(root).toHaveAttribute('data-text-scale', scale);
  });

  // A colour the browser cannot parse drops the whole declaration: no shadow, no border.
  it.each([
    [TvLayoutMode.classic, 'tv-preview', 'boxShadow'],
    [TvLayoutMode.classic, 'hero-panel', 'border'],
    [TvLayoutMode.informational, 'info-panel', 'border'],
    [TvLayoutMode.sidebarVertical, 'next-prayer-card', 'border'],
    [TvLayoutMode.jadwalCountdown, 'cash-card', 'border'],
  ] as const)('%s draws the %s %s in the palette primary', (layoutMode, name, property) => {
    const { container } = preview({ layoutMode, themeId: 'royal_midnight' });
    // The outer box carries a test id while the inner panels carry a part name, so both attributes
    // are tried.
    const el = container.querySelector<HTMLElement>(`[data-testid="${name}"], [data-part="${name}"]`)!;
    // The expected text stops before the alpha value, so borders and shadows of different strength
    // can share this check.
    expect(el.style[property]).toContain('rgba(59, 130, 246');
  });

  it('shows the name and location exactly as given in the informational layout', () => {
    const { container } = preview({ layoutMode: TvLayoutMode.informational, location: '' });
    expect(container.querySelector('[data-part="info-device-name"]')).toHaveTextContent('TV Ruang Utama');
    // Compared exactly, so a placeholder text would fail; a missing element gives undefined, which
    // is not the empty string and fails too.
    expect(container.querySelector('[data-part="info-location"]')?.textContent).toBe('');
  });
});

describe('preview drawing rules', () => {
  it('places pattern circles every 30 px from 0, inside the box', () => {
    // Columns fall at 0, 30 and 60, all below 61, and rows at 0 and 30, both below 31, giving six
    // centres listed row by row.
    const centres = mosquePatternCentres(61, 31);
    expect(centres).toEqual([
      [0, 0],
      [30, 0],
      [60, 0],
      [0, 30],
      [30, 30],
      [60, 30],
    ]);
    // The far edges are excluded: 60 is not below 60 and 30 is not below 30, which leaves only [0,
    // 0] and [30, 0].
    expect(mosquePatternCentres(60, 30)).toHaveLength(2);
  });

  it('draws the marquee icon black on every dark palette and white on the light ones', () => {
    // A highlight brighter than 0.5 selects the palette. The result is compared in the order of
    // the palette table, so reordering that table breaks this check as well.
    const dark = DisplayThemes.palettes.filter((p) => luminance(p.highlight) > 0.5).map((p) => p.id);
    expect(dark).toEqual(['emerald_gold', 'royal_midnight', 'serene_teal', 'amber_gold', 'onyx_dark']);
  });
});
