/*
 * Renders the header inside the app's providers and checks which buttons it shows, which presses
 * get through and where going back leads. Presses are judged by mock handlers and by the actions
 * the store received, with Redux's internal ones filtered out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenHeader } from './index';

/**
 * Redux's internal action types begin with '@@'. Without them an empty list means that the header
 * dispatched nothing.
 */
const nonInternal = (actions: { type: string }[]) => actions.filter(a => !a.type.startsWith('@@'));

describe('ScreenHeader', () => {
  // The last column is the expected visibility. The first two rows leave out showSubmitButton and
  // so rely on its default of true.
  it.each([
    ['a submit text with showSubmitButton', { submitButtonText: 'Save' }, true],
    ['an empty submit text', { submitButtonText: '' }, false],
    ['showSubmitButton false', { submitButtonText: 'Save', showSubmitButton: false }, false],
  ])('with %s shows the submit button: %p', (_name, props, shown) => {
    renderWithProviders(<ScreenHeader title="Edit" {...props} />);
    // The query returns null for a missing element instead of throwing, so one line serves the
    // shown and the hidden cases.
    expect(screen.queryByTestId('screen-header-submit') !== null).toBe(shown);
  });

  it('shows the extra button also with an empty text', () => {
    // Unlike the submit button, the extra one depends on its flag alone; its text defaults to an
    // empty string.
    renderWithProviders(<ScreenHeader showExtraButton />);
    expect(screen.getByTestId('screen-header-extra')).toBeTruthy();
  });

  it('while loading both buttons spin and the back button ignores taps', () => {
    const onPressBack = jest.fn();
    const view = renderWithProviders(
      <ScreenHeader
        loading
        showExtraButton
        extraButtonText="Skip"
        submitButtonText="Save"
        onPressBack={onPressBack}
      />,
    );
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByText('SKIP')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onPressBack).not.toHaveBeenCalled();
    // The ignored tap must not fall back to the store's back action either.
    expect(nonInternal(view.actions)).toEqual([]);
  });

  it('a tap on a disabled submit button calls the disabledHandler', () => {
    const onSubmit = jest.fn();
    const disabledHandler = jest.fn();
    renderWithProviders(
      <ScreenHeader
        submitButtonText="Save"
        submitButtonDisabled
        onSubmit={onSubmit}
        disabledHandler={disabledHandler}
      />,
    );
    // A disabled submit button still reacts to the tap, but with the other handler.
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(disabledHandler).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with onPressBack closes the keyboard and calls it, leaving navigation alone', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPressBack = jest.fn();
    const view = renderWithProviders(
      <ScreenHeader onPressBack={onPressBack} backButtonIconName="arrowLeft" />,
    );
    expect(screen.getByTestId('icon-arrowLeft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(dismiss).toHaveBeenCalled();
    expect(onPressBack).toHaveBeenCalledTimes(1);
    // The caller's handler replaces the back action, so exactly one of the two ways back runs.
    expect(nonInternal(view.actions)).toEqual([]);
  });

  it('without onPressBack goes back through the store', () => {
    const view = renderWithProviders(<ScreenHeader />);
    expect(screen.getByTestId('icon-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Comparing the whole list also proves that a single tap goes back once.
    expect(nonInternal(view.actions)).toEqual([{ type: 'Navigation/BACK' }]);
  });

  it('cuts a long title to one line with an ellipsis; iOS leaves no status bar room', () => {
    // Ten repeats of 18 characters make a title of 180, and the pattern below finds it without
    // spelling it out.
    renderWithProviders(<ScreenHeader title={'A very long title '.repeat(10)} translucent />);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The style is an array, so it is flattened before the padding is read. Zero is expected even
    // though translucent is set.
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).paddingTop).toBe(0);
  });
});
