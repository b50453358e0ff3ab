import { Image } from 'react-native';
import { settle } from '../../testing/timers';
import type { ImageCacheLayer } from './types';

describe('the image cache', () => {
  it('natively asks the image loader once per address, again after a failure', async () => {
    const native: ImageCacheLayer = jest.requireActual('./index').imageCache;
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation(async uri =>
        uri.includes('bad') ? Promise.reject(new Error('404')) : true,
      );
    native.prefetch([
      'https://m.example/a.jpg',
      'https://m.example/bad.jpg',
      'https://m.example/a.jpg',
    ]);
    // The rejection must reach the cache's failure callback first, which forgets bad.jpg;
    // otherwise the next prefetch would skip it.
    await settle();
    // Only bad.jpg is loaded again, making three calls in all.
    native.prefetch(['https://m.example/a.jpg', 'https://m.example/bad.jpg']);
    expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([
      'https://m.example/a.jpg',
      'https://m.example/bad.jpg',
      'https://m.example/bad.jpg',
    ]);
    prefetch.mockRestore();
  });

  it('in the browser loads each address once into an off-page image', () => {
    const made: { src?: string }[] = [];
    const global = globalThis as { Image?: unknown };
    const before = global.Image;
    // The cache looks up the global Image when it prefetches, so this class receives its
    // constructions and records each instance.
    global.Image = class {
      src?: string;
      constructor() {
        made.push(this);
      }
    };
    const web: ImageCacheLayer = jest.requireActual('./index.web').imageCache;
    web.prefetch(['https://m.example/a.jpg', 'https://m.example/b.jpg']);
    web.prefetch(['https://m.example/a.jpg']);
    expect(made.map(image => image.src)).toEqual([
      'https://m.example/a.jpg',
      'https://m.example/b.jpg',
    ]);
    global.Image = before;
  });
});
