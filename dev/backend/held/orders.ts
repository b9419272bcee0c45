import type { Json } from '../json';
import { perVendor, SEEDED_OWNER } from '../owners';
import { makeOrders, SEED_STATUSES } from '../seeds/orders';

/** Each vendor's orders: the seeded restaurant has one of every status, other vendors none yet. */
const ordersOf = perVendor((owner): { list: Json[] } => ({ list: owner === SEEDED_OWNER ? makeOrders(SEED_STATUSES.length) : [] }));

/** A vendor's orders as the back end holds them now (the seeded restaurant's by default), for every route that reads them. */
export function vendorOrders(owner = SEEDED_OWNER): Json[] {
  return ordersOf(owner).list;
}

/** Replaces the seeded restaurant's orders with `count` newly made ones. */
export function reseedOrders(count: number): void {
  ordersOf(SEEDED_OWNER).list = makeOrders(count);
}
