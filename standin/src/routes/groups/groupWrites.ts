// The answers about one group, and creating and editing groups.
import { refusal, signedIn, type SignedInInput } from '../../answers';
import type { StandinDb } from '../../db';
import { idList, isId, newId } from '../../community/ids';
import {
  type Body,
  bodyOf,
  givenText,
  hostingColumns,
  numberOf,
  placeColumns,
} from '../../community/input';
import { deletePhotosAt, storePhoto, type CheckedPhotos } from '../../community/photos';
import { columnUpdater, row, run } from '../../community/sql';
import { knownTagIds, setLinks } from '../tags/tags';
import { nameableMembers, scopeOf, type Scope } from '../social/people';
import { canSeeGroupContent, groupRecord, groupRow, isGroupAdmin, type GroupRow } from './records';

/**
 * Answers a malformed id and an unknown one alike.
 */
const noGroup = () => refusal(404, 'This group is not available');
const adminsOnly = () => refusal(403, 'Only the group admins can do this');

/**
 * What a handler gets once its wrapper has let the request through. The group row was read before
 * the handler ran, so after a write it still holds the old values.
 */
type GroupInput = SignedInInput & { scope: Scope; group: GroupRow };

/**
 * The base of the group wrappers: signedIn runs first, then the route parameter called name is
 * checked for the form of an id before it reaches the database. The handler is not called unless
 * the group exists, so it needs no test of its own.
 */
export const onGroup = (name: string, answer: (input: GroupInput) => unknown) =>
  signedIn(input => {
    const group = isId(input.params[name]) ? groupRow(input.ctx.db, input.params[name]) : undefined;
    return group ? answer({ ...input, scope: scopeOf(input), group }) : noGroup();
  });

/**
 * Built on onGroup, so an unknown group answers 404 before the question of admin rights comes up.
 */
export const asAdmin = (name: string, answer: (input: GroupInput) => unknown) =>
  onGroup(name, input =>
    isGroupAdmin(input.ctx.db, input.group.id, input.member.id) ? answer(input) : adminsOnly(),
  );

/** A private group's lists show to its members only. */
export const asViewer = (name: string, answer: (input: GroupInput) => unknown) =>
  onGroup(name, input =>
    canSeeGroupContent(input.ctx.db, input.group, input.member.id)
      ? answer(input)
      : refusal(403, 'This group is private'),
  );

/**
 * Accepts lower case only; groupFields lowers the text first, so 'Sunday.Drivers' is taken as
 * 'sunday.drivers', while 'abc' fails for being under four characters.
 */
export const USERNAME = /^[a-z0-9._]{4,50}$/;

/**
 * Pass the group's own id as except when editing, so that sending back an unchanged user name does
 * not count as a clash. Without it any owner counts.
 */
export const usernameTaken = (db: StandinDb, username: string, except?: string) => {
  const owner = row<{ id: string }>(db, 'SELECT id FROM grp_groups WHERE username = ?', username);
  return !!owner && owner.id !== except;
};

/**
 * The keys are the same three zones that groupFields accepts; keep the two in step.
 */
export const ZONE_TYPES: Readonly<Record<number, string>> = {
  0: 'local',
  2: 'national',
  4: 'global',
};

/** The fields of a group body; photos only when sent. A refusal text when one is not acceptable. */
function groupFields(
  db: StandinDb,
  memberId: string,
  body: Body,
  photos: CheckedPhotos,
  group: { id: string; isNew: boolean },
) {
  // Undefined marks a new group: it switches on the required fields below and gives usernameTaken
  // nothing to exempt.
  const groupId = group.isNew ? undefined : group.id;
  const name = givenText(body.name, 80);
  // Undefined means the field was not sent and is left alone; an empty text was sent and fails the
  // pattern.
  const username = givenText(body.username, 50)?.toLowerCase();
  if (!groupId && !name) {
    return 'The group needs a name';
  }
  if (
    username !== undefined &&
    (!USERNAME.test(username) || usernameTaken(db, username, groupId))
  ) {
    return 'Username is not available';
  }
  if (!groupId && username === undefined) {
    return 'The group needs a user name';
  }
  // Gives four results: undefined when not sent, '' to remove the photo, a path when stored, null
  // when storePhoto yields none. It runs after the checks on the names, so a body refused for its
  // user name stores no picture. The id comes from the argument because a new group has no row
  // yet.
  const photo = (value: unknown) =>
    value === undefined
      ? undefined
      : value === ''
        ? ''
        : (storePhoto(db, { kind: 'group', id: group.id }, value, photos)?.path ?? null);
  const profilePhoto = photo(body.profilePhoto);
  const coverPhoto = photo(body.coverPhoto);
  // Compared with null exactly, since undefined and '' are valid outcomes here.
  if (profilePhoto === null || coverPhoto === null) {
    return 'The photo is not a JPEG or PNG picture';
  }
  const privacy = numberOf(body.privacy);
  const zone = numberOf(body.zone);
  // Fields that were not sent stay undefined. An unlisted privacy or zone falls back to 0 instead
  // of being refused: zone 7 gives zone 0 and type 'local', while zone 2 gives 2 and 'national'.
  // Collaborators are stored as JSON text, reduced to the members this one may name.
  return {
    name,
    username,
    description: givenText(body.description, 2000),
    website: givenText(body.website, 300),
    profile_photo: profilePhoto,
    cover_photo: coverPhoto,
    privacy: privacy === undefined ? undefined : [0, 1, 2].includes(privacy) ? privacy : 0,
    zone: zone === undefined ? undefined : [0, 2, 4].includes(zone) ? zone : 0,
    type: zone === undefined ? undefined : (ZONE_TYPES[zone] ?? 'local'),
    ...placeColumns(body.location),
    ...hostingColumns(body, 5),
    collaborators:
      body.collaborators === undefined
        ? undefined
        : JSON.stringify(nameableMembers(db, memberId, idList(body.collaborators, 5))),
  };
}

/**
 * Excluding string removes the refusal text from the union, leaving the keys of the fields object,
 * so a column below that groupFields does not return fails to compile.
 */
type GroupColumn = keyof Exclude<ReturnType<typeof groupFields>, string>;

const setGroupColumns = columnUpdater<GroupColumn>('grp_groups', 'id', [
  'name',
  'username',
  'description',
  'website',
  'profile_photo',
  'cover_photo',
  'privacy',
  'zone',
  'type',
  'lat',
  'lng',
  'address',
  'is_chat',
  'post_permission',
  'collaborators',
]);

/**
 * Brands and interests are touched when sent, so an edit without them keeps the present links.
 * Admins are handled differently: the named ones are added, and leaving someone out does not take
 * the role away.
 */
function saveGroupLists(db: StandinDb, memberId: string, groupId: string, body: Body) {
  if (body.brands !== undefined) {
    setLinks(db, groupId, 'group_brand', knownTagIds(db, body.brands, 'brand'));
  }
  if (body.interests !== undefined) {
    setLinks(db, groupId, 'group_interest', knownTagIds(db, body.interests, 'group_interest'));
  }
  // The conflict clause raises an existing member to admin and turns a pending request into status
  // 2. It leaves created_at as it was, so the person keeps their place in the member list.
  for (const adminId of nameableMembers(db, memberId, idList(body.admins, 20))) {
    run(
      db,
      `INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'admin', 2, ?)
       ON CONFLICT (group_id, member_id) DO UPDATE SET role = 'admin', status = 2`,
      groupId,
      adminId,
      Date.now(),
    );
  }
}

export const createGroup = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  // Made before anything is written because groupFields stores the photos under this id.
  const id = newId();
  const fields = groupFields(db, input.member.id, body, input.photos, { id, isNew: true });
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  // The row goes in before the memberships and links that name it; setGroupColumns then fills in
  // the remaining columns.
  run(
    db,
    'INSERT INTO grp_groups (id, creator_id, name, username, created_at) VALUES (?, ?, ?, ?, ?)',
    id,
    input.member.id,
    fields.name,
    fields.username,
    Date.now(),
  );
  setGroupColumns(db, id, fields);
  // Makes the creator an admin with status 2 at once, whatever the body's admins say, so the group
  // does not start without one.
  run(
    db,
    "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'admin', 2, ?)",
    id,
    input.member.id,
    Date.now(),
  );
  saveGroupLists(db, input.member.id, id, body);
  // Read again to answer with the stored values; the row was inserted above, hence the non-null
  // mark.
  return groupRecord(scopeOf(input), groupRow(db, id)!);
});

export const editGroup = asAdmin('groupId', ({ ctx, member, scope, group, body: raw, photos }) => {
  const body = bodyOf(raw);
  const fields = groupFields(ctx.db, member.id, body, photos, {
    id: group.id,
    isNew: false,
  });
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  // A blank name becomes undefined, so an edit keeps the present name where creating would be
  // refused. The old photo paths used below come from group, which still holds the row as it was
  // before this update.
  setGroupColumns(ctx.db, group.id, { ...fields, name: fields.name || undefined });
  // A photo replaced or removed is deleted with the change.
  deletePhotosAt(ctx.db, { kind: 'group', id: group.id }, [
    fields.profile_photo !== undefined ? group.profile_photo : undefined,
    fields.cover_photo !== undefined ? group.cover_photo : undefined,
  ]);
  saveGroupLists(ctx.db, member.id, group.id, body);
  return groupRecord(scope, groupRow(ctx.db, group.id)!);
});
