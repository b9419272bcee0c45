/*
 * Checks that holders are created lazily and shared per registry, and that the two hooks treat a
 * holder's state differently. The registry tests look holders up directly. The hook test renders a
 * probe under a provider and emits from outside, so each emit while mounted reaches both the drawn
 * text and the collected list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StateHolder, useHolderListener, useHolderState } from '@/core/state/holder';
import { HolderRegistry, HolderRegistryProvider, useHolder } from '@/core/state/registry';

class Counter extends StateHolder<{ n: number }> {
  static made = 0;
  constructor() {
    super({ n: 0 });
    Counter.made += 1;
  }
  set(n: number) {
    this.emit({ n });
  }
}
class Other extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

describe('registry', () => {
  beforeEach(() => {
    // The count is static and outlives each test, so the exact counts below need this reset.
    Counter.made = 0;
  });

  test('creates nothing before the first lookup, then shares one holder', () => {
    const registry = new HolderRegistry([Counter, Other]);
    expect(Counter.made).toBe(0);
    expect(registry.createdCount).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
    expect(first.state).toEqual({ n: 0 });
    // Other is listed too but was not looked up, so the count is 1, not 2.
    expect(registry.createdCount).toBe(1);
  });

  test('dropping all holders makes the next lookup start afresh', () => {
    const registry = new HolderRegistry([Counter]);
    const first = registry.get(Counter);
    // Moves the state off its initial 0, so a holder kept by mistake would show 5 below.
    first.set(5);
    registry.dropAll();
    const second = registry.get(Counter);
    expect(second).not.toBe(first);
    expect(second.state).toEqual({ n: 0 });
    expect(first.isClosed).toBe(true);
  });

  test('a holder that is not listed is refused', () => {
    expect(() => new HolderRegistry([Other]).get(Counter)).toThrow(/not in the holder registry/);
  });
});

describe('hooks', () => {
  function Probe({ seen }: { seen: number[] }) {
    const holder = useHolder(Counter);
    const state = useHolderState(holder);
    // This arrow is new on every render; the hook calls the latest one through a ref and
    // resubscribes only when the holder changes.
    useHolderListener(holder, (s) => seen.push(s.n));
    return <Text testID="n">{state.n}</Text>;
  }

  test('a listener hears only states emitted while mounted, equal ones included', () => {
    const registry = new HolderRegistry([Counter]);
    const holder = registry.get(Counter);
    holder.set(7); // left over from before the screen opened
    const seen: number[] = [];
    const view = render(
      <HolderRegistryProvider registry={registry}>
        <Probe seen={seen} />
      </HolderRegistryProvider>,
    );
    expect(screen.getByTestId('n')).toHaveTextContent('7');
    act(() => holder.set(8));
    act(() => holder.set(8));
    expect(seen).toEqual([8, 8]);
    expect(screen.getByTestId('n')).toHaveTextContent('8');
    view.unmount();
    // The holder is still open and takes 9, but unmounting removed the subscription, so the list
    // stays as it was.
    act(() => holder.set(9));
    expect(seen).toEqual([8, 8]);
  });
});
