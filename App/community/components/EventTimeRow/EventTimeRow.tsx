/*
 * Shows an event's start, end and time zone as three pressable boxes and hands each press to the
 * caller. Nothing is edited here: the values come in as props, and new ones appear when the parent
 * passes them. Both time boxes format through timeFormat, which keeps the device's clock setting
 * in a module variable shared by every caller. The zone box shows a spinner until a zone code
 * arrives.
 */
import { memo, useMemo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Dayjs } from 'dayjs';
import { readUses24HourClock } from '../../../core/constants/deviceFacts';
import { useTranslation } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { Colors } from '../../../ui/theme';
import { shortLongDate, timeOfDayFormat, zoneLabel } from '../../eventTime/zones';
import { DottedLine } from './DottedLine';
import styles from './EventTimeRowStyles';

export interface EventTimeRowProps {
  startTime: Dayjs;
  endTime: Dayjs;
  /**
   * Left out or empty, this means the zone is not known yet, and the zone box shows its spinner
   * instead of a label.
   */
  tzCode?: string;
  tzOffset?: string;
  /**
   * Blocks all three boxes together and is also reported to screen readers.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onSetStartTime(): void;
  onSetEndTime(): void;
  onTimeZonePress(): void;
}

/**
 * Undefined means not read yet; false is a real answer, a 12-hour clock.
 */
let clock24: boolean | undefined;
/** The device's clock setting, read once. */
export function timeFormat(): string {
  // The ??= operator assigns only over null or undefined, so a stored false is kept and the device
  // is not asked again. A setting changed later is not seen while this module stays loaded.
  clock24 ??= readUses24HourClock();
  return timeOfDayFormat(clock24);
}

function TimeBox({
  value,
  label,
  disabled,
  onPress,
  testID,
}: {
  value: Dayjs;
  label: string;
  disabled: boolean;
  onPress(): void;
  testID: string;
}) {
  // The date and time are formatted once here, so the spoken label and the visible text cannot
  // differ.
  const date = shortLongDate(value);
  const time = value.format(timeFormat());
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${date} ${time}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}>
      <Text style={styles.boxText} numberOfLines={1}>
        {date}
      </Text>
      {/* The line between the two holds a space, so that the box's text reads as its name. */}
      <Text style={styles.divider}>{' '}</Text>
      <Text style={styles.boxText} testID={`${testID}-time`}>
        {time}
      </Text>
    </Pressable>
  );
}

/** The form's row of start, end and time zone; each box reports its press. */
export const EventTimeRow = memo(function EventTimeRowView({
  startTime,
  endTime,
  tzCode = '',
  tzOffset = '+00:00',
  disabled = false,
  containerStyle,
  onSetStartTime,
  onSetEndTime,
  onTimeZonePress,
}: EventTimeRowProps) {
  const { t } = useTranslation();
  // An empty code skips zoneLabel altogether, because the offset has a default and would otherwise
  // give a label for a zone nobody has chosen. The empty result doubles as the loading mark below.
  const label = useMemo(
    () => (tzCode === '' ? '' : zoneLabel(tzCode, tzOffset)),
    [tzCode, tzOffset],
  );
  return (
    <View style={containerStyle} testID="event-time-row">
      <View style={styles.times}>
        <View style={styles.labels}>
          <View style={styles.labelRow}>
            <Icon type="calendar" style={styles.icon} />
            <Text style={styles.label}>{t('timePicker:start')}</Text>
          </View>
          <DottedLine vertical length={18} style={styles.connector} />
          <View style={styles.labelRow}>
            <Icon type="calendar" style={styles.icon} />
            <Text style={styles.label}>{t('timePicker:end')}</Text>
          </View>
        </View>
        <View style={styles.boxes}>
          <TimeBox
            testID="event-time-start"
            label={t('timePicker:start')}
            value={startTime}
            disabled={disabled}
            onPress={onSetStartTime}
          />
          <TimeBox
            testID="event-time-end"
            label={t('timePicker:end')}
            value={endTime}
            disabled={disabled}
            onPress={onSetEndTime}
          />
        </View>
      </View>
      <Text style={styles.label}>{t('timePicker:timeZone')}</Text>
      <Pressable
        testID="event-time-zone"
        accessibilityRole="button"
        accessibilityLabel={`${t('timePicker:timeZone')}: ${label}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onTimeZonePress}
        style={[styles.box, styles.zoneBox]}>
        <Icon type="globe" style={styles.icon} />
        {label === '' ? (
          <ActivityIndicator
            accessibilityLabel={t('app:loading')}
            size="small"
            color={Colors.white as string}
          />
        ) : (
          <Text style={styles.boxText} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
});
