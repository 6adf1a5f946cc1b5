/*
 * Flattens the nested route table into a map from full path pattern to route, then resolves a
 * location against it into the chain of pages that leads there. The map's insertion order is also
 * the matching order. Locations are split into path and query first, and the same splitting
 * decides whether an address lies in the member's area.
 */
import type { AppRoute, RouteInput, Transition } from './route-types';

/** A route of the table with its full path pattern ("/home/booking/details/:id"). */
export interface CompiledRoute {
  pattern: string;
  segments: string[];
  render: NonNullable<AppRoute['render']>;
  transition: Transition;
  /** The patterns of the pages above it, outermost first. */
  ancestors: string[];
}

export interface ChainEntry {
  route: CompiledRoute;
  input: RouteInput;
}

function join(parent: string, path: string): string {
  // A path with a leading slash ignores its parent. Otherwise "/home" and "booking" give
  // "/home/booking", and a parent of "/" adds no second slash.
  if (path.startsWith('/')) return path;
  return `${parent === '/' ? '' : parent}/${path}`;
}

export function compileRoutes(table: AppRoute[]): Map<string, CompiledRoute> {
  const compiled = new Map<string, CompiledRoute>();
  const visit = (node: AppRoute, parent: string, ancestors: string[]) => {
    const pattern = join(parent, node.path);
    // A node without a page adds nothing to the ancestors: its children inherit the list it was
    // given, though their patterns still include its path.
    let below = ancestors;
    if (node.render) {
      compiled.set(pattern, {
        pattern,
        segments: pattern.split('/').filter(Boolean),
        render: node.render,
        transition: node.transition,
        ancestors,
      });
      below = [...ancestors, pattern];
    }
    for (const child of node.children) visit(child, pattern, below);
  };
  for (const node of table) visit(node, '', []);
  return compiled;
}

export function splitLocation(location: string): { path: string; query: Record<string, string> } {
  // The fragment is cut off first, so a "?" inside it is not taken for a query.
  const hash = location.indexOf('#');
  const withoutHash = hash >= 0 ? location.slice(0, hash) : location;
  const mark = withoutHash.indexOf('?');
  const path = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const query: Record<string, string> = {};
  if (mark >= 0) {
    // A repeated key keeps its last value: "/shop?a=1&a=2#x" gives the path "/shop" and a query
    // where a is "2".
    for (const [key, value] of new URLSearchParams(withoutHash.slice(mark + 1))) query[key] = value;
  }
  return { path: path === '' ? '/' : path, query };
}

function safeDecode(segment: string): string {
  try {
    // Malformed escapes such as "%zz" make the decoder throw; the raw segment is then kept.
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchPattern(route: CompiledRoute, segments: string[]): Record<string, string> | undefined {
  if (route.segments.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = route.segments[i] as string;
    const actual = segments[i] as string;
    if (expected.startsWith(':')) params[expected.slice(1)] = safeDecode(actual);
    else if (expected !== actual) return undefined;
  }
  return params;
}

/** Fills a pattern's parameters: "/home/booking/details/:id" with {id: "a/b"} → ".../a%2Fb". */
function fill(pattern: string, params: Record<string, string>): string {
  return pattern.replace(/:(\w+)/g, (_, name: string) => encodeURIComponent(params[name] ?? ''));
}

/** The chain of pages along a location, outermost first; undefined when no route matches. */
export function resolveChain(
  routes: ReadonlyMap<string, CompiledRoute>,
  location: string,
  extra: unknown,
): ChainEntry[] | undefined {
  const { path, query } = splitLocation(location);
  // Empty segments are dropped, so "/home/" matches the same route as "/home".
  const segments = path.split('/').filter(Boolean);
  // The first match wins and parents precede their children in the map, so a literal segment must
  // be listed before a sibling parameter that would also accept it.
  for (const route of routes.values()) {
    const params = matchPattern(route, segments);
    if (!params) continue;
    const chain: ChainEntry[] = route.ancestors.flatMap((pattern) => {
      const ancestor = routes.get(pattern);
      if (!ancestor) return [];
      const ancestorLocation = fill(pattern, params);
      // Pages above get the path parameters but neither query nor extra object, which belong to
      // the last page alone.
      return [
        { route: ancestor, input: { params, query: {}, extra: undefined, location: ancestorLocation } },
      ];
    });
    chain.push({ route, input: { params, query, extra, location } });
    return chain;
  }
  return undefined;
}

/** The signed-in sections: an address there needs a signed-in member. */
const MEMBER_AREAS = ['/home', '/profile', '/shop', '/social'];

/** Whether a location (a path, with or without its query) is in a member's own area. */
export function isMemberArea(location: string): boolean {
  const { path } = splitLocation(location);
  // The added slash keeps "/shopping" from counting as part of "/shop".
  return MEMBER_AREAS.some((area) => path === area || path.startsWith(`${area}/`));
}
