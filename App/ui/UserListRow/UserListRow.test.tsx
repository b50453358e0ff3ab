/*
 * Tests the person row assembled from its parts, its button on its own, and the spinner shown
 * while a next page loads. Presses are sent by test id, and one mock per control shows which
 * handler ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NextPageIndicator } from '../NextPageIndicator';
import { UserListRow } from './index';

describe('UserListRow', () => {
  it('composes photo, names, button and dots, each with its own handler', () => {
    // One mock for each pressable part, so a press that reached the wrong handler would show in
    // the counts.
    const handlers = { row: jest.fn(), photo: jest.fn(), button: jest.fn(), dots: jest.fn() };
    render(
      <UserListRow first onPress={handlers.row} testID="row">
        <UserListRow.ProfilePhoto profilePhoto="https://cdn/u/a.jpg" onPress={handlers.photo} />
        <UserListRow.Username username="ana" fullName="   " />
        <UserListRow.Button title="Follow" onPress={handlers.button} />
        <UserListRow.VerticalDots onPress={handlers.dots} />
      </UserListRow>,
    );
    expect(screen.getByText('ana')).toBeTruthy();
    // The full name is blanks only, so no second line may be drawn.
    expect(screen.queryByText('   ')).toBeNull();
    fireEvent.press(screen.getByTestId('user-row-photo'));
    fireEvent.press(screen.getByTestId('user-row-button'));
    fireEvent.press(screen.getByTestId('user-row-dots'));
    fireEvent.press(screen.getByTestId('row'));
    // Exactly one call each also proves that pressing the photo, button or dots does not run the
    // row's own handler; otherwise its count would exceed one.
    Object.values(handlers).forEach(handler => expect(handler).toHaveBeenCalledTimes(1));
    // The top margin of 16 comes from the first flag.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).marginTop).toBe(16);
  });

  it('a loading button keeps its caption, transparent, under the spinner', () => {
    render(
      <UserListRow.Button
        title="Following"
        outline
        loading
        spinnerColor="#fff"
        onPress={() => {}}
      />,
    );
    // The caption is found in capitals because the button converts its title. Transparent must
    // also win over the outline colour, as both styles apply here.
    expect(StyleSheet.flatten(screen.getByText('FOLLOWING').props.style).color).toBe('transparent');
  });

  it('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(<UserListRow.Button title="Requested" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('user-row-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('NextPageIndicator', () => {
  it.each([
    [true, true],
    [false, false],
  ])('loading %p shows the spinner: %p', (isLoading, shown) => {
    render(<NextPageIndicator isLoading={isLoading} />);
    // Comparing with null turns the query result into a boolean that can be matched against the
    // expected flag.
    expect(screen.queryByTestId('next-page-indicator') !== null).toBe(shown);
  });
});
