/*
 * Lays one step out as a row: a rail with the icon's circle and an optional connector on the left,
 * the texts on the right. `active` alone chooses between the step's own colour and the greys, and
 * it is also reported as the selected state. The connector doesn't follow `active`; the caller
 * decides whether it is drawn and in which colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTextStyle, palette, withOpacity } from './theme';
import { AppIcon, type AppIconName } from './icons';

export interface TimelineStepProps {
  /** Whether the order has reached this step. */
  active: boolean;
  icon: AppIconName;
  /** The colour of a reached step. */
  color: string;
  title: string;
  /**
   * An empty string counts as no subtitle: `!!` turns it into false, so no bare string lands
   * directly in a View.
   */
  subtitle?: string;
  /** Whether a connector runs down to the next step. */
  showLine: boolean;
  lineColor: string;
  testID?: string;
}

/** One entry of the status timeline of the order screens. */
export function TimelineStep({ active, icon, color, title, subtitle, showLine, lineColor, testID }: TimelineStepProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityState={{ selected: active }}>
      <View style={styles.rail}>
        <View style={[styles.circle, { backgroundColor: active ? withOpacity(color, 0.15) : palette.grey400 }]}>
          <AppIcon name={icon} size={18} color={active ? color : palette.grey500} />
        </View>
        {showLine && <View style={[styles.line, { backgroundColor: lineColor }]} />}
      </View>
      <View style={styles.texts}>
        <Text style={appTextStyle({ fontSize: 14, fontWeight: '600', color: active ? color : palette.inkDark })}>
          {title}
        </Text>
        {!!subtitle && (
          <Text
            style={[
              appTextStyle({ fontSize: 12, fontWeight: '400', color: active ? color : palette.grey500 }),
              styles.subtitle,
            ]}
          >
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The rail has fixed sizes: a 32 circle and a 45 line make 77, so longer texts don't stretch the
 * connector.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  line: { width: 2, height: 45 },
  texts: { flex: 1, marginLeft: 12, paddingBottom: 20 },
  subtitle: { marginTop: 4 },
});
