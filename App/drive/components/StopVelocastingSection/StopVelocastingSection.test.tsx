/*
 * Renders the stop section and the rounded button it is built on, and checks their texts, colours
 * and presses. The section is tested through the labels a user sees, the button through its test
 * ids and merged styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Colors } from '../../../ui/theme';
import { RoundedButton } from '../../../ui/RoundedButton';
import { StopVelocastingSection } from './StopVelocastingSection';

// Covers the four combinations of the two flags; with both set the sentences are joined by one
// space, and with neither the text is empty while the buttons remain.
it.each([
  [{ isStopping: true }, 'Do you want to stop velocasting?'],
  [{ isArrived: true }, 'You reached your destination'],
  [
    { isStopping: true, isArrived: true },
    'Do you want to stop velocasting? You reached your destination',
  ],
  [{}, ''],
])('%p shows %p and both buttons', (props, text) => {
  const onContinueInCruiseMode = jest.fn();
  const onExitVelocast = jest.fn();
  renderWithProviders(
    <StopVelocastingSection
      {...props}
      onContinueInCruiseMode={onContinueInCruiseMode}
      onExitVelocast={onExitVelocast}
    />,
  );
  expect(screen.getByTestId('stop-velocasting-text').props.children).toBe(text);
  fireEvent.press(screen.getByText('CONTINUE IN CRUISE MODE'));
  fireEvent.press(screen.getByText('EXIT VELOCAST'));
  // Comparing both counts at once also catches a press that reaches the wrong callback.
  expect([onContinueInCruiseMode, onExitVelocast].map(fn => fn.mock.calls.length)).toEqual([1, 1]);
});

describe('the rounded button', () => {
  // The style may be an object or nested arrays. Flattening and then assigning in order lets the
  // last background win, as React Native does when it merges styles.
  const background = (testID: string) => {
    const style = [screen.getByTestId(testID).props.style].flat(Infinity);
    return Object.assign({}, ...style).backgroundColor;
  };

  // The label comes from text or from children, is put in upper case, and is empty when neither is
  // given.
  it.each([
    [{ text: 'Exit Velocast' }, 'EXIT VELOCAST'],
    [{ children: 'go on' }, 'GO ON'],
    [{}, ''],
  ])('%p labels itself %p', (props, label) => {
    renderWithProviders(<RoundedButton testID="b" {...props} />);
    expect(screen.getByTestId('b').findByType(Text).props.children).toBe(label);
  });

  it('takes backgroundColor over its yellow, and a containerStyle background over both', () => {
    renderWithProviders(
      <>
        <RoundedButton testID="plain" text="a" />
        <RoundedButton
          testID="given"
          text="a"
          backgroundColor={Colors.westSide}
          containerStyle={{ margin: 4 }}
        />
        <RoundedButton
          testID="styled"
          text="a"
          backgroundColor={Colors.westSide}
          containerStyle={{ backgroundColor: 'red' }}
        />
      </>,
    );
    expect([background('plain'), background('given'), background('styled')]).toEqual([
      Colors.yellow,
      Colors.westSide,
      'red',
    ]);
  });

  // The press goes to the button itself, so the check covers the handler and not just the missing
  // label.
  it('while busy shows only a spinner and ignores presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<RoundedButton testID="b" text="Save" active onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});
