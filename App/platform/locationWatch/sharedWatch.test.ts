/*
 * Exercises the shared position watch over a fake provider, whose running watches show how many
 * are really open, and the queue that holds drawing back while a fix is handled. A fix emitted by
 * the provider passes through the shared watch to its listeners and counts as being handled until
 * the test runs the hand-run queue. That lets a test look at the state both before and after a fix
 * has ended.
 */
import { shareWatch } from './sharedWatch';
import { createFakeLocationWatch } from './fake';
import {
  fixBeingHandled,
  holdWhileFixHandled,
  whenNoFixHandled,
} from './fixHandling';
import { handRunFixQueue } from './fixQueueTesting';
import type { DevicePosition, WatchOptions } from './types';

const OPTIONS: WatchOptions = {
  enableHighAccuracy: false,
  distanceFilter: 0,
  interval: 1000,
  fastestInterval: 1000,
  forceRequestLocation: false,
  showsBackgroundLocationIndicator: false,
};
/**
 * The longitude doubles as the timestamp, so one number identifies a fix and a higher one is also
 * later.
 */
const fixAt = (longitude: number): DevicePosition =>
  ({ coords: { latitude: 40, longitude }, timestamp: longitude }) as DevicePosition;

/**
 * Called at the top level so that its hooks surround every test here. `queued` is the live array,
 * which lets a test end a single fix instead of all of them.
 */
const { queued, drain } = handRunFixQueue();
afterEach(() => jest.useRealTimers());

describe('one watch of the position shared by its listeners', () => {
  it('opens the provider once, fans each fix out, and closes it with the last listener', () => {
    const provider = createFakeLocationWatch();
    const shared = shareWatch(provider);
    const heard: string[] = [];
    const a = shared.watchPosition(
      fix => heard.push(`a${fix.coords.longitude}`),
      jest.fn(),
      OPTIONS,
    );
    const b = shared.watchPosition(
      fix => heard.push(`b${fix.coords.longitude}`),
      jest.fn(),
      OPTIONS,
    );
    expect(provider.running()).toHaveLength(1);
    provider.emit(fixAt(1));
    shared.clearWatch(a);
    provider.emit(fixAt(2));
    // The first listener left between the two fixes, so only the second hears fix 2; fix 1 arrives
    // in the order they joined.
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    shared.clearWatch(b);
    // Clearing the same id again must not throw or disturb the closed watch.
    shared.clearWatch(b);
    expect(provider.running()).toHaveLength(0);
  });

  it('asks for high accuracy while any listener does', () => {
    const provider = createFakeLocationWatch();
    const shared = shareWatch(provider);
    shared.watchPosition(jest.fn(), jest.fn(), OPTIONS);
    const precise = shared.watchPosition(jest.fn(), jest.fn(), {
      ...OPTIONS,
      enableHighAccuracy: true,
    });
    // The one-element list checks two things: there is still a single provider watch, and it now
    // runs with the stricter option.
    expect(provider.running().map(options => options.enableHighAccuracy)).toEqual([true]);
    shared.clearWatch(precise);
    expect(provider.running().map(options => options.enableHighAccuracy)).toEqual([false]);
  });

  it('tells a listener that joins the last fix, and one that throws keeps no fix from the others', () => {
    // A joining listener gets the last fix only after `watchPosition` has returned, so the test
    // needs control of the timers to see both moments.
    jest.useFakeTimers();
    const provider = createFakeLocationWatch();
    const shared = shareWatch(provider);
    const heard: number[] = [];
    shared.watchPosition(
      () => {
        throw new Error('listener failed');
      },
      jest.fn(),
      OPTIONS,
    );
    shared.watchPosition(fix => heard.push(fix.coords.longitude), jest.fn(), OPTIONS);
    // The hand-run queue uses no microtask, so the one call counted here comes from the listener
    // that threw. The mock drops the callback, which keeps that error from failing the test run.
    const thrown = jest.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    provider.emit(fixAt(3));
    expect(thrown).toHaveBeenCalledTimes(1);
    thrown.mockRestore();
    const late: number[] = [];
    const joined = shared.watchPosition(fix => late.push(fix.coords.longitude), jest.fn(), OPTIONS);
    expect(late).toEqual([]);
    jest.runAllTimers();
    expect([heard, late]).toEqual([[3], [3]]);
    // One that leaves before its first fix hears none.
    shared.clearWatch(joined);
    shared.watchPosition(fix => late.push(fix.coords.longitude), jest.fn(), OPTIONS);
    shared.clearWatch(shared.watchPosition(() => late.push(-1), jest.fn(), OPTIONS));
    jest.runAllTimers();
    // The second 3 is the new listener's; the one cleared before the timers ran would have added
    // -1.
    expect(late).toEqual([3, 3]);
  });

  it('tells every listener an error, and tries the provider again for one that joins after it', () => {
    let provider: ReturnType<typeof createFakeLocationWatch> | null = null;
    const opened = jest.fn();
    const shared = shareWatch({
      watchPosition: (onFix, onError, options) => {
        opened();
        if (!provider) {
          // Reports the error before returning an id, in the same order as `watchOver` does
          // without a provider.
          onError({ code: 2, message: 'No location provider' });
          return -1;
        }
        return provider.watchPosition(onFix, onError, options);
      },
      clearWatch: id => provider?.clearWatch(id),
    });
    const errors: number[] = [];
    const fixes: number[] = [];
    shared.watchPosition(jest.fn(), error => errors.push(error.code), OPTIONS);
    expect(errors).toEqual([2]);
    provider = createFakeLocationWatch();
    shared.watchPosition(fix => fixes.push(fix.coords.longitude), jest.fn(), OPTIONS);
    // The failed opening leaves no watch to share, so the second listener has to cause another
    // one.
    expect(opened).toHaveBeenCalledTimes(2);
    provider.emit(fixAt(4));
    expect(fixes).toEqual([4]);
  });
});

describe('what waits while a fix is handled', () => {
  it('runs once the fix and what it queued have run, once however often it was asked', () => {
    const provider = createFakeLocationWatch();
    const shared = shareWatch(provider);
    const drawn: string[] = [];
    // Both requests must pass this same function: the waiting set compares by identity, so two
    // separate arrows would run twice.
    const draw = () => drawn.push('drawn');
    shared.watchPosition(
      () => {
        whenNoFixHandled(draw);
        whenNoFixHandled(draw);
      },
      jest.fn(),
      OPTIONS,
    );
    provider.emit(fixAt(5));
    // The listener has already returned, yet the fix counts as handled until its queued entry
    // runs.
    expect([fixBeingHandled(), drawn]).toEqual([true, []]);
    drain();
    expect([fixBeingHandled(), drawn]).toEqual([false, ['drawn']]);
    // With no fix under way it runs at once.
    whenNoFixHandled(() => drawn.push('now'));
    expect(drawn).toEqual(['drawn', 'now']);
  });

  it('waits for the last of two fixes under way', () => {
    const drawn = jest.fn();
    holdWhileFixHandled();
    holdWhileFixHandled();
    whenNoFixHandled(drawn);
    // Ends one of the two fixes: the count falls from 2 to 1, so the waiting function stays.
    // `drain` then ends the other, and at 0 it runs.
    queued.shift()!();
    expect(drawn).not.toHaveBeenCalled();
    drain();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
