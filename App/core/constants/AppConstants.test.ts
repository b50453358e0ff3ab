/*
 * Pins the strings and numbers that the rest of the app links to, compares with or switches on.
 * Constants that depend on build or phone are built from literal config and device records, so
 * each case changes one input and leaves the rest alone. Enumerations and menu kinds are taken
 * from the index module as loaded, which means the server ids at the end depend on the edition's
 * build values.
 */
import { buildAppConstants, dateFormats } from './AppConstants';
import { isKalvexEnv } from './edition';
import {
  EventTypeMongoId,
  EventTypeNames,
  EventTypes,
  FeedMenu,
  VALID_NOTIFICATIONS_TYPES,
  Zones,
  eventProfileMenu,
  groupProfileMenu,
} from './index';

const config = {
  ENV: 'dev',
  SHARE_URL_PREFIX: 'share.drivora.example',
  SITE_HOST: 'www.drivora.example',
  AWS_URL: 'https://media.example/uploads/',
  WEB_APP_URL: 'https://app.drivora.example/',
  APPLE_CLIENT_ID: 'com.drivora.signin',
  IP_LOCATION_URL: 'https://geo.example/ip-location',
  MAPBOX_STYLE_URL: 'https://maps.example/style.json',
};
const device = { uses24HourClock: true, bottomInset: 0 };

describe('edition', () => {
  // Only the exact lower-case text counts: "Kalvex", an empty value and a missing one all give the
  // other edition.
  it.each([
    ['kalvex', true],
    ['dev', false],
    ['qa', false],
    ['pro', false],
    ['Kalvex', false],
    ['', false],
    [undefined, false],
  ])('ENV %p gives isKalvex %p', (env, expected) => {
    expect(isKalvexEnv(env)).toBe(expected);
    expect(buildAppConstants({ ...config, ENV: env }, device).isKalvex).toBe(expected);
  });
});

describe('AppConstants', () => {
  it('builds share links from the share-link setting, with nothing after the id', () => {
    const constants = buildAppConstants(config, device);
    // Callers append the id directly, so each prefix has to end with its slash.
    expect(`${constants.URL_VEHICLE}42`).toBe('https://share.drivora.example/v/42');
    // The letters stand in the same order as the constants above; reorder both lists together.
    expect([
      constants.URL_EVENT,
      constants.URL_USER,
      constants.URL_GROUP,
      constants.URL_ROUTE_DETAILS,
      constants.URL_POST,
      constants.URL_LINK_POST,
    ]).toEqual(['e', 'u', 'g', 'r', 'p', 'l'].map(l => `https://share.drivora.example/${l}/`));
  });

  // The host is the same in both rows, so ENV alone selects the paths.
  it.each([
    ['dev', '/store/', '/get-involved-be-a-drivora-ambassador/'],
    ['kalvex', '/tienda-kalvex/', '/embajador/'],
  ])('the %s edition links its own shop and ambassador pages', (env, shop, ambassador) => {
    const constants = buildAppConstants({ ...config, ENV: env }, device);
    expect(constants.URL_SHOP).toBe(`https://www.drivora.example${shop}`);
    expect(constants.URL_AMBASSADOR).toBe(`https://www.drivora.example${ambassador}`);
  });

  it('takes the outside addresses from the build settings', () => {
    expect(buildAppConstants(config, device)).toMatchObject({
      BASE_SITE_HOST: 'www.drivora.example',
      TERMS_OF_SERVICES_URL: 'https://www.drivora.example/web-terms-of-service/',
      PRIVACY_POLICY_URL: 'https://www.drivora.example/privacy-policy/',
      DEFAULT_LINK_POST_PLACEHOLDER_IMAGE:
        'https://media.example/uploads/linkPreview_default_img.png',
      APPLE_CLIENT_ID: 'com.drivora.signin',
      APPLE_REDIRECT_URI: 'https://app.drivora.example/appleRedirect',
      IP_LOCATION_ENDPOINT: 'https://geo.example/ip-location/geoLocation',
      MAPBOX_STYLE_URL: 'https://maps.example/style.json',
      DEFAULT_PAGE_SIZE: 20,
    });
  });

  // The 12-hour formats pair hh with the A marker, because 06:05 alone would not tell morning from
  // evening.
  it.each([
    [true, 'D MMM HH:mm', 'ddd MMM D HH:mm'],
    [false, 'D MMM hh:mm A', 'ddd MMM D hh:mm A'],
  ])('a device with a 24-hour clock %p formats as %s', (uses24, format, withWeekday2) => {
    expect(dateFormats(uses24).DATETIME_FORMAT).toBe(format);
    expect(dateFormats(uses24).DATETIME_FORMAT_WITH_WEEKDAY2).toBe(withWeekday2);
    expect(buildAppConstants(config, { ...device, uses24HourClock: uses24 }).DATETIME_FORMAT).toBe(
      format,
    );
  });

  it('reads the clock only when a date format is asked for, and follows its changes', () => {
    let clock24 = false;
    // The device setting may be a function as well as a boolean; this one reads a variable the
    // test can flip later.
    const readClock = jest.fn(() => clock24);
    const constants = buildAppConstants(config, { ...device, uses24HourClock: readClock });
    // Has to come before the first format is read, as that read calls the clock.
    expect(readClock).not.toHaveBeenCalled();
    expect(constants.DATETIME_FORMAT).toBe('D MMM hh:mm A');
    expect(constants.DATETIME_FORMAT_WITH_WEEKDAY).toBe('ddd D MMM hh:mm A');
    clock24 = true;
    // Same constants object, new result: the format is worked out at each access, so code that
    // keeps the string keeps the old clock setting.
    expect(constants.DATETIME_FORMAT).toBe('D MMM HH:mm');
  });

  // The inset is added to a fixed 128, so 34 gives 162.
  it.each([
    [0, 128],
    [34, 162],
  ])('a bottom inset of %d keeps %d above the keyboard', (bottomInset, expected) => {
    expect(buildAppConstants(config, { ...device, bottomInset }).IOS_EXTRA_KEYBOARD_HEIGHT).toBe(
      expected,
    );
  });

  it('holds the enumerations under their names', () => {
    const constants = buildAppConstants(config, device);
    expect(constants.GroupPrivacy.PRIVATE).toBe(2);
    expect(constants.SOCKET_EVENTS.NEW_MESSAGE_EVENT).toBe('newMessage');
    expect(constants.ProfileMenu.ADD_PHOTO).toBe('ADD_PHOTO');
  });
});

describe('enumerations', () => {
  it.each([1, 3])('a zone of %d matches no member', zone => {
    expect(Object.values(Zones)).not.toContain(zone);
  });

  it('"charity" is an event card type but not one of the form\'s types', () => {
    // Card types are a wider set than the form's, so code going from one to the other must expect
    // a type with no match.
    expect(EventTypes.CHARITY).toBe('charity');
    expect(Object.values(EventTypeNames)).not.toContain('charity');
  });

  it('knows 54 notification codes, not 21, 46 or 65', () => {
    expect(VALID_NOTIFICATIONS_TYPES).toHaveLength(54);
    // The length alone would miss a repeated code that hides a lost one: 54 entries with one
    // duplicate make a set of 53.
    expect(new Set(VALID_NOTIFICATIONS_TYPES).size).toBe(54);
    for (const code of [21, 46, 65, 7, 1]) {
      expect(VALID_NOTIFICATIONS_TYPES).not.toContain(code);
    }
  });

  it('names the photo-post share sheet PHOTO_POST_SHARE and keeps the empty kind', () => {
    // Key and value differ here, so comparisons must use the value and not the member's name.
    expect(FeedMenu.PHOTO_LINK_POST_SHARE).toBe('PHOTO_POST_SHARE');
    expect(FeedMenu['']).toBe('');
  });
});

describe('menu kinds', () => {
  // The strongest role wins: the first viewer has all three flags and is treated as admin. Privacy
  // picks the prefix, 0 for PUBLIC, 1 for MEMBER_PLUS and 2 for PRIVATE.
  it.each([
    [{ isAdmin: true, isMember: true, isFollower: true }, 2, 'PRIVATE_GROUP_ADMIN'],
    [{ isMember: true, isFollower: true }, 1, 'MEMBER_PLUS_GROUP_MEMBER'],
    [{ isFollower: true }, 0, 'PUBLIC_GROUP_FOLLOWER'],
    [{}, 2, 'PRIVATE_GROUP_VISITOR'],
  ])('a group viewer %p of privacy %d gets %s', (viewer, privacy, expected) => {
    expect(groupProfileMenu(viewer, privacy)).toBe(expected);
  });

  // The order is host, attendee, invitee, visitor, so someone both attending and invited counts as
  // an attendee. A host's kind has no PUBLIC prefix, and cancelling the event changes it.
  it.each([
    [{ isAdmin: true, isAttending: true }, {}, 'EVENT_PROFILE_HOST'],
    [{ isAdmin: true }, { isCancelled: true }, 'CANCELLED_EVENT_HOST'],
    [{ isAttending: true, isInvited: true }, { isPrivate: true }, 'PRIVATE_EVENT_ATTENDEE'],
    [{ isInvited: true }, {}, 'PUBLIC_EVENT_INVITEE'],
    [{}, { isPrivate: true }, 'PRIVATE_EVENT_VISITOR'],
  ])('an event viewer %p of event %p gets %s', (viewer, event, expected) => {
    expect(eventProfileMenu(viewer, event)).toBe(expected);
  });
});

describe('EventTypeMongoId', () => {
  it("holds the server id of each of the form's six types, from the edition's build values", () => {
    expect(EventTypeMongoId).toEqual({
      CARS_SHOWS: '5a0000000000000000000001',
      DRIVES: '5a0000000000000000000002',
      MEETUPS: '5a0000000000000000000003',
      RACES: '5a0000000000000000000004',
      TRACK_DAYS: '5a0000000000000000000005',
      OTHERS: '5a0000000000000000000006',
    });
    // Array comparison is sensitive to order, so both records must list their types in the same
    // sequence, which the object comparison above would not notice.
    expect(Object.keys(EventTypeMongoId)).toEqual(Object.keys(EventTypeNames));
  });
});
