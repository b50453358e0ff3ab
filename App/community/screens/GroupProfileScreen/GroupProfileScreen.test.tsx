/*
 * Renders the group profile screen over a preloaded business slice and checks what it shows and
 * which actions it sends. The first state holds one group, the viewer's own garage and the
 * vehicles already in that group; after that the real business reducer handles what is dispatched.
 * Tests press buttons or dispatch success and failure actions by hand, then read the recorded
 * actions or the rendered text. The sheet tests depend on order: the screen must mount with a
 * non-member status before the join success arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { INITIAL_STATE } from '../../../store/BusinessState';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { GroupProfileScreen } from './GroupProfileScreen';
import { groupContentShown } from '../../groupRole';

// Returning the promise makes Jest wait for the translations, since later tests look up English
// sentences on screen.
beforeAll(() => i18nReady);

/**
 * The default is a private group (privacy 2) with no memberStatus at all, which is the "membership
 * not known" case. Each test overrides just the fields it is about.
 */
const group = (change: object = {}) => ({
  _id: 'g1',
  name: 'Alfa owners',
  username: 'alfa_owners',
  privacy: 2,
  members: 4,
  followers: 9,
  admins: [{ _id: 'u9', username: 'host' }],
  ...change,
});

const V1 = { _id: 'v1', make: { name: 'Alfa' }, model: { name: 'Giulia' }, year: 2019 };
const V2 = { _id: 'v2', make: { name: 'Lancia' }, model: { name: 'Delta' }, year: 1992 };
const V3 = { _id: 'v3', make: { name: 'Fiat' }, model: { name: 'Uno' }, year: 1990 };

/**
 * The preloaded state is a default parameter, so it applies when Redux first calls the reducer
 * with undefined. Every later call passes the current state through to the real reducer, so
 * dispatched actions change the profile as they do in the app.
 */
function holding(data: object | null, garage: object[] = [], inGroup: object[] = []): Reducer {
  return (
    state = {
      ...INITIAL_STATE,
      groupProfile: { ...INITIAL_STATE.groupProfile, data },
      userGarage: { data: garage as never, loading: false },
      groupVehicles: {
        data: inGroup as never,
        total: inGroup.length,
        loading: false,
        groupId: 'g1',
      },
    },
    action,
  ) => business(state, action);
}
const open = (data: object | null, garage: object[] = [], inGroup: object[] = []) =>
  renderWithProviders(<GroupProfileScreen route={routeOf('groupProfile', { groupId: 'g1' })} />, {
    business: holding(data, garage, inGroup),
    auth,
    toast,
  });

describe('the group profile', () => {
  // Privacy 0 and 1 show the content to any visitor here. Privacy 2 needs memberStatus 2 or
  // isAdmin; pending (1), following, or an absent status is not enough.
  it.each<[string, object, boolean]>([
    ['a visitor of a private group', {}, false],
    ['a private group without a known membership', { memberStatus: undefined }, false],
    ['a pending member of a private group', { memberStatus: 1 }, false],
    ['a follower of a private group', { followingStatus: 2, memberStatus: 0 }, false],
    ['a member of a private group', { memberStatus: 2 }, true],
    ['an admin of a private group', { isAdmin: true }, true],
    ['a visitor of a member-plus group', { privacy: 1 }, true],
    ['a visitor of a public group', { privacy: 0 }, true],
  ])('shows the content to %s: %s', (_, change, shown) => {
    expect(groupContentShown(group(change) as never)).toBe(shown);
  });

  it.each(['en', 'es'] as const)('in %s titles its collaborators Collaborators', async language => {
    await useAppLanguage(language);
    try {
      open(group({ privacy: 0, collaborators: [{ _id: 'u3', username: 'ana' }] }));
      expect(screen.getByText('Collaborators')).toBeTruthy();
    } finally {
      // The language is shared by the whole run, so it goes back to English even when the
      // assertion throws; otherwise the English lookups in later tests could fail.
      await useAppLanguage('en');
    }
  });

  it('hides a private group from a viewer whose membership is not known', () => {
    open(group());
    expect(screen.getByTestId('private-group-notice')).toBeTruthy();
    expect(screen.queryByText(/Garage/)).toBeNull();
  });

  it('asks before joining a private group and sends the request', async () => {
    const { actions } = open(group({ memberStatus: 0 }));
    fireEvent.press(screen.getByTestId('group-action-join'));
    // Pressing join on a private group must open the confirmation and send nothing yet. The
    // request is expected after the submit press below.
    expect(actions.map(action => action.type)).not.toContain('PUT_MEMBER_GROUP_REQUEST');
    expect(screen.getByText('Are you sure you want to join the group?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirmation-submit')));
    expect(actions.find(action => action.type === 'PUT_MEMBER_GROUP_REQUEST')).toMatchObject({
      memberGroupId: 'g1',
    });
  });

  it('keeps its post list while the garage strip pages', async () => {
    const { actions, store } = open(group({ privacy: 0 }));
    // Counts requests for the first page of posts (start 0). It is a function because the recorded
    // actions keep growing, and it is read before and after the garage loads.
    const firstPages = () =>
      actions.filter(action => action.type === 'GET_GROUP_POSTS_REQUEST' && action.start === 0);
    expect(firstPages()).toHaveLength(1);
    // Simulates the strip asking for vehicles from 20 on and getting an answer with a total of 40.
    // This changes the vehicles slice and redraws the screen, but the post effect does not depend
    // on that slice, so the count must stay at one.
    await act(async () => {
      store.dispatch(Business.getGroupVehiclesRequest('g1', 20, 20));
      store.dispatch(Business.getGroupVehiclesSuccess([], 40, 'g1'));
    });
    expect(firstPages()).toHaveLength(1);
  });

  it('tells a failed load with a retry and a way back', async () => {
    const { store } = open(null);
    // With no group held, an error that is no longer loading is what turns the placeholder into
    // its failed form.
    await act(async () => {
      store.dispatch(Business.getGroupProfileFailure('gone'));
    });
    expect(screen.getByText('The group could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('group-profile-back')).toBeTruthy();
  });

  describe('the add-vehicles sheet', () => {
    // Reads the checkbox state through accessibility props. getByTestId throws when the row is
    // absent, so this also proves that the sheet is open.
    const checked = (id: string) =>
      screen.getByTestId(`group-vehicles-sheet-vehicle-${id}`).props.accessibilityState?.checked;

    // The garage holds v1 and v2 and the group holds v1 and v3. The overlap, v1, starts checked,
    // while v2 starts unchecked.
    it('opens after joining a public group with the own vehicles already there selected', async () => {
      const { store } = open(group({ privacy: 0, memberStatus: 0 }), [V1, V2], [V1, V3]);
      expect(screen.queryByTestId('group-vehicles-sheet-vehicle-v1')).toBeNull();
      await act(async () => {
        store.dispatch(Business.putMemberGroupSuccess('g1'));
      });
      expect(checked('v1')).toBe(true);
      expect(checked('v2')).toBe(false);
    });

    // For the existing member, status 2 is already recorded at mount, so the success action is not
    // a step into membership.
    it.each<[string, object, object[]]>([
      ['an existing member of a public group', { privacy: 0, memberStatus: 2 }, [V1]],
      ['a viewer with an empty garage joining a public group', { privacy: 0, memberStatus: 0 }, []],
    ])('is not offered to %s', async (_, change, garage) => {
      const { store } = open(group(change), garage, []);
      await act(async () => {
        store.dispatch(Business.putMemberGroupSuccess('g1'));
      });
      expect(screen.queryByTestId('group-vehicles-sheet-vehicle-v1')).toBeNull();
    });

    // Opens the sheet by joining, with v1 already in the group, and returns a function rather than
    // a list so that callers filter the actions after their own presses.
    async function joined() {
      const rendered = open(group({ privacy: 0, memberStatus: 0 }), [V1, V2, V3], [V1]);
      await act(async () => {
        rendered.store.dispatch(Business.putMemberGroupSuccess('g1'));
      });
      return () => rendered.actions.filter(action => action.type === 'POST_GROUP_VEHICLES_REQUEST');
    }

    it('sends nothing without a change', async () => {
      const sent = await joined();
      fireEvent.press(screen.getByTestId('group-vehicles-sheet-add'));
      expect(sent()).toHaveLength(0);
    });

    it('sends the vehicles to add and to take out', async () => {
      const sent = await joined();
      // v1 out, v2 in; v3 in then out again.
      for (const id of ['v1', 'v2', 'v3', 'v3']) {
        fireEvent.press(screen.getByTestId(`group-vehicles-sheet-vehicle-${id}`));
      }
      expect([checked('v1'), checked('v2'), checked('v3')]).toEqual([false, true, false]);
      fireEvent.press(screen.getByTestId('group-vehicles-sheet-add'));
      // The request carries the difference from the starting selection as whole vehicle objects.
      // v3 was toggled twice and ends where it began, so it appears in neither list.
      expect(sent()).toEqual([
        expect.objectContaining({ groupId: 'g1', vehiclesAdded: [V2], vehiclesRemoved: [V1] }),
      ]);
    });
  });
});
