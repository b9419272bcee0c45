import { createElement, useId, useMemo, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShownFieldContext, type ShownField } from './shownField';
import type { DateTimeMode, DateTimeTriggerProps } from './types';

export * from './types';
export * from './shownField';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/**
 * The input's value as the device picker would hand it: "2026-03-05" as that
 * local day at midnight, "14:30" as today at that time; anything else is no pick.
 */
export function pickedValue(mode: DateTimeMode, value: string, now: Date = new Date()): Date | null {
  if (mode === 'date') {
    const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : null;
  }
  const time = /^(\d{2}):(\d{2})/.exec(value);
  if (!time) return null;
  const at = new Date(now);
  at.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return at;
}

const ignore = () => undefined;

/**
 * The browser's own date or time input, laid invisibly over the field: a tap
 * on the field opens the browser's picker, and a typed or filled value is a
 * pick. The input is the control, named by its label and described by the
 * text the field under it shows.
 */
export function DateTimeTrigger({ mode, minimumDate, maximumDate, onPicked, children, accessibilityLabel, testID }: DateTimeTriggerProps) {
  const id = useId();
  const shown = useMemo<ShownField>(() => ({ id, shows: ignore }), [id]);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedValue(mode, event.target.value);
    if (picked) onPicked(picked);
  };
  // Written without JSX: a .web.ts file is found before the .ts one, a .web.tsx one is not.
  return createElement(
    View,
    { style: styles.frame },
    createElement(ShownFieldContext.Provider, { value: shown }, children),
    createElement('input', {
      type: mode,
      min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
      max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
      'aria-label': accessibilityLabel,
      'aria-describedby': id,
      'data-testid': testID,
      onChange,
      onClick: (event: { currentTarget: HTMLInputElement }) => {
        try {
          event.currentTarget.showPicker?.();
        } catch {
          // A browser that opens its picker only on its own control.
        }
      },
      style: overlay,
    }),
  );
}

const overlay = { position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', border: 0 } as const;

const styles = StyleSheet.create({ frame: { position: 'relative' } });
