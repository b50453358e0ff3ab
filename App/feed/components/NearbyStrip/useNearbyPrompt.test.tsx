/*
 * Exercises the prompt choice against the mocked device storage: closing the card, mounting again
 * as after a restart, owning a vehicle, and unusable stored text. Each test starts from empty
 * storage, and mount waits for pending work before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { settle } from '../../../testing/timers';
import { CLOSED_ADD_VEHICLE_KEY } from '../../../shared/dismissals';
import { useNearbyPrompt } from './useNearbyPrompt';

beforeEach(() => AsyncStorage.clear());

/**
 * Settling inside act lets the stored dismissals load, so the first prompt read is the one based
 * on storage.
 */
async function mount(userId: string, vehiclesCount = 0) {
  const hook = renderHook(() => useNearbyPrompt(userId, vehiclesCount));
  await act(() => settle());
  return hook;
}
/**
 * A missing entry reads as an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(CLOSED_ADD_VEHICLE_KEY)) ?? '[]');

describe('the prompt card of the nearby strip', () => {
  it('once closed gives way to the create-event card, also after a restart, for that member only', async () => {
    const ana = await mount('ana');
    expect(ana.result.current.prompt).toBe('addVehicle');
    act(() => ana.result.current.close());
    expect(ana.result.current.prompt).toBe('createEvent');
    ana.unmount();

    expect((await mount('ana')).result.current.prompt).toBe('createEvent');
    // A second member on the same device must not inherit the first one's dismissal, and closing
    // here must add to the list, not replace it.
    const bea = await mount('bea');
    expect(bea.result.current.prompt).toBe('addVehicle');
    act(() => bea.result.current.close());
    await act(() => settle());
    expect(await stored()).toEqual([{ userId: 'ana' }, { userId: 'bea' }]);
  });

  it('a member with a vehicle sees the create-event card with nothing stored', async () => {
    expect((await mount('ana', 1)).result.current.prompt).toBe('createEvent');
  });

  // One text is broken JSON and the others parse to an object, a string and null. In each case the
  // card shows, and closing it replaces the bad text with a proper list.
  it.each(['{not json', '{"userId":"ana"}', '"ana"', 'null'])(
    'a stored text %p that is not a list counts as no dismissal',
    async text => {
      await AsyncStorage.setItem(CLOSED_ADD_VEHICLE_KEY, text);
      const ana = await mount('ana');
      expect(ana.result.current.prompt).toBe('addVehicle');
      act(() => ana.result.current.close());
      await act(() => settle());
      expect(await stored()).toEqual([{ userId: 'ana' }]);
    },
  );
});
