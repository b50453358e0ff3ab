/*
 * Checks that a memoized chip still picks up changed props, and that its remove mark is labelled
 * with the member's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SelectedMemberChip } from './index';

describe('SelectedMemberChip', () => {
  it('redraws with a new name and calls the latest remove handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<SelectedMemberChip username="ana" onPressRemoveIcon={first} />);
    // Name and handler change together here; a chip that skipped this redraw would still show
    // "ana" and call the first handler.
    view.rerender(<SelectedMemberChip username="bea" onPressRemoveIcon={second} first />);
    expect(screen.getByText('bea')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-avatar-remove'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("names its remove mark after its member, so that the strip's marks differ", () => {
    render(<SelectedMemberChip username="bea" onPressRemoveIcon={() => {}} />);
    expect(screen.getByTestId('chat-avatar-remove').props.accessibilityLabel).toBe('Remove bea');
  });
});
