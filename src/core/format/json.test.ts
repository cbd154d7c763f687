import { describe, expect, it } from 'vitest';
import {
  NOT_A_LIST_TEXT,
  readBool,
  readDataList,
  readInt,
  readListLenient,
  real,
  requireData,
  stringifyWithReals,
  UNREADABLE_REPLY_TEXT,
} from './json';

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

describe('field and reply readers', () => {
  it.each([
    [{ v: 3 }, 3],
    [{ v: '3' }, 3],
    [{ v: 3.9 }, 3],
    [{ v: '3.5' }, 0],
    [{ v: 'x' }, 0],
    [{}, 0],
  ])('readInt(%j) is %j', (obj, n) => {
    expect(readInt(obj, 'v')).toBe(n);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['yes', false],
    [null, false],
  ])('readBool(%j) is %j', (v, b) => {
    expect(readBool({ v }, 'v')).toBe(b);
  });

  it('takes the data of a success and the message or the fallback of a failure', () => {
    expect(requireData({ success: true, data: [1] }, 'x')).toEqual([1]);
    expect(() => requireData({ success: false, message: 'Ditolak' }, 'x')).toThrow('Ditolak');
    expect(() => requireData({ success: true }, 'Gagal')).toThrow('Gagal');
    expect(() => requireData({ success: false, message: '  ' }, 'Gagal')).toThrow('Gagal');
  });

  it('skips a malformed row instead of failing the list', () => {
    const read = (v: unknown) => {
      if (typeof v !== 'number') throw new Error('bad');
      return v * 2;
    };
    expect(readListLenient([1, 'x', 3], read)).toEqual([2, 6]);
    expect(readListLenient(null, read)).toEqual([]);
  });
});

describe('readDataList', () => {
  const read = (v: unknown) => Number(v);
  it.each([
    ['a successful list', { success: true, data: [1, 2] }, {}, [1, 2]],
    ['absent data', { success: true }, {}, []],
    ['null data', { success: true, data: null }, {}, []],
    ['a refused reply', { success: false, data: [1] }, {}, []],
    ['data only, flag not looked at', { data: [3] }, { requireSuccess: false }, [3]],
  ])('%s', (_name, reply, opts, expected) => {
    expect(readDataList(reply, read, opts)).toEqual(expected);
  });
  it('fails a reply whose data is not a list with the given text', () => {
    expect(() => readDataList({ success: true, data: {} }, read)).toThrow(UNREADABLE_REPLY_TEXT);
    expect(() => readDataList({ success: true, data: 'x' }, read, { notAList: NOT_A_LIST_TEXT })).toThrow(
      NOT_A_LIST_TEXT,
    );
  });
});
