/*
 * Pins the cropper's geometry with hand-computed numbers: the frame and output sizes, the region
 * of the picture a view shows, and the effect of turns on the matrix. No image or DOM is involved,
 * so a failure here points at cropMath itself.
 */
import { describe, expect, it } from 'vitest';
import { frameSide, IDENTITY_VIEW, outputSide, pictureToFrame, visibleRegion } from './cropMath';

describe('QRIS cropper arithmetic', () => {
  it.each([
    [360, 312, 1092],
    [200, 240, 840],
    [412, 360, 1260],
  ])('a %i wide screen gives a %i frame and a %i pixel output', (screen, frame, out) => {
    // 360 less 48 is 312; 200 would give 152 and is raised to 240; 412 would give 364 and is cut
    // to 360.
    expect(frameSide(screen)).toBe(frame);
    expect(outputSide(frame)).toBe(out);
  });

  // A 1000 by 500 picture in a 300 frame: fitted whole it is 300 by 150, centred.
  it.each([
    ['fitted whole', IDENTITY_VIEW, { x: 0, y: -250, width: 1000, height: 1000 }],
    ['zoomed twice', { ...IDENTITY_VIEW, zoom: 2 }, { x: 250, y: 0, width: 500, height: 500 }],
    ['zoomed out', { ...IDENTITY_VIEW, zoom: 0.5 }, { x: -500, y: -750, width: 2000, height: 2000 }],
    ['moved right by 30', { ...IDENTITY_VIEW, x: 30 }, { x: -100, y: -250, width: 1000, height: 1000 }],
    [
      'moved down by 30 at zoom 2',
      { x: 0, y: 30, zoom: 2, quarterTurns: 0 },
      { x: 250, y: -50, width: 500, height: 500 },
    ],
    ['turned once', { ...IDENTITY_VIEW, quarterTurns: 1 }, { x: 0, y: -250, width: 1000, height: 1000 }],
    // Turned, the picture's bottom faces the frame's left: moving it right shows more below it.
    [
      'turned once, moved right by 30',
      { ...IDENTITY_VIEW, quarterTurns: 1, x: 30 },
      { x: 0, y: -150, width: 1000, height: 1000 },
    ],
    [
      'turned twice, moved right by 30',
      { ...IDENTITY_VIEW, quarterTurns: 2, x: 30 },
      { x: 100, y: -250, width: 1000, height: 1000 },
    ],
  ])('%s: the frame shows %j of the picture', (_name, view, region) => {
    // The fit scale is 0.3, so a pan of 30 frame pixels equals 100 picture pixels at zoom 1, and
    // 50 at zoom 2.
    expect(visibleRegion(view, 300, 1000, 500)).toEqual(region);
  });

  it('a turned picture maps its top-left corner to the frame corner the turn brings it to', () => {
    // Square picture, fitted exactly: a quarter turn clockwise puts its top-left at the top-right.
    const [a, b, c, d, e, f] = pictureToFrame({ ...IDENTITY_VIEW, quarterTurns: 1 }, 300, 600, 600);
    // For the point 0, 0 only the offsets e and f remain: 150 + 150 = 300 and 150 - 150 = 0.
    expect([a * 0 + c * 0 + e, b * 0 + d * 0 + f]).toEqual([300, 0]);
    const back = pictureToFrame({ ...IDENTITY_VIEW, quarterTurns: 4 }, 300, 600, 600);
    // Four turns wrap round to none.
    expect(back).toEqual(pictureToFrame(IDENTITY_VIEW, 300, 600, 600));
  });
});
