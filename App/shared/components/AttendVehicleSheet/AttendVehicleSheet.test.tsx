/*
 * Drives the sheet through its ref: share data naming the event goes into the store, `open` is
 * called, and a row is pressed. One case follows the dispatched requests, the other the callback
 * given to `open`, which belongs to the latest opening.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AttendVehicleSheet, type AttendVehicleSheetHandle } from './AttendVehicleSheet';

beforeAll(() => i18nReady);

describe('the vehicle sheet of attending', () => {
  it('asks for an empty garage, lists it, and attends the recorded event with or without a vehicle', () => {
    const sheet = createRef<AttendVehicleSheetHandle>();
    const { store, actions } = renderWithProviders(<AttendVehicleSheet ref={sheet} />, {
      business,
    });
    // The event id has to be in the store before a row is pressed, as the sheet reads it from
    // there at the press.
    act(() => {
      store.dispatch(Business.setShareData({ shareId: 'e1', imageUrl: '', username: 'ana' }));
      sheet.current?.open();
    });
    expect(actions).toContainEqual(Business.getUserGarageRequest(0, 0));
    // Plays the server's answer, so that there is a row for v1 to press.
    act(() => {
      store.dispatch(Business.getUserGarageSuccess([{ _id: 'v1', make: 'Seat', model: 'Ibiza' }]));
    });
    fireEvent.press(screen.getByTestId('attend-vehicle-sheet-vehicle-v1'));
    // Choosing a row closed the sheet; e1 is still the recorded event for this second choice.
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByTestId('attend-vehicle-sheet-without'));
    expect(actions).toContainEqual(Business.putAttendEventWithVehicleRequest('e1', 'v1', true));
    expect(actions).toContainEqual(Business.putAttendEventWithoutVehicleRequest('e1', true));
  });

  it('tells the card that opened it once a row is chosen, and only then', () => {
    const sheet = createRef<AttendVehicleSheetHandle>();
    const { store } = renderWithProviders(<AttendVehicleSheet ref={sheet} />, { business });
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      store.dispatch(Business.setShareData({ shareId: 'e1', imageUrl: '', username: 'ana' }));
      sheet.current?.open(first);
    });
    // Dismissed: another card opens it next.
    act(() => sheet.current?.open(second));
    // The second opening has replaced the first callback, and opening alone calls neither.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('attend-vehicle-sheet-without'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByTestId('attend-vehicle-sheet-without'));
    // The counts stay as they were: `second` was dropped after its one call, and this opening
    // brought no callback.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
