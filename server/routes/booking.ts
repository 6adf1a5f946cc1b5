/*
 * Maps the booking endpoints onto `ctx.bookings`. A handler first resolves the caller with
 * `ctx.member`, then parses what the request carries, and passes on the member id from that
 * sign-in, never one from the request. Booking has two endings: an outcome that is already
 * finished goes back as it is, while one that still needs the card step is turned into a form by
 * `gatewayHandOff`, which balance top-ups share.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { bookingDto } from '../booking/booking-records';
import { balanceOf } from '../booking/balance';
import { dayAsUtcMidnight } from '../club-time';
import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { idParam, originOf, parse, sendJsonText } from '../http';
import { orderedObjectText } from '../json-text';

/**
 * Only the shape is checked here: `date` may be any text of up to 40 characters, and `duration`
 * and the equipment quantities any integer, so what the values mean has to be judged behind
 * `bookings`.
 */
const slot = z.object({
  categoryItemId: z.string().min(1).max(40),
  date: z.string().max(40),
  duration: z.number().int(),
  equipment: z.record(z.string().max(40), z.number().int()),
});
const bookBody = z.object({
  items: z.array(slot).min(1).max(9),
  paymentMethod: z.enum(['cash', 'card', 'balance']),
});
const categoryParam = z.object({ categoryId: z.string().min(1).max(40) });
const availabilityParams = categoryParam.extend({ date: z.string().max(40) });

/** The fields the card gateway's form carries; the payment id is all it needs to find the payment. */
export function gatewayHandOff(origin: string, paymentId: string, amount: number, description: string) {
  // `finished: false` is how the client tells this answer from a settled booking: it still has to
  // post `formData` to `url`.
  return {
    finished: false,
    url: `${origin}/gateway/pay`,
    formData: { paymentId, amount, currency: 'RSD', description },
  };
}

export function bookingRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { bookings } = ctx;

  app.get('/api/booking/categoriesAndDates', async (request, reply) => {
    await ctx.member(request);
    const dates = bookings.bookableDays().map(dayAsUtcMidnight);
    // Pairs are passed, not an object, because JavaScript lists integer-like keys first in
    // ascending order: ids "10", "2" would come out as "2", "10".
    const categories = orderedObjectText(
      bookings.catalog.categories().map((c) => [c.id, { name: c.name, dates }]),
    );
    // `categories` is already JSON text, so it is pasted in; stringifying it again would send it
    // as one quoted string.
    return sendJsonText(reply, `{"dates":${JSON.stringify(dates)},"categories":${categories}}`);
  });

  app.get('/api/booking/availability/:categoryId/:date', async (request) => {
    const { memberId } = await ctx.member(request);
    const { categoryId, date } = parse(availabilityParams, request.params);
    return { categoryItems: bookings.availability(memberId, categoryId, date) };
  });

  app.get('/api/booking/equipmentAndBalance/:categoryId', async (request) => {
    const { memberId } = await ctx.member(request);
    const { categoryId } = parse(categoryParam, request.params);
    if (!bookings.catalog.category(categoryId)) throw notFound('CATEGORY_NOT_FOUND', 'Unknown category');
    return {
      balance: balanceOf(ctx.db, memberId),
      equipment: bookings.catalog.equipment(categoryId).map((e) => ({
        id: e.id,
        name: e.name,
        min: e.min_quantity,
        max: e.max_quantity,
        price: e.unit_price,
      })),
    };
  });

  app.post('/api/booking/price', async (request) => {
    const { memberId } = await ctx.member(request);
    return bookings.price(memberId, parse(slot, request.body));
  });

  app.post('/api/booking/book', async (request) => {
    const { memberId } = await ctx.member(request);
    const body = parse(bookBody, request.body);
    const outcome = bookings.book(memberId, body.items, body.paymentMethod);
    if (outcome.finished) return outcome;
    return gatewayHandOff(
      originOf(request, ctx.publicOrigin),
      outcome.paymentId,
      outcome.amount,
      'Velmora court booking',
    );
  });

  app.get('/api/booking/removeHold', async (request) => {
    const { memberId } = await ctx.member(request);
    // An immediate transaction takes SQLite's write lock at its start, so no other connection can
    // write between what `releaseHolds` reads and what it changes.
    return { released: ctx.db.transaction(() => bookings.releaseHolds(memberId)).immediate() };
  });

  app.get('/api/booking/balance', async (request) => {
    const { memberId } = await ctx.member(request);
    return { balance: balanceOf(ctx.db, memberId) };
  });

  app.get('/api/booking/details/:id', async (request) => {
    const { memberId } = await ctx.member(request);
    const details = bookings.details(memberId, Number(parse(idParam, request.params).id));
    return {
      booking: bookingDto(details.row),
      equipment: details.equipment,
      pricingDetails: details.pricingDetails,
      isCancelable: details.isCancelable,
      willReturnBalanceOnCancel: details.willReturnBalanceOnCancel,
    };
  });

  app.get('/api/booking/cancel/:id', async (request) => {
    const { memberId } = await ctx.member(request);
    // `canceled` below is a constant, so a cancellation that cannot go ahead has to leave `cancel`
    // as a thrown error.
    const { refunded } = bookings.cancel(memberId, Number(parse(idParam, request.params).id));
    return { canceled: true, refunded };
  });
}
