/*
 * Renders the browser's picture component in the test renderer and plays the browser's part by
 * hand: no image is fetched, so a test calls the `onLoad` or `onError` prop of the drawn `img`
 * itself. The mock below has to be in place before the component's module loads, because that
 * module takes `unstable_createElement` from react-native as it is evaluated; Jest hoists the mock
 * above these imports.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PlainImage } from './index.web';

// react-native-web's element maker, as the test renderer's own element.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  // Added to the real module object rather than to a spread copy, since a spread would run
  // react-native's lazy getters and load everything behind them.
  return Object.defineProperty(actual, 'unstable_createElement', {
    enumerable: true,
    value: (tag: string, props: object) => createElement(tag, props),
  });
});

const pictures = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll(node => node.type === 'img');

describe('a plain picture in the browser', () => {
  it('is drawn by its own image element at once, scaled as asked, and tells its load', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const { UNSAFE_root } = render(
      <PlainImage
        source={{ uri: 'https://photos.test/a.jpg' }}
        resizeMode="contain"
        onLoad={onLoad}
        onLoadEnd={onLoadEnd}
      />,
    );
    const [picture] = pictures(UNSAFE_root);
    expect(picture.props.src).toBe('https://photos.test/a.jpg');
    // The style is an array of the box-filling style and the fit, so it is flattened before the
    // fit can be read.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ objectFit: 'contain' });
    act(() => picture.props.onLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('draws a new element for a new address, so a reused box never shows the one before', () => {
    const view = render(<PlainImage source={{ uri: 'https://photos.test/a.jpg' }} />);
    const before = pictures(view.UNSAFE_root)[0];
    view.rerender(<PlainImage source={{ uri: 'https://photos.test/b.jpg' }} />);
    const after = pictures(view.UNSAFE_root);
    expect(after).toHaveLength(1);
    expect(after[0].props.src).toBe('https://photos.test/b.jpg');
    // The address is the element's key, so a.jpg to b.jpg unmounts one instance and mounts
    // another; without the key only `src` would change.
    expect(after[0]).not.toBe(before);
    // With neither a `resizeMode` prop nor one in the style, the fit falls back to cover.
    expect(StyleSheet.flatten(after[0].props.style)).toMatchObject({ objectFit: 'cover' });
  });

  it('draws nothing for a picture that failed, and tells the failure', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const view = render(
      <PlainImage
        source={{ uri: 'https://photos.test/gone.jpg' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The handler sets state, so `act` must apply the new drawing before the elements are counted
    // again.
    act(() => pictures(view.UNSAFE_root)[0].props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(pictures(view.UNSAFE_root)).toHaveLength(0);
    view.rerender(<PlainImage source={{ uri: '' }} />);
    expect(pictures(view.UNSAFE_root)).toHaveLength(0);
  });
});
