// The browser: an input of type date and one of type time, side by side.
import { createElement, type CSSProperties } from 'react';
import { View } from 'react-native';
import { notBefore } from './wallClock';
import type { DateTimeWheelProps } from './types';

export type * from './types';

const inputStyle = (color: string): CSSProperties => ({
  font: 'inherit',
  fontSize: 18,
  color,
  colorScheme: 'dark',
  background: 'transparent',
  border: '1px solid rgba(255,255,255,0.3)',
  borderRadius: 8,
  minHeight: 44,
  padding: '0 12px',
  margin: 8,
});

export function DateTimeWheel({
  value,
  minimum,
  locale,
  textColor,
  onChange,
  accessibilityLabel,
  partNames,
  testID,
}: DateTimeWheelProps) {
  const [day, time] = value.split('T');
  const [minimumDay] = (minimum ?? '').split('T');
  const set = (nextDay: string, nextTime: string) => {
    if (nextDay && nextTime) {
      onChange(notBefore(`${nextDay}T${nextTime}`, minimum));
    }
  };
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
      {createElement('input', {
        type: 'date',
        lang: locale,
        value: day,
        min: minimumDay || undefined,
        'aria-label': `${accessibilityLabel} (${partNames.date})`,
        'data-testid': testID ? `${testID}-date` : undefined,
        style: inputStyle(textColor),
        onChange: (event: { target: { value: string } }) => set(event.target.value, time ?? ''),
      })}
      {createElement('input', {
        type: 'time',
        lang: locale,
        value: time,
        'aria-label': `${accessibilityLabel} (${partNames.time})`,
        'data-testid': testID ? `${testID}-time` : undefined,
        style: inputStyle(textColor),
        onChange: (event: { target: { value: string } }) => set(day ?? '', event.target.value),
      })}
    </View>
  );
}
