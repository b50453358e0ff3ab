/*
 * Runs the store page opener against a fake platform layer that records the links it opened, and
 * checks how a caller's image picker options merge with the defaults.
 */
import { createFakeStorePage } from '../../platform/storePage/fake';
import { findAppInMarket } from './findAppInMarket';
import { getImagePickerConfig } from './imagePickerConfig';

const installed = { platform: 'android', version: '1.0.0', buildNumber: '41' } as const;

describe('findAppInMarket', () => {
  it('opens the store page when the system can', async () => {
    const layer = createFakeStorePage(installed, { link: 'market://details?id=app' });
    await expect(findAppInMarket(layer, '123')).resolves.toBe(true);
    expect(layer.opened).toEqual(['market://details?id=app']);
  });

  // Either condition alone must give false, and the empty list of opened links shows that the
  // opener stopped before calling open.
  it.each([
    ['the system cannot open it', { openable: false }],
    ['there is no store page', { link: null }],
  ])('does nothing when %s', async (_, options) => {
    const layer = createFakeStorePage(installed, options);
    await expect(findAppInMarket(layer, '123')).resolves.toBe(false);
    expect(layer.opened).toEqual([]);
  });
});

describe('getImagePickerConfig', () => {
  it('lets the caller replace a default and keeps the others', () => {
    // There is no default for cropping, so it is simply added, while freeStyleCropEnabled replaces
    // a default of false.
    const config = getImagePickerConfig({ cropping: true, freeStyleCropEnabled: true });
    expect(config).toEqual(
      expect.objectContaining({
        cropping: true,
        freeStyleCropEnabled: true,
        enableRotationGesture: true,
        hideBottomControls: false,
        mediaType: 'photo',
      }),
    );
    expect(config.smartAlbums).toHaveLength(11);
  });
});
