import {
  asJsonObject,
  readAny,
  readBool,
  readInt,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  type JsonObject,
} from '../json_readers';

describe('json readers', () => {
  it.each<[string, unknown, number, number, string, boolean]>([
    // value, readInt, readNumber, readText, readBool (defaults -1, -1, "", false)
    ['an integer', 3, 3, 3, '', false],
    ['a fraction', 2.5, -1, 2.5, '', false],
    ['a text of digits', '3', -1, -1, '3', false],
    ['a truth', true, -1, -1, '', true],
    ['null', null, -1, -1, '', false],
    ['absent', undefined, -1, -1, '', false],
    ['a list', [1], -1, -1, '', false],
  ])('reads %s by its kind only', (_name, value, int, num, text, bool) => {
    const obj: JsonObject = value === undefined ? {} : { k: value };
    expect(readInt(obj, 'k')).toBe(int);
    expect(readNumber(obj, 'k')).toBe(num);
    expect(readText(obj, 'k')).toBe(text);
    expect(readBool(obj, 'k')).toBe(bool);
  });

  it('uses the given defaults and keeps values taken as received', () => {
    const obj: JsonObject = JSON.parse('{"n": 1.0, "s": 5, "b": 1, "x": null}');
    // 1.0 is the integer 1 once parsed.
    expect(readInt(obj, 'n', 2)).toBe(1);
    expect(readText(obj, 's', 'left')).toBe('left');
    expect(readBool(obj, 'b', true)).toBe(true);
    expect(readAny(obj, 'x')).toBeNull();
    expect(readAny(obj, 'absent')).toBeUndefined();
  });

  it.each([null, [], 'text', 1])('does not take %p as an object', (value) => {
    expect(asJsonObject(value)).toBeUndefined();
    expect(
      readRecord(
        { k: value },
        'k',
        () => 'read',
        () => 'default',
      ),
    ).toBe('default');
  });

  it('reads a list of records and fails on an element that is not an object', () => {
    const ids = (json: JsonObject) => readInt(json, 'id');
    expect(readRecordList({ k: [{ id: 1 }, { id: 2 }] }, 'k', ids)).toEqual([1, 2]);
    expect(readRecordList({ k: { id: 1 } }, 'k', ids)).toEqual([]);
    expect(readRecordList({}, 'k', ids)).toEqual([]);
    expect(() => readRecordList({ k: [{ id: 1 }, 2] }, 'k', ids)).toThrow(TypeError);
    expect(() => readRecordList({ k: [null] }, 'k', ids)).toThrow(TypeError);
  });
});
