/*
 * Checks how the chat photo viewer draws its photo during and after a pinch, and how its bands are
 * laid out. The pinch tests render the viewer, drive its gesture through the test id, and read the
 * result back from the photo's flattened style. Two of them call the gesture's callbacks directly
 * to look at single steps, and one plays a whole gesture. Fake timers hold the release spring
 * still until a test moves the clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MediaViewer } from './MediaViewer';

// The spring runs as in the browser, in JavaScript, so that its steps show in the drawn photo.
jest.mock('../../../platform/animation', () => ({ animation: { useNativeDriver: false } }));

// The test window is 750 × 1334: a photo twice as wide as high is drawn 750 × 375.
const media = { url: ' https://uploads.example/p.jpg ', width: 1000, height: 500 };

/**
 * React Native keeps a transform as a list of one-key objects; merging them gives one object to
 * compare. This works because each key occurs once in the list.
 */
function drawnTransform() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('media-viewer-photo').props.style);
  return Object.assign({}, ...(transform as object[])) as {
    translateX: number;
    translateY: number;
    scale: number;
  };
}

/**
 * Builds the report of an active pinch, with two fingers unless told otherwise. The focal point is
 * in the photo box's coordinates, whose centre is (375, 187.5).
 */
const pinch = (focalX: number, focalY: number, scale: number, numberOfPointers = 2) => ({
  state: State.ACTIVE,
  focalX,
  focalY,
  scale,
  numberOfPointers,
});

// Has to come before the render, so that the spring's frames run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Describes just the callbacks the tests call. The gesture object's own type doesn't offer them,
 * hence the casts through `unknown`.
 */
type PinchCallbacks = Record<'onStart' | 'onUpdate', (report: object) => void> & {
  onFinalize: (report: object, success: boolean) => void;
};

describe('the viewer photo under two fingers', () => {
  it('grows about the point between the fingers and follows them; on release it springs back', () => {
    renderWithProviders(<MediaViewer media={media} closeHandler={() => {}} />);
    expect(StyleSheet.flatten(screen.getByTestId('media-viewer-photo').props.style)).toMatchObject({
      width: 750,
      height: 375,
    });
    // The gesture's own callbacks, as the handler calls them while the fingers are down.
    const on = (getByGestureTestId('media-viewer-pinch') as unknown as { handlers: PinchCallbacks })
      .handlers;
    // Begins 100 right of the centre (375, 187.5), grows to 2 and moves 20 down.
    act(() => on.onStart(pinch(475, 187.5, 1)));
    // The fingers started 100 right of the centre, so doubling about that point shifts the centre
    // by 100 × (1 − 2) = −100. Vertically they started on the centre, which adds nothing, so only
    // their move of 207.5 − 187.5 = 20 remains.
    act(() => on.onUpdate(pinch(475, 207.5, 2)));
    expect(drawnTransform()).toEqual({ translateX: -100, translateY: 20, scale: 2 });
    act(() => on.onFinalize(pinch(475, 207.5, 2), true));
    // Back in place at once, the size gliding back to 1.
    const released = drawnTransform();
    // On release the size passes from the gesture's scale to the base scale, which starts at 2
    // while the other returns to 1. The product is still 2, so the photo doesn't jump in size,
    // while the move is reset without animation.
    expect(released).toEqual({ translateX: 0, translateY: 0, scale: 2 });
    act(() => jest.advanceTimersByTime(100));
    // Only bounds are checked, since the exact size after 100 ms depends on the spring's settings.
    expect(drawnTransform().scale).toBeLessThan(2);
    expect(drawnTransform().scale).toBeGreaterThan(1);
    // Long enough for the spring to settle, so the exact end value can be compared.
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnTransform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('a whole pinch of two fingers ends at its normal size and place', () => {
    renderWithProviders(<MediaViewer media={media} closeHandler={() => {}} />);
    act(() =>
      fireGestureHandler(getByGestureTestId('media-viewer-pinch'), [
        { state: State.BEGAN, numberOfPointers: 2, focalX: 475, focalY: 187.5, scale: 1 },
        pinch(475, 187.5, 1),
        pinch(475, 207.5, 3),
        { state: State.END, numberOfPointers: 2, focalX: 475, focalY: 207.5, scale: 3 },
      ]),
    );
    // No time has passed on the fake clock yet: the place is already reset, but the size still
    // stands at the last report's 3.
    expect(drawnTransform()).toEqual({ translateX: 0, translateY: 0, scale: 3 });
    act(() => jest.advanceTimersByTime(5000));
    expect(drawnTransform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  it('does nothing under one finger', () => {
    renderWithProviders(<MediaViewer media={media} closeHandler={() => {}} />);
    const on = (getByGestureTestId('media-viewer-pinch') as unknown as { handlers: PinchCallbacks })
      .handlers;
    act(() => on.onStart({ ...pinch(475, 187.5, 1, 1) }));
    // A move of 100 both ways and a scale of 3 would show clearly if one finger counted.
    act(() => on.onUpdate(pinch(575, 287.5, 3, 1)));
    expect(drawnTransform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });
});

describe('the viewer layout', () => {
  it('puts the photo on a black band as high as the photo, above a free band of the bar plus 56', () => {
    renderWithProviders(<MediaViewer media={media} closeHandler={() => {}} />);
    // The photo fills the shorter side of 750, so its height is 750 / 1000 × 500 = 375, well under
    // the longer side of 1334, and it isn't narrowed. The bottom band below comes to 20 + 56 = 76.
    expect(StyleSheet.flatten(screen.getByTestId('media-viewer-band').props.style)).toMatchObject({
      height: 375,
    });
    // The test platform's window reaches under a status bar 20 high: the layer starts below it.
    expect(
      StyleSheet.flatten(screen.getByTestId('media-viewer-bottom-band').props.style),
    ).toMatchObject({ height: 76 });
    expect(StyleSheet.flatten(screen.getByTestId('media-viewer').props.style)).toMatchObject({
      top: 20,
    });
  });
});
