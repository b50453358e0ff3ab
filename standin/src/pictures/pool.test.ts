/** @jest-environment node */
import { PicturePool, type PictureTask } from './pool';
import { encodePng } from './png';

const picture = encodePng(32, 32, () => [10, 20, 30]);

/** A small resize on the workers, counted as the picture's pixels. */
const resizeTask = (): PictureTask => ({
  job: {
    kind: 'resize',
    bytes: new Uint8Array(picture),
    query: { width: 8, height: 8, crop: true, ellipse: false },
  },
  pixels: 32 * 32,
});

describe('the picture pool', () => {
  let pool: PicturePool | undefined;
  afterEach(() => pool?.close());

  it("serves callers in turn: one caller's long queue does not keep another waiting", async () => {
    pool = new PicturePool({ workers: 1, pixelsInWork: 32 * 32, pixelsWaiting: 100 * 32 * 32 });
    const done: string[] = [];
    const runs = [
      ...Array.from({ length: 6 }, (_, n) =>
        pool!.run('member:a', [resizeTask()]).then(() => done.push(`a${n}`)),
      ),
      pool.run('member:b', [resizeTask()]).then(() => done.push('b')),
    ];
    await Promise.all(runs);
    // a's first is under way when b asks; b goes next, before the rest of a's queue.
    expect(done).toEqual(['a0', 'b', 'a1', 'a2', 'a3', 'a4', 'a5']);
  });

  it('answers each job with its own result, and ends the workers on close', async () => {
    pool = new PicturePool({ workers: 2, pixelsInWork: 4 * 32 * 32, pixelsWaiting: 32 * 32 });
    const results = await pool.run('member:a', [resizeTask(), resizeTask()]);
    expect(results.map(result => result?.kind)).toEqual(['resize', 'resize']);
    await pool.close();
    await expect(pool.run('member:a', [resizeTask()])).rejects.toThrow('stopped');
  });
});
