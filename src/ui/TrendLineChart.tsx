/*
 * Turns a list of values into a chart: `chartScale` picks the ranges, `xAt` and `yAt` map each
 * value to a place, and the line, dots and tooltip share those coordinates. The plot's width is
 * known only after layout, so the first render has no drawing and the measured width triggers the
 * next. A touch is mapped back from its x to the nearest index. New values replay a short fade,
 * tracked apart from the scale.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

import { hiddenFromReaders } from './icons';
import { nativeDriver } from './motion';
import { appTextStyle, palette, radius, withOpacity } from './theme';

export interface TrendLineChartProps {
  values: readonly number[];
  /** One per value; a value without a label has an empty place on the bottom axis. */
  labels: readonly string[];
  color: string;
  /**
   * The revenue look: a smoothed line with a dot on every point, dashed
   * grid lines, and a touch that shows the nearest point's value.
   */
  smooth?: boolean;
  testID?: string;
}

/**
 * The whole chart, bottom axis included; the values themselves get 200 - 22 - 8 = 170.
 */
const HEIGHT = 200;
const LEFT_AXIS = 44;
const BOTTOM_AXIS = 22;
/**
 * Keeps the highest point, with its dot of radius 4, from being cut off at the top edge.
 */
const TOP_ROOM = 8;
/**
 * Also centres the tooltip and sets the plot's right padding (a quarter, 12).
 */
const X_LABEL_WIDTH = 48;

export interface ChartScale {
  /** The left-axis values, bottom first: 0 and each quarter of the largest value. */
  yTicks: number[];
  /**
   * The value at the top of the plot; 1 when no value is above 0, so dividing by it is always
   * possible.
   */
  yMax: number;
  /** The largest x, never below 1 so that a single value still has a width. */
  xMax: number;
}

/**
 * For 10, 40, 20 the ticks are 0, 10, 20, 30, 40, `yMax` is 40 and `xMax` is 2.
 */
export function chartScale(values: readonly number[]): ChartScale {
  // Starting from 0 keeps an empty list from giving -Infinity and anchors the axis at zero when
  // the values are negative.
  const largest = values.reduce((max, value) => Math.max(max, value), 0);
  // Written as a negation so that NaN lands here too, along with empty, all-zero and negative
  // lists. The single tick at 0 leaves no grid lines to draw.
  if (!(largest > 0)) return { yTicks: [0], yMax: 1, xMax: Math.max(values.length - 1, 1) };
  const step = largest / 4;
  return { yTicks: [0, 1, 2, 3, 4].map((k) => k * step), yMax: largest, xMax: Math.max(values.length - 1, 1) };
}

/** Left-axis numbers: thousands shortened, at most two decimals. */
export function axisNumber(value: number): string {
  // `toFixed` rounds to two decimals and `Number` drops the trailing zeros: 2.50 becomes 2.5.
  const trim = (n: number) => String(Number(n.toFixed(2)));
  // 1250 gives "1.25k" and 12.5 stays "12.5"; the sign is ignored only for choosing the unit.
  return Math.abs(value) >= 1000 ? `${trim(value / 1000)}k` : trim(value);
}

type Point = readonly [number, number];

/** A smooth path through the points (each bend from its neighbours' slope); a straight line for two. */
export function smoothPath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  const [first] = points;
  let d = `M${first![0]},${first![1]}`;
  for (let i = 1; i < points.length; i++) {
    // The first point has no neighbour before it and the last none after it, so the end point
    // stands in for its own neighbour.
    const p0 = points[i - 2] ?? points[i - 1]!;
    const p1 = points[i - 1]!;
    const p2 = points[i]!;
    const p3 = points[i + 1] ?? p2;
    // Each handle lies a sixth of the way along the line between the neighbours on either side.
    // For (0,0), (6,6), (12,0) the first bend gets handles (1,1) and (4,6), and the second starts
    // with (8,6). The handles around (6,6) are level with it, so the two bends meet without a
    // corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0]},${c1[1]} ${c2[0]},${c2[1]} ${p2[0]},${p2[1]}`;
  }
  return d;
}

/** One line of values over the revenue periods, with labelled left and bottom axes. */
export function TrendLineChart({ values, labels, color, smooth = false, testID }: TrendLineChartProps) {
  // Stays 0 until `onLayout` reports; the Svg is held back and touches are ignored until then.
  const [plotWidth, setPlotWidth] = useState(0);
  const plotHeight = HEIGHT - BOTTOM_AXIS - TOP_ROOM;
  const { yTicks, yMax, xMax } = chartScale(values);

  // With three values and a width of 300 the points fall at 0, 150 and 300; a single value sits at
  // 0.
  const xAt = (index: number) => (index / xMax) * plotWidth;
  // Screen y grows downwards, hence the subtraction: 0 lands at 178, on the bottom edge, half of
  // `yMax` at 93 and `yMax` at 8. Negative values are drawn on the zero line.
  const yAt = (value: number) => TOP_ROOM + plotHeight - (Math.max(value, 0) / yMax) * plotHeight;
  const coords = values.map((value, index) => [xAt(index), yAt(value)] as const);
  const points = coords.map(([x, y]) => `${x},${y}`).join(' ');
  // An index, not a value, so it can outlast a change to a shorter list; the tooltip checks that
  // the point still exists.
  const [touched, setTouched] = useState<number | null>(null);
  const touch = (event: GestureResponderEvent) => {
    if (values.length === 0 || plotWidth <= 0) return;
    // The inverse of `xAt`: at x = 160 of 300 with `xMax` 2 this is 1.07, which rounds to index 1.
    const index = Math.round((event.nativeEvent.locationX / plotWidth) * xMax);
    // The clamp matters for a single value, where `xMax` is 1 and a touch on the right half would
    // round to index 1.
    setTouched(Math.min(Math.max(index, 0), values.length - 1));
  };

  // A short fade marks a change of the data; the first drawing shows at once.
  const [fade] = useState(() => new Animated.Value(1));
  const drawn = useRef<string | null>(null);
  // Compared by content, so a new array holding the same numbers doesn't restart the fade.
  const key = values.join(',');
  useEffect(() => {
    // `drawn` is null only before the first run of this effect, which is how the first drawing is
    // told from a change.
    const changed = drawn.current !== null && drawn.current !== key;
    drawn.current = key;
    if (!changed) return;
    fade.setValue(0.3);
    const animation = Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: nativeDriver });
    animation.start();
    // Stops a fade still running when the data changes again or the chart goes away.
    return () => animation.stop();
  }, [key, fade]);

  const onLayout = (event: LayoutChangeEvent) => setPlotWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.chart} testID={testID}>
      <View style={styles.leftAxis}>
        {yTicks.map((tick) => (
          <Text
            key={tick}
            testID="chart-y-label"
            style={[styles.yLabel, { top: yAt(tick) - 7 }]}
            numberOfLines={1}
          >
            {axisNumber(tick)}
          </Text>
        ))}
      </View>
      <View style={styles.plotColumn}>
        <Animated.View style={[styles.plot, { opacity: fade }]} onLayout={onLayout} testID="chart-plot">
          {plotWidth > 0 && (
            <Svg width={plotWidth} height={HEIGHT - BOTTOM_AXIS}>
              {yTicks.slice(1).map((tick) => (
                <Line
                  key={tick}
                  x1={0}
                  x2={plotWidth}
                  y1={yAt(tick)}
                  y2={yAt(tick)}
                  stroke={smooth ? palette.grey500 : palette.lineGrey}
                  strokeWidth={smooth ? 0.4 : 1}
                  strokeDasharray={smooth ? '8 4' : undefined}
                />
              ))}
              <Line x1={0.5} x2={0.5} y1={0} y2={HEIGHT - BOTTOM_AXIS} stroke={palette.grey600} strokeWidth={1} />
              <Line
                x1={0}
                x2={plotWidth}
                y1={HEIGHT - BOTTOM_AXIS - 0.5}
                y2={HEIGHT - BOTTOM_AXIS - 0.5}
                stroke={palette.grey600}
                strokeWidth={1}
              />
              {values.length > 0 && smooth && (
                <Path d={smoothPath(coords)} fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
              )}
              {smooth && coords.map(([x, y], index) => <Circle key={index} cx={x} cy={y} r={4} fill={color} />)}
              {values.length > 0 && !smooth && (
                <Polyline
                  points={points}
                  fill="none"
                  stroke={color}
                  strokeWidth={3}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                />
              )}
            </Svg>
          )}
          {smooth && (
            // A finger's scrub over the points; the axis texts carry the figures for screen readers.
            <Pressable style={StyleSheet.absoluteFill} onPressIn={touch} onPressOut={() => setTouched(null)} testID="chart-touch" {...hiddenFromReaders} tabIndex={-1} />
          )}
          {touched !== null && coords[touched] && (
            <Text
              testID="chart-tooltip"
              style={[styles.tooltip, { left: Math.max(coords[touched]![0] - X_LABEL_WIDTH / 2, 0), top: Math.max(coords[touched]![1] - 30, 0) }]}
            >
              {axisNumber(values[touched]!)}
            </Text>
          )}
        </Animated.View>
        <View style={styles.bottomAxis}>
          {values.map((_value, index) => (
            <Text
              key={index}
              testID="chart-x-label"
              numberOfLines={1}
              style={[styles.xLabel, { left: xAt(index) - X_LABEL_WIDTH / 2 }]}
            >
              {labels[index] ?? ''}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

const axisText = appTextStyle({ fontSize: 10, color: withOpacity(palette.black, 0.87) });

/**
 * The axis labels are placed absolutely because `yAt` and `xAt` give their positions. `leftAxis`
 * and `plot` must keep the same height and top, or the ticks would no longer line up with their
 * grid lines.
 */
const styles = StyleSheet.create({
  chart: { height: HEIGHT, flexDirection: 'row' },
  leftAxis: { width: LEFT_AXIS, height: HEIGHT - BOTTOM_AXIS },
  yLabel: { ...axisText, position: 'absolute', right: 6, textAlign: 'right' },
  plotColumn: { flex: 1, paddingRight: X_LABEL_WIDTH / 4 },
  plot: { height: HEIGHT - BOTTOM_AXIS },
  bottomAxis: { height: BOTTOM_AXIS },
  tooltip: {
    ...appTextStyle({ fontSize: 12, fontWeight: '600', color: palette.white }),
    position: 'absolute',
    minWidth: X_LABEL_WIDTH,
    textAlign: 'center',
    paddingVertical: 2,
    borderRadius: radius.xs,
    backgroundColor: palette.inkDark,
  },
  xLabel: { ...axisText, position: 'absolute', top: 4, width: X_LABEL_WIDTH, textAlign: 'center' },
});
