/*
 * Runs the upcoming events screen on the real business reducer and checks its title, paging and
 * failure notice. The tests play the server by dispatching success and failure actions, and play
 * the scroll by firing the list's end event. What the screen asked for is read back from the
 * recorded actions as a list of offsets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { UpcomingEventsScreen } from './UpcomingEventsScreen';

/**
 * Ids continue from `from`, so pages do not overlap: `events(40, 5)` gives e40 to e44.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `e${from + i}`,
    name: `Event ${from + i}`,
    coverPhoto: '',
    startDate: Date.UTC(2026, 2, 5, 18, 30),
  }));

function open() {
  const view = renderWithProviders(<UpcomingEventsScreen />, { business });
  // A function, so each call reads the actions recorded up to then.
  const pages = () =>
    view.actions
      .filter(action => action.type === BusinessTypes.GET_UPCOMING_NEARBY_REQUEST)
      .map(action => (action as unknown as { offset: number }).offset);
  const arrive = (from: number, count: number, total: number) =>
    act(() => {
      view.store.dispatch(Business.getUpcomingNearbySuccess(events(from, count), total));
    });
  const end = () => fireEvent(screen.getByTestId('upcoming-events-list'), 'onEndReached');
  return { ...view, pages, arrive, end };
}

describe('upcoming events', () => {
  it('titles itself with the total and pages 0, 20, 40, never while a page loads', () => {
    const view = open();
    // The request sent on mount is still unanswered, so this end adds no offset.
    view.end();
    view.arrive(0, 20, 45);
    expect(screen.getByText('Upcoming Events(45)')).toBeTruthy();
    view.end();
    // The second end falls while page 20 loads and is ignored.
    view.end();
    view.arrive(20, 20, 45);
    view.end();
    view.arrive(40, 5, 45);
    // All 45 events are held, so nothing is left to ask for.
    view.end();
    expect(view.pages()).toEqual([0, 20, 40]);
  });

  it('an empty answer shows no notice; a failed reload says so', () => {
    const view = open();
    view.arrive(0, 0, 0);
    expect(screen.getByText('Upcoming Events(0)')).toBeTruthy();
    // The notice needs a total other than 0, which this answer does not give.
    expect(screen.queryByTestId('upcoming-notice')).toBeNull();
    act(() => {
      view.store.dispatch(Business.getUpcomingNearbyFailure('down'));
    });
    fireEvent.press(screen.getByTestId('upcoming-failed-retry'));
    // The first 0 comes from the mount, the second from the retry, which starts over because no
    // event is held.
    expect(view.pages()).toEqual([0, 0]);
  });
});
