/**
 * Writes ids and dates into API paths as single, encoded segments, so that nothing a member can type
 * (on the web, the address bar) changes which endpoint is called.
 *
 *   apiPath`booking/details/${id}`  → "booking/details/a%2Fb", or undefined for a climbing segment
 */
function fullyDecoded(value: string): string {
  let current = value;
  for (let i = 0; i < 5; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return current;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** The encoded segment, or undefined when the value is empty or would climb ("." or "..", decoded too). */
export function encodePathSegment(value: string): string | undefined {
  const decoded = fullyDecoded(value);
  if (value === '' || decoded === '.' || decoded === '..') return undefined;
  return encodeURIComponent(value);
}

export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string | undefined {
  let path = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const segment = encodePathSegment(String(values[i]));
    if (segment === undefined) return undefined;
    path += segment + (strings[i + 1] ?? '');
  }
  return path;
}
