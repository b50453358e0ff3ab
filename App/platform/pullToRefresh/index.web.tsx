// Browser: the browser has no refresh control, so a mouse or touch pull down at the top of the
// list's scroll container refreshes, with a spinner that follows the pull and turns while the
// list refreshes. The scroll view hands this its style and itself as the child.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { createPullTracker, PULL_TO_REFRESH } from './pullTracker';
import type { PullToRefreshProps } from './types';

export type * from './types';

const SPINNER = 40;
/** How far down a list still counts as at its top. */
const TOP_SLACK = 8;
/** Where the spinner rests below the offset while the list refreshes. */
const RESTING = 16;

export function PullToRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressBackgroundColor,
  progressViewOffset = 0,
  style,
  children,
  testID,
  accessibilityLabel,
}: PullToRefreshProps) {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are set once: they read the latest props through this.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) {
      return undefined;
    }
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // The browser's scroll anchoring may leave a list scrolled to its top a few points down.
    const atTop = () => (scroller()?.scrollTop ?? 0) <= TOP_SLACK;
    const tracker = createPullTracker({
      canStart: () => latest.current.enabled && !latest.current.refreshing && atTop(),
      atTop,
      onPull: setPull,
      onRefresh: () => latest.current.onRefresh?.(),
    });
    // A press that pulled is no tap on what it started on.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const finish = () => {
      if (tracker.end()) {
        node.addEventListener('click', swallowClick, { capture: true, once: true });
        setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      }
    };

    const mouseMove = (event: MouseEvent) => {
      if (tracker.move(event.clientY)) {
        event.preventDefault();
      }
    };
    // A mouse press that may pull selects no text on its way down.
    const noSelection = (event: Event) => event.preventDefault();
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      node.removeEventListener('selectstart', noSelection);
      finish();
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || !tracker.start(event.clientY)) {
        return;
      }
      node.addEventListener('selectstart', noSelection);
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };
    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) {
        tracker.start(event.touches[0].clientY);
      }
    };
    const touchMove = (event: TouchEvent) => {
      // Held back while pulling, so that the page does not scroll or bounce under the spinner.
      if (event.touches.length === 1 && tracker.move(event.touches[0].clientY) && event.cancelable) {
        event.preventDefault();
      }
    };

    node.addEventListener('mousedown', mouseDown);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', finish);
    node.addEventListener('touchcancel', finish);
    return () => {
      node.removeEventListener('mousedown', mouseDown);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', finish);
      node.removeEventListener('touchcancel', finish);
      node.removeEventListener('selectstart', noSelection);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const travel = refreshing ? RESTING + SPINNER : Math.max(pull, 0);
  const color = colors?.[0] ?? tintColor;
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-spinner` : undefined}
          style={[
            styles.spinner,
            {
              top: progressViewOffset - SPINNER + travel,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH),
            },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}>
          <ActivityIndicator
            accessibilityLabel={accessibilityLabel}
            size="small"
            color={color}
            animating={refreshing}
            hidesWhenStopped={false}
            style={refreshing ? null : { transform: [{ rotate: `${pull * 4}deg` }] }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
});
