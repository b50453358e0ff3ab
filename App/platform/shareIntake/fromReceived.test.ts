/*
 * Runs fromReceived over a table of item lists: several files become one share whose mimeType is
 * that of the first file, a text or link becomes text/plain, and an empty or null list gives null.
 */
import { fromReceived } from './fromReceived';

describe('what the native receiver hands over', () => {
  it.each([
    [
      'files, with their types',
      [
        { filePath: '/a.jpg', mimeType: 'image/jpeg' },
        { filePath: '/b.mp4', mimeType: 'video/mp4' },
      ],
      {
        mimeType: 'image/jpeg',
        data: ['/a.jpg', '/b.mp4'],
        itemTypes: ['image/jpeg', 'video/mp4'],
      },
    ],
    ['a text', [{ text: 'see example.com' }], { mimeType: 'text/plain', data: 'see example.com' }],
    [
      'a link',
      [{ weblink: 'https://x.example' }],
      { mimeType: 'text/plain', data: 'https://x.example' },
    ],
    ['nothing', [], null],
    ['no list', null, null],
  ])('%s', (_label, items, share) => {
    expect(fromReceived(items)).toEqual(share);
  });
});
