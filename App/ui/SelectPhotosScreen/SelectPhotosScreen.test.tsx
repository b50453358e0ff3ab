/*
 * Drives the photo grid against a fake photo library and a fake picker. Each test opens the screen
 * through one helper, which waits for the album list and hands back functions to open albums, tap
 * cells and ask for further pages. The results are then read from three places: the reads and
 * saves the fake library recorded, the actions dispatched, and the photos passed to the save
 * callback. The library and the picker are shared by the whole file, so both are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18nReady } from '../../i18n';
import { reducer as nav } from '../../core/navigation/NavRedux';
import { cameraRoll } from '../../platform/cameraRoll';
import { fakePhotoUri, type FakeCameraRoll } from '../../platform/cameraRoll/fake';
import { imagePicker } from '../../platform/imagePicker';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import type { PhotoRecord } from '../PhotoSelector/photoItem';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { installFakeClock } from '../../testing/timers';
import { SelectPhotosScreen, type SelectPhotosParams } from './index';

// Both permissions are granted, so pressing the camera cell goes straight on to the picker.
jest.mock('../../core/location', () => ({
  MediaPermissions: {
    checkCameraPermission: jest.fn(async () => true),
    checkPhotoLibraryPermission: jest.fn(async () => true),
  },
}));

const roll = cameraRoll as FakeCameraRoll;
const picker = imagePicker as FakeImagePicker;

// The promise is returned to Jest, so no test looks for a translated text before the translations
// are ready.
beforeAll(() => i18nReady);
// The grid's own render batches run on the test clock, inside the test that starts them.
installFakeClock();
// 100 photos need several pages, while 29 fill exactly the first one, as the camera cell takes the
// thirtieth place.
beforeEach(() => {
  roll.reset([
    { title: 'camera', count: 100 },
    { title: 'track days', count: 29 },
  ]);
  picker.reset();
});

/**
 * The given parameters are spread last and can replace the default save callback. The wait is
 * needed because the list appears only after the thumbnail of every album has been asked for.
 */
async function open(params: SelectPhotosParams = {}) {
  const saveSelectedPhotos = jest.fn();
  const view = renderWithProviders(
    <SelectPhotosScreen route={{ params: { saveSelectedPhotos, ...params } }} />,
    { nav },
  );
  await waitFor(() => expect(screen.queryByTestId('album-camera')).toBeTruthy());
  // The photos the grid holds (it draws only the first rows), less the camera cell.
  const cells = () => (screen.queryByTestId('photo-grid')?.props.data.length ?? 1) - 1;
  // While the first page loads, a spinner stands in for the grid and cells() gives 0, so waiting
  // for the count also waits for the read.
  const openAlbum = async (title: string, photos?: number) => {
    fireEvent.press(screen.getByTestId(`album-${title}`));
    if (photos !== undefined) {
      await waitFor(() => expect(cells()).toBe(photos));
    }
  };
  // The asynchronous act lets the promises a tap starts, such as a crop and the return after it,
  // settle before the test goes on.
  const tap = async (index: number) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`photo-grid-${index}`));
    });
  };
  const mark = (index: number) =>
    screen.getByTestId(`photo-grid-${index}`).props.accessibilityState?.checked;
  // Calls the list's handler directly, as there is no real layout here that scrolling could bring
  // to its end.
  const scrollToEnd = async () => {
    await act(async () => {
      screen.getByTestId('photo-grid').props.onEndReached();
    });
  };
  // Reads of a single photo are the thumbnails of the album list, so they are left out.
  const photoReads = () => roll.reads.filter(read => read.first !== 1);
  // Takes the first call of the save callback and fails if there was none.
  const returned = (): string[] =>
    saveSelectedPhotos.mock.calls[0][0].map((photo: PhotoRecord) => photo.node.image.uri);
  return {
    ...view,
    saveSelectedPhotos,
    cells,
    openAlbum,
    tap,
    mark,
    scrollToEnd,
    photoReads,
    returned,
  };
}

// The row is found by the album's title but shows its name, with each word capitalised; the header
// shows the same name unchanged.
it('shows an album by the name the library gives it, in the list and over its photos', async () => {
  roll.reset([
    { title: 'track days', name: 'días de circuito', count: 3 },
    { title: 'camera', count: 1 },
  ]);
  await open();
  expect(within(screen.getByTestId('album-track days')).getByText('Días De Circuito')).toBeTruthy();
  fireEvent.press(screen.getByTestId('album-track days'));
  await waitFor(() => expect(screen.getAllByText('días de circuito').length).toBeGreaterThan(0));
});

describe('SelectPhotosScreen, reading the library', () => {
  it('reads an album of 100 photos as 29, 30, 30 and 11, and one of 29 in one read', async () => {
    const grid = await open();
    await grid.openAlbum('camera', 29);
    for (const shown of [59, 89, 100]) {
      await grid.scrollToEnd();
      await waitFor(() => expect(grid.cells()).toBe(shown));
    }
    // This last scroll comes when all 100 photos are shown and must add no read: the fourth
    // request asks for 30 after cursor 89 and gets the remaining 11.
    await grid.scrollToEnd();
    expect(grid.photoReads().map(read => [read.first, read.after])).toEqual([
      [29, undefined],
      [30, '29'],
      [30, '59'],
      [30, '89'],
    ]);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await grid.openAlbum('track days', 29);
    await grid.scrollToEnd();
    // Four reads for the first album and one for the second, whose 29 photos leave no next page.
    expect(grid.photoReads()).toHaveLength(5);
  });

  it('reopening the open album reads nothing', async () => {
    const grid = await open();
    await grid.openAlbum('camera', 29);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await grid.openAlbum('camera', 29);
    // The hook returns early when the title is the one already open, so the photos on hand are
    // shown again.
    expect(grid.photoReads()).toHaveLength(1);
  });

  it.each([
    ['a library that cannot be read shows "No Albums"', () => (roll.failAlbums = true)],
    ['no albums show "No Albums"', () => roll.reset([])],
  ])('%s', async (_label, arrange) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    renderWithProviders(<SelectPhotosScreen />, { nav });
    await waitFor(() => expect(screen.getByText('No Albums')).toBeTruthy());
    // Both cases show the same text; only the log tells them apart, with one line for the failed
    // read and none for an empty library.
    const failed = logged.mock.calls.filter(
      ([line]) => line === 'The photo albums could not be read',
    );
    expect(failed).toHaveLength(roll.failAlbums ? 1 : 0);
    logged.mockRestore();
  });

  // A failed thumbnail read gives an entry without an image instead of stopping the loop over the
  // albums.
  it('an empty album and a failed thumbnail read end the loading; the album is listed', async () => {
    roll.reset([
      { title: 'empty', count: 0 },
      { title: 'camera', count: 3 },
    ]);
    roll.failPhotos = true;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<SelectPhotosScreen />, { nav });
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());
    expect(screen.getByText('Camera')).toBeTruthy();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('The photos could not be read', expect.any(Error)),
    );
    logged.mockRestore();
  });

  it('drops a late page of an album left behind', async () => {
    const grid = await open();
    roll.hold = true;
    fireEvent.press(screen.getByTestId('album-camera'));
    await waitFor(() => expect(roll.held).toHaveLength(1));
    // The first page has to arrive first, because no next page is asked for while it is being
    // read.
    await act(async () => roll.held[0].release());
    await grid.scrollToEnd();
    expect(roll.held).toHaveLength(2);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByTestId('album-track days'));
    await waitFor(() => expect(roll.held).toHaveLength(3));
    // Held reads are, in order, the first album's first page, its second page and the second
    // album's first page. The last is released before the second, so the stale page arrives when
    // the new album is already shown.
    await act(async () => roll.held[2].release());
    await act(async () => roll.held[1].release());
    // Had the late page been appended, the grid would hold 59 photos. The footer spinner is gone
    // too, because opening an album ends the further loading of the one before.
    expect(grid.cells()).toBe(29);
    expect(screen.queryByTestId('photo-grid-next-page')).toBeNull();
  });
});

describe('SelectPhotosScreen, choosing', () => {
  it('at the most photos allowed, one more tap shows the limit toast for 500 ms at the centre', async () => {
    const grid = await open({ maxNumberPhotos: 3 });
    await grid.openAlbum('camera', 29);
    for (const index of [1, 2, 3, 4]) {
      await grid.tap(index);
    }
    expect(grid.actions.filter(a => a.type === 'SHOW_TOAST')).toEqual([
      { type: 'SHOW_TOAST', message: 'Maximum 3 photos', timeout: 500, gravity: 'CENTER' },
    ]);
    // Cell 0 is the camera, so the photos start at index 1; the fourth tap left its photo
    // unmarked.
    expect([1, 2, 3, 4].map(grid.mark)).toEqual([true, true, true, false]);
    await grid.tap(2);
    // Photo 3 was the third choice and moves up to second once photo 2 is dropped.
    expect(screen.getByTestId('photo-grid-3')).toHaveTextContent('2');
  });

  it('returns photos of several albums in the order chosen, and shows the marks again', async () => {
    const grid = await open();
    await grid.openAlbum('camera', 29);
    for (const index of [3, 1, 2]) {
      await grid.tap(index);
    }
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await grid.openAlbum('track days', 29);
    await grid.tap(5);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Going back to the first album reads it again and gives its photos new ids, so the marks can
    // only return by comparing addresses.
    await grid.openAlbum('camera', 29);
    expect(screen.getByTestId('photo-grid-3')).toHaveTextContent('1');
    expect(screen.getByTestId('photo-grid-2')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('screen-header-submit'));
    expect(grid.returned()).toEqual([
      fakePhotoUri('camera', 3),
      fakePhotoUri('camera', 1),
      fakePhotoUri('camera', 2),
      fakePhotoUri('track days', 5),
    ]);
    expect(grid.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
  });

  it.each([
    [
      '3 by 2',
      { ratio: '3_BY_2' as const },
      { width: 1080, height: 720, cropperCircleOverlay: false },
    ],
    [
      'a circle',
      { ratio: '3_BY_2' as const, cropperCircleOverlay: true },
      { width: 1080, height: 1080, cropperCircleOverlay: true },
    ],
  ])('a single choice cropped as %s targets its size', async (_label, crop, target) => {
    // The circle case also passes 3 by 2, which shows that the round frame overrides the ratio and
    // makes the target square.
    const grid = await open({ maxNumberPhotos: 1, postSelectCropping: true, ...crop });
    expect(screen.queryByTestId('screen-header-submit')).toBeNull();
    await grid.openAlbum('camera', 29);
    // The answer is set before the tap, since the tap itself opens the cropper.
    picker.answer({ path: 'file:///cropped.jpg' });
    await grid.tap(1);
    expect(picker.calls[0]).toMatchObject({
      method: 'openCropper',
      options: { path: fakePhotoUri('camera', 1), ...target },
    });
    expect(grid.returned()).toEqual(['file:///cropped.jpg']);
  });

  it.each([
    ['its size and pixels', { size: 4321, width: 1080, height: 1080 }, { fileSize: 4321 }],
    ['nothing of it', {}, {}],
  ])('a cropped photo tells the crop’s bytes when the cropper tells %s, never the original’s', async (_label, facts, told) => {
    const grid = await open({ maxNumberPhotos: 1, postSelectCropping: true });
    await grid.openAlbum('camera', 29);
    picker.answer({ path: 'file:///cropped.jpg', ...facts });
    await grid.tap(1);
    const image = grid.saveSelectedPhotos.mock.calls[0][0][0].node.image;
    // The library's record said 1000 bytes of the uncropped photo.
    expect(image.fileSize).toBe((told as { fileSize?: number }).fileSize);
    expect(image.uri).toBe('file:///cropped.jpg');
  });

  it('a cancelled crop stays on the grid and returns nothing', async () => {
    // A maximum of 0 counts as a single choice just as 1 does, so the tap leads to the cropper.
    const grid = await open({ maxNumberPhotos: 0, postSelectCropping: true });
    await grid.openAlbum('camera', 29);
    picker.answer('cancel');
    await grid.tap(1);
    expect(grid.saveSelectedPhotos).not.toHaveBeenCalled();
    expect(grid.actions.filter(a => a.type === 'Navigation/BACK')).toEqual([]);
  });

  it('a photo taken with the camera cell is saved to the album and shown first, unchosen', async () => {
    const grid = await open();
    await grid.openAlbum('track days', 29);
    picker.answer({ path: 'file:///taken.jpg' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-grid-camera'));
    });
    expect(roll.saves).toEqual([{ uri: 'file:///taken.jpg', album: 'track days' }]);
    // The 29 photos read plus the new one, which takes cell 1 directly after the camera.
    expect(grid.cells()).toBe(30);
    expect(grid.mark(1)).toBe(false);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // The count in the album list is raised on the spot, without reading the library again.
    expect(within(screen.getByTestId('album-track days')).getByText('30')).toBeTruthy();
  });

  it('back on the photos returns to the albums; a second back leaves without returning', async () => {
    const grid = await open();
    await grid.openAlbum('camera', 29);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(screen.getByText('Choose album')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(grid.actions.at(-1)).toEqual({ type: 'Navigation/BACK' });
    expect(grid.saveSelectedPhotos).not.toHaveBeenCalled();
  });
});
