import { randomBytes } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { changeBalance } from '../booking/balance';
import { HOLD_MINUTES, type BookingService } from '../booking/booking-service';
import type { Clock } from '../clock';
import { sql } from '../db/statements';

export interface PaymentRow {
  id: string;
  member_id: number;
  kind: 'booking' | 'topup';
  amount: number;
  status: 'pending' | 'paid' | 'declined' | 'released' | 'expired';
  expires_at: number;
  created_at: number;
}

export type PaymentOutcome = 'paid' | 'failed';

/**
 * Card payments between the club and the gateway. The payment id is the only thing the gateway
 * form carries; it is random and long, so only the member who received it can complete it.
 */
export class PaymentService {
  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
    private readonly bookings: BookingService,
  ) {}

  createTopUp(memberId: number, amount: number): string {
    const id = randomBytes(24).toString('base64url');
    const now = this.clock.now();
    sql(
      this.db,
      `INSERT INTO payments (id, member_id, kind, amount, status, expires_at, created_at)
         VALUES (?, ?, 'topup', ?, 'pending', ?, ?)`,
    ).run(id, memberId, amount, now + HOLD_MINUTES * 60_000, now);
    return id;
  }

  find(paymentId: string): PaymentRow | undefined {
    return sql(this.db, 'SELECT * FROM payments WHERE id = ?').get(paymentId) as PaymentRow | undefined;
  }

  /** "Pay" on the gateway: confirms the held bookings or credits the top-up, once. */
  pay(paymentId: string): PaymentOutcome {
    return this.db
      .transaction((): PaymentOutcome => {
        this.bookings.purgeExpiredHolds();
        const payment = this.find(paymentId);
        if (!payment || payment.status !== 'pending') return 'failed';
        const now = this.clock.now();
        sql(this.db, `UPDATE payments SET status = 'paid' WHERE id = ?`).run(paymentId);
        if (payment.kind === 'topup') {
          changeBalance(this.db, payment.member_id, payment.amount, 'top-up by card', now);
          return 'paid';
        }
        const held = sql(this.db, `SELECT id FROM bookings WHERE payment_id = ? AND status = 'held'`).all(
          paymentId,
        ) as { id: number }[];
        for (const booking of held) {
          sql(this.db, `UPDATE bookings SET status = 'confirmed' WHERE id = ?`).run(booking.id);
          this.bookings.creditCashback(booking.id, now);
        }
        return 'paid';
      })
      .immediate();
  }

  /** "Decline" on the gateway: the payment ends and its slots are free again. */
  decline(paymentId: string): void {
    this.db
      .transaction(() => {
        const payment = this.find(paymentId);
        if (!payment || payment.status !== 'pending') return;
        if (payment.kind === 'booking') this.bookings.endPayment(paymentId, 'declined');
        else sql(this.db, `UPDATE payments SET status = 'declined' WHERE id = ?`).run(paymentId);
      })
      .immediate();
  }
}
