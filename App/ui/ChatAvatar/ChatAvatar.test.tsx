/*
 * Checks which picture address, badge and marks the avatar shows for each chat type and place of
 * use. The address is read from the rendered image, so the cases cover both the choice of address
 * and the rule that decides whether an image is drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChatAvatar } from './index';

/**
 * Gives null when no image is drawn, so one comparison covers both the address and its absence.
 */
const picture = () => screen.queryByTestId('chat-avatar-picture')?.props.source.uri ?? null;

describe('ChatAvatar', () => {
  it.each([
    ['single', 'https://cdn/u/a.jpg', 'https://cdn/u/a_thumb.jpg'],
    ['multiple', 'https://cdn/c/a.jpg', 'https://cdn/c/a.jpg'],
    ['single', 'http://cdn/u/a.jpg', null],
    ['single', '', null],
  ] as const)('a %s chat with %p loads %p', (chatType, source, loaded) => {
    render(<ChatAvatar chatType={chatType} source={source} />);
    expect(picture()).toBe(loaded);
  });

  // The error event stands for a thumbnail that could not be loaded; the same image must then
  // carry the uncut address.
  it('falls back to the source after a failed thumbnail', () => {
    render(<ChatAvatar source="https://cdn/u/a.jpg" />);
    fireEvent(screen.getByTestId('chat-avatar-picture'), 'error');
    expect(picture()).toBe('https://cdn/u/a.jpg');
  });

  // The last case shows that a group type alone is not enough: a `memberItem` gets no badge.
  it.each([
    ['single', 'channelItem', null],
    ['members', 'channelItem', 'groups'],
    ['multiple', 'header', 'multipleChatType'],
    ['event', 'channelItem', 'events'],
    ['members', 'memberItem', null],
  ] as const)('a %s chat as %s shows the badge %p', (chatType, kind, badge) => {
    render(<ChatAvatar chatType={chatType} kind={kind} />);
    expect(screen.queryByTestId('chat-avatar-type-badge') !== null).toBe(badge !== null);
    if (badge) {
      expect(screen.getByTestId(`icon-${badge}`)).toBeTruthy();
    }
  });

  it('a selected search result shows the check; a chosen member the remove mark', () => {
    const onPressRemoveIcon = jest.fn();
    const view = render(<ChatAvatar kind="searchedMemberItem" isSelected />);
    expect(screen.getByTestId('icon-memberCheckIcon')).toBeTruthy();
    view.rerender(<ChatAvatar kind="selectedMemberItem" onPressRemoveIcon={onPressRemoveIcon} />);
    fireEvent.press(screen.getByTestId('chat-avatar-remove'));
    expect(onPressRemoveIcon).toHaveBeenCalledTimes(1);
  });
});
