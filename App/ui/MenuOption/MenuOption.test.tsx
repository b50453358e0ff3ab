/*
 * Checks one menu row: its icon, its title and its press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuOption } from './index';

describe('MenuOption', () => {
  it('draws its icon and one-line title and calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(<MenuOption testID="row" title="Report" icon="reportOption" onPress={onPress} />);
    expect(screen.getByTestId('icon-reportOption')).toBeTruthy();
    expect(screen.getByText('Report').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('row'));
    // An empty argument list is part of the check: the row must drop the press event instead of
    // passing it to the callback.
    expect(onPress).toHaveBeenCalledWith();
  });
});
