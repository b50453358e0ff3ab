/*
 * Renders the notifications tab and the pending approvals screen over real reducers, and drives
 * them through a fake app state, test navigation and success actions dispatched by hand. The
 * assertions read either the recorded actions or the drawn text and buttons. Clearing the tray is
 * mocked for the screens, and the last group calls the real function against a push layer of its
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createFakeAppState } from '../../../platform/appState/fake';
import { createPushLayer } from '../../../platform/push/createPushLayer';
import { assembleBusiness } from '../../../store/BusinessRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { testNavigation } from '../../../testing/screenProps';
import { clearDeliveredNotifications } from '../../clearDelivered';
import {
  notificationsBusiness,
  NotificationsActions,
  NotificationsTypes,
} from '../../notificationsBusiness';
import { rowAnswers } from '../../rowAnswers';

/**
 * Only this feature's group is joined to the slice, which is enough for both screens.
 */
const business = assembleBusiness([notificationsBusiness]).reducer;
import { PendingApprovalsScreen } from '../PendingApprovalsScreen';
import { NotificationsScreen } from './NotificationsScreen';

// The screen tests need only the number of calls, so the whole module is replaced here; the tray
// tests have to ask for the actual one.
jest.mock('../../clearDelivered', () => ({ clearDeliveredNotifications: jest.fn() }));

/**
 * Counts list requests with the refresh flag set, so loading a further page would not be counted.
 */
const refreshes = (actions: { type: string; refresh?: boolean }[]) =>
  actions.filter(
    action => action.type === NotificationsTypes.GET_NOTIFICATIONS_REQUEST && action.refresh,
  ).length;

function open() {
  const appState = createFakeAppState('active');
  const navigated: { type: string; params?: Record<string, unknown> }[] = [];
  // Records what the screen dispatches through its navigation, apart from the store's actions, and
  // returns the action as a dispatch does.
  const navigation = testNavigation('notifications', ((action: { type: string }) => {
    navigated.push(action as never);
    return action;
  }) as never);
  const view = renderWithProviders(
    <NotificationsScreen navigation={navigation} appState={appState} />,
    { business, chat, nav },
  );
  return { ...view, appState, navigation, navigated };
}

/** The frame drawn, then the task after it. */
const afterFrame = () =>
  act(() => {
    // At sixty frames a second a frame takes about 16.7 ms, so 20 ms passes one; the extra
    // millisecond gives a task queued behind it its turn. This works only after the test has
    // switched to fake timers.
    jest.advanceTimersByTime(20);
    jest.advanceTimersByTime(1);
  });

afterEach(() => {
  // Some tests switch to fake timers and others rely on real ones, so the clock is restored after
  // each.
  jest.useRealTimers();
});

beforeEach(() => {
  // The answers live in module-level maps that outlast a rendered screen, so an Accept pressed in
  // one test would otherwise still show in the next.
  rowAnswers.clear();
  // Resets the call count, which the first test expects to be exactly three.
  jest.mocked(clearDeliveredNotifications).mockClear();
});

describe('the notifications tab', () => {
  it('reloads and clears the tray after its first frame on mount and on focus, and back from the background only', () => {
    jest.useFakeTimers();
    const { actions, appState, navigation } = open();
    // Nothing is sent in the task that draws the tab: the tap's frame comes first.
    expect(refreshes(actions)).toBe(0);
    afterFrame();
    expect(refreshes(actions)).toBe(1);
    navigation.emit('focus');
    // The focus event alone sends nothing yet; the count moves from 1 to 2 only after the next
    // frame.
    expect(refreshes(actions)).toBe(1);
    afterFrame();
    expect(refreshes(actions)).toBe(2);
    act(() => appState.change('background'));
    act(() => appState.change('active'));
    // The second 'active' has no background before it and must not reload. The return from the
    // background is counted without waiting for a frame, which brings the total to 3.
    act(() => appState.change('active'));
    expect(refreshes(actions)).toBe(3);
    // One call each for the mount, the focus and the return from the background.
    expect(clearDeliveredNotifications).toHaveBeenCalledTimes(3);
  });

  it('sets its scroll-to-top for the tab bar after its first frame', () => {
    jest.useFakeTimers();
    const { navigated } = open();
    afterFrame();
    const set = navigated.find(action => action.type === 'Navigation/SET_PARAMS');
    expect(typeof set?.params?.scrollNotificationsToTop).toBe('function');
  });

  it('the pending count is the last item’s, kept when a later page has none; 0 hides the bar', () => {
    const { store } = open();
    // With no rows loaded there is no count, so the bar is absent.
    expect(screen.queryByTestId('pending-approvals-bar')).toBeNull();
    act(() => {
      // Only the last of the two items carries a count, and that 3 is what the bar must show.
      store.dispatch(
        NotificationsActions.getNotificationsSuccess(
          [
            { _id: 'a', data: { type: 8 } },
            { _id: 'b', pending: 3, data: { type: 8 } },
          ],
          true,
        ),
      );
    });
    expect(screen.getByText('3 Pending Approvals')).toBeTruthy();
    act(() => {
      // The appended item has no pending field, so the last row no longer gives a number and the
      // earlier 3 has to stay.
      store.dispatch(
        NotificationsActions.getNotificationsSuccess([{ _id: 'c', data: { type: 8 } }], false),
      );
    });
    expect(screen.getByText('3 Pending Approvals')).toBeTruthy();
  });

  it('an answered request in the list shows its answer; a pressed Accept sends its body', () => {
    const { store, actions } = open();
    act(() => {
      // Row 'a' is already answered, with a true result; row 'b' still waits. Its type, 19, makes
      // the body from userId, so 'u9' is sent as followerId.
      store.dispatch(
        NotificationsActions.getNotificationsSuccess(
          [
            {
              _id: 'a',
              actionPending: false,
              actionResult: true,
              data: { type: 18, notificationId: 'x1' },
            },
            {
              _id: 'b',
              actionPending: true,
              data: { type: 19, notificationId: 'x2', userId: 'u9' },
            },
          ] as never,
          true,
        ),
      );
    });
    expect(screen.getByText(/^accepted$/i)).toBeTruthy();
    expect(screen.queryByTestId('pending-row-a-decline')).toBeNull();
    fireEvent.press(screen.getByTestId('pending-row-b-accept'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: NotificationsTypes.PUT_ACCEPT_PENDING_REQUEST,
        notificationId: 'x2',
        notificationType: 19,
        body: { followerId: 'u9' },
      }),
    );
    // The test dispatches no success, so the buttons must give way on the press itself, before any
    // reply.
    expect(screen.queryByTestId('pending-row-b-decline')).toBeNull();
  });
});

describe('the pending approvals', () => {
  it('empties and loads the list once; one with no stored answer shows as declined', () => {
    const { actions, store } = renderWithProviders(<PendingApprovalsScreen />, { business, chat });
    // Comparing the whole filtered list proves there was exactly one request; its refresh flag is
    // what empties the list in the reducer.
    expect(
      actions.filter(action => action.type === NotificationsTypes.GET_PENDING_APPROVALS_REQUEST),
    ).toEqual([{ type: NotificationsTypes.GET_PENDING_APPROVALS_REQUEST, refresh: true }]);
    act(() => {
      // The item has neither actionPending nor actionResult, so it counts as answered and not
      // accepted.
      store.dispatch(
        NotificationsActions.getPendingApprovalsSuccess([
          { _id: 'd', data: { type: 23, notificationId: 'x3', eventId: 'e1', postId: 'p1' } },
        ] as never),
      );
    });
    expect(screen.getByText(/^declined$/i)).toBeTruthy();
    expect(screen.queryByTestId('pending-row-d-accept')).toBeNull();
  });
});

describe('clearing the tray', () => {
  // Runs the real clearing against two delivered notifications, one with the general tag and one
  // with a chat's, and returns what was removed.
  const tray = (shape: 'flag' | 'ios') => {
    const removed: string[] = [];
    const { service } = createPushLayer({
      permissionPrompted: false,
      recordShape: shape,
      facilities: {
        getDeliveredNotifications: done =>
          done([
            { tag: 'drivora_push_notifications', identifier: '1' },
            { tag: 'drivora_chat_c1', identifier: '2' },
          ]),
        removeDelivered: (tag, id) => removed.push(`${tag}#${id}`),
        removeAllDelivered: () => removed.push('all'),
      },
    });
    // The import at the top gives the mock, so the real function is fetched here.
    jest
      .requireActual<typeof import('../../clearDelivered')>('../../clearDelivered')
      .clearDeliveredNotifications(service);
    return removed;
  };

  // With the 'flag' shape only the general notification goes and the chat's stays; with 'ios' a
  // single call removes everything.
  it.each([
    ['flag', ['drivora_push_notifications#1']],
    ['ios', ['all']],
  ] as const)('on a %s device removes %j', (shape, expected) => {
    expect(tray(shape)).toEqual(expected);
  });
});
