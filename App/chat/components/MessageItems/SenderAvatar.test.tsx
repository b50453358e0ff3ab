/*
 * Checks which image SenderAvatar asks for, how it steps down when loading fails, and how a press
 * on it behaves inside a MessageBubble row. The first tests render the picture alone and fire its
 * error events by hand. The last one renders a whole row, because the press handler belongs to the
 * button around the picture.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import '../../../i18n';
import { MESSAGE_TYPE } from '../../../core/constants/chat';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MessageBubble } from './MessageItems';
import { SenderAvatar } from './SenderAvatar';

describe('the sender picture of a message row', () => {
  // The third column is the address expected in the image, or null where the placeholder icon must
  // stand instead. The first address has blanks around it, so that row also covers trimming.
  it.each([
    ['an https photo', ' https://cdn/u/me.jpg ', 'https://cdn/u/me_thumb.jpg'],
    ['a local preview', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['a plain http photo', 'http://cdn/u/me.jpg', null],
    ['no photo', '', null],
  ])('with %s loads %p, else draws the placeholder', (_name, photo, loaded) => {
    render(<SenderAvatar photo={photo} />);
    const image = screen.queryByTestId('avatar-image');
    expect(image ? image.props.source.uri : null).toBe(loaded);
    expect(screen.queryByTestId('icon-defaultUserAvatar') !== null).toBe(loaded === null);
  });

  it('falls back to the full photo, then to the placeholder, and starts over for another photo', () => {
    const { rerender } = render(<SenderAvatar photo="https://cdn/u/me.jpg" />);
    // Each error moves one step: reduced copy, full photo, placeholder. The order matters, since
    // the second error must come from the full photo.
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-image').props.source.uri).toBe('https://cdn/u/me.jpg');
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('icon-defaultUserAvatar')).toBeTruthy();
    // The failed step is remembered together with its address, so a new address begins at the
    // reduced copy without a remount.
    rerender(<SenderAvatar photo="https://cdn/u/you.jpg" />);
    expect(screen.getByTestId('avatar-image').props.source.uri).toBe('https://cdn/u/you_thumb.jpg');
  });

  it("a tap on the picture opens the sender; the row's long press stays its own", () => {
    const onMessageOwnerPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <MessageBubble
        _id="m1"
        from="pablo-id"
        to="ana-id"
        username="pablo"
        datetime="10:30"
        message="hola"
        messageType={MESSAGE_TYPE.MESSAGE_LEFT_COMPLETED_ITEM}
        profilePhoto="https://cdn/u/me.jpg"
        onMessageOwnerPress={onMessageOwnerPress}
        onLongPress={onLongPress}
      />,
    );
    // The image has no press handler, so the event climbs to the nearest one above it, the
    // sender's button.
    fireEvent.press(screen.getByTestId('avatar-image', { includeHiddenElements: true }));
    expect(onMessageOwnerPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).not.toHaveBeenCalled();
    // A reader meets it as a button named after the sender, pressed in a 44 × 44 box.
    const button = screen.getByRole('button', { name: 'pablo' });
    const box = StyleSheet.flatten(button.props.style);
    // The picture's 30 plus the padding on both sides: 30 + 2 × 7 = 44.
    expect(30 + 2 * box.padding).toBeGreaterThanOrEqual(44);
    fireEvent.press(button);
    expect(onMessageOwnerPress).toHaveBeenCalledTimes(2);
  });
});
