// Profiles and people: the own and other members' profiles and their edit, settings, follows
// (a follow of a private member waits as a request), followers and following lists,
// suggestions, nearby drivers, blocks, and the look-ups of names and mentions.
import { answers, refusal, signedIn, type AnswerTable, type SignedInInput } from '../../answers';
import type { StandinDb } from '../../db';
import { FollowingStatus } from '../../community/constants';
import { isId } from '../../community/ids';
import { bodyOf, pageWindow, pagingNumber, textOf } from '../../community/input';
import { folded } from '../../community/text';
import { distanceM, positionOf } from '../../community/geo';
import { containing, row, rows, run, startingWith, statement } from '../../community/sql';
import { drawnPath } from '../../pictures/catalogue';
import { maySee, visibleWhere } from '../../community/visibility';
import {
  ALL_MEMBERS,
  FOLLOWS,
  MEMBERS,
  NEIGHBOUR_FOLLOWERS,
  NEIGHBOURS,
  SEED_PASSWORD,
  SOCIAL_ONLY_MEMBERS,
} from '../../seeded';
import { hashPassword } from '../authenticate/passwords';
import { insertMember } from '../authenticate/members';
import { applyProfileEdit, applySettings, profileRecord, updateProfile } from './profile';
import {
  MEMBER_COLUMNS,
  sqlPeoplePage,
  blockedBetween,
  canSeeContentOf,
  followStatus,
  isVisibleMember,
  memberRow,
  placeOf,
  scopeOf,
  summaryOf,
  urlOf,
  type MemberRow,
  type Scope,
} from './people';
import { reactionsSchema, socialSchema } from './schema';
import { suggestions } from './suggestions';
import { notify } from '../notifications';

/**
 * One answer serves a malformed id, an unknown member and one who may not be shown, so the caller
 * cannot tell these apart.
 */
const noMember = () => refusal(404, 'No such member');

/** An answer about another member, who must exist and be visible. */
const onMember = (
  name: string,
  answer: (input: SignedInInput & { scope: Scope; other: MemberRow }) => unknown,
) =>
  signedIn(input => {
    // A malformed id is never looked up; it ends as a missing member.
    const id = input.params[name];
    const other = isId(id) ? memberRow(input.ctx.db, id) : undefined;
    // Members reach their own record without the visibility test. For others, isVisibleMember is
    // given only the other member's row, so it cannot know of blocks or follows between the two:
    // an answer that depends on those must test them itself.
    return other && (other.id === input.member.id || isVisibleMember(other))
      ? answer({ ...input, scope: scopeOf(input), other })
      : noMember();
  });

/** An answer that changes the member's own record: the path's id must be the session's. */
const ownOnly = (name: string, answer: (input: SignedInInput) => unknown) =>
  signedIn(input =>
    input.params[name] === input.member.id
      ? answer(input)
      : refusal(403, 'You can change only your own account'),
  );

/**
 * Makes the follow unless one exists and returns its status. An existing row is left as it is, so
 * asking again neither adds a second row nor turns a waiting request into a follow.
 */
function follow(db: StandinDb, from: string, to: MemberRow) {
  const current = row<{ status: number }>(
    db,
    'SELECT status FROM soc_follows WHERE follower_id = ? AND followed_id = ?',
    from,
    to.id,
  );
  if (current) {
    return current.status;
  }
  // Privacy 0, or none on record, gives a follow at once; another value leaves a request that
  // waits.
  const status = (to.privacy ?? 0) === 0 ? FollowingStatus.FOLLOWING : FollowingStatus.REQUESTED;
  run(
    db,
    'INSERT INTO soc_follows (follower_id, followed_id, status, created_at) VALUES (?, ?, ?, ?)',
    from,
    to.id,
    status,
    Date.now(),
  );
  return status;
}

/**
 * Checks the target, then self, then blocks, before anything is written. An undefined target also
 * fails isVisibleMember, so the lines after it can rely on a row.
 */
const followUser = ownOnly('myId', input => {
  const { db } = input.ctx;
  const target = isId(input.params.followUserId)
    ? memberRow(db, input.params.followUserId)
    : undefined;
  if (!isVisibleMember(target)) {
    return noMember();
  }
  if (target.id === input.member.id) {
    return refusal(400, 'You cannot follow yourself');
  }
  // Blocking deletes the follows between two members; without this test a new follow could bring
  // one back while the block stands.
  if (blockedBetween(db, input.member.id, target.id)) {
    return refusal(403, 'You cannot follow this member');
  }
  // Must be read before follow() runs, because follow() returns the same status for a new row as
  // for an old one. It keeps a repeated request from notifying the target again.
  const before = followStatus(db, input.member.id, target.id);
  const status = follow(db, input.member.id, target);
  if (before === FollowingStatus.NOT_FOLLOWING) {
    // Type 8 goes out for a follow that took effect, 19 for one that waits as a request.
    notify(input.ctx, {
      recipient: target.id,
      actor: input.member.id,
      type: status === FollowingStatus.FOLLOWING ? 8 : 19,
    });
  }
  return { followingStatus: status };
});

/**
 * Asks only that the member exists, not that isVisibleMember holds. The delete has no condition on
 * status, so it withdraws a waiting request as well, and having nothing to delete gives the same
 * answer.
 */
const unfollowUser = ownOnly('myId', input => {
  if (!isId(input.params.unfollowUserId) || !memberRow(input.ctx.db, input.params.unfollowUserId)) {
    return noMember();
  }
  run(
    input.ctx.db,
    'DELETE FROM soc_follows WHERE follower_id = ? AND followed_id = ?',
    input.member.id,
    input.params.unfollowUserId,
  );
  return { followingStatus: FollowingStatus.NOT_FOLLOWING };
});

/**
 * Holds two placeholders, so the search pattern is bound twice. COALESCE turns a missing full name
 * into an empty text, as a comparison with NULL would give neither true nor false. The doubled
 * backslash reaches SQL as a single one, the escape character of the pattern.
 */
const matchesSearch = `(m.username LIKE ? ESCAPE '\\' OR COALESCE(p.full_name, '') LIKE ? ESCAPE '\\')`;

/** A member's followers, and the members a member follows, newest first. */
const PEOPLE_LISTS = {
  followers: {
    from: `FROM soc_follows f
    JOIN auth_members m ON m.id = f.follower_id LEFT JOIN soc_profiles p ON p.member_id = m.id
    WHERE f.followed_id = ? AND f.status = 2 AND m.status = 'active' AND ${matchesSearch}`,
    order: 'f.created_at DESC, m.id',
  },
  following: {
    from: `FROM soc_follows f
    JOIN auth_members m ON m.id = f.followed_id LEFT JOIN soc_profiles p ON p.member_id = m.id
    WHERE f.follower_id = ? AND f.status = 2 AND m.status = 'active' AND ${matchesSearch}`,
    order: 'f.created_at DESC, m.id',
  },
} as const;

/** Followers or followed members of a member, paged, with a search. */
const peopleList = (list: keyof typeof PEOPLE_LISTS) =>
  onMember('userId', ({ ctx, member, scope, other, query }) => {
    // Covers both lists: who follows a member and whom they follow are shown only to those who may
    // see the member's content.
    if (!canSeeContentOf(ctx.db, member.id, other.id)) {
      return refusal(403, 'This profile is private');
    }
    const search = containing(textOf(query.search, 100));
    // The values follow the order of the placeholders in the list's FROM text: the member's id,
    // then the pattern for the user name and again for the full name.
    return sqlPeoplePage(scope, PEOPLE_LISTS[list], [other.id, search, search], query);
  });

const nearbyDrivers = ownOnly('userId', input => {
  const scope = scopeOf(input);
  // A position in the query goes before the one kept on the viewer's profile. With neither, no
  // distance can be measured and the list is empty.
  const from = positionOf(input.query.lat, input.query.lng) ?? scope.viewer.position;
  if (!from) {
    return [];
  }
  // The inner join and the test for a latitude leave out members without a place, which is what
  // the non-null mark on placeOf below relies on. Range is tested after the query, on the computed
  // distance, and a driver exactly at the range is kept.
  const drivers = rows<MemberRow>(
    input.ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m
     JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer AND p.lat IS NOT NULL
       AND ${visibleWhere.content('m.id')}`,
    { viewer: input.member.id },
  )
    // How far a member is shows only to those who may see the member's content (the query's rule).
    .map(driver => ({ driver, distance: distanceM(from, placeOf(driver)!) }))
    .filter(({ distance }) => distance <= scope.viewer.rangeM)
    .sort((a, b) => a.distance - b.distance);
  return drivers.map(({ driver, distance }) => {
    // Runs once for each driver left after the range filter. The vehicle created first gives the
    // picture.
    const vehicle = row<{ photos: string }>(
      input.ctx.db,
      'SELECT photos FROM veh_vehicles WHERE owner_id = ? ORDER BY created_at LIMIT 1',
      driver.id,
    );
    // The photos column holds a JSON list. No vehicle, or an empty list, leaves the photo
    // undefined.
    const photo = vehicle ? (JSON.parse(vehicle.photos) as { path: string }[])[0]?.path : undefined;
    return {
      ...summaryOf(scope, driver),
      isNearby: true,
      distance,
      vehiclePhoto: urlOf(scope, photo),
    };
  });
});

/**
 * The query sets no condition on the blocked member's status, so the entry stays listed whatever
 * becomes of the account. Missing names are sent as empty texts.
 */
const blockedList = signedIn(input => {
  const scope = scopeOf(input);
  return rows<MemberRow & { blocked_at: number }>(
    input.ctx.db,
    `SELECT ${MEMBER_COLUMNS}, b.created_at AS blocked_at FROM soc_blocks b
     JOIN auth_members m ON m.id = b.blocked_id LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE b.blocker_id = ? ORDER BY b.created_at DESC`,
    input.member.id,
  ).map(blocked => ({
    _id: blocked.id,
    userId: blocked.id,
    username: blocked.username ?? '',
    fullName: blocked.full_name ?? '',
    profilePhoto: urlOf(scope, blocked.profile_photo),
  }));
});

/**
 * One builder serves both routes: true blocks, false unblocks. Since onMember accepts the member's
 * own id, the self test has to stand here.
 */
const block = (blocking: boolean) =>
  onMember('id', ({ ctx, member, other }) => {
    if (other.id === member.id) {
      return refusal(400, 'You cannot block yourself');
    }
    if (blocking) {
      run(
        ctx.db,
        'INSERT OR IGNORE INTO soc_blocks (blocker_id, blocked_id, created_at) VALUES (?, ?, ?)',
        member.id,
        other.id,
        Date.now(),
      );
      // A block ends the follows between the two, both ways.
      run(
        ctx.db,
        'DELETE FROM soc_follows WHERE (follower_id = ? AND followed_id = ?) OR (follower_id = ? AND followed_id = ?)',
        member.id,
        other.id,
        other.id,
        member.id,
      );
    } else {
      // Removes only the member's own block; one set by the other side stays. Follows deleted when
      // the block was made do not come back.
      run(
        ctx.db,
        'DELETE FROM soc_blocks WHERE blocker_id = ? AND blocked_id = ?',
        member.id,
        other.id,
      );
    }
    return { blocked: blocking };
  });

/** A name of a mention: a member's user name, else a group's handle. */
const byName = signedIn(input => {
  const { ctx, params } = input;
  const name = textOf(params.username, 100).replace(/^@/, '');
  const member = row<{ id: string }>(
    ctx.db,
    "SELECT id FROM auth_members WHERE username = ? AND status = 'active'",
    name,
  );
  // A member the reader may not see is passed over as if the name were free: the search goes on to
  // the groups and may end in the same 404.
  if (member && maySee(ctx.db, input.member.id, 'member', member.id)) {
    return { _id: member.id, type: 'user' };
  }
  const group = row<{ id: string }>(ctx.db, 'SELECT id FROM grp_groups WHERE username = ?', name);
  return group ? { _id: group.id, type: 'group' } : refusal(404, 'Nobody has this name');
});

const MENTION_CANDIDATES = 10;

const mentionCandidates = signedIn(input => {
  const prefix = textOf(input.query.prefix, 50).replace(/^@/, '');
  // An empty prefix would match every user name, so it gets an empty list instead.
  if (!prefix) {
    return { usernames: [] };
  }
  const scope = scopeOf(input);
  // The first ten the writer may name: neither has blocked the other (the member rule).
  const people = rows<MemberRow>(
    input.ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m
     LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username LIKE ? ESCAPE '\\' AND m.id <> @viewer
       AND ${visibleWhere.member('m.id')}
     ORDER BY m.username LIMIT ?`,
    startingWith(prefix),
    MENTION_CANDIDATES,
    { viewer: input.member.id },
  );
  return {
    usernames: people.map(person => {
      // Only four fields of the summary are passed on.
      const summary = summaryOf(scope, person);
      return {
        _id: summary._id,
        username: summary.username,
        fullName: summary.fullName,
        profilePhoto: summary.profilePhoto,
      };
    }),
  };
});

const PEOPLE_PAGE = 20;

/**
 * The people search of the chat service: members whose user name, full name or a word of the
 * full name starts with the prefix, 20 a page; `next` links the following page.
 */
const peopleSearch = signedIn(input => {
  // Unlike the mention look-up, an empty prefix is allowed here and matches everybody.
  const prefix = folded(textOf(input.query.prefix, 50));
  // The route without a page in its path falls back to page 1.
  const pageNumber = pagingNumber(input.params.page, 1, { min: 1 });
  const scope = scopeOf(input);
  // The test runs on folded texts in code, not in SQL. The last condition is for a prefix with a
  // blank in it: "maria g" starts no single word of "Maria Garcia", but it does start the whole
  // name.
  const matching = (person: MemberRow) =>
    !prefix ||
    folded(person.username).startsWith(prefix) ||
    folded(person.full_name)
      .split(/\s+/)
      .some(word => word.startsWith(prefix)) ||
    folded(person.full_name).startsWith(prefix);
  // Members the reader may see (the rule in the query), read in order until the page and one
  // more are found: the one more says whether a next page follows.
  const skip = (pageNumber - 1) * PEOPLE_PAGE;
  const found: MemberRow[] = [];
  // Counts the matching members skipped, not the rows read. For page 3 the skip is 40, so the 41st
  // match is the first one kept.
  let passed = 0;
  // Rows are taken one at a time, so the break below ends the reading early. The fixed order by
  // user name is what lets separate requests for pages fit together.
  for (const person of statement(
    input.ctx.db,
    `SELECT ${MEMBER_COLUMNS} FROM auth_members m
     LEFT JOIN soc_profiles p ON p.member_id = m.id
     WHERE m.status = 'active' AND m.username IS NOT NULL AND m.id <> @viewer
       AND ${visibleWhere.member('m.id')}
     ORDER BY m.username`,
  ).iterate({ viewer: input.member.id }) as IterableIterator<MemberRow>) {
    if (!matching(person)) {
      continue;
    }
    if (passed < skip) {
      passed += 1;
      continue;
    }
    found.push(person);
    // Stops at the 21st match, which is never sent and only proves that another page exists.
    if (found.length > PEOPLE_PAGE) {
      break;
    }
  }
  const docs = found.slice(0, PEOPLE_PAGE);
  // With exactly 20 matches left there is no next link; with 21 there is one, and the 21st opens
  // the following page.
  const more = found.length > PEOPLE_PAGE;
  return {
    docs: docs.map(person => summaryOf(scope, person)),
    ...(more ? { next: `${input.ctx.origin()}/chat/api/v11/searchUser/${pageNumber + 1}` } : {}),
  };
});

/**
 * A later page asked for as the client cuts the next link: its last segment (the page number)
 * under the chat API base.
 */
const peoplePage = signedIn(input =>
  /^\d{1,6}$/.test(String(input.params.page)) ? peopleSearch(input) : refusal(404, 'Not found'),
);

/**
 * The path ending in searchUser also fits the pattern with a bare :page, where peoplePage would
 * answer 404 because the segment is not a number. The exact path therefore has to win.
 */
const table: AnswerTable = {
  'GET /chat/api/v11/searchUser': peopleSearch,
  'GET /chat/api/v11/searchUser/:page': peopleSearch,
  'GET /chat/api/v11/:page': peoplePage,
  'GET /api/v12/user/:id': onMember('id', ({ scope, other }) => profileRecord(scope, other)),
  'PATCH /api/v01/user/:id': {
    answer: ownOnly('id', input => {
      // Returns a message when the edit is refused and nothing when it was made.
      const refused = applyProfileEdit(
        input.ctx.db,
        input.member.id,
        bodyOf(input.body),
        input.photos,
      );
      // The member's row is read again after the edit, so the answer shows what is now stored.
      return refused
        ? refusal(400, refused)
        : profileRecord(scopeOf(input), memberRow(input.ctx.db, input.member.id)!);
    }),
    // Two photos of up to 1080 pixels a side, as base64 JPEG.
    bodyLimit: 8 * 1024 * 1024,
    photos: ['profilePhoto', 'coverPhoto'],
  },
  // Answers the settings kept, not the body as sent.
  'PATCH /api/v01/user/:id/settings': ownOnly('id', input =>
    applySettings(input.ctx.db, input.member.id, bodyOf(input.body)),
  ),
  'PUT /api/v01/user/:myId/follow/:followUserId': followUser,
  'DELETE /api/v01/user/:myId/follow/:unfollowUserId': unfollowUser,
  'DELETE /api/v12/profile/followers/:userId': signedIn(input => {
    // The path names the follower here, not the member's own id, so there is no ownOnly; the
    // session's id stands as the followed side in the delete.
    if (!isId(input.params.userId) || !memberRow(input.ctx.db, input.params.userId)) {
      return noMember();
    }
    // The reverse direction of unfollowUser. Without a condition on status it also turns down a
    // request still waiting.
    run(
      input.ctx.db,
      'DELETE FROM soc_follows WHERE follower_id = ? AND followed_id = ?',
      input.params.userId,
      input.member.id,
    );
    return { removed: true };
  }),
  'GET /api/v12/user/:userId/followers': peopleList('followers'),
  'GET /api/v12/user/:userId/following': peopleList('following'),
  'GET /api/v10/suggestion': signedIn(input => {
    const { offset, limit } = pageWindow(input.query, 'start');
    return suggestions(scopeOf(input), { offset, limit });
  }),
  'GET /api/v10/user/:userId/home/drivers': nearbyDrivers,
  'GET /api/v12/profile/blocks': blockedList,
  'POST /api/v12/user/:id/blocks': block(true),
  'DELETE /api/v12/user/:id/blocks': block(false),
  'GET /api/v11/username/:username': byName,
  'GET /api/v11/autocomplete': mentionCandidates,
};

export default answers('social', table, {
  schema: socialSchema + reactionsSchema,
  // Accounts come first, then profiles, then follows, as each step refers to members made before
  // it.
  async seed(db) {
    // Every seeded member shares the seed password: one hash serves them all.
    const passwordHash = await hashPassword(SEED_PASSWORD);
    for (const key of SOCIAL_ONLY_MEMBERS) {
      const member = MEMBERS[key];
      await insertMember(db, {
        id: member.id,
        email: member.email,
        username: member.username,
        passwordHash,
        status: 'active',
      });
    }
    // This loop only updates profiles. A member of ALL_MEMBERS who is not among
    // SOCIAL_ONLY_MEMBERS must already have an account when this seed runs.
    for (const member of ALL_MEMBERS) {
      // The newbie keeps empty picture paths, which gives the seed a profile without photos.
      const hasPictures = member.key !== 'newbie';
      updateProfile(db, member.id, {
        full_name: member.fullName,
        description: member.description,
        website: 'website' in member ? member.website : '',
        profile_photo: hasPictures ? drawnPath('avatar', member.picture) : '',
        cover_photo: hasPictures ? drawnPath('cover', member.picture) : '',
        privacy: member.privacy,
        lat: member.place.lat,
        lng: member.place.lng,
        address: member.place.address,
        is_business: 'business' in member ? 1 : 0,
        business_email: 'business' in member ? member.business.email : '',
        business_phone: 'business' in member ? member.business.phone : '',
      });
      // These three flags are written apart from updateProfile. The presence of the key sets the
      // flag, not the value under it.
      run(
        db,
        'UPDATE soc_profiles SET is_verified = ?, is_ambassador = ?, is_donor = ? WHERE member_id = ?',
        'verified' in member ? 1 : 0,
        'ambassador' in member ? 1 : 0,
        'donor' in member ? 1 : 0,
        member.id,
      );
    }
    for (const person of NEIGHBOURS) {
      await insertMember(db, {
        id: person.id,
        email: person.email,
        username: person.username,
        passwordHash,
        status: 'active',
      });
      updateProfile(db, person.id, {
        full_name: person.fullName,
        profile_photo: drawnPath('avatar', person.picture),
      });
    }
    const now = Date.now();
    // Times step by two hours: the last entry followed two hours ago and the first longest ago. As
    // lists run newest first, the followers appear in the reverse of this order.
    NEIGHBOUR_FOLLOWERS.forEach((person, i) =>
      run(
        db,
        'INSERT INTO soc_follows (follower_id, followed_id, status, created_at) VALUES (?, ?, 2, ?)',
        person.id,
        MEMBERS.ana.id,
        now - (NEIGHBOUR_FOLLOWERS.length - i) * 7_200_000,
      ),
    );
    // Steps of one hour: with three entries they lie three, two and one hours back. The status
    // comes from each entry, so a waiting request can be seeded as well as a follow.
    FOLLOWS.forEach(([follower, followed, status], i) =>
      run(
        db,
        'INSERT INTO soc_follows (follower_id, followed_id, status, created_at) VALUES (?, ?, ?, ?)',
        MEMBERS[follower].id,
        MEMBERS[followed].id,
        status,
        now - (FOLLOWS.length - i) * 3_600_000,
      ),
    );
  },
});
