/*
 * Replays feed actions through the reducer and checks what becomes of posts held in several places
 * at once: the following, discover and events pages, the post lists opened by profiles, groups and
 * events, and the post detail. The same post id is put into more than one of them on purpose, so
 * that a share, comment, edit or deletion shows which copies it reaches. `run` can continue from
 * an earlier state, which lets a test compare before and after.
 */
import Business, { INITIAL_STATE, reducer } from '../BusinessRedux';
import type { BusinessState } from '../BusinessState';

/**
 * Takes the start state second, with the initial state as default, so a scenario can go on from
 * the result of an earlier one.
 */
const run = (actions: { type: string }[], from: BusinessState = INITIAL_STATE) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

const post = (_id: string, extra: Record<string, unknown> = {}) => ({ _id, type: 1, ...extra });
const ids = (entries: { _id: string }[]) => entries.map(entry => entry._id);

describe('feed pages', () => {
  it('a refresh gives every entry a new key and only suggestion cards a new id', () => {
    // Two suggestion cards, types 51 and 52, lie between two ordinary posts, so both kinds pass
    // through the same refresh.
    const answer = [post('p1'), { _id: 's51', type: 51 }, { _id: 's52', type: 52 }, post('p2')];
    const first = run([Business.getFeedFollowingSuccess(answer)]);
    const again = run([Business.getFeedFollowingSuccess(answer)], first);
    const [before, after] = [first.feed.following.data, again.feed.following.data];
    // Compares the two lists of keys as a whole; the same answer loaded twice must not produce the
    // same list.
    expect(after.map(entry => entry._uniqueId)).not.toEqual(before.map(e => e._uniqueId));
    after.forEach(entry => expect(entry._uniqueId).toMatch(/^[0-9a-f]{32}$/));
    // Ordinary posts keep the id from the answer, since later actions such as shares and deletions
    // find them by it.
    expect([after[0]._id, after[3]._id]).toEqual(['p1', 'p2']);
    expect(after[1]._id).not.toBe('s51');
    expect(after[2]._id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a further page appends, and one without data only clears the paging flag', () => {
    const loaded = run([
      Business.getFeedDiscoverSuccess([post('p1')]),
      Business.paginateFeedDiscoverRequest('p1'),
    ]);
    expect(loaded.feed.discover.paginationLoading).toBe(true);
    const empty = reducer(loaded, Business.paginateFeedDiscoverSuccess(null as never));
    // The exact comparison covers the entries too: an answer of null must neither empty nor
    // rebuild them into something different.
    expect(empty.feed.discover).toEqual({ ...loaded.feed.discover, paginationLoading: false });
    const more = reducer(loaded, Business.paginateFeedDiscoverSuccess([post('p2')]));
    expect(ids(more.feed.discover.data)).toEqual(['p1', 'p2']);
  });

  it('the events page empties on a first page and appends later pages', () => {
    const state = run([
      Business.getFeedEventsRequest(0, 20),
      Business.getFeedEventsSuccess([post('e1')]),
    ]);
    // Offset 1 counts as a further page, so the paging flag rises and e1 stays, ready for e2 to
    // follow.
    const paged = run([Business.getFeedEventsRequest(1, 20)], state);
    expect(paged.feed.events).toMatchObject({ loading: false, paginationLoading: true });
    expect(
      ids(reducer(paged, Business.getFeedEventsSuccess([post('e2')])).feed.events.data),
    ).toEqual(['e1', 'e2']);
    // A request at offset 0 empties the page at once, before any answer arrives.
    expect(run([Business.getFeedEventsRequest(0, 20)], paged).feed.events.data).toEqual([]);
  });
});

describe('post lists of profiles, groups and events', () => {
  it('closing one of two copies of a group keeps the posts the other shows', () => {
    // Opens g1 twice and closes it once. The first closing must keep the posts for the copy still
    // open, and the second removes the key, leaving an empty object.
    const open = run([
      Business.getGroupPostsRequest('g1', 0, 20),
      Business.getGroupPostsSuccess('g1', 0, [post('p1')]),
      Business.getGroupPostsRequest('g1', 0, 20),
      Business.getGroupPostsSuccess('g1', 0, [post('p1')]),
      Business.clearGroupPostsViewed('g1'),
    ]);
    expect(ids(open.groupPosts.g1.data)).toEqual(['p1']);
    expect(run([Business.clearGroupPostsViewed('g1')], open).groupPosts).toEqual({});
  });

  // Both the late page and the late failure must leave the closed list absent; creating it again
  // would keep posts that no screen would close.
  it('a page that arrives after its list was closed is dropped', () => {
    const closed = run([
      Business.getEventPostsRequest('e1', 0, 20),
      Business.clearEventPostsViewed('e1'),
      Business.getEventPostsSuccess('e1', 0, [post('p1')]),
      Business.getEventPostsFailure('e1', 'gone'),
    ]);
    expect(closed.eventPosts).toEqual({});
  });
});

describe('post-list routing', () => {
  // Profile A, then B over it, then A again over B.
  const threeCopies = run([
    Business.getUserPostsRequest('A', 0, 20),
    Business.getUserPostsSuccess('A', 0, [post('p1', { shares: 1 })]),
    Business.getUserPostsRequest('B', 0, 20),
    Business.getUserPostsSuccess('B', 0, [post('p1', { shares: 1 })]),
    Business.getUserPostsRequest('A', 20, 20),
  ]);

  it('patches the list of the owner the request names, keeping its flags', () => {
    // Names owner A, so its copy of p1 goes from 1 share to 2 while B's stays at 1. The last
    // request for A used offset 20, hence the raised paging flag that the patch must preserve.
    const shared = reducer(threeCopies, Business.postPostShareSuccess('p1', 'userProfile', 'A'));
    expect(shared.userProfileViewedPosts.A).toMatchObject({
      data: [expect.objectContaining({ shares: 2 })],
      paginationLoading: true,
      loading: false,
      error: null,
    });
    expect(shared.userProfileViewedPosts.B.data[0].shares).toBe(1);
  });

  it('without an owner, patches the list added last', () => {
    const shared = reducer(threeCopies, Business.postPostShareSuccess('p1', 'userProfile'));
    // B is the list added last: the repeated request for A found its list already there and did
    // not move it behind B.
    expect(shared.userProfileViewedPosts.B.data[0].shares).toBe(2);
  });

  // The route names the screen where the deletion happened. The outcome must be the same for all
  // four, even for 'search'.
  it.each([['home'], ['postDetails'], ['userProfile'], ['search']])(
    'a post deleted on %s leaves both feed pages and every post list',
    route => {
      // Starts from `threeCopies`, so p1 is also in the profile lists, and adds it to both feed
      // pages and a group before deleting it.
      const state = run(
        [
          Business.getFeedFollowingSuccess([post('p1'), post('p2')]),
          Business.getFeedDiscoverSuccess([post('p1')]),
          Business.getGroupPostsRequest('g1', 0, 20),
          Business.getGroupPostsSuccess('g1', 0, [post('p1')]),
          Business.deleteFeedPostSuccess('p1', route),
        ],
        threeCopies,
      );
      expect(ids(state.feed.following.data)).toEqual(['p2']);
      expect(state.feed.discover.data).toEqual([]);
      expect(state.groupPosts.g1.data).toEqual([]);
      expect(state.userProfileViewedPosts.A.data).toEqual([]);
      expect(state.businessFetching).toBe(false);
    },
  );
});

describe('comments and shares', () => {
  // Loads the member's profile first, because a local comment takes its creator from there.
  const me = Business.getUserProfileSuccess({ _id: 'me', username: 'ana', profilePhoto: 'x' });

  it('a comment on the home screen counts on both pages and adds a local comment', () => {
    const state = run([
      me,
      Business.getFeedFollowingSuccess([post('p1')]),
      Business.getFeedDiscoverSuccess([post('p1', { commentsCount: 4 })]),
      Business.postPostCommentSuccess('p1', 'Nice', 'home'),
      Business.postPostCommentSuccess('p1', 'Nice', 'home'),
    ]);
    // Two comments on a post without a count give 0 + 2 = 2, and on the discover copy 4 + 2 = 6.
    expect(state.feed.following.data[0].commentsCount).toBe(2);
    expect(state.feed.discover.data[0].commentsCount).toBe(6);
    const [first, second] = state.postDetail.comment.data;
    expect(first).toMatchObject({ text: 'Nice', creator: { _id: 'me', username: 'ana' } });
    // The two comments have the same text, so their ids alone tell them apart.
    expect(first._id).not.toBe(second._id);
  });

  it('on a detail still loading, a comment or share leaves the empty detail as it is', () => {
    const state = run([
      me,
      Business.getPostDetailRequest('p1'),
      Business.postPostCommentSuccess('p1', 'Nice', 'postDetails'),
      Business.postPostShareSuccess('p1', 'postDetails'),
    ]);
    // While loading, the detail's data is an empty array and not a post. Comment and share must
    // not write fields onto it, though the separate comment list still takes the comment.
    expect(state.postDetail.detail.data).toEqual([]);
    expect(state.postDetail.comment.data).toHaveLength(1);
  });

  it('on a loaded detail, the comment joins its list and the share its shares', () => {
    const state = run([
      me,
      Business.getPostDetailSuccess({ data: post('p1', { comments: [], totalShares: [] }) }),
      Business.postPostCommentSuccess('p1', 'Nice', 'postDetails'),
      Business.postPostShareSuccess('p1', 'postDetails'),
    ]);
    // On a loaded detail both lists grow by one entry. The share's timestamp is made at run time,
    // so just its type is checked.
    expect(state.postDetail.detail.data).toMatchObject({
      comments: [expect.objectContaining({ text: 'Nice' })],
      totalShares: [{ timestamp: expect.any(Number) }],
    });
  });

  it('a comment from a screen without a list changes nothing', () => {
    const state = run([me, Business.getFeedFollowingSuccess([post('p1')])]);
    // `toBe` demands the very same state object, which is stricter than equal contents.
    expect(reducer(state, Business.postPostCommentSuccess('p1', 'x', 'search'))).toBe(state);
  });
});

describe('new and edited posts', () => {
  it('a new post leads the following page; a link post starts with no comments', () => {
    const state = run([
      Business.getFeedFollowingSuccess([post('old')]),
      Business.postNewPhotoRequest({}),
      Business.postNewPhotoSuccess(post('photo') as never),
      Business.postNewLinkSuccess(post('link', { type: 3 }) as never),
    ]);
    // Each new post goes in front, so the link sent last leads, ahead of the photo and the old
    // post.
    expect(ids(state.feed.following.data)).toEqual(['link', 'photo', 'old']);
    expect(state.feed.following.data[0].commentsCount).toBe(0);
    // The zero count belongs to link posts; a photo post is stored without the field.
    expect(state.feed.following.data[1]).not.toHaveProperty('commentsCount');
    expect(state.newPhoto).toEqual({ loading: false, error: false });
  });

  it('an edit rebuilds people, groups and events of the post where it is shown', () => {
    // The form's shape, with `label` and `image`. The edit has to rename these by kind: `username`
    // and `profilePhoto` for people, `name` and `coverPhoto` for events.
    const entity = { _id: 'u2', label: 'bea', image: 'https://p/b.jpg', description: '' };
    const state = run([
      Business.getFeedDiscoverSuccess([post('p1', { text: 'old', users: [] })]),
      Business.patchMediaSuccess('p1', {
        text: 'new ',
        users: ['u2'],
        usersAdditional: [entity],
        collaboratorsAdditional: [],
        groupsAdditional: [],
        eventsAdditional: [{ ...entity, _id: 'e1', label: 'Meet' }],
      }),
    ]);
    // The text is kept exactly as sent, trailing space included, and an empty list of chosen
    // people becomes an empty list on the post.
    expect(state.feed.discover.data[0]).toMatchObject({
      text: 'new ',
      users: [{ _id: 'u2', username: 'bea', profilePhoto: 'https://p/b.jpg' }],
      events: [{ _id: 'e1', name: 'Meet', coverPhoto: 'https://p/b.jpg' }],
      collaborators: [],
    });
    // The following page did not hold p1, and an edit must not add it there.
    expect(state.feed.following.data).toEqual([]);
  });
});
