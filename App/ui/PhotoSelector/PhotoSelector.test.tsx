/*
 * Drives the photo selector through both ways of getting photos, the grid screen and the bottom
 * sheet, and checks the lists it hands back. mount renders it under a small caller that stores the
 * list, so a press goes through the selector to onChangePhotos, into changes and back in as new
 * photos. The source is switched through mockSource, permissions are granted by a mock, and the
 * fake picker gives the answer a test set beforehand and records its calls. Grid tests play the
 * grid's part by calling saveSelectedPhotos from the navigation action's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { i18nReady } from '../../i18n';
import { reducer as nav } from '../../core/navigation/NavRedux';
import { imagePicker } from '../../platform/imagePicker';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PhotoSelector, photoAddress, type PhotoItem, type PhotoSelectorProps } from './index';

jest.mock('../../core/location', () => ({
  MediaPermissions: {
    checkCameraPermission: jest.fn(async () => true),
    checkPhotoLibraryPermission: jest.fn(async () => true),
  },
}));
/**
 * The hoisted mock factory below may refer to this variable because its name starts with mock.
 */
const mockSource = { kind: 'sheet' };
jest.mock('../../platform/photoSource', () => ({
  // A getter, so the value is read at the moment of use; a plain property would fix it when the
  // mocked module is first loaded, and tests could not switch it.
  get PHOTO_SOURCE() {
    return mockSource.kind;
  },
}));

const picker = imagePicker as FakeImagePicker;
const photo = (n: number): PhotoItem => ({
  _id: `id${n}`,
  node: { image: { uri: `file:///p${n}.jpg` } },
});
const photos = (count: number) => Array.from({ length: count }, (_, n) => photo(n));

// Jest waits for the returned promise, so the translations are ready before the first render.
beforeAll(() => i18nReady);
beforeEach(() => {
  picker.reset();
  mockSource.kind = 'sheet';
});

/** The selector inside a caller that keeps the list, as the forms do. */
function mount(initial: PhotoItem[], props: Partial<PhotoSelectorProps> = {}) {
  // The lists handed to onChangePhotos, oldest first; lists put in through replace are not
  // recorded.
  const changes: PhotoItem[][] = [];
  let replaceList: (list: PhotoItem[]) => void = () => {};
  function Caller() {
    const [list, setList] = useState(initial);
    replaceList = setList;
    return (
      <PhotoSelector
        title="Add photo"
        photos={list}
        onChangePhotos={next => {
          changes.push(next);
          setList(next);
        }}
        editingAllowed={false}
        {...props}
      />
    );
  }
  const view = renderWithProviders(<Caller />, { nav });
  // Press handlers await permission checks and picker answers; the async act lets those promises
  // settle before the test goes on.
  const pressAsync = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  return {
    ...view,
    changes,
    replace: (l: PhotoItem[]) => act(() => replaceList(l)),
    pressAsync,
  };
}

/**
 * The large photo comes before the thumbnails in the tree, so the first Image is the one shown
 * large.
 */
const largeUri = () => {
  const images = screen.UNSAFE_getAllByType(require('react-native').Image);
  return images[0].props.source.uri;
};

describe('PhotoSelector on the photo grid', () => {
  // Runs after the file-level beforeEach, so grid replaces the sheet value set there.
  beforeEach(() => {
    mockSource.kind = 'grid';
  });

  it('one photo at most: opens the grid as a single choice and the chosen photo replaces the held one', async () => {
    const selector = mount([photo(0)], { maxNumberPhotos: 1 });
    expect(screen.queryByTestId('photo-selector-strip')).toBeNull();
    await selector.pressAsync('photo-selector-large');
    const opened = selector.actions.at(-1) as unknown as {
      routeName: string;
      params: Record<string, any>;
    };
    // One allowed and one held leaves 1 - 1 = 0, and the grid opens all the same, because a limit
    // of one is exempt from the full-list stop.
    expect(opened).toMatchObject({ routeName: 'selectPhotos', params: { maxNumberPhotos: 0 } });
    act(() => opened.params.saveSelectedPhotos([photo(7)]));
    expect(selector.changes.at(-1)).toEqual([photo(7)]);
  });

  it('3 of at most 10: the grid allows 7 more, appended after the 3, and the first is shown again', async () => {
    const selector = mount(photos(3));
    // Moves away from the first photo, so that the last check proves the selection went back to
    // it.
    fireEvent.press(screen.getByTestId('photo-thumb-2'));
    await selector.pressAsync('photo-selector-add');
    const opened = selector.actions.at(-1) as unknown as { params: Record<string, any> };
    expect(opened.params.maxNumberPhotos).toBe(7);
    act(() => opened.params.saveSelectedPhotos([photo(8), photo(9)]));
    expect(selector.changes.at(-1)).toEqual([...photos(3), photo(8), photo(9)]);
    expect(largeUri()).toBe('file:///p0.jpg');
  });

  it('a full list of 10 opens nothing and has no add tile', async () => {
    const selector = mount(photos(10));
    expect(screen.queryByTestId('photo-selector-add')).toBeNull();
    // The large photo opens the source as well, so hiding the add tile alone would not stop an
    // eleventh photo.
    await selector.pressAsync('photo-selector-large');
    expect(selector.actions.filter(a => a.type === 'Navigation/NAVIGATE')).toEqual([]);
  });
});

describe('PhotoSelector', () => {
  it('shows the last photo when the caller shortens the list under the shown one', () => {
    const selector = mount(photos(5));
    fireEvent.press(screen.getByTestId('photo-thumb-4'));
    expect(largeUri()).toBe('file:///p4.jpg');
    selector.replace(photos(2));
    expect(largeUri()).toBe('file:///p1.jpg');
    expect(screen.getByTestId('photo-thumb-1').props.accessibilityState.selected).toBe(true);
  });

  it('the delete mark hands the list without the photo and moves the shown index down', () => {
    const selector = mount(photos(5));
    fireEvent.press(screen.getByTestId('photo-thumb-2'));
    fireEvent.press(screen.getByTestId('photo-thumb-delete-4'));
    expect(selector.changes.at(-1)).toEqual(photos(4));
    expect(largeUri()).toBe('file:///p1.jpg');
  });

  it("the library pick asks for the room left at the ratio's target and appends the picks in order", async () => {
    // The openPhotoLibrary row runs its callback 1000 ms after the press; fake timers let the test
    // skip that wait.
    jest.useFakeTimers();
    try {
      const selector = mount(photos(3), { ratio: '3_BY_2' });
      await selector.pressAsync('photo-selector-add');
      picker.answer([{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }]);
      await selector.pressAsync('menu-option-openPhotoLibrary');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The room left is 10 - 3 = 7, and a 3 by 2 target 1080 wide is 1080 * 2 / 3 = 720 high.
      expect(picker.calls[0]).toMatchObject({
        method: 'openPicker',
        options: {
          multiple: true,
          maxFiles: 7,
          width: 1080,
          height: 720,
          cropping: true,
          compressImageMaxWidth: 1080,
          compressImageMaxHeight: 1080,
        },
      });
      expect(
        selector.changes
          .at(-1)
          ?.slice(3)
          .map(p => photoAddress(p)),
      ).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it("the re-crop replaces the shown photo's file; a stored address is not cropped", async () => {
    const selector = mount([photo(0), 'https://media.example/p.jpg'], {
      freeStyleCropEnabled: true,
    });
    picker.answer({ path: 'file:///cropped.jpg' });
    await selector.pressAsync('photo-selector-crop');
    expect(picker.calls[0].options).toMatchObject({
      path: 'file:///p0.jpg',
      freeStyleCropEnabled: true,
      width: 1080,
      height: 1080,
    });
    expect(selector.changes.at(-1)).toEqual([
      { _id: 'id0', node: { image: { uri: 'file:///cropped.jpg' } } },
      'https://media.example/p.jpg',
    ]);
    fireEvent.press(screen.getByTestId('photo-thumb-1'));
    await selector.pressAsync('photo-selector-crop');
    // Still the one call from the first crop: the second item is plain text, and reCrop returns
    // before cropFile.
    expect(picker.calls).toHaveLength(1);
  });

  it('with deleting on, the remove entry hands a list of one empty text', async () => {
    const selector = mount([photo(0)], {
      maxNumberPhotos: 1,
      enableDeleting: true,
      bottomSheetType: 'CREATE_NEW_GROUP',
    });
    // With deleting on and a limit of one, this button opens the actions sheet; removePhoto calls
    // before closing, so no timer has to be advanced.
    await selector.pressAsync('photo-selector-crop');
    await selector.pressAsync('menu-option-removePhoto');
    expect(selector.changes.at(-1)).toEqual(['']);
  });

  it('the empty display returns for an empty list without an initial photo', () => {
    mount([]);
    expect(screen.getByTestId('photo-selector-empty')).toBeTruthy();
    expect(screen.getByText('Add photo')).toBeTruthy();
  });
});
