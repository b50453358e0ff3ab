import { useEffect, useRef, useState } from 'react';
import {
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { pageGestures } from '../../../platform/pageGestures';
import { distanceToMeters, formatDistance } from '../../../core/format/FormatUtils';
import styles from './NearbyRangeSliderStyles';

export interface NearbyRangeSliderProps {
  label?: string;
  /** True metric (kilometres), false imperial (miles). */
  units?: boolean;
  /** The distance in metres. */
  value?: number;
  /** True disables the slider. */
  loading?: boolean;
  /** Called with whole metres when the thumb is let go. */
  handleNearbyDistanceChange?: (metres: number) => void;
  testID?: string;
}

const METRIC = { max: 250, ticks: [0, 50, 100, 150, 200, 250], suffix: ' KM' } as const;
const IMPERIAL = { max: 155, ticks: [0, 30, 60, 90, 120, 155], suffix: ' MI' } as const;

const doNothing = () => {};

/** The shown value of a distance in metres: whole kilometres or miles, 0 for no number. */
export function shownDistance(metric: boolean, metres: unknown): number {
  return Number(formatDistance(metric, metres, 0)) || 0;
}

/** The nearby distance: a slider in kilometres or miles, handed on in metres when let go. */
export function NearbyRangeSlider({
  label = '',
  units = false,
  value = 0,
  loading = false,
  handleNearbyDistanceChange = doNothing,
  testID = 'nearby-range-slider',
}: NearbyRangeSliderProps) {
  const scale = units ? METRIC : IMPERIAL;
  const [shown, setShown] = useState(() => shownDistance(units, value));
  const width = useRef(0);

  useEffect(() => {
    setShown(shownDistance(units, value));
  }, [units, value]);

  const clamp = (next: number) => Math.max(0, Math.min(scale.max, Math.round(next)));
  const at = (event: GestureResponderEvent) =>
    width.current > 0 ? clamp((event.nativeEvent.locationX / width.current) * scale.max) : shown;
  const release = (next: number) => {
    setShown(next);
    handleNearbyDistanceChange(Number(distanceToMeters(units, next)));
  };
  const step = (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    release(clamp(shown + delta));
  };
  // The arrow keys move the thumb by one, as a let-go (the browser's keyboard).
  const key = (event: { nativeEvent: { key?: string } }) => {
    const delta = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[
      event.nativeEvent.key ?? ''
    ];
    if (!loading && delta !== undefined) {
      release(clamp(shown + delta));
    }
  };
  const fraction = `${(shown / scale.max) * 100}%` as const;

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={`${testID}-value`}>
          {shown}
          {scale.suffix}
        </Text>
      </View>
      <View
        testID={`${testID}-track`}
        accessible
        accessibilityRole="adjustable"
        role="slider"
        accessibilityLabel={label}
        aria-valuemin={0}
        aria-valuemax={scale.max}
        aria-valuenow={shown}
        aria-valuetext={`${shown}${scale.suffix}`}
        aria-disabled={loading}
        accessibilityState={{ disabled: loading }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={loading ? undefined : step}
        focusable={!loading}
        // The browser's view reads key presses; a native view has no such event and ignores it.
        {...({ onKeyDown: key } as object)}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => !loading}
        onMoveShouldSetResponder={() => !loading}
        onResponderTerminationRequest={() => false}
        onResponderGrant={event => setShown(at(event))}
        onResponderMove={event => setShown(at(event))}
        onResponderRelease={event => release(at(event))}
        style={[styles.track, pageGestures.dragSurface, loading && styles.disabled]}>
        <View pointerEvents="none" style={styles.rail} />
        <View pointerEvents="none" style={[styles.filled, { width: fraction }]} />
        <View pointerEvents="none" style={[styles.thumb, { left: fraction }]} />
      </View>
      {/* Each label is centred under the thumb's place for its value, on the track's span. */}
      <View style={styles.ticks} pointerEvents="none" testID={`${testID}-ticks-row`}>
        {scale.ticks.map(tick => (
          <Text
            key={tick}
            testID={`${testID}-tick-${tick}`}
            style={[styles.tick, { left: `${(tick / scale.max) * 100}%` }]}>
            {tick}
          </Text>
        ))}
      </View>
    </View>
  );
}
