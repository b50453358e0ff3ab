/*
 * Checks that a drive ends early when the device gives no position.
 */
import type { Dispatch, UnknownAction } from 'redux';
import '../../../i18n';
import { getCurrentLocation } from '../../../core/location';
import { driveToEvent } from './driveToEvent';

// Jest lifts this above the imports, so driveToEvent already receives the mock.
jest.mock('../../../core/location', () => ({ getCurrentLocation: jest.fn() }));

describe('a drive to an event', () => {
  it('without a position plans nothing and says why', async () => {
    (getCurrentLocation as jest.Mock).mockResolvedValue(null);
    const dispatched: UnknownAction[] = [];
    const dispatch = (action: UnknownAction) => {
      dispatched.push(action);
      return action;
    };
    await driveToEvent(dispatch as Dispatch, 'e1', {
      address: 'Circuit',
      lat: 41.5,
      lng: 2.2,
    });
    // Comparing the whole list also proves that no waypoints were set and no page was opened.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'SHOW_TOAST',
        message: 'Your position could not be found, so the drive cannot be planned',
      }),
    ]);
  });
});
