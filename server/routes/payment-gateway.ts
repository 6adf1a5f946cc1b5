/*
 * Takes a card payment from its form to its result. A top-up or a card booking creates a pending
 * payment and hands the client a form; `/gateway/pay` shows that payment, and
 * `/gateway/pay/decision` settles it through `ctx.payments` and redirects to a result page. The
 * result pages only show fixed text, so opening one changes nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { originOf, parse } from '../http';
import { gatewayHandOff } from './booking';

const addFundsBody = z.object({ amount: z.number().int().min(100).max(100_000) });
/**
 * The form also carries an amount and a description, but zod drops fields the schema does not
 * name. The page shows the stored payment's amount, so an edited form cannot change it.
 */
const gatewayForm = z.object({ paymentId: z.string().min(1).max(100) });
const decisionForm = gatewayForm.extend({ decision: z.enum(['pay', 'decline']) });

/**
 * Replaces each special character by its numeric reference, for example `<` by `&#60;`.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The gateway's pages run no script and post only back to this server. */
const GATEWAY_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'";

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:32px 20px;text-align:center;color:#111}
h1{font-size:22px}p{font-size:17px}.amount{font-size:32px;font-weight:700;color:#1275DE}
button{display:block;width:100%;max-width:320px;margin:12px auto;padding:14px;font-size:17px;border-radius:8px;border:0}
.pay{background:#1275DE;color:#fff}.decline{background:#F2F2F6;color:#C00020;border:1px solid #C4C4C6}`;

/**
 * `title` is escaped here, but `body` goes in as markup, so callers must escape any text they put
 * in it.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('content-security-policy', GATEWAY_CSP)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`,
    );
}

/**
 * The card gateway stand-in: it takes the posted form, shows the amount with "Pay" and "Decline", and
 * returns to the club's success or failure address, as a real gateway does after the card step.
 */
export function paymentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/api/addfunds', async (request) => {
    const { memberId } = await ctx.member(request);
    const { amount } = parse(addFundsBody, request.body);
    const paymentId = ctx.payments.createTopUp(memberId, amount);
    return gatewayHandOff(originOf(request, ctx.publicOrigin), paymentId, amount, 'Velmora balance top-up');
  });

  // A Fastify parser added inside a registered plugin stays there, so form bodies are accepted by
  // the two gateway routes while the JSON API still refuses them.
  app.register(async (gateway) => {
    gateway.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(text))));
      },
    );

    gateway.post('/gateway/pay', async (request, reply) => {
      // `safeParse` does not throw, so a malformed form gets the same 404 page as an unknown
      // payment, not a JSON error.
      const form = gatewayForm.safeParse(request.body);
      // Runs before the lookup, so that the status read next already reflects holds that have run
      // out.
      ctx.bookings.purgeExpiredHolds();
      const payment = form.success ? ctx.payments.find(form.data.paymentId) : undefined;
      if (!payment || payment.status !== 'pending') {
        return page(reply, 'Payment', '<h1>This payment is no longer open</h1>', 404);
      }
      const id = escapeHtml(payment.id);
      const what = payment.kind === 'topup' ? 'Balance top-up' : 'Court booking';
      return page(
        reply,
        'Card payment',
        `<h1>Velmora card payment</h1><p>${what}</p><p class="amount">${payment.amount} RSD</p>` +
          `<form method="post" action="/gateway/pay/decision"><input type="hidden" name="paymentId" value="${id}">` +
          `<button class="pay" name="decision" value="pay">Pay</button>` +
          `<button class="decline" name="decision" value="decline">Decline</button></form>`,
      );
    });

    gateway.post('/gateway/pay/decision', async (request, reply) => {
      const { paymentId, decision } = parse(decisionForm, request.body);
      // The comma expression calls `decline` for its effect and yields 'failed'. Only an outcome
      // of 'paid' leads to the success address.
      const outcome =
        decision === 'pay' ? ctx.payments.pay(paymentId) : (ctx.payments.decline(paymentId), 'failed');
      const query = new URLSearchParams({ paymentId }).toString();
      // A 303 makes the browser follow with GET, the only method the result pages answer to.
      return reply.redirect(`/api/payment/${outcome === 'paid' ? 'success' : 'failure'}?${query}`, 303);
    });
  });

  app.get('/api/payment/success', async (_request, reply) =>
    page(reply, 'Payment successful', '<h1>Payment successful</h1><p>The payment went through.</p>'),
  );
  app.get('/api/payment/failure', async (_request, reply) =>
    page(reply, 'Payment failed', '<h1>Payment failed</h1><p>The payment did not go through.</p>'),
  );
}
