/*
 * Counts the React commits inside the home screen while a like or an unlike is asked for and
 * answered, and expects none. The screen is mounted on the real reducers under a Profiler; each
 * case loads two posts, notes the count, then dispatches its two actions straight to the store.
 */
import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';
import '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as chat } from '../../../store/ChatRedux';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { reducer as map } from '../../../store/MapRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';

jest.mock('./pushBinding', () => ({ askPushAndBind: () => Promise.resolve() }));

/**
 * The likes name `p1`, so they concern a post that the list holds.
 */
const post = (id: string) => ({
  _id: id,
  _uniqueId: id,
  type: 1,
  creator: { _id: 'u1', username: 'bea' },
  datetime: 0,
  media: [],
  text: 'A Sunday drive',
});

/** The home screen in a real store, with the commits its own subtree makes. */
function renderHome() {
  const commits: string[] = [];
  // The Profiler reports a commit when anything below it is drawn, so one card drawn again would
  // fail the test too.
  const view = renderWithProviders(
    <Profiler id="home" onRender={(_id, phase) => commits.push(phase)}>
      <HomeScreen />
    </Profiler>,
    { nav, auth, business, map, chat },
  );
  return { ...view, commits };
}

describe('the home screen', () => {
  it.each([
    ['a like and its answer', [Business.putLikeMediaRequest('p1'), Business.putLikeMediaSuccess()]],
    [
      'an unlike and its failure',
      [Business.deleteLikeMediaRequest('p1'), Business.deleteLikeMediaFailure('no')],
    ],
  ])("is not drawn again for %s: the busy flag is a card's business", (_case, actions) => {
    const { store, commits } = renderHome();
    act(() => {
      store.dispatch(Business.getFeedFollowingSuccess([post('p1'), post('p2')]));
    });
    expect(screen.getByTestId('screen-home')).toBeTruthy();
    // Mounting and loading commit as well, so the count starts after them.
    const before = commits.length;
    act(() => {
      actions.forEach(action => store.dispatch(action));
    });
    expect(store.getState().business.businessFetching).toBe(false);
    expect(commits.length).toBe(before);
  });
});
