/*
 * Pins the palette table that displays look up by id: its order, the exact-match lookup with its
 * fallback, and sample colours from several fields. Palettes are built from long positional
 * argument lists, so the samples help to catch a value that slipped into a neighbouring place.
 */
import { describe, expect, it } from 'vitest';
import { DisplayThemes } from './DisplayThemes';

describe('DisplayThemes', () => {
  it('keeps the seven shared ids in picker order', () => {
    expect(DisplayThemes.palettes.map((p) => [p.id, p.name, p.isLight])).toEqual([
      ['emerald_gold', 'Emerald Gold', false],
      ['royal_midnight', 'Royal Midnight', false],
      ['serene_teal', 'Serene Teal', false],
      ['amber_gold', 'Amber Earth', false],
      ['onyx_dark', 'Onyx Monochrome', false],
      ['pearl_light', 'Pearl Nabawi', true],
      ['ivory_gold', 'Ivory Gold', true],
    ]);
    // Glow and primary are separate arguments, so a new primary must be entered in both places.
    for (const p of DisplayThemes.palettes) expect(p.glow).toBe(p.primary);
  });

  it.each([
    ['pearl_light', 'pearl_light'],
    ['amber_gold', 'amber_gold'],
    ['', 'emerald_gold'],
    ['PEARL_LIGHT', 'emerald_gold'],
    [' serene_teal', 'emerald_gold'],
    ['unknown', 'emerald_gold'],
  ])('getById(%j) gives %s', (id, expected) => {
    expect(DisplayThemes.getById(id).id).toBe(expected);
  });

  it('spot-checks colours against the shared table', () => {
    const ivory = DisplayThemes.getById('ivory_gold');
    expect(ivory.highlight).toBe(0xff92400e);
    expect(ivory.backgroundGradient).toEqual([0xfffffbeb, 0xfffef3c7, 0xfffde68a]);
    expect(DisplayThemes.getById('royal_midnight').cardGradient[2]).toBe(0xff060d1a);
    // Alpha 0x0f is 15 of 255: black at about 6 %.
    expect(DisplayThemes.getById('pearl_light').divider).toBe(0x0f000000);
  });
});
