/*
 * Checks that the strip draws a long list of drivers in portions rather than at once. Animation
 * frames are collected in an array and timers are faked, so nothing advances until nextFrame runs
 * the waiting frames and then the timers they left.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { NearbyDriver } from '../../../store/records';
import { NearbyStrip } from './NearbyStrip';

// The page's frames, drawn when the test says so; the tasks are jest's timers.
const frames: FrameRequestCallback[] = [];
const realRequest = global.requestAnimationFrame;
const realCancel = global.cancelAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frames.length = 0;
  // Set after the fake timers, which can replace this function themselves. push returns the new
  // length, which serves as the frame's id.
  global.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => frames.push(callback));
  global.cancelAnimationFrame = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  global.requestAnimationFrame = realRequest;
  global.cancelAnimationFrame = realCancel;
});

/** A frame is drawn, then the tasks it left run. */
const nextFrame = () =>
  act(() => {
    // splice empties the queue before the callbacks run, so a frame requested meanwhile waits for
    // the next call.
    frames.splice(0).forEach(callback => callback(performance.now()));
    jest.runOnlyPendingTimers();
  });

const drivers = (count: number): NearbyDriver[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `d${index}`,
    username: `driver ${index}`,
  })) as NearbyDriver[];

const shownDrivers = () => screen.queryAllByTestId(/^nearby-strip-driver-/).length;

/**
 * A reducer that ignores actions and keeps one signed-in member.
 */
const business = (state = { userProfile: { _id: 'me', vehiclesCount: 1 } }) => state;

describe('the nearby strip', () => {
  it('draws the first drivers with the list and the rest a few a frame, in order', async () => {
    const view = renderWithProviders(<NearbyStrip nearbyDrivers={null} />, { business });
    expect(shownDrivers()).toBe(0);

    view.rerender(<NearbyStrip nearbyDrivers={drivers(10)} />);
    expect(shownDrivers()).toBe(4);
    await nextFrame();
    expect(shownDrivers()).toBe(8);
    await nextFrame();
    expect(shownDrivers()).toBe(10);
    expect(screen.queryAllByTestId(/^nearby-strip-driver-/).map(item => item.props.testID)).toEqual(
      drivers(10).map(driver => `nearby-strip-driver-${driver._id}`),
    );
    // With all ten drawn, after 4, 8 and then 10 rather than 12, no further frame is requested.
    expect(frames).toHaveLength(0);
  });
});
