// The browser's slide is the page's own transition of the view's transform. Moved in script,
// every frame of the 300 ms would write the transform again, and each such write has the
// browser paint again and lay out the whole page's layers again.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import type { SlideProps } from './types';

/** The browser's counterpart of a timing's default easing (within 3 % of the way). */
export const SLIDE_EASING = 'ease-in-out';

/** The rise as the page's `translate`, which adds to the transform but is not transitioned. */
function riseStyle(rise: Animated.Value) {
  return {
    translate: rise.interpolate({
      inputRange: [0, 1],
      outputRange: ['0px 0px', '0px -1px'],
      extrapolate: 'extend',
    }),
  } as unknown as ViewStyle;
}

const AWAY: ViewStyle = { display: 'none' };

/** Whether `node` is the page's element (not so in component tests). */
function elementOf(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export function Slide({
  to,
  duration,
  rise,
  hiddenAt,
  outOfView = false,
  style,
  children,
  ...rest
}: SlideProps) {
  const node = useRef<View>(null);
  const [away, setAway] = useState(to === hiddenAt);
  // Brought back into the layout: drawn first where it left, so that the page has a start for
  // its transition, and moved in the same frame.
  const returning = away && to !== hiddenAt;
  useLayoutEffect(() => {
    if (returning) {
      const element = elementOf(node.current);
      if (element) {
        getComputedStyle(element).transform;
      }
      setAway(false);
    }
  }, [returning]);

  // At rest where it is out of view, it leaves the layout: at the transition's end, or after
  // twice its time where the page draws none (a page in the background).
  useEffect(() => {
    if (away || to !== hiddenAt) {
      return undefined;
    }
    const element = elementOf(node.current);
    const ended = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'transform') {
        setAway(true);
      }
    };
    element?.addEventListener('transitionend', ended);
    const timer = setTimeout(() => setAway(true), duration * 2);
    return () => {
      element?.removeEventListener('transitionend', ended);
      clearTimeout(timer);
    };
  }, [away, to, hiddenAt, duration]);

  // Away or going there, it takes no focus, no taps, and screen readers pass it by: the page's
  // `inert`, which react-native-web does not hand on, so set on the element itself.
  const skipped = outOfView || to === hiddenAt;
  useLayoutEffect(() => {
    const element = elementOf(node.current);
    if (element) {
      element.inert = skipped;
    }
  }, [skipped]);

  const slid = {
    transform: [{ translateY: away ? (hiddenAt as number) : to }],
    transitionProperty: 'transform',
    transitionDuration: `${duration}ms`,
    transitionTimingFunction: SLIDE_EASING,
  } as ViewStyle;
  const risen = useMemo(() => (rise ? riseStyle(rise) : null), [rise]);
  return (
    <Animated.View {...rest} ref={node} style={[style, slid, risen, away && !returning && AWAY]}>
      {children}
    </Animated.View>
  );
}
