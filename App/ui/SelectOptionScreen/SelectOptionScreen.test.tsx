/*
 * Renders the option list with chosen parameters and checks which row is marked, what each tap
 * hands to the caller, and that tapping never navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SelectOptionScreen, type SelectOptionParams } from './index';

const OPTIONS = [0, 1, 2].map(key => ({
  key,
  label: `Option ${key}`,
  description: `About ${key}`,
}));

function open(params: SelectOptionParams) {
  return renderWithProviders(<SelectOptionScreen route={{ params }} />);
}

/**
 * Reads the marks from the rows' accessibility state, so a list without a mark gives an empty
 * array.
 */
const markedKeys = () =>
  OPTIONS.filter(
    o => screen.getByTestId(`select-option-${o.key}`).props.accessibilityState.checked,
  ).map(o => o.key);

describe('SelectOptionScreen', () => {
  it.each([
    ['no initial option marks the second (key 1)', undefined, [1]],
    ['an initial option that matches none marks none', 7, []],
    ['the given option is marked', 2, [2]],
  ])('%s', (_label, initiallySelectedOption, marked) => {
    open({ options: OPTIONS, initiallySelectedOption });
    expect(markedKeys()).toEqual(marked);
  });

  it('hands every tap to the caller with the field name, the marked one again too, and stays open', () => {
    const setValue = jest.fn();
    const view = open({
      options: OPTIONS,
      setValue,
      optionLabelInState: 'privacy',
      initiallySelectedOption: 0,
    });
    // Key 0 is already marked when it is tapped, which shows that a repeated choice is reported
    // too.
    for (const key of [0, 2, 1]) {
      fireEvent.press(screen.getByTestId(`select-option-${key}`));
    }
    expect(setValue.mock.calls).toEqual([
      [0, 'privacy'],
      [2, 'privacy'],
      [1, 'privacy'],
    ]);
    expect(markedKeys()).toEqual([1]);
    // No action was dispatched, so leaving stays the member's own step.
    expect(view.actions).toEqual([]);
  });
});
