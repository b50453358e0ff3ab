/*
 * Checks the entry's title rules as a plain function, then renders the component for its
 * placeholder icons, check box and redraws. The title cases need no rendering because
 * vehicleOptionTitle depends on its arguments alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { VehicleOption, vehicleOptionTitle, type VehicleOptionProps } from './index';

describe('VehicleOption', () => {
  // A missing year becomes an empty string but its separating space stays, giving " A B". The
  // group case passes a year too, to show that entries other than vehicles ignore it.
  it.each<[Partial<VehicleOptionProps>, string]>([
    [{ type: 'VEHICLE', year: 2015, make: 'A', model: 'B' }, '2015 A B'],
    [{ type: 'VEHICLE', make: 'A', model: 'B' }, ' A B'],
    [{ type: 'DEFAULT' }, 'DEFAULT'],
    [{ type: 'GROUP', defaultTitle: 'eifel', year: 2015 }, 'eifel'],
  ])('%p is titled %p', (props, title) => {
    expect(vehicleOptionTitle(props as VehicleOptionProps)).toBe(title);
  });

  // No photo is passed, so the icon is chosen by type alone.
  it.each([
    ['VEHICLE', 'carIcon'],
    ['GROUP', 'defaultGroupAvatar'],
    ['DEFAULT', 'tireTrack'],
  ] as const)('a %s entry without a photo shows the %s placeholder', (type, icon) => {
    render(<VehicleOption type={type} onPress={() => {}} />);
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });

  // Leaving selected out differs from passing false: the component tests for a boolean, so false
  // would still draw an unchecked box.
  it('shows a check box only when selected is a flag', () => {
    const view = render(<VehicleOption testID="o" type="DEFAULT" onPress={() => {}} />);
    expect(screen.queryByTestId('icon-check')).toBeNull();
    view.rerender(<VehicleOption testID="o" type="DEFAULT" selected onPress={() => {}} />);
    expect(screen.getByTestId('icon-check')).toBeTruthy();
  });

  it('redraws a new title and calls the new handler while selected stays the same', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <VehicleOption
        testID="o"
        type="VEHICLE"
        year={2015}
        make="Seat"
        model="Leon"
        selected={false}
        onPress={first}
      />,
    );
    // selected stays false while title, nickname and handler change. A memo comparison that looked
    // at selected alone would keep "2015 Seat Leon" and the first handler.
    view.rerender(
      <VehicleOption
        testID="o"
        type="VEHICLE"
        year={2020}
        make="Seat"
        model="Ibiza"
        nickname="Blue"
        selected={false}
        onPress={second}
      />,
    );
    expect(screen.getByText('2020 Seat Ibiza')).toBeTruthy();
    expect(screen.getByText('Blue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('o'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
