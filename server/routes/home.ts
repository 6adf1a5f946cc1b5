/*
 * Answers the home screen, the list of upcoming bookings and the profile for the signed-in member.
 * All three resolve the member first and use `ctx.clock` for the current time, so moving the dev
 * clock also moves what counts as upcoming.
 */
import type { FastifyInstance } from 'fastify';

import { balanceOf } from '../booking/balance';
import { upcomingBookings } from '../booking/booking-records';
import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { sql } from '../db/statements';

interface NewsRow {
  title: string;
  label1: string | null;
  label2: string | null;
  image_id: string | null;
  link: string | null;
}

export function homeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A token can still be accepted after its member's row is gone, so a missing row becomes a 404
  // here instead of a failure on `row.first_name`.
  const member = (id: number) => {
    const row = ctx.members.byId(id);
    if (!row) throw notFound('USER_NOT_FOUND', 'The member no longer exists');
    return row;
  };

  app.get('/api/home', async (request) => {
    const { memberId } = await ctx.member(request);
    const row = member(memberId);
    // `position` sets the order of the news; the labels, picture and link may be null and are
    // passed on as null.
    const news = sql(ctx.db, 'SELECT * FROM news ORDER BY position').all() as NewsRow[];
    return {
      userData: { firstName: row.first_name, lastName: row.last_name, balance: row.balance },
      bookings: upcomingBookings(ctx.db, memberId, ctx.clock.now()),
      whatsNew: news.map((n) => ({
        title: n.title,
        label1: n.label1,
        label2: n.label2,
        imageId: n.image_id,
        link: n.link,
      })),
    };
  });

  app.get('/api/home/upcoming', async (request) => {
    const { memberId } = await ctx.member(request);
    return { bookings: upcomingBookings(ctx.db, memberId, ctx.clock.now()) };
  });

  app.get('/api/info/profile', async (request) => {
    const { memberId } = await ctx.member(request);
    const row = member(memberId);
    return {
      firstName: row.first_name,
      lastName: row.last_name,
      balance: balanceOf(ctx.db, memberId),
      bookings: upcomingBookings(ctx.db, memberId, ctx.clock.now()),
    };
  });
}
