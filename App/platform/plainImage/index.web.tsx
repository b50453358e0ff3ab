// In the browser a plain image is drawn as react-native-web's Image draws a picture scaled to
// fill or fit its box (see `IMAGE_DRAWN_BY_ELEMENT` in web/moduleEdits.mts): the box, and in it
// an <img> of the picture itself (`object-fit`), from the first drawing. The library's Image
// keeps a loader of its own besides: it fetches the picture a second time and is drawn again
// for each step of that (idle, loading, loaded), three or four drawings of every photo, avatar
// and chip of a card brought into a list. Here the <img> tells the load.
import { forwardRef, useRef, useState, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, View, type ImageStyle, type ViewStyle } from 'react-native';
import type { PlainImageProps } from './types';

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
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as object,
});
const fits = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  stretch: { objectFit: 'fill' },
} as Record<string, object>);

const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (component: string, props: Record<string, unknown>) => ReactElement;
};
const NO_SHADOW = { boxShadow: null } as unknown as ViewStyle;

export const PlainImage = forwardRef<View, PlainImageProps>(function PlainPicture(
  { source, style, resizeMode, onLoad, onError, onLoadEnd, testID },
  ref,
) {
  const uri = source?.uri ? source.uri : null;
  const told = useRef({ onLoad, onError, onLoadEnd });
  told.current = { onLoad, onError, onLoadEnd };
  // A picture that failed is not drawn (as the library's Image), until another is asked for.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri !== null && uri !== failed ? uri : null;
  const fit =
    resizeMode ?? (StyleSheet.flatten(style) as ImageStyle | undefined)?.resizeMode ?? 'cover';
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.root, style as ViewStyle, styles.undo, NO_SHADOW]}>
      {shown
        ? createElement('img', {
            alt: '',
            decoding: 'async',
            draggable: false,
            // One element for each address: a box handed another picture (a reused card)
            // never shows the one before while the new one loads.
            key: shown,
            src: shown,
            style: [styles.image, fits[fit] ?? fits.cover],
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
        : null}
    </View>
  );
});

export type { PlainImageProps } from './types';
