/*
 * Pins how the helpers in `./json` read loosely typed values, judge replies and write numbers,
 * mostly as tables of input and expected result. Several tables run two similar helpers over the
 * same inputs, so the rows where the answers part show what separates them. The cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalOrZero,
  flagOr,
  jsNumberOrNull,
  NOT_A_LIST_TEXT,
  readDataList,
  readListLenient,
  refuseIfSuccessFalse,
  refuseUnlessSuccess,
  requireSuccess,
  requireSuccessTrimmedMessage,
  strictObjectRows,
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
    // Compared as raw text, since parsing would make 1.0 and 1 equal. A whole 1 goes through
    // toFixed(1), 1.25 through String, and Infinity is caught before either.
    expect(
      stringifyWithReals({ font_scale: real(1), list: [real(2), real(1.25)], bad: real(Infinity) }),
    ).toBe('{"font_scale":1.0,"list":[2.0,1.25],"bad":null}');
  });
});

describe('field and reply readers', () => {
  // The helpers part at "0x10": Number reads it as 16, while the decimal pattern rejects the "x"
  // and gives 0. An empty text is null in the first only because blanks are tested beforehand;
  // Number('') would be 0.
  it.each([
    [3, 3, 3],
    [' 12.5 ', 12.5, 12.5],
    ['1e5', 100000, 100000],
    ['0x10', 16, 0],
    ['', null, 0],
    ['abc', null, 0],
    [Infinity, null, 0],
    [null, null, 0],
  ])('%j: jsNumberOrNull %j, decimalOrZero %j', (v, js, decimal) => {
    expect(jsNumberOrNull(v)).toBe(js);
    expect(decimalOrZero(v)).toBe(decimal);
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
  ])('flagOr(%j) is %j', (v, b) => {
    // With false as the fallback, "yes" and null end up false through it, whereas false and 0
    // match a listed spelling.
    expect(flagOr({ v }, 'v', false)).toBe(b);
  });

  it('takes the data of a success and the message or the fallback of a failure', () => {
    expect(requireData({ success: true, data: [1] }, 'x')).toEqual([1]);
    expect(() => requireData({ success: false, message: 'Ditolak' }, 'x')).toThrow('Ditolak');
    // Success without data still counts as a failure, and with no message to show the fallback is
    // thrown.
    expect(() => requireData({ success: true }, 'Gagal')).toThrow('Gagal');
    expect(() => requireData({ success: false, message: '  ' }, 'Gagal')).toThrow('Gagal');
  });

  it('skips a malformed row instead of failing the list', () => {
    // Throws for 'x', which `readListLenient` catches per element, so 1 and 3 still come out as 2
    // and 6.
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
  // The refused reply carries data yet reads as empty, because the flag is checked before the
  // data. The last row switches that check off, so the absent "success" no longer matters.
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

describe('refusals', () => {
  // Turns a check that either returns nothing or throws into one string, so a single table column
  // can hold both results.
  const outcome = (
    check: (reply: Record<string, unknown>, fallback: string) => void,
    reply: Record<string, unknown>,
  ) => {
    try {
      check(reply, 'Ditolak');
      return 'accepted';
    } catch (e) {
      return (e as Error).message;
    }
  };
  // Only an exact false is refused by the first check. The second refuses any "success" that is
  // present and not true, but lets { id: 1 } through because the key is absent.
  it.each([
    [{ success: true }, 'accepted', 'accepted'],
    [{ id: 1 }, 'accepted', 'accepted'],
    [{ success: false, message: 'Kuota penuh' }, 'Kuota penuh', 'Kuota penuh'],
    [{ success: false }, 'Ditolak', 'Ditolak'],
    [{ success: 'false' }, 'accepted', 'Ditolak'],
    [{ success: 0 }, 'accepted', 'Ditolak'],
    [{ success: null }, 'accepted', 'Ditolak'],
  ])('%j: refuseIfSuccessFalse %j, refuseUnlessSuccess %j', (reply, ifFalse, unless) => {
    expect(outcome(refuseIfSuccessFalse, reply)).toBe(ifFalse);
    expect(outcome(refuseUnlessSuccess, reply)).toBe(unless);
  });

  // Here a bare record is refused too, since "success" must be true. The two checks differ only in
  // the blanks kept around the message; a blank or non-text message gives way to the fallback.
  it.each([
    [{ success: true }, 'accepted', 'accepted'],
    [{ id: 1 }, 'Ditolak', 'Ditolak'],
    [{ success: false, message: ' Kuota penuh ' }, ' Kuota penuh ', 'Kuota penuh'],
    [{ success: false, message: '   ' }, 'Ditolak', 'Ditolak'],
    [{ success: false, message: 7 }, 'Ditolak', 'Ditolak'],
  ])('%j: requireSuccess %j, requireSuccessTrimmedMessage %j', (reply, plain, trimmed) => {
    expect(outcome(requireSuccess, reply)).toBe(plain);
    expect(outcome(requireSuccessTrimmedMessage, reply)).toBe(trimmed);
  });
});

describe('strictObjectRows', () => {
  const read = (row: Record<string, unknown>) => row.id;
  it.each([
    [{}, []],
    [{ rows: null }, []],
    [{ rows: [{ id: 1 }, { id: 2 }] }, [1, 2]],
  ])('%j reads %j', (obj, ids) => expect(strictObjectRows(obj, 'rows', read)).toEqual(ids));
  // One bad row fails the whole list even after a good one was read, unlike `readListLenient`.
  it.each([
    [{ rows: {} }, '"rows" harus berupa daftar'],
    [{ rows: [{ id: 1 }, 'x'] }, 'Isi "rows" harus berupa objek'],
  ])('%j fails with %j', (obj, text) => expect(() => strictObjectRows(obj, 'rows', read)).toThrow(text));
});
