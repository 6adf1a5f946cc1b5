/**
 * JSON text for objects whose keys may look like integers. `JSON.stringify` writes integer-like keys
 * first in ascending order; the category map must keep the club's own order ("2" Padel before "1" Basket).
 */
export function orderedObjectText(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}
