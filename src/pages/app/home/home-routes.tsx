/*
 * Builds the route tree below /home, with the booking routes hung in as one of its children. Page
 * modules are imported lazily, and each import is mapped to the named export that holds the page
 * component.
 */
import { lazyPage, route } from '../../../navigation/route-types';
import { bookingRouter } from '../booking/booking-routes';

const HomePage = lazyPage(() => import('./home-page').then((m) => m.HomePage));
const AddFundsPage = lazyPage(() => import('./add-funds-page').then((m) => m.AddFundsPage));
const ContanctsPage = lazyPage(() => import('./contancts-page').then((m) => m.ContanctsPage));
const MarkdownPage = lazyPage(() => import('./markdown-page').then((m) => m.MarkdownPage));
const PricesPage = lazyPage(() => import('./prices-page').then((m) => m.PricesPage));
const UpcomingSchedule = lazyPage(() => import('./upcoming-schedule').then((m) => m.UpcomingSchedule));

/** What an FAQ entry hands to its article page. */
export interface MarkdownExtra {
  fileName: string;
  title: string;
}

/**
 * The extra data arrives untyped. Null is tested separately because its typeof is also "object";
 * empty strings pass.
 */
export function isMarkdownExtra(extra: unknown): extra is MarkdownExtra {
  if (typeof extra !== 'object' || extra === null) return false;
  const { fileName, title } = extra as Record<string, unknown>;
  return typeof fileName === 'string' && typeof title === 'string';
}

/**
 * Only the exact query text "true" sets the notifications flag; a missing value gives false. The
 * markdown route gives undefined instead of a page when its extra data fails the guard.
 */
export const homeRoute = route(
  '/home',
  ({ query }) => <HomePage initNotifications={query.initNotifications === 'true'} />,
  {
    transition: 'none',
    children: [
      route('prices', () => <PricesPage />),
      route('contact', () => <ContanctsPage />),
      route('addfunds', () => <AddFundsPage />),
      route('markdown', ({ extra }) =>
        isMarkdownExtra(extra) ? <MarkdownPage fileName={extra.fileName} title={extra.title} /> : undefined,
      ),
      route('upcoming', () => <UpcomingSchedule />),
      bookingRouter,
    ],
  },
);
