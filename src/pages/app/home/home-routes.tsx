import { ContanctsPage } from './contancts-page';
import { HomePage } from './home-page';
import { MarkdownPage } from './markdown-page';
import { PricesPage } from './prices-page';
import { UpcomingSchedule } from './upcoming-schedule';
import { route } from '../../../navigation/route-types';
import { bookingRouter } from '../booking/booking-routes';

/** What an FAQ entry hands to its article page. */
export interface MarkdownExtra {
  fileName: string;
  title: string;
}

export function isMarkdownExtra(extra: unknown): extra is MarkdownExtra {
  if (typeof extra !== 'object' || extra === null) return false;
  const { fileName, title } = extra as Record<string, unknown>;
  return typeof fileName === 'string' && typeof title === 'string';
}

export const homeRoute = route(
  '/home',
  ({ query }) => <HomePage initNotifications={query.initNotifications === 'true'} />,
  {
    transition: 'none',
    children: [
      route('prices', () => <PricesPage />),
      route('contact', () => <ContanctsPage />),
      route('markdown', ({ extra }) =>
        isMarkdownExtra(extra) ? <MarkdownPage fileName={extra.fileName} title={extra.title} /> : undefined,
      ),
      route('upcoming', () => <UpcomingSchedule />),
      bookingRouter,
    ],
  },
);
