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
