// A list whose rows the member drags into another order: a row's own control starts the drag
// (`drag`), the row follows the finger, and the dropped order is handed to `onDragEnd`.
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pageGestures } from '../../platform/pageGestures';

export interface ReorderableRow<T> {
  item: T;
  index: number;
  /** Starts dragging this row. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
}

export interface ReorderableListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: ReorderableRow<T>) => ReactElement;
  onDragEnd: (result: { data: T[]; from: number; to: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list's scroll view (to scroll it from outside). */
  ref?: Ref<ScrollView>;
}

/** The rows with the one at `from` moved to `to`. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const rows = [...data];
  const [row] = rows.splice(from, 1);
  rows.splice(to, 0, row);
  return rows;
}

export function ReorderableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  style,
  testID,
  ref,
}: ReorderableListProps<T>) {
  const [active, setActive] = useState<number | null>(null);
  const activeRef = useRef<number | null>(null);
  const heights = useRef<number[]>([]);
  const offset = useRef(new Animated.Value(0)).current;
  // A row dragged from its handle keeps the page still under the finger.
  useEffect(() => (active === null ? undefined : pageGestures.holdPage()), [active]);
  const current = useRef({ data, onDragEnd });
  current.current = { data, onDragEnd };

  const finish = (dy: number) => {
    const from = activeRef.current;
    activeRef.current = null;
    setActive(null);
    offset.setValue(0);
    if (from === null) {
      return;
    }
    const rows = current.current.data;
    let to = from;
    let travelled = dy;
    // Past half of each neighbour's height the row takes its place.
    while (
      travelled > 0 &&
      to < rows.length - 1 &&
      travelled > (heights.current[to + 1] ?? 0) / 2
    ) {
      travelled -= heights.current[to + 1] ?? 0;
      to += 1;
    }
    while (travelled < 0 && to > 0 && -travelled > (heights.current[to - 1] ?? 0) / 2) {
      travelled += heights.current[to - 1] ?? 0;
      to -= 1;
    }
    if (to !== from) {
      current.current.onDragEnd({ data: moved(rows, from, to), from, to });
    }
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponderCapture: () => activeRef.current !== null,
      onMoveShouldSetPanResponderCapture: () => activeRef.current !== null,
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => finish(gesture.dy),
      onPanResponderTerminate: (_event, gesture) => finish(gesture.dy),
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  return (
    <ScrollView
      ref={ref}
      style={style}
      testID={testID}
      scrollEnabled={active === null}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled">
      <View {...responder.panHandlers} testID={active === null ? undefined : `${testID}-dragging`}>
        {data.map((item, index) => (
          <Animated.View
            key={keyExtractor(item, index)}
            onLayout={event => {
              heights.current[index] = event.nativeEvent.layout.height;
            }}
            style={
              active === index ? { zIndex: 1, transform: [{ translateY: offset }] } : undefined
            }>
            {renderItem({
              item,
              index,
              isActive: active === index,
              drag: () => {
                activeRef.current = index;
                setActive(index);
              },
            })}
          </Animated.View>
        ))}
      </View>
    </ScrollView>
  );
}
