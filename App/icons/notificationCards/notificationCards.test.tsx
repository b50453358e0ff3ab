/*
 * Checks the notification glyphs in two ways. The table gives the expected size, view box and
 * colours for each key of the icon family and is handed to describeIconFamily, while the lower
 * tests check the lookup from a notification's type code to a glyph key and its two colours. The
 * keys tie the halves together: a code listed below leads to a row above, or to the user
 * placeholder, which is not part of this family.
 */
import { describeIconFamily, type IconRow } from '../testing/familyTable';
import { Colors } from '../../ui/theme/Colors';
import { hasNotificationGlyph, notificationCardIcons, notificationIcon } from '.';

/**
 * Here fill and stroke name the default for a part the caller may recolour, and fixed lists
 * colours painted whatever the caller passes. The custom notification has both: a recolourable
 * blue and a constant midnight disc.
 */
const ROWS: readonly IconRow[] = [
  ['welcomeToDrivora', 36, 36, '0 0 36 36', { fixed: ['Colors.mischka'] }],
  ['upcomingEvent', 36, 36, '0 0 36 36', { fill: 'Colors.mischka' }],
  ['inviteYourFriends', 36, 36, '0 0 36 36', { fixed: ['Colors.mischka'] }],
  ['findYourFriends', 36, 36, '0 0 36 36', { fill: 'Colors.mischka', stroke: 'Colors.mischka' }],
  ['createFirstPost', 36, 36, '0 0 36 36', { fill: 'Colors.mischka', stroke: 'Colors.mischka' }],
  ['createFirstEvent', 36, 36, '0 0 36 36', { fill: 'Colors.mischka' }],
  ['createFirstVehicle', 36, 36, '0 0 36 36', { fill: 'Colors.mischka' }],
  ['createFirstPOI', 36, 36, '0 0 36 36', { fill: 'Colors.mischka' }],
  ['turnOnVelocasting', 36, 36, '0 0 36 36', { fixed: ['Colors.mischka'] }],
  [
    'customNotification',
    36,
    36,
    '0 0 36 36',
    { fill: 'Colors.dodgerBlue', fixed: ['Colors.midnight'] },
  ],
];

describeIconFamily('Notification card', notificationCardIcons, ROWS);

describe('notificationIcon', () => {
  // Codes 30 and 59 share one glyph. Codes 5, 99 and 0 have no entry in the lookup table and so
  // reach the fallback key.
  it.each([
    [28, 'welcomeToDrivora'],
    [30, 'findYourFriends'],
    [59, 'findYourFriends'],
    [38, 'upcomingEvent'],
    [41, 'inviteYourFriends'],
    [42, 'turnOnVelocasting'],
    [60, 'createFirstPost'],
    [61, 'createFirstEvent'],
    [62, 'createFirstVehicle'],
    [63, 'createFirstPOI'],
    [222, 'customNotification'],
    [5, 'defaultUserAvatar'],
    [99, 'defaultUserAvatar'],
    [0, 'defaultUserAvatar'],
  ])('type %d shows %s', (typeCode, key) => {
    expect(notificationIcon(typeCode).type).toBe(key);
    // Derived from the key, so the two functions have to agree on which codes have a glyph.
    expect(hasNotificationGlyph(typeCode)).toBe(key !== 'defaultUserAvatar');
  });

  it.each([
    [28, Colors.mischka],
    [30, Colors.mischka],
    [222, Colors.dodgerBlue],
  ])('draws type %d in %s with the second colour spun pearl', (typeCode, fillColor) => {
    expect(notificationIcon(typeCode)).toMatchObject({ fillColor, strokeColor: Colors.spunPearl });
  });
});
