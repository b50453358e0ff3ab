/*
 * Checks the press area around a form with the phone's and the browser's keyboard layer.
 * `mockLayer` picks the layer, and presses are fired with made-up targets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';

// The phone's layer unless a test takes the browser's.
const mockLayer = { current: 'native' as 'native' | 'browser' };
jest.mock('../../platform/keyboardDismiss', () => ({
  // A getter, so the layer is chosen at each lookup and a test can switch it without loading the
  // modules again.
  get keyboardDismiss() {
    const file = mockLayer.current === 'browser' ? 'index.web' : 'index';
    return jest.requireActual(`../../platform/keyboardDismiss/${file}`).keyboardDismiss;
  },
}));

/** A page element as the browser reports it, with the tag names of it and its ancestors. */
const pageElement = (...path: string[]) => ({
  // Walks from the element outwards and gives the first tag the selector lists, or null. It
  // returns a tag name, not an element, and understands only plain tags separated by a comma and a
  // space.
  closest: (selector: string) => path.find(tag => selector.split(', ').includes(tag)) ?? null,
});

function renderArea() {
  render(
    <KeyboardDismissArea testID="area">
      <TextInput testID="field" />
    </KeyboardDismissArea>,
  );
  return screen.getByTestId('area');
}

describe('the area around a form', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  });
  afterEach(() => {
    dismiss.mockRestore();
    // Back to the phone's layer, so a browser case does not leak into the next test.
    mockLayer.current = 'native';
  });

  it('holds its fields and is no control of its own', () => {
    const area = renderArea();
    expect(screen.getByTestId('field')).toBeTruthy();
    expect(area.props.accessible).toBe(false);
    expect(area.props.tabIndex).toBe(-1);
  });

  it('puts the keyboard away on a phone when pressed', () => {
    // The target here is a number without `closest`, so the phone's layer has to dismiss without
    // asking about ancestors.
    fireEvent.press(renderArea(), { target: 31 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ReturnType<typeof pageElement>, number]>([
    ['a click on a field keeps its focus', pageElement('input', 'form', 'div'), 0],
    ['a click inside a text area keeps its focus', pageElement('span', 'textarea', 'div'), 0],
    ['a click beside the fields puts the keyboard away', pageElement('div', 'div'), 1],
  ])('in the browser, %s', (_label, target, dismissals) => {
    mockLayer.current = 'browser';
    fireEvent.press(renderArea(), { target });
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
