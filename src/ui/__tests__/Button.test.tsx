/*
 * Pins down what assistive technology and fingers meet in the shared controls: a button's name,
 * its disabled state and its touch area, and the style and spoken name of `Text`. The buttons are
 * rendered and queried by role, while `touchSlop` is also checked directly as plain arithmetic.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '@/ui/Button';
import { AppIcon, InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { fontSize } from '@/ui/theme';
import { touchSlop } from '@/ui/touchArea';

describe('Button', () => {
  test.each([
    ['filled', <Button key="f" text="Save Food Item" leading={<AppIcon name="check_tick" />} action={() => {}} />],
    ['outline', <Button key="o" variant="outline" text="Cancel" leading={<AppIcon name="cancel" />} action={() => {}} />],
    ['text', <Button key="t" variant="text" text="View All" trailing={<AppIcon name="chevronRight" />} action={() => {}} />],
  ])('a %s button is named by its label alone, not its icons', (_kind, element) => {
    render(element);
    const button = screen.getByRole('button');
    // The name may be carried by either prop, so both are read, the `aria-label` first.
    const name = button.props['aria-label'] ?? button.props.accessibilityLabel;
    // The anchors make the test fail if an icon's glyph is added before or after the label.
    expect(name).toMatch(/^(Save Food Item|Cancel|View All)$/);
  });

  test('an icon button is named by its spoken label and taps through', () => {
    const tapped = jest.fn();
    render(<Button variant="icon" icon="notification" accessibilityLabel="Notifications" action={tapped} />);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  test('without an action it is disabled on both platforms and does nothing', () => {
    render(<Button text="Request Payout" />);
    const button = screen.getByRole('button', { name: 'Request Payout' });
    expect(button).toBeDisabled();
    expect(button.props['aria-disabled'] ?? button.props.accessibilityState?.disabled).toBe(true);
  });

  test('a small control grows to a 48 dp touch area once measured', () => {
    render(<Button variant="icon" icon="notification" accessibilityLabel="Notifications" action={() => {}} />);
    const button = screen.getByRole('button');
    // No real layout happens under test, so the measurement is sent by hand. A 34 by 34 control
    // lacks 14 each way, which gives 7 per side.
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 34, height: 34 } } });
    expect(screen.getByRole('button').props.hitSlop).toEqual({ left: 7, right: 7, top: 7, bottom: 7 });
  });
});

// Each side gets half of what is missing to 48: a height of 20 gives (48 - 20) / 2 = 14, while a
// width of 100 needs 0. When neither direction lacks anything the result is undefined rather than
// four zeros.
test.each([
  [48, 48, undefined],
  [100, 20, { left: 0, right: 0, top: 14, bottom: 14 }],
  [40, 36, { left: 4, right: 4, top: 6, bottom: 6 }],
  [24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
])('touchSlop(%d, %d)', (width, height, slop) => {
  expect(touchSlop(width, height)).toEqual(slop);
});

test('Text sets its preset size, weight and ink', () => {
  render(<Text preset="title" weight="700" color="#123456">Order Summary</Text>);
  // The weight also selects the font family: 700 must come out as the bold Inter face.
  expect(screen.getByText('Order Summary')).toHaveStyle({ fontSize: fontSize.title, fontWeight: '700', color: '#123456', fontFamily: 'Inter_700Bold' });
});

test('a line of Text with an icon among its words is named by its words alone off the web', () => {
  render(
    <Text>
      <InlineIcon name="star" size={fontSize.base} /> 4.5 Rating
    </Text>,
  );
  // The exact string shows that the star's glyph and the space after it are both left out of the
  // name.
  expect(screen.getByText(/4\.5 Rating/)).toHaveProp('accessibilityLabel', '4.5 Rating');
});
