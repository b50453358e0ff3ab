/*
 * Checks that the prompt card and its close button are separate press targets. It renders the card
 * with mock handlers, looks for the close button outside the card's own element, then presses each
 * in turn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AddPromptCard } from './AddPromptCard';

describe('AddPromptCard', () => {
  it('is one button named by its words, with its close button beside it, not inside', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <AddPromptCard
        icon="addVehicleFeed"
        firstWord="Add"
        secondWord="Vehicle"
        onPress={onPress}
        onClose={onClose}
        closeLabel="Cancel"
        testID="card"
      />,
    );
    const card = screen.getByTestId('card');
    expect(within(card).getByText('ADD\nVEHICLE')).toBeTruthy();
    expect(within(card).queryByTestId('card-close')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The close press must reach onClose alone; the counts 0 and 1 show that it did not also press
    // the card.
    expect([onPress, onClose].map(called => called.mock.calls.length)).toEqual([0, 1]);
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
