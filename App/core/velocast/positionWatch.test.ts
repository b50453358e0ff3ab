/*
 * Exercises the position watch over a fake location layer, so each fix or error arrives exactly
 * when a test emits it. A shared helper brings a watch to the point where fixes reach both
 * callbacks; each test then changes one condition and counts the calls. The conditions are the
 * sharing flag, the stopping flag, the app state and the presence of the callbacks.
 */
import { createFakeLocationWatch } from '../../platform/locationWatch/fake';
import { createPositionWatch, WATCH_OPTIONS } from './positionWatch';

/**
 * The number shifts the latitude by thousandths of a degree, so fix(1) lies at 40.001 and fix(2)
 * at 40.002.
 */
const fix = (n: number) => ({
  coords: { latitude: 40 + n / 1000, longitude: -3, speed: 10, heading: 90 },
});

/**
 * Sets all that delivery requires: the sharing flag, an active app state and both callbacks.
 * Leaving one callback out would make the tests that expect no calls pass for the wrong reason.
 */
function drive({ pausesWhenInactive = false } = {}) {
  const layer = createFakeLocationWatch();
  const watch = createPositionWatch({ layer, pausesWhenInactive });
  const userLocation = jest.fn();
  const sessionUpdate = jest.fn();
  const session = { _id: 's1' };
  watch.setIsVelocasting(true);
  watch.setVelocastingSession(session);
  watch.setCurrentAppState('active');
  watch.setUpdateUserLocation(userLocation);
  watch.setUpdateVelocastingSession(sessionUpdate);
  watch.startWatchingPosition();
  return { layer, watch, userLocation, sessionUpdate, session };
}

// Stopping and watch errors both write to the console. The spy keeps the test output quiet and is
// also what the error test inspects.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the drive position watch', () => {
  it('watches once a second with high accuracy and no distance filter', () => {
    const { layer } = drive();
    expect(layer.running()).toEqual([WATCH_OPTIONS]);
    expect(WATCH_OPTIONS).toEqual(
      expect.objectContaining({
        interval: 1000,
        fastestInterval: 1000,
        distanceFilter: 0,
        enableHighAccuracy: true,
      }),
    );
  });

  it('delivers each fix, once a second, to both callbacks', () => {
    jest.useFakeTimers();
    const { layer, userLocation, sessionUpdate, session } = drive();
    // Over 5000 ms the ticker fires at 1000, 2000, 3000, 4000 and 5000, hence five calls to each
    // callback.
    const ticker = setInterval(() => layer.emit(fix(Date.now() % 100000)), 1000);
    jest.advanceTimersByTime(5000);
    clearInterval(ticker);
    jest.useRealTimers();
    expect(userLocation).toHaveBeenCalledTimes(5);
    expect(sessionUpdate).toHaveBeenCalledTimes(5);
    expect(sessionUpdate.mock.calls[0][1]).toBe(session);
    // Compares by identity: both callbacks receive the same position object, so neither should
    // change it.
    expect(userLocation.mock.calls[0][0]).toBe(sessionUpdate.mock.calls[0][0]);
  });

  it('starts no second watch while one runs', () => {
    const { layer, watch, userLocation } = drive();
    // The helper has already started a watch, so this call returns early. A second watch would
    // deliver each fix twice.
    watch.startWatchingPosition();
    expect(layer.running()).toHaveLength(1);
    layer.emit(fix(1));
    expect(userLocation).toHaveBeenCalledTimes(1);
  });

  it.each([
    { platform: 'Android', pausesWhenInactive: true, expected: 0 },
    { platform: 'iOS and the browser', pausesWhenInactive: false, expected: 1 },
  ])(
    '$platform in the background passes on $expected fix(es)',
    ({ pausesWhenInactive, expected }) => {
      const { layer, watch, userLocation, sessionUpdate } = drive({ pausesWhenInactive });
      watch.setCurrentAppState('background');
      layer.emit(fix(1));
      // Further state changes must not release the fix dropped above: it is lost, not queued.
      // After the return to 'active' only the new fix counts, giving 0 + 1 on Android and 1 + 1
      // elsewhere.
      watch.setCurrentAppState('inactive');
      watch.setCurrentAppState('background');
      expect(userLocation).toHaveBeenCalledTimes(expected);
      expect(sessionUpdate).toHaveBeenCalledTimes(expected);
      watch.setCurrentAppState('active');
      layer.emit(fix(2));
      expect(sessionUpdate).toHaveBeenCalledTimes(expected + 1);
    },
  );

  it('passes nothing on while the Velocasting flag is false', () => {
    const { layer, watch, userLocation, sessionUpdate } = drive();
    watch.setIsVelocasting(false);
    layer.emit(fix(1));
    expect(userLocation).not.toHaveBeenCalled();
    expect(sessionUpdate).not.toHaveBeenCalled();
  });

  it('while stopping, only the session gets the fixes', () => {
    const { layer, watch, userLocation, sessionUpdate } = drive();
    watch.setIsStoppingVelocasting(true);
    layer.emit(fix(1));
    layer.emit(fix(2));
    expect(userLocation).not.toHaveBeenCalled();
    expect(sessionUpdate).toHaveBeenCalledTimes(2);
  });

  it('drops fixes while either callback is missing', () => {
    const { layer, watch, sessionUpdate } = drive();
    // One missing callback silences the other as well, because delivery checks for both before it
    // does anything.
    watch.setUpdateUserLocation(null);
    layer.emit(fix(1));
    expect(sessionUpdate).not.toHaveBeenCalled();
  });

  it('after a stop, a new watch delivers nothing until both callbacks are set again', () => {
    const { layer, watch, userLocation, sessionUpdate } = drive();
    watch.stopWatchingPosition();
    expect(layer.running()).toEqual([]);
    // Stopping clears the callbacks but leaves the sharing flag set, so the silence after the
    // restart comes from the missing callbacks alone.
    expect(watch.getIsVelocasting()).toBe(true);
    watch.startWatchingPosition();
    layer.emit(fix(1));
    expect(userLocation).not.toHaveBeenCalled();
    watch.setUpdateUserLocation(userLocation);
    watch.setUpdateVelocastingSession(sessionUpdate);
    layer.emit(fix(2));
    expect(userLocation).toHaveBeenCalledTimes(1);
  });

  it('logs a watch error and goes on', () => {
    const { layer, sessionUpdate } = drive();
    layer.emitError({ code: 3, message: 'timeout' });
    layer.emit(fix(1));
    expect(console.log).toHaveBeenCalledWith('startWatchingPosition error:', {
      code: 3,
      message: 'timeout',
    });
    expect(sessionUpdate).toHaveBeenCalledTimes(1);
  });
});
