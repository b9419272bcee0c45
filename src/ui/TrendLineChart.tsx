import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { appTextStyle, palette, withOpacity } from './theme';

export interface TrendLineChartProps {
  values: readonly number[];
  /** One per value; a value without a label has an empty place on the bottom axis. */
  labels: readonly string[];
  color: string;
  testID?: string;
}

const HEIGHT = 200;
const LEFT_AXIS = 44;
const BOTTOM_AXIS = 22;
const TOP_ROOM = 8;
const X_LABEL_WIDTH = 48;

export interface ChartScale {
  /** The left-axis values, bottom first: 0 and each quarter of the largest value. */
  yTicks: number[];
  yMax: number;
  /** The largest x, never below 1 so that a single value still has a width. */
  xMax: number;
}

export function chartScale(values: readonly number[]): ChartScale {
  const largest = values.reduce((max, value) => Math.max(max, value), 0);
  if (!(largest > 0)) return { yTicks: [0], yMax: 1, xMax: Math.max(values.length - 1, 1) };
  const step = largest / 4;
  return { yTicks: [0, 1, 2, 3, 4].map((k) => k * step), yMax: largest, xMax: Math.max(values.length - 1, 1) };
}

/** Left-axis numbers: thousands shortened, at most two decimals. */
export function axisNumber(value: number): string {
  const trim = (n: number) => String(Number(n.toFixed(2)));
  return Math.abs(value) >= 1000 ? `${trim(value / 1000)}k` : trim(value);
}

/** One line of values over the revenue periods, with labelled left and bottom axes. */
export function TrendLineChart({ values, labels, color, testID }: TrendLineChartProps) {
  const [plotWidth, setPlotWidth] = useState(0);
  const plotHeight = HEIGHT - BOTTOM_AXIS - TOP_ROOM;
  const { yTicks, yMax, xMax } = chartScale(values);

  const xAt = (index: number) => (index / xMax) * plotWidth;
  const yAt = (value: number) => TOP_ROOM + plotHeight - (Math.max(value, 0) / yMax) * plotHeight;
  const points = values.map((value, index) => `${xAt(index)},${yAt(value)}`).join(' ');

  // A short fade marks a change of the data; the first drawing shows at once.
  const [fade] = useState(() => new Animated.Value(1));
  const drawn = useRef<string | null>(null);
  const key = values.join(',');
  useEffect(() => {
    const changed = drawn.current !== null && drawn.current !== key;
    drawn.current = key;
    if (!changed) return;
    fade.setValue(0.3);
    const animation = Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false });
    animation.start();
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
        <Animated.View style={[styles.plot, { opacity: fade }]} onLayout={onLayout}>
          {plotWidth > 0 && (
            <Svg width={plotWidth} height={HEIGHT - BOTTOM_AXIS}>
              {yTicks.slice(1).map((tick) => (
                <Line
                  key={tick}
                  x1={0}
                  x2={plotWidth}
                  y1={yAt(tick)}
                  y2={yAt(tick)}
                  stroke={palette.lineGrey}
                  strokeWidth={1}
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
              {values.length > 0 && (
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

const styles = StyleSheet.create({
  chart: { height: HEIGHT, flexDirection: 'row' },
  leftAxis: { width: LEFT_AXIS, height: HEIGHT - BOTTOM_AXIS },
  yLabel: { ...axisText, position: 'absolute', right: 6, textAlign: 'right' },
  plotColumn: { flex: 1, paddingRight: X_LABEL_WIDTH / 4 },
  plot: { height: HEIGHT - BOTTOM_AXIS },
  bottomAxis: { height: BOTTOM_AXIS },
  xLabel: { ...axisText, position: 'absolute', top: 4, width: X_LABEL_WIDTH, textAlign: 'center' },
});
