/*
 * Drives the orders list and the details screen as a user would, with apiGet and apiPost replaced
 * by a small in-memory back end. The replies are built from the shared `orders` array, which a
 * POST changes, so a reload after a decision shows its result. A test can queue planned replies to
 * force failures, and can count history requests to prove when a reload happens. The sound player
 * and the toast are recorded too, so the side effects of a decision can be checked along with the
 * screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { toast } from '@testing/render';
import { renderOrdersApp } from './orderStacks';
import { countsOf, makeOrders, type Json } from '@testing/seed';
import { apiGet, apiPost, type ApiReply } from '@/core/net/apiClient';
import { sounds } from '@/core/notifications/sounds';
import { recordingSoundPlayer, replaceSoundPlayer } from '@/core/platform/audio';
import { AcceptOrderCubit, OrderHistoryCubit, RejectOrderCubit } from '@/features/orders/holders';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';
import { navigationRef } from '@/navigation/navigation';

jest.mock('@/core/net/apiClient', () => ({
  ...jest.requireActual('@/core/net/apiClient'),
  apiGet: jest.fn(),
  apiPost: jest.fn(),
}));

const get = apiGet as jest.Mock;
const post = apiPost as jest.Mock;

/** The back end of these tests: the seeded orders, with accept and reject. */
let orders: Json[];
/**
 * Replies queued here are used up first, in order; once the queue is empty the seeded orders
 * answer again.
 */
let nextHistory: ApiReply[] = [];
let nextPost: ApiReply[] = [];

function historyReply(): ApiReply {
  // The orders and counts are read at the time of the call, so a reload after an accept or reject
  // carries the new status.
  return nextHistory.shift() ?? { status: 200, data: { status: true, message: 'ok', data: { orders, counts: countsOf(orders) } } };
}

function answerPost(path: string): ApiReply {
  const planned = nextPost.shift();
  // A planned reply leaves the orders untouched, so a refused accept does not change the status
  // that later loads return.
  if (planned) return planned;
  // The path starts with a slash, so "/api/orders/ord-1/accept" splits into "", "api", "orders",
  // "ord-1" and "accept"; the first three are skipped.
  const [, , , id, action] = path.split('/');
  const order = orders.find((o) => o.id === id);
  if (order) order.order_status = action === 'accept' ? 'ACCEPTED' : 'REJECTED';
  return { status: 200, data: { status: true, message: action === 'accept' ? 'Order accepted successfully' : 'Order rejected' } };
}

let player: ReturnType<typeof recordingSoundPlayer>;

beforeEach(() => {
  // Built anew for each test, because answerPost writes the new status into these objects.
  orders = makeOrders(11);
  nextHistory = [];
  nextPost = [];
  // mockReset also drops one-time implementations that an earlier test queued but did not use up,
  // which mockClear would leave in place.
  get.mockReset().mockImplementation(async () => historyReply());
  post.mockReset().mockImplementation(async (path: string) => answerPost(path));
  player = recordingSoundPlayer();
  replaceSoundPlayer(player);
});

afterAll(() => replaceSoundPlayer(null));

/**
 * Filters by path, so other GET requests do not disturb the reload counts.
 */
const historyCalls = () => get.mock.calls.filter(([path]) => path === '/api/orders/vendor/history').length;
const cardOf = (number: string) => screen.getByLabelText(`Order ${number}`);

test('opening loads once and shows the counts and the active orders', async () => {
  renderOrdersApp();
  // Checked before anything is awaited: the first request leaves while the screen mounts, and a
  // second one from the same mount would show here.
  expect(historyCalls()).toBe(1);
  expect(await screen.findByText('ORD1001')).toBeOnTheScreen();
  expect(screen.getByLabelText('Pending 2')).toBeOnTheScreen();
  expect(screen.getByLabelText('Ready 1')).toBeOnTheScreen();
  // Active holds neither the delivered nor the cancelled orders.
  expect(screen.queryByText('ORD1008')).toBeNull();
  expect(screen.queryByText('ORD1010')).toBeNull();
});

test('each tab change, by a tap or a swipe, reloads; All lists cancelled orders, Completed their outcome', async () => {
  renderOrdersApp();
  await screen.findByText('ORD1001');
  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(await screen.findByText('ORD1010')).toBeOnTheScreen();
  expect(historyCalls()).toBe(2);
  expect(within(cardOf('ORD1010')).getByText('Order Cancelled')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
  expect(await screen.findByText('ORD1008')).toBeOnTheScreen();
  expect(historyCalls()).toBe(3);
  // The outcome text is looked up inside the card of one order, since other cards in the list may
  // show the same words.
  expect(within(cardOf('ORD1007')).getByText('Order Delivered Successfully')).toBeOnTheScreen();
  expect(screen.queryByText('ORD1001')).toBeNull();
  // A swipe back to Active is a change as well.
  await act(async () => fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 0 } }));
  expect(await screen.findByText('ORD1001')).toBeOnTheScreen();
  expect(historyCalls()).toBe(4);
  expect(screen.getByRole('tab', { name: 'Active' })).toBeSelected();
  // The last page's list lays out after its first frame.
  await act(() => new Promise((done) => setTimeout(done, 50)));
});

test('a failed load shows its message; "Refresh" recovers', async () => {
  // One failure is queued, so the opening load fails and the request made by "Refresh" gets the
  // seeded orders.
  nextHistory.push({ status: 500, data: { status: false, message: 'X' } });
  renderOrdersApp();
  expect(await screen.findByText('X')).toBeOnTheScreen();
  expect(screen.getByText('Unable to fetch orders right now.\nPlease try again.')).toBeOnTheScreen();
  // With no data loaded the counts fall to 0 instead of disappearing.
  expect(screen.getByLabelText('Pending 0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('ORD1001')).toBeOnTheScreen();
});

test('accepting: dialog, request, toast, reload, sound, then the partner assignment', async () => {
  renderOrdersApp();
  await screen.findByText('ORD1001');
  fireEvent.press(within(cardOf('ORD1001')).getByRole('button', { name: 'Accept' }));
  expect(screen.getByText('Accept Order?')).toBeOnTheScreen();
  expect(screen.getByText('Are you sure you want to accept this order?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('decision-confirm'));
  // The assignment screen is the last step of the chain, so waiting for it lets the checks below
  // run without waits of their own.
  expect(await screen.findByText('Assign Delivery Partner')).toBeOnTheScreen();
  expect(post).toHaveBeenCalledWith('/api/orders/ord-1/accept');
  expect(toast).toHaveBeenCalledWith('Order accepted successfully');
  // One load came from opening the list and the second from the accept.
  expect(historyCalls()).toBe(2);
  expect(player.played).toEqual([sounds.success]);
  // The stand-in was handed the accepted order.
  expect(screen.getByText('ORD1001')).toBeOnTheScreen();
});

test('a failed accept shows its message and neither reloads nor opens a screen', async () => {
  // The HTTP status is 200 and only the body says false, so the failure must be decided from the
  // body.
  nextPost.push({ status: 200, data: { status: false, message: 'Order cannot be accepted now' } });
  renderOrdersApp();
  await screen.findByText('ORD1001');
  fireEvent.press(within(cardOf('ORD1001')).getByRole('button', { name: 'Accept' }));
  fireEvent.press(screen.getByTestId('decision-confirm'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Order cannot be accepted now'));
  expect(historyCalls()).toBe(1);
  expect(screen.queryByText('Assign Delivery Partner')).toBeNull();
  // The loading dialog has to close on failure as well, or it would go on covering the list.
  expect(screen.queryByTestId('loading-dialog')).toBeNull();
});

test('"Cancel" closes the dialog without a request', async () => {
  renderOrdersApp();
  await screen.findByText('ORD1001');
  fireEvent.press(within(cardOf('ORD1001')).getByRole('button', { name: 'Reject' }));
  expect(screen.getByText('Reject Order?')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('decision-cancel'));
  // Nothing was sent on opening the dialog either: the request belongs to the confirm button.
  expect(post).not.toHaveBeenCalled();
});

test('rejecting from the details screen reloads it: the rejected order offers no accept', async () => {
  renderOrdersApp();
  await screen.findByText('ORD1002');
  fireEvent.press(cardOf('ORD1002'));
  expect(await screen.findByText('Pending confirmation')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reject Order' }));
  fireEvent.press(screen.getByTestId('decision-confirm'));
  expect(await screen.findByText('Order Rejected')).toBeOnTheScreen();
  // The reason is sent although the test enters none, so it comes from the app.
  expect(post).toHaveBeenCalledWith('/api/orders/ord-2/reject', { cancelled_reason: 'Item out of stock' });
  expect(toast).toHaveBeenCalledWith('Order rejected');
  expect(player.played).toEqual([sounds.reject]);
  // The buttons follow the reloaded status, so a rejected order cannot be accepted from the
  // details still open.
  expect(screen.queryByRole('button', { name: 'Accept Order' })).toBeNull();
});

const decided = {
  accept: { number: 'ORD1001', button: 'Accept Order', after: 'Order accepted successfully' },
  reject: { number: 'ORD1002', button: 'Reject Order', after: 'Order rejected' },
};

test.each([
  { decision: 'accept', reload: 'runs' },
  { decision: 'reject', reload: 'runs' },
  { decision: 'reject', reload: 'failed' },
] as const)('after the $decision on the details, neither is offered while its reload $reload', async ({ decision, reload }) => {
  // The registry gives access to the same holders the screens use, which lets the test wait for a
  // state that the details do not display.
  const { registry } = renderOrdersApp();
  const { number, button, after } = decided[decision];
  await screen.findByText(number);
  fireEvent.press(cardOf(number));
  await screen.findByText('Pending confirmation');
  // Set after the details are open, so the one-time reply goes to the next GET, the reload that
  // follows the decision. In the "runs" case the promise never settles, which keeps that reload
  // under way to the end of the test.
  get.mockImplementationOnce(() =>
    reload === 'runs' ? new Promise<ApiReply>(() => undefined) : Promise.resolve({ status: 500, data: { status: false, message: 'X' } }),
  );
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(screen.getByTestId('decision-confirm'));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(after));
  // The toast can appear before the failed reload has been processed, so the buttons are checked
  // only once the holder is in its failure state.
  if (reload === 'failed') await waitFor(() => expect(registry.get(OrderHistoryCubit).state.kind).toBe('failure'));
  // The accepted order's partner assignment opened above: back on the details.
  if (decision === 'accept') act(() => navigationRef.goBack());
  await screen.findByTestId('order-details');
  // The details still show the old pending status because no fresh data came. The missing buttons
  // therefore cannot be explained by a new status; they must be withheld because a decision was
  // already made.
  expect(screen.getByText('Pending confirmation')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Accept Order' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Reject Order' })).toBeNull();
});

test('the list reloads when shown again: its tab selected, or returned to from a screen over it', async () => {
  const { registry } = renderOrdersApp();
  await screen.findByText('ORD1001');
  const tabs = registry.get(MainTabCubit);
  // The tab is selected with the list in view, so the reload follows at once: one from opening
  // plus this one makes 2.
  act(() => tabs.selectTab(MainTab.Orders));
  await waitFor(() => expect(historyCalls()).toBe(2));

  // Selected while the details are over it ("Back to Orders" does so): one reload, on the return.
  fireEvent.press(cardOf('ORD1006'));
  await screen.findByTestId('order-details');
  act(() => tabs.selectTab(MainTab.Orders));
  // The list is covered by the details, so the selection alone must not load anything yet.
  expect(historyCalls()).toBe(2);
  fireEvent.press(screen.getByTestId('header-back'));
  await screen.findByText('ORD1001');
  // The selection made under the details and the return itself count as one reload, 3 in total and
  // not 4.
  expect(historyCalls()).toBe(3);

  // Another tab selected is not this one shown.
  act(() => tabs.selectTab(MainTab.Dashboard));
  expect(historyCalls()).toBe(3);
});

test('a ready order tells so instead of opening its details; its "Continue" opens the partner assignment', async () => {
  renderOrdersApp();
  await screen.findByText('ORD1004');
  fireEvent.press(cardOf('ORD1004'));
  // A tap on the ready card gives this toast, and the same card is still there for the next step,
  // so no screen was opened over the list.
  expect(toast).toHaveBeenCalledWith('Order ready for pickup');
  fireEvent.press(within(cardOf('ORD1004')).getByRole('button', { name: 'Continue' }));
  expect(await screen.findByText('Assign Delivery Partner')).toBeOnTheScreen();
});

test('the details show the customer, items and payment of the order', async () => {
  // Replaced before rendering, so the opening load already carries these values. They are chosen
  // for their display: a null payment status shows as "Paid", a delivery fee of 40 as "₹40.0" with
  // one decimal, and a platform fee of 25 as "₹25" without.
  orders[0] = { ...orders[0]!, payment_status: null, delivery_fee: 40, platform_fee: 25 };
  renderOrdersApp();
  await screen.findByText('ORD1001');
  fireEvent.press(cardOf('ORD1001'));
  expect(await screen.findByText('Customer Details')).toBeOnTheScreen();
  expect(screen.getByText('₹40.0')).toBeOnTheScreen();
  expect(screen.getByText('₹25')).toBeOnTheScreen();
  expect(within(screen.getByTestId('payment-chip')).getByText('Paid')).toBeOnTheScreen();
  expect(screen.getByText('Will be assigned after acceptance')).toBeOnTheScreen();
  expect(screen.getAllByTestId('order-item')).toHaveLength((orders[0]!.items as unknown[]).length);
});

test('thousands of orders mount only the cards in view', async () => {
  orders = makeOrders(3000);
  renderOrdersApp();
  fireEvent.press(await screen.findByRole('tab', { name: 'All' }));
  await screen.findByText('ORD1001');
  // An empty async act lets updates that are still pending settle, so the cards are counted after
  // the list has finished its first batches.
  await act(async () => undefined);
  const mounted = screen.getAllByTestId('order-card').length;
  // Guards the upper bound below, which a list that mounted no cards would meet as well.
  expect(mounted).toBeGreaterThan(0);
  // The bound is loose on purpose of the count: out of 3000 orders fewer than 40 cards may exist,
  // whatever the exact batch size.
  expect(mounted).toBeLessThan(40);
});

test('a closed orders list leaves nothing running: no listener, no timer, no late update', async () => {
  // A late update or a timer firing after the screen has gone would write to the console, which fails the test.
  try {
    const { registry, unmount } = renderOrdersApp();
    await screen.findByText('ORD1001');
    // A tab change whose reply is still on its way when the screen closes.
    let answer!: (reply: ApiReply) => void;
    get.mockImplementationOnce(() => new Promise<ApiReply>((done) => (answer = done)));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    // Fetched while the screen is still mounted, so the counts below belong to the holders it was
    // subscribed to.
    const holders = [registry.get(OrderHistoryCubit), registry.get(AcceptOrderCubit), registry.get(RejectOrderCubit)];
    unmount();
    expect(holders.map((holder) => holder.subscriberCount)).toEqual([0, 0, 0]);
    // Switched on after unmounting, so timers started by the late reply are fake and ten seconds
    // of them pass at once.
    jest.useFakeTimers();
    await act(async () => {
      answer(historyReply());
      jest.advanceTimersByTime(10_000);
    });
    // The holder outlives the screen and still takes in the late reply; with no subscribers left,
    // no component is updated by it.
    expect(registry.get(OrderHistoryCubit).state.kind).toBe('loaded');
  } finally {
    // Restored even when a check fails, since later waits in this file depend on real timers.
    jest.useRealTimers();
  }
});
