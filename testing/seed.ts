import { makeOrder } from '../dev/backend/seeds/orders';
import { fromJson, OrderSummary } from '@/features/orders/records';

// The records the back end is seeded with, for tests that build replies of their own.
export type { Json } from '../dev/backend/json';
export { countsOf } from '../dev/backend/routes/orders';
export { makeOrder, makeOrders } from '../dev/backend/seeds/orders';

/** Seeded order `i` of the back end, read as the orders list reads it. */
export const seededOrder = (i: number): OrderSummary => fromJson(OrderSummary, makeOrder(i));

export { seededBulkProducts } from '../dev/backend/seeds/bulkProducts';
