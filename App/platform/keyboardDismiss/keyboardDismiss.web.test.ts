/*
 * Checks which presses count as being on a field, using plain objects in place of page elements.
 * In the browser the answer comes from the pressed element or its ancestors; on a phone it is
 * false whatever the target.
 */
import { keyboardDismiss } from './index.web';
import { keyboardDismiss as nativeDismiss } from './index';

/** A page element whose ancestors (itself first) are the given tag names. */
const element = (path: string[], isContentEditable = false) => ({
  isContentEditable,
  // Like the DOM method, it searches from the element outwards and answers null when nothing
  // matches, which isField compares against. For span, textarea, div it finds the textarea.
  closest: (selector: string) => {
    const tags = selector.split(',').map(tag => tag.trim());
    return path.find(tag => tags.includes(tag)) ?? null;
  },
});

describe('a press in the browser', () => {
  it.each<[string, boolean, unknown]>([
    ['on a text field', true, element(['input', 'form', 'div'])],
    ['on a text area', true, element(['textarea', 'div'])],
    ['on a choice list', true, element(['select', 'div'])],
    ['inside a field', true, element(['span', 'textarea', 'div'])],
    ['on editable text', true, element(['div'], true)],
    ['on a label beside a field', false, element(['div', 'form', 'div'])],
    ['on the margin of a form', false, element(['div'])],
    ['with no element', false, undefined],
    ['with no page element (a view tag)', false, 12],
  ])('%s: the field keeps the focus: %s', (_label, onField, target) => {
    // The last two targets, undefined and 12, are not objects, so they are turned down before
    // `closest` is called.
    expect(keyboardDismiss.pressIsOnField({ target })).toBe(onField);
  });
});

describe('a press on a phone', () => {
  it('always reaches the area from outside a field, so it always puts the keyboard away', () => {
    expect(nativeDismiss.pressIsOnField({ target: 12 })).toBe(false);
  });
});
