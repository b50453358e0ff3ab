/*
 * Pins the lookup from a notification's type code to the glyph key, its fill and stroke colours,
 * and the answer to whether the code has a glyph of its own.
 */
import { Colors } from '../../ui/theme/Colors';
import { hasNotificationGlyph, notificationIcon } from '.';

describe('notificationIcon', () => {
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
    // The expected answer follows from the key, so a code falling back to the placeholder must
    // also report no glyph.
    expect(hasNotificationGlyph(typeCode)).toBe(key !== 'defaultUserAvatar');
  });

  it.each([
    [28, Colors.mischka],
    [30, Colors.mischka],
    [222, Colors.dodgerBlue],
  ])('draws type %d in %s with the second colour spun pearl', (typeCode, fillColor) => {
    // Compares the two colours alone; the glyph key is left to the table above.
    expect(notificationIcon(typeCode)).toMatchObject({ fillColor, strokeColor: Colors.spunPearl });
  });
});
