/*
 * Renders the button idle, disabled and loading, and checks what it shows, whether a press gets
 * through and which name it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { GradientButton } from './index';

describe('GradientButton', () => {
  it('shows the title in upper case and the icon in the content colour; a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <GradientButton
        testID="g"
        title="Log in"
        leftIconName="check"
        contentColor="#123"
        onPress={onPress}
      />,
    );
    // The string itself is upper-cased, not styled so, and the query has to ask for `LOG IN`.
    expect(screen.getByText('LOG IN')).toBeTruthy();
    expect(screen.getByTestId('icon-check').props.fillColor).toBe('#123');
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('takes no touches while %s', (_name, props) => {
    const onPress = jest.fn();
    render(<GradientButton testID="g" title="Join" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('g'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps its name while its spinner turns in place of the title', () => {
    render(<GradientButton testID="g" title="Join" loading />);
    expect(screen.queryByText('JOIN')).toBeNull();
    // No title is drawn while loading, so the name can come only from the accessibility label,
    // which keeps the caller's casing: `Join`, not `JOIN`.
    expect(screen.getByRole('button', { name: 'Join', busy: true })).toBeTruthy();
  });
});
