/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakePosition } from '../../../platform/location/fake';
import { tts } from '../../../platform/tts/fake';
import type { DevicePosition } from '../../../platform/location';
import { advanceBy, onFakeClock, settle } from '../../../testing/timers';
import { TAB_BAR_ROOM } from './VelocastPreviewScreen';
import {
  HERE,
  connected,
  fakeLayers,
  heard,
  holdsSession,
  open,
  peer,
  serveDrivePeer,
  startSharing,
} from './previewTesting';

// Called at module level so its hooks register before the tests run. `peer` is a live binding
// filled in by `beforeAll`, so tests may read it only inside their bodies. What one test sets on
// the peer or on `tts` is reset before the next.
serveDrivePeer();

it.each([
  ['ready', undefined, 1],
  ['without an engine', Object.assign(new Error('No engine'), { code: 'no_engine' }), 0],
])(
  'speech %s: the voice of the language is chosen only once the engine is ready',
  async (_case, error, chosen) => {
    const fakes = fakeLayers();
    const setVoiceLanguage = jest.fn(async () => {});
    // Replaced before `open`, because the voice effect runs on mount and chains this call after
    // `tts.ready()`. A rejected `ready()` goes to that effect's empty catch, which gives the
    // expected count of 0.
    fakes.layers.drive.setVoiceLanguage = setVoiceLanguage;
    tts.readyError = error;
    const view = await open(fakes);
    await act(() => settle());
    expect(tts.readied).toBe(1);
    expect(setVoiceLanguage).toHaveBeenCalledTimes(chosen);
    view.unmount();
  },
);

it('Velocast starts the session with the vehicle and public flag, then each fix updates it', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing(fakes);
  // Coordinates go out longitude first: `HERE` is built as (40.4168, -3.7038), latitude first, and
  // arrives as [-3.7038, 40.4168].
  expect(peer.events[0].payload).toEqual({
    vehicleId: '',
    coordinates: [-3.7038, 40.4168],
    public: true,
  });
  expect(fakes.watch.running()).toHaveLength(1);
  expect(fakes.awake.on).toBe(true);
  act(() => fakes.watch.emit(fakePosition(40.417, -3.703) as DevicePosition));
  await expect(heard('updateLastLocationGlobal')).resolves.toMatchObject({
    payload: { sessionId: 's1', coordinates: [-3.703, 40.417] },
  });
  // One fix was emitted, so guidance is updated once; starting the session alone must not count as
  // a fix.
  expect(fakes.layers.drive.updateNavigationService).toHaveBeenCalledTimes(1);
  // Outside development a position's answer is asked for all the same, and left unread.
  expect(peer.answersAsked).toContain('updateLastLocationGlobal');
  view.unmount();
});

it('a development build asks for the answer to each position, for its log', async () => {
  const fakes = fakeLayers();
  const logged: unknown[][] = [];
  fakes.layers.logsForDevelopment = true;
  fakes.layers.devLog = (...parts) => logged.push(parts);
  // Registered before the fix is emitted, so that the peer has an answer ready when the position
  // reaches it.
  peer.answer('updateLastLocationGlobal', () => ({ data: { id: 's1' } }));
  const view = await open(fakes);
  await startSharing(fakes);
  act(() => fakes.watch.emit(fakePosition(40.417, -3.703) as DevicePosition));
  await heard('updateLastLocationGlobal');
  expect(peer.answersAsked).toContain('updateLastLocationGlobal');
  // Hearing the event proves only that the peer received it. Its answer still has to travel back
  // before the line is logged, hence the polling.
  await waitFor(() =>
    expect(logged).toContainEqual(['updateVelocastingSession _data:', { id: 's1' }]),
  );
  view.unmount();
});

it('leaving the screen while sharing finishes the session, stops the watch and the task and forgets the session', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing(fakes);
  expect(fakes.foregroundTask.isRunning()).toBe(true);
  // Unmounting runs the mount effect's cleanup, which calls `endRoad` because `sharing` is still
  // true.
  view.unmount();
  await expect(heard('finishVelocastingGlobalSession')).resolves.toMatchObject({
    payload: { sessionId: 's1' },
  });
  expect(fakes.watch.running()).toEqual([]);
  expect(fakes.foregroundTask.isRunning()).toBe(false);
  expect(fakes.velocast.getVelocastingSession()).toBeNull();
  expect(fakes.velocast.getIsVelocasting()).toBe(false);
  expect(fakes.awake.on).toBe(false);
});

it('a position is sent only while sharing: a late fix of the background task after the stop sends nothing', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing(fakes);
  // `fakeLayers` records the session callback each time the foreground service starts, so there is
  // one to take only after `startSharing`.
  const [lateSession] = fakes.backgroundSessions;
  view.unmount();
  await heard('finishVelocastingGlobalSession');
  // The callback gets the very session that was shared, so a missing id cannot be what holds the
  // position back.
  lateSession(HERE, { id: 's1' });
  // Gives a wrongly sent position time to reach the peer; without this wait the negative check
  // below could pass too early.
  await settle();
  expect(peer.events.map(event => event.event)).not.toContain('updateLastLocationGlobal');
});

it('a start that found the socket down is sent once the socket connects, once a connection', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  // The socket goes down before Velocast: nothing is sent then.
  act(() => fakes.layers.socket.getSocketClient()?.close());
  // The press must come after the peer has dropped to zero connections, or the start could still
  // go out on the old one.
  await connected(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('route-info-velocast'));
    await settle();
  });
  expect(peer.events).toEqual([]);
  peer.answer('startVelocastingGlobalSession', () => ({ data: { id: 's2' } }));
  // Connectivity comes back: a new client, and the start goes out on its connection.
  act(() => fakes.network.set(false));
  // Each change has its own act so that React commits the offline state first. Batched together,
  // `isConnected` would end as true again, and the effect that creates the client would not rerun.
  act(() => fakes.network.set(true));
  await heard('startVelocastingGlobalSession');
  await holdsSession(fakes);
  act(() => fakes.watch.emit(HERE));
  await expect(heard('updateLastLocationGlobal')).resolves.toMatchObject({
    payload: { sessionId: 's2' },
  });
  // Counted after the later position has been heard, so a second start sent ahead of it would
  // already be in the list.
  expect(peer.events.filter(event => event.event === 'startVelocastingGlobalSession')).toHaveLength(
    1,
  );
  view.unmount();
});

it('unmute brings back the volume stored at mute', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing(fakes);
  await act(async () => {
    fireEvent.press(screen.getByTestId('drive-mute'));
    await settle();
  });
  expect(fakes.volume()).toBe(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('drive-mute'));
    await settle();
  });
  // 0.7 is the volume `fakeLayers` begins with: the first press stores it and sets 0, the second
  // puts it back.
  expect(fakes.volume()).toBe(0.7);
  view.unmount();
});

it('stop, then exit: the finish is sent and the map opens', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  await startSharing(fakes);
  // The two steps wait for the next animation frame.
  await onFakeClock(async () => {
    fireEvent.press(screen.getByTestId('route-info-stop'));
    // Moves the fake clock by 50 ms, well past one frame of about 16 ms, so the step queued by the
    // press has run before the text is looked up.
    await act(() => advanceBy(50));
    expect(screen.getByText('Do you want to stop velocasting?')).toBeTruthy();
    fireEvent.press(screen.getByText('EXIT VELOCAST'));
    await act(() => advanceBy(50));
  });
  // Awaited outside the fake clock, since the message crosses a real loopback socket.
  await heard('finishVelocastingGlobalSession');
  expect(view.actions.map(action => action.type)).toContain('Navigation/NAVIGATE');
  expect(fakes.watch.running()).toEqual([]);
  view.unmount();
});

it('while sharing both sheets rest above the tab bar, which shows over the screen bottom', async () => {
  const fakes = fakeLayers();
  const view = await open(fakes);
  // The style may be nested arrays; flattening merges them so that the final height can be read.
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
  // Open at first, before sharing: the whole section over the bottom inset.
  const inset = heightOf('drive-route-sheet') - 293;
  await startSharing(fakes);
  // `inset` is whatever the opening height held beyond 293: a sheet opening at 327 would give 34,
  // and the least height here would be 98.5 plus the tab bar's room.
  expect(heightOf('drive-route-sheet')).toBeGreaterThanOrEqual(64.5 + TAB_BAR_ROOM + inset);
  await onFakeClock(async () => {
    fireEvent.press(screen.getByTestId('route-info-stop'));
    await act(() => advanceBy(200));
  });
  expect(screen.getByText('Do you want to stop velocasting?')).toBeTruthy();
  // On a busy machine the press's last step may land after the clock's advance: wait for it.
  await waitFor(() => expect(heightOf('drive-route-sheet')).toBe(0));
  // Read only after the route sheet has reached 0, so the switch between the sheets is over and
  // the height can be compared exactly.
  expect(heightOf('drive-stop-sheet')).toBe(124.5 + TAB_BAR_ROOM + inset);
  view.unmount();
});
