// In the browser an icon's vector tree is several components and elements, paid again for
// every icon of every card in a list. The first drawing of a key and its colours is kept as an
// SVG picture (its markup, read from the page once), and later icons of the same key are a
// box showing that picture (one image the browser decodes once).
import { View } from 'react-native';
import type { IconStamps } from './types';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Bounds the kept pictures (keys and colours are few; a runaway caller cannot grow it). */
const MOST_KEPT = 500;

const kept = new Map<string, string>();

export const stampOf: IconStamps['stampOf'] = key => kept.get(key) ?? null;

/** The DOM root of a drawn vector root: the drawing library keeps it in `elementRef`. */
function elementOf(root: unknown): Element | null {
  const element = (root as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return typeof Element !== 'undefined' &&
    element instanceof Element &&
    element.namespaceURI === SVG_NS
    ? element
    : null;
}

export const keepStamp: IconStamps['keepStamp'] = (key, root) => {
  if (kept.has(key) || kept.size >= MOST_KEPT) {
    return;
  }
  const element = elementOf(root);
  // A drawing of nothing yet (its family still on its way) is not kept.
  if (!element || element.childElementCount === 0) {
    return;
  }
  const copy = element.cloneNode(true) as Element;
  copy.setAttribute('xmlns', SVG_NS);
  // The page's class names mean nothing inside a picture; the box draws the layout.
  copy.removeAttribute('class');
  copy.removeAttribute('style');
  copy.removeAttribute('data-testid');
  kept.set(key, `data:image/svg+xml,${encodeURIComponent(copy.outerHTML)}`);
};

/** The picture fills the icon's box, which the page lays out like any view. */
const pictureStyle = { display: 'block', width: '100%', height: '100%' } as const;

export const Stamp: IconStamps['Stamp'] = ({ uri, style, testID }) => (
  <View style={style} testID={testID}>
    <img alt="" src={uri} decoding="async" draggable={false} style={pictureStyle} />
  </View>
);

export type { IconStamps, StampProps } from './types';
