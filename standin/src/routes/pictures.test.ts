/** @jest-environment node */
import { startStandin, type Standin } from '../server';
import { SIZES } from '../pictures/drawings';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function picture(name: string) {
  const response = await fetch(`${standin.origin}/media/p/${name}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return { status: response.status, type: response.headers.get('content-type'), bytes };
}

describe('drawn pictures', () => {
  it.each([
    ['car-12.jpg', SIZES.car],
    ['avatar-3_thumb.jpg', [SIZES.avatar[0] / 4, SIZES.avatar[1] / 4]],
    ['cover-3_search.jpg', [SIZES.cover[0] / 2, SIZES.cover[1] / 2]],
  ])(
    '%s is a PNG picture of its size, the same at every request',
    async (name, [width, height]) => {
      const first = await picture(name);
      expect(first.type).toBe('image/png');
      expect(first.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect([first.bytes.readUInt32BE(16), first.bytes.readUInt32BE(20)]).toEqual([width, height]);
      expect((await picture(name)).bytes).toEqual(first.bytes);
    },
  );

  it.each([
    'plane-1.jpg',
    'car-1.png',
    'car-1234567.jpg',
    'u-5f1a00000000000000000001.jpg',
    '..%2Fserver.ts',
  ])('%s is none of them', async name => {
    expect((await picture(name)).status).toBe(404);
  });
});
