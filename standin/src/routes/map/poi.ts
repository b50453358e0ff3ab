// Points of interest proposed by members. A proposal waits for review and is shown to nobody,
// so it is kept and answered, never listed.
import { refusal, signedIn, type AnswerTable } from '../../answers';
import { newId } from '../../community/ids';
import { bodyOf } from '../../community/input';
import { decodePhoto } from '../../community/photos';
import { row, run } from '../../community/sql';
import type { StandinDb } from '../../db';

/**
 * The CHECK on `type` repeats the set the handler accepts, so a new kind has to be added in both
 * places. IF NOT EXISTS leaves a table that is already there as it was, its old CHECK included.
 */
export const poiSchema = `
CREATE TABLE IF NOT EXISTS map_poi_submissions (
  id TEXT PRIMARY KEY,
  member_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  address TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  type INTEGER NOT NULL CHECK (type IN (0, 1, 2)),
  photo_width INTEGER NOT NULL,
  photo_height INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
`;

/**
 * The length is measured before trimming, so outer spaces count towards `max`: a name of 50
 * letters and one space is 51 long and gives null.
 */
const text = (value: unknown, max: number) =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max ? value.trim() : null;
/**
 * Zero gives null just like a missing value, so -4 passes a limit of 180 while 0 and 181 do not.
 */
const degrees = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 && Math.abs(value) <= limit
    ? value
    : null;

export const poiAnswers: AnswerTable = {
  'POST /api/v02/route/poi': {
    bodyLimit: 8 * 1024 * 1024,
    photos: ['coverPhoto'],
    answer: signedIn(input => {
      const body = bodyOf(input.body);
      const name = text(body.name, 50);
      const description = text(body.description, 100);
      const address = text(body.address, 300);
      const lat = degrees(body.lat, 90);
      const lng = degrees(body.lng, 180);
      const type = body.type;
      if (!name || !description || !address || lat === null || lng === null) {
        return refusal(400, 'The place needs a title, a description and a location');
      }
      // Strict comparison refuses the string "2" as well as the number 7. What gets through is
      // what the table's CHECK allows, so the insert cannot fail on it.
      if (type !== 0 && type !== 1 && type !== 2) {
        return refusal(400, 'Choose the kind of place');
      }
      // Decoded last, after the cheaper checks have passed. The row keeps the picture's width and
      // height, not the picture.
      const photo = decodePhoto(body.coverPhoto, input.photos);
      if (!photo) {
        return refusal(400, 'The photo is not a JPEG or PNG picture');
      }
      const id = newId();
      run(
        input.ctx.db,
        `INSERT INTO map_poi_submissions
           (id, member_id, name, description, address, lat, lng, type, photo_width, photo_height, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        id,
        input.member.id,
        name,
        description,
        address,
        lat,
        lng,
        type,
        photo.width,
        photo.height,
        Date.now(),
      );
      return { _id: id };
    }),
  },
};

/** A kept proposal (for tests). */
export const poiSubmissionOf = (db: StandinDb, id: string) =>
  row<{ member_id: string; name: string; type: number; photo_width: number }>(
    db,
    'SELECT member_id, name, type, photo_width FROM map_poi_submissions WHERE id = ?',
    id,
  );
