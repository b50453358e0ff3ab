/*
 * Renders the avatar and checks which sources end up as an image, what replaces a photo that fails
 * to load, and whether a tap belongs to the avatar or to the row around it.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar } from './index';

describe('Avatar', () => {
  // Each row pairs a source with the address the image must ask for, null meaning that no image is
  // drawn. An https photo is first asked for as its thumbnail (me.jpg becomes me_thumb.jpg), while
  // the png preview is used unchanged. The 4011 row differs from the accepted one in its port, so
  // a check of the host alone would fail here.
  it.each([
    ['an https address', 'https://cdn/u/me.jpg', 'https://cdn/u/me_thumb.jpg'],
    ['a local preview', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a plain http address', 'http://cdn/u/me.jpg', null],
    [
      "an address on the app's own server",
      'http://127.0.0.1:4010/p/me.jpg',
      'http://127.0.0.1:4010/p/me_thumb.jpg',
    ],
    ['another port of that host', 'http://127.0.0.1:4011/p/me.jpg', null],
    ['another data address', 'data:image/jpeg;base64,AAAA', null],
    ['an empty text', '', null],
    ['no source', undefined, null],
  ])('with %s loads %p', (_name, source, loaded) => {
    render(<Avatar testID="a" source={source} />);
    expect(screen.getByTestId('icon-defaultUserAvatar')).toBeTruthy();
    const image = screen.queryByTestId('a-image');
    expect(image ? image.props.source.uri : null).toBe(loaded);
  });

  it('falls back to the full photo and keeps the placeholder under it', () => {
    render(<Avatar testID="a" source="https://cdn/u/me.jpg" />);
    // The failed load is of the thumbnail; the same image element must then ask for the full
    // address.
    fireEvent(screen.getByTestId('a-image'), 'error');
    expect(screen.getByTestId('a-image').props.source.uri).toBe('https://cdn/u/me.jpg');
    expect(screen.getByTestId('icon-defaultUserAvatar')).toBeTruthy();
  });

  it("without onPress is no control: a tap is the surrounding row's", () => {
    const onRow = jest.fn();
    render(
      <Pressable testID="row" onPress={onRow}>
        <Avatar testID="a" />
      </Pressable>,
    );
    expect(screen.getByTestId('a').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId('a'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Avatar testID="a" onPress={onPress} iconType="defaultGroupAvatar" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('icon-defaultGroupAvatar')).toBeTruthy();
  });
});
