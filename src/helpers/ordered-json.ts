/**
 * JSON with the server's key order. `JSON.parse` moves integer-like keys ("1", "2") to the front of an
 * object; where the order is meaningful (categories, gateway form fields, equipment), the parser below
 * records the order the keys were written in, and `orderedEntries` / `stringifyOrdered` follow it.
 */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

const KEY_ORDER = Symbol('keyOrder');
type Ordered = { [KEY_ORDER]?: string[] };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's entries in the order the server wrote them (own order for objects built here). */
export function orderedEntries<T = JsonValue>(object: Record<string, T>): [string, T][] {
  const order = (object as Ordered)[KEY_ORDER];
  if (!order) return Object.entries(object);
  return order.filter((key) => Object.hasOwn(object, key)).map((key) => [key, object[key] as T]);
}

/** Builds an object whose key order survives `stringifyOrdered`, whatever the keys look like. */
export function orderedObject<T extends JsonValue>(entries: [string, T][]): Record<string, T> {
  const object: Record<string, T> = {};
  const order: string[] = [];
  for (const [key, value] of entries) {
    if (!Object.hasOwn(object, key)) order.push(key);
    // Defined, not assigned: a key "__proto__" from the server must stay a plain key, never a prototype.
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  }
  Object.defineProperty(object, KEY_ORDER, { value: order, enumerable: false });
  return object;
}

export function stringifyOrdered(value: unknown): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  if (Array.isArray(value)) return `[${value.map(stringifyOrdered).join(',')}]`;
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') return JSON.stringify(value);
  const parts = orderedEntries(value as Record<string, unknown>)
    .filter(([, item]) => item !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${stringifyOrdered(item)}`);
  return `{${parts.join(',')}}`;
}

/**
 * `stringifyOrdered` laid out for people to read, as `JSON.stringify(value, null, indent)` lays it out:
 * one entry a line, nested levels indented by `indent` spaces more.
 */
export function stringifyOrderedIndented(value: unknown, indent: number, level = 0): string {
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? 'null';
  const toJson = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJson === 'function') return stringifyOrderedIndented(toJson.call(value), indent, level);
  const inner = ' '.repeat(indent * (level + 1));
  const outer = ' '.repeat(indent * level);
  const lines = Array.isArray(value)
    ? value.map((item) => stringifyOrderedIndented(item, indent, level + 1))
    : orderedEntries(value as Record<string, unknown>)
        .filter(([, item]) => item !== undefined)
        .map(([key, item]) => `${JSON.stringify(key)}: ${stringifyOrderedIndented(item, indent, level + 1)}`);
  const [open, close] = Array.isArray(value) ? ['[', ']'] : ['{', '}'];
  if (lines.length === 0) return `${open}${close}`;
  return `${open}\n${lines.map((line) => inner + line).join(',\n')}\n${outer}${close}`;
}

class Parser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parse(): JsonValue {
    const value = this.value(0);
    this.space();
    if (this.pos !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected JSON at ${this.pos}`);
  }

  private space(): void {
    while (this.pos < this.text.length && ' \t\n\r'.includes(this.text[this.pos] as string)) this.pos++;
  }

  private value(depth: number): JsonValue {
    if (depth > 512) this.fail();
    this.space();
    const ch = this.text[this.pos];
    if (ch === '{') return this.object(depth);
    if (ch === '[') return this.array(depth);
    if (ch === '"') return this.string();
    for (const [word, result] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return result;
      }
    }
    return this.number();
  }

  private object(depth: number): JsonObject {
    this.pos++;
    const entries: [string, JsonValue][] = [];
    this.space();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return orderedObject(entries);
    }
    for (;;) {
      this.space();
      if (this.text[this.pos] !== '"') this.fail();
      const key = this.string();
      this.space();
      if (this.text[this.pos] !== ':') this.fail();
      this.pos++;
      entries.push([key, this.value(depth + 1)]);
      this.space();
      const next = this.text[this.pos++];
      if (next === '}') return orderedObject(entries);
      if (next !== ',') this.fail();
    }
  }

  private array(depth: number): JsonValue[] {
    this.pos++;
    const items: JsonValue[] = [];
    this.space();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return items;
    }
    for (;;) {
      items.push(this.value(depth + 1));
      this.space();
      const next = this.text[this.pos++];
      if (next === ']') return items;
      if (next !== ',') this.fail();
    }
  }

  private string(): string {
    const match = /^"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/.exec(
      this.text.slice(this.pos),
    );
    if (!match) this.fail();
    this.pos += match[0].length;
    return JSON.parse(match[0]) as string;
  }

  private number(): number {
    const match = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(
      this.text.slice(this.pos, this.pos + 400),
    );
    if (!match) this.fail();
    this.pos += match[0].length;
    return Number(match[0]);
  }
}

/** A key `JSON.parse` would move: written as digits alone. */
const INTEGER_LIKE_KEY = /"\d+"\s*:/;

/** Parses JSON text like `JSON.parse`, keeping each object's key order. Throws SyntaxError on bad input. */
export function parseOrderedJson(text: string): JsonValue {
  // Most answers have no integer-like key, and the engine's parser keeps every other key where it was
  // written: it is many times faster than the one above. A "\u" escape could spell digits in a key.
  if (!INTEGER_LIKE_KEY.test(text) && !text.includes('\\u')) return JSON.parse(text) as JsonValue;
  return new Parser(text).parse();
}
