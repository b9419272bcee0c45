/*
 * Feeds the line chart awkward series and checks the numbers it hands to the SVG elements, then
 * its touch tooltip. The chart is given its size through a layout event, since tests do no real
 * layout. The path builder is also tested alone, on plain points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { smoothPath, TrendLineChart } from '@/ui/TrendLineChart';
import { palette } from '@/ui/theme';

/** Draws the chart at a width, as a layout pass would. */
function drawn(values: number[], labels: string[] = []) {
  const view = render(<TrendLineChart values={values} labels={labels} color={palette.green500} smooth testID="chart" />);
  fireEvent(screen.getByTestId('chart-plot'), 'layout', { nativeEvent: { layout: { width: 300, height: 178 } } });
  return { view };
}

test.each([
  ['no values', [], 0],
  ['an all-zero week', [0, 0, 0, 0, 0, 0, 0], 7],
  ['one value', [120], 1],
  ['a rising week', [10, 40, 25], 3],
])('the smoothed chart with %s draws numbers only, a dot per value', (_name, values, dots) => {
  const { view } = drawn(values);
  const paths = view.UNSAFE_queryAllByType(Path).map((path) => String(path.props.d));
  // A flat, empty or single-value series invites a division by zero, in the value range or in the
  // step between points; the bad number would end up in the path text.
  expect(paths.join(' ')).not.toMatch(/NaN|Infinity/);
  expect(paths).toHaveLength(values.length > 0 ? 1 : 0);
  const circles = view.UNSAFE_queryAllByType(Circle);
  expect(circles).toHaveLength(dots);
  for (const circle of circles) expect(Number.isFinite(Number(circle.props.cy))).toBe(true);
});

test('a smooth path passes through every point', () => {
  expect(smoothPath([])).toBe('');
  expect(smoothPath([[0, 10]])).toBe('M0,10');
  // Each C segment holds two control points and then its end. The pattern leaves the control
  // points open and pins the ends, 50,20 and 100,0.
  expect(smoothPath([[0, 10], [50, 20], [100, 0]])).toMatch(/^M0,10 C[^ ]+ [^ ]+ 50,20 C[^ ]+ [^ ]+ 100,0$/);
});

test('a touch shows the nearest value', () => {
  drawn([100, 2500, 300], ['Mon', 'Tue', 'Wed']);
  // Of three values across a width of 300, x = 160 picks the middle one, 2500, shown as 2.5k.
  fireEvent(screen.getByTestId('chart-touch', { includeHiddenElements: true }), 'pressIn', { nativeEvent: { locationX: 160 } });
  expect(screen.getByTestId('chart-tooltip')).toHaveTextContent('2.5k');
  fireEvent(screen.getByTestId('chart-touch', { includeHiddenElements: true }), 'pressOut');
  expect(screen.queryByTestId('chart-tooltip')).toBeNull();
});
