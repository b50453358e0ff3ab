/*
 * Drives the picker screen against the real business and navigation reducers. Each test opens it
 * through one helper, which can fill the lists by dispatching the same success actions that answer
 * a request. Choices are made by pressing rows, and the outcome is read from the updater the
 * screen hands to the form on save. Requests and navigation are read from the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../i18n';
import { reducer as nav } from '../../core/navigation/NavRedux';
import Business, { reducer as business } from '../../store/BusinessRedux';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SelectAttributeScreen } from '../../shared/pickers/pickerScreens';
import type { AttributeUpdate, SelectAttributeParams } from './index';

beforeAll(() => i18nReady);

/**
 * All three names contain an 'e', so typing that letter lists every make.
 */
const PORSCHE = { _id: 'b1', name: 'Porsche' };
const SEAT = { _id: 'b2', name: 'Seat' };
const ALFA = { _id: 'b3', name: 'Alfa Romeo' };

function open(
  params: SelectAttributeParams,
  lists: (dispatch: (a: object) => void) => void = () => {},
) {
  // Receives a function from the form's state to its new state, not the state itself.
  const setState = jest.fn<void, [AttributeUpdate]>();
  const view = renderWithProviders(
    <SelectAttributeScreen route={{ params: { setState, ...params } }} />,
    { business, nav },
  );
  // The lists arrive after the first render, as an answer to a request would; act lets the screen
  // take them in before the test goes on.
  act(() => lists(action => view.store.dispatch(action as never)));
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('attribute-search'), text);
  /** The form after save, from the caller's state at the time. */
  const saved = (current: Record<string, unknown> = params.state ?? {}) => {
    press('screen-header-submit');
    // Fails as well if the form was handed something before the save, so a test can call this
    // helper once per picker.
    expect(setState).toHaveBeenCalledTimes(1);
    // Runs the captured updater on the given state, which may differ from the state the screen was
    // opened with.
    return setState.mock.calls[0][0](current);
  };
  return { ...view, setState, press, type, saved };
}

/**
 * Porsche alone is popular, which lets the tests tell the short list from the full one.
 */
const brands = (dispatch: (a: object) => void) =>
  dispatch(Business.getBrandsSuccess({ all: [PORSCHE, SEAT, ALFA], popular: [PORSCHE] }));

/**
 * Leaves out success and navigation actions, so the result shows just what the screen asked for.
 */
const requests = (actions: { type: string }[]) =>
  actions.map(a => a.type).filter(t => t.endsWith('_REQUEST'));

describe('SelectAttributeScreen, single choice', () => {
  it('with a value chosen, taps on other values do nothing until it is removed', () => {
    const picker = open({ attrName: 'brand', state: { brand: null, nickname: 'Blue' } }, brands);
    // Needed to bring Seat into the list: with no text typed, just the popular Porsche would be
    // there to press.
    picker.type('e');
    picker.press('attribute-candidate-b1');
    picker.press('attribute-candidate-b2');
    expect(screen.getByTestId('attribute-chosen-b1')).toBeTruthy();
    expect(screen.queryByTestId('attribute-chosen-b2')).toBeNull();
    // Removing the chosen make frees the single place, so the next press on Seat counts.
    picker.press('attribute-chosen-b1');
    picker.press('attribute-candidate-b2');
    // The form's other fields, as they are when it takes the update, are kept.
    expect(picker.saved({ brand: null, nickname: 'Red' })).toEqual({
      brand: SEAT,
      nickname: 'Red',
    });
    expect(picker.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
  });

  it('remove and save empties the field; close instead of save hands the form nothing', () => {
    const picker = open({ attrName: 'brand', state: { brand: PORSCHE } }, brands);
    picker.press('attribute-chosen-b1');
    // The screen is rendered without a navigator, so the back action does not remove it and the
    // save below can still run.
    picker.press('screen-header-back');
    expect(picker.setState).not.toHaveBeenCalled();
    // A removed single value is saved as an empty string, not as null.
    expect(picker.saved()).toEqual({ brand: '' });
  });

  it('lists the popular makes for an empty text and every make containing a typed letter', () => {
    const picker = open({ attrName: 'myBrands', state: { myBrands: [] } }, brands);
    expect(requests(picker.actions)).toEqual(['GET_BRANDS_REQUEST']);
    // Seat is loaded but not popular, so it stays out until something is typed.
    expect(screen.queryByTestId('attribute-candidate-b2')).toBeNull();
    // The capital also shows that matching ignores case, since the names hold a small 'e'.
    picker.type('E');
    for (const id of ['b1', 'b2', 'b3']) {
      expect(screen.getByTestId(`attribute-candidate-${id}`)).toBeTruthy();
    }
  });
});

describe('SelectAttributeScreen, adding a value', () => {
  it('offers no add line for a value that differs from a listed one only in case', () => {
    const picker = open({ attrName: 'brand', state: {} }, brands);
    picker.type('pORSCHE');
    expect(screen.queryByTestId('attribute-add-new')).toBeNull();
    // Part of a listed name is not the name itself, so the add line shows although Porsche matches
    // the text.
    picker.type('Pors');
    expect(screen.getByTestId('attribute-add-new')).toBeTruthy();
  });

  it('adds the typed text as new, leaves it unchosen, and shows it among the candidates', () => {
    const picker = open(
      { attrName: 'types', state: { types: [] }, asNewAttr: 'type', headingSelected: 'Chosen' },
      dispatch => dispatch(Business.getVehicleTypesSuccess([{ _id: 't1', name: 'Rally' }])),
    );
    // No listed type has this name, which is what brings up the add line.
    picker.type('Rat rod');
    // The line shows the text in capitals, while the request below carries it as typed.
    expect(screen.getByText('"RAT ROD"')).toBeTruthy();
    picker.press('attribute-add-new');
    expect(picker.actions.at(-1)).toEqual({ type: 'PUT_NEW_VEHICLE_TYPE_REQUEST', tag: 'Rat rod' });
    act(() => {
      // Plays the answer to the request. The new type joins the list and matches the text still in
      // the field, so it replaces the add line.
      picker.store.dispatch(Business.putNewVehicleTypeSuccess({ _id: 't9', name: 'Rat rod' }));
    });
    expect(screen.queryByTestId('attribute-add-new')).toBeNull();
    expect(screen.getByTestId('attribute-candidate-t9')).toBeTruthy();
    // With one value chosen the heading would read 'Chosen (1)'; its absence shows that adding is
    // not choosing.
    expect(screen.queryByText('Chosen (1)')).toBeNull();
  });
});

describe('SelectAttributeScreen, multiple choice', () => {
  it('counts the chosen values in the heading and hides candidates of a chosen name', () => {
    const picker = open(
      {
        attrName: 'groupBrands',
        state: { groupBrands: [{ _id: 'old', name: 'seat' }] },
        headingSelected: 'Chosen',
      },
      brands,
    );
    picker.type('e');
    expect(screen.getByText('Chosen (1)')).toBeTruthy();
    // The chosen value has another id and a small first letter, so Seat is hidden by its name,
    // compared without regard to case.
    expect(screen.queryByTestId('attribute-candidate-b2')).toBeNull();
    picker.press('attribute-candidate-b1');
    picker.press('attribute-candidate-b3');
    // One value from the form plus the two just pressed.
    expect(screen.getByText('Chosen (3)')).toBeTruthy();
    picker.press('attribute-chosen-old');
    // The saved list holds whole values in the order they were picked, without the removed one.
    expect(picker.saved().groupBrands).toEqual([PORSCHE, ALFA]);
  });

  it('keeps the picks made since opening when the interest list arrives or grows', () => {
    // Opened without lists, so the interests arrive in a later step, while the screen is already
    // showing.
    const picker = open({ attrName: 'interests', state: { interests: [] } });
    expect(requests(picker.actions)).toEqual(['GET_GROUP_INTERESTS_REQUEST']);
    act(() => {
      picker.store.dispatch(Business.getGroupInterestsSuccess([{ _id: 'i1', name: 'Drifting' }]));
    });
    picker.press('attribute-candidate-i1');
    act(() => {
      // A second change to the list, this time with a pick already made that must survive it.
      picker.store.dispatch(Business.putNewGroupInterestSuccess({ _id: 'i2', name: 'Karting' }));
    });
    expect(screen.getByTestId('attribute-chosen-i1')).toBeTruthy();
    // Still the single request from opening: neither the arrival nor the growth of the list asks
    // again.
    expect(requests(picker.actions)).toEqual(['GET_GROUP_INTERESTS_REQUEST']);
    expect(picker.saved().interests).toEqual([{ _id: 'i1', name: 'Drifting' }]);
  });

  it("the model picker fetches the models of the form's chosen make", () => {
    const picker = open({ attrName: 'model', state: { brand: PORSCHE, model: null } });
    // Whole actions are compared here, not just types, because the point is that the make's id
    // 'b1' goes along as brandId.
    expect(picker.actions.filter(a => a.type.endsWith('_REQUEST'))).toEqual([
      { type: 'GET_VEHICLE_MODELS_REQUEST', brandId: 'b1' },
    ]);
  });
});
