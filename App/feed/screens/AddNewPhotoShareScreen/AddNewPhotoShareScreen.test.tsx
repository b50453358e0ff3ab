/*
 * Renders the photo share screen and the photo edit screen over a fake image resizer. Addresses
 * put in its `failing` set cannot be read, and `requests` records the resizes asked for, which
 * shows whether photos were prepared at all. The fake is shared by the module, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../../i18n';
import { reducer as auth } from '../../../store/AuthRedux';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { imageResizer, type FakeImageResizer } from '../../../platform/imageResizer/fake';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { settle } from '../../../testing/timers';
import { AddNewPhotoScreen } from '../AddNewPhotoScreen';
import { AddNewPhotoShareScreen } from './AddNewPhotoShareScreen';
import { blankPhotoForm } from '../../../shared/postForm';
import { reducer as map } from '../../../store/MapRedux';

const resizer = imageResizer as FakeImageResizer;
beforeAll(() => i18nReady);
beforeEach(() => resizer.reset());

const reducers = { business, auth, toast, map };
/**
 * The array is built once per call and stays with the rendered element; the screen's effect
 * depends on its identity, so a redraw does not start the reading again.
 */
const route = (requestedPhotos: string[]) => ({
  key: 'k',
  name: 'addNewPhotoShare' as const,
  params: { requestedPhotos },
});

describe('photos shared into the app', () => {
  it('an image that cannot be read leaves the list; the others are shown', async () => {
    resizer.failing.add('file:///broken.jpg');
    renderWithProviders(
      <AddNewPhotoShareScreen route={route(['file:///a.jpg', 'file:///broken.jpg'])} />,
      reducers,
    );
    // The layer is there from the first draw, before any image has been read.
    expect(screen.getByTestId('screen-addNewPhotoShare-preparing')).toBeTruthy();
    // Lets both images finish. The broken one leaves no resize request, so two addresses give one
    // entry below.
    await act(() => settle());
    expect(screen.queryByTestId('screen-addNewPhotoShare-preparing')).toBeNull();
    // Each shared image is fitted into the 1080-pixel box.
    expect(resizer.requests.map(request => request.maxWidth)).toEqual([1080]);
  });

  it('when none can be read, the layer goes and a short toast says so', async () => {
    resizer.failing.add('file:///broken.jpg');
    const { actions } = renderWithProviders(
      <AddNewPhotoShareScreen route={route(['file:///broken.jpg'])} />,
      reducers,
    );
    // One address requested and none ready is the case that toasts; a partly failed share does not
    // reach it.
    await act(() => settle());
    expect(screen.queryByTestId('screen-addNewPhotoShare-preparing')).toBeNull();
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'SHOW_TOAST', message: 'Error occurred' }),
    );
  });
});

describe('a new photo post', () => {
  // Despite the group's name the route describes an edit: its photo is an address already
  // published, not a local file.
  const photoRoute = {
    key: 'k',
    name: 'addNewPhoto' as const,
    params: {
      isEditing: true,
      mediaId: 'p1',
      editPhotoForm: {
        ...blankPhotoForm(),
        photos: ['https://media.example/p1.jpg'],
        description: { value: 'Sunday', error: '' },
      },
    },
  };

  it('an edit sends no photos and no origin', async () => {
    const { actions } = renderWithProviders(<AddNewPhotoScreen route={photoRoute} />, reducers);
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE'));
    });
    const patch = actions.find(action => action.type === 'PATCH_MEDIA_REQUEST') as never as {
      mediaId: string;
      mediaData: Record<string, unknown>;
    };
    expect(patch.mediaId).toBe('p1');
    // An edit calls `buildMediaData` without `media`, so the key is absent and not an empty list,
    // while the empty collaborator list is sent.
    expect(patch.mediaData).not.toHaveProperty('media');
    expect(patch.mediaData).toHaveProperty('usersAdditional', []);
    // The edit branch returns before `preparePhotos`.
    expect(resizer.requests).toHaveLength(0);
  });
});
