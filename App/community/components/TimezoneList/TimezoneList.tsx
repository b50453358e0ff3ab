/*
 * Shows time zones in a virtualized list and reports the tapped entry to its parent, which owns
 * the choice. The parent's `tzCode` decides which row is checked and where the list first stands.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import type { TimezoneEntry } from '../../eventTime/zones';
import { CheckRow } from './CheckRow';
import styles, { ROW_HEIGHT } from './TimezoneListStyles';

export interface TimezoneListProps {
  data: readonly TimezoneEntry[];
  tzCode: string;
  onSelect(entry: TimezoneEntry): void;
}

/** Every zone as a check row, the current one checked; opens scrolled to it. */
export function TimezoneList({ data, tzCode, onSelect }: TimezoneListProps) {
  // findIndex gives -1 for a code that is not in the data or for an empty list; Math.max turns
  // that into 0, so the list opens at its top.
  const initial = useMemo(
    () =>
      Math.max(
        0,
        data.findIndex(entry => entry.tzCode === tzCode),
      ),
    // Scrolled once, to the zone the sheet opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  const renderItem = useCallback(
    ({ item }: { item: TimezoneEntry }) => (
      <CheckRow
        testID={`timezone-${item.tzCode}`}
        title={item.label}
        checked={item.tzCode === tzCode}
        onPress={() => onSelect(item)}
      />
    ),
    [tzCode, onSelect],
  );
  // `extraData` makes the list redraw its rows when the code changes while `data` stays the same
  // array. getItemLayout lets it open at a row not yet measured: index 3 starts at 56 * 3 = 168.
  return (
    <FlatList
      testID="timezone-list"
      style={styles.list}
      data={data}
      extraData={tzCode}
      keyExtractor={entry => entry.tzCode}
      renderItem={renderItem}
      initialScrollIndex={initial}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}
