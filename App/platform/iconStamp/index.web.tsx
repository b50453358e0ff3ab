// In the browser an icon's vector tree is several components and elements, paid again for
// every icon of every card in a list. The first drawing of a key and its colours is kept as a
// picture, and later icons of the same key are a box showing that picture.
//
// The picture is first the drawing's SVG markup (read from the page once). The browser draws an
// SVG picture again, vector by vector, each time the page around it is painted, which a
// scrolling feed does nearly every frame; so the markup is then drawn once onto a canvas at the
// icon's size in device pixels, and the bitmap (an object URL of its PNG) is what later icons
// show: painting it is copying pixels. Until the bitmap is ready, and at a pixel ratio other
// than the one it was made at (the page zoomed), the SVG picture is shown; a box showing it
// takes up the bitmap once that is made (on a slow device a list may have drawn every cell it
// reuses before then).
//
// Each picture is one style rule of the page's (a class with the picture as its background), and
// an icon is a box of that class: the browser holds one picture for every box of the rule, where
// an image element of its own asked for the picture once per icon of every card coming in.
import { useCallback, useSyncExternalStore, type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import type { IconStamps } from './types';

/** react-native-web's own: an element of the page's (`img`) given a view's props. */
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (component: string, props: Record<string, unknown>) => ReactElement;
};

const SVG_NS = 'http://www.w3.org/2000/svg';
/** Bounds the kept pictures (keys and colours are few; a runaway caller cannot grow it). */
const MOST_KEPT = 500;
/** A bitmap is made only for an icon box of a plain size no bigger than this (points). */
const LARGEST_BITMAP = 256;

interface Kept {
  /** The drawing's SVG markup as a data address. */
  vector: string;
  /** The drawing made into pixels, and the pixel ratio it was made at. */
  bitmap?: { uri: string; ratio: number };
}

const kept = new Map<string, Kept>();
/** The kept drawings by their SVG picture's address. */
const byVector = new Map<string, Kept>();
/** The boxes showing an SVG picture whose bitmap is still being made, by the picture's address. */
const awaitingBitmap = new Map<string, Set<() => void>>();

const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

export const stampOf: IconStamps['stampOf'] = key => {
  const stamp = kept.get(key);
  if (!stamp) {
    return null;
  }
  return stamp.bitmap && stamp.bitmap.ratio === pixelRatio() ? stamp.bitmap.uri : stamp.vector;
};

/** The DOM root of a drawn vector root: the drawing library keeps it in `elementRef`. */
function elementOf(root: unknown): Element | null {
  const element = (root as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return typeof Element !== 'undefined' &&
    element instanceof Element &&
    element.namespaceURI === SVG_NS
    ? element
    : null;
}

/** The drawing's size in points, from its own attributes (a percentage or none: no size). */
function plainSize(element: Element): { width: number; height: number } | null {
  const side = (name: string) => {
    const value = element.getAttribute(name) ?? '';
    return /^\d+(\.\d+)?(px)?$/.test(value) ? parseFloat(value) : NaN;
  };
  const width = side('width');
  const height = side('height');
  return width > 0 && height > 0 && width <= LARGEST_BITMAP && height <= LARGEST_BITMAP
    ? { width, height }
    : null;
}

/** The task in which the pictures kept in this one are read, while it is to come. */
let reading: Promise<void> | null = null;

/**
 * Resolves in the next task, the same for every picture kept in this one: the browser reads an
 * SVG picture (a document of its own) in the task that gives it its address, which was the
 * drawing's own (a card's first drawing paid for the reading of each of its new icons).
 */
function nextReading(): Promise<void> {
  reading ??= new Promise<void>(resolve =>
    setTimeout(() => {
      reading = null;
      resolve();
    }, 0),
  );
  return reading;
}

/**
 * Draws the SVG picture onto a canvas of the icon's size in device pixels and keeps the PNG's
 * object URL. Any failure (no canvas, a picture the browser will not draw) leaves the vector.
 */
async function makeBitmap(stamp: Kept, size: { width: number; height: number }) {
  await nextReading();
  const ratio = pixelRatio();
  const picture = new Image(size.width, size.height);
  picture.src = stamp.vector;
  await picture.decode();
  // Drawn in a task of its own: a card coming in keeps several pictures in its own drawing,
  // which would otherwise pay for drawing each onto its canvas too.
  await new Promise(resolve => setTimeout(resolve, 0));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) {
    return;
  }
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>(resolve => canvas.toBlob(resolve, 'image/png'));
  if (blob) {
    stamp.bitmap = { uri: URL.createObjectURL(blob), ratio };
    const boxes = awaitingBitmap.get(stamp.vector);
    awaitingBitmap.delete(stamp.vector);
    boxes?.forEach(tell => tell());
  }
}

/** What a box given the picture `uri` shows: the kept drawing's bitmap once made, else `uri`. */
function shownFor(uri: string): string {
  const stamp = byVector.get(uri);
  return stamp?.bitmap && stamp.bitmap.ratio === pixelRatio() ? stamp.bitmap.uri : uri;
}

/** Tells `tell` once the bitmap of the SVG picture `uri` is made (none coming: never). */
function watchBitmap(uri: string, tell: () => void): () => void {
  const stamp = byVector.get(uri);
  if (!stamp || stamp.bitmap) {
    return () => undefined;
  }
  let boxes = awaitingBitmap.get(uri);
  if (!boxes) {
    boxes = new Set();
    awaitingBitmap.set(uri, boxes);
  }
  const own = boxes;
  own.add(tell);
  return () => {
    own.delete(tell);
    if (own.size === 0 && awaitingBitmap.get(uri) === own) {
      awaitingBitmap.delete(uri);
    }
  };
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
  const stamp: Kept = { vector: `data:image/svg+xml,${encodeURIComponent(copy.outerHTML)}` };
  kept.set(key, stamp);
  byVector.set(stamp.vector, stamp);
  const size = plainSize(copy);
  if (size && typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
    makeBitmap(stamp, size).catch(() => undefined);
  }
};

/**
 * A picture's address that can stand quoted in a style rule as it is: our own object URLs and
 * the escaped markup's data addresses (no double quote, backslash or white space in them).
 */
const RULE_SAFE = /^(blob:|data:image\/svg\+xml,)[^"\\\s]*$/;

let rules: CSSStyleSheet | null | undefined;
/** The class of each picture's rule, by its address. */
const classes = new Map<string, string>();

/** The class whose background is the picture at `uri` (its rule added the first time). */
function classOf(uri: string): string | null {
  const known = classes.get(uri);
  if (known) {
    return known;
  }
  if (rules === undefined) {
    const element = typeof document === 'undefined' ? null : document.createElement('style');
    element?.setAttribute('data-icon-stamps', '');
    if (element) {
      document.head.appendChild(element);
    }
    rules = element?.sheet ?? null;
  }
  if (!rules || !RULE_SAFE.test(uri) || classes.size >= MOST_KEPT * 2) {
    return null;
  }
  const name = `${uri.startsWith('blob:') ? 'icon-bitmap' : 'icon-vector'}-${classes.size}`;
  rules.insertRule(
    `.${name}{background-image:url("${uri}");background-size:100% 100%;background-repeat:no-repeat}`,
    rules.cssRules.length,
  );
  classes.set(uri, name);
  return name;
}

/** The icon's box, laid out as the page lays out a view. */
const boxOfView = {
  display: 'flex',
  boxSizing: 'border-box',
  flexShrink: 0,
  position: 'relative',
  zIndex: 0,
  minWidth: 0,
  minHeight: 0,
} as const;

/**
 * The box of the picture's class; an image element of its own where no rule can hold it (no
 * style sheet, an address of another form).
 */
export const Stamp: IconStamps['Stamp'] = ({ uri, style, testID }) => {
  const watch = useCallback((tell: () => void) => watchBitmap(uri, tell), [uri]);
  const shown = useSyncExternalStore(watch, () => shownFor(uri));
  const name = classOf(shown);
  return name
    ? createElement('div', {
        // A class name the styles pass through as it is.
        style: [boxOfView, { $$css: true, backgroundImage: name }, style],
        testID,
      })
    : createElement('img', {
        alt: '',
        src: shown,
        decoding: 'async',
        draggable: false,
        style: [boxOfView, style],
        testID,
      });
};

export type { IconStamps, StampProps } from './types';
