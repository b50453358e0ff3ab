// A few of react-native-web's modules (and one each of the stack navigator's and the reused-cell
// list's), changed as they are built. Each edit names the text it replaces; a package whose
// module no longer reads so stops the build rather than being built unchanged.
import type { Plugin } from 'vite';

export interface ModuleEdit {
  /** The module's path inside its package. */
  module: RegExp;
  find: string;
  replace: string;
  /** Added at the module's end. */
  append?: string;
}

// Text wraps every outermost text in two context providers: one that tells nested texts they
// are nested, and one for the writing direction it sets (`dir="auto"`). A text whose content
// is strings and numbers alone holds no nested text or view to read either, and such texts are
// most of a feed card's: they are drawn without them (the same element, attributes and
// styles). Texts holding anything else are drawn as before.
const TEXT_DRAWN = `var element = createElement(component, supportedProps, {
    writingDirection
  });
  return hasTextAncestor ? element : /*#__PURE__*/React.createElement(TextAncestorContext.Provider, {
    value: true
  }, element);`;

const PLAIN_TEXT: ModuleEdit = {
  module: /[\\/]exports[\\/]Text[\\/]index\.js$/,
  find: TEXT_DRAWN,
  replace: `if (!hasTextAncestor && isPlainRun(props.children)) {
    return drawPlain(component, supportedProps, writingDirection);
  }
  ${TEXT_DRAWN}`,
  append: `
import AccessibilityUtil from '../../modules/AccessibilityUtil';
import createDOMProps from '../../modules/createDOMProps';
function isPlainPart(child) {
  return child == null || typeof child === 'string' || typeof child === 'number' || typeof child === 'boolean';
}
function isPlainRun(children) {
  return isPlainPart(children) || (Array.isArray(children) && children.every(isPlainPart));
}
function drawPlain(component, props, writingDirection) {
  var Component = AccessibilityUtil.propsToAccessibilityComponent(props) || component;
  return React.createElement(Component, createDOMProps(Component, props, { writingDirection }));
}
`,
};

// Image draws nothing on its first commit and starts to load in an effect, which draws the
// picture (its background and element) in a second commit a task later: every picture of a
// card coming into a list restyled and laid its card out again. A picture with an address is
// drawn loading from the first commit (as the effect's own state change would draw it).
const IMAGE_LOADING_AT_ONCE: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `        if (isLoaded) {
          return LOADED;
        }
      }
      return IDLE;`,
  replace: `        if (isLoaded) {
          return LOADED;
        }
        return LOADING;
      }
      return IDLE;`,
};

// Image shows its picture as the box's background and keeps an invisible <img> of the same
// address (for saving and reading); that element is decoded off the main thread.
const IMAGE_DECODING: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `var hiddenImage = displayImageUri ? createElement('img', {
    alt: ariaLabel || '',`,
  replace: `var hiddenImage = displayImageUri ? createElement('img', {
    alt: ariaLabel || '',
    decoding: 'async',`,
};

// Image keeps its state (idle, loading, loaded, failed) to choose between its picture and its
// default one; with no default picture, loading draws the same as loaded. A picture given a new
// address (a reused list cell handed its next post) was drawn again twice, loading and then
// loaded, with nothing changed: with no default picture, a picture already drawn stays as it is
// until its load ends or fails (the load itself and its handlers are as before).
const IMAGE_SAME_ON_NEW_ADDRESS: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `    if (uri != null) {
      updateState(LOADING);`,
  replace: `    if (uri != null) {
      updateState(current => defaultSource == null && current === LOADED ? current : LOADING);`,
};

const IMAGE_SAME_ON_LOAD: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `      requestRef.current = ImageLoader.load(uri, function load(e) {
        updateState(LOADED);`,
  replace: `      requestRef.current = ImageLoader.load(uri, function load(e) {
        updateState(current => defaultSource == null && current === LOADING ? current : LOADED);`,
};

// Image draws its picture as the background of a box of its own, beside the invisible <img>:
// the page styles each new background address by fetching the picture anew in the style pass
// (a third of a newly drawn feed card's style time), and draws two boxes and a layer of
// opacity 0 for each picture. A picture that is scaled to fill or fit its box, with no filter,
// is drawn by that <img> itself (the same place, size and scaling: `object-fit`), one element
// for each address (a box handed another address never shows the one before while the new one
// loads, as the background never did). Tiled, centred and filtered pictures are drawn as before.
const IMAGE_DRAWN_BY_ELEMENT: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `  }), /*#__PURE__*/React.createElement(View, {
    style: [styles.image, resizeModeStyles[resizeMode], {
      backgroundImage,
      filter
    }, backgroundSize != null && {
      backgroundSize
    }],
    suppressHydrationWarning: true
  }), hiddenImage, createTintColorSVG(tintColor, filterRef.current));`,
  replace: `  }), drawnByElement ? createElement('img', {
    alt: ariaLabel || '',
    decoding: 'async',
    draggable: draggable || false,
    key: displayImageUri,
    ref: hiddenImageRef,
    src: displayImageUri,
    style: [elementImageStyles.image, elementImageStyles[resizeMode]]
  }) : /*#__PURE__*/React.createElement(View, {
    style: [styles.image, resizeModeStyles[resizeMode], {
      backgroundImage,
      filter
    }, backgroundSize != null && {
      backgroundSize
    }],
    suppressHydrationWarning: true
  }), drawnByElement ? null : hiddenImage, createTintColorSVG(tintColor, filterRef.current));`,
  append: `
var elementImageStyles = StyleSheet.create({
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  stretch: { objectFit: 'fill' }
});
`,
};

const IMAGE_DRAWN_BY_ELEMENT_WHEN: ModuleEdit = {
  module: /[\\/]exports[\\/]Image[\\/]index\.js$/,
  find: `  var backgroundSize = getBackgroundSize();`,
  replace: `  var backgroundSize = getBackgroundSize();
  var drawnByElement = displayImageUri != null && displayImageUri !== '' && filter == null &&
    (resizeMode === 'contain' || resizeMode === 'cover' || resizeMode === 'stretch');`,
};

// Modal draws a modal's first frame at opacity 0 and starts its fade only once an effect has
// run, a frame or more later (after the tap's frame on a busy page): the fade starts with the
// modal's first frame.
const MODAL_FADE_AT_ONCE: ModuleEdit = {
  module: /[\\/]exports[\\/]Modal[\\/]ModalAnimation\.js$/,
  find: `style: isRendering ? getAnimationStyle(animationType, visible) : styles.hidden,`,
  replace: `style: getAnimationStyle(animationType, visible),`,
};

// A modal's focus trap moves the focus into the modal as it mounts, in the tap's own task: each
// focus it tries restyles and lays out the page (on a long feed, a fifth of the tap's work at 4x
// CPU). The first move waits until the frame that shows the modal is drawn; the trap holds the
// focus inside from then on as before.
const FOCUS_TRAP_AFTER_FRAME: ModuleEdit = {
  module: /[\\/]exports[\\/]Modal[\\/]ModalFocusTrap\.js$/,
  find: `      trapFocus();
      document.addEventListener('focus', trapFocus, true);
      return () => document.removeEventListener('focus', trapFocus, true);`,
  replace: `      var firstTrap;
      var drawn = requestAnimationFrame(() => {
        firstTrap = setTimeout(trapFocus, 0);
      });
      document.addEventListener('focus', trapFocus, true);
      return () => {
        cancelAnimationFrame(drawn);
        clearTimeout(firstTrap);
        document.removeEventListener('focus', trapFocus, true);
      };`,
};

// Each card of the stack navigator reads the page body's size as it mounts, to know whether it
// fills the page: a forced layout of the whole page in the tap's own task (on a long feed, more
// than drawing the new screen's frame). The body is the window's size here (index.html), so the
// size read for the first card serves every later one while the stack's own size is the same.
const STACK_CARD_BODY_SIZE: ModuleEdit = {
  module:
    /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/,
  find: `    const width = document.body.clientWidth;
    const height = document.body.clientHeight;`,
  replace: `    const { width, height } = bodySize(layout);`,
  append: `
let measuredBody = null;
function bodySize(layout) {
  if (!measuredBody || measuredBody.layoutWidth !== layout.width || measuredBody.layoutHeight !== layout.height) {
    measuredBody = {
      layoutWidth: layout.width,
      layoutHeight: layout.height,
      width: document.body.clientWidth,
      height: document.body.clientHeight,
    };
  }
  return measuredBody;
}
`,
};

// ScrollView gives every scroll view a 3D transform (`translateZ(0)`, to have the browser
// composite it). A vertical list keeps it: on a screen of one device pixel a point the browser
// would otherwise scroll it by painting it again. A horizontal one drops it: in a feed every
// card's photo strip is one, and its layer of its own makes the browser keep whatever is painted
// after it on layers of their own (they overlap it in paint order), dozens of them down a long
// feed, assigned again in every frame of a scroll.
const HORIZONTAL_SCROLL_VIEW_FLAT: ModuleEdit = {
  module: /[\\/]exports[\\/]ScrollView[\\/]index\.js$/,
  find: `  baseHorizontal: _objectSpread(_objectSpread({}, commonStyle), {}, {
    flexDirection: 'row',`,
  replace: `  baseHorizontal: _objectSpread(_objectSpread({}, commonStyle), {}, {
    transform: 'none',
    flexDirection: 'row',`,
};

// Pressable keeps its hovered, focused and pressed states in React state, and sets each as it
// changes: a press draws the pressable again on the press, on the focus it takes, on the blur
// of the control that had the focus and on the release, each in the tap's own task, before the
// press's handler has run. Those states only reach a style or children given as functions of
// them; a pressable with neither keeps them unset (it draws the same either way).
const PRESSABLE_STATES: ModuleEdit = {
  module: /[\\/]exports[\\/]Pressable[\\/]index\.js$/,
  find: `  var hostRef = useRef(null);
  var setRef = useMergeRefs(forwardedRef, hostRef);`,
  replace: `  var drawnByState = typeof style === 'function' || typeof children === 'function';
  if (!drawnByState) {
    setHovered = keepState;
    setFocused = keepState;
    setPressed = keepState;
  }
  var hostRef = useRef(null);
  var setRef = useMergeRefs(forwardedRef, hostRef);`,
  append: `
function keepState() {}
`,
};

// The reused-cell list keeps its cells in the page in the order they were first made: once
// cells are reused, the page holds them out of the list's order (they are placed absolutely, so
// the eye sees no difference), and the keyboard's Tab, screen readers and the page's text read
// them in that jumbled order. They are handed to React in the list's order, so the page moves a
// reused cell's element into its place (moved, not made again).
const CELLS_IN_LIST_ORDER: ModuleEdit = {
  module: /[\\/]recyclerview[\\/]ViewHolderCollection\.js$/,
  find: `Array.from(renderStack.entries(), ([reactKey, { index }]) => {`,
  replace: `Array.from(renderStack.entries())
            .sort(([, a], [, b]) => a.index - b.index)
            .map(([reactKey, { index }]) => {`,
};

// After each drawing the reused-cell list measures its cells and, where a size changed, works
// out again which entries are within its reach and draws the ones that came in, in the same
// task: a card drawn for a scroll, measured, and the next card drawn at once because the first
// was shorter than its estimate, one task of two cards (at 4x CPU 200-300 ms). The cells already
// drawn are still moved to their places at once; the entries coming within reach are taken in a
// task of their own just after (the reach is the draw distance beyond the window, so they are
// out of sight for that moment).
const ENGAGE_AFTER_MEASURING: ModuleEdit = {
  module: /[\\/]recyclerview[\\/]RecyclerViewManager\.js$/,
  find: `            if (!this.isFirstPaintOnUiComplete) {
                return false;
            }
            return this.recomputeEngagedIndices() !== undefined;`,
  replace: `            if (!this.isFirstPaintOnUiComplete) {
                return false;
            }
            if (this.engageLater) {
                this.engageLater();
                return false;
            }
            return this.recomputeEngagedIndices() !== undefined;`,
};

const ENGAGE_LATER: ModuleEdit = {
  module: /[\\/]recyclerview[\\/]RecyclerView\.js$/,
  find: `    const { recyclerViewManager, velocityTracker } = useRecyclerViewManager(props);`,
  replace: `    const { recyclerViewManager, velocityTracker } = useRecyclerViewManager(props);
    const engageTimer = useRef(null);
    recyclerViewManager.engageLater = () => {
        if (engageTimer.current === null) {
            engageTimer.current = setTimeout(() => {
                engageTimer.current = null;
                if (!recyclerViewManager.isDisposed &&
                    recyclerViewManager.recomputeEngagedIndices() !== undefined &&
                    recyclerViewManager.renderStackChanged !== false) {
                    setRenderId((prev) => prev + 1);
                }
            }, 0);
        }
    };
    React.useEffect(() => () => {
        if (engageTimer.current !== null) {
            clearTimeout(engageTimer.current);
        }
    }, []);`,
};

// A scroll that takes an entry out of the list's reach leaves every cell where it was (the
// entry's cell stays drawn, kept for the next entry of its kind); only one that brings an entry
// in hands a cell another entry. The list draws itself again only when the cells' entries
// changed, not for each entry going out of reach (a drawing and a measuring of every cell, a
// task of its own, once for each entry scrolled past).
const RENDER_STACK_CHANGES: ModuleEdit = {
  module: /[\\/]recyclerview[\\/]RecyclerViewManager\.js$/,
  find: `        this.updateRenderStack = (engagedIndices) => {
            this.renderStackManager.sync(this.getDataKey, this.getItemType, engagedIndices, this.getDataLength());
        };`,
  replace: `        this.updateRenderStack = (engagedIndices) => {
            const cells = (stack) => Array.from(stack.getRenderStack(), ([key, { index, stableId, itemType }]) => key + ':' + index + ':' + stableId + ':' + itemType).join();
            const before = cells(this.renderStackManager);
            this.renderStackManager.sync(this.getDataKey, this.getItemType, engagedIndices, this.getDataLength());
            this.renderStackChanged = cells(this.renderStackManager) !== before;
        };`,
};

const DRAWN_ON_CHANGE: ModuleEdit = {
  module: /[\\/]recyclerview[\\/]RecyclerView\.js$/,
  find: `            if (recyclerViewManager.updateScrollOffset(scrollOffset, velocity)) {
                setRenderId((prev) => prev + 1);
            }`,
  replace: `            if (recyclerViewManager.updateScrollOffset(scrollOffset, velocity) &&
                recyclerViewManager.renderStackChanged !== false) {
                setRenderId((prev) => prev + 1);
            }`,
};

const EDITS = [
  PLAIN_TEXT,
  IMAGE_DECODING,
  IMAGE_LOADING_AT_ONCE,
  IMAGE_SAME_ON_NEW_ADDRESS,
  IMAGE_SAME_ON_LOAD,
  IMAGE_DRAWN_BY_ELEMENT_WHEN,
  IMAGE_DRAWN_BY_ELEMENT,
  MODAL_FADE_AT_ONCE,
  FOCUS_TRAP_AFTER_FRAME,
  STACK_CARD_BODY_SIZE,
  HORIZONTAL_SCROLL_VIEW_FLAT,
  PRESSABLE_STATES,
  CELLS_IN_LIST_ORDER,
  ENGAGE_AFTER_MEASURING,
  ENGAGE_LATER,
  RENDER_STACK_CHANGES,
  DRAWN_ON_CHANGE,
];
const DIST =
  /[\\/]react-native-web[\\/]dist[\\/]|[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]|[\\/]@shopify[\\/]flash-list[\\/]dist[\\/]/;

export function moduleEdits(): Plugin {
  return {
    name: 'react-native-web-edits',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!DIST.test(file)) {
        return undefined;
      }
      return editModule('react-native-web-edits', EDITS, file, code);
    },
  };
}

/**
 * The module `file` with those of `edits` that name it made; none: undefined. A module that no
 * longer reads as an edit expects stops the build (`plugin` names who expected it).
 */
export function editModule(
  plugin: string,
  edits: readonly ModuleEdit[],
  file: string,
  code: string,
): { code: string; map: null } | undefined {
  const own = edits.filter(each => each.module.test(file));
  if (own.length === 0) {
    return undefined;
  }
  let edited = code;
  for (const edit of own) {
    if (!edited.includes(edit.find)) {
      throw new Error(`${plugin}: ${file} no longer reads as expected`);
    }
    edited = edited.replace(edit.find, edit.replace) + (edit.append ?? '');
  }
  return { code: edited, map: null };
}
