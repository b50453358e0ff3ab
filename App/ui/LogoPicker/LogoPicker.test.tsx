/*
 * Drives LogoPicker through its buttons and checks what reaches onChangeLogo, the navigation
 * actions and the fake picker. Each test mounts with a mock callback that never feeds a result
 * back, so the photos prop stays as mounted and a test reads the outcome from the last call. The
 * permission check is mocked to succeed and the photo source is fixed to the grid, which sends a
 * press on the picture to the selectPhotos screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18nReady } from '../../i18n';
import { reducer as nav } from '../../core/navigation/NavRedux';
import { imagePicker } from '../../platform/imagePicker';
import type { FakeImagePicker } from '../../platform/imagePicker/fake';
import type { PhotoItem } from '../PhotoSelector';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { LogoPicker, type LogoPickerProps } from './index';

// Jest hoists these mocks above the imports, so LogoPicker already gets them when it loads.
jest.mock('../../core/location', () => ({
  MediaPermissions: { checkPhotoLibraryPermission: jest.fn(async () => true) },
}));
jest.mock('../../platform/photoSource', () => ({ PHOTO_SOURCE: 'grid' }));

const picker = imagePicker as FakeImagePicker;
const HELD: PhotoItem = { _id: 'a', node: { image: { uri: 'file:///held.jpg' } } };

beforeAll(() => i18nReady);
// Recorded calls would otherwise carry over, and calls[0] in a later test could belong to an
// earlier one.
beforeEach(() => picker.reset());

function mount(props: Partial<LogoPickerProps> = {}) {
  const onChangeLogo = jest.fn();
  const view = renderWithProviders(
    <LogoPicker photos={[]} onChangeLogo={onChangeLogo} {...props} />,
    { nav },
  );
  // The async act lets the awaited permission check or cropper finish before the test goes on; a
  // plain press would return before the dispatch or the onChangeLogo call.
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  };
  return { ...view, onChangeLogo, press };
}

describe('LogoPicker', () => {
  it.each([
    [undefined, 'Add profile photo or logo for your group'],
    ['Add a logo', 'Add a logo'],
  ])('the empty display titled %p reads %p', (title, text) => {
    // An undefined title still triggers the parameter default, so the first case reads the text of
    // the key addLogoOrProfilePhoto; the second is no key and comes back unchanged.
    mount({ title });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the grid for one photo cropped in a circle; each receipt replaces the held one', async () => {
    const logo = mount({ photos: [HELD] });
    await logo.press('logo-picker-picture');
    const opened = logo.actions.at(-1) as unknown as {
      routeName: string;
      params: Record<string, any>;
    };
    expect(opened).toMatchObject({
      routeName: 'selectPhotos',
      params: { maxNumberPhotos: 1, postSelectCropping: true, cropperCircleOverlay: true },
    });
    const chosen = { _id: 'b', node: { image: { uri: 'file:///new.jpg' } } };
    // Plays the part of the selection screen by calling the callback carried in the route params.
    act(() => opened.params.saveSelectedPhotos([chosen]));
    expect(logo.onChangeLogo).toHaveBeenLastCalledWith([chosen]);
  });

  it('a re-crop of 88 by 88 targets that size in a round frame', async () => {
    const logo = mount({ photos: [HELD], maxPhotoWidth: 88, maxPhotoHeight: 88 });
    picker.answer({ path: 'file:///round.jpg' });
    await logo.press('logo-picker-crop');
    expect(picker.calls[0]).toMatchObject({
      method: 'openCropper',
      options: { path: 'file:///held.jpg', width: 88, height: 88, cropperCircleOverlay: true },
    });
    // Only the address changes: the item keeps its _id "a", so the caller still sees the same
    // photo.
    expect(logo.onChangeLogo).toHaveBeenLastCalledWith([
      { _id: 'a', node: { image: { uri: 'file:///round.jpg' } } },
    ]);
  });

  it('with deleting on, the crop button opens the sheet whose remove entry hands one empty text', async () => {
    const logo = mount({
      initialPhoto: 'https://media.example/logo.jpg',
      enableDeleting: true,
      bottomSheetType: 'EDIT_USER_PROFILE',
    });
    // No photo is held, yet the crop button is there because initialPhoto fills the circle.
    await logo.press('logo-picker-crop');
    // With enableDeleting the press must not start a crop directly.
    expect(picker.calls).toEqual([]);
    await logo.press('menu-option-removePhoto');
    expect(logo.onChangeLogo).toHaveBeenLastCalledWith(['']);
  });
});
