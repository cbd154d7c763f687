import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, so every box measures 0 and a virtual list draws no row. Inside the
 * calling `describe` (or file), every element reports this size; afterwards the stub is removed.
 */
export function giveBoxesASize({ height, width = 400 }: { height: number; width?: number }): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
  });
  afterAll(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  });
}
