/*
 * Checks the completeness rule on plain form values first, then the mounted screen: choosing a
 * type, submitting too early and leaving a field blank. The screen runs with the real business and
 * toast reducers, and its effects are read from the recorded actions and the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as business } from '../../../store/BusinessRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { newPhotoItem } from '../../../ui/PhotoSelector';
import {
  AddPointOfInterestScreen,
  isCompletePoi,
  type PoiFormState,
} from './AddPointOfInterestScreen';

// The assertions below compare translated texts, so the translations must be loaded before a test
// runs.
beforeAll(() => i18nReady);

/**
 * A form that passes, with `change` laid over it. The merge is shallow: a case that alters one
 * coordinate has to give the whole location, address included.
 */
const complete = (change: Partial<PoiFormState> = {}): PoiFormState => ({
  photo: newPhotoItem('file:///spot.jpg'),
  title: { value: 'Mirador', error: '' },
  description: { value: 'Sunset', error: '' },
  location: { coordinates: { longitude: -4, latitude: 40.8 }, address: 'Navacerrada' },
  eventType: 2,
  ...change,
});

describe('the point-of-interest form', () => {
  // Each case spoils one field, so a refusal can only come from that field's check. A coordinate
  // of exactly 0 counts as not set.
  it.each<[string, Partial<PoiFormState>, boolean]>([
    ['complete', {}, true],
    ['no type', { eventType: -1 }, false],
    ['no photo', { photo: '' }, false],
    ['a title of blanks', { title: { value: '  ', error: '' } }, false],
    ['a title error', { title: { value: 'x', error: 'required' } }, false],
    [
      'latitude 0',
      { location: { coordinates: { longitude: -4, latitude: 0 }, address: 'x' } },
      false,
    ],
    [
      'longitude 0',
      { location: { coordinates: { longitude: 0, latitude: 40 }, address: 'x' } },
      false,
    ],
    [
      'no address',
      { location: { coordinates: { longitude: -4, latitude: 40 }, address: '' } },
      false,
    ],
  ])('checks a form with %s', (_, change, valid) => {
    expect(isCompletePoi(complete(change))).toBe(valid);
  });

  it('tells what is missing and sends nothing while incomplete; a type can be chosen', async () => {
    const { actions } = renderWithProviders(<AddPointOfInterestScreen />, { business, toast });
    fireEvent.press(screen.getByTestId('poi-type-route'));
    expect(screen.getByTestId('poi-type-route').props.accessibilityState.checked).toBe(true);
    // Submitting an incomplete form reaches no dispatch in the screen's own `submit`, so the toast
    // expected below does not come from there.
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-submit')));
    expect(actions.map(action => action.type)).not.toContain('POST_NEW_POI_REQUEST');
    expect(actions.find(action => action.type === 'SHOW_TOAST')).toMatchObject({
      message: 'Please fill all required fields',
    });
  });

  it('tells a title left blank', () => {
    renderWithProviders(<AddPointOfInterestScreen />, { business, toast });
    fireEvent.changeText(screen.getByTestId('poi-title'), '   ');
    // The error is worked out on blur, not while typing, so the change of text alone would show
    // nothing.
    fireEvent(screen.getByTestId('poi-title'), 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });
});
