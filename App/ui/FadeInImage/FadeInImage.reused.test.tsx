/*
 * Rerenders one mounted photo with new addresses and checks the opacity of the box around it. The
 * record of loaded addresses outlives a single test, so the two tests use different addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FadeInImage } from './index';

// The browser's fade: a reused list cell is what the home feed's photo cards are in the browser.
jest.mock('../../platform/fadeIn', () => jest.requireActual('../../platform/fadeIn/index.web'));

const image = () => screen.getByTestId('img');
const uriOf = () => image().props.source?.uri;
/**
 * The opacity sits on the fade's box, not on the image, hence the climb of two parents.
 */
const boxStyle = () => StyleSheet.flatten(image().parent?.parent?.props.style);
/**
 * The order matters: loadEnd marks the photo loaded, and the next render drops both handlers, so a
 * load event fired after it would not record the address.
 */
const loads = () => {
  fireEvent(image(), 'load', { nativeEvent: {} });
  fireEvent(image(), 'loadEnd');
};

describe('a FadeInImage in a reused cell', () => {
  it('shows a picture loaded once before at once, with no fade', () => {
    const view = render(<FadeInImage testID="img" source="https://cdn/seen.jpg" />);
    loads();
    view.rerender(<FadeInImage testID="img" source="https://cdn/other.jpg" />);
    loads();
    view.rerender(<FadeInImage testID="img" source="https://cdn/seen.jpg" />);
    expect(uriOf()).toBe('https://cdn/seen_search.jpg');
    expect(boxStyle()).toMatchObject({ opacity: 1 });
  });

  it('turns clear at once for a picture still loading, and fades it in once loaded', () => {
    const view = render(<FadeInImage testID="img" source="https://cdn/first.jpg" />);
    loads();
    view.rerender(<FadeInImage testID="img" source="https://cdn/new.jpg" />);
    expect(uriOf()).toBe('https://cdn/new_search.jpg');
    expect(boxStyle()).toMatchObject({ opacity: 0, transitionDuration: '0ms' });
    loads();
    expect(boxStyle()).toMatchObject({
      opacity: 1,
      transitionProperty: 'opacity',
      transitionDuration: '300ms',
    });
  });
});
