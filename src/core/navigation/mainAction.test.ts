import { describe, expect, it } from 'vitest';
import { clearBottom, type Span } from './mainAction';

// A 640 px high phone, a 48 px high bar that usually floats 90 px above the bottom edge
// (its box then spans 502..550).
const H = 640;
const BAR = 48;

describe('where a snack bar sits beside the main actions', () => {
  it.each<[string, Span[], number, number]>([
    ['nothing to keep clear of', [], 90, 90],
    ['an action elsewhere on the screen', [{ top: 100, bottom: 150 }], 90, 90],
    ['a bottom action bar clear of it (566..640)', [{ top: 566, bottom: 640 }], 90, 90],
    ['a taller bottom action bar (540..640): above it', [{ top: 540, bottom: 640 }], 90, 640 - 540 + 8],
    ['a standard bar on the edge above a bottom bar', [{ top: 566, bottom: 640 }], 0, 640 - 566 + 8],
    [
      'a button the bar would cover, with room below it: below it',
      [{ top: 480, bottom: 534 }],
      90,
      640 - 534 - 8 - BAR,
    ],
    ['a button with no room below it: above it', [{ top: 530, bottom: 590 }], 90, 640 - 530 + 8],
    // Above the bar, the floating add button above it is in the way too: above both.
    [
      'a bottom bar with a floating button over it',
      [
        { top: 566, bottom: 640 },
        { top: 500, bottom: 556 },
      ],
      90,
      640 - 500 + 8,
    ],
    ['a hidden action (no height)', [{ top: 520, bottom: 520 }], 90, 90],
  ])('%s', (_, actions, usual, expected) => {
    expect(clearBottom(actions, H, BAR, usual)).toBe(expected);
  });
});
