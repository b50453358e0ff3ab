import { memo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from '../../../platform/gradient';
import { Colors, Metrics } from '../../../ui/theme';
import { animation } from '../../../platform/animation';
import styles from './MediaSliderStyles';

export interface ZoomableImageProps {
  /**
   * The picture's address, and the one prop the exported components compare to decide on a redraw.
   */
  item: string;
  /** Carries the slide's width. */
  style: ViewStyle & { width: number };
  /** The slide's natural height for that width; a square slide when absent. */
  height?: number;
  onDoublePress?: () => void;
  /**
   * Owned by the carousel and shared with its caption, so a slide that sets it to 0 has to restore
   * it to 1.
   */
  carDescrOpacity: Animated.Value;
  index: number;
  isVehicles?: boolean;
  testID?: string;
}

/**
 * The longest gap between two releases that still makes a double tap; exactly 300 ms counts.
 */
const DOUBLE_TAP_MS = 300;
const RETURN_MS = 150;
const CAPTION_RETURN_MS = 500;

type Point = { x: number; y: number };

/**
 * Gives null below two touches and ignores a third. The focal point is the midpoint: touches at
 * (100, 50) and (200, 150) give (150, 100). The distance uses page coordinates, which do not
 * depend on the element touched.
 */
function fingers(event: GestureResponderEvent): { focal: Point; distance: number } | null {
  const touches = event.nativeEvent.touches;
  if (touches.length < 2) {
    return null;
  }
  const [a, b] = touches;
  return {
    focal: { x: (a.locationX + b.locationX) / 2, y: (a.locationY + b.locationY) / 2 },
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
  };
}

/**
 * One slide: a picture zoomed by two fingers only while they are down, and a double tap
 * (a second tap within 300 ms) that calls `onDoublePress`.
 */
function ZoomableImageView({
  item,
  style,
  height,
  onDoublePress,
  carDescrOpacity,
  isVehicles = false,
  testID,
}: ZoomableImageProps) {
  const square = height === undefined;
  const width = square ? Metrics.screenWidth : style.width;
  const boxHeight = square ? Metrics.screenWidth : Math.min(height, Metrics.maxImageSliderHeight);
  const pictureHeight = boxHeight;
  const centre = { x: width / 2, y: boxHeight / 2 };

  const scale = useRef(new Animated.Value(1)).current;
  const translate = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({ origin: { x: 0, y: 0 }, startDistance: 0, lastTap: 0, pinched: false });
  // The responder is made once, but a slide may be handed another photo (a card reused for
  // another post): its handlers read the slide's centre and double tap as last drawn.
  const latest = useRef({ centre, onDoublePress });
  latest.current = { centre, onDoublePress };

  const end = () => {
    translate.setValue({ x: 0, y: 0 });
    Animated.timing(scale, {
      toValue: 1,
      duration: RETURN_MS,
      useNativeDriver: animation.useNativeDriver,
    }).start();
    Animated.timing(carDescrOpacity, {
      toValue: 1,
      duration: CAPTION_RETURN_MS,
      useNativeDriver: animation.useNativeDriver,
    }).start();
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: event => event.nativeEvent.touches.length >= 2,
      onPanResponderTerminationRequest: () => !gesture.current.pinched,
      onPanResponderMove: event => {
        const now = fingers(event);
        if (!now) {
          return;
        }
        const { centre: middle } = latest.current;
        const a = { x: now.focal.x - middle.x, y: now.focal.y - middle.y };
        if (!gesture.current.pinched) {
          gesture.current.pinched = true;
          gesture.current.origin = a;
          gesture.current.startDistance = now.distance || 1;
          carDescrOpacity.setValue(0);
        }
        const s = now.distance / gesture.current.startDistance;
        const o = gesture.current.origin;
        translate.setValue({ x: a.x - o.x + o.x * (1 - s), y: a.y - o.y + o.y * (1 - s) });
        scale.setValue(s);
      },
      onPanResponderRelease: () => {
        if (gesture.current.pinched) {
          gesture.current.pinched = false;
          end();
          return;
        }
        const now = Date.now();
        if (now - gesture.current.lastTap <= DOUBLE_TAP_MS) {
          gesture.current.lastTap = 0;
          latest.current.onDoublePress?.();
        } else {
          gesture.current.lastTap = now;
        }
      },
      onPanResponderTerminate: () => {
        if (gesture.current.pinched) {
          gesture.current.pinched = false;
          end();
        }
      },
    }),
  ).current;

  return (
    <View
      style={[styles.slide, { width, height: boxHeight }]}
      testID={testID}
      {...responder.panHandlers}>
      {/* The picture itself moves and grows with a pinch: no box of its own around it. */}
      <Animated.Image
        source={{ uri: item }}
        style={{
          width,
          height: pictureHeight,
          transform: [{ translateX: translate.x }, { translateY: translate.y }, { scale }],
        }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {isVehicles ? (
        <Animated.View style={[styles.shade, { opacity: carDescrOpacity }]} pointerEvents="none">
          <LinearGradient
            colors={['transparent', 'transparent', Colors.ebonyClay]}
            style={styles.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Redrawn only when its picture changes. */
export const ZoomableImage = memo(ZoomableImageView, (before, after) => before.item === after.item);

/** The square slide of the photo carousel. */
export const SquareZoomableImage = memo(
  (props: Omit<ZoomableImageProps, 'height'>) => <ZoomableImageView {...props} />,
  (before, after) => before.item === after.item,
);
