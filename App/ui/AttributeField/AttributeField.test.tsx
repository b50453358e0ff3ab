/*
 * Renders the attribute field and checks its label colour, its icons, chip removal and when the
 * picker opens. Most tests go through a small stateful form that owns the record and applies the
 * updates the field sends back. An echo component beside the field copies the form's state into a
 * module variable, which the tests read after each press. The disabled case renders the field
 * directly with mock callbacks, so there only the calls are observed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme';
import { AttributeField, type FormState } from './index';

function Form({
  initial,
  attrName,
  onOpenPicker,
}: {
  initial: FormState;
  attrName: string;
  onOpenPicker?: () => void;
}) {
  // `initial` seeds the state on the first render only. The setter passed down accepts both forms
  // of update, and a function is run against the latest state.
  const [state, setState] = useState<FormState>(initial);
  return (
    <>
      <AttributeField
        testID="field"
        attrName={attrName}
        label="Makes"
        state={state}
        setState={update =>
          setState(current => (typeof update === 'function' ? update(current) : update))
        }
        onOpenPicker={onOpenPicker}
      />
      <FormEcho state={state} />
    </>
  );
}

/**
 * Written on every render of FormEcho and not reset between tests, so it is meaningful only after
 * the current test has rendered a Form.
 */
let lastState: FormState = {};
function FormEcho({ state }: { state: FormState }) {
  lastState = state;
  return null;
}

/**
 * The label's style is an array of the base style and a colour object, so it has to be flattened
 * before the colour can be read.
 */
const labelColor = () => StyleSheet.flatten(screen.getByText('Makes').props.style).color;

describe('AttributeField', () => {
  it('empty: plus button and white label', () => {
    render(<Form attrName="myBrands" initial={{ myBrands: [] }} />);
    expect(screen.getByTestId('icon-plusCircleOutline')).toBeTruthy();
    expect(labelColor()).toBe(Colors.white);
  });

  it('removing the last chip of a list leaves an empty list and the plus button', () => {
    render(
      <Form
        attrName="myBrands"
        initial={{
          myBrands: [
            { _id: 'b1', name: 'BMW' },
            { _id: 'b2', name: 'Audi' },
          ],
        }}
      />,
    );
    expect(screen.getByTestId('icon-pencilCircleOutline')).toBeTruthy();
    expect(labelColor()).toBe(Colors.spunPearl);
    // Removal goes by `_id`: pressing b1 leaves [b2], and pressing b2 leaves [], an empty list
    // rather than undefined.
    fireEvent.press(screen.getByText('BMW'));
    expect(lastState.myBrands).toEqual([{ _id: 'b2', name: 'Audi' }]);
    fireEvent.press(screen.getByText('Audi'));
    expect(lastState.myBrands).toEqual([]);
    expect(screen.getByTestId('icon-plusCircleOutline')).toBeTruthy();
  });

  it('removing a single make keeps every other field of the form', () => {
    render(
      <Form
        attrName="brand"
        initial={{ brand: { _id: 'm1', name: 'Ducati' }, year: 2019, photos: ['p'] }}
      />,
    );
    fireEvent.press(screen.getByText('Ducati'));
    // `toEqual` treats an undefined property like an absent one, so this checks that the make is
    // gone, not that its key remains.
    expect(lastState).toEqual({ brand: undefined, year: 2019, photos: ['p'] });
  });

  it('people chips show a picture; the field and its button open the picker', () => {
    const onOpenPicker = jest.fn();
    render(
      <Form
        attrName="collaborators"
        initial={{ collaborators: [{ _id: 'u1', label: 'ana', image: '' }] }}
        onOpenPicker={onOpenPicker}
      />,
    );
    expect(screen.getByText('ana')).toBeTruthy();
    expect(screen.getByTestId('icon-defaultUserAvatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-open'));
    fireEvent.press(screen.getByTestId('field'));
    // One call from each press: the button sits inside the field, but `fireEvent` runs only the
    // nearest enabled handler.
    expect(onOpenPicker).toHaveBeenCalledTimes(2);
  });

  it('a disabled field opens nothing, but its chips stay removable', () => {
    const onOpenPicker = jest.fn();
    const setState = jest.fn();
    render(
      <AttributeField
        testID="f"
        attrName="model"
        disabled
        state={{ model: { _id: 'x', model: '911' } }}
        setState={setState}
        onOpenPicker={onOpenPicker}
      />,
    );
    fireEvent.press(screen.getByTestId('f-open'));
    expect(onOpenPicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('911'));
    // The mock never runs the update it receives, so the chip stays on screen and only the request
    // to remove it is checked.
    expect(setState).toHaveBeenCalledTimes(1);
  });
});
