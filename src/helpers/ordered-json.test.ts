/*
 * Checks a JSON reader and writer that keep object keys in their written order, which plain
 * objects do not do for integer-like keys. Hand-picked texts pin down the special cases, while
 * generated values compare the results with the built-in JSON functions.
 */
import fc from 'fast-check';

import {
  orderedEntries,
  orderedObject,
  parseOrderedJson,
  stringifyOrdered,
  stringifyOrderedIndented,
  type JsonObject,
} from './ordered-json';

describe('ordered JSON', () => {
  it("keeps the server's order of integer-like keys both ways", () => {
    // A plain object would list "1" before "2", as integer-like keys come first in rising order.
    const text = '{"2":{"name":"Padel"},"1":{"name":"Basket"},"b":[{"9":1,"3":2}]}';
    const value = parseOrderedJson(text) as JsonObject;
    expect(orderedEntries(value).map(([key]) => key)).toEqual(['2', '1', 'b']);
    expect(stringifyOrdered(value)).toBe(text);
    expect(
      stringifyOrdered(
        orderedObject([
          ['10', 1],
          ['2', 2],
        ]),
      ),
    ).toBe('{"10":1,"2":2}');
  });

  it('keeps the written order of any keys, however they are written', () => {
    // Mixes integer-like keys such as "10" with lookalikes such as "01", which a plain object
    // keeps in insertion order.
    const key = fc.oneof(fc.string(), fc.nat().map(String), fc.constantFrom('0', '10', '01', '4294967295'));
    fc.assert(
      fc.property(fc.uniqueArray(fc.tuple(key, fc.jsonValue()), { selector: ([k]) => k }), (entries) => {
        // Joined by hand, because building an object first would already reorder the keys. They
        // are unique, since a repeated key would leave fewer entries than were written.
        const text = `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
        const keys = orderedEntries(parseOrderedJson(text) as JsonObject).map(([k]) => k);
        expect(keys).toEqual(entries.map(([k]) => k));
      }),
    );
    // The escape stands for "1", so the key becomes integer-like only once decoded and must still
    // follow "b".
    const escaped = parseOrderedJson('{"b":1,"\\u0031":2}') as JsonObject;
    expect(orderedEntries(escaped)).toEqual([
      ['b', 1],
      ['1', 2],
    ]);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const value = parseOrderedJson('{"__proto__":{"admin":true},"a":1}') as JsonObject;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(orderedEntries(value)).toEqual([
      ['__proto__', { admin: true }],
      ['a', 1],
    ]);
    // A fresh object shows that the shared prototype was not changed either.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('takes the last of duplicate keys at the place of the first, like JSON.parse', () => {
    const value = parseOrderedJson('{"a":1,"b":2,"a":3}') as JsonObject;
    expect(orderedEntries(value)).toEqual([
      ['a', 3],
      ['b', 2],
    ]);
  });

  it('reads exactly what JSON.parse reads, and refuses what it refuses', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // toEqual ignores key order, so this compares content only; the tests above cover order.
        expect(parseOrderedJson(text)).toEqual(JSON.parse(text));
      }),
    );
    // Among these are a trailing comma, an unknown escape and text left over after a complete
    // value.
    for (const bad of ['', '{', '{"a":}', '[1,]', 'nul', '"\\x"', '{"a":1}x', '<html>']) {
      expect(() => parseOrderedJson(bad)).toThrow(SyntaxError);
    }
  });
});

describe('indented ordered JSON', () => {
  it('lays values out exactly as JSON.stringify does with the same indent', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        expect(stringifyOrderedIndented(value, 2)).toBe(JSON.stringify(value, null, 2));
      }),
    );
  });

  it("keeps the server's key order while indenting", () => {
    const value = parseOrderedJson('{"b":{"2":[],"1":{}},"a":[1,{"9":null}]}');
    // Empty arrays and objects stay on one line, as "[]" and "{}".
    expect(stringifyOrderedIndented(value, 2)).toBe(
      '{\n  "b": {\n    "2": [],\n    "1": {}\n  },\n  "a": [\n    1,\n    {\n      "9": null\n    }\n  ]\n}',
    );
  });
});
