import { createElement, useRef } from 'react';
import { render } from '@testing-library/react-native';
import useElementLayout from './elementLayout';

type Handler = (event: { nativeEvent: { layout: Record<string, number> } }) => void;

/** A box of a column: its place within its parent and its size, as the browser lays it out. */
class Box {
  parentNode: Box | null = null;
  offsetParent: Box | null = null;
  children: Box[] = [];
  offsetLeft = 0;
  offsetTop = 0;
  offsetWidth = 100;
  clientLeft = 0;
  clientTop = 0;
  scrollLeft = 0;
  scrollTop = 0;
  isConnected = true;
  /** Laid out with no box (`display: none` on it or on an ancestor). */
  hidden = false;
  constructor(public offsetHeight: number) {}
  getClientRects() {
    return this.hidden ? [] : [{}];
  }
  /** Hides or shows the box with everything inside it, as the browser lays that out. */
  setHidden(hidden: boolean, sizes: number[]) {
    const all: Box[] = [];
    const walk = (box: Box) => {
      all.push(box);
      box.children.forEach(walk);
    };
    walk(this);
    all.forEach((box, index) => {
      box.hidden = hidden;
      box.offsetHeight = hidden ? 0 : sizes[index];
      box.offsetWidth = hidden ? 0 : 100;
      box.offsetTop = hidden ? 0 : box.offsetTop;
    });
  }
  get nextElementSibling(): Box | null {
    const siblings = this.parentNode?.children ?? [];
    return siblings[siblings.indexOf(this) + 1] ?? null;
  }
  get firstElementChild(): Box | null {
    return this.children[0] ?? null;
  }
  /** Lays its children out one under the other, and takes their height. */
  stack(...children: Box[]) {
    this.children = children;
    let top = 0;
    for (const child of children) {
      child.parentNode = this;
      child.offsetParent = this;
      child.offsetTop = top;
      top += child.offsetHeight;
    }
    this.offsetHeight = top;
    return this;
  }
  restack() {
    return this.stack(...this.children);
  }
}

let observed: ((entries: { target: Box }[]) => void) | null = null;

function observe(boxes: Box[]) {
  const reports = new Map<Box, Record<string, number>[]>();
  function Observed({ box }: { box: Box }) {
    const ref = useRef(box as unknown as HTMLElement);
    const handler: Handler = ({ nativeEvent }) =>
      reports.set(box, [...(reports.get(box) ?? []), { ...nativeEvent.layout }]);
    useElementLayout(ref, handler);
    return null;
  }
  render(
    createElement('View', null, ...boxes.map((box, key) => createElement(Observed, { box, key }))),
  );
  return reports;
}

describe('layout events in the browser', () => {
  // The module makes its observer on first use.
  beforeAll(() => {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
      constructor(callback: (entries: { target: Box }[]) => void) {
        observed = callback;
      }
      observe() {}
      unobserve() {}
    };
  });

  it('reports the views that moved when one before them, or their parent, changed size', () => {
    const [first, second, third] = [new Box(50), new Box(30), new Box(40)];
    const spacer = new Box(200);
    const content = new Box(0).stack(first, second, spacer, third);
    const reports = observe([content, first, second, third]);
    observed!([content, first, second, third].map(target => ({ target })));
    expect(reports.get(third)).toEqual([expect.objectContaining({ y: 280, height: 40 })]);

    // The first row grows: the rows after it move, without changing size.
    first.offsetHeight = 80;
    content.restack();
    observed!([{ target: first }]);
    expect(reports.get(first)?.at(-1)).toEqual(expect.objectContaining({ y: 0, height: 80 }));
    expect(reports.get(second)?.at(-1)).toEqual(expect.objectContaining({ y: 80, height: 30 }));
    expect(reports.get(third)?.at(-1)).toEqual(expect.objectContaining({ y: 310, height: 40 }));

    // A space without its own layout event (a list's stand-in for rows not drawn) shrinks: only
    // the parent changes size, and the row after the space is the one that moved.
    spacer.offsetHeight = 100;
    content.restack();
    const counts = [first, second].map(box => reports.get(box)?.length);
    observed!([{ target: content }]);
    expect(reports.get(third)?.at(-1)).toEqual(expect.objectContaining({ y: 210, height: 40 }));
    // Those that did not move hear nothing new.
    expect([first, second].map(box => reports.get(box)?.length)).toEqual(counts);
  });

  it('a view hidden with what holds it keeps its layout, and reports only if it shows changed', () => {
    const [first, second] = [new Box(50), new Box(30)];
    const content = new Box(0).stack(first, second);
    const screen = new Box(0).stack(content);
    const reports = observe([content, first, second]);
    observed!([content, first, second].map(target => ({ target })));
    const counts = () => [content, first, second].map(box => reports.get(box)?.length);
    expect(counts()).toEqual([1, 1, 1]);

    // The screen goes under another: every view in it loses its box.
    screen.setHidden(true, []);
    observed!([content, first, second].map(target => ({ target })));
    expect(counts()).toEqual([1, 1, 1]);

    // Back as it was: nothing to tell.
    screen.setHidden(false, [80, 80, 50, 30]);
    screen.restack();
    content.restack();
    observed!([content, first, second].map(target => ({ target })));
    expect(counts()).toEqual([1, 1, 1]);

    // Hidden again, and shown with its second row grown: that row and the content report.
    screen.setHidden(true, []);
    observed!([content, first, second].map(target => ({ target })));
    screen.setHidden(false, [100, 100, 50, 50]);
    content.restack();
    observed!([content, first, second].map(target => ({ target })));
    expect(counts()).toEqual([2, 1, 2]);
    expect(reports.get(second)?.at(-1)).toEqual(expect.objectContaining({ y: 50, height: 50 }));
  });
});
