import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { InAppNotifications, LocalNotification } from '../../platform/push/types';
import { PushBanner } from './PushBanner';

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
  fireEvent.press(screen.getByLabelText('Close the notification'));
  expect(list.dismiss).toHaveBeenCalledWith(2);
  expect(screen.getByText('first')).toBeTruthy();
});
