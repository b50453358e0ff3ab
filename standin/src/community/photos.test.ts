/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { MEMBERS, POSTS } from '../seeded';
import { startStandin } from '../server';
import { jpegBytes } from '../testing/client';

describe('photos kept before they had owners', () => {
  it('go to the record that names them at the next start; those named by none are deleted', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-photos-'));
    const dbFile = path.join(folder, 'standin.db');
    try {
      const first = await startStandin({ port: 0, dbFile });
      // The index has to go before the column, since SQLite refuses to drop a column that an index
      // still uses.
      const { db } = first;
      // The table as it was: photos kept under the member who sent them.
      db.exec('DROP INDEX media_photos_by_owner; ALTER TABLE media_photos DROP COLUMN owner_kind');
      const insert = db.prepare(
        'INSERT INTO media_photos (id, owner_id, mime, width, height, bytes, created_at) VALUES (?, ?, ?, 4, 4, ?, 0)',
      );
      // Padding gives the 24 hexadecimal digits that photoIdOf expects, so 'a1' becomes 22 zeros
      // and "a1".
      const [named, profile, unnamed] = ['a1', 'b2', 'c3'].map(tail => tail.padStart(24, '0'));
      for (const id of [named, profile, unnamed]) {
        // All three rows start under the same member, so the post's photo must change its owner_id
        // as well as gain a kind.
        insert.run(id, MEMBERS.ana.id, 'image/jpeg', jpegBytes(4, 4));
      }
      const post = POSTS.find(seeded => seeded.author === 'ana')!;
      // ownOldPhotos searches the media text for the photo's address with LIKE, so this JSON is
      // what ties the first photo to the post.
      db.prepare('UPDATE feed_posts SET media = ? WHERE id = ?').run(
        JSON.stringify([{ path: `/media/p/u-${named}.jpg`, width: 4, height: 4 }]),
        post.id,
      );
      db.prepare('UPDATE soc_profiles SET cover_photo = ? WHERE member_id = ?').run(
        `/media/p/u-${profile}.jpg`,
        MEMBERS.ana.id,
      );
      // Closed before the second start opens the same file, where the rows written above are still
      // stored.
      await first.close();

      const again = await startStandin({ port: 0, dbFile });
      try {
        expect(
          again.db.prepare('SELECT id, owner_kind, owner_id FROM media_photos ORDER BY id').all(),
        ).toEqual([
          { id: named, owner_kind: 'post', owner_id: post.id },
          { id: profile, owner_kind: 'profile', owner_id: MEMBERS.ana.id },
        ]);
        expect((await fetch(`${again.origin}/media/p/u-${named}.jpg`)).status).toBe(200);
        expect((await fetch(`${again.origin}/media/p/u-${unnamed}.jpg`)).status).toBe(404);
      } finally {
        // Runs even when an expectation fails, so the server lets go of the database before the
        // outer block deletes its folder.
        await again.close();
      }
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
