import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AddYourNumberScreen } from './AddYourNumberScreen';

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
    view.submit();
    expect(view.sent()).toEqual([
      { type: 'POST_SEND_PHONE_REQUEST', userId: 'me', phone: '+1555-010 9999' },
    ]);
  });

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
