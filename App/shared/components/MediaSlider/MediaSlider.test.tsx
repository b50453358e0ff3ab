/*
 * Renders both carousels and checks what one slide draws against several, the height of a lone
 * slide's box, and which handler a double tap reaches. Taps are made by calling the slide's own
 * responder release prop, so no touch is simulated. The expected height comes from the same
 * functions the component uses: these cases check the wiring, not the arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { PageIndicator } from '../../../ui/PageIndicator';
import { Metrics } from '../../../ui/theme';
import { MediaSlider, PhotoSlider } from './MediaSlider';
import { firstHeight } from './sliderHeight';
import { sliderBounds } from './MediaSlider';

/**
 * The number varies only the address, which is what tells one slide from another when it is
 * redrawn.
 */
const sized = (width: number, height: number, n: number) => ({
  url: `https://cdn.example/${n}.jpg`,
  dimensions: { width, height },
});

describe('the media carousel', () => {
  it.each([
    ['one sized photo', () => <MediaSlider data={[sized(4, 3, 1)]} testID="m" />, 1],
    ['one square photo', () => <PhotoSlider data={['https://cdn.example/1.jpg']} testID="m" />, 1],
    [
      'three sized photos',
      () => <MediaSlider data={[sized(4, 3, 1), sized(3, 4, 2), sized(1, 1, 3)]} testID="m" />,
      3,
    ],
    [
      'two square photos',
      () => (
        <PhotoSlider data={['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg']} testID="m" />
      ),
      2,
    ],
  ])(
    '%s: every slide drawn; a list to page through and its bars only for more than one',
    (_case, draw, count) => {
      render(draw());
      // Slides off screen are found too, since the list's first render covers the whole data
      // length.
      for (let index = 0; index < count; index += 1) {
        expect(screen.getByTestId(`m-slide-${index}`)).toBeTruthy();
      }
      expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(count > 1 ? 1 : 0);
      expect(screen.UNSAFE_queryAllByType(PageIndicator)).toHaveLength(count > 1 ? 1 : 0);
    },
  );

  it.each([
    ['a landscape photo', 4, 3],
    ['a panorama, kept to the least height', 10, 1],
    ['a tall photo, kept to the most height', 1, 3],
  ])(
    '%s alone is shown in a box of the carousel’s height, and a double tap reaches the card',
    (_case, w, h) => {
      const onDoublePress = jest.fn();
      render(<MediaSlider data={[sized(w, h, 1)]} onDoublePress={onDoublePress} testID="m" />);
      const slide = screen.getByTestId('m-slide-0');
      // The lone slide's box takes an array of styles, so it is flattened to read the height that
      // wins.
      const box = StyleSheet.flatten(screen.getByTestId('m').props.style);
      expect(box.height).toBe(
        firstHeight({ width: w, height: h }, sliderBounds(Metrics.screenWidth)),
      );
      // The first release only records its time; the second, within 300 ms, makes the double tap.
      // Neither follows a pinch, which would end the zoom instead.
      act(() => {
        slide.props.onResponderRelease?.({ nativeEvent: { touches: [] } });
        slide.props.onResponderRelease?.({ nativeEvent: { touches: [] } });
      });
      expect(onDoublePress).toHaveBeenCalledTimes(1);
    },
  );

  it('a lone photo handed another post (a reused card) passes its double tap to that post', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { rerender } = render(
      <MediaSlider data={[sized(4, 3, 1)]} onDoublePress={first} testID="m" />,
    );
    // The address must change as well as the handler: the slide's memo compares only its picture,
    // so the same photo would keep the old drawing.
    rerender(<MediaSlider data={[sized(3, 4, 2)]} onDoublePress={next} testID="m" />);
    const slide = screen.getByTestId('m-slide-0');
    act(() => {
      slide.props.onResponderRelease?.({ nativeEvent: { touches: [] } });
      slide.props.onResponderRelease?.({ nativeEvent: { touches: [] } });
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
