/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appRegistry, currentRoute, settled, stackNames, type StackEntry } from '@testing/render';
import { seededOrder } from '@testing/seed';
import { recordingSoundPlayer, replaceSoundPlayer } from '@/core/platform/audio';
import { pressBackKey } from '@/core/platform/backKey';
import { handedImagePicker, replaceImagePicker } from '@/core/platform/imagePicker';
import { closeScreen, navigationRef } from '@/navigation/navigation';
import { showToast } from '@/ui/toast';
import { OrderDetailsCubit } from '@/features/orders/holders';
import type { DeliveryPartner } from '@/features/orders/records';
import { renderFulfilment, renderOrdersApp } from './orderStacks';

// Jest hoists this call above the imports, so the screens get the mocked toast as well, and its
// text can be checked without rendering it.
jest.mock('@/ui/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

const backend = testBackend({ readToken: () => 'tok' });

beforeAll(() => {
  replaceImagePicker(handedImagePicker());
  replaceSoundPlayer(recordingSoundPlayer());
});
afterAll(() => {
  replaceImagePicker(null);
  replaceSoundPlayer(null);
});
// Clearing the recorded calls keeps a 'Done' toast from one test from satisfying the check in the
// next.
beforeEach(() => toast.mockClear());

/**
 * Long enough for a test to press, look at the dialog and use the back key while the request is
 * still open.
 */
const SLOW_MS = 300;
/**
 * Paths are compared whole, so a request to another order or endpoint is not counted.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/**
 * The query form returns null instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const dialog = () => screen.queryByTestId('loading-dialog');
/** The handover code of an order, asked inside act: a screen may still be moving meanwhile. */
const pickupCode = (orderId: string) =>
  act(async () => (await axios.get<{ otp: string }>(`${backend.url}/__test/fulfilment/pickup-code?orderId=${orderId}`)).data.otp);

const PARTNER: DeliveryPartner = { id: 'dp-2', name: 'Imran Shaikh', phone: '9000000002', image: null, delivery_partner_id: 'DP1002', rating: 4.8, vehicle: 'MH02CD5678' };

async function takePhoto(button: string, name: string) {
  // The picture has to be handed over before the camera choice is pressed, because that press is
  // what asks the picker for one.
  handedImagePicker().hand({ name, size: 1000 });
  fireEvent.press(screen.getByText(button));
  // Found before the act: a search waits outside it.
  const choice = await screen.findByTestId('photo-source-camera');
  await act(async () => fireEvent.press(choice));
}

interface ChainAction {
  /**
   * Becomes the only route above the shell, so closing it leaves MainShell alone.
   */
  screen: StackEntry;
  /** Gets the screen ready for its action button. */
  prepare: () => Promise<void>;
  button: string;
  /**
   * Used twice: to plan the delayed reply and to count the requests that arrived. A path that
   * differs from the real one would leave the reply undelayed and the count at zero.
   */
  path: string;
  /** What the success shows: the next screen, or a text on this one. */
  next: { route: string } | { text: string };
}

/**
 * Each entry runs through both tests of the `describe.each` below. The assignment must stay first,
 * because the closed-screen test takes `chain[0]`.
 */
const chain: Array<[string, ChainAction]> = [
  [
    'an assignment',
    {
      screen: { name: 'PartnerAssignmentScreen', params: { order: seededOrder(1) } },
      prepare: async () => fireEvent.press(await screen.findByTestId('partner-card-dp-2')),
      button: 'Partner Arrived - Proceed',
      path: '/api/orders/ord-1/assign-delivery',
      next: { route: 'MarkReadyScreen' },
    },
  ],
  [
    'a mark-ready upload',
    {
      screen: { name: 'MarkReadyScreen', params: { orderId: 'ord-3', order: seededOrder(3), selectedPartner: PARTNER, deliveryBoy: null } },
      // Waiting for the confirmation text makes sure the photo is in the screen's state before the
      // action button is pressed.
      prepare: async () => {
        await takePhoto('Take Photo', 'packed.png');
        await screen.findByText('Photo selected successfully!');
      },
      button: 'Mark as Ready for Pickup',
      path: '/api/orders/ord-3/ready',
      next: { route: 'PickupHandoverScreen' },
    },
  ],
  [
    'a pickup verify',
    {
      screen: { name: 'PickupHandoverScreen', params: { order: seededOrder(4), selectedPartner: PARTNER, deliveryBoy: null } },
      // The code is fetched from the test back end because it must match the one held for ord-4; a
      // fixed text could not be relied on.
      prepare: async () => {
        const code = await pickupCode('ord-4');
        fireEvent.changeText(screen.getByTestId('pickup-code-input'), code);
        await takePhoto('Capture Handover Photo', 'handover.jpg');
        await screen.findByText('Photo captured successfully!');
      },
      button: 'Confirm Handover Complete',
      path: '/api/orders/ord-4/verify-pickup',
      next: { route: 'PickedUpScreen' },
    },
  ],
  [
    'a rating',
    {
      screen: { name: 'DeliveredScreen', params: { order: seededOrder(8), selectedPartner: PARTNER, deliveryBoy: null } },
      prepare: async () => fireEvent.press(screen.getByTestId('star-4')),
      button: 'Submit Feedback',
      path: '/api/reviews/delivery-partner',
      next: { text: 'Thank You for Your Feedback!' },
    },
  ],
];

/** Opens the screen of `action`, readies it and holds the reply to its action back for a while. */
async function openSlowly(action: ChainAction) {
  const registry = appRegistry();
  // The details of ord-8 are loaded into the registry before the rating screen is rendered, so
  // they are already there on its first render.
  if (action.screen.name === 'DeliveredScreen') await registry.get(OrderDetailsCubit).fetchOrderDetails('ord-8');
  renderFulfilment([action.screen], registry);
  await settled();
  await action.prepare();
  // Planned last, once the screen has settled and is ready, so only the action's own reply is held
  // back and the preparation runs at normal speed.
  backend.control.plan({ path: action.path, delayMs: SLOW_MS, body: { status: true, message: 'Done' } });
}

async function outcomeShown(next: ChainAction['next']) {
  // The `in` check narrows the union: a route is polled until it is current, while a text is
  // searched for on the same screen.
  if ('route' in next) await waitFor(() => expect(currentRoute()?.name).toBe(next.route));
  else expect(await screen.findByText(next.text)).toBeOnTheScreen();
  expect(dialog()).toBeNull();
}

describe.each(chain)('during %s', (_name, action) => {
  test('the back key closes nothing while the dialog shows, and the outcome goes on to the next step', async () => {
    await openSlowly(action);
    fireEvent.press(screen.getByText(action.button));
    expect(dialog()).toBeOnTheScreen();
    let handled = false;
    act(() => {
      // The result is carried out through a variable because `act` does not hand back the
      // callback's value directly.
      handled = pressBackKey();
    });
    // True means the key was consumed. The next two checks show that neither the screen nor the
    // dialog was closed by it.
    expect(handled).toBe(true);
    expect(currentRoute()?.name).toBe(action.screen.name);
    expect(dialog()).toBeOnTheScreen();
    await outcomeShown(action.next);
    expect(toast).toHaveBeenCalledWith('Done');
  });

  test('a second tap before the reply sends nothing more', async () => {
    await openSlowly(action);
    // Both taps land before the dialog's first frame.
    const button = screen.getByText(action.button);
    // Both presses share one `act`, so no render is flushed between them. A button disabled only
    // by a later render would let the second tap through; the guard has to take effect at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await outcomeShown(action.next);
    expect(seen(action.path)).toHaveLength(1);
    // A repeated success could also push the next screen twice, so the stack is checked as well.
    // The rating stays on its screen and has only the request count.
    if ('route' in action.next) expect(stackNames().filter((name) => name === (action.next as { route: string }).route)).toHaveLength(1);
  });
});

test('a screen closed while its request runs takes its dialog along; the late reply opens nothing', async () => {
  const [, assignment] = chain[0]!;
  await openSlowly(assignment);
  fireEvent.press(screen.getByText(assignment.button));
  expect(dialog()).toBeOnTheScreen();
  act(() => closeScreen());
  await waitFor(() => expect(stackNames()).toEqual(['MainShell']));
  expect(dialog()).toBeNull();
  // The wait is 300 + 100 = 400 ms, longer than the planned delay, so the late reply has arrived
  // before the final checks.
  await act(() => new Promise((done) => setTimeout(done, SLOW_MS + 100)));
  // Proves that the request really went out; without this the unchanged stack could simply mean
  // that nothing was sent.
  expect(seen(assignment.path)).toHaveLength(1);
  expect(stackNames()).toEqual(['MainShell']);
  expect(dialog()).toBeNull();
});

describe('an accept started on the order details', () => {
  async function acceptSlowly() {
    renderOrdersApp();
    fireEvent.press(await screen.findByLabelText('Order ORD1001'));
    fireEvent.press(await screen.findByRole('button', { name: 'Accept Order' }));
    // The press on 'Accept Order' only opens the decision dialog. The reply is planned here,
    // before the tests press `decision-confirm`, which is what sends the accept.
    backend.control.plan({ path: '/api/orders/ord-1/accept', delayMs: SLOW_MS, body: { status: true, message: 'Order accepted successfully' } });
  }

  test('is followed by the orders list: the details closing leaves the dialog, and the outcome still opens the assignment', async () => {
    await acceptSlowly();
    fireEvent.press(screen.getByTestId('decision-confirm'));
    expect(dialog()).toBeOnTheScreen();
    // The back key is tried first and must leave the details open; `void` drops its boolean so the
    // `act` callback returns nothing.
    act(() => void pressBackKey());
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetailsScreen');
    // Closed some other way, the details take nothing with them: the list below follows the accept.
    act(() => closeScreen());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MainShell'));
    // Unlike the assignment case above, the dialog outlives the closed screen, and the later
    // success still opens the next step from the list.
    expect(dialog()).toBeOnTheScreen();
    expect(await screen.findByText('Assign Delivery Partner')).toBeOnTheScreen();
    expect(dialog()).toBeNull();
    expect(toast).toHaveBeenCalledWith('Order accepted successfully');
  });

  test('a double tap on the dialog\'s "Accept" sends one accept and opens one assignment', async () => {
    await acceptSlowly();
    const confirm = screen.getByTestId('decision-confirm');
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('Assign Delivery Partner')).toBeOnTheScreen();
    // One request and one pushed screen are checked separately, since a single accept could still
    // be followed by two navigations.
    expect(seen('/api/orders/ord-1/accept')).toHaveLength(1);
    expect(stackNames().filter((name) => name === 'PartnerAssignmentScreen')).toHaveLength(1);
  });
});
