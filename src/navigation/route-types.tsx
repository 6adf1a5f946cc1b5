import type { ComponentType, ReactElement } from 'react';

import { retryingLazy } from '../helpers/retrying-lazy';
import { PageNotLoaded } from '../pages/placeholders/page-not-loaded';

export type Transition = 'standard' | 'none';

/** What a route hands to its page: path parameters, query, and the navigation's extra object. */
export interface RouteInput {
  params: Record<string, string>;
  query: Record<string, string>;
  extra: unknown;
  /** The whole location text (path and query). */
  location: string;
}

/**
 * One node of the route table. `render` builds the page, or gives undefined when the extra object is
 * missing or of the wrong form (after a browser reload): the router then goes to the nearest page above.
 * A node without `render` only groups its children.
 */
export interface AppRoute {
  path: string;
  render?: (input: RouteInput) => ReactElement | undefined;
  transition: Transition;
  children: AppRoute[];
}

export function route(
  path: string,
  render: (input: RouteInput) => ReactElement | undefined,
  options: { transition?: Transition; children?: AppRoute[] } = {},
): AppRoute {
  return { path, render, transition: options.transition ?? 'standard', children: options.children ?? [] };
}

/** A path prefix whose pages are its children only. */
export function routeGroup(path: string, children: AppRoute[]): AppRoute {
  return { path, transition: 'standard', children };
}

/**
 * A page loaded when first shown, so the first download carries only the start-up and sign-in pages
 * (on Android everything is in one bundle and this costs nothing).
 *
 *   const BookingPage = lazyPage(() => import('./booking-page').then((m) => m.BookingPage));
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return retryingLazy(load, PageNotLoaded);
}
