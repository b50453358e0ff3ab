/*
 * Renders photo rows through MediaMessageBubble and reads back the box, the sent mark and the
 * image source. The photo helper builds the props, and each test overrides just the media fields
 * it is about. The last test follows loading in order: reduced copy, error, full photo, then the
 * fade.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../i18n';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { Metrics } from '../../../ui/theme';
import { MediaMessageBubble, type MessageItemProps } from './MessageItems';

/**
 * The bubble tells an own photo by messageType, so the side is chosen there and isMe is merely
 * kept in step.
 */
const photo = (media: Partial<NonNullable<MessageItemProps['media']>>, own = true) =>
  ({
    _id: 'p1',
    from: 'me',
    to: 'c1',
    username: 'me',
    profilePhoto: '',
    message: '',
    datetime: '10:30',
    isMe: own,
    messageType: own ? MESSAGE_TYPE.MESSAGE_RIGHT_MEDIA_ITEM : MESSAGE_TYPE.MESSAGE_LEFT_MEDIA_ITEM,
    media: { url: 'https://cdn.test/p.jpg', type: 'image', ...media },
  }) as unknown as MessageItemProps;

it.each([
  ['a tall photo', { width: 300, height: 1200 }],
  ['a wide photo', { width: 1200, height: 300 }],
  ['a photo without sizes', {}],
])('%s is drawn in the same box: the message width, as high but within 120 to 250', (_c, size) => {
  render(<MediaMessageBubble {...photo(size)} />);
  const box = StyleSheet.flatten(screen.getByTestId('message-p1').props.style);
  // The height is the width clamped: a message width of 300 would give 250, and one of 100 would
  // give 120.
  const side = Metrics.images.message;
  expect({ width: box.width, height: box.height }).toEqual({
    width: side,
    height: Math.max(120, Math.min(250, side)),
  });
});

it.each([
  ['an own photo still uploading', { uploading: true }, true, true],
  ['an own photo sent', {}, true, false],
  ['another member’s photo uploading', { uploading: true }, false, false],
])('%s: the sent mark before its time %p', (_case, media, own, marked) => {
  render(<MediaMessageBubble {...photo(media, own)} />);
  expect(screen.getByText('10:30')).toBeTruthy();
  // The mark needs both media.uploading and the own branch, so the third case sets the flag and
  // still expects none.
  expect(screen.queryByTestId('icon-sentIcon') !== null).toBe(marked);
});

it('a photo fades in once loaded, from its reduced copy first and the full photo after an error', () => {
  const timing = jest.spyOn(Animated, 'timing');
  render(<MediaMessageBubble {...photo({ url: ' https://cdn.test/p.jpg ' }, false)} />);
  // Queried anew at each use, because the error swaps the source.
  const image = () => screen.getByTestId('message-p1-photo');
  expect(image().props.source?.uri).toBe('https://cdn.test/p_search.jpg');
  expect(StyleSheet.flatten(image().props.style)).toMatchObject({
    width: Metrics.images.message,
    height: Math.max(120, Math.min(250, Metrics.images.message)),
  });
  fireEvent(image(), 'error');
  expect(image().props.source?.uri).toBe('https://cdn.test/p.jpg');
  // Neither mounting nor the failed reduced copy may start the fade; it waits for loadEnd.
  expect(timing).not.toHaveBeenCalled();
  fireEvent(image(), 'loadEnd');
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  timing.mockRestore();
});
