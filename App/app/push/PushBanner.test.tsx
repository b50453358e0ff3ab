/*
 * Renders the push banner over an in-memory notification list and checks which push it shows, what
 * its presses report back, how long it stays and where it sits. Each test adds pushes through the
 * list, whose listeners make the banner update, then looks at the screen or at the mocked `tap`
 * and `dismiss`. The timing tests run on a fake clock, so they step right up to the limit without
 * real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { InAppNotifications, LocalNotification } from '../../platform/push/types';
import { StyleSheet } from 'react-native';
import { advanceBy, installFakeClock } from '../../testing/timers';
import { BANNER_SHOWN_MS, HEADER_BAND, PushBanner } from './PushBanner';

/**
 * Each change builds a new array instead of altering the old one, so a reader that compares lists
 * by reference notices it. `tap` only records the call and removes nothing, which lets a test
 * press the banner and then still close it.
 */
function listOf(initial: LocalNotification[]) {
  let shown = initial;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());
  const list: InAppNotifications & { add(one: LocalNotification): void } = {
    list: () => shown,
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    tap: jest.fn(),
    dismiss: jest.fn((id: number) => {
      shown = shown.filter(one => one.id !== id);
      changed();
    }),
    add: one => {
      shown = [...shown, one];
      changed();
    },
  };
  return list;
}

const note = (id: number, message: string): LocalNotification => ({
  channelId: 'drivora',
  id,
  group: 'undefined',
  groupSummary: false,
  title: '',
  message,
  userInfo: { type: 9 },
});

it('shows the latest push; a tap hands it back, the close button puts it away', () => {
  const list = listOf([]);
  renderWithProviders(<PushBanner list={list} />);
  expect(screen.queryByTestId('push-banner')).toBeNull();
  act(() => list.add(note(1, 'first')));
  act(() => list.add(note(2, 'leo liked your post')));
  expect(screen.getByText('leo liked your post')).toBeTruthy();
  fireEvent.press(screen.getByTestId('push-banner'));
  expect(list.tap).toHaveBeenCalledWith(2);
  // Closing removes only id 2, so push 1 is still in the list when the banner is expected to be
  // gone.
  fireEvent.press(screen.getByLabelText('Close the notification'));
  expect(list.dismiss).toHaveBeenCalledWith(2);
  // The push it replaced does not come back.
  expect(screen.queryByTestId('push-banner')).toBeNull();
});

describe('on a clock', () => {
  installFakeClock();

  it('a banner goes by itself after a few seconds; a newer push replaces it and starts again', async () => {
    const list = listOf([]);
    renderWithProviders(<PushBanner list={list} />);
    act(() => list.add(note(1, 'first')));
    // Leaves the first push one second of its time. If the second push did not restart the count,
    // the banner would vanish 1000 ms later, well before the next check at one millisecond short
    // of the full time.
    await act(() => advanceBy(BANNER_SHOWN_MS - 1000));
    act(() => list.add(note(2, 'second')));
    expect(screen.queryByText('first')).toBeNull();
    await act(() => advanceBy(BANNER_SHOWN_MS - 1));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => advanceBy(1));
    expect(screen.queryByTestId('push-banner')).toBeNull();
    // Gone from sight only: the pushes stay delivered until their screens clear them.
    expect(list.dismiss).not.toHaveBeenCalled();
  });

  it('stays while the pointer is over it, and goes once the pointer has left', async () => {
    const list = listOf([]);
    renderWithProviders(<PushBanner list={list} />);
    act(() => list.add(note(1, 'first')));
    fireEvent(screen.getByTestId('push-banner'), 'hoverIn');
    // Twice the normal time passes, so a timer left running under the pointer would certainly have
    // fired.
    await act(() => advanceBy(BANNER_SHOWN_MS * 2));
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent(screen.getByTestId('push-banner'), 'hoverOut');
    await act(() => advanceBy(BANNER_SHOWN_MS));
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });
});

it('lies below the header band, clear of the header’s controls', () => {
  // The push is in the list before the banner mounts, so this also covers a banner that finds one
  // waiting instead of hearing of it through a listener.
  const list = listOf([note(1, 'first')]);
  renderWithProviders(<PushBanner list={list} />);
  const frame = screen.getByTestId('push-banner-frame');
  // The test frame's top inset is 20.
  expect(StyleSheet.flatten(frame.props.style).top).toBe(20 + HEADER_BAND);
  // A lower bound, not an exact value: the band may grow freely, but below 64 the test fails.
  expect(HEADER_BAND).toBeGreaterThanOrEqual(56 + 8);
});
