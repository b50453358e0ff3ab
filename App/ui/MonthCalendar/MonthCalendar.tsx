// A month calendar: the month's name with arrows to the months around it, the weekday names
// (Monday first) and the days, the marked ones drawn as selected. A tapped day is reported by
// its text and its timestamp at 00:00 UTC.
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { monthOf, monthWeeks, shiftMonth, type CalendarDay, type CalendarMonth } from './monthGrid';
import styles from './MonthCalendarStyles';

export interface MonthCalendarProps {
  /** The days drawn as selected, by their text "YYYY-MM-DD". */
  markedDays: Readonly<Record<string, { selected?: boolean }>>;
  /** Twelve month names, January first. */
  monthNames: readonly string[];
  /** Seven short weekday names, Monday first. */
  dayNamesShort: readonly string[];
  onDayPress: (day: CalendarDay) => void;
  /** The month shown first; the month of today when absent. */
  initialMonth?: CalendarMonth;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function MonthCalendarView({
  markedDays,
  monthNames,
  dayNamesShort,
  onDayPress,
  initialMonth,
  style,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const [shown, setShown] = useState<CalendarMonth>(() => initialMonth ?? monthOf(new Date()));
  const weeks = useMemo(() => monthWeeks(shown), [shown]);
  const title = ({ year, month }: CalendarMonth) => `${monthNames[month] ?? ''} ${year}`;
  const arrow = (step: number) => {
    const target = shiftMonth(shown, step);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title(target)}
        onPress={() => setShown(target)}
        style={styles.arrow}
        testID={`${testID}-${step < 0 ? 'previous' : 'next'}`}>
        <Icon type="chevronRight" style={step < 0 ? styles.backwards : undefined} />
      </Pressable>
    );
  };
  return (
    <View style={[styles.calendar, style]} testID={testID}>
      <View style={styles.header}>
        {arrow(-1)}
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title(shown)}
        </Text>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {dayNamesShort.map(name => (
          <Text key={name} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map(week => (
        <View key={week.find(Boolean)?.dateString} style={styles.week}>
          {week.map((day, place) => {
            if (!day) {
              return <View key={`blank-${place}`} style={styles.cell} />;
            }
            const selected = markedDays[day.dateString]?.selected === true;
            return (
              <Pressable
                key={day.dateString}
                // A day is marked or not at a press: a check box, which says which it is.
                accessibilityRole="checkbox"
                accessibilityLabel={`${day.day} ${title(shown)}`}
                accessibilityState={{ selected }}
                aria-checked={selected}
                onPress={() => onDayPress(day)}
                style={styles.cell}
                testID={`${testID}-day-${day.dateString}`}>
                <View style={[styles.dayMark, selected && styles.dayMarkSelected]}>
                  <Text style={[styles.dayText, selected && styles.dayTextSelected]}>
                    {day.day}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export const MonthCalendar = memo(MonthCalendarView);
