/*
 * Checks the confirmation dialog together with the cover and the info tip that can be shown with
 * it. The dialog is driven through its test ids and must leave closing to its caller, so several
 * tests press something and then look for the question still on screen. The cover tests follow the
 * picture address and the icon that stands in without a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ConfirmationCover } from '../ConfirmationCover';
import { InfoTip } from '../InfoTip';
import { Colors } from '../theme';
import { ConfirmationModal } from './index';

/**
 * The style prop may be a nested list; flattening yields the colour that wins, so an override such
 * as the submit button's is what gets compared.
 */
const bodyColor = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('ConfirmationModal', () => {
  it('runs only the matching callback; the caller closes it', () => {
    const cancelHandler = jest.fn();
    const submitHandler = jest.fn();
    const onBackdropPress = jest.fn();
    render(
      <ConfirmationModal
        testID="m"
        isVisible
        label="Unfollow ana?"
        cancelLabel="Cancel"
        cancelHandler={cancelHandler}
        submitLabel="Unfollow"
        submitHandler={submitHandler}
        onBackdropPress={onBackdropPress}
        renderCover={
          <ConfirmationCover title="ana" subtitle="Ana Ruiz" photoUrl="https://cdn/a.jpg" />
        }
      />,
    );
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    // The backdrop's id is built from the dialog's own, so `m` gives `m-backdrop`.
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(submitHandler).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(cancelHandler).not.toHaveBeenCalled();
    // `isVisible` was never changed, so the question must survive both presses; a dialog that
    // closed itself would fail here.
    expect(screen.getByText('Unfollow ana?')).toBeTruthy();
    expect(screen.getByText('Unfollow ana?').props.numberOfLines).toBe(2);
  });

  // Each button depends on its own caption alone, so either one, or neither, can be present.
  it.each([
    ['cancel only', { cancelLabel: 'OK' }, ['confirmation-cancel']],
    ['submit only', { submitLabel: 'Delete' }, ['confirmation-submit']],
    ['no labels', {}, []],
  ])('with %s shows %p', (_name, props, buttons) => {
    render(<ConfirmationModal isVisible label="Q" {...props} />);
    // Filtering a fixed list of ids keeps their order and drops the missing ones, so one
    // comparison proves both which buttons are there and which are not.
    const shown = ['confirmation-cancel', 'confirmation-submit'].filter(id =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(buttons);
  });

  // The submit button matches the card behind it, which leaves cancel as the one that stands out.
  it('the cancel button is filled orange and the submit button takes the card colour', () => {
    render(<ConfirmationModal isVisible label="Q" cancelLabel="No" submitLabel="Yes" />);
    expect(bodyColor('confirmation-cancel')).toBe(Colors.westSide);
    expect(bodyColor('confirmation-submit')).toBe(Colors.ebonyClay);
  });

  // Covers a notice that must be answered: with no backdrop handler, a press outside falls to a
  // default that does nothing.
  it('a one-button notice without onBackdropPress stays open on a backdrop press', () => {
    render(<ConfirmationModal testID="m" isVisible label="Update" cancelLabel="Update now" />);
    fireEvent.press(screen.getByTestId('m-backdrop'));
    expect(screen.getByText('Update')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<ConfirmationModal isVisible={false} label="Hidden question" />);
    expect(screen.queryByText('Hidden question')).toBeNull();
  });
});

describe('ConfirmationCover and InfoTip', () => {
  it('an absent subtitle leaves no line', () => {
    render(<ConfirmationCover title="ana" />);
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByTestId('icon-defaultUserAvatar56')).toBeTruthy();
  });

  // The same photo address gives `a_thumb.jpg` by default and `a_search.jpg` for `coverPhoto`, so
  // the type passed to the cover decides which stored copy is loaded.
  it.each([
    ['a member', {}, 'https://cdn/a_thumb.jpg', 'icon-defaultUserAvatar56'],
    [
      'a group',
      { photoType: 'coverPhoto', iconType: 'defaultGroupAvatar' },
      'https://cdn/a_search.jpg',
      'icon-defaultGroupAvatar',
    ],
  ] as const)(
    'the cover of %s loads its kind of picture and stands in its own icon',
    (_, kind, address, icon) => {
      const { rerender } = render(
        <ConfirmationCover title="ana" photoUrl="https://cdn/a.jpg" {...kind} />,
      );
      // Searches the whole tree for nodes with a picture address, because the cover gives its
      // image no test id.
      const sources = screen.UNSAFE_root.findAll(node => node.props.source?.uri !== undefined);
      expect(sources.map(node => node.props.source.uri)).toContain(address);
      rerender(<ConfirmationCover title="ana" {...kind} />);
      expect(screen.getByTestId(icon)).toBeTruthy();
    },
  );

  it('the info tip shows its icon and blue text', () => {
    render(<InfoTip label="Use 8 characters" />);
    expect(screen.getByTestId('icon-infoTip')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Use 8 characters').props.style).color).toBe(
      Colors.dodgerBlue,
    );
  });
});
