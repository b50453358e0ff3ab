/*
 * Checks which screen a path leads to from a list press, a push tap and an inline link, and which
 * values pass as web addresses. One table runs each path through both inAppTarget and pushTarget,
 * because the two share some paths and differ on others.
 */
import { inAppTarget, linkTarget, pushTarget, webAddress } from './destinations';
import { needsPhone } from './openDestination';
import { Pages } from '../core/navigation/Pages';

describe('where a path leads', () => {
  // 'same' means the tap must give the list's target. An unlisted path gives undefined in the list
  // but home on a tap. 'constructor' proves that names inherited from Object.prototype don't count
  // as listed paths.
  it.each([
    [
      'group/members',
      'G',
      { route: 'involvedUsers', params: { id: 'G', involvedUsersType: 'GROUP_MEMBERS' } },
      'same',
    ],
    ['velocast/nearby', 'x', { route: 'map' }, { route: 'home', params: {} }],
    ['velocast', 'x', { route: 'map' }, { route: 'mapStack', params: {} }],
    ['search/profiles', 'x', { route: 'search' }, { route: Pages.searchProfiles, params: {} }],
    [
      'posts',
      'p1',
      { route: 'postDetails', params: { postId: 'p1' } },
      { route: 'home', params: {} },
    ],
    ['findFriends', undefined, { route: 'findFriends', params: {} }, 'same'],
    ['myfavorites', undefined, { route: 'myFavorites', params: {} }, 'same'],
    ['home', undefined, undefined, { route: 'home', params: {} }],
    ['map', undefined, undefined, { route: 'mapStack', params: {} }],
    ['unheard/of', 'x', undefined, { route: 'home', params: {} }],
    ['', undefined, undefined, { route: 'home', params: {} }],
    ['constructor', undefined, undefined, { route: 'home', params: {} }],
    [
      'website',
      'https://example.org/x',
      { route: 'linkWebview', params: { url: 'https://example.org/x' } },
      'same',
    ],
    ['website', 'example.org/x', undefined, { route: 'home', params: {} }],
    ['website', 'file:///etc/passwd', undefined, { route: 'home', params: {} }],
  ])('%s (%s): in the list %j, on a tap %j', (path, id, inApp, onTap) => {
    expect(inAppTarget(path, id, false)).toEqual(inApp);
    expect(pushTarget(path, id)).toEqual(onTap === 'same' ? inApp : onTap);
  });

  it('finding friends starts with the phone number while the member has none', () => {
    // A number of spaces only counts as no number.
    expect(needsPhone('   ')).toBe(true);
    expect(needsPhone('+34 600')).toBe(false);
    expect(inAppTarget('findFriends', undefined, needsPhone(' '))).toEqual({
      route: 'addYourNumber',
      params: {},
    });
    // pushTarget takes no phone flag, so a tap goes to findFriends directly.
    expect(pushTarget('findFriends', undefined)).toEqual({ route: 'findFriends', params: {} });
  });

  it('an inline link opens its item, and nothing for another word', () => {
    expect(linkTarget('profiles', 'u1')).toEqual({
      route: 'userProfile',
      params: { userId: 'u1' },
    });
    expect(linkTarget('mapScreen', undefined)).toEqual({ route: 'map' });
    // inAppTarget opens this address, but linkTarget has no case for the word.
    expect(linkTarget('website', 'https://example.org')).toBeUndefined();
  });

  // '//a.example' fails because URL cannot parse it without a base; 42 fails for not being text.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript' + ':alert(1)', false],
    ['//a.example', false],
    [42, false],
  ])('%p is a web address: %p', (value, expected) => {
    expect(webAddress(value) !== undefined).toBe(expected);
  });
});
