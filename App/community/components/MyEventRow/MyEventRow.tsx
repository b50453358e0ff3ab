// One of the member's events: its cover, name, start and, for a collaborator, that role; the
// chip tells how the member stands to it (hosting, attending, invited, past).
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../../core/constants';
import { readTime } from '../../../core/format/readTime';
import { useTranslation } from '../../../i18n';
import type { MyEventRow as MyEventEntry } from '../../../store/records';
import { FadeInImage } from '../../../ui/FadeInImage';
import { Colors, Fonts, Metrics } from '../../../ui/theme';

/**
 * These values are also the keys of CHIP_TEXT, chipLooks and chipTextLooks, so a new status needs
 * an entry in all three or its chip has no text or look.
 */
export type MyEventStatus = 'ATTENDING' | 'HOSTING' | 'INVITED' | 'PAST';

/** How the member stands to an event: past first, then hosting, attending, else invited. */
export function myEventStatus(
  event: Pick<MyEventEntry, 'isPast' | 'isAdmin' | 'isAttending'>,
): MyEventStatus {
  // Past outranks the other two flags: a finished event the member hosted, with isPast and isAdmin
  // both true, gives PAST and not HOSTING.
  if (event.isPast) {
    return 'PAST';
  }
  // An admin who also attends is shown as hosting, because this test comes before isAttending is
  // read.
  if (event.isAdmin) {
    return 'HOSTING';
  }
  // INVITED is what remains when all three flags are false; no separate invitation flag is looked
  // at.
  return event.isAttending ? 'ATTENDING' : 'INVITED';
}

/**
 * These are translation keys, not texts; `as const` keeps them as literal types. The row passes a
 * count of 1 with each of them, which picks the singular where a key has plural forms.
 */
const CHIP_TEXT = {
  PAST: 'event:past',
  HOSTING: 'event:hosting',
  // The member's own state: the form for one.
  ATTENDING: 'app:attendingCount',
  INVITED: 'app:invitedCount',
} as const;

export interface MyEventRowProps {
  collaborator?: boolean;
  coverPhoto: string;
  first?: boolean;
  name?: string;
  onPress: () => void;
  startDate?: number | string;
  status: MyEventStatus;
  testID?: string;
}

function MyEventRowView({
  collaborator = false,
  coverPhoto,
  first = false,
  name = '',
  onPress,
  startDate,
  status,
  testID,
}: MyEventRowProps) {
  const { t } = useTranslation();
  // When readTime gives nothing back, the optional call yields undefined and the date becomes an
  // empty string, so the row still draws with its name and chip.
  const date = readTime(startDate)?.format(AppConstants.DATETIME_FORMAT_WITH_WEEKDAY) ?? '';
  const line = collaborator ? `${date} · ${t('addNewGroup:collaborator')}` : date;
  const past = status === 'PAST';
  // The label joins the name and the chip's text in normal case, while the chip itself shows that
  // text in capitals. The chip's test id is built from the row's, so "row-1" gives "row-1-status",
  // and without a testID the chip has none either.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${t(CHIP_TEXT[status], { count: 1 })}`}
      onPress={onPress}
      style={[styles.row, first && styles.first]}
      testID={testID}>
      <FadeInImage source={coverPhoto} imageStyle={styles.cover} />
      <View style={styles.texts}>
        <Text style={[styles.name, past && styles.dimmed]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[styles.date, past && styles.dimmed]} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <View style={[styles.chip, chipLooks[status]]} testID={testID && `${testID}-status`}>
        <Text style={[styles.chipText, chipTextLooks[status]]}>
          {t(CHIP_TEXT[status], { count: 1 }).toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

/** Drawn again only when what it shows in words changes (a row opens the same event always). */
export const MyEventRow = memo(
  MyEventRowView,
  (before, after) =>
    before.status === after.status &&
    before.first === after.first &&
    before.name === after.name &&
    before.startDate === after.startDate,
);

/**
 * The cover's 60 and the vertical padding of 8 above and below make the row at least 76 high.
 * `texts` takes the width left between cover and chip, so a long name wraps and is cut at two
 * lines instead of pushing the chip out. The chip's radius is half its height, which rounds its
 * ends fully.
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
  first: { marginTop: 12 },
  cover: { width: 60, height: 60, borderRadius: 4, backgroundColor: Colors.oxfordBlue },
  texts: { flex: 1, gap: 2 },
  name: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium },
  date: { color: Colors.white, fontFamily: Fonts.type.base, fontSize: Fonts.size.small },
  dimmed: { color: Colors.spunPearl },
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.ten },
});

/**
 * Looked up by status. Hosting and attending share a filled chip without a border; invited and
 * past are outlined instead.
 */
const chipLooks = StyleSheet.create({
  INVITED: { borderWidth: 1, borderColor: Colors.dodgerBlue, backgroundColor: Colors.midnight },
  PAST: { borderWidth: 1, borderColor: Colors.rightMessage, backgroundColor: 'transparent' },
  HOSTING: { backgroundColor: Colors.oxfordBlue },
  ATTENDING: { backgroundColor: Colors.oxfordBlue },
});

/**
 * Kept apart from chipLooks because text colour does not pass from a View to the Text inside it in
 * React Native.
 */
const chipTextLooks = StyleSheet.create({
  INVITED: { color: Colors.dodgerBlue },
  PAST: { color: Colors.spunPearl },
  HOSTING: { color: Colors.white },
  ATTENDING: { color: Colors.white },
});
