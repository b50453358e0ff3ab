// A sheet at the bottom of the screen that rests at numbered heights. Only its header moves it:
// a drag on the header comes to rest at the nearest height; what lies below does not move it.
import { forwardRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { pageGestures } from '../../../platform/pageGestures';
import { BottomSheetHeader } from '../../../ui/BottomSheetHeader';
import type { SnapSheetHandle } from '../RouteInfoSection';

export interface SnapSheetProps {
  /** Visible heights from the bottom, by position. */
  positions: readonly number[];
  initialPosition: number;
  /** Called when the sheet comes to rest at a position. */
  onPosition?: (position: number) => void;
  children: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  // Over the screen's floating buttons, which would otherwise cover what the open sheet holds.
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden', zIndex: 6 },
});

export const SnapSheet = forwardRef<SnapSheetHandle, SnapSheetProps>(function SnapSheetView(
  { positions, initialPosition, onPosition, children, testID },
  ref,
) {
  const [position, setPosition] = useState(initialPosition);
  const [dragged, setDragged] = useState<number | null>(null);
  const latest = useRef({ positions, position, onPosition });
  latest.current = { positions, position, onPosition };

  const rest = (next: number) => {
    setDragged(null);
    setPosition(next);
    latest.current.onPosition?.(next);
  };
  useImperativeHandle(ref, () => ({ snapTo: next => rest(next) }), []);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          const base = latest.current.positions[latest.current.position] ?? 0;
          setDragged(Math.max(0, base - gesture.dy));
        },
        onPanResponderRelease: (_event, gesture) => {
          const { positions: heights, position: at } = latest.current;
          const height = (heights[at] ?? 0) - gesture.dy;
          let nearest = at;
          heights.forEach((candidate, index) => {
            if (Math.abs(candidate - height) < Math.abs(heights[nearest] - height)) {
              nearest = index;
            }
          });
          rest(nearest);
        },
      }),
    [],
  );

  const height = dragged ?? positions[position] ?? 0;
  return (
    <View
      style={[styles.sheet, { height }]}
      testID={testID}
      pointerEvents={height > 0 ? 'auto' : 'none'}>
      <View {...pan.panHandlers} style={pageGestures.dragSurface}>
        <BottomSheetHeader />
      </View>
      {children}
    </View>
  );
});
