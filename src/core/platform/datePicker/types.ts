import type { ReactNode } from 'react';

/** What a pick asks for: a calendar day or a time of day. */
export type DateTimeMode = 'date' | 'time';

export interface DateTimeTriggerProps {
  mode: DateTimeMode;
  /** The first and the last day a date pick offers. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Where the picker opens; today (or the current time) when not given. */
  initialValue?: Date;
  /** The picker's accent (selected day, buttons). */
  accentColor?: string;
  /**
   * Called with the picked day (local midnight) or with today at the picked
   * hour and minute. A cancelled pick calls nothing.
   */
  onPicked: (value: Date) => void;
  /** The field as the form shows it; a tap anywhere on it opens the picker. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
}
