import { describe, expect, it } from 'vitest';
import { real, stringifyWithReals } from './json';

describe('stringifyWithReals', () => {
  it.each([
    [{ a: 'say "hi"\n', b: [1, null, true] }],
    [{ theme: '\u0000real:5', nested: { t: 'x"y' } }],
    [{ list: [{ k: 'v' }, []], n: -0.5 }],
  ])('writes %j exactly as JSON.stringify does', (value) => {
    expect(stringifyWithReals(value)).toBe(JSON.stringify(value));
  });

  it('writes reals with a fraction part wherever they are, and non-finite numbers as null', () => {
    expect(
      stringifyWithReals({ font_scale: real(1), list: [real(2), real(1.25)], bad: real(Infinity) }),
    ).toBe('{"font_scale":1.0,"list":[2.0,1.25],"bad":null}');
  });
});
