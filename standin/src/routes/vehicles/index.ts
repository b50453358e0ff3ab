// Garages: a member's vehicles page by page, adding, editing and deleting own vehicles with
// their photos, a vehicle's details, comments and likes.
import {
  answers,
  page,
  refusal,
  replyWith,
  signedIn,
  type AnswerTable,
  type SignedInInput,
} from '../../answers';
import { isId, newId } from '../../community/ids';
import { deletePhotosAt, deletePhotosOf } from '../../community/photos';
import { bodyOf, pageWindow } from '../../community/input';
import { pageOf, rows, run } from '../../community/sql';
import { VEHICLES, MEMBERS } from '../../seeded';
import { addActivity, removeActivities } from '../feed/posts';
import { canSeeContentOf, isVisibleMember, memberRow, scopeOf, type Scope } from '../social/people';
import {
  addComment,
  commentText,
  comments,
  dropReactions,
  likers,
  likes,
  setLike,
} from '../social/reactions';
import { notify, notifyMentions } from '../notifications';
import {
  drawnPhoto,
  photosOf,
  vehicleFields,
  vehicleRecord,
  vehicleRow,
  vehiclesSchema,
  visibleVehicle,
  type PhotoRef,
  type VehicleRow,
} from './records';

const noVehicle = () => refusal(404, 'This vehicle is not available');

/**
 * Wraps an answer so that it runs only with a vehicle the reader may see. The parameter name is
 * passed in because the routes call it vehicleId, carId or postId. A malformed id, an unknown
 * vehicle and a hidden one all get the same 404, so the reply does not tell them apart.
 */
const onVehicle = (
  name: string,
  answer: (input: SignedInInput & { scope: Scope; vehicle: VehicleRow }) => unknown,
) =>
  signedIn(input => {
    const scope = scopeOf(input);
    const vehicle = isId(input.params[name])
      ? visibleVehicle(scope, input.params[name])
      : undefined;
    return vehicle ? answer({ ...input, scope, vehicle }) : noVehicle();
  });

/**
 * Builds on onVehicle, so visibility is decided first: a vehicle the reader cannot see gives 404,
 * and 403 is left for one that is visible but belongs to someone else.
 */
const ownVehicle = (
  name: string,
  answer: (input: SignedInInput & { scope: Scope; vehicle: VehicleRow }) => unknown,
) =>
  onVehicle(name, input =>
    input.vehicle.owner_id === input.member.id
      ? answer(input)
      : refusal(403, 'This is not your vehicle'),
  );

/** A member's garage, newest first. Limit 0 asks for the whole garage. */
const garage = signedIn(input => {
  const { db } = input.ctx;
  const { userId } = input.params;
  const owner = isId(userId) ? memberRow(db, userId) : undefined;
  // Members reach their own garage even when isVisibleMember would turn them down; for other
  // readers such an owner does not exist.
  if (!owner || (owner.id !== input.member.id && !isVisibleMember(owner))) {
    return refusal(404, 'No such member');
  }
  // A private member's garage is no one else's business: it reads as empty.
  if (!canSeeContentOf(db, input.member.id, userId)) {
    return page([], 0);
  }
  const scope = scopeOf(input);
  const { offset, limit } = pageWindow(input.query);
  // The id breaks ties between vehicles created in the same millisecond, so that no vehicle
  // repeats or drops out between pages. Limit 0 is handed on as -1, since SQLite takes a negative
  // LIMIT as no limit.
  const found = pageOf<VehicleRow>(
    db,
    {
      select: '*',
      from: 'FROM veh_vehicles WHERE owner_id = ?',
      order: 'created_at DESC, id DESC',
    },
    [userId],
    { offset, limit: limit === 0 ? -1 : limit },
  );
  return page(
    found.rows.map(vehicle => vehicleRecord(scope, vehicle)),
    found.total,
  );
});

/** Ten photos of up to 1080 pixels a side, as base64 JPEG. */
const VEHICLE_BODY_LIMIT = 24 * 1024 * 1024;

const addVehicle = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  const fields = vehicleFields(body);
  // vehicleFields reports a refusal as text and success as an object, so the type of the result
  // decides. This comes before the photos because photosOf already stores pictures.
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  // The id is made here and not in saveVehicle, because the photos are stored under their owner's
  // id before the row exists.
  const id = newId();
  const photos = photosOf(db, { kind: 'vehicle', id }, body.photos, input.photos);
  if (!photos) {
    return refusal(400, 'The photos must be JPEG pictures');
  }
  saveVehicle(db, input.member.id, fields, photos, { id });
  // The delete route passes the same 4 to removeActivities; the two must stay equal or the
  // activity outlives its vehicle.
  addActivity(db, 4, input.member.id, id);
  // The row is read back so that the record includes what the table fills in, such as shares
  // starting at 0.
  return replyWith(
    { data: vehicleRecord(scopeOf(input), vehicleRow(db, id)!) },
    { headers: { 'vehicle-id': id } },
  );
});

/** Writes a vehicle: a new one, or the fields and photos of one that is there. */
function saveVehicle(
  db: SignedInInput['ctx']['db'],
  ownerId: string,
  fields: Exclude<ReturnType<typeof vehicleFields>, string>,
  photos: readonly PhotoRef[],
  options: { id?: string; at?: number } = {},
) {
  const id = options.id ?? newId();
  // One statement serves both adding and editing. On a known id it leaves owner_id, shares and
  // created_at as they were, so an edited vehicle keeps its place in the garage and its share
  // count.
  run(
    db,
    `INSERT INTO veh_vehicles (id, owner_id, make, model, year, version, nickname, description, car_types, photos, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO UPDATE SET make = excluded.make, model = excluded.model, year = excluded.year,
       version = excluded.version, nickname = excluded.nickname, description = excluded.description,
       car_types = excluded.car_types, photos = excluded.photos`,
    id,
    ownerId,
    fields.make,
    fields.model,
    fields.year,
    fields.version,
    fields.nickname,
    fields.description,
    JSON.stringify(fields.carTypes),
    JSON.stringify(photos),
    options.at ?? Date.now(),
  );
  return id;
}

const editVehicle = ownVehicle('vehicleId', input => {
  const { ctx, member, scope, vehicle } = input;
  const body = bodyOf(input.body);
  // Later spreads win: the stored row comes first, then its types under the body's key cartype,
  // then whatever the client sent. A body of only { year: '1998' } therefore keeps make, model and
  // the rest, and the merged result is checked as a whole.
  const fields = vehicleFields({ ...vehicle, cartype: JSON.parse(vehicle.car_types), ...body });
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  const kept = JSON.parse(vehicle.photos) as PhotoRef[];
  const owner = { kind: 'vehicle', id: vehicle.id } as const;
  // A body without photos leaves them alone, while an empty list takes them all off. The kept ones
  // are passed along so that photos sent back by address are recognised and not stored again.
  const photos =
    body.photos === undefined ? kept : photosOf(ctx.db, owner, body.photos, input.photos, kept);
  if (!photos) {
    return refusal(400, 'The photos must be JPEG pictures');
  }
  // The row is written before the old pictures are deleted, so it never points at a photo that is
  // gone. With a and b kept and b and c sent, only a is deleted below.
  saveVehicle(ctx.db, member.id, fields, photos, { id: vehicle.id });
  // The photos taken off go with the edit.
  deletePhotosAt(
    ctx.db,
    owner,
    kept.filter(photo => !photos.some(left => left.path === photo.path)).map(photo => photo.path),
  );
  return vehicleRecord(scope, vehicleRow(ctx.db, vehicle.id)!);
});

const setVehicleLike = (liked: boolean) =>
  onVehicle('postId', ({ ctx, member, vehicle }) => {
    // This has to be read before setLike changes it. Repeating the PUT finds the like in place and
    // sends no second notification, whereas a like after an unlike notifies again.
    const before = likes(ctx.db, 'vehicle', vehicle.id, member.id);
    setLike(ctx.db, 'vehicle', vehicle.id, member.id, liked);
    if (liked && !before) {
      notify(ctx, {
        recipient: vehicle.owner_id,
        actor: member.id,
        type: 9,
        vehicleId: vehicle.id,
      });
    }
    return { isLike: liked };
  });

const table: AnswerTable = {
  'GET /api/v12/user/:userId/vehicles': garage,
  'POST /api/v01/cars': { answer: addVehicle, bodyLimit: VEHICLE_BODY_LIMIT, photos: ['photos'] },
  'PATCH /api/v01/cars/detail/:vehicleId': {
    answer: editVehicle,
    bodyLimit: VEHICLE_BODY_LIMIT,
    photos: ['photos'],
  },
  'DELETE /api/v01/cars/detail/:carId': ownVehicle('carId', ({ ctx, vehicle }) => {
    // What hangs on the vehicle is cleared by its id first, and the row goes last.
    removeActivities(ctx.db, 4, vehicle.id);
    dropReactions(ctx.db, 'vehicle', vehicle.id);
    deletePhotosOf(ctx.db, { kind: 'vehicle', id: vehicle.id });
    run(ctx.db, 'DELETE FROM veh_vehicles WHERE id = ?', vehicle.id);
    return { deleted: true };
  }),
  'GET /api/v10/cars/detail/:vehicleId': onVehicle('vehicleId', ({ scope, vehicle }) =>
    vehicleRecord(scope, vehicle),
  ),
  'GET /api/v01/cars/detail/:vehicleId/comment': onVehicle('vehicleId', ({ scope, vehicle }) =>
    comments(scope, 'vehicle', vehicle.id),
  ),
  'POST /api/v01/cars/detail/:vehicleId/comment': onVehicle(
    'vehicleId',
    ({ ctx, member, scope, vehicle, body }) => {
      const text = commentText(body);
      if (!text) {
        return refusal(400, 'The comment is empty');
      }
      const id = addComment(ctx.db, 'vehicle', vehicle.id, member.id, text);
      notify(ctx, {
        recipient: vehicle.owner_id,
        actor: member.id,
        type: 10,
        vehicleId: vehicle.id,
      });
      notifyMentions(ctx, member.id, text, { in: 'vehicleComment', vehicleId: vehicle.id });
      // The new comment is picked out of the full list, so the client gets it in the same shape as
      // from the GET route.
      return comments(scope, 'vehicle', vehicle.id).find(comment => comment._id === id);
    },
  ),
  'PUT /api/v01/cars/detail/:postId/like': setVehicleLike(true),
  'DELETE /api/v01/cars/detail/:postId/like': setVehicleLike(false),
  'GET /api/v01/cars/detail/:vehicleId/like': onVehicle('vehicleId', ({ scope, vehicle }) =>
    likers(scope, 'vehicle', vehicle.id),
  ),
};

const DAY_MS = 86_400_000;

export default answers('vehicles', table, {
  schema: vehiclesSchema,
  seed(db) {
    const now = Date.now();
    // Vehicles are dated one day apart, the last of the list being the newest: with 30 of them,
    // the first is 30 days old and the last one day. The fixed ids make a repeated run update the
    // rows through the upsert. The values do not pass vehicleFields, so the year is turned into
    // text here and missing texts become ''.
    VEHICLES.forEach((vehicle, i) => {
      saveVehicle(
        db,
        MEMBERS[vehicle.owner].id,
        {
          make: vehicle.make,
          model: vehicle.model,
          year: String(vehicle.year),
          version: vehicle.version ?? '',
          nickname: vehicle.nickname ?? '',
          description: vehicle.description ?? '',
          carTypes: [...vehicle.types],
        },
        vehicle.pictures.map(seed => drawnPhoto(vehicle.style, seed)),
        { id: vehicle.id, at: now - (VEHICLES.length - i) * DAY_MS },
      );
    });
    // Some likes on the vehicles, from the members who follow their owners.
    VEHICLES.forEach((vehicle, i) => {
      // The slice varies the number of likes by position: vehicles 0 and 6 get none, vehicle 5 up
      // to five, taken from the earliest followers. Only follows already in soc_follows count, so
      // they must be there before this runs.
      const owner = MEMBERS[vehicle.owner].id;
      rows<{ follower_id: string }>(
        db,
        'SELECT follower_id FROM soc_follows WHERE followed_id = ? AND status = 2 ORDER BY created_at',
        owner,
      )
        .slice(0, i % 6)
        .forEach(({ follower_id: follower }) =>
          setLike(db, 'vehicle', vehicle.id, follower, true, now),
        );
    });
  },
});
