/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { testBackend } from '@testing/backend';
import { appRegistry, currentRoute, settleLists, stackNames, toast } from '@testing/render';
import { renderFulfilment } from './orderStacks';
import { seededOrder } from '@testing/seed';
import { navigationRef } from '@/navigation/navigation';
import { sounds } from '@/core/notifications/sounds';
import { recordingSoundPlayer, replaceSoundPlayer } from '@/core/platform/audio';
import { handedImagePicker, replaceImagePicker } from '@/core/platform/imagePicker';
import { RecordingLauncher, replaceUrlLauncher } from '@/core/platform/launcher';
import { AchievementsCubit, DailySummaryCubit } from '@/features/insights';
import { OrderDetailsCubit, VerifyPickupCubit } from '@/features/orders/holders';
import type { DeliveryPartner } from '@/features/orders/records';

const backend = testBackend({ readToken: () => 'tok' });
let player: ReturnType<typeof recordingSoundPlayer>;
let launcher: RecordingLauncher;

beforeAll(() => replaceImagePicker(handedImagePicker()));
afterAll(() => {
  replaceSoundPlayer(null);
  replaceImagePicker(null);
  replaceUrlLauncher(null);
});
// A fresh player and launcher per test mean that the lists of played sounds and opened addresses
// hold what this test caused, so they can be compared whole.
beforeEach(() => {
  player = recordingSoundPlayer();
  replaceSoundPlayer(player);
  launcher = new RecordingLauncher();
  replaceUrlLauncher(launcher);
});

/**
 * Gives the recorded requests to one exact path, in the order they were recorded; callers check
 * the length for "nothing sent" or read the first entry.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/** The handover code of an order, asked inside act: a screen may still be moving meanwhile. */
const pickupCode = (orderId: string) =>
  act(async () => (await axios.get<{ otp: string }>(`${backend.url}/__test/fulfilment/pickup-code?orderId=${orderId}`)).data.otp);
/**
 * For messages that follow a request or another wait. Messages shown straight from a press are
 * checked directly with toHaveBeenLastCalledWith instead.
 */
const toasted = (text: string) => waitFor(() => expect(toast).toHaveBeenCalledWith(text));

/** Takes a photo through the source sheet, the picker being handed `name` of `size` bytes. */
async function takePhoto(button: string, name: string, size: number) {
  // The file has to be handed over before the camera choice is pressed, since that press is what
  // makes the picker return it.
  handedImagePicker().hand({ name, size });
  fireEvent.press(screen.getByText(button));
  // Found before the act: a search waits outside it.
  const choice = await screen.findByTestId('photo-source-camera');
  // The async act also lets the promises started by the press settle before the caller looks at
  // the screen.
  await act(async () => fireEvent.press(choice));
}

/**
 * Carries two identifiers that must not be confused: requests send id, here dp-2, under the key
 * delivery_partner_id, and not the DP1002 held in the field of that name.
 */
const PARTNER: DeliveryPartner = {
  id: 'dp-2',
  name: 'Imran Shaikh',
  phone: '9000000002',
  image: '/uploads/partners/dp-2.png',
  delivery_partner_id: 'DP1002',
  rating: 4.8,
  vehicle: 'MH02CD5678',
};

describe('partner assignment', () => {
  test('searching, then the partners; a pick is needed; the assignment sends the partner id and opens mark-ready', async () => {
    const order = seededOrder(1);
    renderFulfilment([{ name: 'PartnerAssignmentScreen', params: { order } }]);
    // Checked without waiting, so this sees the first render, before the partner list has arrived.
    expect(screen.getByTestId('partner-searching')).toBeOnTheScreen();
    expect(screen.getByText('Finding the nearest delivery partner...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Waiting for Partner Assignment'));
    expect(toast).toHaveBeenLastCalledWith('Waiting for delivery partners...');

    expect(await screen.findByText('Imran Shaikh')).toBeOnTheScreen();
    expect(screen.getByText('Assign your Delivery partner')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Partner Arrived - Proceed'));
    expect(toast).toHaveBeenLastCalledWith('Select Delivery Partner');
    // Proceeding without a choice stops at the message; no assignment is sent.
    expect(seen('/api/orders/ord-1/assign-delivery')).toHaveLength(0);

    // Scoped to one card because the other partner's card has a call button too. The call uses the
    // number of the card it sits on, without that partner being chosen first.
    fireEvent.press(within(screen.getByTestId('partner-card-dp-1')).getByText('    Call Delivery Partner'));
    await waitFor(() => expect(launcher.opened).toEqual(['tel:9000000001']));

    fireEvent.press(screen.getByTestId('partner-card-dp-2'));
    expect(screen.getByTestId('partner-card-dp-2')).toBeChecked();
    fireEvent.press(screen.getByText('Partner Arrived - Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MarkReadyScreen'));
    // The body names dp-2, the card chosen last, although dp-1 was called before.
    expect(seen('/api/orders/ord-1/assign-delivery')[0]!.body).toEqual({ delivery_partner_id: 'dp-2' });
    expect(toast).toHaveBeenCalledWith('Delivery partner assigned successfully');
    // Comparing the whole list shows that the sound played once and that the earlier messages
    // played none.
    expect(player.played).toEqual([sounds.assignPartner]);
    // The next screen receives the chosen partner under selectedPartner, with deliveryBoy null;
    // the later fulfilment screens take the same pair.
    expect(currentRoute()?.params).toMatchObject({ orderId: 'ord-1', selectedPartner: { id: 'dp-2' }, deliveryBoy: null });
  });

  // The two rows fail at different points: the first by HTTP status, the second while the reply is
  // read, because the partner's id is a number. Both have to end in the same retry panel.
  test.each([
    ['an HTTP 500', { status: 500, body: { status: false, message: 'Partners are resting' } }, 'Partners are resting'],
    ['a malformed body', { body: { status: true, data: [{ id: 7 }] } }, /^Internal Server Error: /],
  ] as const)('a partner list that fails with %s says why instead of searching, and "Retry" brings the partners', async (_case, reply, message) => {
    // Planned before rendering because the partners are requested when the screen opens.
    backend.control.plan({ path: '/api/delivery/get-all', ...reply });
    renderFulfilment([{ name: 'PartnerAssignmentScreen', params: { order: seededOrder(1) } }]);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('partner-searching')).toBeNull();
    expect(screen.queryByText('Finding the nearest delivery partner...')).toBeNull();
    // The bottom button keeps its waiting label and message after a failure, as there are still no
    // partners to proceed with.
    fireEvent.press(screen.getByText('Waiting for Partner Assignment'));
    expect(toast).toHaveBeenLastCalledWith('Waiting for delivery partners...');
    fireEvent.press(screen.getByText('Retry'));
    // Nothing more is planned for the retry, so it gets the back end's usual partners.
    expect(await screen.findByText('Imran Shaikh')).toBeOnTheScreen();
    expect(screen.getByText('Partner Arrived - Proceed')).toBeOnTheScreen();
    await settleLists();
  });

  test('an order already ready for pickup goes on to the handover, not to mark-ready again', async () => {
    const order = seededOrder(4);
    // Guards the seed: with another status this test would follow the ordinary route and prove
    // nothing about the branch.
    expect(order.order_status).toBe('READY_FOR_PICKUP');
    renderFulfilment([{ name: 'PartnerAssignmentScreen', params: { order } }]);
    fireEvent.press(await screen.findByTestId('partner-card-dp-1'));
    fireEvent.press(screen.getByText('Partner Arrived - Proceed'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PickupHandoverScreen'));
    // Looks at the whole stack, so a mark-ready screen opened underneath the handover would be
    // noticed as well.
    expect(stackNames()).not.toContain('MarkReadyScreen');
  });

  test('a refused assignment keeps the screen and its choice', async () => {
    // The refusal comes in the body as status false, without an error status being planned, so the
    // screen has to go by the body.
    backend.control.plan({ path: '/api/orders/ord-1/assign-delivery', body: { status: false, message: 'Partner busy' } });
    renderFulfilment([{ name: 'PartnerAssignmentScreen', params: { order: seededOrder(1) } }]);
    fireEvent.press(await screen.findByTestId('partner-card-dp-1'));
    fireEvent.press(screen.getByText('Partner Arrived - Proceed'));
    await toasted('Partner busy');
    expect(currentRoute()?.name).toBe('PartnerAssignmentScreen');
    // The loading dialog must be gone after a refusal, or it would cover the partners and block
    // another attempt.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});

describe('mark ready', () => {
  test('the photo is checked, told as chosen, and sent as "ready_photo"; success opens the handover', async () => {
    const order = seededOrder(3);
    renderFulfilment([{ name: 'MarkReadyScreen', params: { orderId: 'ord-3', order, selectedPartner: PARTNER, deliveryBoy: null } }]);
    fireEvent.press(screen.getByTestId('mark-ready-submit'));
    expect(toast).toHaveBeenLastCalledWith('Please select a Photo ready for pickup');

    // Ten bytes is far below the size limit, so this file can be refused for its type alone.
    await takePhoto('Take Photo', 'packed.gif', 10);
    await toasted('Only PNG or JPG allowed');
    // The limit is 2 × 1024 × 1024 = 2,097,152 bytes, inclusive: one byte more is refused here,
    // and the exact size is accepted below.
    await takePhoto('Take Photo', 'packed.png', 2_097_153);
    await toasted('Max file size is 2MB');
    // A refused file leaves no preview behind.
    expect(screen.queryByTestId('ready-photo')).toBeNull();
    await takePhoto('Take Photo', 'packed.png', 2_097_152);
    expect(await screen.findByText('Photo selected successfully!')).toBeOnTheScreen();
    // Choosing a photo sends nothing yet, so the wording must not claim an upload; the empty
    // request list below confirms it.
    expect(screen.queryByText(/uploaded/)).toBeNull();
    expect(seen('/api/orders/ord-3/ready')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('mark-ready-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PickupHandoverScreen'));
    // The accepted file is the one sent, under the field name the endpoint expects; neither
    // refused file is among the parts.
    expect(seen('/api/orders/ord-3/ready')[0]!.files).toEqual([expect.objectContaining({ field: 'ready_photo', name: 'packed.png', size: 2_097_152 })]);
    expect(toast).toHaveBeenCalledWith('Order marked as ready');
    expect(player.played).toEqual([sounds.readyOrder]);
    expect(currentRoute()?.params).toMatchObject({ selectedPartner: PARTNER });
  });
});

describe('pickup handover', () => {
  // Opens the handover for the seeded order of that number with PARTNER chosen, in a registry of
  // its own.
  const open = (i: number) =>
    renderFulfilment([{ name: 'PickupHandoverScreen', params: { order: seededOrder(i), selectedPartner: PARTNER, deliveryBoy: null } }]);

  test('code before photo; only digits, six at most; a wrong code is the back end\'s word', async () => {
    open(4);
    fireEvent.press(screen.getByText('Confirm Handover Complete'));
    expect(toast).toHaveBeenLastCalledWith('Enter OTP First');
    fireEvent.changeText(screen.getByTestId('pickup-code-input'), '12a45678');
    // Non-digits go first and the cut to six comes after: 12a45678 becomes 1245678, then 124567.
    // Cutting first would leave just the five digits 12456.
    expect(screen.getByTestId('pickup-code-input').props.value).toBe('124567');
    fireEvent.press(screen.getByText('Confirm Handover Complete'));
    // With a code entered, the next missing thing is asked for, which shows the order of the two
    // checks.
    expect(toast).toHaveBeenLastCalledWith('capture Image');

    await takePhoto('Capture Handover Photo', 'handover.jpg', 1000);
    expect(await screen.findByText('Photo captured successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm Handover Complete'));
    // Six digits satisfy the screen, so the wrong code is sent and the answer is the back end's.
    await toasted('Invalid OTP');
    expect(currentRoute()?.name).toBe('PickupHandoverScreen');
    expect(screen.queryByTestId('pickup-verified')).toBeNull();
  });

  test('a success left by an earlier order does not show; this order\'s own success does and opens picked-up', async () => {
    // One registry is used by the earlier verification and by the screen, so both work with the
    // same VerifyPickupCubit and its leftover state.
    const registry = appRegistry();
    // An earlier handover in the same run of the app left a success behind.
    const earlier = registry.get(VerifyPickupCubit);
    // Goes through the holder without a screen, for a different order, to leave a real success in
    // its state.
    await earlier.verifyPickup({ otp: await pickupCode('ord-5') }, { handover_proof: { kind: 'blob', blob: new Blob(['x']), name: 'a.jpg' } }, 'ord-5');
    expect(earlier.state.kind).toBe('success');
    const code = await pickupCode('ord-4');

    renderFulfilment([{ name: 'PickupHandoverScreen', params: { order: seededOrder(4), selectedPartner: PARTNER, deliveryBoy: null } }], registry);
    // The holder is still in its success state here, so the screen must not take that state alone
    // as proof for its own order.
    expect(screen.queryByTestId('pickup-verified')).toBeNull();

    // The leading blank is dropped by the digit filter; the request body below carries the bare
    // code.
    fireEvent.changeText(screen.getByTestId('pickup-code-input'), ` ${code}`);
    await takePhoto('Capture Handover Photo', 'handover.jpeg', 1000);
    fireEvent.press(await screen.findByText('Confirm Handover Complete'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PickedUpScreen'));
    const sent = seen('/api/orders/ord-4/verify-pickup')[0]!;
    expect(sent.body).toEqual({ otp: code });
    expect(sent.files).toEqual([expect.objectContaining({ field: 'handover_proof', name: 'handover.jpeg' })]);
    // One sound for two verifications: the earlier one ran without a screen and played nothing.
    expect(player.played).toEqual([sounds.handover]);
    // Back on the handover screen, its own verification shows.
    act(() => navigationBack());
    expect(within(await screen.findByTestId('pickup-verified')).getByText('Pickup verified')).toBeOnTheScreen();
  });
});

/**
 * Declared after the test that uses it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const navigationBack = () => navigationRef.goBack();

describe('picked up', () => {
  test('with neither partner record: defaults, and the call goes nowhere with a message', async () => {
    // No partner is passed under either name and the address is null, so the screen has to draw
    // itself from defaults.
    renderFulfilment([{ name: 'PickedUpScreen', params: { order: { ...seededOrder(5), payment_status: 'pending', deliveryAddress: null } } }]);
    expect(screen.getByText('Delivery Partner ID: ')).toBeOnTheScreen();
    expect(screen.getByTestId('partner-rating')).toHaveTextContent(/ 0$/);
    // With a null address the separators remain and the parts between them are blank.
    expect(screen.getByTestId('address-line')).toHaveTextContent(', ,  -  ');
    expect(screen.getByTestId('payment-chip')).toHaveTextContent('Paid');
    fireEvent.press(screen.getByTestId('call-partner'));
    await toasted('Could not launch ');
    // Live tracking opens even though there is no partner to call.
    fireEvent.press(screen.getByTestId('track-live'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LiveTrackingScreen'));
  });
});

describe('delivered and the rating', () => {
  test('a star is needed; the rating sends the partner id and the trimmed comment, then thanks', async () => {
    const registry = appRegistry();
    // Loads the details into the shared registry before rendering; they supply the 30 mins below,
    // where the next test shows the 18 mins default.
    await registry.get(OrderDetailsCubit).fetchOrderDetails('ord-8');
    renderFulfilment([{ name: 'DeliveredScreen', params: { order: seededOrder(8), selectedPartner: PARTNER, deliveryBoy: null } }], registry);
    expect(screen.getByTestId('delivered-Delivery Time')).toHaveTextContent('30 mins');
    fireEvent.press(screen.getByText('Submit Feedback'));
    expect(toast).toHaveBeenLastCalledWith('Select rating first');
    // Without a star nothing is sent, just as with the missing partner choice earlier.
    expect(seen('/api/reviews/delivery-partner')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('star-3'));
    // Three blanks are trimmed to an empty string, and the review is still accepted: the comment
    // is optional, the star is not.
    fireEvent.changeText(screen.getByTestId('review-input'), '   ');
    fireEvent.press(screen.getByText('Submit Feedback'));
    expect(await screen.findByText('Thank You for Your Feedback!')).toBeOnTheScreen();
    // The test touches neither on_time nor professional, so the two true values are what the form
    // sends by default.
    expect(seen('/api/reviews/delivery-partner')[0]!.body).toEqual({
      order_id: 'ord-8',
      delivery_partner_id: 'dp-2',
      rating: 3,
      review_text: '',
      on_time: true,
      professional: true,
    });
    // The thanks replace the rating card, so the same form cannot be submitted again from here.
    expect(screen.queryByTestId('rating-card')).toBeNull();
    expect(player.played).toEqual([sounds.ratePartner]);

    fireEvent.press(screen.getByText('View Order Summary'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderSummaryScreen'));
    expect(currentRoute()?.params).toMatchObject({ order: { id: 'ord-8' } });
  });

  test('without loaded details the layout shows its defaults', () => {
    // Uses a registry in which no details were fetched, and passes the partner as deliveryBoy
    // instead of selectedPartner.
    renderFulfilment([{ name: 'DeliveredScreen', params: { order: seededOrder(8), deliveryBoy: seededOrder(8).delivery_boy } }]);
    expect(screen.getByTestId('delivered-Delivery Time')).toHaveTextContent('18 mins');
    expect(screen.getByTestId('earnings')).toHaveTextContent('₹ 0');
    expect(screen.queryByTestId('delivered-item')).toBeNull();
  });
});

describe('order summary', () => {
  test('the panels load on opening; the refresh waits for both, one after the other; "Back to Orders" goes down to the shell', async () => {
    renderFulfilment([{ name: 'OrderSummaryScreen', params: { order: null } }]);
    // Read straight after rendering, before any reply: the figures start from zero rather than
    // blank.
    expect(screen.getByTestId('net-earnings')).toHaveTextContent('₹ 0');
    expect(screen.getByText('- ₹0')).toBeOnTheScreen();
    expect(screen.getAllByTestId('insight')).toHaveLength(4);
    expect(await screen.findByText('Master Chef')).toBeOnTheScreen();
    await waitFor(() => expect(within(screen.getByTestId('summary-tile-Avg Rating')).getByText('4.5')).toBeOnTheScreen());

    // Forgets the opening requests, so the entries read by index below belong to the refresh.
    backend.control.clear();
    // The first reply is both slow and a failure: the delay exposes requests sent side by side,
    // and the failure shows that the second panel is loaded regardless.
    backend.control.plan({ path: '/api/vendor-stores/daily-summary', delayMs: 150, body: { status: false, message: 'later' } });
    const scroll = screen.getByTestId('order-summary');
    let done = false;
    const refreshing = act(async () => {
      // Calls the handler directly to await its promise, which a simulated pull would not hand
      // back.
      await scroll.props.refreshControl.props.onRefresh();
      done = true;
    });
    await refreshing;
    expect(done).toBe(true);
    const order = backend.control.seen.map((r) => r.path);
    expect(order).toEqual(['/api/vendor-stores/daily-summary', '/api/vendor-stores/achievements']);
    // Requests sent together would arrive almost at once. After a 150 ms delay the gap must be at
    // least 100 ms, which leaves 50 ms of room for timer inaccuracy.
    expect(backend.control.seen[1]!.at).toBeGreaterThanOrEqual(backend.control.seen[0]!.at + 100);
    // A failed load shows the panel's defaults, with no message.
    expect(within(screen.getByTestId('summary-tile-Avg Rating')).getByText('0.0')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Back to Orders'));
    // Comparing the whole stack shows that the summary was removed and not merely covered by the
    // shell.
    await waitFor(() => expect(stackNames()).toEqual(['MainShell']));
    expect(screen.getByText('Main shell, tab 1')).toBeOnTheScreen();
  });

  test('opening again shows the loading look first, not the last visit\'s figures', async () => {
    const registry = appRegistry();
    // Fills both holders before the screen exists, as an earlier visit would, and then hands over
    // the same registry.
    await registry.get(DailySummaryCubit).fetchDailySummary();
    await registry.get(AchievementsCubit).fetchAchievements();
    renderFulfilment([{ name: 'OrderSummaryScreen', params: { order: null } }], registry);
    // Checked without waiting: the loaded figures are in the holders already, yet the first render
    // must not show them.
    expect(screen.queryByText('Master Chef')).toBeNull();
    expect(within(screen.getByTestId('summary-tile-Avg Rating')).getByText('0.0')).toBeOnTheScreen();
    expect(await screen.findByText('Master Chef')).toBeOnTheScreen();
  });
});
