/*
 * Runs tables of addresses through the upload check, first with no upload base in both kinds of
 * build, then with one in a release build.
 */
import { isAllowedUploadUrl } from './uploadTarget';

it.each([
  ['https://bucket.example/k?sig=1', false, true],
  ['http://127.0.0.1:4010/uploads/', true, true],
  ['http://localhost/uploads/', true, true],
  ['http://127.0.0.1:4010/uploads/', false, false],
  ['http://bucket.example/k', true, false],
  ['data:text/plain,x', true, false],
  ['', true, false],
])('upload address %j (development build %s) allowed: %s', (url, development, allowed) => {
  expect(isAllowedUploadUrl(url, development)).toBe(allowed);
});

// Port 4011 fails since an origin includes the port; the ftp row is refused by its scheme before
// the base is compared.
it.each([
  ['http://127.0.0.1:4010/uploads/k', true],
  ['http://127.0.0.1:4011/uploads/k', false],
  ['http://bucket.example/k', false],
  ['ftp://127.0.0.1:4010/uploads/k', false],
])(
  'in a release build, upload address %j at the build’s own upload origin allowed: %s',
  (url, allowed) => {
    expect(isAllowedUploadUrl(url, false, 'http://127.0.0.1:4010/uploads/')).toBe(allowed);
  },
);
