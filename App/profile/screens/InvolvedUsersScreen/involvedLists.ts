// What each kind of people list loads, is titled, and lets its owner remove.
import {
  DEFAULT_PAGE_SIZE,
  InvolvedUserTypes,
  ProfileMenu,
  type InvolvedUserType,
} from '../../../core/constants';
import type { TranslationKey } from '../../../i18n';
import Business from '../../../store/BusinessRedux';
import type { MenuCallback } from '../../../ui/OptionsMenu';

/**
 * Takes the same four arguments for every kind, so a caller need not know which list it is
 * loading; kinds that come whole ignore offset and search.
 */
type Load = (id: string, offset: number, search: string, hash: string) => unknown;
/**
 * The first id is the list's owner, the second the person to take off it.
 */
type Remove = (id: string, personId: string, hash: string) => unknown;

export interface ListKind {
  title: TranslationKey;
  load: Load;
  /** Paged lists load 20 at a time and can be searched; the others come whole. */
  paged: boolean;
  /**
   * Left out where nobody can be removed, so its absence must be checked before allowed is asked.
   * Three of the nine kinds below have it.
   */
  removal?: {
    /** Whether the signed-in member may remove people from this list. */
    allowed: (isAdmin: boolean) => boolean;
    menu: ProfileMenu;
    callback: MenuCallback;
    question: TranslationKey;
    remove: Remove;
  };
}

/**
 * Sent unchanged with every offset: from offset 40 a list still asks for 20, not 60.
 */
const L = DEFAULT_PAGE_SIZE;
/**
 * Serves both the own and another member's followers; only the id passed in tells them apart.
 */
const followers: Load = (id, offset, search, hash) =>
  Business.fetchUserFollowersRequest(id, offset, L, search, hash);
const following: Load = (id, offset, search, hash) =>
  Business.fetchUserFollowingRequest(id, offset, L, search, hash);

/**
 * Being a Record over InvolvedUserType, the table fails the type check when a kind is added
 * without an entry here.
 */
export const LIST_KINDS: Record<InvolvedUserType, ListKind> = {
  [InvolvedUserTypes.MY_FOLLOWERS]: {
    title: 'profile:followers',
    load: followers,
    paged: true,
    removal: {
      // The list is the member's own, so the admin flag plays no part.
      allowed: () => true,
      menu: ProfileMenu.MY_FOLLOWER_REMOVE,
      callback: 'removeMyFollower',
      question: 'confirmation:removeUserFromMyFollowersConfirmation',
      // The owner's id is dropped, as this request names only the person and the hash.
      remove: (_id, personId, hash) => Business.removeFromMyFollowersRequest(personId, hash),
    },
  },
  [InvolvedUserTypes.USER_FOLLOWERS]: { title: 'profile:followers', load: followers, paged: true },
  [InvolvedUserTypes.MY_FOLLOWING]: { title: 'profile:following', load: following, paged: true },
  [InvolvedUserTypes.USER_FOLLOWING]: { title: 'profile:following', load: following, paged: true },
  [InvolvedUserTypes.GROUP_FOLLOWERS]: {
    title: 'profile:followers',
    load: (id, offset, search, hash) =>
      Business.getGroupFollowersRequest(id, offset, L, search, hash),
    paged: true,
    removal: {
      // Group lists hand the flag straight back: a plain member gets false.
      allowed: isAdmin => isAdmin,
      menu: ProfileMenu.MY_GROUP_FOLLOWER_REMOVE,
      callback: 'removeGroupFollower',
      question: 'confirmation:removeUserFromMyGroupFollowersConfirmation',
      remove: (id, personId, hash) => Business.deleteGroupFollowerRequest(id, personId, hash),
    },
  },
  [InvolvedUserTypes.GROUP_MEMBERS]: {
    title: 'search:members',
    load: (id, offset, search, hash) =>
      Business.getGroupMembersRequest(id, offset, L, search, hash),
    paged: true,
    removal: {
      allowed: isAdmin => isAdmin,
      menu: ProfileMenu.MY_GROUP_MEMBER_REMOVE,
      callback: 'removeGroupMember',
      question: 'confirmation:removeUserFromMyGroupMembersConfirmation',
      remove: (id, personId, hash) => Business.deleteGroupMemberRequest(id, personId, hash),
    },
  },
  [InvolvedUserTypes.GROUP_ADMINS]: {
    title: 'addNewGroup:admins',
    // With offset and search ignored, a second call would ask for the same whole list again, so
    // paged has to stay false for this kind.
    load: (id, _offset, _search, hash) => Business.getGroupAdminsRequest(id, hash),
    paged: false,
  },
  [InvolvedUserTypes.EVENT_ATTENDING]: {
    title: 'event:Attending',
    load: (id, _offset, _search, hash) => Business.getEventAttendingRequest(id, hash),
    paged: false,
  },
  [InvolvedUserTypes.EVENT_INVITED]: {
    title: 'event:Invited',
    load: (id, _offset, _search, hash) => Business.getEventInvitedRequest(id, hash),
    paged: false,
  },
};
