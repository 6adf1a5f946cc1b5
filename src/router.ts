import { CommonActions, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { DebugLog } from './helpers/debug-log';
import { compileRoutes, resolveChain, type CompiledRoute } from './navigation/route-matching';
import type { AppRoute } from './navigation/route-types';

/** Params of a page reached by a location. Extra objects travel here, never in the address. */
export interface LocationParams {
  location: string;
  extra?: unknown;
}
/** Params of a page without a path, pushed with `PageTransition.push`. */
export interface PageParams {
  pageId: string;
}
export type StackParams = Record<string, LocationParams | PageParams | undefined>;

export const PAGE_SCREEN = '__page';
export const NOT_FOUND_SCREEN = '__notFound';
export const INITIAL_LOCATION = '/loading';

export const navigationRef = createNavigationContainerRef<StackParams>();

interface StackRoute {
  key: string;
  name: string;
  params: LocationParams | PageParams;
}

interface Pending {
  resolve: (value: unknown) => void;
  /** The promise `push` handed out, which `resolve` settles. */
  settled: Promise<unknown>;
  result?: unknown;
}

const log = new DebugLog('Router');

/** Whether the stack route shows the page of that name at that location. */
function isAt(route: StackRoute | undefined, name: string, location: string): boolean {
  return route?.name === name && 'location' in route.params && route.params.location === location;
}

/**
 * The app's one router over React Navigation's stack. Locations map to chains of pages; `push`
 * returns a promise of the value the pushed page closes with, settled however the page goes away.
 */
class MainRouter {
  private compiled = new Map<string, CompiledRoute>();
  private nextKey = 0;
  private readonly pending = new Map<string, Pending>();
  private readonly pages = new Map<string, ReactElement>();
  private readonly topListeners = new Set<() => void>();
  private readonly stackListeners = new Set<(location: string, depth: number) => void>();

  setRouteTable(table: AppRoute[]): void {
    this.compiled = compileRoutes(table);
  }

  get routes(): ReadonlyMap<string, CompiledRoute> {
    return this.compiled;
  }

  page(pageId: string): ReactElement | undefined {
    return this.pages.get(pageId);
  }

  private key(prefix: string): string {
    return `${prefix}#${++this.nextKey}`;
  }

  /**
   * The stack routes of a location's chain. Pages already on the stack at the same place with the same
   * location are kept below the target. The target itself is kept only when it is a section's own page
   * (the home page is known by its location text), the page already on top, or `keepTarget` is set:
   * a go that returns to a deeper page ends a flow, and that page opens afresh and loads its data again.
   */
  stackFor(
    location: string,
    extra: unknown,
    current: readonly StackRoute[] = [],
    keepTarget = false,
  ): StackRoute[] {
    const chain = resolveChain(this.compiled, location, extra);
    if (!chain) return [{ key: this.key(NOT_FOUND_SCREEN), name: NOT_FOUND_SCREEN, params: { location } }];
    return chain.map(({ route, input }, index) => {
      const existing = current[index];
      const isLast = index === chain.length - 1;
      const params: LocationParams =
        isLast && extra !== undefined ? { location: input.location, extra } : { location: input.location };
      const fresh = () => ({ key: this.key(input.location), name: route.pattern, params });
      if (!existing || !isAt(existing, route.pattern, input.location)) return fresh();
      // A page kept below the target keeps its own extra object: the registration pages above it
      // were opened with one, and without it the page would fall back as after a reload.
      if (!isLast) return existing;
      const keep = index === 0 || existing === current.at(-1) || keepTarget;
      return keep && extra === undefined ? existing : fresh();
    });
  }

  private currentRoutes(): StackRoute[] {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    return (state?.routes ?? []) as StackRoute[];
  }

  /**
   * After a reload in the browser a page's first effect runs before the container's, so the stack cannot
   * be changed yet; a page that leaves at once would otherwise stay, blank or useless. True when the
   * action was put off until the navigator is ready.
   */
  private waitForReady(action: () => void): boolean {
    if (navigationRef.isReady()) return false;
    const stopWaiting = navigationRef.addListener('ready', () => {
      stopWaiting();
      action();
    });
    return true;
  }

  private reset(routes: StackRoute[]): void {
    if (!navigationRef.isReady()) {
      log.error('Navigation before the router is ready');
      return;
    }
    const topChanged = routes.at(-1)?.key !== this.currentRoutes().at(-1)?.key;
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    this.tellStack(routes);
    if (topChanged) for (const listener of this.topListeners) listener();
  }

  private tellStack(routes: readonly { params?: object }[]): void {
    const location = this.locationOf({ routes });
    for (const listener of this.stackListeners) listener(location, routes.length);
  }

  /**
   * Told whenever a move of the router puts another page on top, within the same turn as the move, so
   * that what a listener draws lands in the same frame as the new page.
   */
  onTopChange(listener: () => void): () => void {
    this.topListeners.add(listener);
    return () => this.topListeners.delete(listener);
  }

  /** The stack becomes the chain of pages along the location. */
  go(location: string, extra?: unknown): void {
    this.reset(this.stackFor(location, extra, this.currentRoutes()));
  }

  push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    const target = this.stackFor(location, extra).at(-1) as StackRoute;
    const top = this.currentRoutes().at(-1);
    // While a page's code downloads the screen still shows the page below, whose button invites a
    // second tap; the page is on the stack already, and a second push would stack it twice.
    if (top && 'location' in target.params && isAt(top, target.name, target.params.location)) {
      return (this.pending.get(top.key)?.settled ?? Promise.resolve(undefined)) as Promise<T | undefined>;
    }
    return this.pushRoute<T>(target);
  }

  /** Pushes a page that has no path. */
  pushPage<T>(page: ReactElement): Promise<T | undefined> {
    return this.pushRoute<T>(this.pageRoute(page));
  }

  /**
   * The stack becomes the chain of pages along the location with a page without a path on top, in one
   * move: Back from that page lands on the location.
   */
  pushPageOver<T>(location: string, page: ReactElement): Promise<T | undefined> {
    return this.pushRoute<T>(this.pageRoute(page), this.stackFor(location, undefined, this.currentRoutes()));
  }

  private pageRoute(page: ReactElement): StackRoute {
    const pageId = this.key(PAGE_SCREEN);
    this.pages.set(pageId, page);
    return { key: pageId, name: PAGE_SCREEN, params: { pageId } };
  }

  private pushRoute<T>(target: StackRoute, below = this.currentRoutes()): Promise<T | undefined> {
    let resolve: (value: unknown) => void = () => undefined;
    const settled = new Promise<unknown>((settle) => (resolve = settle));
    this.pending.set(target.key, { resolve, settled });
    this.reset([...below, target]);
    return settled as Promise<T | undefined>;
  }

  /** Replaces the top page by the page of the location. */
  replace(location: string, extra?: unknown): void {
    const routes = this.currentRoutes();
    const target = this.stackFor(location, extra).at(-1) as StackRoute;
    this.reset([...routes.slice(0, -1), target]);
  }

  /** Closes the page with the given key (normally the top one), handing `result` to whoever pushed it. */
  pop(key: string, result?: unknown): void {
    if (this.waitForReady(() => this.pop(key, result))) return;
    const routes = this.currentRoutes();
    if (!routes.some((route) => route.key === key)) return;
    const pending = this.pending.get(key);
    if (pending) pending.result = result;
    if (routes.length <= 1) return;
    this.reset(routes.filter((route) => route.key !== key));
  }

  /** Closes the top page as its Back button does, when there is a page below it; true when it did. */
  back(): boolean {
    const routes = this.currentRoutes();
    const top = routes.at(-1);
    if (!top || routes.length <= 1) return false;
    this.pop(top.key);
    return true;
  }

  /**
   * Told of the location and the number of pages of every new stack: within the same turn as a move
   * of the router, and again once the navigator has shown it (the first stack too).
   */
  onStackChange(listener: (location: string, depth: number) => void): () => void {
    this.stackListeners.add(listener);
    return () => {
      this.stackListeners.delete(listener);
    };
  }

  /** Whether the page with the given key has a page below it that closing it would return to. */
  hasPageBelow(key: string): boolean {
    return this.currentRoutes().findIndex((route) => route.key === key) > 0;
  }

  /** Settles the promise of every pushed page that has left the stack, by whatever means. */
  stateChanged(state: NavigationState | undefined): void {
    const keys = new Set((state?.routes ?? []).map((route) => route.key));
    for (const [key, pending] of this.pending) {
      if (keys.has(key)) continue;
      this.pending.delete(key);
      pending.resolve(pending.result);
    }
    for (const pageId of this.pages.keys()) if (!keys.has(pageId)) this.pages.delete(pageId);
    if (state) this.tellStack(state.routes);
  }

  /** The location shown in the address bar: the top page that has one. */
  locationOf(state: { routes: readonly { params?: object }[] }): string {
    for (let i = state.routes.length - 1; i >= 0; i--) {
      const params = state.routes[i]?.params;
      if (params && 'location' in params && typeof params.location === 'string') return params.location;
    }
    return INITIAL_LOCATION;
  }

  /** After a reload a page may lack its extra object: go to the nearest page above that needs none. */
  fallBackFrom(pattern: string, location: string): void {
    if (this.waitForReady(() => this.fallBackFrom(pattern, location))) return;
    const ancestors = this.compiled.get(pattern)?.ancestors ?? [];
    const chain = resolveChain(this.compiled, location, undefined) ?? [];
    const above = chain.slice(0, ancestors.length).at(-1);
    // The page above was built by the same navigation and is loading already: keep it.
    this.reset(
      this.stackFor(above ? above.input.location : INITIAL_LOCATION, undefined, this.currentRoutes(), true),
    );
  }
}

export const mainRouter = new MainRouter();
