// The events tab's calendar: a month calendar in a modal, with Save and Clear selection below
// it. Its month and day names are always the English ones, whatever the chosen language.
import { Pressable, Text, View } from 'react-native';
import { englishTable, useTranslation } from '../../../i18n';
import { DialogModal } from '../../../ui/DialogModal';
import { MonthCalendar, type CalendarDay } from '../../../ui/MonthCalendar';
import styles from './SearchScreenStyles';

const MONTH_NAMES = englishTable.common.monthNames as readonly string[];
const DAY_NAMES = englishTable.common.dayNamesShort as readonly string[];

/**
 * A day is identified by `dateString`: the results list toggles a mark by comparing it, while
 * `timestamp` is what goes into the events search filter.
 */
export interface MarkedDay {
  dateString: string;
  timestamp: number;
}

export function EventsCalendar({
  visible,
  marked,
  onDayPress,
  onSave,
  onClear,
  onDismiss,
}: {
  visible: boolean;
  /** The marked days, in marking order. */
  marked: readonly MarkedDay[];
  /**
   * Reports the pressed day whether or not it is marked; adding or removing it is left to the
   * caller, which passes back a new `marked`.
   */
  onDayPress: (day: CalendarDay) => void;
  /**
   * Carries no days, since the caller already holds them, and may be called with none marked.
   */
  onSave: () => void;
  onClear: () => void;
  /**
   * Called both by a press on the backdrop and by the modal's own close request, so the two ways
   * out end alike.
   */
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  // Keyed by date string, the form the month calendar looks days up in: two marked days become two
  // entries, each `{ selected: true }`, and no marks give an empty object.
  const markedDays = Object.fromEntries(marked.map(day => [day.dateString, { selected: true }]));
  // A plain function called during render, not a component: a component defined here would be a
  // new type on every render and its buttons would be mounted afresh.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.calendarButton}
      testID={testID}>
      <Text style={styles.calendarButtonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
  return (
    <DialogModal visible={visible} label={t('app:calendar')} onRequestClose={onDismiss}>
      <View style={styles.calendarLayer} testID="search-calendar">
        <Pressable
          accessible={false}
          tabIndex={-1}
          style={styles.calendarBackdrop}
          onPress={onDismiss}
          testID="search-calendar-backdrop"
        />
        <View style={styles.calendarCard}>
          <MonthCalendar
            markedDays={markedDays}
            monthNames={MONTH_NAMES}
            dayNamesShort={DAY_NAMES}
            onDayPress={onDayPress}
            testID="search-calendar-month"
          />
          <View style={styles.calendarButtons}>
            {button(t('search:saveBtnTitle'), onSave, 'search-calendar-save')}
            {button(t('search:clearSelectionBtnTitle'), onClear, 'search-calendar-clear')}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}
