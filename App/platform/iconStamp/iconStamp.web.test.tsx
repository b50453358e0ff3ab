import { act, render, screen } from '@testing-library/react-native';
import { keepStamp, Stamp, stampOf } from './index.web';
import { restoreGlobalsAfterEach } from '../../testing/globals';

// react-native-web's element maker, as a view of the test renderer's.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return Object.defineProperty(actual, 'unstable_createElement', {
    enumerable: true,
    value: (_tag: string, props: object) => createElement(actual.View, props),
  });
});

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Just enough of a page: a drawn vector root, pictures, canvases and a style sheet. */
class FakeElement {
  namespaceURI = SVG_NS;
  childElementCount = 1;
  attributes: Record<string, string> = { width: '16', height: '16' };
  getAttribute = (name: string) => this.attributes[name] ?? null;
  setAttribute = (name: string, value: string) => {
    this.attributes[name] = value;
  };
  removeAttribute = (name: string) => {
    delete this.attributes[name];
  };
  cloneNode = () => {
    const copy = new FakeElement();
    copy.attributes = { ...this.attributes };
    return copy;
  };
  get outerHTML() {
    return `<svg width="${this.attributes.width}" height="${this.attributes.height}"><path/></svg>`;
  }
}

/** The canvas's PNG, handed over when the test says so. */
let finishPng: (() => void) | undefined;
/** Every picture made to be drawn onto a canvas. */
const pictures: { src: string }[] = [];
/** Each drawing of a picture onto a canvas. */
const drawImage = jest.fn();
const page = {
  Element: FakeElement,
  Image: class {
    src = '';
    decode = () => Promise.resolve();
    constructor() {
      pictures.push(this);
    }
  },
  document: {
    head: { appendChild: () => undefined },
    createElement: (tag: string) =>
      tag === 'canvas'
        ? {
            width: 0,
            height: 0,
            getContext: () => ({ drawImage }),
            toBlob: (done: (blob: Blob) => void) => {
              finishPng = () => done(new Blob(['png']));
            },
          }
        : {
            setAttribute: () => undefined,
            sheet: {
              cssRules: [] as string[],
              insertRule(rule: string) {
                this.cssRules.push(rule);
              },
            },
          },
  },
};

/** The class of the box drawn for `testID`: its picture's rule. */
const classOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as unknown[])
    .flat()
    .map(part => (part as { $$css?: boolean; backgroundImage?: string } | null) ?? {})
    .find(part => part.$$css)?.backgroundImage;

describe('the icon pictures in the browser', () => {
  restoreGlobalsAfterEach(Object.keys(page));
  beforeEach(() => {
    for (const [name, value] of Object.entries(page)) {
      Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
    }
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:bitmap-1');
    jest.useFakeTimers();
    drawImage.mockClear();
    pictures.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('a box showing the drawing as it was kept takes up its bitmap once made', async () => {
    keepStamp('heart|16|16', { elementRef: { current: new FakeElement() } });
    const kept = stampOf('heart|16|16')!;
    expect(kept).toMatch(/^data:image\/svg\+xml,/);
    render(<Stamp uri={kept} style={{ width: 16, height: 16 }} testID="icon-heart" />);
    expect(classOf('icon-heart')).toMatch(/^icon-vector-/);

    // The drawing is read in the task after the one that kept it and decoded, then drawn onto
    // the canvas in a task of its own (not in the drawing that kept it); its PNG comes later.
    await act(async () => {});
    expect(pictures.map(picture => picture.src).filter(Boolean)).toEqual([]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(pictures.map(picture => picture.src)).toEqual([kept]);
    expect(drawImage).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(drawImage).toHaveBeenCalledTimes(1);
    await act(async () => finishPng!());
    expect(stampOf('heart|16|16')).toBe('blob:bitmap-1');
    expect(classOf('icon-heart')).toMatch(/^icon-bitmap-/);
  });
});
