/**
 * The arithmetic of the QRIS cropper: where the picture lies in the square frame for a given
 * pan, zoom and quarter turn, and which part of the picture the frame shows. The same matrix
 * places the picture on screen and on the output canvas, so the file holds what the frame shows.
 */

export interface CropView {
  /** Offset of the picture's centre from the frame's centre, in frame pixels. */
  x: number;
  y: number;
  zoom: number;
  /** Clockwise quarter turns, 0 to 3. */
  quarterTurns: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f (canvas setTransform order). */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY_VIEW: CropView = { x: 0, y: 0, zoom: 1, quarterTurns: 0 };
export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 6;
/** Output pixels per frame pixel. */
export const OUTPUT_PIXEL_RATIO = 3.5;

/** The frame's side: the screen width less 48, within 240..360. */
export function frameSide(screenWidth: number): number {
  return Math.min(360, Math.max(240, screenWidth - 48));
}

/** The output's side in pixels. */
export function outputSide(frame: number): number {
  return Math.ceil(frame * OUTPUT_PIXEL_RATIO);
}

/** Scale that fits the picture whole into the frame (before zoom). */
export function containScale(frame: number, width: number, height: number): number {
  return Math.min(frame / width, frame / height);
}

/** Rounds away the float noise of sin/cos at quarter turns. */
const clean = (n: number) => (Math.abs(n) < 1e-12 ? 0 : n);

/** Picture pixels → frame pixels. */
export function pictureToFrame(view: CropView, frame: number, width: number, height: number): Matrix {
  const s = view.zoom * containScale(frame, width, height);
  const turn = ((view.quarterTurns % 4) + 4) % 4;
  const cos = clean(Math.cos((turn * Math.PI) / 2));
  const sin = clean(Math.sin((turn * Math.PI) / 2));
  const a = s * cos;
  const b = s * sin;
  const c = -s * sin;
  const d = s * cos;
  const e = frame / 2 + view.x - (a * width) / 2 - (c * height) / 2;
  const f = frame / 2 + view.y - (b * width) / 2 - (d * height) / 2;
  return [a, b, c, d, e, f];
}

function invert([a, b, c, d, e, f]: Matrix): Matrix {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

function apply([a, b, c, d, e, f]: Matrix, x: number, y: number): [number, number] {
  return [a * x + c * y + e, b * x + d * y + f];
}

/**
 * The part of the picture (in its own pixels, unturned) that the frame shows; it may reach
 * beyond the picture, where the output is white.
 */
export function visibleRegion(view: CropView, frame: number, width: number, height: number): Rect {
  const inv = invert(pictureToFrame(view, frame, width, height));
  const corners = [apply(inv, 0, 0), apply(inv, frame, 0), apply(inv, 0, frame), apply(inv, frame, frame)];
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  const x = round(Math.min(...xs));
  const y = round(Math.min(...ys));
  return { x, y, width: round(Math.max(...xs)) - x, height: round(Math.max(...ys)) - y };
}

/** Picture pixels → output pixels. */
export function pictureToOutput(view: CropView, frame: number, width: number, height: number): Matrix {
  const k = outputSide(frame) / frame;
  const [a, b, c, d, e, f] = pictureToFrame(view, frame, width, height);
  return [a * k, b * k, c * k, d * k, e * k, f * k];
}
