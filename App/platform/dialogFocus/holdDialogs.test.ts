/*
 * Runs the dialog hold over a page of plain objects, so that focus and inertness can be read
 * without a DOM. `pageOf` keeps one focused element and one list of top elements. Adding a dialog
 * only extends that list; nothing is shut until the test calls `hold`.
 */
import { createDialogHold, type PageElement } from './holdDialogs';

/** A page of named elements, each holding its children. */
function pageOf() {
  const state: { focused: Fake | null } = { focused: null };
  class Fake implements PageElement {
    inert = false;
    isConnected = true;
    children: Fake[] = [];
    constructor(public name: string) {}
    add(child: Fake) {
      this.children.push(child);
      return child;
    }
    contains(other: PageElement | null): boolean {
      // An element contains itself, as in the DOM, and null is contained by none.
      return other === this || this.children.some(child => child.contains(other));
    }
    focus() {
      state.focused = this;
    }
  }
  const root = new Fake('root');
  const opener = root.add(new Fake('opener'));
  const tops = [root];
  const dialog = (name: string) => {
    const box = new Fake(name);
    const control = box.add(new Fake(`${name}-control`));
    tops.push(box);
    return { box, control };
  };
  const hold = createDialogHold({
    // Hands over the live array, so dialogs added later are seen the next time the hold applies.
    tops: () => tops,
    focused: () => state.focused,
    firstControl: box => (box as Fake).children[0] ?? box,
  });
  return { root, opener, dialog, hold, focused: () => state.focused?.name, tops };
}

describe('an open dialog in the browser', () => {
  it('shuts the page behind it, takes the focus and gives it back to its opener', () => {
    const page = pageOf();
    page.opener.focus();
    const sheet = page.dialog('sheet');
    const release = page.hold(sheet.box);
    expect([page.root.inert, sheet.box.inert]).toEqual([true, false]);
    expect(page.focused()).toBe('sheet-control');
    release();
    expect(page.root.inert).toBe(false);
    expect(page.focused()).toBe('opener');
  });

  it('a dialog over a dialog shuts the one under it until it closes', () => {
    const page = pageOf();
    page.opener.focus();
    const sheet = page.dialog('sheet');
    const releaseSheet = page.hold(sheet.box);
    const question = page.dialog('question');
    const releaseQuestion = page.hold(question.box);
    expect([page.root.inert, sheet.box.inert, question.box.inert]).toEqual([true, true, false]);
    releaseQuestion();
    expect([page.root.inert, sheet.box.inert]).toEqual([true, false]);
    // The sheet's control had the focus when the question was held, so it counts as the question's
    // opener.
    expect(page.focused()).toBe('sheet-control');
    releaseSheet();
    // A repeated release must do nothing. With no dialog held, `indexOf` gives -1, which equals
    // length - 1, so without the `released` flag the opener would be focused again.
    releaseSheet();
    expect(page.root.inert).toBe(false);
    expect(page.focused()).toBe('opener');
  });

  it('held once shown, keeps the focus a field of its own took, and gives it back to the opener named', () => {
    const page = pageOf();
    const sheet = page.dialog('sheet');
    sheet.control.focus();
    // The opener is named because the default, the element focused now, would be the sheet's own
    // control.
    const release = page.hold(sheet.box, page.opener);
    expect(page.focused()).toBe('sheet-control');
    release();
    expect(page.focused()).toBe('opener');
  });

  it('leaves inert what was inert before it opened', () => {
    const page = pageOf();
    const other = page.dialog('hidden');
    // Already inert, so the hold does not record it as its own and leaves it shut on release.
    other.box.inert = true;
    const release = page.hold(page.dialog('sheet').box);
    release();
    expect(other.box.inert).toBe(true);
  });
});
