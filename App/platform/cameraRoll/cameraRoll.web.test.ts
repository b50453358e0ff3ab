/*
 * Checks the byte count worked out from a data address against buffers of known length, and null
 * for other addresses.
 */
import { bytesOfDataUrl } from './index.web';

// Lengths 0 to 5 meet every padding: 4 bytes encode to 8 characters ending in "==", so 6 - 2 = 4.
it.each([0, 1, 2, 3, 4, 5, 1000])(
  'a data address of %i bytes tells exactly that many, whatever its padding',
  length => {
    const bytes = Buffer.alloc(length, 7);
    expect(bytesOfDataUrl(`data:image/jpeg;base64,${bytes.toString('base64')}`)).toBe(length);
  },
);

it('an address that holds no data tells no size', () => {
  expect(bytesOfDataUrl('blob:http://localhost/1')).toBeNull();
});
