/*
 * Drives the add-number screen with a reducer and reads the actions that the store recorded.
 * `open` renders first and then puts in the profile and, when one is given, the device region, so
 * the user id and the country code reach the screen as later changes of state. The cases cover
 * what is sent, what holds a submit back and where skipping leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { assembleBusiness } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SettingsActions, settingsBusiness } from '../../settingsBusiness';
import { AddYourNumberScreen } from './AddYourNumberScreen';

/**
 * Assembled with the settings' own part, so that the phone request and its failure change the
 * state the screen reads.
 */
const business = assembleBusiness([settingsBusiness]).reducer;

function open(region?: string) {
  const view = renderWithProviders(<AddYourNumberScreen />, { business });
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me' }));
    if (region) {
      view.store.dispatch(Business.setDeviceInfo({ region } as never));
    }
  });
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone-number'), text);
  const submit = () => fireEvent.press(screen.getByTestId('add-number-submit'));
  const sent = () => view.actions.filter(action => action.type === 'POST_SEND_PHONE_REQUEST');
  return { ...view, type, submit, sent };
}

describe('add your number', () => {
  it('on an en-US device the number goes with +1 and the text as typed', () => {
    const view = open('en-US');
    expect(screen.getByText('+1')).toBeTruthy();
    view.type('555-010 9999');
    view.submit();
    // The second press comes while the first number is still on its way, so one action is expected
    // below.
    view.submit();
    expect(view.sent()).toEqual([
      { type: 'POST_SEND_PHONE_REQUEST', userId: 'me', phone: '+1555-010 9999' },
    ]);
  });

  it('stays busy while the number is on its way; a refusal lets the member send it again', () => {
    const view = open('en-US');
    view.type('555 010 9999');
    view.submit();
    const button = () => screen.getByTestId('add-number-submit');
    expect(button().props.accessibilityState.busy).toBe(true);
    view.submit();
    expect(view.sent()).toHaveLength(1);
    act(() => {
      view.store.dispatch(SettingsActions.postSendPhoneFailure('Refused'));
    });
    // The failure ends the busy state but leaves the typed text alone, which is why the next press
    // can send the same number again.
    expect(button().props.accessibilityState.busy).toBeFalsy();
    expect(screen.getByTestId('phone-number').props.value).toBe('555 010 9999');
    view.submit();
    expect(view.sent()).toHaveLength(2);
  });

  // One text has four digits, the other a word in front of its digits; the input reports neither
  // as valid.
  it.each(['5550', 'call 555 010 9999'])('keeps submitting off for %p', text => {
    const view = open('es-ES');
    view.type(text);
    view.submit();
    expect(view.sent()).toEqual([]);
  });

  it('skip sends nothing and leads to the matches', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('add-number-skip'));
    expect(view.sent()).toEqual([]);
    expect(view.actions).toContainEqual(expect.objectContaining({ routeName: 'findFriends' }));
  });
});
