/*
 * Reads the club's offer from the database as typed rows for availability, booking and pricing. It
 * only queries and keeps no rows between calls, so callers see the current tables; single lookups
 * give undefined for an unknown id, and lists come in position order.
 */
import type { Database } from 'better-sqlite3';
import { sql } from '../db/statements';

export interface CategoryRow {
  id: string;
  name: string;
}

export interface CourtRow {
  id: string;
  category_id: string;
  name: string;
  open_hour: number;
  /**
   * The hour by which a slot must have ended; with 22, the last one-hour slot starts at 21.
   */
  close_hour: number;
}

export interface EquipmentRow {
  id: string;
  category_id: string;
  name: string;
  min_quantity: number;
  max_quantity: number;
  unit_price: number;
}

export interface PriceItemRow {
  id: string;
  category_id: string;
  name: string;
  days: 'weekdays' | 'weekends' | 'all';
  from_hour: number;
  /**
   * Exclusive, so bands 8-16 and 16-22 meet without a gap: hour 16 belongs to the second.
   */
  to_hour: number;
  hourly_price: number;
}

/** The club's fixed offer: categories, courts, equipment and the price list. */
export class Catalog {
  constructor(private readonly db: Database) {}

  categories(): CategoryRow[] {
    return sql(this.db, 'SELECT id, name FROM categories ORDER BY position').all() as CategoryRow[];
  }

  category(id: string): CategoryRow | undefined {
    return sql(this.db, 'SELECT id, name FROM categories WHERE id = ?').get(id) as CategoryRow | undefined;
  }

  courts(categoryId: string): CourtRow[] {
    return sql(this.db, 'SELECT * FROM courts WHERE category_id = ? ORDER BY position').all(
      categoryId,
    ) as CourtRow[];
  }

  court(id: string): CourtRow | undefined {
    return sql(this.db, 'SELECT * FROM courts WHERE id = ?').get(id) as CourtRow | undefined;
  }

  equipment(categoryId: string): EquipmentRow[] {
    return sql(this.db, 'SELECT * FROM equipment WHERE category_id = ? ORDER BY position').all(
      categoryId,
    ) as EquipmentRow[];
  }

  priceItems(): PriceItemRow[] {
    return sql(this.db, 'SELECT * FROM price_items ORDER BY position').all() as PriceItemRow[];
  }

  priceItemsOf(categoryId: string): PriceItemRow[] {
    // The order matters: priceOf takes the first item that fits an hour, so position decides
    // between overlapping bands.
    return sql(this.db, 'SELECT * FROM price_items WHERE category_id = ? ORDER BY position').all(
      categoryId,
    ) as PriceItemRow[];
  }
}
