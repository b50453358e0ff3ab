/*
 * Runs the whole tutorial screen on a store of the auth, navigation and business reducers, with
 * hardware back and the social sign-in layer replaced by fakes. openTutorial signs a member in,
 * mounts the screen and supplies the lists; the cases then press and type, play the server's
 * answers as dispatched success actions, and check the visible page and the recorded requests. The
 * cases follow the pages in order: welcome, makes and interests, then the suggestion cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import { getCurrentRoute } from '../../../core/navigation/NavigationService';
import { hardwareBack } from '../../../platform/hardwareBack';
import { createFakeSocialSignIn } from '../../../platform/socialSignIn/fakeSocialSignIn';
import Business, { INITIAL_STATE, reducer as businessReducer } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import AuthActions, { reducer as auth } from '../../../store/AuthRedux';
import { TutorialScreen } from './index';

// Handing i18nReady back makes Jest wait for it, as the cases look for translated texts.
beforeAll(() => i18nReady);

/**
 * A later case picks these in reverse, which tells the order chosen apart from the order listed.
 */
const BRANDS = [
  { _id: 'b1', name: 'Seat' },
  { _id: 'b2', name: 'Ducati' },
];
const INTERESTS = [{ _id: 'i1', name: 'Track days' }];

/**
 * Mounts the tutorial for a signed-in member. The order matters: the store is made first, the
 * session is put in, and then the screen is mounted, so its first render already knows the address
 * and whether to ask for one. Pass `email` to change the account and `business` to preset parts of
 * the business slice.
 */
function openTutorial({ email = 'ana@x.es', business = {} as Partial<BusinessState> } = {}) {
  // Replaced when the screen registers its own handler; until then a back press counts as not
  // handled.
  let backHandler: () => boolean = () => false;
  jest.spyOn(hardwareBack, 'addListener').mockImplementation(handler => {
    backHandler = handler;
    // The screen returns this from its effect as the cleanup, so it has to be a function.
    return () => undefined;
  });
  const exitApp = jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => undefined);
  const layer = createFakeSocialSignIn();
  const start: BusinessState = { ...INITIAL_STATE, ...business };
  // The preset is used when Redux first calls the reducer with an undefined state; from then on
  // the real reducer works on it.
  const withStart: Reducer<BusinessState> = (state = start, action) =>
    businessReducer(state, action);
  // An empty element brings up the store and the action log without the screen.
  const view = renderWithProviders(<></>, { auth, nav, business: withStart });
  act(() => {
    // Stored so that the back-to-login case can show the token outliving the session reset.
    view.store.dispatch(AuthActions.setPushTokenToStore('push-1'));
    view.store.dispatch(
      AuthActions.loginSuccess({ ok: true, _id: 'me', token: 't', email, tutorialIsActive: true }),
    );
  });
  view.rerender(<TutorialScreen socialLayer={layer} />);
  act(() => {
    view.store.dispatch(Business.getBrandsSuccess({ all: BRANDS, popular: [] }));
    view.store.dispatch(Business.getUserInterestsSuccess(INTERESTS));
  });
  const typeName = (text: string) =>
    fireEvent.changeText(screen.getByTestId('tutorial-username'), text);
  const next = () => fireEvent.press(screen.getByTestId('tutorial-next'));
  const nextDisabled = () => screen.getByTestId('tutorial-next').props.accessibilityState?.disabled;
  // Pages out of view stay mounted but hidden, and a plain query would not find them; the hidden
  // flag being false marks the page in view.
  const shown = (page: string) =>
    screen.getByTestId(`tutorial-page-${page}`, { includeHiddenElements: true }).props
      .accessibilityElementsHidden === false;
  const sent = (type: string) => view.actions.filter(action => action.type === type);
  // Plays the server's acceptance of the name, which moves the screen to the makes without a name
  // being typed.
  const passUsername = () =>
    act(() => {
      view.store.dispatch(AuthActions.postTutorialNewUsernameSuccess());
    });
  // The business slice's answer to a check: only the busy flag matters here.
  const answerCheck = () =>
    act(() => {
      view.store.dispatch(Business.getAvailableNameSuccess());
    });
  return {
    ...view,
    answerCheck,
    typeName,
    next,
    nextDisabled,
    shown,
    sent,
    passUsername,
    // The handler is called outside any rendered event, so act is needed to apply the page change
    // before the next check.
    back: () =>
      act(() => {
        backHandler();
      }),
    exitApp,
    layer,
  };
}

// Puts the real hardwareBack functions back, so that exitApp calls counted in one case do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the welcome page', () => {
  it('asks for the brands, interests and suggestions when shown, and resets the checks when closed', () => {
    const view = openTutorial();
    expect(view.sent('GET_SUGGESTED_PROFILES_REQUEST')).toEqual([
      { type: 'GET_SUGGESTED_PROFILES_REQUEST', start: 0, limit: 20, stopAttempting: false },
    ]);
    expect(view.sent('GET_BRANDS_REQUEST')).toHaveLength(1);
    view.unmount();
    // The last two actions come from the screen's cleanup, in the order it dispatches them: name,
    // then e-mail.
    expect(view.actions.slice(-2).map(action => action.type)).toEqual([
      'RESET_AVAILABLE_NAME',
      'RESET_AVAILABLE_EMAIL',
    ]);
  });

  it('a 3-character user name says it is too short and starts no check', () => {
    const view = openTutorial();
    view.typeName('ana');
    expect(screen.getByText('Username must contain more than 3 characters')).toBeTruthy();
    expect(view.sent('GET_AVAILABLE_NAME_REQUEST')).toEqual([]);
    expect(view.nextDisabled()).toBe(true);
  });

  it.each([
    ['Ana.B', 'ana.b'],
    ['ana_b9', 'ana_b9'],
  ])('%p is shown, checked and sent as %p', (typed, name) => {
    const view = openTutorial();
    view.typeName(typed);
    expect(screen.getByTestId('tutorial-username').props.value).toBe(name);
    expect(view.sent('GET_AVAILABLE_NAME_REQUEST')).toEqual([
      { type: 'GET_AVAILABLE_NAME_REQUEST', username: name },
    ]);
    // The check is still open here, and the busy flag holds Next until answerCheck clears it.
    expect(view.nextDisabled()).toBe(true);
    view.answerCheck();
    view.next();
    expect(view.sent('POST_TUTORIAL_NEW_USERNAME_REQUEST')).toEqual([
      { type: 'POST_TUTORIAL_NEW_USERNAME_REQUEST', credential: { username: name } },
    ]);
  });

  it.each(['anab ', 'anab-', 'anabé', 'an-ab', 'a b c', 'ab@cd'])(
    'a change to %p is not taken, wherever the character stands',
    typed => {
      // 'anab' is accepted first, so a refused change has a known text to fall back to.
      const view = openTutorial();
      view.typeName('anab');
      view.typeName(typed);
      expect(screen.getByTestId('tutorial-username').props.value).toBe('anab');
    },
  );

  it('a name the server reports as taken says so and keeps Next disabled', () => {
    // The refusal is preset in the slice instead of being dispatched as an answer.
    const view = openTutorial({ business: { usernameAvailable: false } });
    view.typeName('taken');
    expect(screen.getByText('Username is not available')).toBeTruthy();
    expect(view.nextDisabled()).toBe(true);
  });

  it('a social account without an address gives one, sent with the name and kept at the finish', () => {
    // This form of address marks an account without a real one, so the e-mail input appears. The
    // next case shows that the temp.temp domain alone is not enough.
    const view = openTutorial({ email: '__temp__123@temp.temp' });
    view.typeName('anab');
    fireEvent.changeText(screen.getByTestId('tutorial-email'), 'Ana@X.es');
    expect(view.sent('GET_AVAILABLE_EMAIL_REQUEST')).toEqual([
      { type: 'GET_AVAILABLE_EMAIL_REQUEST', email: 'ana@x.es' },
    ]);
    // One answer frees Next although both a name and an address were checked, because the two
    // share the slice's busy flag.
    view.answerCheck();
    view.next();
    expect(view.sent('POST_TUTORIAL_NEW_USERNAME_REQUEST')[0]).toMatchObject({
      credential: { username: 'anab', email: 'ana@x.es' },
    });
  });

  it('an address on the placeholder domain that is not the placeholder asks for nothing', () => {
    openTutorial({ email: 'ana@temp.temp' });
    expect(screen.queryByTestId('tutorial-email')).toBeNull();
  });
});

describe('the later pages', () => {
  it('makes and interests are sent as chosen; a missing one sends the member back with its toast', () => {
    const view = openTutorial();
    view.passUsername();
    expect(view.shown('makes')).toBe(true);
    // Nothing is chosen on the makes page: Next still moves on, but no request is sent.
    view.next();
    expect(view.shown('interests')).toBe(true);
    expect(view.sent('POST_TUTORIAL_MAKES_REQUEST')).toEqual([]);
    view.next();
    // From interests the first press reached the last page; this one finds no make chosen and
    // returns to the makes.
    view.next();
    expect(view.shown('makes')).toBe(true);
    expect(view.sent('SHOW_TOAST')).toEqual([
      expect.objectContaining({ message: 'At least one make is required.' }),
    ]);

    // Ducati first, then Seat, so the request must list BRANDS[1] before BRANDS[0].
    fireEvent.press(screen.getByTestId('tutorial-make-b2'));
    fireEvent.press(screen.getByTestId('tutorial-make-b1'));
    view.next();
    expect(view.sent('POST_TUTORIAL_MAKES_REQUEST')).toEqual([
      { type: 'POST_TUTORIAL_MAKES_REQUEST', makes: [BRANDS[1], BRANDS[0]] },
    ]);
    fireEvent.press(screen.getByTestId('tutorial-interest-i1'));
    view.next();
    // The press before this sent the interests and opened the last page; this one finishes. The
    // e-mail is null because the account already has a real address.
    view.next();
    expect(view.sent('PUT_TUTORIAL_FINISH_REQUEST')).toEqual([
      { type: 'PUT_TUTORIAL_FINISH_REQUEST', email: null },
    ]);
  });

  it('back shows the previous page with its choices; on the first page it closes the app', () => {
    const view = openTutorial();
    view.passUsername();
    fireEvent.press(screen.getByTestId('tutorial-make-b1'));
    view.next();
    // From interests the three back presses go to the makes, to the welcome page, and then out of
    // the app.
    view.back();
    expect(view.shown('makes')).toBe(true);
    expect(screen.getByTestId('tutorial-make-b1')).toBeTruthy();
    view.back();
    expect(view.exitApp).not.toHaveBeenCalled();
    view.back();
    expect(view.exitApp).toHaveBeenCalledTimes(1);
  });

  it('back to login unbinds the device, resets the session and leaves only the landing', () => {
    const view = openTutorial();
    // Empties the recorded log in place, so the list below holds just what the button caused.
    view.actions.length = 0;
    fireEvent.press(screen.getByTestId('tutorial-back-to-login'));
    expect(view.actions.map(action => action.type)).toEqual([
      'UNBIND_DEVICE',
      'RESET_STATE',
      'Navigation/RESET',
    ]);
    const state = view.store.getState() as any;
    // The reset removes the member but keeps the device's push token.
    expect(state.auth).toMatchObject({ userData: null, pushToken: 'push-1' });
    expect(getCurrentRoute(state.nav).currentRoute).toBe('authMain');
  });
});

describe('the suggestion cards', () => {
  // One entry for each outcome: u1 is private and not followed, g1 is a public group not joined,
  // u2 is already followed. The counts also test the wording: 1200 becomes '1.2k Members' and 1
  // takes the singular.
  const people = [
    { _id: 'u1', isUser: true, username: 'bo', privacy: 1, followingStatus: 0, followers: 1 },
    {
      _id: 'g1',
      isGroup: true,
      username: 'club',
      name: 'The Club',
      privacy: 0,
      memberStatus: 0,
      members: 1200,
    },
    { _id: 'u2', isUser: true, username: 'cy', privacy: 0, followingStatus: 2, followers: 3 },
  ];

  it('a private member is asked, a public group joined; a followed one ignores presses', () => {
    const view = openTutorial();
    act(() => {
      view.store.dispatch(Business.getSuggestedProfilesSuccess(people, false));
    });
    view.passUsername();
    // Two presses with nothing chosen go through makes and interests to the suggestions.
    view.next();
    view.next();
    expect(screen.getByText('1.2k Members')).toBeTruthy();
    expect(screen.getByText('1 Follower')).toBeTruthy();
    fireEvent.press(screen.getByTestId('suggested-card-u1-button'));
    fireEvent.press(screen.getByTestId('suggested-card-g1-button'));
    // Adds no request, which is why the follow list below names u1 alone.
    fireEvent.press(screen.getByTestId('suggested-card-u2-button'));
    expect(screen.getByTestId('suggested-card-u1-button')).toHaveTextContent('REQUESTED');
    expect(screen.getByTestId('suggested-card-g1-button')).toHaveTextContent('MEMBER');
    expect(view.sent('PUT_FOLLOW_USER_REQUEST')).toEqual([
      { type: 'PUT_FOLLOW_USER_REQUEST', followUserId: 'u1' },
    ]);
    expect(view.sent('PUT_MEMBER_GROUP_REQUEST')).toEqual([
      { type: 'PUT_MEMBER_GROUP_REQUEST', memberGroupId: 'g1' },
    ]);
    // The follow is under way: Get Started waits for its answer.
    expect(view.nextDisabled()).toBe(true);
  });
});
