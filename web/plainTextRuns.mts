// react-native-web's Text wraps every outermost text in two context providers: one that tells
// nested texts they are nested, and one for the writing direction it sets (`dir="auto"`). A text
// whose content is only strings and numbers has no nested text or view to read either, and in
// a feed such texts are most of a card's: there the element is drawn without them (the same
// element, attributes and styles). Texts holding anything else are drawn as before. The module
// is changed as it is built; a react-native-web whose module no longer reads as expected stops
// the build rather than being drawn unchanged.
import type { Plugin } from 'vite';

const TEXT_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Text[\\/]index\.js$/;

const DRAWN = `var element = createElement(component, supportedProps, {
    writingDirection
  });
  return hasTextAncestor ? element : /*#__PURE__*/React.createElement(TextAncestorContext.Provider, {
    value: true
  }, element);`;

const DRAWN_PLAIN = `if (!hasTextAncestor && isPlainRun(props.children)) {
    return drawPlain(component, supportedProps, writingDirection);
  }
  ${DRAWN}`;

const HELPERS = `
import AccessibilityUtil from '../../modules/AccessibilityUtil';
import createDOMProps from '../../modules/createDOMProps';
function isPlainRun(children) {
  if (children == null || typeof children === 'string' || typeof children === 'number' || typeof children === 'boolean') {
    return true;
  }
  return Array.isArray(children) && children.every(child => child == null || typeof child === 'string' || typeof child === 'number' || typeof child === 'boolean');
}
function drawPlain(component, props, writingDirection) {
  var Component = AccessibilityUtil.propsToAccessibilityComponent(props) || component;
  return React.createElement(Component, createDOMProps(Component, props, { writingDirection }));
}
`;

export function plainTextRuns(): Plugin {
  return {
    name: 'plain-text-runs',
    enforce: 'pre',
    transform(code, id) {
      if (!TEXT_MODULE.test(id.split('?')[0])) {
        return undefined;
      }
      if (!code.includes(DRAWN)) {
        throw new Error(
          `plain-text-runs: react-native-web's Text (${id}) no longer reads as expected`,
        );
      }
      return { code: code.replace(DRAWN, DRAWN_PLAIN) + HELPERS, map: null };
    },
  };
}
