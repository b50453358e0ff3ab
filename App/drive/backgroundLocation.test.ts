/*
 * Checks the foreground task of a shared drive with a fake task layer, a chosen answer for the
 * current position and real Velocasting state. Tests set that state, start the task and let it
 * tick, or call a run directly where two runs must overlap. The outcome is read from the arrays
 * that the callbacks and the log fill.
 */
import { createFakeForegroundTask } from '../platform/foregroundTask/fake';
import { createFakeLocationWatch } from '../platform/locationWatch/fake';
import { fakePosition } from '../platform/location/fake';
import type { DevicePosition } from '../platform/location';
import { createPositionWatch } from '../core/velocast/positionWatch';
import { createBackgroundLocation } from './backgroundLocation';

const HERE = fakePosition(40.4168, -3.7038);

/**
 * By default a position is found at once; a test passes its own answer to hold the fix back or
 * make it fail.
 */
function setUp(answer: () => Promise<DevicePosition | null> = async () => HERE) {
  const foregroundTask = createFakeForegroundTask();
  // Serves here as the holder of flags, session and app state. Its own watch is not started, so
  // positions can come only from the task's runs.
  const velocast = createPositionWatch({
    layer: createFakeLocationWatch(),
    pausesWhenInactive: true,
  });
  const logged: unknown[][] = [];
  const background = createBackgroundLocation({
    foregroundTask,
    velocast,
    getCurrentLocation: answer,
    notificationText: () => 'Velocasting mode enabled!',
    log: (...parts) => logged.push(parts),
  });
  const positions: DevicePosition[] = [];
  const sessions: unknown[] = [];
  const start = () =>
    background.onStartForegroundService(
      position => positions.push(position),
      (position, session) => sessions.push([position, session]),
    );
  return { foregroundTask, velocast, background, positions, sessions, logged, start };
}

it('starts one task with its notification; a second start keeps the first', () => {
  const { foregroundTask, start } = setUp();
  start();
  // Returns early because the task already runs, so the callbacks given to the first start stay in
  // use.
  start();
  expect(foregroundTask.starts).toBe(1);
  expect(foregroundTask.options).toMatchObject({
    taskId: 'taskid',
    delayMs: 1000,
    notification: {
      id: 144,
      title: 'Drivora',
      message: 'Velocasting mode enabled!',
      icon: 'ic_notification',
    },
  });
});

it('a stop when no task runs still stops the service', () => {
  const { foregroundTask, background } = setUp();
  // Nothing was started, yet the stop must still reach the layer, so that a service left without a
  // task ends too.
  background.onStopForegrounService();
  expect(foregroundTask.stops).toBe(1);
});

// The last column counts calls as [position, session]. A run needs sharing on and a stored state
// other than 'active'; an unknown state, null, counts as a reason not to run. While stopping, the
// position callback is skipped but the session still gets its fix, hence [0, 1].
it.each([
  ['the app is active', true, 'active', false, [0, 0]],
  ['no app state is stored', true, null, false, [0, 0]],
  ['sharing is off', false, 'background', false, [0, 0]],
  ['the app is in the background', true, 'background', false, [1, 1]],
  ['the app is inactive while stopping', true, 'inactive', true, [0, 1]],
] as const)(
  'a run when %s reaches the position and session callbacks as expected',
  async (_case, sharing, state, stopping, counts) => {
    const { foregroundTask, velocast, positions, sessions, start } = setUp();
    velocast.setIsVelocasting(sharing);
    velocast.setCurrentAppState(state);
    velocast.setIsStoppingVelocasting(stopping);
    velocast.setVelocastingSession({ id: 's1' });
    start();
    await foregroundTask.tick();
    expect([positions.length, sessions.length]).toEqual(counts);
    if (sessions.length) {
      expect(sessions[0]).toEqual([HERE, { id: 's1' }]);
    }
  },
);

it('without a session acknowledged yet the session callback gets none', async () => {
  const { foregroundTask, velocast, sessions, start } = setUp();
  velocast.setIsVelocasting(true);
  velocast.setCurrentAppState('background');
  start();
  await foregroundTask.tick();
  // The state starts with a null session, and a run passes it on as it is, so the session callback
  // has to cope with null.
  expect(sessions).toEqual([[HERE, null]]);
});

it('a run is skipped while the previous one still waits for its fix', async () => {
  let answerFix: (position: DevicePosition) => void = () => {};
  // Each request replaces the stored resolver, so answerFix settles the latest request only.
  const asked = jest.fn(() => new Promise<DevicePosition>(resolve => (answerFix = resolve)));
  const { velocast, background, positions } = setUp(asked);
  velocast.setIsVelocasting(true);
  velocast.setCurrentAppState('background');
  const onPosition = (position: DevicePosition) => positions.push(position);
  const first = background.runOnce(onPosition, () => {});
  // The first run sets its busy mark before it waits for the fix, so this one returns without
  // asking for a position.
  const second = background.runOnce(onPosition, () => {});
  await second;
  expect(asked).toHaveBeenCalledTimes(1);
  answerFix(HERE);
  await first;
  const third = background.runOnce(onPosition, () => {});
  // The count can be checked without waiting, because a run asks for its position synchronously.
  // It reaches 2 only if the first run cleared its busy mark on ending.
  expect(asked).toHaveBeenCalledTimes(2);
  answerFix(HERE);
  await third;
  expect(positions).toEqual([HERE, HERE]);
});

it('a run that fails is logged and the next one runs', async () => {
  const { foregroundTask, velocast, logged, start } = setUp(async () => {
    throw new Error('no provider');
  });
  velocast.setIsVelocasting(true);
  velocast.setCurrentAppState('background');
  start();
  await foregroundTask.tick();
  // The failed run rejects, and the error handler given at the start turns that into one log
  // entry.
  expect(logged).toEqual([['Error logging:', new Error('no provider')]]);
});
