/*
 * Tests the behaviour of the small shared parts: button, text field, dropdown, picture, timeline
 * step, chart and header bar. Most are rendered alone with a mock as handler, then pressed or
 * typed into, and the test compares what was reported and what is drawn. The header bar's back
 * tests also need a navigator with two screens, because its default action closes the current one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { renderScreens } from '@testing/render';
import { navigationRef } from '@/navigation/navigation';
import { Button } from '@/ui/Button';
import { AppDropdownField } from '@/ui/AppDropdownField';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { applyInputRules, AppTextField, digitsOnly, maxLengthRule, upperCase } from '@/ui/AppTextField';
import { NetworkImageBox } from '@/ui/NetworkImageBox';
import { TimelineStep } from '@/ui/TimelineStep';
import { TrendLineChart } from '@/ui/TrendLineChart';
import { palette } from '@/ui/theme';


describe('Button', () => {
  // A missing action and a null one must act alike: both leave the button disabled.
  test.each([
    ['an action', jest.fn(), false],
    ['no action', undefined, true],
    ['a null action', null, true],
  ])('with %s', (_name, action, disabled) => {
    render(<Button text="Save" action={action} />);
    const button = screen.getByRole('button', { name: 'Save' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Sent in each row, so the two without an action also show that pressing there does not throw.
    fireEvent.press(button);
    if (action) expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextField', () => {
  // Rules run from left to right. "12x3456" first loses its x and becomes 123456, then is cut to
  // 1234; the other way round the cut would leave "12x3" and the result would be only 123.
  test.each([
    ['digits only', [digitsOnly], '98a76-5', '98765'],
    ['digits then a length limit', [digitsOnly, maxLengthRule(4)], '12x3456', '1234'],
    ['upper case', [upperCase], 'hdfc0001', 'HDFC0001'],
    ['no rules', undefined, 'as typed', 'as typed'],
  ])('keeps the text after the rules: %s', (_name, rules, typed, kept) => {
    const onChangeText = jest.fn();
    render(<AppTextField value="" onChangeText={onChangeText} inputRules={rules} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // Runs the same rules through the exported function, so the field and the function are held to
    // one result.
    expect(applyInputRules(typed, rules)).toBe(kept);
  });

  test('a read-only field runs its tap action and cannot be typed in', () => {
    const onTap = jest.fn();
    render(<AppTextField label="Date" value="" readOnly onTap={onTap} hint="Pick a date" testID="date" />);
    fireEvent.press(screen.getByTestId('date'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The entry inside a tappable field is hidden from readers, so the query has to ask for hidden
    // elements.
    expect(screen.getByPlaceholderText('Pick a date', { includeHiddenElements: true })).toHaveProp('editable', false);
  });
});

describe('AppDropdownField', () => {
  const items = ['Food', 'Grocery', 'Farm'];

  // The last column is the text that must not appear: the hint when a choice is shown, or the
  // unknown value when the hint is.
  test.each([
    ['a value among the items', 'Grocery', 'Grocery', 'Select a category'],
    ['a value not among the items', 'Bakery', 'Select a category', 'Bakery'],
    ['no value', null, 'Select a category', null],
  ])('with %s the box shows the choice or the hint', (_name, value, shown, hidden) => {
    render(
      <AppDropdownField items={items} accessibilityLabel="Category" hint="Select a category" value={value} onChange={jest.fn()} fillColor={palette.fieldFill} testID="category" />,
    );
    const box = screen.getByTestId('category');
    // Searches inside the box only, so the same words elsewhere on the screen could not satisfy
    // it.
    expect(within(box).getByText(shown)).toBeOnTheScreen();
    if (hidden !== null) expect(within(box).queryByText(hidden)).toBeNull();
  });

  test('an unknown value marks no item as chosen, and picking an item reports it and closes the menu', () => {
    const onChange = jest.fn();
    render(
      <AppDropdownField items={items} accessibilityLabel="Category" hint="Select a category" value="Bakery" onChange={onChange} fillColor={palette.fieldFill} testID="category" />,
    );
    fireEvent.press(screen.getByTestId('category'));
    expect(screen.getAllByRole('option')).toHaveLength(3);
    // "Bakery" is not among the items, so none may be marked, not even the first as a fallback.
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Farm'));
    // The handler gets the item and its place in the list, counted from 0: "Farm" is at 2.
    expect(onChange).toHaveBeenCalledWith('Farm', 2);
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});

describe('NetworkImageBox', () => {
  test.each([
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('with %s shows the default avatar and ignores taps even when tappable', (_name, url) => {
    render(<NetworkImageBox url={url} width={60} height={60} tappable testID="photo" />);
    // The avatar is decoration: hidden from screen readers.
    const box = screen.getByTestId('photo', { includeHiddenElements: true });
    expect(within(box).getByTestId('default-avatar', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(box);
    // The preview's "Ok" is used as the sign that it opened; its absence shows the tap did
    // nothing.
    expect(screen.queryByText('Ok')).toBeNull();
    // No Image is made at all, so a blank address does not start a load that is bound to fail.
    // Three spaces count as blank, just like an empty string.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  test('a tappable image opens its preview, and "Ok" closes it', () => {
    render(<NetworkImageBox url="https://img.example/shop.png" width={60} height={60} tappable testID="photo" />);
    fireEvent.press(screen.getByTestId('photo'));
    expect(screen.getByTestId('image-preview')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  test('an image that is not tappable opens nothing', () => {
    render(<NetworkImageBox url="https://img.example/shop.png" width={60} height={60} testID="photo" />);
    // Without a name or a tap the picture is decoration, so it is found only among the hidden
    // elements.
    fireEvent.press(screen.getByTestId('photo', { includeHiddenElements: true }));
    expect(screen.queryByTestId('image-preview')).toBeNull();
  });

  test('shows a spinner while loading, then the avatar when loading fails', () => {
    render(<NetworkImageBox url="https://img.example/missing.png" width={60} height={60} testID="photo" />);
    const hidden = { includeHiddenElements: true };
    // The same box is searched before and after the failure: its content is swapped while the box
    // itself stays mounted.
    const box = screen.getByTestId('photo', hidden);
    expect(within(box).getByTestId('image-loading', hidden)).toBeOnTheScreen();
    expect(within(box).queryByTestId('default-avatar', hidden)).toBeNull();
    // The failure is sent by hand to the Image, so the test does not depend on a real request.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(within(box).queryByTestId('image-loading', hidden)).toBeNull();
    expect(within(box).getByTestId('default-avatar', hidden)).toBeOnTheScreen();
  });
});

describe('TimelineStep', () => {
  test.each([
    ['an empty subtitle', '', ['Order placed']],
    ['no subtitle', undefined, ['Order placed']],
    ['a subtitle', '10:30 AM', ['Order placed', '10:30 AM']],
  ])('with %s shows only the lines it has', (_name, subtitle, lines) => {
    render(
      <TimelineStep
        active
        icon="check_tick"
        color={palette.brandGreen}
        title="Order placed"
        subtitle={subtitle}
        showLine
        lineColor={palette.lineGrey}
        testID="step"
      />,
    );
    // Empty strings pass the filter, so a subtitle line drawn with no text would appear as '' in
    // the list and fail the first row. Children that are not strings are dropped.
    const texts = within(screen.getByTestId('step'))
      .UNSAFE_queryAllByType(Text)
      .map((node) => node.props.children)
      .filter((child) => typeof child === 'string');
    expect(texts).toEqual(lines);
  });
});

describe('TrendLineChart', () => {
  // Takes the raw children, so an empty label counts as '' and keeps its place in the list.
  const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

  // Missing labels are filled up with empty ones, one per value: two labels for four values give
  // two blanks. The left axis goes in quarters of the largest value: 7 gives 1.75, 3.5 and 5.25 on
  // the way up, and 1000 ends in the short form 1k. With only zeros a single 0 is left instead of
  // five equal marks.
  test.each([
    ['labels shorter than the values', [10, 20, 40, 30], ['Jan', 'Feb'], ['Jan', 'Feb', '', ''], ['0', '10', '20', '30', '40']],
    ['a label for each value', [1000, 250], ['Mon', 'Tue'], ['Mon', 'Tue'], ['0', '250', '500', '750', '1k']],
    ['uneven quarters', [7], ['Q1'], ['Q1'], ['0', '1.75', '3.5', '5.25', '7']],
    ['only zeros', [0, 0], ['A', 'B'], ['A', 'B'], ['0']],
  ])('with %s', (_name, values, labels, bottom, left) => {
    render(<TrendLineChart values={values} labels={labels} color={palette.brandOrange} />);
    expect(texts('chart-x-label')).toEqual(bottom);
    expect(texts('chart-y-label')).toEqual(left);
  });
});

describe('AppHeaderBar', () => {
  // The stack settles its screens on timers; the tests run them to the end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Timers run inside act so that the state changes they cause are drawn before the next check.
  const settle = () => act(() => jest.runAllTimers());

  // The header under test is the whole content of MainShell; SignInScreen lies below it, and its
  // text shows when the top has closed.
  const renderTwoScreens = (header: React.ReactElement) =>
    renderScreens({ SignInScreen: () => <Text>Below</Text>, MainShell: () => header });

  // Call renderTwoScreens first: navigating needs a mounted navigator. It ends by checking the
  // title, so a later missing title means the screen was closed and not that it never opened.
  function openTop() {
    act(() => navigationRef.navigate('MainShell'));
    settle();
    expect(screen.getByText('Order details')).toBeOnTheScreen();
  }

  test('without a back action the back control closes the current screen', () => {
    renderTwoScreens(<AppHeaderBar showBack title="Order details" subtitle="#1042" />);
    openTop();
    fireEvent.press(screen.getByTestId('header-back'));
    // Closing runs on timers too; the title is checked only once they have finished.
    settle();
    expect(screen.queryByText('Order details')).toBeNull();
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });

  test('a back action of its own replaces closing the screen', () => {
    const backAction = jest.fn();
    renderTwoScreens(<AppHeaderBar showBack backAction={backAction} title="Order details" />);
    openTop();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Order details')).toBeOnTheScreen();
  });

  test('has no back control when told not to show one', () => {
    render(<AppHeaderBar showBack={false} title="Home" actions={[<Text key="bell">Bell</Text>]} />);
    // The title bar still draws its actions when the back control is left out.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByText('Bell')).toBeOnTheScreen();
  });
});
