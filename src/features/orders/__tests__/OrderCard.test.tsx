/*
 * Renders one order card at a chosen list index and checks its entrance animation through the
 * scale it starts at and the arguments passed to Animated.timing. Both tables go through showCard
 * and share one spy, cleared after each test so that call counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeOrder } from '@testing/seed';
import { OrderCard } from '@/features/orders/components/OrderCard';
import { fromJson, OrderSummary } from '@/features/orders/records';

/** The card's scale now. */
const scaleNow = () =>
  (screen.UNSAFE_getByType(Animated.View).props.style.transform[0].scale as { __getValue(): number }).__getValue();

/**
 * A spy without its own implementation still runs the real function, so the card animates as usual
 * while its calls are recorded.
 */
const timing = jest.spyOn(Animated, 'timing');
afterEach(() => timing.mockClear());

function showCard(index: number) {
  render(<OrderCard order={fromJson(OrderSummary, makeOrder(1))} index={index} completedPage={false} onDecide={jest.fn()} />);
}

// The test window is 1334 high, so its first screenful holds at most 12 cards.
test.each([
  [0, 400],
  [11, 1500],
])('card %i of the first screenful grows from 0.8 over %i ms', (index, ms) => {
  showCard(index);
  expect(scaleNow()).toBe(0.8);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: 1, duration: ms });
});

test.each([12, 1000])('card %i, past the first screenful, is there at once', (index) => {
  showCard(index);
  expect(scaleNow()).toBe(1);
  expect(timing).not.toHaveBeenCalled();
});
