/*
 * Checks first the pure choice of composer in shareRoute, then the mounted listener that acts on
 * it. The listener tests drive a fake share intake and read the actions recorded by
 * renderWithProviders. The photo permission is a shared object that the mocked check reads, so a
 * test can change the answer between two shares.
 */
import { act } from '@testing-library/react-native';
import { shareIntake, type FakeShareIntake } from '../../platform/shareIntake/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settle } from '../../testing/timers';
import { ShareIntakeListener } from './ShareIntakeListener';
import { shareRoute } from './shareRoute';

/**
 * An object rather than a plain boolean: the mocked check reads `granted` on each call, so
 * changing the property takes effect for the next share.
 */
const permission = { granted: true };
jest.mock('../../core/location', () => ({
  MediaPermissions: { checkPhotoLibraryPermission: async () => permission.granted },
}));

const intake = shareIntake as FakeShareIntake;

describe('which composer a share opens', () => {
  it.each([
    ['a text', { mimeType: 'text/plain', data: 'https://x.example' }, 'addNewLinkShare'],
    ['one JPEG', { mimeType: 'image/jpeg', data: 'file:///a.jpg' }, 'addNewPhotoShare'],
    ['a HEIC photo', { mimeType: 'image/heic', data: 'file:///a.heic' }, 'addNewPhotoShare'],
    ['a video', { mimeType: 'video/mp4', data: 'file:///a.mp4' }, null],
    ['a document', { mimeType: 'application/pdf', data: 'file:///a.pdf' }, null],
    ['nothing', null, null],
  ])('%s', (_label, share, route) => {
    // shareRoute returns null for an ignored share, so the missing route is folded into null to
    // compare with the table.
    expect(shareRoute(share)?.route ?? null).toBe(route);
  });

  it('takes only the image items of a list, and ignores a list without any', () => {
    // Item by item: the JPEG is taken, the video is left out, b.webp has no type of its own and
    // takes the list's image/jpeg, and the last is left out as text/plain.
    const mixed = {
      mimeType: 'image/jpeg',
      data: ['file:///a.jpg', 'file:///clip.mp4', 'file:///b.webp', 'file:///c'],
      itemTypes: ['image/jpeg', 'video/mp4', undefined, 'text/plain'],
    };
    expect(shareRoute(mixed)).toEqual({
      route: 'addNewPhotoShare',
      params: { requestedPhotos: ['file:///a.jpg', 'file:///b.webp'] },
    });
    // Without itemTypes the list's own video/mp4 decides for the clip, and an empty selection
    // gives null rather than a photo post with no photos.
    expect(shareRoute({ mimeType: 'video/mp4', data: ['file:///clip.mp4'] })).toBeNull();
  });

  it('a shared text is the link of a blank link form', () => {
    expect(shareRoute({ mimeType: 'text/plain', data: 'see x.example' })).toMatchObject({
      params: { editLinkForm: { link: { value: 'see x.example', error: '' }, quickTags: [] } },
    });
  });
});

describe('ShareIntakeListener', () => {
  // Keeps only the action that hands a share to the sign-in gate, so other dispatched actions
  // cannot upset the counts.
  const gated = (actions: { type: string }[]) =>
    actions.filter(action => action.type === 'SHARE_TO_APP_MANAGER_HELPER');

  it('hands the launch share and later ones to the sign-in gate, photos only when allowed', async () => {
    // Must be set before rendering, because the listener asks for the launch share in its mount
    // effect.
    intake.launchShare = { mimeType: 'text/plain', data: 'x.example' };
    // The text share still gets through with this refusal, since the permission is asked only for
    // the photo route.
    permission.granted = false;
    const { actions, unmount } = renderWithProviders(<ShareIntakeListener />);
    await act(() => settle());
    expect(gated(actions)).toMatchObject([{ route: 'addNewLinkShare' }]);
    await act(async () => intake.share({ mimeType: 'image/png', data: 'file:///a.png' }));
    await act(() => settle());
    // The count stays at one because the refused photo is dropped, not kept until permission is
    // given.
    expect(gated(actions)).toHaveLength(1);
    permission.granted = true;
    await act(async () => intake.share({ mimeType: 'image/png', data: 'file:///a.png' }));
    await act(() => settle());
    expect(gated(actions)[1]).toMatchObject({
      route: 'addNewPhotoShare',
      params: { requestedPhotos: ['file:///a.png'] },
    });
    // Unmounting runs the effect's cleanup, which is the function returned by subscribe, so no
    // listener may remain.
    unmount();
    expect(intake.listenerCount()).toBe(0);
    // The fake is shared by the whole module, so the launch share is cleared for whatever mounts
    // the listener next.
    intake.launchShare = null;
  });
});
