/*
 * Renders the member's profile screen with a store built from the app's reducers and plays the
 * server's part by dispatching the success and failure actions itself. Most cases go through
 * `open`, which renders the screen and waits out the first frame, so that the screen's delayed
 * requests have gone out before `arrive` puts a member and a page of posts in the store. Checks
 * then read either what is drawn, by test id or text, or the recorded list of actions. The cases
 * cover loading and failure, what privacy, blocking and ownership hide or show, the fading back
 * bar, attending an event, and the reuse of post cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import Business, { BusinessTypes, reducer as business } from '../../../store/BusinessRedux';
import type { UserProfile } from '../../../store/records';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { cardDrawn, expectCardHandedOn, photoPost } from '../../../testing/reusedCells';
import { routeOf } from '../../../testing/screenProps';
import { UserProfileScreen } from './UserProfileScreen';

// Each card's mounting and each of its drawings are watched.
jest.mock('../../../shared/components/PostCard', () =>
  jest
    .requireActual('../../../testing/reusedCells')
    .watchedCard(jest.requireActual('../../../shared/components/PostCard')),
);

// The browser's animations run on the JS driver, whose values the drawn styles show.
jest.mock('../../../platform/animation', () =>
  jest.requireActual('../../../platform/animation/index.web'),
);

/**
 * The post and its event carry different ids on purpose: the card is found by `p6`, while the
 * attend request must name `e1`.
 */
const EVENT_POST = {
  _id: 'p6',
  type: 6,
  creator: { _id: 'u2', username: 'sofia' },
  event: { _id: 'e1', name: 'Sierra run', creator: { _id: 'u2' } },
};

/**
 * Its text is the sign the cases look for: "Track day" on screen means the member's posts are
 * drawn, and its absence means they are held back.
 */
const POST = { _id: 'p1', type: 1, creator: { _id: 'u2', username: 'sofia' }, text: 'Track day' };

/**
 * By default another person's public profile, not followed, with one group and one vehicle, so
 * that each section has something to show. The changes are spread last and replace whole fields:
 * passing `vehicles` drops the Seat and its total together.
 */
const member = (changes: Partial<UserProfile> = {}): UserProfile => ({
  _id: 'u2',
  username: 'sofia',
  fullName: 'Sofía',
  privacy: 0,
  followingStatus: 0,
  description: 'Classic cars',
  website: 'sofia.example',
  groups: [{ _id: 'g1', username: 'classics', name: 'Classics' }] as never,
  vehicles: { data: [{ _id: 'v1', make: 'Seat', model: '600', year: 1970 }] as never, total: 1 },
  ...changes,
});

/** Lets the frame that answers the tap be drawn, and the tasks set off after it run. */
const frameDrawn = () =>
  act(() => new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Renders one or more screens of member `u2` in one store and returns once their requests have
 * gone out. What it hands back works on the whole set of screens, so a case can deliver data, ask
 * what is drawn, or close the upper copies.
 */
async function open(copies = 1) {
  // The index as key ties each element to its mounted screen, so rendering a shorter slice later
  // unmounts the last copies and leaves the first ones as they are.
  const screens = Array.from({ length: copies }, (_, index) => (
    <UserProfileScreen key={index} route={routeOf('userProfile', { userId: 'u2' })} />
  ));
  const view = renderWithProviders(<>{screens}</>, { business, auth, nav });
  // Member and posts arrive within one `act`, so a check that follows sees the screen with both in
  // place. The posts are filed under start 0, as the first page.
  const arrive = (profile: UserProfile) =>
    act(() => {
      view.store.dispatch(Business.getUserProfileViewedSuccess('u2', profile));
      view.store.dispatch(Business.getUserPostsSuccess('u2', 0, [POST] as never));
    });
  // Counts matches instead of fetching a single one, because with two copies open an id is found
  // twice and a single-match query would throw.
  const shown = (id: string) => screen.queryAllByTestId(id).length > 0;
  const keepOnly = (count: number) => view.rerender(<>{screens.slice(0, count)}</>);
  // The screen asks only after its first frame. Without this wait a case would deliver the answer
  // before the request, and the recorded actions would still be empty.
  await frameDrawn();
  return { ...view, arrive, shown, keepOnly };
}

describe('the user profile screen', () => {
  it('asks for the member and the first posts after its first frame, with a spinner until the member is there', async () => {
    // Rendered directly, not through `open`, which would already have waited past the moment under
    // test.
    const view = renderWithProviders(
      <UserProfileScreen route={routeOf('userProfile', { userId: 'u2' })} />,
      { business, auth, nav },
    );
    // Still within the first frame: the spinner is up, but the request is only scheduled.
    expect(view.actions).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    view.unmount();
    await frameDrawn();
    // Closed before it asked: nothing asked, and no other screen's copy given back.
    expect(view.actions).toEqual([]);
  });

  it('loads the member and the first posts, showing a spinner until the member is there', async () => {
    const view = await open();
    // Only the first two actions are compared, in order: the member before the posts. Anything
    // dispatched after them does not matter here.
    expect(view.actions.slice(0, 2)).toEqual([
      { type: BusinessTypes.GET_USER_PROFILE_VIEWED_REQUEST, personId: 'u2' },
      { type: BusinessTypes.GET_USER_POSTS_REQUEST, userId: 'u2', start: 0, limit: 20 },
    ]);
    expect(view.shown('user-profile-identity')).toBe(false);
    view.arrive(member());
    expect(
      ['user-profile-identity', 'profile-follow-buttons', 'garage-section', 'profile-about'].map(
        view.shown,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.getByText('Track day')).toBeTruthy();
  });

  it.each([
    ['private and not followed', { privacy: 1 }, 'profile-private-notice', true],
    ['blocked by the member', { isBlockedMe: true }, 'profile-blocked-notice', false],
  ])(
    '%s: the cover, showcase and notice show, no section and no post',
    async (_case, changes, notice, buttons) => {
      const view = await open();
      view.arrive(member(changes));
      expect(view.shown('user-profile-identity')).toBe(true);
      expect(view.shown(notice)).toBe(true);
      // The two cases differ here: a private member can still be asked to accept a follower, so
      // the buttons stay, while blocking removes them.
      expect(view.shown('profile-follow-buttons')).toBe(buttons);
      expect(['garage-section', 'profile-about'].map(view.shown)).toEqual([false, false]);
      // The post is in the store all the same, since `arrive` delivered it. What is tested is that
      // the screen holds it back.
      expect(screen.queryByText('Track day')).toBeNull();
    },
  );

  it('the own profile edits instead of following and offers to add a post and a vehicle', async () => {
    const view = await open();
    // The empty garage matters as much as `isMe`: the default vehicle is taken out so that the
    // offer to add one is checked on a garage with nothing in it.
    view.arrive(member({ isMe: true, vehicles: { data: [], total: 0 } }));
    expect(screen.getByTestId('profile-main-button')).toHaveTextContent('EDIT');
    expect(view.shown('profile-chat-button')).toBe(false);
    expect(view.shown('garage-add-my-vehicle')).toBe(true);
    // This button sits in the heading above the posts, which is drawn only when there is at least
    // one, so the press relies on the post that `arrive` delivered.
    fireEvent.press(screen.getByTestId('add-post-button'));
    expect(view.actions.at(-1)).toMatchObject({
      type: 'Navigation/NAVIGATE',
      routeName: 'addNewPhoto',
    });
  });

  it.each(['en', 'es'] as const)(
    'in %s the collaborators strip is titled Collaborators, the groups strip by the tables',
    async language => {
      // The language is switched before rendering, so the screen is drawn in it from the start.
      await useAppLanguage(language);
      try {
        const view = await open();
        view.arrive(member({ collaborators: [{ _id: 'u3', username: 'ana' }] as never }));
        expect(screen.getByText('Collaborators')).toBeTruthy();
        expect(screen.getByText(language === 'en' ? 'Groups' : 'Grupos')).toBeTruthy();
      } finally {
        // Put back even when an expectation fails, because the language outlives the case and
        // later ones look for English labels such as "Loading".
        await useAppLanguage('en');
      }
    },
  );

  it('two screens of one member: closing the upper keeps the lower one drawn', async () => {
    const view = await open(2);
    view.arrive(member());
    view.arrive(member());
    // Unmounting the second copy runs its cleanup, which clears the member once. The first copy
    // still shows the same member and must not lose the data.
    view.keepOnly(1);
    expect(view.store.getState().business.userProfileViewed.u2?.data).toBeTruthy();
    expect(screen.getByText('Track day')).toBeTruthy();
  });
});

describe('over the profile', () => {
  // The fade runs from 200 to 300 px: 200 gives 0, 250 lies halfway and gives (250 - 200) / 100 =
  // 0.5, and 900 is held at 1.
  it.each([
    [200, 0],
    [250, 0.5],
    [900, 1],
  ])('the back bar at a scroll of %i px has opacity %d', async (offset, opacity) => {
    const view = await open();
    view.arrive(member());
    fireEvent.scroll(screen.getByTestId('user-profile-posts'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 4000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect(screen.getByTestId('profile-top-bar')).toHaveStyle({ opacity });
  });

  it('the back bar goes back while it is still invisible', async () => {
    const view = await open();
    view.arrive(member());
    // Nothing has been scrolled, so the bar's opacity is 0, yet it must take the press.
    fireEvent.press(screen.getByTestId('profile-top-bar-back'));
    expect(view.actions.at(-1)).toMatchObject({ type: 'Navigation/BACK' });
  });

  it("an event card's attend opens the own vehicles; a choice attends and closes them", async () => {
    const view = await open();
    // Dispatched by hand because `arrive` would deliver the plain post instead of the event.
    act(() => {
      view.store.dispatch(Business.getUserProfileViewedSuccess('u2', member()));
      view.store.dispatch(Business.getUserPostsSuccess('u2', 0, [EVENT_POST] as never));
    });
    fireEvent.press(screen.getByTestId('post-card-p6-actions-attend'));
    // Looked for anywhere in the record, since the requests made on opening come before it.
    expect(view.actions).toContainEqual(Business.getUserGarageRequest(0, 0));
    act(() => {
      view.store.dispatch(Business.getUserGarageSuccess([{ _id: 'v9', make: 'Seat' }] as never));
    });
    fireEvent.press(screen.getByTestId('attend-vehicle-sheet-vehicle-v9'));
    // Event id first, then the chosen vehicle, then `true` for attending.
    expect(view.actions.at(-1)).toEqual(
      Business.putAttendEventWithVehicleRequest('e1', 'v9', true),
    );
    expect(screen.queryByTestId('attend-vehicle-sheet')).toBeNull();
  });
});

describe('a profile that does not come', () => {
  it('has a way back while it loads, and after a failure says so and asks again on retry', async () => {
    const { store, actions } = renderWithProviders(
      <UserProfileScreen route={routeOf('userProfile', { userId: 'bea' })} />,
      { business, auth },
    );
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    // The failure has to follow the request, as it would in use, so the screen is first given the
    // frame after which it asks.
    await frameDrawn();
    act(() => {
      store.dispatch(Business.getUserProfileViewedFailure('bea', 'Not found'));
    });
    expect(screen.getByTestId('user-profile-error')).toHaveTextContent('Not found');
    expect(screen.getByTestId('screen-header-back')).toBeTruthy();
    // Emptied in place, because the store goes on recording into this same array. What follows
    // then holds just what the retry sends.
    actions.length = 0;
    fireEvent.press(screen.getByTestId('user-profile-retry'));
    expect(actions).toEqual([
      Business.clearUserProfileViewed('bea'),
      Business.getUserProfileViewedRequest('bea'),
      Business.getUserPostsRequest('bea', 0, 20),
    ]);
    // One screen shows the member, however many times it asked.
    expect(store.getState().business.nestedProfiles.bea).toBe(1);
  });

  it('draws the kinds of post a profile shows, and any other entry as an empty row', async () => {
    const view = await open();
    // Of these four only type 1 belongs to the kinds the screen draws. Type 51 carries a suggested
    // member and 52 an empty list, to show that the type decides and not the content.
    const entries = [
      POST,
      { _id: 's51', type: 51, suggested: [{ _id: 'u5', username: 'leo', isProfile: true }] },
      { _id: 's52', type: 52, suggested: [] },
      { _id: 'x99', type: 99 },
    ];
    act(() => {
      view.store.dispatch(Business.getUserProfileViewedSuccess('u2', member()));
      view.store.dispatch(Business.getUserPostsSuccess('u2', 0, entries as never));
    });
    expect(view.shown('post-card-p1-actions-like')).toBe(true);
    for (const id of ['s51', 's52', 'x99']) {
      expect(screen.getByTestId(`user-profile-empty-row-${id}`).children).toEqual([]);
      // The pattern is anchored at the start, so it catches the card itself and any part of it
      // whose id begins with the card's, such as its action buttons.
      expect(screen.queryAllByTestId(new RegExp(`^post-card-${id}`))).toEqual([]);
    }
  });
});

describe("the member's posts", () => {
  it('hand a card scrolled out the next post of its kind, which it never shows with the post before', async () => {
    const view = await open();
    act(() => {
      view.store.dispatch(Business.getUserProfileViewedSuccess('u2', member()));
      view.store.dispatch(
        Business.getUserPostsSuccess('u2', 0, [photoPost('alpha', true)] as never),
      );
    });
    expect(cardDrawn('alpha')).toMatchObject({ liked: true, likes: '7', favourite: true });
    // The second page also starts at 0, so `bravo` comes in as the first page where `alpha` was,
    // with the opposite flag, which would make anything left over from the earlier post stand out.
    await expectCardHandedOn(() => {
      view.store.dispatch(
        Business.getUserPostsSuccess('u2', 0, [photoPost('bravo', false)] as never),
      );
    });
  });
});
