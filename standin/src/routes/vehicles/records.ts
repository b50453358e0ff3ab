// Garage vehicles: their table, the record the client reads, and the vehicle body it sends.
import type { StandinDb } from '../../db';
import { storePhoto, type CheckedPhotos, type PhotoOwner } from '../../community/photos';
import { givenText, textOf, type Body } from '../../community/input';
import { row } from '../../community/sql';
import { drawnPath, drawnSize } from '../../pictures/catalogue';
import type { Style } from '../../pictures/drawings';
import { maySee } from '../../community/visibility';
import { urlOf, userSummary, type Scope } from '../social/people';
import { commentCount, likeCount, likes } from '../social/reactions';

/**
 * car_types and photos hold JSON text, written by saveVehicle and parsed again by vehicleRecord
 * and the edit route. The index covers the garage query, which picks by owner and sorts by
 * creation time.
 */
export const vehiclesSchema = `
CREATE TABLE IF NOT EXISTS veh_vehicles (
  id TEXT PRIMARY KEY,
  owner_id TEXT NOT NULL REFERENCES auth_members(id) ON DELETE CASCADE,
  make TEXT NOT NULL,
  model TEXT NOT NULL,
  year TEXT NOT NULL,
  version TEXT NOT NULL DEFAULT '',
  nickname TEXT NOT NULL DEFAULT '',
  description TEXT NOT NULL DEFAULT '',
  car_types TEXT NOT NULL DEFAULT '[]',
  photos TEXT NOT NULL DEFAULT '[]',
  shares INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS veh_vehicles_by_owner ON veh_vehicles (owner_id, created_at);
`;

/**
 * One element of the JSON in a vehicle's photos column. The path identifies the photo when an edit
 * compares old and new lists; the size is stored with it so that records can state dimensions
 * without opening the picture.
 */
export interface PhotoRef {
  path: string;
  width: number;
  height: number;
}

export interface VehicleRow {
  id: string;
  owner_id: string;
  make: string;
  model: string;
  year: string;
  version: string;
  nickname: string;
  description: string;
  /**
   * JSON array of type names, sent to the client as cartype.
   */
  car_types: string;
  /**
   * JSON array of PhotoRef, in the order the client sent them.
   */
  photos: string;
  shares: number;
  created_at: number;
}

/**
 * Reads the row without asking who is looking; answers to a reader go through visibleVehicle
 * first.
 */
export const vehicleRow = (db: StandinDb, id: string) =>
  row<VehicleRow>(db, 'SELECT * FROM veh_vehicles WHERE id = ?', id);

/** A drawn picture as a stored photo reference. */
export const drawnPhoto = (style: Style, seed: number): PhotoRef => ({
  path: drawnPath(style, seed),
  ...drawnSize(style),
});

export const photoUrls = (scope: Scope, photos: readonly PhotoRef[]) =>
  photos.map(photo => urlOf(scope, photo.path));

export const mediaObjects = (scope: Scope, photos: readonly PhotoRef[]) =>
  photos.map(photo => ({
    url: urlOf(scope, photo.path),
    dimensions: { width: photo.width, height: photo.height },
  }));

/**
 * The column is text, but the client gets a number for four digits: '1998' becomes 1998, and other
 * text is passed on unchanged.
 */
const yearOf = (year: string) => (/^\d{4}$/.test(year) ? Number(year) : year);

/**
 * The result depends on the reader through isLike and isMine, so a record made for one member must
 * not be reused for another. The counts and the like are looked up anew for each vehicle, a cost
 * that grows with the page size.
 */
export function vehicleRecord(scope: Scope, vehicle: VehicleRow) {
  const photos = JSON.parse(vehicle.photos) as PhotoRef[];
  const likesCount = likeCount(scope.db, 'vehicle', vehicle.id);
  const commentsCount = commentCount(scope.db, 'vehicle', vehicle.id);
  return {
    _id: vehicle.id,
    owner: userSummary(scope, vehicle.owner_id),
    photos: photoUrls(scope, photos),
    mediaObjects: mediaObjects(scope, photos),
    make: vehicle.make,
    model: vehicle.model,
    year: yearOf(vehicle.year),
    version: vehicle.version,
    nickname: vehicle.nickname,
    description: vehicle.description,
    cartype: JSON.parse(vehicle.car_types) as string[],
    likes: likesCount,
    likesCount,
    comments: commentsCount,
    commentsCount,
    shares: vehicle.shares,
    isLike: likes(scope.db, 'vehicle', vehicle.id, scope.viewer.id),
    isMine: vehicle.owner_id === scope.viewer.id,
    datetime: vehicle.created_at,
  };
}

/** The vehicle when the reader may see it (its owner's content is visible to them). */
export function visibleVehicle(scope: Scope, id: string): VehicleRow | undefined {
  // A missing row and a forbidden one both come out as undefined, which the routes turn into the
  // same 404.
  return maySee(scope.db, scope.viewer.id, 'vehicle', id) ? vehicleRow(scope.db, id) : undefined;
}

export const MAX_PHOTOS = 10;

/**
 * Photos of a body: base64 photos are stored; addresses of photos already kept here stay as
 * they are. Undefined when an entry is neither.
 */
export function photosOf(
  db: StandinDb,
  owner: PhotoOwner,
  value: unknown,
  given: CheckedPhotos,
  kept: readonly PhotoRef[] = [],
) {
  if (!Array.isArray(value)) {
    return [];
  }
  const photos: PhotoRef[] = [];
  // Entries beyond the tenth are ignored, not refused: of 12 photos the first 10 are used.
  for (const entry of value.slice(0, MAX_PHOTOS)) {
    // The comparison is on the end of the text, so a full address matches the path stored for it.
    // A new vehicle has no kept photos, so all its entries go to storePhoto.
    const keptPhoto =
      typeof entry === 'string' ? kept.find(photo => entry.endsWith(photo.path)) : undefined;
    const photo = keptPhoto ?? storePhoto(db, owner, entry, given);
    // One bad entry refuses the whole list. Callers test for undefined this way because an empty
    // list is a valid result.
    if (!photo) {
      return undefined;
    }
    photos.push(photo);
  }
  return photos;
}

/**
 * Fields that have passed vehicleFields, in the form saveVehicle writes them; carTypes becomes
 * JSON there.
 */
export interface VehicleFields {
  make: string;
  model: string;
  year: string;
  version: string;
  nickname: string;
  description: string;
  carTypes: string[];
}

/** The fields of a vehicle body, or a refusal text. */
export function vehicleFields(body: Body): VehicleFields | string {
  const make = textOf(body.make, 60);
  const model = textOf(body.model, 60);
  // String() accepts the year as a number or as text; a missing one becomes '' and fails the
  // pattern below.
  const year = textOf(String(body.year ?? ''), 4);
  if (!make || !model) {
    return 'Make and model are required';
  }
  const thisYear = new Date().getFullYear();
  // Both bounds are allowed, and the upper one moves with the clock: during 2030, 2031 passes and
  // 2032 is refused.
  if (!/^\d{4}$/.test(year) || Number(year) < 1886 || Number(year) > thisYear + 1) {
    return 'The year is not valid';
  }
  // Types may come as plain names or as objects with a name. Blank and nameless entries are
  // dropped before the cut to ten, so they use up no place: ['Van', { name: ' Coupe ' }, ''] gives
  // ['Van', 'Coupe']. Anything but an array counts as no types.
  const carTypes = Array.isArray(body.cartype)
    ? body.cartype
        .map(entry => (typeof entry === 'string' ? entry : (entry as { name?: unknown })?.name))
        .filter((name): name is string => typeof name === 'string' && !!name.trim())
        .map(name => name.trim().slice(0, 60))
        .slice(0, 10)
    : [];
  return {
    make,
    model,
    year,
    version: givenText(body.version, 60) ?? '',
    nickname: givenText(body.nickname, 60) ?? '',
    description: givenText(body.description, 1000) ?? '',
    carTypes,
  };
}
