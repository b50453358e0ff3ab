// Groups: creating and editing them, their profile and admins, following and joining (a
// private group's follow and a member-plus or private group's join wait as requests), their
// followers and members, their garage, invitations, and the member's own groups.
import {
  answers,
  page,
  refusal,
  signedIn,
  type AnswerTable,
  type SignedInInput,
} from '../../answers';
import type { StandinDb } from '../../db';
import { GroupMemberStatus, GroupPrivacy } from '../../community/constants';
import { idList, isId, newId } from '../../community/ids';
import {
  type Body,
  bodyOf,
  givenText,
  hostingColumns,
  numberOf,
  pageWindow,
  placeColumns,
  textOf,
} from '../../community/input';
import { deletePhotosAt, storePhoto, type PhotoLimits } from '../../community/photos';
import {
  columnUpdater,
  containing,
  pageOf,
  row,
  rows,
  run,
  type ListQuery,
} from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { drawnPath } from '../../pictures/catalogue';
import { ALL_GROUPS, MEMBERS, type MemberKey } from '../../seeded';
import { addActivity, removeActivities } from '../feed/posts';
import { knownTagIds, setLinks } from '../tags/tags';
import { vehicleRecord, vehicleRow, type VehicleRow } from '../vehicles/records';
import { notify, NotificationKinds } from '../notifications';
import {
  MEMBER_COLUMNS,
  sqlPeoplePage,
  blockedBetween,
  isVisibleMember,
  memberRow,
  nameableMembers,
  scopeOf,
  summaryOf,
  userSummaries,
  type MemberRow,
  type Scope,
} from '../social/people';
import {
  adminIds,
  canSeeGroupContent,
  groupListRecord,
  groupRecord,
  groupRow,
  groupsSchema,
  isGroupAdmin,
  isGroupMember,
  membershipOf,
  taggableWhere,
  type GroupRow,
} from './records';

const noGroup = () => refusal(404, 'This group is not available');
const adminsOnly = () => refusal(403, 'Only the group admins can do this');

type GroupInput = SignedInInput & { scope: Scope; group: GroupRow };

const onGroup = (name: string, answer: (input: GroupInput) => unknown) =>
  signedIn(input => {
    const group = isId(input.params[name]) ? groupRow(input.ctx.db, input.params[name]) : undefined;
    return group ? answer({ ...input, scope: scopeOf(input), group }) : noGroup();
  });

const asAdmin = (name: string, answer: (input: GroupInput) => unknown) =>
  onGroup(name, input =>
    isGroupAdmin(input.ctx.db, input.group.id, input.member.id) ? answer(input) : adminsOnly(),
  );

/** A private group's lists show to its members only. */
const asViewer = (name: string, answer: (input: GroupInput) => unknown) =>
  onGroup(name, input =>
    canSeeGroupContent(input.ctx.db, input.group, input.member.id)
      ? answer(input)
      : refusal(403, 'This group is private'),
  );

const USERNAME = /^[a-z0-9._]{4,50}$/;

const usernameTaken = (db: StandinDb, username: string, except?: string) => {
  const owner = row<{ id: string }>(db, 'SELECT id FROM grp_groups WHERE username = ?', username);
  return !!owner && owner.id !== except;
};

const ZONE_TYPES: Readonly<Record<number, string>> = { 0: 'local', 2: 'national', 4: 'global' };

/** The fields of a group body; photos only when sent. A refusal text when one is not acceptable. */
function groupFields(
  db: StandinDb,
  memberId: string,
  body: Body,
  limits: PhotoLimits,
  group: { id: string; isNew: boolean },
) {
  const groupId = group.isNew ? undefined : group.id;
  const name = givenText(body.name, 80);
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
  const photo = (value: unknown) =>
    value === undefined
      ? undefined
      : value === ''
        ? ''
        : (storePhoto(db, { kind: 'group', id: group.id }, value, limits)?.path ?? null);
  const profilePhoto = photo(body.profilePhoto);
  const coverPhoto = photo(body.coverPhoto);
  if (profilePhoto === null || coverPhoto === null) {
    return 'The photo is not a JPEG or PNG picture';
  }
  const privacy = numberOf(body.privacy);
  const zone = numberOf(body.zone);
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

function saveGroupLists(db: StandinDb, memberId: string, groupId: string, body: Body) {
  if (body.brands !== undefined) {
    setLinks(db, groupId, 'group_brand', knownTagIds(db, body.brands, 'brand'));
  }
  if (body.interests !== undefined) {
    setLinks(db, groupId, 'group_interest', knownTagIds(db, body.interests, 'group_interest'));
  }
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

const createGroup = signedIn(input => {
  const { db } = input.ctx;
  const body = bodyOf(input.body);
  const id = newId();
  const fields = groupFields(db, input.member.id, body, input.ctx.settings, { id, isNew: true });
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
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
  run(
    db,
    "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'admin', 2, ?)",
    id,
    input.member.id,
    Date.now(),
  );
  saveGroupLists(db, input.member.id, id, body);
  return groupRecord(scopeOf(input), groupRow(db, id)!);
});

const editGroup = asAdmin('groupId', ({ ctx, member, scope, group, body: raw }) => {
  const body = bodyOf(raw);
  const fields = groupFields(ctx.db, member.id, body, ctx.settings, {
    id: group.id,
    isNew: false,
  });
  if (typeof fields === 'string') {
    return refusal(400, fields);
  }
  setGroupColumns(ctx.db, group.id, { ...fields, name: fields.name || undefined });
  // A photo replaced or removed is deleted with the change.
  deletePhotosAt(ctx.db, { kind: 'group', id: group.id }, [
    fields.profile_photo !== undefined ? group.profile_photo : undefined,
    fields.cover_photo !== undefined ? group.cover_photo : undefined,
  ]);
  saveGroupLists(ctx.db, member.id, group.id, body);
  return groupRecord(scope, groupRow(ctx.db, group.id)!);
});

const followGroup = onGroup('followGroupId', ({ ctx, member, group }) => {
  const status = group.privacy === GroupPrivacy.PRIVATE ? 1 : 2;
  run(
    ctx.db,
    'INSERT OR IGNORE INTO grp_followers (group_id, member_id, status, created_at) VALUES (?, ?, ?, ?)',
    group.id,
    member.id,
    status,
    Date.now(),
  );
  return {
    followingStatus: row<{ status: number }>(
      ctx.db,
      'SELECT status FROM grp_followers WHERE group_id = ? AND member_id = ?',
      group.id,
      member.id,
    )?.status,
  };
});

const joinGroup = onGroup('memberGroupId', ({ ctx, member, group }) => {
  const current = membershipOf(ctx.db, group.id, member.id);
  if (current) {
    return { memberStatus: current.status };
  }
  const inviter = row<{ inviter_id: string }>(
    ctx.db,
    'SELECT inviter_id FROM grp_invites WHERE group_id = ? AND member_id = ?',
    group.id,
    member.id,
  )?.inviter_id;
  // A public group lets members in at once, and so does an admin's invitation; a member's
  // invitation to a private group makes the join a request that waits for an admin.
  const status =
    group.privacy === GroupPrivacy.PUBLIC || (inviter && isGroupAdmin(ctx.db, group.id, inviter))
      ? GroupMemberStatus.MEMBER
      : GroupMemberStatus.REQUESTED;
  run(
    ctx.db,
    "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', ?, ?)",
    group.id,
    member.id,
    status,
    Date.now(),
  );
  run(ctx.db, 'DELETE FROM grp_invites WHERE group_id = ? AND member_id = ?', group.id, member.id);
  if (status === GroupMemberStatus.MEMBER) {
    addActivity(ctx.db, 7, member.id, group.id);
  } else {
    for (const admin of adminIds(ctx.db, group.id)) {
      notify(ctx, {
        recipient: admin,
        actor: member.id,
        type: NotificationKinds.membershipRequest,
        data: { groupId: group.id },
      });
    }
  }
  return { memberStatus: status };
});

/** Takes a member out of a group, with their vehicles in its garage. */
function removeFromGroup(db: StandinDb, groupId: string, memberId: string) {
  run(db, 'DELETE FROM grp_members WHERE group_id = ? AND member_id = ?', groupId, memberId);
  run(
    db,
    'DELETE FROM grp_vehicles WHERE group_id = ? AND vehicle_id IN (SELECT id FROM veh_vehicles WHERE owner_id = ?)',
    groupId,
    memberId,
  );
  removeActivities(db, 7, groupId, memberId);
}

const leaveGroup = onGroup('memberGroupId', ({ ctx, member, group }) => {
  const admins = adminIds(ctx.db, group.id);
  if (admins.length === 1 && admins[0] === member.id) {
    return refusal(409, 'A group needs an admin: name another admin before you leave');
  }
  removeFromGroup(ctx.db, group.id, member.id);
  return { memberStatus: GroupMemberStatus.NOT_MEMBER };
});

const matchesSearch = `(m.username LIKE ? ESCAPE '\\' OR COALESCE(p.full_name, '') LIKE ? ESCAPE '\\')`;

/** A group's followers and members, in the order they came. */
const GROUP_PEOPLE = {
  followers: {
    from: `FROM grp_followers g
    JOIN auth_members m ON m.id = g.member_id LEFT JOIN soc_profiles p ON p.member_id = m.id
    WHERE g.group_id = ? AND g.status = 2 AND ${matchesSearch}`,
    order: 'g.created_at, m.id',
  },
  members: {
    from: `FROM grp_members g
    JOIN auth_members m ON m.id = g.member_id LEFT JOIN soc_profiles p ON p.member_id = m.id
    WHERE g.group_id = ? AND g.status = 2 AND ${matchesSearch}`,
    order: 'g.created_at, m.id',
  },
} as const;

/** Followers or members of a group, paged in SQL, with a search. */
const groupPeople = (list: keyof typeof GROUP_PEOPLE) =>
  asViewer('groupId', ({ scope, group, query }) => {
    const search = containing(textOf(query.search, 100));
    return sqlPeoplePage(scope, GROUP_PEOPLE[list], [group.id, search, search], query);
  });

const groupGarage = asViewer('groupId', ({ ctx, scope, group, query }) => {
  const found = pageOf<VehicleRow>(
    ctx.db,
    {
      select: 'v.*',
      from: `FROM grp_vehicles g JOIN veh_vehicles v ON v.id = g.vehicle_id
        WHERE g.group_id = ? AND ${visibleWhere.vehicle('v.id')}`,
      order: 'g.created_at DESC, v.id',
    },
    [group.id, { viewer: scope.viewer.id }],
    pageWindow(query),
  );
  return page(
    found.rows.map(vehicle => vehicleRecord(scope, vehicle)),
    found.total,
  );
});

const addToGarage = onGroup('groupId', ({ ctx, member, group, body }) => {
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can add vehicles');
  }
  const own = idList(bodyOf(body).vehicles, 50).filter(
    id => vehicleRow(ctx.db, id)?.owner_id === member.id,
  );
  own.forEach(id =>
    run(
      ctx.db,
      'INSERT OR IGNORE INTO grp_vehicles (group_id, vehicle_id, created_at) VALUES (?, ?, ?)',
      group.id,
      id,
      Date.now(),
    ),
  );
  return { added: own };
});

const removeFromGarage = onGroup('groupId', ({ ctx, member, group, query }) => {
  const asked = Array.isArray(query.vehicles)
    ? query.vehicles
    : query.vehicles
      ? [query.vehicles]
      : [];
  const admin = isGroupAdmin(ctx.db, group.id, member.id);
  // Only what was in the garage and is taken out is reported.
  const removed = idList(asked, 50).filter(
    id =>
      (admin || vehicleRow(ctx.db, id)?.owner_id === member.id) &&
      run(ctx.db, 'DELETE FROM grp_vehicles WHERE group_id = ? AND vehicle_id = ?', group.id, id)
        .changes > 0,
  );
  return { removed };
});

const invitationCandidates = onGroup('groupId', ({ ctx, member, scope, group, query }) => {
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can invite');
  }
  const search = textOf(query.search, 100);
  const { offset, limit } = pageWindow(query);
  // Members neither of whom has blocked the other (the member rule), a page in SQL.
  return rows<MemberRow>(
    ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer
       AND m.id NOT IN (SELECT member_id FROM grp_members WHERE group_id = @group AND status = 2)
       AND (m.username LIKE @search ESCAPE '\\' OR COALESCE(p.full_name, '') LIKE @search ESCAPE '\\')
       AND ${visibleWhere.member('m.id')}
     ORDER BY m.username LIMIT @limit OFFSET @offset`,
    { viewer: member.id, group: group.id, search: containing(search), limit, offset },
  ).map(person => summaryOf(scope, person));
});

/** Reply statuses of an invitation: 0 invited now, 1 invited before, 2 a member already. */
const inviteToGroup = onGroup('groupId', ({ ctx, member, group, params }) => {
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can invite');
  }
  const invitee = isId(params.userId) ? memberRow(ctx.db, params.userId) : undefined;
  if (!isVisibleMember(invitee) || blockedBetween(ctx.db, member.id, invitee.id)) {
    return refusal(404, 'No such member');
  }
  if (isGroupMember(ctx.db, group.id, invitee.id)) {
    return { status: 2 };
  }
  const invited = run(
    ctx.db,
    'INSERT OR IGNORE INTO grp_invites (group_id, member_id, inviter_id, created_at) VALUES (?, ?, ?, ?)',
    group.id,
    invitee.id,
    member.id,
    Date.now(),
  ).changes;
  // An admin's invitation after a member's is the one that admits.
  if (!invited && isGroupAdmin(ctx.db, group.id, member.id)) {
    run(
      ctx.db,
      'UPDATE grp_invites SET inviter_id = ? WHERE group_id = ? AND member_id = ?',
      member.id,
      group.id,
      invitee.id,
    );
  }
  if (invited) {
    notify(ctx, {
      recipient: invitee.id,
      actor: member.id,
      type: NotificationKinds.groupInvitation,
      data: { groupId: group.id },
    });
  }
  return { status: invited ? 0 : 1 };
});

const GROUPS_TO_TAG: ListQuery = {
  select: 'g.*',
  from: `FROM grp_groups g WHERE ${taggableWhere('g.id')}
    AND (g.name LIKE @search ESCAPE '\\' OR g.username LIKE @search ESCAPE '\\')`,
  order: 'g.name COLLATE NOCASE, g.id',
};

const OWN_GROUPS: ListQuery = {
  select: 'g.*',
  from: `FROM grp_groups g
    WHERE (g.id IN (SELECT group_id FROM grp_members WHERE member_id = @viewer)
           OR g.id IN (SELECT group_id FROM grp_followers WHERE member_id = @viewer)
           OR g.id IN (SELECT group_id FROM grp_invites WHERE member_id = @viewer))
      AND (g.name LIKE @search ESCAPE '\\' OR g.username LIKE @search ESCAPE '\\')`,
  order: 'g.name COLLATE NOCASE, g.id',
};

/** The member's groups: administered, joined or asked to join, followed, and invited to. */
const ownGroups = (toTag: boolean) =>
  signedIn(input => {
    const scope = scopeOf(input);
    const search = textOf(input.query.search, 100);
    const found = pageOf<GroupRow>(
      input.ctx.db,
      toTag ? GROUPS_TO_TAG : OWN_GROUPS,
      [{ viewer: input.member.id, search: containing(search) }],
      pageWindow(input.query),
    );
    return page(
      found.rows.map(group => groupListRecord(scope, group)),
      found.total,
    );
  });

const table: AnswerTable = {
  'GET /api/v01/group/username/:groupName': signedIn(({ ctx, params }) => {
    const name = textOf(params.groupName, 60).toLowerCase();
    return USERNAME.test(name) && !usernameTaken(ctx.db, name)
      ? { available: true }
      : refusal(409, 'Username is not available');
  }),
  'POST /api/v01/group': { answer: createGroup, bodyLimit: 8 * 1024 * 1024 },
  'PATCH /api/v01/group/:groupId': { answer: editGroup, bodyLimit: 8 * 1024 * 1024 },
  'GET /api/v10/group/:groupId': onGroup('groupId', ({ scope, group }) =>
    groupRecord(scope, group),
  ),
  'GET /api/v01/group/:groupId/admins': onGroup('groupId', ({ scope, group }) =>
    userSummaries(scope, adminIds(scope.db, group.id)),
  ),
  'GET /api/v12/group/:groupId/admins': onGroup('groupId', ({ scope, group }) =>
    userSummaries(scope, adminIds(scope.db, group.id)),
  ),
  'PUT /api/v01/group/:followGroupId/follow': followGroup,
  'DELETE /api/v01/group/:unfollowGroupId/follow': onGroup(
    'unfollowGroupId',
    ({ ctx, member, group }) => {
      run(
        ctx.db,
        'DELETE FROM grp_followers WHERE group_id = ? AND member_id = ?',
        group.id,
        member.id,
      );
      return { followingStatus: 0 };
    },
  ),
  'PUT /api/v01/group/:memberGroupId/member': joinGroup,
  'DELETE /api/v01/group/:memberGroupId/member': leaveGroup,
  'GET /api/v12/group/:groupId/followers': groupPeople('followers'),
  'GET /api/v12/group/:groupId/members': groupPeople('members'),
  'DELETE /api/v12/group/:groupId/followers/:followerId': asAdmin(
    'groupId',
    ({ ctx, group, params }) => {
      const removed = run(
        ctx.db,
        'DELETE FROM grp_followers WHERE group_id = ? AND member_id = ?',
        group.id,
        params.followerId,
      ).changes;
      return removed ? { removed: true } : refusal(404, 'This member does not follow the group');
    },
  ),
  'DELETE /api/v01/group/:groupId/member/:memberId': asAdmin(
    'groupId',
    ({ ctx, member, group, params }) => {
      if (params.memberId === member.id) {
        return refusal(400, 'Leave the group instead');
      }
      if (!isId(params.memberId) || !membershipOf(ctx.db, group.id, params.memberId)) {
        return refusal(404, 'No such member in this group');
      }
      removeFromGroup(ctx.db, group.id, params.memberId);
      return { removed: true };
    },
  ),
  'GET /api/v12/group/:groupId/vehicles': groupGarage,
  'POST /api/v01/group/:groupId/garage/vehicle': addToGarage,
  'DELETE /api/v01/group/:groupId/garage/vehicle': removeFromGarage,
  'GET /api/v12/group/:groupId/invite': invitationCandidates,
  'PUT /api/v01/group/:groupId/invite/:userId': inviteToGroup,
  'GET /api/v12/profile/groups': ownGroups(false),
  'GET /api/v12/profile/groups/to-tag': ownGroups(true),
};

export default answers('groups', table, {
  schema: groupsSchema,
  seed(db) {
    const now = Date.now();
    const add = (sql: string, groupId: string, keys: readonly MemberKey[], ...extra: unknown[]) =>
      keys.forEach((key, i) =>
        run(db, sql, groupId, MEMBERS[key].id, ...extra, now - (keys.length - i) * 86_400_000),
      );
    for (const group of ALL_GROUPS) {
      run(
        db,
        `INSERT INTO grp_groups (id, creator_id, name, username, description, profile_photo, cover_photo, privacy, zone,
           type, lat, lng, address, is_chat, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
        group.id,
        MEMBERS[group.admins[0]].id,
        group.name,
        group.username,
        group.description,
        drawnPath('group', group.picture),
        drawnPath('cover', 40 + group.picture),
        group.privacy,
        group.zone,
        ZONE_TYPES[group.zone],
        group.place.lat,
        group.place.lng,
        group.place.address,
        now - 90 * 86_400_000,
      );
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'admin', 2, ?)",
        group.id,
        group.admins,
      );
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', 2, ?)",
        group.id,
        group.members,
      );
      add(
        "INSERT INTO grp_members (group_id, member_id, role, status, created_at) VALUES (?, ?, 'member', 1, ?)",
        group.id,
        group.requested,
      );
      add(
        'INSERT INTO grp_followers (group_id, member_id, status, created_at) VALUES (?, ?, 2, ?)',
        group.id,
        group.followers,
      );
      setLinks(db, group.id, 'group_brand', group.brandIds);
      setLinks(db, group.id, 'group_interest', group.interestIds);
      // Each member's first vehicle stands in the group's garage.
      for (const key of [...group.admins, ...group.members]) {
        const vehicle = MEMBERS[key].vehicles[0];
        if (vehicle) {
          run(
            db,
            'INSERT INTO grp_vehicles (group_id, vehicle_id, created_at) VALUES (?, ?, ?)',
            group.id,
            vehicle.id,
            now,
          );
        }
      }
    }
  },
});
