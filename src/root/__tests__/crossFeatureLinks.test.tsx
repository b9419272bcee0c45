/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { testBackend } from '@testing/backend';
import { appRegistry, currentRoute, renderScreens, type ScreenTable, type StackEntry } from '@testing/render';
import { OnboardingStatusCubit } from '@/core/auth/holders';
import { appPreferences, getPreference, openPreferences, PREF_TOKEN, resetPreferencesForTests } from '@/core/storage/appPreferences';
import { AboutScreen, EditBusinessInfoScreen, ProfileScreen, TermsScreen } from '@/features/account';
import { BulkProductsScreen } from '@/features/catalogue/bulk';
import { GroceryProductsScreen } from '@/features/catalogue/grocery';
import { AnalyticsDashboardScreen, HomeDashboardScreen } from '@/features/insights';
import { WalletScreen } from '@/features/payouts';
import { ComplaintsScreen, HelpSupportScreen } from '@/features/support';
import { MainTab, MainTabCubit } from '@/navigation/MainTabCubit';
import type { RouteName } from '@/navigation/routes';
import { MainShell } from '@/root/shell/MainShell';

/*
 * Every link from one feature's screen to another's: the screen it is on is
 * the real one, the screen it opens a stand-in, so what is checked is the
 * route reached and the values it is handed (or, for the tab links, the tab).
 */

const backend = testBackend({ readToken: () => getPreference(PREF_TOKEN) });
beforeEach(async () => {
  resetPreferencesForTests();
  // The store under the preferences is an empty map whose writes and clears do nothing, so no
  // token or user id is read from an earlier test. The opening is awaited, because signedIn saves
  // through these preferences as its first step.
  await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
});

/**
 * A row names its vendor by key, and the Link type takes only these keys, so a misspelt vendor is
 * a type error. The number is what the session is asked for.
 */
const vendors = { asha: '9876543210', meera: '9000000003', farmer: '9000000005' } as const;

/** A seeded vendor signed in, with the profile loaded as the shell loads it on opening. */
async function signedIn(phone: string) {
  // The test endpoint hands out a user id and token for a phone number directly, so no sign-in
  // screen has to be walked through first.
  const { data } = await axios.post<{ user_id: string; token: string }>(`${backend.url}/__test/auth/session`, { phone });
  // The id and the token are both stored before the status is fetched, so that the fetch goes out
  // as this vendor.
  await appPreferences().saveUserId(data.user_id);
  await appPreferences().saveToken(data.token);
  // This same registry is returned and later given to renderScreens. A second one would hold its
  // own cubits, and the screens would not find the profile loaded here.
  const registry = appRegistry();
  await registry.get(OnboardingStatusCubit).fetchOnboardingStatus();
  return registry;
}

/**
 * Stands in for every screen a link may open. The checks read the route from the navigator and not
 * this text, which is there to show where a failed run ended up.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;
const DashboardTab = () => <HomeDashboardScreen onOpenMenu={() => undefined} />;
/**
 * Here the profile is the bottom page and not a pushed one, so it gets its route by hand with
 * showBack false. The drawer's View Profile link is the pushed case and expects true.
 */
const ProfileTab = () => <ProfileScreen route={{ params: { showBack: false } }} />;

/** What a link reaches: a pushed route with its values, a tab of the shell, or a sheet over the same screen. */
type Reached = { route: RouteName; params: Record<string, unknown> } | { tab: keyof typeof MainTab } | { sheet: string };

/**
 * One row of the table below. The first stack entry is the base route and the later ones are
 * opened over it. The optional third item of an entry holds its route values, and the word
 * 'profile' there is swapped for the loaded profile when the test runs, since the table is built
 * before any vendor has signed in.
 */
interface Link {
  /** The screens under the one the link is on, bottom first, then that screen; all others stand in. */
  stack: Array<[RouteName, ComponentType<any>, unknown?]>;
  vendor: keyof typeof vendors;
  /** Brings the link into view (a drawer to open, a card to wait for). */
  before?: () => Promise<void>;
  /** The link's text, or its accessibility label after "label:". */
  press: string;
  /**
   * The key that is present decides the check: `tab` compares the selected tab, `sheet` looks for
   * a test id over an unchanged route, and otherwise the route's name and values are compared.
   */
  reached: Reached;
}

/**
 * Waits for the drawer itself after the press, so that a link is searched for only once the drawer
 * is there.
 */
const openMenu = async () => {
  fireEvent.press(await screen.findByLabelText('Open menu'));
  await screen.findByTestId('app-drawer');
};
/**
 * The real shell is needed here because the drawer opens inside it. The test also compares a
 * stack's first component with MainShell to decide whether there is a tab bar to check.
 */
const shell: Link['stack'][number] = ['MainShell', MainShell];
const drawer = (press: string, reached: Reached): Link => ({ stack: [shell], vendor: 'asha', before: openMenu, press, reached });
/**
 * Used both as a value handed to the analytics screen and as the value the drawer links must pass
 * on, so it has to be the store id of the seeded vendor those rows sign in.
 */
const storeId = 'store-1';
const overProfile = (top: Link['stack'][number]): Link['stack'] => [['MainShell', ProfileTab], top];
/**
 * The room id is not known beforehand, so any string passes, while a missing id or a number fails.
 */
const chatRoom = { route: 'SupportChatScreen', params: { roomId: expect.any(String) } } as const;

/**
 * Rows that share a stack are written as short pairs and mapped into full links. The "label:" mark
 * is cut from the title only: 'label:View All' becomes the test 'dashboard: View All', while its
 * press keeps the mark and is found by accessibility label. Titles carry the screen as a prefix
 * because several links share a text, such as Terms & Conditions on the profile and on the about
 * page.
 */
const links: Array<[string, Link]> = [
  ['drawer: View Profile', drawer('View Profile', { route: 'ProfileScreen', params: { showBack: true } })],
  ['drawer: My Store', drawer('My Store', { tab: 'Dashboard' })],
  ['drawer: My Products', drawer('My Products', { tab: 'Products' })],
  ['drawer: Orders', drawer('Orders', { tab: 'Orders' })],
  ['drawer: Analytics Dashboard', drawer('Analytics Dashboard', { route: 'AnalyticsDashboardScreen', params: { storeId } })],
  ['drawer: Revenue Analytics', drawer('Revenue Analytics', { route: 'RevenueAnalyticsScreen', params: {} })],
  ['drawer: Top Selling Items', drawer('Top Selling Items', { route: 'TopSellingItemsScreen', params: { storeId } })],
  ['drawer: Payment Reports', drawer('Payment Reports', { route: 'PaymentReportsScreen', params: {} })],
  ['drawer: Wallet & Payouts', drawer('Wallet & Payouts', { route: 'WalletScreen', params: {} })],
  ['drawer: Notifications', drawer('Notifications', { route: 'NotificationsScreen', params: {} })],
  ['drawer: Settings', drawer('Settings', { route: 'SettingsScreen', params: {} })],
  ['drawer: Help & Support', drawer('Help & Support', { route: 'HelpSupportScreen', params: {} })],
  ...(
    [
      ['Add Product', { tab: 'Products' }],
      ['Orders', { tab: 'Orders' }],
      ['Products', { tab: 'Products' }],
      ['Revenue', { route: 'RevenueAnalyticsScreen', params: {} }],
      ['label:View All', { tab: 'Orders' }],
    ] as Array<[string, Reached]>
  ).map(
    ([press, reached]): [string, Link] => [
      `dashboard: ${press.replace('label:', '')}`,
      { stack: [['MainShell', DashboardTab]], vendor: 'asha', before: async () => void (await screen.findByText('Quick Actions')), press, reached },
    ],
  ),
  [
    'analytics: Payment Reports',
    { stack: [['MainShell', Page], ['AnalyticsDashboardScreen', AnalyticsDashboardScreen, { storeId }]], vendor: 'asha', press: 'Payment Reports', reached: { route: 'PaymentReportsScreen', params: {} } },
  ],
  [
    'grocery card: Update Stock',
    { stack: [['MainShell', GroceryProductsScreen]], vendor: 'meera', before: async () => void (await screen.findAllByText('Update Stock')), press: 'Update Stock', reached: { route: 'StockManagementScreen', params: { kind: 'grocery' } } },
  ],
  [
    'bulk card: Update Stock',
    { stack: [['MainShell', BulkProductsScreen]], vendor: 'farmer', before: async () => void (await screen.findAllByText('Update Stock')), press: 'Update Stock', reached: { route: 'StockManagementScreen', params: { kind: 'farm' } } },
  ],
  ...(
    [
      ['KYC & Verification', { route: 'KycVerificationScreen', params: { vendor: expect.objectContaining({ id: 'v-1' }) } }],
      ['Bank Details', { route: 'BankAccountsScreen', params: {} }],
      // The menu row, by its line below the title (the business card above has the same title).
      ['Edit business details', { route: 'EditBusinessInfoScreen', params: { profile: expect.objectContaining({ status: true }) } }],
      ['label:Edit business information', { route: 'EditBusinessInfoScreen', params: { profile: expect.objectContaining({ status: true }) } }],
      ['Profile Information', { route: 'EditProfileScreen', params: { profile: expect.objectContaining({ status: true }) } }],
      ['Settings', { route: 'SettingsScreen', params: {} }],
      ['Chat with Support', chatRoom],
      ['Help & Complaints', { route: 'ComplaintsScreen', params: {} }],
      ['Terms & Conditions', { route: 'TermsScreen', params: {} }],
      ['Privacy Policy', { route: 'PrivacyPolicyScreen', params: {} }],
      ['About Vendor App', { route: 'AboutScreen', params: {} }],
    ] as Array<[string, Reached]>
  ).map(
    ([press, reached]): [string, Link] => [
      `profile: ${press.replace('label:', '')}`,
      { stack: [['MainShell', ProfileTab]], vendor: 'asha', before: async () => void (await screen.findByText('Spice Route Kitchen')), press, reached },
    ],
  ),
  // A chat asked for on a page over the profile opens from the profile beneath.
  ['about: Contact Support', { stack: overProfile(['AboutScreen', AboutScreen]), vendor: 'asha', press: 'Contact Support', reached: chatRoom }],
  ['about: Terms & Conditions', { stack: overProfile(['AboutScreen', AboutScreen]), vendor: 'asha', press: 'Terms & Conditions', reached: { route: 'TermsScreen', params: {} } }],
  ['about: Privacy Policy', { stack: overProfile(['AboutScreen', AboutScreen]), vendor: 'asha', press: 'Privacy Policy', reached: { route: 'PrivacyPolicyScreen', params: {} } }],
  ['terms: Contact Support', { stack: overProfile(['TermsScreen', TermsScreen]), vendor: 'asha', press: 'Contact Support', reached: chatRoom }],
  ['help: Live Chat', { stack: [['MainShell', Page], ['HelpSupportScreen', HelpSupportScreen]], vendor: 'asha', press: 'Live Chat', reached: chatRoom }],
  ['complaints: Chat with Support', { stack: overProfile(['ComplaintsScreen', ComplaintsScreen]), vendor: 'asha', press: 'Chat with Support', reached: chatRoom }],
  ['complaints: Raise New Complaint', { stack: overProfile(['ComplaintsScreen', ComplaintsScreen]), vendor: 'asha', press: '  Raise New Complaint', reached: { route: 'RaiseComplaintScreen', params: {} } }],
  [
    'wallet: Change',
    { stack: [['MainShell', Page], ['WalletScreen', WalletScreen]], vendor: 'asha', before: async () => void (await screen.findByTestId('linked-account')), press: 'Change', reached: { route: 'BankAccountsScreen', params: {} } },
  ],
  [
    'business editor: Pick on Map',
    { stack: [['MainShell', Page], ['EditBusinessInfoScreen', EditBusinessInfoScreen, 'profile']], vendor: 'asha', press: 'Pick on Map', reached: { sheet: 'location-picker-map' } },
  ],
];

/** A route's own values, without the ones the opening helper adds for the transition and the result. */
function ownParams(params: object | undefined) {
  // Absent params become an empty object, so a row with `params: {}` also matches a route opened
  // with no values. With `{ showBack: true, __transition: x }` the result is `{ showBack: true }`.
  const { __transition: _t, __resultId: _r, ...own } = (params ?? {}) as Record<string, unknown>;
  return own;
}

// Runs one link from start to end: sign in, build the screen table, open the stack, bring the link
// into view, press it, then check what was reached. The profile must be loaded before rendering,
// because both the opened entries and the screens draw on it.
test.each(links)('%s', async (_name, { stack, vendor, before, press, reached }) => {
  const registry = await signedIn(vendors[vendor]);
  const profile = registry.get(OnboardingStatusCubit).state;
  const table: ScreenTable = {};
  for (const [name, component] of stack) table[name] = component;
  const others = ['ProfileScreen', 'AnalyticsDashboardScreen', 'RevenueAnalyticsScreen', 'TopSellingItemsScreen', 'PaymentReportsScreen', 'WalletScreen', 'NotificationsScreen', 'SettingsScreen', 'HelpSupportScreen', 'StockManagementScreen', 'KycVerificationScreen', 'BankAccountsScreen', 'EditBusinessInfoScreen', 'EditProfileScreen', 'SupportChatScreen', 'ComplaintsScreen', 'TermsScreen', 'PrivacyPolicyScreen', 'AboutScreen', 'RaiseComplaintScreen'] as const;
  // `??=` leaves a name that already has a screen alone. In the wallet row WalletScreen stays real
  // and BankAccountsScreen becomes a Page; a plain assignment would replace the very screen whose
  // link is pressed.
  for (const name of others) table[name] ??= Page;
  // The first entry is left out because it is the base route and comes from the table alone. For
  // 'wallet: Change' this gives one entry, WalletScreen with undefined params; a row with only a
  // base screen gives an empty list.
  const opened = stack.slice(1).map(([name, , params]) => ({ name, params: params === 'profile' ? { profile: profile.kind === 'loaded' ? profile.data : null } : params }) as StackEntry);
  renderScreens(table, { registry, opened });
  const tabs = registry.get(MainTabCubit);
  await before?.();
  // Any other tab first, so that a tab link is seen to switch.
  act(() => tabs.selectTab(MainTab.Profile));

  // A text may appear more than once, as Update Stock does with several product cards, so the
  // first match is pressed. The search rejects when nothing matches, so the first element exists.
  // A label has to match exactly one element.
  const target = press.startsWith('label:') ? await screen.findByLabelText(press.slice('label:'.length)) : (await screen.findAllByText(press))[0]!;
  // The async act lets the work started by the press settle before the checks.
  await act(async () => fireEvent.press(target));

  if ('tab' in reached) {
    expect(tabs.state.index).toBe(MainTab[reached.tab]);
    // Where the real shell stands, its tab bar shows that tab, under the caption of its name.
    if (stack[0]![1] === MainShell) expect(screen.getByRole('tab', { name: reached.tab, selected: true })).toBeOnTheScreen();
    return;
  }
  if ('sheet' in reached) {
    // A sheet is no route of its own, so the route's name is noted first and must be the same once
    // the sheet has appeared.
    const onScreen = currentRoute()?.name;
    expect(await screen.findByTestId(reached.sheet)).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe(onScreen);
    return;
  }
  // Polls until the route is reached, as a link may open it some time after the press. The values
  // are compared only after the name fits, so they are those of the opened route and not of the
  // one left behind.
  await waitFor(() => expect(currentRoute()?.name).toBe(reached.route));
  expect(ownParams(currentRoute()?.params)).toEqual(reached.params);
});
