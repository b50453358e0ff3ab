// What an item of the notification list shows and opens, by its type code: its text with
// inline links, its headline, the picture or icon on its left, the picture on its right, and
// the place each of its three press areas opens. All pure functions of the type and the data.
import AppConstants from '../core/constants';
import type { IconKey } from '../icons';
import type { TextKeyIn } from '../i18n';
import { customParamsOf } from './customParams';

/**
 * The values are unknown because nothing here checks the item's shape beforehand. Reads therefore
 * go through the small helpers below, or through a plain truth or null test, and a missing field
 * must not throw.
 */
type Data = Record<string, unknown>;
/**
 * Limits the phrases used below to keys of the notifications texts, so that a misspelt key fails
 * to compile instead of showing up on the screen.
 */
type Key = TextKeyIn<'notifications'>;
/**
 * Handed in by the caller, which keeps the functions here pure and lets them run against any
 * language's table.
 */
export type Translate = (key: `notifications:${Key}`) => string;

/** What a press produces: a route word or a custom path, and the target's id. */
export interface NotificationDestination {
  /**
   * An empty string means that the press has no place to open.
   */
  route: string;
  /**
   * Left out when the data held no usable id, and also for routes that need none, such as "home".
   */
  id?: string;
}

/** A piece of a notification's text: plain, or a link; `before` is what joins it to the last. */
export interface TextPiece {
  text: string;
  /**
   * A no-break space in most cases. It is empty on the first piece, and it can carry punctuation,
   * such as the full stop that follows an event's name.
   */
  before: string;
  /**
   * A link can exist without an id, because the piece is built even when the data lacks one.
   */
  link?: NotificationDestination;
  bold?: boolean;
}

/**
 * Holds the words on both sides of a join on the same line, where an ordinary space would allow a
 * line break.
 */
export const NO_BREAK_SPACE = '\u00A0';
const NB = NO_BREAK_SPACE;

/**
 * Numbers become text, so 0 gives "0" and 12 gives "12". An empty string is kept as it is, while
 * null, booleans and objects give undefined. Callers that must treat an empty string as missing
 * use the next helper instead.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
/**
 * Stricter than the helper above: an empty string counts as missing too. The number 0 still counts
 * as present, because it has become "0" by then.
 */
const present = (value: unknown) => {
  const shown = text(value);
  return shown === undefined || shown === '' ? undefined : shown;
};
/**
 * The order of the arguments is their priority. With an empty name and the eventName "Rally", the
 * empty value is passed over and "Rally" is the result.
 */
const firstPresent = (...values: unknown[]) => {
  for (const value of values) {
    const shown = present(value);
    if (shown !== undefined) {
      return shown;
    }
  }
  return undefined;
};
const idOf = (value: unknown) => text(value);
/**
 * Leaves the id key out altogether instead of setting it to undefined. A numeric id comes out as
 * text, so 42 gives "42".
 */
const destination = (route: string, id: unknown): NotificationDestination => {
  const target = idOf(id);
  return target === undefined ? { route } : { route, id: target };
};
/**
 * One shared object that several functions return, so a caller must not change it.
 */
const NOWHERE: NotificationDestination = { route: '' };

/**
 * Collects the pieces in reading order: the small functions below each append to the same list,
 * and the switch only decides which of them run and in what order. Type 9 with an event named
 * "Rally" runs user, phrase and event, which gives "ana", "liked your event" and "Rally" with a
 * no-break space before the last two. Moving a call moves the words in the sentence, in all
 * languages at once.
 */
function texts(type: number, data: Data, t: Translate): TextPiece[] {
  const out: TextPiece[] = [];
  const plain = (shown: string, before = NB) => out.push({ text: shown, before });
  const phrase = (key: Key, before = NB) => plain(t(`notifications:${key}`), before);
  // A missing username still adds a piece, with empty text, so the joiners around it stay in the
  // sentence.
  const user = (before = NB) =>
    out.push({
      text: text(data.username) ?? '',
      before,
      bold: true,
      link: destination('profiles', data.userId),
    });
  // Mentions name their author in fields of their own, so types 31 to 34 start with this and not
  // with the username.
  const mentioner = () =>
    out.push({
      text: text(data.mentionerUsername) ?? '',
      before: NB,
      bold: true,
      link: destination('profiles', data.mentionerId),
    });
  // Tries the two name fields in turn and ends with the translated word for an event, so the link
  // is not left without text. Type 70 tries the username before that word: without a name, "ana"
  // approves the tag.
  const event = () =>
    out.push({
      text:
        firstPresent(data.name, data.eventName, type === 70 ? data.username : undefined) ??
        t('notifications:event'),
      before: NB,
      link: destination('events', data.eventId),
    });
  // Works like the event above, but here types 20 and 70 both accept the username as the group's
  // name. Other types skip it, because there it names the person who acted: type 17 with only a
  // groupId reads "ana became a member of your group Group".
  const group = () =>
    out.push({
      text:
        firstPresent(
          data.groupName,
          data.groupUsername,
          type === 20 || type === 70 ? data.username : undefined,
        ) ?? t('notifications:group'),
      before: NB,
      link: destination('groups', data.groupId),
    });
  const post = () =>
    out.push({
      text: t('notifications:post'),
      before: NB,
      link: destination('posts', data.postId),
    });
  // The word comes from the table, which is how an edition can say "bike" here without a change to
  // this code.
  const vehicle = () =>
    out.push({
      text: t('notifications:vehicle'),
      before: NB,
      link: destination('vehicles', data.vehicleId),
    });
  // The possessive ending is part of the same piece, so no joiner comes between it and the name:
  // English gives "luis's", while Spanish adds nothing and gives "luis".
  const owner = () =>
    out.push({
      text: `${text(data.postOwner) ?? ''}${t('notifications:dotS')}`,
      before: NB,
      bold: true,
      link: destination('profiles', data.postOwnerId),
    });
  /** "also " joined straight to the phrase after it, when the comment follows another's. */
  const alsoThen = (key: Key) => {
    if (data.additional) {
      phrase('also');
      // The empty joiner matters, because the phrase before already ends in a space; the default
      // would add a second one.
      phrase(key, '');
    } else {
      phrase(key);
    }
  };
  // The full stop travels in the joiner, so it closes the sentence before it without becoming part
  // of a link's text, as in "Rally" followed by ". Let them know".
  const pointThen = (key: Key) => phrase(key, `.${NB}`);

  switch (type) {
    case 8:
      user();
      phrase('startedFollowingYou');
      break;
    case 9:
      // The first id present decides the wording, in the order event, post, vehicle. The press
      // destination for types 9 and 10 tests the ids in the same order, so the words and the
      // opened place agree; change both together. Without any of the three ids no piece is added
      // and the text is empty.
      if (present(data.eventId) !== undefined) {
        user();
        phrase('likedYourEvent');
        event();
      } else if (present(data.postId) !== undefined) {
        user();
        phrase('likedYour');
        post();
      } else if (present(data.vehicleId) !== undefined) {
        user();
        phrase('likedYour');
        vehicle();
      }
      break;
    case 10:
      if (present(data.eventId) !== undefined) {
        user();
        // The flag changes two things: the phrase chosen here, "the event" instead of "your
        // event", and the "also" that the helper puts in front of it.
        alsoThen(data.additional ? 'commentedOnEvent' : 'commentedOnYourEvent');
        event();
      } else if (present(data.postId) !== undefined) {
        user();
        if (data.additional) {
          alsoThen('commentedOn');
          owner();
        } else {
          phrase('commentedOnYour');
        }
        post();
      } else if (present(data.vehicleId) !== undefined) {
        user();
        if (data.additional) {
          alsoThen('commentedOn');
          // Plain text with no link, unlike the owner of a post.
          plain(`${text(data.commentedUserName) ?? ''}${t('notifications:dotS')}`);
        } else {
          phrase('commentedOnYour');
        }
        vehicle();
      }
      break;
    case 11:
      user();
      phrase('taggedYouInAPost');
      break;
    case 12:
      user();
      phrase('isAttendingYourEvent');
      event();
      // Joined with a full stop and an ordinary space, so the line may break between the two
      // sentences.
      phrase(data.chat ? 'welcomeThemInTheEventChat' : 'enableTheEventChatToWelcomeThem', '. ');
      break;
    case 13:
      user();
      phrase('invitedYouToTheEvent');
      event();
      break;
    case 14:
      user();
      phrase('cancelledTheEvent');
      event();
      break;
    case 15:
      user();
      phrase('modifiedTheDetailsOfTheEvent');
      event();
      break;
    case 16:
      user();
      phrase('addedYouAsACollaborator');
      break;
    case 17:
      user();
      phrase('becameAMemberOfYourGroup');
      group();
      break;
    case 18:
      user();
      phrase('requestsMembershipOfYourGroup');
      group();
      break;
    case 19:
      user();
      phrase('sentYouAFollowRequest');
      break;
    case 20:
      // For a membership answer the group takes the user's place as the one who approved. The same
      // flag selects the left picture and what a press on it opens.
      if (data.membership) {
        group();
      } else {
        user();
      }
      phrase('approvedYourMemberRequest');
      break;
    case 22:
      user();
      phrase('taggedYourEvent');
      event();
      phrase('inAPost');
      break;
    case 23:
      user();
      phrase('wantsToTagYourEvent');
      event();
      phrase('inAPost');
      break;
    case 24:
      user();
      phrase('taggedYourGroup');
      group();
      phrase('inAPost');
      break;
    case 25:
      user();
      phrase('wantsToTagYourGroup');
      group();
      phrase('inAPost');
      break;
    case 26:
      user();
      phrase('taggedYouAsACollaborator');
      phrase('inA');
      post();
      break;
    case 27: {
      // The null test is needed because typeof null is also "object". Anything that is not an
      // object is replaced by an empty one, so the reads below give empty pieces instead of
      // throwing.
      const car = (typeof data.car === 'object' && data.car !== null ? data.car : {}) as Data;
      user();
      phrase('isVelocastingNearbyInA');
      plain(text(car.year) ?? '');
      plain(text(car.make) ?? '');
      plain(`${text(car.model) ?? ''}!`);
      plain(text(data.velocastStatus) ?? '');
      break;
    }
    case 28:
      phrase('welcomeToDrivoraMessage', '');
      break;
    case 29:
      phrase('aFriendFromYourContactsIsOnDrivoraAs', '');
      user();
      break;
    case 31:
      mentioner();
      // A mention can be aimed at a group or at the reader. The same flag splits types 31 to 34,
      // and only the group wording names and links the group.
      if (data.isGroup) {
        phrase('mentionedYourGroup');
        group();
        phrase('inAComment');
      } else {
        phrase('mentionedYouInAComment');
      }
      break;
    case 32:
      mentioner();
      if (data.isGroup) {
        phrase('mentionedYourGroup');
        group();
        phrase('inAVehicleComment');
      } else {
        phrase('mentionedYouInAVehicleComment');
      }
      break;
    case 33:
      mentioner();
      if (data.isGroup) {
        phrase('mentionedYourGroup');
        group();
        phrase('inACommentOfTheEvent');
        event();
        // A piece of its own with an empty joiner, so the full stop touches the event's name but
        // stays outside its link.
        plain('.', '');
      } else {
        phrase('mentionedYouInACommentOfTheEvent');
        event();
      }
      break;
    case 34:
      mentioner();
      if (data.isGroup) {
        phrase('mentionedYourGroup');
        group();
        phrase('inAPost');
      } else {
        phrase('mentionedYouInAPost');
      }
      break;
    case 35:
      phrase('discoverProfilesAndGroupsToFollowLike', '');
      user();
      break;
    case 36:
      phrase('checkOutNewPostsFrom', '');
      user();
      break;
    case 37:
      user();
      phrase('postedForTheFirstTimeInAWhileCheckItOut');
      break;
    case 38:
      phrase('youHave', '');
      // Despite the field's name, the sentence uses it as the number of events: 3 reads "You have
      // 3 upcoming events in your area."
      plain(text(data.daysNumber) ?? '');
      phrase('upcomingEventsInYourArea');
      break;
    case 39:
      phrase('youHaveAnUpcomingEventTomorrow', '');
      event();
      break;
    case 40:
      phrase('youHaveAPendingEventInvitationFor', '');
      event();
      pointThen('letThemKnowIfYouReComing');
      break;
    case 41:
      phrase('inviteYourFriends', '');
      break;
    case 42:
      phrase('letOthersKnowIfYouReOnYourWayTo', '');
      event();
      pointThen('turnOnVelocastingMode');
      break;
    case 43:
      user();
      phrase('isAttendingANearbyEventCheckItOut');
      event();
      pointThen('checkItOut');
      break;
    case 44:
      user();
      phrase('taggedTheEvent');
      event();
      phrase('inAPost');
      pointThen('checkItOut');
      break;
    case 45:
      user();
      phrase('invitedYouToJoinTheGroup');
      group();
      pointThen('checkItOut');
      break;
    case 47:
      phrase('yourGroupIsGrowing', '');
      group();
      phrase('nowHas');
      plain(text(data.groupMembers) ?? '');
      phrase('members');
      break;
    case 48:
      user();
      phrase('sharedAPostInTheGroup');
      group();
      pointThen('takeALook');
      break;
    case 51:
      user();
      phrase('justSharedAPost');
      break;
    case 54:
      phrase('thereAre', '');
      plain(text(data.groupGarageVehicles) ?? '');
      phrase('newVehiclesInTheGroup');
      group();
      phrase('sGarageTakeALook');
      break;
    case 56:
      user();
      // Three separate phrases make up "created an event nearby:", and the event's name follows
      // the colon.
      phrase('created');
      phrase('an');
      phrase('createdEventNearby');
      event();
      break;
    case 59:
      phrase('findYourFriendOn', '');
      plain('Drivora');
      break;
    case 60:
      phrase('introduceYourself', '');
      break;
    case 61:
      phrase('attendOrCreateEvent', '');
      break;
    case 62:
      phrase('uploadToVirtualGarage', '');
      break;
    case 63:
      phrase('shareYoutKnowledgeSubheader', '');
      break;
    case 70:
      // The cover photo tells whether an event or a group approved the tag, not the ids. The left
      // picture and its press make the same test, so the three must stay alike.
      if (data.eventCoverPhoto != null) {
        event();
      } else {
        group();
      }
      phrase('approvedYourPostTag');
      break;
    default:
      // Codes without a case, 222 among them, show the text the server sent. A missing body still
      // gives one piece, with empty text.
      plain(text(data.body) ?? '', '');
  }
  // The first piece has nothing to be joined to, so its joiner is cleared here and the cases need
  // not care which call comes first. The length test covers types 9 and 10 without an id; without
  // it the list would gain a piece that has no text.
  if (out.length > 0) {
    out[0] = { ...out[0], before: '' };
  }
  return out;
}

/** The item's text: plain pieces and inline links, in the current language. */
export const notificationText = (type: number, data: Data, t: Translate) => texts(type, data, t);

const HEADLINES: Partial<Record<number, Key>> = {
  28: 'welcomeToDrivoraHeadline',
  41: 'enjoyingDrivora',
  59: 'getConnected',
  60: 'sayHi',
  61: 'meetOthers',
  62: 'shareYourRide',
  63: 'shareYourKnowledge',
};

/**
 * Gives undefined for types without a headline, and the translate function is not called for them.
 */
export function notificationHeadline(type: number, t: Translate): string | undefined {
  const key = HEADLINES[type];
  return key === undefined ? undefined : t(`notifications:${key}`);
}

/**
 * A bare number matches itself and a pair is a range that includes both ends. The brackets are
 * easy to misread: [31, 34] covers 31, 32, 33 and 34, while 31, 34 without brackets covers just
 * those two. Both forms are used below.
 */
const among = (type: number, ...codes: (number | [number, number])[]) =>
  codes.some(code => (Array.isArray(code) ? type >= code[0] && type <= code[1] : type === code));

/** The left image: a photo address, a single space for the icon alone, or nothing. */
export function getLeftSideImageBasedOnType(type: number, data: Data): string | undefined {
  if (type === 20) {
    return text(data.membership ? data.groupProfilePhoto : data.profilePhoto);
  }
  // A range: all four mention types show the person who wrote the mention.
  if (among(type, [31, 34])) {
    return text(data.mentionerProfilePhoto);
  }
  if (among(type, 47, 54)) {
    return text(data.groupProfilePhoto);
  }
  if (type === 70) {
    return text(data.eventCoverPhoto != null ? data.eventCoverPhoto : data.groupProfilePhoto);
  }
  if (among(type, [8, 19], [22, 27], 29, 35, 36, 37, 39, 40, 43, 44, 45, 48, 51, 56)) {
    const photo = text(data.profilePhoto);
    // An empty address turns into the single space that asks for the icon, while a missing one
    // stays undefined.
    return photo === '' ? ' ' : photo;
  }
  // Reached by types that show an icon of their own, such as 38 or 60, and by unknown codes.
  return ' ';
}

const LEFT_ICONS: Partial<Record<number, IconKey>> = {
  28: 'welcomeToDrivora',
  30: 'findYourFriends',
  59: 'findYourFriends',
  38: 'upcomingEvent',
  41: 'inviteYourFriends',
  42: 'turnOnVelocasting',
  60: 'createFirstPost',
  61: 'createFirstEvent',
  62: 'createFirstVehicle',
  63: 'createFirstPOI',
  222: 'customNotification',
};

/**
 * Types without an entry get the default avatar.
 */
export const getLeftSideIconBasedOnType = (type: number): IconKey =>
  LEFT_ICONS[type] ?? 'defaultUserAvatar';

const webPicture = (value: unknown) => {
  const shown = text(value);
  return shown?.startsWith('https://') ? shown : undefined;
};
const notPlaceholder = (value: unknown) =>
  value === AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE ? undefined : webPicture(value);

export function getRightSideImageBasedOnType(type: number, data: Data): string | undefined {
  if (among(type, 9, 10)) {
    // The placeholder ends the search at once, so the event and vehicle pictures are not tried
    // after it.
    if (data.postPhoto === AppConstants.DEFAULT_LINK_POST_PLACEHOLDER_IMAGE) {
      return undefined;
    }
    return (
      webPicture(data.postPhoto) ??
      webPicture(data.eventCoverPhoto) ??
      webPicture(data.vehiclePhoto)
    );
  }
  // Separate numbers and not a range: 33 is left for the event's cover further down, and 32 ends
  // without a right picture.
  if (among(type, 11, 26, 31, 34, 36, 37, 44, 51, 70)) {
    return notPlaceholder(data.postPhoto);
  }
  if (among(type, [12, 15], 43, 56)) {
    return webPicture(data.coverPhoto);
  }
  if (among(type, 17, 20, 24, 45, 48)) {
    return webPicture(data.groupProfilePhoto);
  }
  if (among(type, 22, 33, 39, 40)) {
    return webPicture(data.eventCoverPhoto);
  }
  if (type === 54) {
    return text(data.lastVehiclePhoto);
  }
  if (type === 222) {
    return customParamsOf(data.params).image;
  }
  return undefined;
}

/**
 * Tests the ids in the same order as the wording of types 9 and 10, so data with both an event and
 * a post opens the event.
 */
function byId(data: Data): NotificationDestination {
  if (present(data.eventId) !== undefined) {
    return destination('events', data.eventId);
  }
  if (present(data.postId) !== undefined) {
    return destination('posts', data.postId);
  }
  if (present(data.vehicleId) !== undefined) {
    return destination('vehicles', data.vehicleId);
  }
  return NOWHERE;
}

/**
 * A custom notification brings its own target: the source field is the route and the id comes from
 * its params. Without a source the route is empty.
 */
const custom = (data: Data): NotificationDestination =>
  destination(text(data.source) ?? '', customParamsOf(data.params).id);

/**
 * The first matching line wins, and a code listed nowhere, such as 35 or 60, opens nothing. No
 * code is on two lines at present; keep it so, or the order of the lines starts to matter.
 */
export function getNotificationPressDestinationBasedOnType(
  type: number,
  data: Data,
): NotificationDestination {
  if (among(type, 9, 10)) return byId(data);
  if (among(type, 8, 16, 19, 28, 29)) return destination('profiles', data.userId);
  // The range takes in 22 to 26, but 31 and 34 stand alone because a mention in 32 opens the
  // vehicle and one in 33 opens the event.
  if (among(type, 11, [22, 26], 31, 34, 36, 37, 44, 48, 51, 70)) {
    return destination('posts', data.postId);
  }
  if (among(type, [12, 15], 33, 39, 40, 43, 56)) return destination('events', data.eventId);
  if (among(type, 17, 18, 20, 45, 47, 54)) return destination('groups', data.groupId);
  if (type === 32) return destination('vehicles', data.vehicleId);
  if (among(type, 27, 42)) return { route: 'mapScreen' };
  if (among(type, 30, 41, 59)) return { route: 'findFriends' };
  if (type === 38) return { route: 'upcomingEvents' };
  if (type === 61) return { route: 'home' };
  if (type === 62) return { route: 'addVehicle' };
  if (type === 63) return { route: 'addPointOfInterest' };
  if (type === 222) return custom(data);
  return NOWHERE;
}

/**
 * Follows what the left picture shows, which can differ from the row's own press: type 27 opens
 * the map from the row and the user's profile from the picture. Types 20 and 70 repeat the tests
 * that chose their picture.
 */
export function getLeftSideImagePressDestinationBasedOnType(
  type: number,
  data: Data,
): NotificationDestination {
  if (type === 20) {
    return data.membership
      ? destination('groups', data.groupId)
      : destination('profiles', data.userId);
  }
  if (among(type, [31, 34])) return destination('profiles', data.mentionerId);
  if (among(type, 47, 54)) return destination('groups', data.groupId);
  if (type === 70) {
    return data.eventCoverPhoto != null
      ? destination('events', data.eventId)
      : destination('groups', data.groupId);
  }
  if (among(type, [8, 19], [22, 29], 36, 37, 39, 40, 43, 44, 45, 48, 51, 56)) {
    return destination('profiles', data.userId);
  }
  if (among(type, 30, 41, 59)) return { route: 'findFriends' };
  if (type === 35) return { route: 'suggestedProfiles' };
  if (type === 38) return { route: 'upcomingEvents' };
  if (type === 42) return { route: 'map' };
  if (type === 61) return { route: 'home' };
  if (type === 62) return { route: 'addVehicle' };
  if (type === 63) return { route: 'addPointOfInterest' };
  if (type === 222) return custom(data);
  return NOWHERE;
}

/**
 * Covers fewer types than the row's press. Types 23 and 25 open the post from the row but nothing
 * from here, and they have no right picture either.
 */
export function getRightSideImagePressDestinationBasedOnType(
  type: number,
  data: Data,
): NotificationDestination {
  if (among(type, 9, 10)) return byId(data);
  // The target need not be what the picture shows: type 22 displays the event's cover and type 48
  // the group's photo, yet both open the post.
  if (among(type, 11, 22, 24, 26, 31, 34, 36, 37, 44, 48, 51, 70)) {
    return destination('posts', data.postId);
  }
  if (among(type, [12, 15], 33, 39, 40, 43, 56)) return destination('events', data.eventId);
  if (among(type, 17, 20, 45, 54)) return destination('groups', data.groupId);
  if (type === 222) return custom(data);
  return NOWHERE;
}
