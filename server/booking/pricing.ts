import type { Database } from 'better-sqlite3';

import type { Catalog, CourtRow } from './catalog';
import { isWeekend } from '../club-time';
import { badRequest } from '../errors';
import { sql } from '../db/statements';

export interface EquipmentPriceLine {
  name: string;
  quantity: number;
  finalPrice: number;
}

/** The price answer as the app reads it: court time, equipment lines, discount in percent. */
export interface PriceDetails {
  basePrice: number;
  finalPrice: number;
  discount: number | null;
  equipment: EquipmentPriceLine[];
}

export interface SlotChoice {
  court: CourtRow;
  day: string;
  startHour: number;
  endHour: number;
  /** Quantity per equipment id; every offered kind, in the club's order. */
  quantities: Map<string, number>;
}

/**
 * Checks the equipment map of a request against what the court's category offers. A kind that is
 * left out counts as its minimum; an unknown kind or a quantity outside min..max is refused.
 */
export function readQuantities(
  catalog: Catalog,
  categoryId: string,
  requested: Record<string, number>,
): Map<string, number> {
  const offered = catalog.equipment(categoryId);
  for (const id of Object.keys(requested)) {
    if (!offered.some((row) => row.id === id)) {
      throw badRequest('EQUIPMENT_NOT_FOUND', `Equipment "${id}" is not offered for this court`);
    }
  }
  const quantities = new Map<string, number>();
  for (const row of offered) {
    const quantity = requested[row.id] ?? row.min_quantity;
    if (quantity < row.min_quantity || quantity > row.max_quantity) {
      throw badRequest(
        'EQUIPMENT_QUANTITY_INVALID',
        `Quantity of "${row.name}" must be between ${row.min_quantity} and ${row.max_quantity}`,
      );
    }
    quantities.set(row.id, quantity);
  }
  return quantities;
}

/**
 * Court time is priced hour by hour from the price list (a slot may straddle two bands); a member's
 * discount applies to the hours of the price item it names. Equipment is priced per piece per match.
 */
export function priceOf(db: Database, catalog: Catalog, memberId: number, slot: SlotChoice): PriceDetails {
  const items = catalog.priceItemsOf(slot.court.category_id);
  const discounts = new Map(
    (
      sql(db, 'SELECT price_item_id, percent FROM member_discounts WHERE member_id = ?').all(memberId) as {
        price_item_id: string;
        percent: number;
      }[]
    ).map((row) => [row.price_item_id, row.percent]),
  );
  const weekend = isWeekend(slot.day);
  let basePrice = 0;
  let discountedPrice = 0;
  let discount: number | null = null;
  for (let hour = slot.startHour; hour < slot.endHour; hour++) {
    const item = items.find(
      (row) =>
        (row.days === 'all' || (row.days === 'weekends') === weekend) &&
        row.from_hour <= hour &&
        hour < row.to_hour,
    );
    if (!item) throw badRequest('SLOT_NOT_PRICED', `No price for ${hour}:00 on ${slot.day}`);
    const percent = discounts.get(item.id) ?? 0;
    basePrice += item.hourly_price;
    discountedPrice += Math.round((item.hourly_price * (100 - percent)) / 100);
    if (percent > 0) discount = Math.max(discount ?? 0, percent);
  }
  const equipment = catalog.equipment(slot.court.category_id).map((row) => {
    const quantity = slot.quantities.get(row.id) ?? row.min_quantity;
    return { name: row.name, quantity, finalPrice: quantity * row.unit_price };
  });
  const equipmentPrice = equipment.reduce((sum, line) => sum + line.finalPrice, 0);
  return { basePrice, finalPrice: discountedPrice + equipmentPrice, discount, equipment };
}
