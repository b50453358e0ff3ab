/*
 * Renders the posting-as list, its row and the selector button, and checks what a member sees and
 * which handler a tap reaches. Rows are found by test ids built from the identity's id, so the
 * fixtures' ids must match the ids queried.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PostingAsRow } from '../PostingAsRow';
import { PostingAsSelector } from '../PostingAsSelector';
import { Colors } from '../theme';
import { PostingAsList, type PostingIdentity } from './index';

const MEMBER: PostingIdentity = { id: 'u1', username: 'ana', fullname: 'Ana Ruiz' };
/**
 * The empty full name exercises a row that draws the username alone.
 */
const GROUP: PostingIdentity = { id: 'g1', username: 'eifel', fullname: '', isAdmin: true };

/**
 * The row's style is an array that may hold false, so it is flattened before the colour is read; a
 * row without the checked style yields undefined.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('PostingAsList', () => {
  // Index 1 marks the group as chosen; tapping the member must report 0, its place in data, and
  // not its id.
  it('checks the chosen identity and hands back the index of a tapped one', () => {
    const onPress = jest.fn();
    render(
      <PostingAsList
        data={[MEMBER, GROUP]}
        indexSelectedProfile={1}
        onBottomSheetOptionPress={onPress}
      />,
    );
    expect(screen.getByTestId('posting-as-g1').props.accessibilityState.checked).toBe(true);
    expect(background('posting-as-g1')).toBe(Colors.midnight);
    expect(background('posting-as-u1')).toBeUndefined();
    fireEvent.press(screen.getByTestId('posting-as-u1'));
    expect(onPress).toHaveBeenCalledWith(0);
  });

  // Guards the memoised row: with checked unchanged, a comparison looking at that alone would keep
  // the old name and call the stale handler.
  it('a row redraws a new name and calls the new handler while its check stays the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<PostingAsRow testID="row" username="ana" checked onPress={first} />);
    view.rerender(
      <PostingAsRow testID="row" username="bea" fullname="Bea Gil" checked onPress={second} />,
    );
    expect(screen.getByText('bea')).toBeTruthy();
    expect(screen.getByText('Bea Gil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('PostingAsSelector', () => {
  // An empty photo text counts as no photo, so the placeholder icon is expected.
  it('shows the placeholder and the drop-down mark for a member without photo', () => {
    render(<PostingAsSelector title="Posting as" username="ana" profilePhoto="" active />);
    expect(screen.getByTestId('icon-defaultUserAvatar')).toBeTruthy();
    expect(screen.getByTestId('icon-menuDown')).toBeTruthy();
  });

  // Each row pairs the disabled flag with the number of calls expected from one tap.
  it.each([
    [true, 0],
    [false, 1],
  ])('disabled %p: a tap reaches the handler %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <PostingAsSelector title="Posting as" username="ana" disabled={disabled} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('posting-as-selector'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
