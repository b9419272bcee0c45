import { growInMs } from '@/ui/hooks/useGrowIn';

describe('how long a list card grows in', () => {
  // An 860-high window of cards at least 200 high shows five of them at first.
  test.each([
    [0, 400],
    [1, 500],
    [4, 800],
    [5, null],
    [19_999, null],
  ])('card %p of a window of five: %p ms', (index, duration) => {
    expect(growInMs(index, 860, 200)).toBe(duration);
  });

  test('a list of 20,000 cards starts no more entrances than its first window holds, none longer than that window makes', () => {
    const durations = Array.from({ length: 20_000 }, (_, index) => growInMs(index, 915, 120)).filter((ms) => ms !== null);
    expect(durations).toHaveLength(8);
    expect(Math.max(...durations)).toBe(1100);
  });
});
