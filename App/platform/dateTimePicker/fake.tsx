// Jest: the wheel is a text input holding the wall clock; a test types a new one to turn it.
import { TextInput } from 'react-native';
import { notBefore } from './wallClock';
import type { DateTimeWheelProps } from './types';

export type * from './types';

export function DateTimeWheel({
  value,
  minimum,
  onChange,
  accessibilityLabel,
  testID,
}: DateTimeWheelProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={text => onChange(notBefore(text, minimum))}
    />
  );
}
