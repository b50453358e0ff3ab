// A group's followers, members and garage, and the member's own groups.
import { page, refusal, signedIn } from '../../answers';
import { idList } from '../../community/ids';
import { bodyOf, pageWindow, textOf } from '../../community/input';
import { containing, pageOf, run, type ListQuery } from '../../community/sql';
import { visibleWhere } from '../../community/visibility';
import { vehicleRecord, vehicleRow, type VehicleRow } from '../vehicles/records';
import { sqlPeoplePage, scopeOf } from '../social/people';
import {
  groupListRecord,
  isGroupAdmin,
  isGroupMember,
  taggableWhere,
  type GroupRow,
} from './records';
import { onGroup, asViewer } from './groupWrites';

/**
 * Has two placeholders, so the pattern must be bound twice. COALESCE covers a member without a
 * profile row, whose full name comes out of the LEFT JOIN as NULL. The doubled backslash reaches
 * SQLite as one, the character that makes a following % or _ literal.
 */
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
export const groupPeople = (list: keyof typeof GROUP_PEOPLE) =>
  asViewer('groupId', ({ scope, group, query }) => {
    // The bound values follow the order of the placeholders: the group id, then the pattern for
    // the user name and again for the full name. GROUP_PEOPLE keeps rows with status 2, so pending
    // requests are not listed.
    const search = containing(textOf(query.search, 100));
    return sqlPeoplePage(scope, GROUP_PEOPLE[list], [group.id, search, search], query);
  });

/**
 * Passes two gates: asViewer refuses those who may not see the group's content, and visibleWhere
 * leaves out single vehicles hidden from this viewer. The second sits in the SQL, ahead of paging,
 * so a hidden vehicle takes no place on a page.
 */
export const groupGarage = asViewer('groupId', ({ ctx, scope, group, query }) => {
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

export const addToGarage = onGroup('groupId', ({ ctx, member, group, body }) => {
  if (!isGroupMember(ctx.db, group.id, member.id)) {
    return refusal(403, 'Only members can add vehicles');
  }
  // Ids of unknown vehicles and of other people's are dropped without a refusal: asking for one's
  // own and a friend's adds the first and reports just that one.
  const own = idList(bodyOf(body).vehicles, 50).filter(
    id => vehicleRow(ctx.db, id)?.owner_id === member.id,
  );
  // A vehicle already in the garage keeps its row and its first created_at, so adding it again
  // does not move it to the top; it is still reported as added.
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

/**
 * Membership is not required, so owners can take out their own vehicles after leaving the group;
 * admins can take out anyone's.
 */
export const removeFromGarage = onGroup('groupId', ({ ctx, member, group, query }) => {
  // A query parameter sent once arrives as a single value and one sent repeatedly as an array;
  // both become an array, and a missing one an empty array.
  const asked = Array.isArray(query.vehicles)
    ? query.vehicles
    : query.vehicles
      ? [query.vehicles]
      : [];
  // Looked up once, before the loop, because the answer is the same for every id.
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

const GROUPS_TO_TAG: ListQuery = {
  select: 'g.*',
  from: `FROM grp_groups g WHERE ${taggableWhere('g.id')}
    AND (g.name LIKE @search ESCAPE '\\' OR g.username LIKE @search ESCAPE '\\')`,
  order: 'g.name COLLATE NOCASE, g.id',
};

/**
 * The three sources are tested without regard to status, so pending requests are listed too. Using
 * IN rather than joins keeps a group that is both joined and followed to one row. The outer
 * parentheses make the search apply to all three, since AND binds tighter than OR.
 */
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
export const ownGroups = (toTag: boolean) =>
  signedIn(input => {
    const scope = scopeOf(input);
    const search = textOf(input.query.search, 100);
    // Named values are bound once however often a query uses them, so the same object goes to
    // whichever list is chosen.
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
