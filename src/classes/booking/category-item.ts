import { hourRangeSchema, type HourRange } from './hour-range';
import { idText, listOf, objectOf, readRecord, text } from '../read';

const schema = objectOf({
  id: idText,
  name: text,
  workingHours: hourRangeSchema,
  bookings: listOf(hourRangeSchema),
});

/**
 * One court of a category on one day. Its row's scroll position is kept by the availability page's
 * row component, not here, so the record stays a plain value.
 */
export class CategoryItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly workingHours: HourRange,
    readonly bookings: readonly HourRange[],
  ) {}

  static fromJson(json: unknown): CategoryItem | undefined {
    const read = readRecord(schema, json);
    return read && new CategoryItem(read.id, read.name, read.workingHours, read.bookings);
  }

  /** The whole "categoryItems" list, or undefined when any element is malformed. */
  static listFromJson(json: unknown): CategoryItem[] | undefined {
    if (!Array.isArray(json)) return undefined;
    const items: CategoryItem[] = [];
    for (const element of json) {
      const item = CategoryItem.fromJson(element);
      if (!item) return undefined;
      items.push(item);
    }
    return items;
  }
}
