// Native: the community date-time picker, a spinner of date and time on iOS; Android's picker
// has no combined wheel, so a date spinner and a time spinner stand side by side.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform, View } from 'react-native';
import { dateToWallClock, notBefore, wallClockToDate } from './wallClock';
import type { DateTimeWheelProps } from './types';

export type * from './types';

export function DateTimeWheel({
  value,
  minimum,
  locale,
  textColor,
  onChange,
  accessibilityLabel,
  testID,
}: DateTimeWheelProps) {
  const changed = (_: DateTimePickerEvent, date?: Date) => {
    if (date) {
      onChange(notBefore(dateToWallClock(date), minimum));
    }
  };
  const common = {
    value: wallClockToDate(value),
    minimumDate: minimum === undefined ? undefined : wallClockToDate(minimum),
    timeZoneOffsetInMinutes: 0,
    locale,
    textColor,
    display: 'spinner' as const,
    onChange: changed,
  };
  if (Platform.OS === 'ios') {
    return (
      <View accessibilityLabel={accessibilityLabel} testID={testID}>
        <DateTimePicker {...common} mode="datetime" />
      </View>
    );
  }
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID} style={{ flexDirection: 'row' }}>
      <DateTimePicker {...common} mode="date" />
      <DateTimePicker {...common} mode="time" />
    </View>
  );
}
