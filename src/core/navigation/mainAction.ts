/**
 * A screen's main action (its bottom action bar, a form's one button, a floating add button):
 * snack bars keep clear of it. Spread onto the element: `<Box {...mainAction}>`.
 */
export const MAIN_ACTION_ATTRIBUTE = 'data-main-action';
export const mainAction = { [MAIN_ACTION_ATTRIBUTE]: '' } as const;

/** The vertical extent of a box on screen, in px from the top of the viewport. */
export interface Span {
  top: number;
  bottom: number;
}

/** Space kept between a bar and the action it keeps clear of. */
const GAP = 8;

/**
 * The distance from the viewport's bottom edge at which a bar of `height` sits, starting from its
 * usual `bottom`, so that it covers none of `actions`: below an action where the room under it
 * holds the bar, else above it. Each move is checked against every action again.
 */
export function clearBottom(
  actions: readonly Span[],
  viewportHeight: number,
  height: number,
  bottom: number,
): number {
  const spans = actions.filter((a) => a.bottom > a.top);
  const hitAt = (place: number) => {
    const top = viewportHeight - place - height;
    const hits = spans.filter((a) => a.top < viewportHeight - place && a.bottom > top);
    // The lowest one first: the bar moves past the actions from the bottom up.
    return hits.sort((a, b) => b.top - a.top)[0];
  };
  let place = bottom;
  for (let round = 0; round <= spans.length; round++) {
    const hit = hitAt(place);
    if (!hit) return place;
    const below = viewportHeight - hit.bottom - GAP - height;
    if (below >= GAP && !hitAt(below)) return below;
    place = viewportHeight - hit.top + GAP;
  }
  return place;
}

/**
 * The main actions a bar could cover now: marked, drawn, and not under something else (a page
 * under a sheet, a route hidden below the top one). `ignore` is the bar itself.
 */
export function visibleMainActions(ignore: Element | null, doc: Document = document): Span[] {
  const spans: Span[] = [];
  for (const el of doc.querySelectorAll(`[${MAIN_ACTION_ATTRIBUTE}]`)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const stack = doc.elementsFromPoint?.(x, y) ?? [];
    const front = stack.find((e) => !(ignore && ignore.contains(e)));
    // Nothing to hit-test with (a test page without layout): count it as visible.
    if (stack.length > 0 && !(front && (el.contains(front) || front.contains(el)))) continue;
    spans.push({ top: r.top, bottom: r.bottom });
  }
  return spans;
}
