import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import '../../../i18n';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { Metrics } from '../../../ui/theme';
import { MediaMessageBubble, type MessageItemProps } from './MessageItems';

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
  expect(screen.queryByTestId('icon-sentIcon') !== null).toBe(marked);
});
