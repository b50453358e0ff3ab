/*
 * Checks which address a photo asks for and how it fades in. The plain address mapping is tested
 * as a table; after that the component is rendered, its `error` and `loadEnd` events are fired by
 * hand, and the address is read back from the image's `source`. The last group fixes the pixel
 * ratio at 2 and uses an address on the app's own server, since only those get a size query.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, PixelRatio } from 'react-native';
import { BuildConfig } from '../../core/config/BuildConfig';
import { FadeInImage, thumbnailAddress } from './index';

/**
 * Looks the image up afresh on each call, so one helper sees the address both before and after an
 * event.
 */
const uriOf = () => screen.getByTestId('img').props.source?.uri;

describe('thumbnailAddress', () => {
  // The last two rows are the edge cases: a PNG address comes back whole, and a missing source
  // gives an empty text, not undefined.
  it.each([
    ['avatar', 'https://cdn/p/a.jpg', 'https://cdn/p/a_thumb.jpg'],
    ['avatar', 'https://cdn/p/a.jpeg', 'https://cdn/p/a_thumb.jpeg'],
    ['coverPhoto', 'https://cdn/p/a.jpeg', 'https://cdn/p/a_search.jpeg'],
    ['coverPhoto', 'https://cdn/p/a.jpg', 'https://cdn/p/a_search.jpg'],
    ['avatar', 'https://cdn/p/a.png', 'https://cdn/p/a.png'],
    ['avatar', undefined, ''],
  ] as const)('%s of %p is %p', (type, source, expected) => {
    expect(thumbnailAddress(type, source)).toBe(expected);
  });
});

describe('FadeInImage', () => {
  it('asks for the "_search" copy first and the full photo after an error', () => {
    render(<FadeInImage testID="img" source="https://cdn/p/cover.jpeg" />);
    expect(uriOf()).toBe('https://cdn/p/cover_search.jpeg');
    fireEvent(screen.getByTestId('img'), 'error');
    expect(uriOf()).toBe('https://cdn/p/cover.jpeg');
    // The full photo failing too leaves it as it is.
    fireEvent(screen.getByTestId('img'), 'error');
    expect(uriOf()).toBe('https://cdn/p/cover.jpeg');
  });

  it('asks for the "_thumb" copy of an avatar', () => {
    render(<FadeInImage testID="img" source="https://cdn/u/me.jpg" type="avatar" />);
    expect(uriOf()).toBe('https://cdn/u/me_thumb.jpg');
  });

  it('shows a local preview unchanged', () => {
    // The `.jpg` ending would be open to the `_thumb` rewrite; the text stays whole because
    // `firstAddress` tests the data prefix before it rewrites anything.
    const preview = 'data:image/png;base64,iVBORw0KGgo.jpg';
    render(<FadeInImage testID="img" source={preview} type="avatar" />);
    expect(uriOf()).toBe(preview);
  });

  it('starts over with the reduced copy when the source changes after a fallback', () => {
    const view = render(<FadeInImage testID="img" source="https://cdn/a.jpg" />);
    fireEvent(screen.getByTestId('img'), 'error');
    expect(uriOf()).toBe('https://cdn/a.jpg');
    // The hook remembers a failure with the source and kind it happened to, so the failure of
    // `a.jpg` stops matching as soon as `b.jpg` is given.
    view.rerender(<FadeInImage testID="img" source="https://cdn/b.jpg" />);
    expect(uriOf()).toBe('https://cdn/b_search.jpg');
  });

  it('fades in over 300 ms on the native driver once loading ends', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<FadeInImage testID="img" source="https://cdn/a.jpg" />);
    // The opacity sits on the wrapper two parents above the image, so this line depends on how
    // deeply `FadeIn` nests its views.
    expect(screen.getByTestId('img').parent?.parent?.props.style.opacity).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('img'), 'loadEnd');
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
    timing.mockRestore();
  });
});

describe('a FadeInImage drawn in a box of known size', () => {
  // Built from the configured base, so its origin equals the one `photoAddress` compares with,
  // whichever server the configuration names.
  const own = new URL('media/p/cover.jpg', BuildConfig.BASE_API_URL).toString();
  const ownSearch = own.replace('.jpg', '_search.jpg');
  const box = { width: 160, height: 75 };
  let ratio: jest.SpyInstance;
  beforeEach(() => {
    ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => ratio.mockRestore());

  it("asks the app's own server for the reduced copy and then the full photo at the box's pixels", () => {
    render(<FadeInImage testID="img" source={own} box={box} />);
    // At ratio 2 the 160 by 75 box becomes 320 by 150 pixels; both sides are below the limit of
    // 1000, so the ratio is used undiminished.
    expect(uriOf()).toBe(`${ownSearch}?w=320&h=150&fit=crop`);
    fireEvent(screen.getByTestId('img'), 'error');
    expect(uriOf()).toBe(`${own}?w=320&h=150&fit=crop`);
  });

  it.each([
    ['a picture on another site', 'https://cdn/p/cover.jpg', 'https://cdn/p/cover_search.jpg'],
    ['a local preview', 'data:image/png;base64,iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
  ])('leaves the address of %s as it is', (_case, source, shown) => {
    render(<FadeInImage testID="img" source={source} box={box} />);
    expect(uriOf()).toBe(shown);
  });

  it('asks again at the new size when the box changes', () => {
    const view = render(<FadeInImage testID="img" source={own} box={box} />);
    // Width and height are what the hook's memo depends on, so new numbers rebuild both addresses:
    // 100 by 50 at ratio 2 gives 200 by 100.
    view.rerender(<FadeInImage testID="img" source={own} box={{ width: 100, height: 50 }} />);
    expect(uriOf()).toBe(`${ownSearch}?w=200&h=100&fit=crop`);
  });
});
