// One chat photo over the whole room, with two-finger zoom that springs back on release, and its
// options (save to device).
import { useMemo, useRef } from 'react';
import { Animated, Pressable, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChatMenu } from '../../../core/constants/menus';
import { useTranslation } from '../../../i18n';
import { animation } from '../../../platform/animation';
import { pinch } from '../../../platform/pinch';
import { statusBar } from '../../../platform/statusBar';
import type { ChatMedia } from '../../../store/ChatRedux';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { ChatActionSheet } from '../ChatActionSheet';
import styles from './MediaViewerStyles';
import {
  RESTING_PINCH,
  pinchBegan,
  pinchEnded,
  pinchMoved,
  type Box,
  type PinchReport,
  type PinchState,
} from './pinchZoom';

export interface MediaViewerProps {
  media: Partial<ChatMedia>;
  closeHandler: () => void;
}

/**
 * The photo's drawn size: the window's shorter side wide, in the photo's proportions; a photo
 * that would reach the longer side is as high as that side less 100, its width narrowed.
 */
export function viewerSize(
  media: Partial<ChatMedia>,
  shorter: number,
  longer: number,
): { width: number; height: number } {
  const width = shorter;
  const height = media.width && media.height ? (width / media.width) * media.height : width;
  if (height >= longer && media.width && media.height) {
    const fitted = longer - 100;
    return { width: (fitted / media.height) * media.width, height: fitted };
  }
  return { width, height };
}

/** The values the drawn photo follows: its move and its two scales, whose product it is drawn at. */
function usePinchZoom(box: Box) {
  const state = useRef<PinchState>(RESTING_PINCH);
  const area = useRef<View>(null);
  const boxRef = useRef(box);
  boxRef.current = box;
  const values = useMemo(
    () => ({
      gestureScale: new Animated.Value(1),
      baseScale: new Animated.Value(1),
      translateX: new Animated.Value(0),
      translateY: new Animated.Value(0),
    }),
    [],
  );
  const gesture = useMemo(() => {
    // The report with the point between the fingers in the photo box.
    const inView = (report: PinchReport): PinchReport => {
      const focal = pinch.focalInView(report, area.current);
      return { ...report, focalX: focal.x, focalY: focal.y };
    };
    const draw = (next: PinchState) => {
      state.current = next;
      values.translateX.setValue(next.translation.x);
      values.translateY.setValue(next.translation.y);
      values.gestureScale.setValue(next.gestureScale);
    };
    return (
      Gesture.Pinch()
        // The handlers set animated values only; they run on the JavaScript thread.
        .runOnJS(true)
        .onStart(report => draw(pinchBegan(state.current, inView(report), boxRef.current)))
        .onUpdate(report => draw(pinchMoved(state.current, inView(report), boxRef.current)))
        // Ended or cancelled, the photo goes back to its normal size and place.
        .onFinalize(() => {
          const { state: next, springFrom } = pinchEnded(state.current);
          values.baseScale.stopAnimation();
          values.baseScale.setValue(springFrom);
          draw(next);
          Animated.spring(values.baseScale, {
            toValue: 1,
            useNativeDriver: animation.useNativeDriver,
          }).start(({ finished }) => {
            if (finished) {
              state.current = { ...state.current, baseScale: 1 };
            }
          });
        })
        .withTestId('media-viewer-pinch')
    );
  }, [values]);
  const transform = useMemo(
    () => [
      { translateX: values.translateX },
      { translateY: values.translateY },
      { scale: Animated.multiply(values.gestureScale, values.baseScale) },
    ],
    [values],
  );
  return { gesture, transform, area };
}

export function MediaViewer({ media, closeHandler }: MediaViewerProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  const window = useWindowDimensions();
  const size = viewerSize(
    media,
    Math.min(window.width, window.height),
    Math.max(window.width, window.height),
  );
  const { gesture, transform, area } = usePinchZoom(size);
  // Where the window reaches under the status bar the layer starts below it; the free band at the
  // bottom is as high as the bar plus 56.
  const insets = useSafeAreaInsets();
  const barHeight = statusBar.windowUnderBar ? insets.top : statusBar.roomAbove(true);
  return (
    <View
      style={[styles.layer, { top: statusBar.windowUnderBar ? insets.top : 0 }]}
      testID="media-viewer">
      <View style={styles.bar}>
        <Pressable
          testID="media-viewer-close"
          accessibilityRole="button"
          accessibilityLabel={t('app:back')}
          onPress={closeHandler}
          style={styles.iconButton}>
          <Icon type="arrowLeft" />
        </Pressable>
        <Pressable
          testID="media-viewer-options"
          accessibilityRole="button"
          accessibilityLabel={t('app:moreOptions')}
          onPress={() => sheet.current?.open()}
          style={styles.iconButton}>
          <Icon type="dotsVertical24" />
        </Pressable>
      </View>
      <GestureHandlerRootView style={styles.room}>
        <View style={[styles.band, { height: size.height }]} testID="media-viewer-band">
          <GestureDetector gesture={gesture}>
            <View ref={area} style={size} testID="media-viewer-pinch-area">
              <Animated.Image
                testID="media-viewer-photo"
                source={{ uri: (media.url ?? '').trim() }}
                style={[size, { transform }]}
                resizeMode="contain"
              />
            </View>
          </GestureDetector>
        </View>
      </GestureHandlerRootView>
      <View style={{ height: barHeight + 56 }} testID="media-viewer-bottom-band" />
      <BottomSheet ref={sheet}>
        <ChatActionSheet type={ChatMenu.CHAT_MESSAGE_PHOTO} sheetRef={sheet} viewShotRef={area} />
      </BottomSheet>
    </View>
  );
}
