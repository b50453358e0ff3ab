// In the browser a plain image is drawn as react-native-web draws a loaded Image (a box, its
// picture as the background of an inner box, a hidden image element for the browser's own
// menu), from its first drawing, and the hidden image element tells the load. The library's
// Image draws nothing until a loader of its own has fetched and decoded the picture, and is
// drawn again for each step of that (idle, loading, loaded): three or four drawings of every
// photo, avatar and chip of a card brought into a list, and a second fetch of each picture.
import { forwardRef, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { PlainImageProps } from './types';

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

// The library's own Image styles, so that the classes drawn are the same.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as object,
  image: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as object,
  // Compiled as the library compiles its own (one class of its own name).
  accessibilityImage$raw: {
    ...FILL,
    height: '100%',
    opacity: 0,
    width: '100%',
    zIndex: -1,
  } as object,
});
const fits = StyleSheet.create({
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<string, object>);

const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (component: string, props: Record<string, unknown>) => ReactElement;
};
const NO_SHADOW = { boxShadow: null } as unknown as ViewStyle;

export const PlainImage = forwardRef<View, PlainImageProps>(function PlainImage(
  { source, style, resizeMode, onLoad, onError, onLoadEnd, testID },
  ref,
) {
  const uri = source?.uri ?? null;
  const told = useRef({ onLoad, onError, onLoadEnd });
  told.current = { onLoad, onError, onLoadEnd };
  // A picture that failed is not drawn (as the library's Image), until another is asked for.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri !== null && uri !== failed ? uri : null;
  const fit =
    resizeMode ?? (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode ?? 'cover';
  const picture = shown
    ? createElement('img', {
        alt: '',
        style: styles.accessibilityImage$raw,
        // Decoded off the main thread, as the app's build has the library's own.
        decoding: 'async',
        draggable: false,
        src: shown,
        onLoad: () => {
          told.current.onLoad?.();
          told.current.onLoadEnd?.();
        },
        onError: () => {
          setFailed(shown);
          told.current.onError?.();
          told.current.onLoadEnd?.();
        },
      })
    : null;
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.root, style as ViewStyle, styles.undo, NO_SHADOW]}>
      <View
        style={[
          styles.image,
          fits[fit],
          { backgroundImage: shown ? `url("${shown}")` : null } as ViewStyle,
        ]}
      />
      {picture}
    </View>
  );
});

export type { PlainImageProps } from './types';
