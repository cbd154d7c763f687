import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import {
  measureElement as measureNow,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';

/** What a scroller without layout (a test's DOM) counts as: a phone's first screenful. */
const NO_LAYOUT_RECT: Rect = { width: 400, height: 900 };

/**
 * A drawn row's height without forcing a layout while the list is committed: a new row keeps
 * its last known (or guessed) height until the resize observer, after the browser's own
 * layout, reports the real one. Without a resize observer (tests) the row is read at once.
 */
function measureRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLElement, Element>,
) {
  if (entry || typeof ResizeObserver === 'undefined') return measureNow(el, entry, v);
  const index = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
}

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A first guess of a row's height in pixels (rows are measured once drawn). */
  estimateSize: number;
  /** Space between rows in pixels. */
  gap?: number;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** Rows drawn beyond the visible ones. */
  overscan?: number;
}

/**
 * A list that draws only the rows on screen, inside whatever scrolls around it (the page,
 * a tab, a pull-to-refresh area). Rows may have any height.
 */
export function VirtualList<T>({
  items,
  estimateSize,
  gap = 0,
  itemKey,
  renderItem,
  overscan = 6,
}: VirtualListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);

  // Found after the first paint: the rows' places do not depend on it (they are drawn relative
  // to the list), only which rows beyond the first screenful are drawn.
  useEffect(() => {
    const el = listRef.current;
    const parent = scrollParent(el);
    setScroller(parent);
    if (el && parent) {
      const top = el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop;
      setMargin(top);
    }
  }, []);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    gap,
    overscan,
    scrollMargin: margin,
    getItemKey: (i) => itemKey(items[i], i),
    measureElement: measureRow,
    // Before the scroller is known (and in tests without layout) draw a first screenful.
    initialRect: NO_LAYOUT_RECT,
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : NO_LAYOUT_RECT)),
  });

  const rows = virtualizer.getVirtualItems();
  return (
    <div ref={listRef} style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - margin}px)`,
          }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
