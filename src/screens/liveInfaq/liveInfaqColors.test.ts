/*
 * Checks that the unpair red is readable against white, keeps the hue of the palette's red and is
 * the colour the button style uses.
 */
import { describe, expect, it } from 'vitest';
import { FeatureColors } from '../../core/theme/colors';
import { contrastRatio } from '../../core/theme/contrast';
import { LiveInfaqColors, UNPAIR_RED } from './liveInfaqColors';

const channels = (c: number) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];

/**
 * Hue in degrees from 0 up to 360. For 232, 28, 13 red is the largest channel, so it is (28 - 13)
 * / 219 * 60, about 4.1. Greys have no spread between channels and would divide by zero.
 */
function hue(c: number): number {
  const [r, g, b] = channels(c).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

describe('the unpair red', () => {
  it('reaches 4.5:1 against white, where the palette red does not', () => {
    expect(contrastRatio(FeatureColors.red, 0xffffffff)).toBeLessThan(4.5);
    expect(contrastRatio(UNPAIR_RED, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the palette red's hue", () => {
    expect(Math.abs(hue(UNPAIR_RED) - hue(FeatureColors.red))).toBeLessThan(1);
  });

  it('is what the unpair button is drawn with', () => {
    // Accepts the hex or the rgb form, since e8, 1c, 0d are 232, 28, 13.
    expect(LiveInfaqColors.unpair.replace(/\s/g, '').toLowerCase()).toMatch(
      /^(#e81c0d|rgba?\(232,28,13(,1)?\))$/,
    );
  });
});
