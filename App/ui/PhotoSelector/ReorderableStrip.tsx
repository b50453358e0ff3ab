// A horizontal row of equal-width items that a long press picks up and a drag moves; at the
// drop it reports where the item came from and where it went.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pageGestures } from '../../platform/pageGestures';

export interface DragControls {
  /** Picks the item up (a long press). */
  startDrag(): void;
  /** A press ended without a drag: the item is put back. */
  endPress(): void;
}

export interface ReorderableStripProps<T> {
  items: readonly T[];
  keyOf(item: T, index: number): string;
  /** The room one item takes along the row, margins included. */
  itemWidth: number;
  renderItem(item: T, index: number, controls: DragControls): ReactNode;
  onReorder(from: number, to: number): void;
  /** Drawn after the items (the add tile). */
  footer?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ReorderableStrip<T>({
  items,
  keyOf,
  itemWidth,
  renderItem,
  onReorder,
  footer,
  contentContainerStyle,
  testID,
}: ReorderableStripProps<T>) {
  const [dragged, setDragged] = useState<number | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  // A photo dragged after its long press keeps the page still under the finger.
  useEffect(() => (dragged === null ? undefined : pageGestures.holdPage()), [dragged]);
  const drag = useRef<{ from: number; moving: boolean } | null>(null);
  const latest = useRef({ count: items.length, itemWidth, onReorder });
  latest.current = { count: items.length, itemWidth, onReorder };

  const drop = (moved: number) => {
    const current = drag.current;
    drag.current = null;
    setDragged(null);
    offset.setValue(0);
    if (!current) {
      return;
    }
    const { count, itemWidth: width, onReorder: report } = latest.current;
    const to = Math.max(0, Math.min(count - 1, current.from + Math.round(moved / width)));
    report(current.from, to);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () => drag.current !== null,
        onMoveShouldSetPanResponder: () => drag.current !== null,
        onPanResponderGrant: () => {
          if (drag.current) {
            drag.current.moving = true;
          }
        },
        onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_event, gesture) => drop(gesture.dx),
        onPanResponderTerminate: (_event, gesture) => drop(gesture.dx),
        onPanResponderTerminationRequest: () => false,
      }),
    // The handlers read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <ScrollView
      horizontal
      testID={testID}
      scrollEnabled={dragged === null}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}>
      <View style={{ flexDirection: 'row' }} {...responder.panHandlers}>
        {items.map((item, index) => (
          <Animated.View
            key={keyOf(item, index)}
            style={
              dragged === index
                ? { transform: [{ translateX: offset }], zIndex: 1, opacity: 0.8 }
                : undefined
            }>
            {renderItem(item, index, {
              startDrag: () => {
                drag.current = { from: index, moving: false };
                setDragged(index);
              },
              endPress: () => {
                // The press also ends when the drag takes over the touch: look once that is
                // settled, and put the item back only when no drag began.
                setTimeout(() => {
                  if (drag.current && !drag.current.moving) {
                    drop(0);
                  }
                }, 0);
              },
            })}
          </Animated.View>
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}
