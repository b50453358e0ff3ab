// One upcoming event near the member: its cover, name and start.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../../core/constants';
import { readTime } from '../../../core/format/readTime';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * Unlike the member's own event row, this one needs a name and a start, and carries no status or
 * role.
 */
export interface UpcomingEventItemProps {
  coverPhoto: string;
  name: string;
  startDate: number | string;
  onPress: () => void;
  testID?: string;
}

export function UpcomingEventItem({
  coverPhoto,
  name,
  startDate,
  onPress,
  testID,
}: UpcomingEventItemProps) {
  // The start may be a number or a string; readTime takes both. If it gives nothing back, the date
  // line is an empty text and the rest of the item still shows.
  const date = readTime(startDate)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY) ?? '';
  // No label is set here, so a screen reader builds one from the texts inside: the name, then the
  // date.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={testID}>
      <FadeInImage source={coverPhoto} imageStyle={styles.cover} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.date} numberOfLines={1}>
          {date}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Cover and padding give a height of at least 60 + 8 + 8 = 76. `flex: 1` on the texts keeps long
 * names within the width beside the cover, where they wrap to two lines at most.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: Metrics.touchTarget,
  },
  cover: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.oxfordBlue },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  date: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
});
