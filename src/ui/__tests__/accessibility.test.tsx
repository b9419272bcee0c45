/*
 * Checks what a screen reader meets in the shared controls: roles, names, states, values and what
 * is hidden from it. Most tests render one control and query it by role and name, so a wrong role
 * or name fails the query itself. Pairs of queries with and without hidden elements tell "drawn
 * but hidden" from "not drawn". Layout events give controls a measured size, from which their
 * extra touch area is worked out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DateTimeTrigger } from '@/core/platform/datePicker';
import { AppDropdownField } from '@/ui/AppDropdownField';
import { AppHeaderBar } from '@/ui/AppHeaderBar';
import { AppSwitch } from '@/ui/AppSwitch';
import { AppTextField } from '@/ui/AppTextField';
import { AppIcon, InlineIcon, spokenText } from '@/ui/icons';
import { NetworkImageBox } from '@/ui/NetworkImageBox';
import { palette } from '@/ui/theme';
import { ToastHost } from '@/ui/toast';

/**
 * For queries that must also find what is hidden from readers. Without it such elements are left
 * out, and the tests use that difference as proof of hiding.
 */
const hidden = { includeHiddenElements: true };
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('dropdown', () => {
  const items = ['Food', 'Grocery', 'Farm'];
  // Gives the field a visible label or a spoken one, not both; the visible one wins if a row were
  // to set the two.
  const dropdown = (props: { label?: string; accessibilityLabel?: string; value?: string | null }) =>
    props.label !== undefined ? (
      <AppDropdownField label={props.label} items={items} hint="Select" value={props.value} onChange={jest.fn()} fillColor={palette.white} testID="box" />
    ) : (
      <AppDropdownField accessibilityLabel={props.accessibilityLabel!} items={items} hint="Select" value={props.value} onChange={jest.fn()} fillColor={palette.white} testID="box" />
    );

  test.each([
    ['its label', { label: 'Category' }, 'Category'],
    ['its spoken label when it has no visible one', { accessibilityLabel: 'Select duration' }, 'Select duration'],
  ])('is a combobox named by %s', (_name, props, name) => {
    render(dropdown(props));
    expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
  });

  test('says whether its list is open, and which option is chosen', () => {
    render(dropdown({ label: 'Category', value: 'Grocery' }));
    // Found by its label, not by the chosen value: the name must stay "Category" while "Grocery"
    // is selected.
    const box = screen.getByRole('combobox', { name: 'Category' });
    expect(box).toBeCollapsed();

    fireEvent.press(box);
    expect(screen.getByRole('combobox', { name: 'Category' })).toBeExpanded();
    const options = screen.getAllByRole('option');
    // The pattern matches any text that is not empty, and getByText throws on none or several, so
    // each option must hold exactly one text, in the order of the items.
    expect(options.map((option) => within(option).getByText(/.+/).props.children)).toEqual(items);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('Grocery');
    expect(screen.getAllByRole('option', { selected: false })).toHaveLength(2);

    // Closes the list without a choice, through the control it offers beside the options.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'Category' })).toBeCollapsed();
  });
});

describe('switch', () => {
  /** The part around the switch that measures it and takes the taps beside it. */
  const frameOf = (control: ReturnType<typeof screen.getByRole>) => {
    // Climbs from the switch to the nearest ancestor with an onLayout prop. The result is asserted
    // to exist, so a switch without a measuring frame breaks the tests that use this.
    let at = control.parent;
    while (at && !at.props.onLayout) at = at.parent;
    return at!;
  };

  test.each([true, false])('on = %s: a named switch that says its state, and a tap beside it turns it', (on) => {
    const change = jest.fn();
    render(<AppSwitch value={on} onValueChange={change} accessibilityLabel="Store online" testID="store-switch" />);
    const control = screen.getByRole('switch', { name: 'Store online' });
    // The prop is compared with the exact boolean, so a switch that is off must say false and not
    // leave its state out.
    expect(control).toHaveProp('aria-checked', on);
    if (on) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();

    // A native switch reports the value it turns to, so the event carries the opposite of the
    // current one. The mock stores nothing, so the value prop stays as it was.
    fireEvent(control, 'valueChange', !on);
    expect(change).toHaveBeenLastCalledWith(!on);
    // The frame around the 40 × 20 switch takes the taps of a 48 × 48 area.
    fireEvent(frameOf(control), 'layout', layout(40, 20));
    // Each side gets half of what is missing: (48 - 40) / 2 = 4 to the left and right, (48 - 20) /
    // 2 = 14 above and below.
    expect(frameOf(screen.getByRole('switch')).props.hitSlop).toEqual({ left: 4, right: 4, top: 14, bottom: 14 });
    fireEvent.press(frameOf(control));
    expect(change).toHaveBeenLastCalledWith(!on);
  });

  test('a disabled switch ignores a tap beside it', () => {
    const change = jest.fn();
    render(<AppSwitch value onValueChange={change} accessibilityLabel="Store online" disabled />);
    const control = screen.getByRole('switch', { name: 'Store online' });
    expect(control).toBeDisabled();
    // The press goes to the frame, not the switch, so the frame has to respect the disabled state
    // as well.
    fireEvent.press(frameOf(control));
    expect(change).not.toHaveBeenCalled();
  });
});

describe('text field', () => {
  // Declared outside the table because a row's element and its check both need the same mock.
  const tap = jest.fn();
  // Each row brings its element and its own check; the shared body only renders the one and runs
  // the other.
  test.each<[string, ReactElement, () => void]>([
    ['an entry is named by its label', <AppTextField key="a" label="Business Name" value="Spice Route" />, () => {
      expect(screen.getByLabelText('Business Name')).toHaveDisplayValue('Spice Route');
    }],
    ['a read-only entry is still named by its label', <AppTextField key="b" label="Phone Number" value="9876543210" readOnly />, () => {
      const entry = screen.getByLabelText('Phone Number');
      // Read-only must stop typing without removing the value or the name from what a reader is
      // told.
      expect(entry).toHaveDisplayValue('9876543210');
      expect(entry).toHaveProp('editable', false);
    }],
    ['a spoken label wins over the visible one', <AppTextField key="c" label="Search" accessibilityLabel="Search products" value="" />, () => {
      expect(screen.getByLabelText('Search products')).toBeOnTheScreen();
    }],
    ['a tappable read-only field is one button, its text the value', <AppTextField key="d" label="Harvest Season/Date" value="Rabi 2024" readOnly onTap={tap} />, () => {
      const button = screen.getByRole('button', { name: 'Harvest Season/Date' });
      // The button takes its name from the label and its value from the text, so a reader hears
      // both although the entry inside is hidden.
      expect(button).toHaveAccessibilityValue({ text: 'Rabi 2024' });
      // The entry inside is drawn only: no second control for a reader or the keyboard.
      expect(screen.queryByLabelText('Harvest Season/Date', { exact: true })).toBe(button);
      expect(screen.getByDisplayValue('Rabi 2024', hidden)).toHaveProp('aria-disabled', true);
      fireEvent.press(button);
      expect(tap).toHaveBeenCalled();
    }],
    [
      'inside a picker trigger the trigger is the control, with the field\'s text as its value',
      <DateTimeTrigger key="e" mode="date" onPicked={jest.fn()} accessibilityLabel="Date of Birth">
        <AppTextField label="Date of Birth" value="1990-08-15" readOnly />
      </DateTimeTrigger>,
      () => {
        const trigger = screen.getByRole('button', { name: 'Date of Birth' });
        // The trigger is given no value of its own here; the text has to come from the field
        // nested in it.
        expect(trigger).toHaveAccessibilityValue({ text: '1990-08-15' });
        // The default query skips hidden elements, so null means a reader meets the date once, on
        // the trigger, and not again on the field.
        expect(screen.queryByDisplayValue('1990-08-15')).toBeNull();
      },
    ],
  ])('%s', (_name, element, check) => {
    render(element);
    check();
  });
});

describe('toast host', () => {
  test('holds no alert and nothing a reader meets while no toast shows; a shown toast is an alert with its text', async () => {
    // Set before the host is rendered, so the timers it starts are fake ones the test can run by
    // hand.
    jest.useFakeTimers();
    render(<ToastHost />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    // The library's own first, empty toast is drawn off the window: hidden, with no press target of its own.
    expect(screen.getByTestId('toast', hidden)).toHaveProp('aria-hidden', true);

    // The async act lets the updates that follow the call finish before the alert is looked for.
    await act(async () => Toast.show({ type: 'plain', text1: 'Store is now online' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Store is now online');
    await act(async () => {
      Toast.hide();
      // Finishes what hiding left on timers. Only the timers already waiting are run, so one that
      // sets itself again cannot loop for ever.
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByRole('alert')).toBeNull();
    jest.useRealTimers();
  });
});

test("the header's back grows to a 48 dp touch area, drawn 40 × 36", () => {
  render(<AppHeaderBar showBack backAction={jest.fn()} title="Orders" />);
  fireEvent(screen.getByRole('button', { name: 'Back' }), 'layout', layout(40, 36));
  // Half of what is missing on each side: (48 - 40) / 2 = 4 across, (48 - 36) / 2 = 6 up and down.
  expect(screen.getByRole('button', { name: 'Back' }).props.hitSlop).toEqual({ left: 4, right: 4, top: 6, bottom: 6 });
});

describe('pictures', () => {
  test.each<[string, ReactElement, (() => void)]>([
    ['an icon is decoration, hidden from readers', <AppIcon key="a" name="notification" testID="icon" />, () => {
      // Null here and found on the next line: together they show that the icon is drawn yet
      // hidden, not just absent.
      expect(screen.queryByTestId('icon')).toBeNull();
      expect(screen.getByTestId('icon', hidden)).toBeOnTheScreen();
    }],
    ['an icon with a name is an image', <AppIcon key="b" name="lock" accessibilityLabel="Locked" />, () => {
      expect(screen.getByRole('img', { name: 'Locked' })).toBeOnTheScreen();
    }],
    ['a picture without a name is decoration', <NetworkImageBox key="c" url="https://img.example/a.png" width={80} height={80} testID="pic" />, () => {
      expect(screen.queryByTestId('pic')).toBeNull();
    }],
    ['a named picture is an image', <NetworkImageBox key="d" url="https://img.example/a.png" width={80} height={80} accessibilityLabel="Store logo" />, () => {
      expect(screen.getByRole('img', { name: 'Store logo' })).toBeOnTheScreen();
    }],
    ['a tappable picture is a button', <NetworkImageBox key="e" url="https://img.example/a.png" width={80} height={80} tappable />, () => {
      // No label is passed in this row, so "View photo" is the name the picture gives itself when
      // it can be tapped.
      expect(screen.getByRole('button', { name: 'View photo' })).toBeOnTheScreen();
    }],
  ])('%s', (_name, element, check) => {
    render(element);
    check();
  });

  test.each<[string, ReactElement, string | undefined]>([
    ['plain words', <Text key="a">Store is now online</Text>, undefined],
    ['a picture among the words', <Text key="b">{'Rated '}<InlineIcon name="star" size={14} />{' 4.8'}</Text>, 'Rated 4.8'],
    ['a picture at the end, in a nested text', <Text key="c"><Text>Thanks</Text> <InlineIcon name="star" size={14} /></Text>, 'Thanks'],
  ])('a text of %s says its words alone', (_name, element, said) => {
    // Reads the children off the element without rendering it. Text with no picture gives
    // undefined, as it needs no label of its own. With a star between "Rated " and " 4.8", the two
    // spaces left around the gap must become one: "Rated 4.8".
    expect(spokenText((element.props as { children: ReactNode }).children)).toBe(said);
  });
});
