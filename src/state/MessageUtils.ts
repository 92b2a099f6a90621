import { DateUtils, type DateValue } from './DateUtils';
import { appendedTo, deliveredKeySet } from './deliveredKeyIndex';
import type { StoredDate } from './ProfileSchema';

// One per delivered message or quiz key; deliveredAt is the first delivery time.
export interface DeliveredEntry {
  key: string;
  deliveredAt: StoredDate;
}

// Existing entries first, then one entry per new key in the given order. A key
// given twice in the one call gets two entries; only earlier deliveries are checked.
// Nothing new gives back the same list, so nothing subscribed to it re-renders.
function mergeNewDelivered<E extends { key: string }>(
  entries: readonly E[],
  keys: readonly string[],
  now: Date = new Date(),
): (E | DeliveredEntry)[] {
  const known = deliveredKeySet(entries);
  const addedKeys = keys.filter((key) => !known.has(key));
  if (addedKeys.length === 0) return entries as (E | DeliveredEntry)[];
  const merged = [...entries, ...addedKeys.map((key) => ({ key, deliveredAt: now }))];
  appendedTo(entries, merged, addedKeys);
  return merged;
}

// Copies with the delivery time of the same key; the later of two entries wins.
function addDeliveredAtToMessages<R extends { key?: string | null }>(
  records: readonly R[],
  entries: readonly { key: string; deliveredAt: DateValue }[],
): (R & { deliveredAt: StoredDate })[] {
  const times = new Map<string, DateValue>();
  for (const e of entries) times.set(e.key, e.deliveredAt);
  return records.map((record) => ({ ...record, deliveredAt: times.get(record.key ?? '') as StoredDate }));
}

// Newest first, in place; Array.prototype.sort is stable, so one call's deliveries keep their order.
function orderByDeliveredAt<T extends { deliveredAt: DateValue }>(list: T[]): T[] {
  return list.sort(DateUtils.orderDateByDeliverDateDesc);
}

export const MessageUtils = { mergeNewDelivered, addDeliveredAtToMessages, orderByDeliveredAt };
