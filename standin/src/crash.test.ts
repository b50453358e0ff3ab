/** @jest-environment node */
// A stand-in killed while members write: every write it took is whole after a restart on the
// same database file, and nothing half-written is left (a post without its tags or photos, a
// photo without its post).
import { spawn, type ChildProcess } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { GROUPS, MEMBERS, SEED_PASSWORD } from './seeded';
import { startStandin } from './server';
import { call, jpegBytes } from './testing/client';

const root = path.join(__dirname, '..', '..');
const started: ChildProcess[] = [];
const { ana, tomas, ines } = MEMBERS;

/** Starts the stand-in as a process of its own on the file; resolves with its origin. */
function startChild(dbFile: string): Promise<{ child: ChildProcess; origin: string }> {
  // Node itself with the TypeScript loader, so the process killed is the service's own.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--require', KILL_MID_WRITE, 'standin/src/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        STANDIN_PORT: '0',
        STANDIN_DB: dbFile,
        STANDIN_WEB_ROOT: path.join(path.dirname(dbFile), 'no-web-app'),
        STANDIN_LOG_LEVEL: 'silent',
        STANDIN_KILL_AT_PHOTO: String(KILL_AT_PHOTO),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', chunk => {
      printed += String(chunk);
      const ready = /Stand-in service on (\S+)/.exec(printed);
      if (ready) {
        resolve({ child, origin: ready[1] });
      }
    });
    child.stderr!.on('data', chunk => {
      printed += String(chunk);
    });
    child.on('exit', code => reject(new Error(`The stand-in ended (${code}): ${printed}`)));
    started.push(child);
  });
}

const WRITES = 300;
const AT_ONCE = 6;
/**
 * The child kills itself with SIGKILL after this many photo rows, half-way through a post
 * (ten photos each), some 150 writes in.
 */
const KILL_AT_PHOTO = 1205;
const KILL_MID_WRITE = path.join(__dirname, 'testing', 'killMidWrite.cjs');
const TAGS = 3;
const PHOTOS = Array.from({ length: 10 }, (_, i) => jpegBytes(160 + i, 120).toString('base64'));

const post = (n: number) => ({
  type: 1,
  text: `Crash ${n}`,
  // Ten photos, each decoded and kept before the post: most of a write's time.
  media: PHOTOS,
  users: [tomas.id, ines.id],
  groups: [GROUPS.cupra.id],
  collaborators: [],
  events: [],
  hashtags: [],
});

describe('a stand-in killed while members write', () => {
  let folder: string;
  beforeAll(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-crash-'));
  });
  afterAll(() => {
    // A child left by a failed test is ended too.
    started.filter(child => child.exitCode === null).forEach(child => child.kill('SIGKILL'));
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('keeps each post whole or not at all, and no photo without its owner', async () => {
    const dbFile = path.join(folder, 'standin.db');
    const { child, origin } = await startChild(dbFile);
    const exited = new Promise<void>(resolve => child.on('exit', () => resolve()));
    const logIn = await call(origin, 'POST', `/api/v11/auth/${ana.email}`, {
      body: { password: SEED_PASSWORD },
    });
    const token = logIn.body.data.token as string;

    let next = 0;
    let answered = 0;
    let cut = 0;
    const created: string[] = [];
    async function worker() {
      while (next < WRITES) {
        const n = next++;
        try {
          // Every fourth write deletes a post made before, with its photos.
          const answer =
            n % 4 === 3 && created.length
              ? await call(origin, 'DELETE', `/api/v01/media/${created.shift()}`, { token })
              : await call(origin, 'POST', '/api/v01/media', { token, body: post(n) });
          expect(answer.status).toBe(200);
          if (answer.body.data.type === 1) {
            created.push(answer.body.data._id);
          }
          answered += 1;
        } catch (error) {
          // Only a call that could not reach the killed process ends a worker.
          if ((error as Error).message !== 'fetch failed') {
            throw error;
          }
          cut += 1;
          return;
        }
      }
    }
    await Promise.all(Array.from({ length: AT_ONCE }, worker));
    await exited;
    expect(child.signalCode).toBe('SIGKILL');
    expect(cut).toBeGreaterThan(0);
    expect(answered).toBeGreaterThan(100);

    const standin = await startStandin({ port: 0, dbFile });
    try {
      const { db } = standin;
      const posts = db
        .prepare("SELECT id, media FROM feed_posts WHERE creator_id = ? AND text LIKE 'Crash %'")
        .all(ana.id) as { id: string; media: string }[];
      expect(posts.length).toBeGreaterThan(0);
      const torn = posts.filter(({ id, media }) => {
        const tags = db
          .prepare('SELECT COUNT(*) AS n FROM feed_post_tags WHERE post_id = ?')
          .get(id) as { n: number };
        const photos = (JSON.parse(media) as { path: string }[]).filter(
          photo =>
            !!db
              .prepare(
                "SELECT 1 FROM media_photos WHERE id = ? AND owner_kind = 'post' AND owner_id = ?",
              )
              .get(/u-(\w+)\.jpg$/.exec(photo.path)![1], id),
        );
        return tags.n !== TAGS || photos.length !== PHOTOS.length;
      });
      expect(torn).toEqual([]);
      const ownerless = db
        .prepare(
          `SELECT COUNT(*) AS n FROM media_photos ph WHERE ph.owner_kind <> 'post'
             OR NOT EXISTS (SELECT 1 FROM feed_posts p WHERE p.id = ph.owner_id)`,
        )
        .get() as { n: number };
      expect(ownerless.n).toBe(0);
      // And the service answers from the file as before.
      const token2 = (
        await call(standin.origin, 'POST', `/api/v11/auth/${ana.email}`, {
          body: { password: SEED_PASSWORD },
        })
      ).body.data.token;
      const listed = await call(standin.origin, 'GET', `/api/v10/user/${ana.id}/posts?limit=100`, {
        token: token2,
      });
      expect(listed.status).toBe(200);
    } finally {
      await standin.close();
    }
  }, 90_000);
});
