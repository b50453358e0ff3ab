// A member's whole profile, as the profile screens read it, and its changes.
import type { StandinDb } from '../../db';
import { FollowingStatus } from '../../community/constants';
import { idList } from '../../community/ids';
import { type Body, givenText, numberOf, placeColumns } from '../../community/input';
import { deletePhotosAt, storePhoto, type CheckedPhotos } from '../../community/photos';
import { columnUpdater, count, row, run } from '../../community/sql';
import { knownTagIds, linkedTags, setLinks } from '../tags/tags';
import { memberGroupRows } from '../groups/records';
import { relationTo } from '../../community/visibility';
import {
  coarsePlace,
  isBlocked,
  memberRow,
  nameableMembers,
  summaryOf,
  userSummaries,
  type MemberRow,
  type Scope,
} from './people';

/** The 14 push switches of a member, all on until changed. */
export const NOTIFICATION_SWITCHES = [
  'individualChat',
  'groupChat',
  'groupMembers',
  'likePost',
  'commentPost',
  'taggedPosts',
  'mentions',
  'reminders',
  'group',
  'event',
  'velocast',
  'nearby',
  'followers',
  'collaborator',
] as const;

export function notificationSettingsOf(member: MemberRow): Record<string, boolean> {
  let stored: Record<string, unknown> = {};
  try {
    stored = JSON.parse(member.notification_settings ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  return Object.fromEntries(NOTIFICATION_SWITCHES.map(name => [name, stored[name] !== false]));
}

export const followersCount = (db: StandinDb, id: string) =>
  count(db, 'SELECT COUNT(*) AS n FROM soc_follows WHERE followed_id = ? AND status = 2', id);

export const followingCount = (db: StandinDb, id: string) =>
  count(db, 'SELECT COUNT(*) AS n FROM soc_follows WHERE follower_id = ? AND status = 2', id);

const collaboratorIds = (member: MemberRow): string[] => {
  try {
    return idList(JSON.parse(member.collaborators ?? '[]'));
  } catch {
    return [];
  }
};

/** A coordinate to about a tenth of a degree (some 10 km): enough to open a map at the town. */
const roughly = (value: number | null) =>
  value === null ? undefined : Math.round(value * 10) / 10;

/**
 * The profile as this reader may have it, by the reader's relation to the member:
 * - self: everything, the exact place, e-mail, phone and push switches included;
 * - open (a public member, or a private one the reader follows): the whole profile, with the
 *   place as a town text and rounded coordinates;
 * - restricted (a private member the reader does not follow) and blocked (either way): the
 *   header only: the person row, the block flags and the town text.
 */
export function profileRecord(scope: Scope, member: MemberRow) {
  const { db } = scope;
  const relation = relationTo(db, scope.viewer.id, member.id);
  const isMe = relation === 'self';
  const header = {
    ...summaryOf(scope, member),
    isBlockedMe: !isMe && isBlocked(db, member.id, scope.viewer.id),
    isBlockedByMe: !isMe && isBlocked(db, scope.viewer.id, member.id),
    location: isMe
      ? { lat: member.lat ?? 0, lng: member.lng ?? 0, address: member.address ?? '' }
      : { address: coarsePlace(member.address) },
  };
  if (relation === 'blocked' || relation === 'restricted') {
    return header;
  }
  return {
    ...header,
    description: member.description ?? '',
    website: member.website ?? '',
    ...(isMe
      ? {
          email: member.email,
          phone: member.phone ?? '',
          notificationSettings: notificationSettingsOf(member),
        }
      : {
          location: {
            ...header.location,
            lat: roughly(member.lat),
            lng: roughly(member.lng),
          },
        }),
    followersCount: followersCount(db, member.id),
    followingCount: followingCount(db, member.id),
    isBusiness: member.is_business === 1,
    business: {
      isActive: member.is_business === 1,
      email: member.business_email ?? '',
      phone: member.business_phone ?? '',
      interests: linkedTags(db, member.id, 'business_interest'),
    },
    brands: linkedTags(db, member.id, 'brand'),
    interests: linkedTags(db, member.id, 'interest'),
    collaborators: userSummaries(scope, collaboratorIds(member)),
    groups: memberGroupRows(scope, member.id),
    vehiclesCount: count(
      db,
      'SELECT COUNT(*) AS n FROM veh_vehicles WHERE owner_id = ?',
      member.id,
    ),
    lastVehicle: member.last_vehicle ?? '',
    units: (member.units ?? 1) === 1,
    range: member.range_m,
  };
}

/** Makes sure the member has a profile row to change. */
export const ensureProfile = (db: StandinDb, memberId: string) =>
  run(db, 'INSERT OR IGNORE INTO soc_profiles (member_id) VALUES (?)', memberId);

const PROFILE_COLUMNS = [
  'full_name',
  'description',
  'website',
  'profile_photo',
  'cover_photo',
  'privacy',
  'phone',
  'lat',
  'lng',
  'address',
  'is_business',
  'business_email',
  'business_phone',
  'units',
  'range_m',
  'notification_settings',
  'collaborators',
] as const;

const setProfileColumns = columnUpdater('soc_profiles', 'member_id', PROFILE_COLUMNS);

/** Sets profile columns, making the member's profile row first when there is none. */
export function updateProfile(
  db: StandinDb,
  memberId: string,
  values: Partial<Record<(typeof PROFILE_COLUMNS)[number], unknown>>,
) {
  ensureProfile(db, memberId);
  setProfileColumns(db, memberId, values);
}

/** A photo field of a profile edit: base64 to store, "" to remove, absent to keep. */
function photoChange(
  db: StandinDb,
  memberId: string,
  value: unknown,
  photos: CheckedPhotos,
): string | undefined | null {
  if (value === undefined) {
    return undefined;
  }
  if (value === '' || value === null) {
    return '';
  }
  return storePhoto(db, { kind: 'profile', id: memberId }, value, photos)?.path ?? null;
}

/** Applies the profile edit form; a refusal text when a field is not acceptable. */
export function applyProfileEdit(
  db: StandinDb,
  memberId: string,
  body: Body,
  photos: CheckedPhotos,
): string | undefined {
  const given = givenText(body.username, 50)?.toLowerCase();
  const current = row<{ username: string }>(
    db,
    'SELECT username FROM auth_members WHERE id = ?',
    memberId,
  )?.username;
  // A name kept as it is stays valid, also one made before the rules of new names.
  const username = given === current ? undefined : given;
  if (username !== undefined) {
    if (!/^[a-z0-9._]{4,50}$/.test(username)) {
      return 'This user name is not valid';
    }
    const owner = row<{ id: string }>(
      db,
      'SELECT id FROM auth_members WHERE username = ?',
      username,
    );
    if (owner && owner.id !== memberId) {
      return 'Username is not available';
    }
  }
  const profilePhoto = photoChange(db, memberId, body.profilePhoto, photos);
  const coverPhoto = photoChange(db, memberId, body.coverPhoto, photos);
  if (profilePhoto === null || coverPhoto === null) {
    return 'The photo is not a JPEG or PNG picture';
  }
  // A photo replaced or removed is deleted with the change.
  const before = memberRow(db, memberId);
  deletePhotosAt(db, { kind: 'profile', id: memberId }, [
    profilePhoto !== undefined ? before?.profile_photo : undefined,
    coverPhoto !== undefined ? before?.cover_photo : undefined,
  ]);
  if (username !== undefined) {
    run(db, 'UPDATE auth_members SET username = ? WHERE id = ?', username, memberId);
  }
  const business =
    typeof body.business === 'object' && body.business ? (body.business as Body) : undefined;
  updateProfile(db, memberId, {
    full_name: givenText(body.fullName, 100),
    description: givenText(body.description, 1000),
    website: givenText(body.website, 300),
    phone: givenText(body.phone, 40),
    profile_photo: profilePhoto,
    cover_photo: coverPhoto,
    ...placeColumns(body.location),
    is_business: business ? (business.isActive === true ? 1 : 0) : undefined,
    business_email: business ? givenText(business.email, 254) : undefined,
    business_phone: business ? givenText(business.phone, 40) : undefined,
    collaborators:
      body.collaboratorsToSave !== undefined || body.collaborators !== undefined
        ? JSON.stringify(
            nameableMembers(
              db,
              memberId,
              idList(body.collaboratorsToSave ?? body.collaborators, 5),
            ),
          )
        : undefined,
  });
  if (body.brands !== undefined) {
    setLinks(db, memberId, 'brand', knownTagIds(db, body.brands, 'brand'));
  }
  if (body.interests !== undefined) {
    setLinks(db, memberId, 'interest', knownTagIds(db, body.interests, 'interest'));
  }
  if (business?.interests !== undefined) {
    setLinks(
      db,
      memberId,
      'business_interest',
      knownTagIds(db, business.interests, 'business_interest'),
    );
  }
  return undefined;
}

/** The settings a member keeps: those given among these, of the right kind. */
export interface KeptSettings {
  privacy?: 0 | 1;
  units?: boolean;
  range?: number;
  notificationSettings?: Record<string, boolean>;
}

/** Keeps the settings the body gives (other fields are dropped); answers those kept. */
export function applySettings(db: StandinDb, memberId: string, body: Body): KeptSettings {
  const privacy = numberOf(body.privacy);
  const range = numberOf(body.range);
  const switches =
    typeof body.notificationSettings === 'object' && body.notificationSettings
      ? (body.notificationSettings as Body)
      : undefined;
  const member = memberRow(db, memberId);
  const kept: KeptSettings = {
    privacy: privacy === undefined ? undefined : privacy === 0 ? 0 : 1,
    units: typeof body.units === 'boolean' ? body.units : undefined,
    range:
      range === undefined ? undefined : Math.round(Math.min(1_000_000, Math.max(1000, range))),
    notificationSettings:
      switches && member
        ? Object.fromEntries(
            NOTIFICATION_SWITCHES.map(name => [
              name,
              typeof switches[name] === 'boolean'
                ? (switches[name] as boolean)
                : notificationSettingsOf(member)[name],
            ]),
          )
        : undefined,
  };
  updateProfile(db, memberId, {
    privacy: kept.privacy,
    units: kept.units === undefined ? undefined : kept.units ? 1 : 0,
    range_m: kept.range,
    notification_settings: kept.notificationSettings
      ? JSON.stringify(kept.notificationSettings)
      : undefined,
  });
  if (privacy === 0) {
    // A profile made public has nothing left to approve: waiting requests become follows.
    run(
      db,
      'UPDATE soc_follows SET status = ? WHERE followed_id = ? AND status = ?',
      FollowingStatus.FOLLOWING,
      memberId,
      FollowingStatus.REQUESTED,
    );
  }
  return Object.fromEntries(
    Object.entries(kept).filter(([, value]) => value !== undefined),
  ) as KeptSettings;
}
