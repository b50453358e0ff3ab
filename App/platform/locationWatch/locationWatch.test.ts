/*
 * Checks that the watch layer hands options, fixes and clearing through to its provider, and how
 * it answers when there is none. The stub keeps the success callback it is given, so the test can
 * deliver a fix itself and see the watch go.
 */
import { watchOver, type WatchingGeolocation } from './fromGeolocation';
import { WATCH_OPTIONS } from '../../core/velocast/positionWatch';

function stubProvider() {
  const watches = new Map<number, (position: never) => void>();
  const provider: WatchingGeolocation & { options: unknown[] } = {
    options: [],
    watchPosition: (success, _failure, options) => {
      provider.options.push(options);
      // With a fixed id a second watch would overwrite the first, so a test can follow only one at
      // a time.
      watches.set(7, success as (position: never) => void);
      return 7;
    },
    clearWatch: id => {
      watches.delete(id);
    },
  };
  return { provider, watches };
}

describe('the position watch over Geolocation', () => {
  it('passes the options through, delivers fixes and clears the watch', () => {
    const { provider, watches } = stubProvider();
    const layer = watchOver(() => provider);
    const fixes: unknown[] = [];
    const id = layer.watchPosition(
      fix => fixes.push(fix),
      () => {},
      WATCH_OPTIONS,
    );
    watches.get(7)?.({ coords: { latitude: 1, longitude: 2 } } as never);
    layer.clearWatch(id);
    expect(provider.options).toEqual([WATCH_OPTIONS]);
    expect(fixes).toEqual([{ coords: { latitude: 1, longitude: 2 } }]);
    expect(watches.size).toBe(0);
  });

  it('reports an error when there is no location provider', () => {
    const layer = watchOver(() => null);
    const errors: unknown[] = [];
    const id = layer.watchPosition(
      () => {},
      error => errors.push(error),
      WATCH_OPTIONS,
    );
    expect(errors).toEqual([{ code: 2, message: 'No location provider' }]);
    // The id from a failed start can be cleared like any other, so callers need no special case.
    expect(() => layer.clearWatch(id)).not.toThrow();
  });
});
