import { SEEDED_INBOX_UID } from '../../dev/backend/routes/support';

/** A tap on what the vendor sees: the first visible element of this role whose name holds this text (icons are glyphs in the names). */
export interface Tap {
  role: 'tab' | 'button';
  name: string;
}

/**
 * Where a screen's list comes from, and how the benchmark makes it long.
 * - `http`: the reply of the request whose path starts with `path`; the
 *   browser fetches the real reply and copies the array at `list` (a dotted
 *   path in the body) out to the rows asked for, giving each copy's `keys`
 *   fields distinct values.
 * - `socket`: a Socket.IO event to the page (`event`); the back end is given
 *   the rows before the page opens, through the test control `seed` names.
 */
export type ListReply =
  | { kind: 'http'; path: string; list: string; keys: string[] }
  | { kind: 'socket'; event: string; seed: (rows: number) => { path: string; body: unknown } };

export interface ListScreen {
  /** The name `--only` takes. */
  key: string;
  /** The name in the figures table. */
  name: string;
  /** The signed-in vendor's phone (none for the plain list). */
  phone?: string;
  /** The taps that lead to the screen from the app's start; the timing starts at the last one. */
  open: Tap[];
  reply: ListReply;
  /** A CSS selector that matches each row of the list and nothing else that is new on the screen. */
  row: string;
}

/** Seeded vendors (dev/backend/routes/auth.ts): a restaurant, a grocer and a farmer. */
const ASHA = '9876543210';
const MEERA = '9000000003';
const GURPREET = '9000000005';

const tab = (name: string): Tap => ({ role: 'tab', name });
const button = (name: string): Tap => ({ role: 'button', name });
const drawer = (entry: string): Tap[] => [button('Open menu'), button(entry)];
const http = (path: string, list: string, keys: string[] = ['id']): ListReply => ({ kind: 'http', path, list, keys });

const STOCK = http('/api/vendor-stores/stock-products/', 'data.products');
const STOCK_ROW = '[aria-label^="Stock "]';

/** Every list screen of the app, opened the way a vendor opens it. */
export const LIST_SCREENS: ListScreen[] = [
  { key: 'stock-grocery', name: 'stock management (grocery)', phone: MEERA, open: [tab('Products'), button('Update Stock')], reply: STOCK, row: STOCK_ROW },
  { key: 'stock-farm', name: 'stock management (farm)', phone: GURPREET, open: [tab('Products'), button('Update Stock')], reply: STOCK, row: STOCK_ROW },
  {
    key: 'payment-reports',
    name: 'payment reports',
    phone: ASHA,
    open: drawer('Payment Reports'),
    reply: http('/api/vendor-stores/payment-reports', 'data.daily_reports', []),
    row: '[data-testid="payment-day"]',
  },
  {
    key: 'payout-history',
    name: 'wallet: payout history',
    phone: ASHA,
    open: drawer('Wallet & Payouts'),
    reply: http('/api/wallet/payout/history', 'data.payouts', ['id', 'display_id']),
    row: '[data-testid="payout-row"]',
  },
  {
    key: 'chat',
    name: 'support chat',
    phone: ASHA,
    open: [...drawer('Help & Support'), button('Live Chat')],
    reply: { kind: 'socket', event: 'previousMessages', seed: (rows) => ({ path: '/__test/chat/seed', body: { room: SEEDED_INBOX_UID, count: rows } }) },
    row: '[aria-label^="Support: "], [aria-label^="You: "]',
  },
  {
    key: 'revenue',
    name: 'revenue analytics',
    phone: ASHA,
    open: drawer('Revenue Analytics'),
    reply: http('/api/vendor-stores/revenue-analytics', 'data.best_selling_products', ['name']),
    row: '[data-testid="best-seller"]',
  },
  {
    key: 'top-selling',
    name: 'top selling items',
    phone: ASHA,
    open: drawer('Top Selling Items'),
    reply: http('/api/vendor-stores/top-selling-items', 'data.items', ['product_id']),
    row: '[data-testid="top-seller"]',
  },
  {
    key: 'complaints',
    name: 'help & complaints',
    phone: ASHA,
    open: [tab('Profile'), button('Help & Complaints')],
    reply: http('/api/support/user/', 'data.tickets', ['id', 'ticket_id']),
    row: '[aria-label^="Complaint "]',
  },
  {
    key: 'dashboard',
    name: 'dashboard: pending orders',
    phone: ASHA,
    // The app opens on the dashboard; it is left and opened again, with the long reply.
    open: [tab('Profile'), tab('Dashboard')],
    reply: http('/api/vendor-stores/dashboard', 'data.pending_orders_list', ['id', 'order_id']),
    row: '[data-testid="pending-order"]',
  },
  {
    key: 'orders',
    name: 'orders',
    phone: ASHA,
    open: [tab('Orders')],
    reply: http('/api/orders/vendor/history', 'data.orders', ['id', 'order_number']),
    row: '[data-testid="order-card"]',
  },
  { key: 'food', name: 'food menu', phone: ASHA, open: [tab('Products')], reply: http('/api/foods/getall-food', 'data'), row: '[data-testid^="food-card-"]' },
  {
    key: 'grocery',
    name: 'grocery products',
    phone: MEERA,
    open: [tab('Products')],
    reply: http('/api/groceries/store/', 'data.processedGroceries'),
    row: '[data-testid^="grocery-card-"]',
  },
  { key: 'bulk', name: 'bulk products', phone: GURPREET, open: [tab('Products')], reply: http('/api/bulk-products/store/', 'data'), row: '[data-testid^="bulk-card-"]' },
];

/**
 * The yardstick: a plain FlashList of one-line rows (scripts/bench/flash-list-floor),
 * asked for and drawn after one tap, its one served row copied out the same way.
 */
export const FLOOR: ListScreen = {
  key: 'floor',
  name: 'plain FlashList (floor)',
  open: [button('Open')],
  reply: http('/floor-rows.json', 'data'),
  row: '[data-testid="floor-row"]',
};
