/** @jest-environment node */
import type { UnknownAction } from 'redux';
import { onCommentRefused, onMarkRefused, type RefusedMark } from '../../shared/refusals';
import Business, { BusinessTypes } from '../../store/BusinessRedux';
import { NavigationTypes } from '../../core/navigation/navActions';
import { ToastTypes } from '../../ui/toast/ToastRedux';
import { loopbackForFile } from '../../testing/loopbackForFile';
import { answerTable, bootSignedIn } from '../../testing/answerTable';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported helper would not exist yet.
jest.mock('../../core/config/AppConfig', () =>
  require('../../testing/loopbackSettings').appConfigModule(),
);
jest.mock('../../core/config/BuildConfig', () =>
  require('../../testing/loopbackSettings').buildConfigModule(),
);

/**
 * The cases read requests by position, requests[0] being the first one sent, which holds only
 * while the record starts empty for each case.
 */
const server = loopbackForFile();
const answer = answerTable(server);
const boot = () => bootSignedIn();

/**
 * The shortest post the cases need: type 1 sets it apart from the suggestion cards, types 51 and
 * 52, and extra can add or override fields.
 */
const post = (_id: string, extra: object = {}) => ({ _id, type: 1, ...extra });

describe('feed pages', () => {
  it('asks a further page after the ids shown; a lone suggestion card adds nothing', async () => {
    // A page of one card of type 52 is the case in which followingPage turns the payload into an
    // empty list.
    answer([[/GET .*\/user\/me\/feed/, () => ({ body: { data: [{ _id: 's', type: 52 }] } })]]);
    const app = boot();
    app.store.dispatch(Business.getFeedFollowingSuccess([post('p1'), post('p2')]));
    const done = app.nextAction(BusinessTypes.PAGINATE_FEED_FOLLOWING_SUCCESS);
    app.store.dispatch(Business.paginateFeedFollowingRequest('p1,p2'));
    await done;
    // The comma of 'p1,p2' arrives as %2C, so the ids stay one parameter value.
    expect(server.requests[0].url).toBe('/api/v10/user/me/feed?filterIds=p1%2Cp2');
    // toMatchObject checks an array's length too, so an appended suggestion card would fail here.
    expect(app.business().feed.following).toMatchObject({
      data: [{ _id: 'p1' }, { _id: 'p2' }],
      paginationLoading: false,
    });
  });

  it('a further "discover" page of one suggestion card appends it under a fresh id', async () => {
    answer([[/GET .*\/user\/me\/discover/, () => ({ body: { data: [{ _id: 's', type: 51 }] } })]]);
    const app = boot();
    app.store.dispatch(Business.getFeedDiscoverSuccess([post('p1')]));
    const done = app.nextAction(BusinessTypes.PAGINATE_FEED_DISCOVER_SUCCESS);
    app.store.dispatch(Business.paginateFeedDiscoverRequest('p1'));
    await done;
    const { data } = app.business().feed.discover;
    // Discover pages do not pass followingPage, so an answer that would add nothing to the
    // following page adds a second item here.
    expect(data.map(item => item.type)).toEqual([1, 51]);
    // The server's id 's' has been replaced by 32 lower-case hex digits.
    expect(data[1]._id).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('post lists', () => {
  it("ask the posts of the member on screen, not the signed-in member's", async () => {
    answer([[/GET .*\/user\/bea\/posts/, () => ({ body: { data: [post('p1')] } })]]);
    const app = boot();
    const done = app.nextAction(BusinessTypes.GET_USER_POSTS_SUCCESS);
    // The id 'bea' goes in with the action; the saga does not look up the signed-in member for
    // this list.
    app.store.dispatch(Business.getUserPostsRequest('bea', 0, 20));
    await done;
    expect(server.requests[0].url).toBe('/api/v10/user/bea/posts?start=0&limit=20');
  });
});

describe('new posts', () => {
  // The trailing space in the text matters: the body must arrive unchanged, and a trim on the way
  // would break the equality check on the request.
  const body = { type: 1, text: 'Sunday run ', media: ['QUJD'] };

  it('opens home before sending, then puts the post at the head of the following page', async () => {
    // The pattern ends at /media, so it does not match the routes of a single post, such as
    // /media/p1.
    answer([[/POST .*\/media$/, () => ({ body: { data: post('new', { text: 'Sunday run ' }) } })]]);
    const app = boot();
    const done = app.nextAction(BusinessTypes.POST_NEW_PHOTO_SUCCESS);
    app.store.dispatch(Business.postNewPhotoRequest(body));
    // The saga navigates, sends and only then puts success, so waiting for success covers the
    // earlier steps too.
    await done;
    const types = app.types();
    expect(types.indexOf(NavigationTypes.NAVIGATE)).toBeLessThan(
      types.indexOf(BusinessTypes.POST_NEW_PHOTO_SUCCESS),
    );
    expect(JSON.parse(server.requests[0].body)).toEqual(body);
    expect(app.business().feed.following.data[0]._id).toBe('new');
  });

  it('a failure is told in a toast and keeps the body for one retry', async () => {
    answer([[/POST .*\/media$/, () => ({ status: 500, body: { data: { msg: 'Upload down' } } })]]);
    const app = boot();
    // The toast is the saga's last step, after the failure action, so the store can be checked as
    // soon as it arrives.
    const failed = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(Business.postNewLinkRequest(body));
    expect(await failed).toMatchObject({
      message: 'Upload down',
      timeout: 2500,
      gravity: 'BOTTOM',
    });
    expect(app.business().newLink).toEqual({
      loading: false,
      error: 'Upload down',
      retryData: body,
    });
    const again = app.nextAction(BusinessTypes.POST_NEW_LINK_FAILURE);
    // The table still answers 500, so the retry fails as well. With isRetry true the saga passes
    // no body on, and retryData goes from the body to null: one retry, not an endless chain.
    app.store.dispatch(Business.postNewLinkRequest(body, true));
    await again;
    expect(app.business().newLink.retryData).toBeNull();
  });

  it('an edit goes back only once the server took it', async () => {
    answer([[/PATCH .*\/media\/p1$/, () => ({ status: 500, body: { data: { msg: 'No' } } })]]);
    const app = boot();
    const failed = app.nextAction(BusinessTypes.PATCH_MEDIA_FAILURE);
    app.store.dispatch(Business.patchMediaRequest('p1', { type: 1, text: 'x ' }));
    await failed;
    // On the failure path the saga puts no back action at all, so the editor is not closed.
    expect(app.types()).not.toContain(NavigationTypes.BACK);
    // A new table turns the 500 into a success for the same route, while the app and its record of
    // actions carry on.
    answer([[/PATCH .*\/media\/p1$/, () => ({ body: { data: {} } })]]);
    const saved = app.nextAction(NavigationTypes.BACK);
    app.store.dispatch(Business.patchMediaRequest('p1', { type: 1, text: 'x ' }));
    await saved;
    // Success is put before back, so it is already in the record when the wait for back ends.
    expect(app.types()).toContain(BusinessTypes.PATCH_MEDIA_SUCCESS);
  });
});

describe('link previews and deletion', () => {
  it('an empty link is answered with an empty preview without a call', async () => {
    // No answer table is set: an empty url has to end in the saga before anything is sent.
    const app = boot();
    const done = app.nextAction(BusinessTypes.PARSE_LINK_SUCCESS);
    app.store.dispatch(Business.parseLinkRequest(''));
    await done;
    expect(server.requests).toHaveLength(0);
    expect(app.business().parsedLink).toEqual({});
  });

  it('a link is sent percent-encoded and its preview kept', async () => {
    const preview = { ogTitle: 'Track day', host: { domain: 'example', tld: 'com' } };
    answer([[/GET .*\/parser\?url=/, () => ({ body: { data: preview } })]]);
    const app = boot();
    const done = app.nextAction(BusinessTypes.PARSE_LINK_SUCCESS);
    app.store.dispatch(Business.parseLinkRequest('example.com/a b?c=1&d'));
    await done;
    // The slash, space, question mark, equals sign and ampersand become %2F, %20, %3F, %3D and
    // %26. Unencoded, the &d would be read as a parameter of its own.
    expect(server.requests[0].url).toBe('/api/v01/parser?url=example.com%2Fa%20b%3Fc%3D1%26d');
    expect(app.business().parsedLink).toEqual(preview);
  });

  it('a post deleted from its detail goes back one screen', async () => {
    answer([[/DELETE .*\/media\/p1$/, () => ({ body: { data: {} } })]]);
    const app = boot();
    const back = app.nextAction(NavigationTypes.BACK);
    // The route 'postDetails' is what triggers the step back; from 'home' the same deletion would
    // put success alone.
    app.store.dispatch(Business.deleteFeedPostRequest('p1', 'postDetails'));
    await back;
    // deleteFeedPost puts success first and back second, so waiting for back is enough for both.
    expect(app.types()).toContain(BusinessTypes.DELETE_FEED_POST_SUCCESS);
  });
});

describe('post comments', () => {
  it('loads the comments, and a sent comment joins the detail list as written', async () => {
    // Both routes share one path, so the method in the pattern tells loading from sending.
    answer([
      [/GET .*\/media\/p1\/comment$/, () => ({ body: { data: [{ _id: 'c1', text: 'First' }] } })],
      [/POST .*\/media\/p1\/comment$/, () => ({ body: { data: {} } })],
    ]);
    const app = boot();
    const loaded = app.nextAction(BusinessTypes.GET_POST_COMMENT_SUCCESS);
    app.store.dispatch(Business.getPostCommentRequest('p1'));
    // Loading ends before the comment is sent, so the new one has a list to join, and requests[0]
    // is the GET and requests[1] the POST.
    await loaded;
    const sent = app.nextAction(BusinessTypes.POST_POST_COMMENT_SUCCESS);
    app.store.dispatch(Business.postPostCommentRequest('p1', ' Nice @ana ', 'postDetails'));
    await sent;
    expect(JSON.parse(server.requests[1].body)).toEqual({ text: ' Nice @ana ' });
    // The reply to the POST holds no comment, so the added item can only come from the text in the
    // success action, outer spaces included.
    expect(app.business().postDetail.comment.data.map((c: { text?: string }) => c.text)).toEqual([
      'First',
      ' Nice @ana ',
    ]);
  });
});

describe("refusals of the member's own requests", () => {
  // Each row names the failure action its saga must put. The sagas come from both feedEffects and
  // postEffects and share one order: failure first, then the toast.
  it.each([
    ['a feed page', () => Business.getFeedDiscoverRequest(), 'GET_FEED_DISCOVER_FAILURE'],
    [
      'a further feed page',
      () => Business.paginateFeedFollowingRequest('p1'),
      'PAGINATE_FEED_FOLLOWING_FAILURE',
    ],
    ['the events page', () => Business.getFeedEventsRequest(0, 20), 'GET_FEED_EVENTS_FAILURE'],
    ['opening a post', () => Business.getPostDetailRequest('p1'), 'GET_POST_DETAIL_FAILURE'],
    ["a post's comments", () => Business.getPostCommentRequest('p1'), 'GET_POST_COMMENT_FAILURE'],
    ["a post's likers", () => Business.getLikesPostRequest('p1'), 'GET_LIKES_POST_FAILURE'],
    ['a deletion', () => Business.deleteFeedPostRequest('p1', 'home'), 'DELETE_FEED_POST_FAILURE'],
    [
      'a comment',
      () => Business.postPostCommentRequest('p1', 'Nice', 'home'),
      'POST_POST_COMMENT_FAILURE',
    ],
    [
      'a group tag removal',
      () => Business.removeGroupTagRequest('p1', 'g1'),
      'REMOVE_GROUP_TAG_FAILURE',
    ],
    [
      'leaving the tags',
      () => Business.removeMeFromTagsRequest('p1', 'home'),
      'REMOVE_ME_FROM_TAGS_FAILURE',
    ],
    [
      'leaving the collaborators',
      () => Business.removeMeFromCollaboratorsRequest('p1', 'home'),
      'REMOVE_ME_FROM_COLLABORATORS_FAILURE',
    ],
  ])('%s refused is told in a toast at the bottom', async (_case, request, failure) => {
    // The pattern is a single space, the one between method and path, so any request a row sends
    // is refused with 400.
    answer([[/ /, () => ({ status: 400, body: { data: { msg: 'Not allowed' } } })]]);
    const app = boot();
    const told = app.nextAction(ToastTypes.SHOW_TOAST);
    app.store.dispatch(request());
    expect(await told).toMatchObject({ message: 'Not allowed', gravity: 'BOTTOM' });
    // The failure action goes out before the toast, so it can be looked up without a second wait.
    expect(app.types()).toContain(failure);
  });
});

describe('likes and favourites', () => {
  // The columns are label, request, route, the mark the cards are told, the failure action and the
  // toast text. The tuple type is written out so that each parameter keeps its own type, not a
  // union of all columns.
  it.each<[string, () => UnknownAction, RegExp, RefusedMark, string, string]>([
    [
      'a like',
      () => Business.putLikeMediaRequest('p1'),
      /PUT .*\/media\/p1\/like$/,
      'like',
      BusinessTypes.PUT_LIKE_MEDIA_FAILURE,
      'Your like could not be saved. Please try again',
    ],
    [
      'an unlike',
      () => Business.deleteLikeMediaRequest('p1'),
      /DELETE .*\/media\/p1\/like$/,
      'unlike',
      BusinessTypes.DELETE_LIKE_MEDIA_FAILURE,
      'Your like could not be removed. Please try again',
    ],
    [
      'a favourite',
      () => Business.putFavoriteMediaRequest('p1'),
      /PUT .*\/media\/p1\/favorite$/,
      'favourite',
      BusinessTypes.PUT_FAVORITE_MEDIA_FAILURE,
      'The post could not be saved to your favourites. Please try again',
    ],
    [
      'an unfavourite',
      () => Business.deleteFavoriteMediaRequest('p1'),
      /DELETE .*\/media\/p1\/favorite$/,
      'unfavourite',
      BusinessTypes.DELETE_FAVORITE_MEDIA_FAILURE,
      'The post could not be removed from your favourites. Please try again',
    ],
  ])(
    '%s refused: the cards of the post take it back and a toast says so',
    async (_label, request, route, mark, failureType, text) => {
      // The answer carries no msg; the toast must show the app's own sentence for the mark in any
      // case.
      answer([[route, () => ({ status: 503 })]]);
      const app = boot();
      const refused: RefusedMark[] = [];
      // The listener is tied to post p1 and plays the part of a card; it must be in place before
      // the dispatch to hear the refusal.
      const stop = onMarkRefused('p1', next => refused.push(next));
      const told = app.nextAction(ToastTypes.SHOW_TOAST);
      app.store.dispatch(request());
      expect(await told).toMatchObject({ message: text, gravity: 'BOTTOM' });
      stop();
      // The saga tells the cards before it shows the toast, so the list is complete once the toast
      // has come. One entry means the card was told once.
      expect(refused).toEqual([mark]);
      expect(app.types()).toContain(failureType);
    },
  );

  it('a like the server took tells no card and shows nothing', async () => {
    answer([[/PUT .*\/media\/p1\/like$/, () => ({ body: { data: {} } })]]);
    const app = boot();
    const refused: RefusedMark[] = [];
    const stop = onMarkRefused('p1', next => refused.push(next));
    const done = app.nextAction(BusinessTypes.PUT_LIKE_MEDIA_SUCCESS);
    app.store.dispatch(Business.putLikeMediaRequest('p1'));
    // The success action is the saga's last step on this path, so no later refusal or toast is
    // left to wait for.
    await done;
    stop();
    expect(refused).toEqual([]);
    expect(app.types()).not.toContain(ToastTypes.SHOW_TOAST);
  });
});

describe('refused comments', () => {
  // All three kinds of comment use the id x1: the way back into the field is keyed by that id, not
  // by the kind of thing commented on.
  it.each<[string, () => UnknownAction, RegExp, string]>([
    [
      'on a post',
      () => Business.postPostCommentRequest('x1', 'Nice', 'home'),
      /POST .*\/media\/x1\/comment$/,
      'POST_POST_COMMENT_FAILURE',
    ],
    [
      'on a vehicle',
      () => Business.postVehicleCommentRequest('x1', 'Nice', 'home', 'bea'),
      /POST .*\/x1\/comment/,
      'POST_VEHICLE_COMMENT_FAILURE',
    ],
    [
      'on an event',
      () => Business.postEventCommentRequest('x1', 'Nice', 'home'),
      /POST .*\/x1\/comment/,
      'POST_EVENT_COMMENT_FAILURE',
    ],
  ])(
    '%s: the text goes back into the field and a toast says why',
    async (_label, request, route, failure) => {
      answer([[route, () => ({ status: 400, body: { data: { msg: 'Not allowed' } } })]]);
      const app = boot();
      const given: string[] = [];
      // The listener plays the part of the comment field and collects each text it is handed.
      const stop = onCommentRefused('x1', comment => given.push(comment));
      const told = app.nextAction(ToastTypes.SHOW_TOAST);
      app.store.dispatch(request());
      expect(await told).toMatchObject({ message: 'Not allowed', gravity: 'BOTTOM' });
      stop();
      // Once and unchanged: a second delivery would make the list two long.
      expect(given).toEqual(['Nice']);
      expect(app.types()).toContain(failure);
    },
  );
});
