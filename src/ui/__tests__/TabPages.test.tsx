/*
 * Drives a tabbed pager through taps, swipes and its looks. A small wrapper holds the selected
 * index, so a change reported by the pages comes back to them as a prop, the way a real screen
 * would feed it. Swipes are stood in for by the pager's own page event, which goes through the
 * same onChange as a tap. The tests then compare the tab states, the drawn page and the full list
 * of reported changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { TabPages, type TabBarLook } from '@/ui/TabPages';
import { palette } from '@/ui/theme';

const TABS = [{ label: 'All' }, { label: 'Completed' }, { label: 'Pending' }];

/** A screen that keeps the selection and counts the changes it is told. */
function Tabbed({ onChange, look = 'raised' }: { onChange: (index: number) => void; look?: TabBarLook }) {
  // The first tab is selected at the start, which the checks below rely on.
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      tabs={TABS}
      index={index}
      onChange={(next) => {
        // The spy is told first, then the state moves on; without the second step the tab states
        // and the drawn page would stay where they were.
        onChange(next);
        setIndex(next);
      }}
      renderPage={(page) => <Text>{`page ${TABS[page]!.label}`}</Text>}
      look={look}
    />
  );
}

/** The pager as the device reports a page it has swiped to. */
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position } }));

/**
 * Pairs each tab's label with its selected state in tree order, so one comparison covers the order
 * and the selection.
 */
const selectedTabs = () => screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);

// The web's "aria-selected" is read in the browser tests: React Native folds it into the state here.
test('tabs in one tab list, the selected one in its state; only the shown page is drawn', () => {
  render(<Tabbed onChange={jest.fn()} />);
  // Counts host elements only: a component and the host it renders can carry the same role, and
  // counting both would give too many.
  const hostsOf = (role: string) => (node: { type: unknown; props: { accessibilityRole?: string } }) =>
    typeof node.type === 'string' && node.props.accessibilityRole === role;
  const lists = screen.root.findAll(hostsOf('tablist'));
  expect(lists).toHaveLength(1);
  expect(lists[0]!.findAll(hostsOf('tab'))).toHaveLength(3);
  expect(selectedTabs()).toEqual([
    ['All', true],
    ['Completed', false],
    ['Pending', false],
  ]);
  expect(screen.getByText('page All')).toBeOnTheScreen();
  expect(screen.queryByText('page Completed')).toBeNull();
  expect(screen.queryByText('page Pending')).toBeNull();
});

test('a tap and a swipe each report one change; a tap on the shown tab reports none', async () => {
  const onChange = jest.fn();
  render(<Tabbed onChange={onChange} />);

  fireEvent.press(screen.getByRole('tab', { name: 'All' }));
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('tab', { name: 'Pending' }));
  // Compares the whole call list, so a tap reported twice would fail too.
  expect(onChange.mock.calls).toEqual([[2]]);
  expect(screen.getByText('page Pending')).toBeOnTheScreen();
  expect(screen.queryByText('page All')).toBeNull();

  await swipeTo(1);
  expect(onChange.mock.calls).toEqual([[2], [1]]);
  expect(screen.getByRole('tab', { name: 'Completed' })).toBeSelected();
  expect(screen.getByText('page Completed')).toBeOnTheScreen();
  expect(screen.queryByText('page Pending')).toBeNull();

  // The pager telling the page it already shows is no change.
  await swipeTo(1);
  expect(onChange).toHaveBeenCalledTimes(2);
});

test.each([
  ['raised', palette.tabSelected],
  ['flat', palette.white],
  ['compact', palette.white],
  ['filled', palette.brandOrange],
] as const)('the "%s" look fills the selected tab only', (look, fill) => {
  render(<Tabbed onChange={jest.fn()} look={look} />);
  // A style may be a nested array, so it is flattened first; a tab without a fill gives undefined.
  const fills = screen.getAllByRole('tab').map((tab) => StyleSheet.flatten(tab.props.style).backgroundColor);
  expect(fills).toEqual([fill, undefined, undefined]);
});
