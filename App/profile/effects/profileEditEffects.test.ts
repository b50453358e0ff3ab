/** @jest-environment node */
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { imageResizer } from '../../platform/imageResizer';
import type { FakeImageResizer } from '../../platform/imageResizer/fake';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';
import { newPhotoItem } from '../../ui/PhotoSelector';
import { formFromProfile, type ProfileFormState } from '../profileForm';

// Jest lifts jest.mock calls above the imports, so the settings are replaced before any module
// reads them. For the same reason the factory requires its helper inside itself: imported
// variables are not ready at that point.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * One server serves the whole file; the tests read what the app sent from its requests.
 */
const server = loopbackForFile();
const answer = answerTable(server);
/**
 * The cast gives the tests access to the fake's own members, reset() and failing.
 */
const fakeResizer = imageResizer as FakeImageResizer;
// The resizer is one object shared by all tests, and the photo cases add a path to its failing
// set, hence the reset before each test.
beforeEach(() => fakeResizer.reset());

/**
 * The body of the first PATCH the server received. When none was sent it gives an empty object, so
 * a test fails on its comparison and not on parsing undefined.
 */
const saved = () => JSON.parse(server.requests.find(r => r.method === 'PATCH')?.body ?? '{}');

/**
 * Builds a complete form from a small profile and lays the changes over it. The merge is shallow:
 * a changed field replaces its whole field object, which is why field() below supplies every
 * property.
 */
function form(changes: Partial<ProfileFormState> = {}): ProfileFormState {
  const base = formFromProfile({
    username: 'ana',
    fullName: 'Ana',
    coverPhoto: 'https://x/cover.jpg',
    business: { isActive: false },
  });
  return { ...base, ...changes };
}

/**
 * A form field as it stands after a valid edit; "as const" keeps the error typed as the literal
 * false instead of boolean.
 */
const field = (value: string) => ({
  value,
  isTouched: true,
  isRequired: false,
  error: false as const,
});

describe('saving the own profile', () => {
  // Covers the whole successful path: the body after clean-up, and then the order of save,
  // navigation and reload.
  it('sends the trimmed body, closes the editor, then reads the own profile again', async () => {
    answer([
      [/PATCH \/api\/v01\/user\/me$/, () => ({ body: { data: {} } })],
      [/GET \/api\/v12\/user\/me$/, () => ({ body: { data: { _id: 'me', username: 'ana2' } } })],
    ]);
    const app = bootSignedIn();
    // The wait is set up before the dispatch, so the reload cannot finish unnoticed.
    const reloaded = app.nextAction(BusinessTypes.GET_USER_PROFILE_SUCCESS);
    app.store.dispatch(
      Business.patchUserProfileRequest({
        ...form(),
        username: field('  ana2 '),
        bio: field(' a\n\n\n\n\nb\n\n\nc '),
        collaboratorsToSave: [],
      }),
    );
    // The reload is the last step of patchUserProfile, so once it has arrived the request body and
    // the earlier actions are there to check.
    await reloaded;
    // In the bio the five line breaks between a and b become two, the three between b and c become
    // one, and the outer spaces go. The profile's cover photo is absent because it was not edited.
    expect(saved()).toEqual({
      username: 'ana2',
      fullName: 'Ana',
      description: 'a\n\nb\nc',
      interests: [],
      collaborators: [],
      collaboratorsToSave: [],
      location: { lat: 0, lng: 0, address: '' },
      brands: [],
      website: '',
      business: { isActive: false, email: '', phone: '', interests: [] },
    });
    // Other actions pass through the store as well, so the list is cut down to the three whose
    // order matters.
    const order = app
      .types()
      .filter(type =>
        [
          BusinessTypes.PATCH_USER_PROFILE_SUCCESS,
          NavigationTypes.BACK,
          BusinessTypes.GET_USER_PROFILE_SUCCESS,
        ].includes(type as never),
      );
    // BACK comes before the reloaded profile: the editor closes as soon as the save succeeds and
    // does not wait for the second request.
    expect(order).toEqual([
      BusinessTypes.PATCH_USER_PROFILE_SUCCESS,
      NavigationTypes.BACK,
      BusinessTypes.GET_USER_PROFILE_SUCCESS,
    ]);
  });

  const LEFT_OUT = 'The photo could not be read, so it was not saved. The rest of your profile was';
  // Each row holds a label, the changes to the form, the photo keys expected in the body and the
  // toast messages expected.
  it.each([
    [
      'a removed cover goes as an empty text',
      { isCoverPhotoEdited: true, coverPhoto: '' },
      { coverPhoto: '' },
      [],
    ],
    [
      'a picked photo goes as its fitted upload text',
      { isProfileLogoEdited: true, profileLogo: newPhotoItem('file:/p.jpg') },
      { profilePhoto: Buffer.from('resized:file:/p.jpg').toString('base64') },
      [],
    ],
    [
      'a photo that cannot be read is left out, and the member is told',
      { isProfileLogoEdited: true, profileLogo: newPhotoItem('file:/broken.jpg') },
      {},
      [LEFT_OUT],
    ],
  ])('%s', async (_label, changes, photos, toasts) => {
    // The path is marked as failing in each case, but only the third row picks that photo.
    fakeResizer.failing.add('file:/broken.jpg');
    // Only the PATCH has an answer here, since these cases wait for the save and not for the
    // reload after it.
    answer([[/PATCH/, () => ({ body: { data: {} } })]]);
    const app = bootSignedIn();
    const done = app.nextAction(BusinessTypes.PATCH_USER_PROFILE_SUCCESS);
    app.store.dispatch(
      Business.patchUserProfileRequest(form(changes as Partial<ProfileFormState>)),
    );
    // patchUserProfile puts the photo toast directly after this success action, with no request in
    // between.
    await done;
    const { coverPhoto, profilePhoto } = saved();
    // Both keys start as undefined and the row's photos are laid over them, so each case also
    // checks that the other photo was not sent.
    expect({ coverPhoto, profilePhoto }).toEqual({
      coverPhoto: undefined,
      profilePhoto: undefined,
      ...photos,
    });
    // The full list of toasts is compared, so an empty list proves that a good save shows none.
    expect(
      app.seen
        .filter(action => action.type === ToastTypes.SHOW_TOAST)
        .map(action => action.message),
    ).toEqual(toasts);
  });

  // The server's own msg text must reach both the failure action and the toast.
  it('a refused save stays on the editor and says why', async () => {
    answer([[/PATCH/, () => ({ status: 400, body: { data: { msg: 'Username taken' } } })]]);
    const app = bootSignedIn();
    const failed = app.nextAction(BusinessTypes.PATCH_USER_PROFILE_FAILURE);
    // The toast follows the failure action at once, so this wait is set up together with the
    // first; started after the failure was awaited, it could miss the toast.
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.patchUserProfileRequest(form()));
    expect(await failed).toMatchObject({ error: 'Username taken' });
    await told;
    expect(app.store.getState().toast).toMatchObject({
      message: 'Username taken',
      gravity: 'BOTTOM',
    });
    // The effect returns after the toast, so a BACK that has not been seen by now would not come
    // from this save.
    expect(app.types()).not.toContain(NavigationTypes.BACK);
  });
});

describe('own lists', () => {
  // Each row gives a request, the exact URL it must produce, and the action and fields that must
  // come back. Undefined paging and search turn into offset=0, limit=20 and an empty search; the
  // second row's 20 and 40 go out unchanged.
  it.each([
    [
      'groups, with the defaults',
      Business.getUserGroupsRequest(undefined as never, undefined as never, undefined),
      '/api/v12/profile/groups?offset=0&limit=20&search=',
      BusinessTypes.GET_USER_GROUPS_SUCCESS,
      { offset: 0, groups: [{ _id: 'g' }], total: 7 },
    ],
    [
      'upcoming events, as asked',
      Business.getUpcomingNearbyRequest(20, 40),
      '/api/v12/profile/events-upcoming?offset=20&limit=40',
      BusinessTypes.GET_UPCOMING_NEARBY_SUCCESS,
      { data: [{ _id: 'g' }], total: 7 },
    ],
  ])('%s', async (_label, request, url, type, outcome) => {
    // Both rows get the same reply, one entry with a total of 7, which shows that the total comes
    // from the reply and not from counting the entries.
    answer([[/GET/, () => ({ body: { data: [{ _id: 'g' }], total: 7 } })]]);
    const app = bootSignedIn();
    const done = app.nextAction(type);
    app.store.dispatch(request);
    expect(await done).toMatchObject(outcome);
    expect(server.requests[0].url).toBe(url);
  });
});
