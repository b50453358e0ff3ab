import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { deviceLanguage } from '../../../core/device';
import { useTranslation } from '../../../i18n';
import { DateTimeWheel, type WallClock } from '../../../platform/dateTimePicker';
import { notBefore } from '../../../platform/dateTimePicker/wallClock';
import { LargeButton } from '../../../ui/LargeButton';
import { Colors } from '../../../ui/theme';
import styles from './DateTimePickerSheetStyles';

export interface DateTimePickerSheetProps {
  buttonTitle: string;
  /** The date and time shown first, as the wall clock of the event's zone. */
  date: WallClock;
  /** The earliest wall clock that may be chosen. */
  minimumDate: WallClock;
  onSelect(date: WallClock): void;
}

/** The wheel of date and time with its confirm button; the screen closes the sheet. */
export function DateTimePickerSheet({
  buttonTitle,
  date,
  minimumDate,
  onSelect,
}: DateTimePickerSheetProps) {
  const { t } = useTranslation();
  const [turned, setTurned] = useState(date);
  useEffect(() => setTurned(date), [date]);
  return (
    <View style={styles.sheet}>
      <DateTimeWheel
        testID="date-time-wheel"
        accessibilityLabel={t('app:eventDateAndTime')}
        partNames={{ date: t('app:eventDate'), time: t('app:eventTime') }}
        value={turned}
        minimum={minimumDate}
        locale={deviceLanguage()}
        textColor={Colors.white as string}
        onChange={setTurned}
      />
      <LargeButton
        testID="date-time-select"
        label={buttonTitle}
        disabled={false}
        customStyles={styles.button}
        onPress={() => onSelect(notBefore(turned, minimumDate))}
      />
    </View>
  );
}
