/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderScreens } from '@testing/render';
import { AnalyticsDashboardScreen, RevenueAnalyticsScreen, TopSellingItemsScreen } from '@/features/insights';
import { signedInBackend } from './signedIn';

/**
 * One backend serves the whole suite. A planned reply answers a single request for its path and
 * the seeded data answers the next one, which is why the retry tests plan only the failure and
 * then expect the seeded ₹48250.
 */
const backend = signedInBackend();
afterEach(() => {
  // Only the picture test sets this variable, but the environment outlives a test, so it is
  // removed after each one. Assigning undefined would leave the text "undefined" behind instead.
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});
const DASHBOARD = '/api/vendor-stores/dashboard';
const REVENUE = '/api/vendor-stores/revenue-analytics';
const TOP = '/api/vendor-stores/top-selling-items';

/**
 * Registered in place of the neighbouring screens: it prints the route's name and store id, so a
 * navigation test can check both the target and its parameter. Without a store id the text ends in
 * a blank, which text queries trim.
 */
const Opened = ({ route }: { route: { name: string; params?: { storeId?: string } } }) => (
  <Text>{`opened ${route.name} ${route.params?.storeId ?? ''}`}</Text>
);
/**
 * Widths come in render order, as the style's own percentage strings. The lookup throws when no
 * bar exists, so an expected absence has to be checked with a queryAll call instead.
 */
const widthOf = (id: string) => screen.getAllByTestId(id).map((bar) => StyleSheet.flatten(bar.props.style).width);
/**
 * Matches the path alone; the query string is held apart in `query`, so requests with different
 * periods count together here.
 */
const seen = (path: string) => backend.control.seen.filter((r) => r.path === path);
/** Lets the replies in flight arrive, the lists lay out and the chart finish its 150 ms change. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 250)));

/**
 * Returns without waiting for the dashboard's reply, so each test decides whether to look at the
 * screen before or after it.
 */
function showAnalytics() {
  return renderScreens(
    { MainShell: Opened, AnalyticsDashboardScreen, PaymentReportsScreen: Opened, TopSellingItemsScreen: Opened },
    { opened: [{ name: 'AnalyticsDashboardScreen', params: { storeId: 'store-1' } }] },
  );
}

describe('the analytics dashboard', () => {
  test('before the reply: zeros, the sample week and no product data', async () => {
    // The request is held open, so the state before the reply stays put while the figures, the
    // sample rows and the Products tab are checked one after another.
    backend.control.plan({ path: DASHBOARD, hang: true });
    showAnalytics();
    expect(screen.getByTestId('analytics-total-revenue')).toHaveTextContent('₹ 0');
    expect(screen.getByText('↓ 0%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('trend-row')).toHaveLength(7);
    expect(widthOf('trend-bar')).toEqual(['18%', '22%', '25%', '26%', '28%', '20%', '40%']);
    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    expect(screen.getByText('No product data available')).toBeOnTheScreen();
  });

  // An empty list is not the same as no reply: before the reply seven sample rows stand in the
  // trend, while a received empty "order_trends" keeps the heading and draws none.
  test('an empty "order_trends" shows no rows; the breakdown bars are shares of the gross revenue', async () => {
    backend.control.plan({
      path: DASHBOARD,
      body: {
        status: true,
        data: {
          insights: { revenue: { value: 48250, growth: -5, is_positive: false }, aov: { value: 320 }, rating: { value: 4.5, growth: '0.2', is_positive: true } },
          order_trends: [],
          revenue_breakdown: { gross_revenue: 20000, platform_fees: 2000, net_earnings: 18000, pending_settlement: 700 },
        },
      },
    });
    showAnalytics();
    expect(await screen.findByText('₹ 48250')).toBeOnTheScreen();
    // The minus sign of the value is kept beside the down arrow, so -5 reads "↓ -5%" and not "↓
    // 5%".
    expect(screen.getByText('↓ -5%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('metric-Avg Order Value')).getByText('₹320')).toBeOnTheScreen();
    expect(within(screen.getByTestId('metric-Average Rating')).getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('Order Trends')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('trend-row')).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'revenue' }));
    expect(StyleSheet.flatten(screen.getByTestId('analytics-page').props.style).height).toBe(450);
    // Each bar is its amount over the gross 20000: 20000 gives 100%, the fees of 2000 give 10% and
    // the net 18000 gives 90%. The pending settlement of 700 is shown as a figure only, hence
    // three widths and not four.
    expect(widthOf('breakdown-bar')).toEqual(['100%', '10%', '90%']);
    expect(screen.getByText('₹700')).toBeOnTheScreen();
  });

  test('eight products show the first five, a decline in red; the ways lead to the reports and the top sellers', async () => {
    // Only index 1 declines, and it lies within the first five, so exactly one decline mark is
    // expected below. A decline at index 5 or later would not be drawn at all.
    const items = Array.from({ length: 8 }, (_, k) => ({ name: `Dish ${k}`, units_sold: k, revenue: 100 * k, growth: k === 1 ? '-3%' : '12%' }));
    backend.control.plan({ path: DASHBOARD, body: { status: true, data: { product_performance: items } } });
    showAnalytics();
    await waitFor(() => expect(seen(DASHBOARD)).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    expect(await screen.findAllByTestId('performance-item')).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByTestId('analytics-page').props.style).height).toBe(620);
    // Hidden elements are included so that the mark is counted even where it is kept from
    // accessibility services, which the default query would skip.
    expect(screen.getAllByTestId('decline', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('View All Top Sellers'));
    // The store id the dashboard was opened with has to travel on to the top sellers, so the text
    // checks it along with the route's name.
    expect(await screen.findByText('opened TopSellingItemsScreen store-1')).toBeOnTheScreen();
  });

  test('a failed load shows its reason instead of zeros and keeps the ways out; the retry recovers', async () => {
    backend.control.plan({ path: DASHBOARD, status: 500, body: { status: false, message: 'Dashboard is resting' } });
    showAnalytics();
    expect(await screen.findByText('Dashboard is resting')).toBeOnTheScreen();
    // Zeros would read as real figures after a failure, so the revenue total and the
    // empty-products text must both be absent, while the link to the reports stays usable.
    expect(screen.queryByTestId('analytics-total-revenue')).toBeNull();
    expect(screen.queryByText('No product data available')).toBeNull();
    expect(screen.getByLabelText('Payment Reports')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₹ 48250')).toBeOnTheScreen();
    expect(seen(DASHBOARD)).toHaveLength(2);
    // Waits out the remaining layout and chart timers inside act, so none of them updates the tree
    // after the test has ended.
    await settle();
  });

  test('"Payment Reports" opens the reports; a duration choice sends nothing', async () => {
    showAnalytics();
    await waitFor(() => expect(seen(DASHBOARD)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('analytics-duration'));
    fireEvent.press(await screen.findByTestId('analytics-duration-item-4'));
    expect(screen.getByText('This year')).toBeOnTheScreen();
    // Still the one request from opening: the duration changes the label on the screen and does
    // not load the dashboard again.
    expect(seen(DASHBOARD)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Payment Reports'));
    expect(await screen.findByText('opened PaymentReportsScreen')).toBeOnTheScreen();
  });
});

const showRevenue = () => renderScreens({ MainShell: Opened, RevenueAnalyticsScreen }, { opened: [{ name: 'RevenueAnalyticsScreen', params: undefined }] });

describe('revenue analytics', () => {
  test('the seeded reply: its figures, the week drawn and the best sellers in reply order', async () => {
    showRevenue();
    expect(await screen.findByText('₹48250')).toBeOnTheScreen();
    expect(screen.getByTestId('aov-growth')).toHaveTextContent('+4%');
    expect(screen.getAllByTestId('chart-x-label').map((label) => label.props.children)).toHaveLength(7);
    // Takes the second non-empty text of each row as the product's name. A text added ahead of the
    // name in the row would shift this index and break the comparison.
    expect(screen.getAllByTestId('best-seller').map((row) => within(row).getAllByText(/./)[1]!.props.children)).toEqual([
      'Paneer Butter Masala',
      'Chicken Biryani',
      'Masala Dosa',
    ]);
    await settle();
  });

  test('a negative growth reads "-5%" in red, and an all-zero week draws its seven days', async () => {
    const week = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({ day, revenue: 0 }));
    // The sign is written once: a growth of 4 reads "+4%" in the seeded reply, and -5 must read
    // "-5%", with no plus put before it.
    backend.control.plan({ path: REVENUE, body: { status: true, data: { avg_order_value: { growth: -5, is_positive: false }, weekly_revenue: week } } });
    showRevenue();
    await waitFor(() => expect(screen.getByTestId('aov-growth')).toHaveTextContent('-5%'));
    expect(StyleSheet.flatten(screen.getByTestId('aov-growth').props.style).color).toBe('#F94646');
    expect(screen.getAllByTestId('chart-x-label').map((label) => label.props.children)).toEqual(week.map((p) => p.day));
    // With every day at 0 the vertical axis has no range to divide, and a single "0" label is
    // expected rather than a repeated or invalid scale.
    expect(screen.getAllByTestId('chart-y-label').map((label) => label.props.children)).toEqual(['0']);
    await settle();
  });

  test('without data: zeros, an empty chart and "No Products"; a pull loads again', async () => {
    backend.control.plan({ path: REVENUE, body: { status: true, data: null } });
    showRevenue();
    await waitFor(() => expect(seen(REVENUE)).toHaveLength(1));
    // The zeros look the same before and after a reply without data, so there is no text to wait
    // for; the pause makes sure the checks see the state after the reply.
    await settle();
    expect(screen.getByText('No Products')).toBeOnTheScreen();
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.queryAllByTestId('chart-x-label')).toEqual([]);
    // Calls the refresh control's handler directly, as a pull would. Act awaits what the handler
    // returns, so the second request can be counted right after.
    await act(async () => screen.getByTestId('revenue-analytics').props.refreshControl.props.onRefresh());
    expect(seen(REVENUE)).toHaveLength(2);
    await settle();
  });

  // Three ways to fail: an HTTP error whose own message is shown, a 200 reply whose JSON is an
  // array and not an object, and a well-formed reply with 12.5 where that figure is not accepted.
  // Each must end in the same error view with a working retry.
  test.each([
    ['a refusal', { status: 500, body: { status: false, message: 'Analytics are resting' } }, 'Analytics are resting'],
    ['a body that is not the envelope', { body: ['not', 'an', 'envelope'] }, 'Internal Server Error: reply is not a JSON object (HTTP 200)'],
    ['a figure of the wrong kind', { body: { status: true, data: { total_revenue: { value: 12.5 } } } }, /^Internal Server Error: /],
  ])('%s shows its reason instead of zeros, and the retry loads again', async (_name, reply, reason) => {
    backend.control.plan({ path: REVENUE, ...reply });
    showRevenue();
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(screen.queryByText('₹0')).toBeNull();
    expect(screen.queryByText('No Products')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('₹48250')).toBeOnTheScreen();
    expect(seen(REVENUE)).toHaveLength(2);
    await settle();
  });

  test('the monthly page comes with its tab and draws the twelve sample months', async () => {
    showRevenue();
    expect(await screen.findByText('₹48250')).toBeOnTheScreen();
    // Pressed only after the loaded figure is on screen, so the reply cannot arrive in the middle
    // of the page change.
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    expect(await screen.findByText('Monthly Revenue')).toBeOnTheScreen();
    expect(screen.getAllByTestId('chart-x-label').map((label) => label.props.children)).toEqual(
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    );
    expect(screen.queryByText('Weekly Revenue')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Monthly' })).toBeSelected();
    await settle();
  });
});

const showTop = (storeId = 'store-1') =>
  renderScreens({ MainShell: Opened, TopSellingItemsScreen }, { opened: [{ name: 'TopSellingItemsScreen', params: { storeId } }] });
/**
 * The queries in the order received, so a test can compare the whole sequence of loads and not
 * just their number.
 */
const topQueries = () => seen(TOP).map((r) => r.query);

describe('top selling items', () => {
  // Six loads are expected: the opening without a period, the choice of "month", a pull, a pull
  // that fails, the retry and "Refresh". The period key is absent from the first and must be
  // carried by the other five, including those after the failure.
  test('opens without a period; a chosen period is kept by the pull, by "Refresh" and by the retry of a failure', async () => {
    showTop();
    await screen.findAllByTestId('top-seller');
    fireEvent.press(screen.getByTestId('top-selling-period'));
    fireEvent.press(await screen.findByTestId('top-selling-period-item-1'));
    await waitFor(() => expect(topQueries()).toHaveLength(2));
    await act(async () => screen.getByTestId('top-selling').props.refreshControl.props.onRefresh());
    // Planned only once the first pull has finished, so the failure meets the second pull. The
    // reply carries no HTTP error: a false `status` in the body is enough to show its message.
    backend.control.plan({ path: TOP, body: { status: false, message: 'Busy' } });
    await act(async () => screen.getByTestId('top-selling').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Busy')).toBeOnTheScreen();
    // The retry is given an empty list on purpose, as the test presses "Refresh" from that state;
    // the load after it gets the seeded items again.
    backend.control.plan({ path: TOP, body: { status: true, data: { items: [] } } });
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(await screen.findByText('Refresh'));
    expect(await screen.findAllByTestId('top-seller')).not.toHaveLength(0);
    // Lets a late extra request arrive before the exact comparison, which would then fail on a
    // seventh entry.
    await settle();
    expect(topQueries()).toEqual([
      { storeId: 'store-1' },
      { storeId: 'store-1', period: 'month' },
      { storeId: 'store-1', period: 'month' },
      { storeId: 'store-1', period: 'month' },
      { storeId: 'store-1', period: 'month' },
      { storeId: 'store-1', period: 'month' },
    ]);
  });

  test('the kind tabs filter the loaded items, badges coloured by place; a foreign picture is not loaded', async () => {
    backend.control.plan({
      path: TOP,
      body: {
        status: true,
        data: {
          items: [
            { rank: 1, name: 'Biryani', type: 'food', image: 'https://tracker.example/p.png', revenue: 0, net_profit: 50 },
            { rank: 2, name: 'Milk', type: 'grocery', image: '/uploads/milk.png', revenue: 100, net_profit: 250 },
            { rank: 3, name: 'Rice', type: 'grocery', revenue: 100, net_profit: -5, growth_percent: -4 },
            { rank: 4, type: 'Food' },
          ],
        },
      },
    });
    // Set before the screen renders, because the pictures' addresses are built on this base and
    // the backend's address is known only at run time.
    process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
    showTop();
    expect(await screen.findAllByTestId('top-seller')).toHaveLength(4);
    // Four items give three pictures: the one on another host is left out, the relative path is
    // joined to the base, and the two items without a picture resolve to the bare base.
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri)).toEqual([
      `${backend.url}/uploads/milk.png`,
      backend.url,
      backend.url,
    ]);
    // The bar is net profit over revenue, held between 0% and 100%: 50 of 0 gives 0% rather than a
    // division by zero, 250 of 100 is capped at 100%, -5 of 100 stops at 0%, and missing figures
    // give 0%.
    expect(widthOf('profit-bar')).toEqual(['0%', '100%', '0%', '0%']);
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.getByText(' -4%')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Grocery' }));
    expect(screen.getAllByTestId('top-seller')).toHaveLength(2);
    // The badges keep the rank from the reply: the first grocery row still reads "#2" in that
    // place's colour and is not renumbered after filtering.
    expect(screen.getAllByTestId('top-seller-rank').map((b) => [within(b).getByText(/#/).props.children, StyleSheet.flatten(b.props.style).backgroundColor])).toEqual([
      ['#2', '#D08700'],
      ['#3', '#6A7282'],
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    // One row, although the items hold both "food" and "Food": the tab's match on the type is
    // case-sensitive.
    expect(screen.getAllByTestId('top-seller')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Kissan' }));
    expect(screen.getByText('No items found')).toBeOnTheScreen();
    // All the tab changes worked on the items already loaded; only the opening asked the backend.
    expect(topQueries()).toHaveLength(1);
  });

  test('a reply without a summary reads 0 for every figure', async () => {
    backend.control.plan({ path: TOP, body: { status: true, data: { items: [] } } });
    showTop('');
    await waitFor(() => expect(topQueries()).toEqual([{ storeId: '' }]));
    // The labels are part of the test ids, so renaming a summary tile means changing this list
    // too. "Top Category" is a text rather than a number, yet it falls back to "0" like the
    // others.
    for (const label of ['Total Revenue', 'Units Sold', 'Avg Rating', 'Top Category']) {
      expect(screen.getByTestId(`summary-${label}`)).toHaveTextContent('0');
    }
  });
});
