/*
 * Checks small profile pieces on their own: the chips section, the cover header and the top bar.
 * Each is given just the props its case is about, and a rerender of the same tree shows what a
 * changed prop adds or takes away.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ProfileCoverHeader } from '../../components/ProfileCoverHeader';
import { ProfileTopBar } from '../../components/ProfileTopBar';
import { ChipsSection } from './ChipsSection';

describe('the profile pieces', () => {
  it('an empty chips section draws nothing, not even its title; a full one its chips in order', () => {
    // The title is passed here too, so its absence below comes from the empty list.
    const { rerender } = renderWithProviders(
      <ChipsSection title="Interests" data={[]} keyField="name" />,
    );
    expect(screen.queryByText('Interests')).toBeNull();
    rerender(
      <ChipsSection
        title="Brands"
        data={[
          { _id: 'b2', name: 'Seat' },
          { _id: 'b1', name: 'Cupra' },
        ]}
        keyField="name"
      />,
    );
    expect(screen.getByText('Brands')).toBeTruthy();
    // b2 stands before b1 in the data, so sorting by id or by name would fail here.
    expect(screen.getAllByTestId(/^chips-section-chip-/).map(chip => chip.props.testID)).toEqual([
      'chips-section-chip-b2',
      'chips-section-chip-b1',
    ]);
  });

  it('a cover without a photo keeps both buttons working; a button shows only with its action', () => {
    const left = jest.fn();
    const right = jest.fn();
    const { rerender } = renderWithProviders(
      <ProfileCoverHeader onPressLeftButton={left} onPressRightButton={right} />,
    );
    fireEvent.press(screen.getByTestId('profile-cover-left'));
    fireEvent.press(screen.getByTestId('profile-cover-right'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // The same header without its handlers: the left button has to disappear, not just stop
    // answering.
    rerender(<ProfileCoverHeader />);
    expect(screen.queryByTestId('profile-cover-left')).toBeNull();
  });

  it('the back bar goes back whatever its opacity', () => {
    const onPress = jest.fn();
    // At opacity 0 the bar cannot be seen, yet its back button has to take the press.
    renderWithProviders(<ProfileTopBar onPress={onPress} config={{ animated: { opacity: 0 } }} />);
    fireEvent.press(screen.getByTestId('profile-top-bar-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
