// The gallery's section of the comment widgets: a list, its empty state and the input with its
// mention candidates, over a store of their own.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { CommentInput } from '../../App/shared/components/CommentInput';
import { CommentsList } from '../../App/shared/components/CommentsList';
import { CommentsPlaceholder } from '../../App/shared/components/CommentsPlaceholder';
import { reducer as nav } from '../../App/core/navigation/NavRedux';
import { INITIAL_STATE, reducer as businessReducer } from '../../App/store/BusinessRedux';
import type { BusinessState } from '../../App/store/BusinessState';
import type { Comment } from '../../App/store/records';

/**
 * In milliseconds, the unit of `Date.now()`: 3,600,000.
 */
const HOUR = 3600 * 1000;

/**
 * Times count back from the moment the module loads, so the ages start at 2 and 26 hours whatever
 * the day: one under a day, one over. The texts hold a hashtag, a mention, a web address and a
 * line break.
 */
const COMMENTS: Comment[] = [
  {
    _id: 'c1',
    creator: { _id: 'u2', username: 'bea', isNearby: true },
    datetime: Date.now() - 2 * HOUR,
    text: 'See you at the #trackday with @ana, details on www.drivora.example',
  },
  {
    _id: 'c2',
    creator: { _id: 'u1', username: 'ana', isNearby: true },
    datetime: Date.now() - 26 * HOUR,
    text: 'Count me in!\nBringing the Giulia.',
  },
];

/**
 * Spread at both levels: without the inner spread, `postDetail` would hold `mention` alone and
 * lose its other initial fields.
 */
const START: BusinessState = {
  ...INITIAL_STATE,
  postDetail: {
    ...INITIAL_STATE.postDetail,
    mention: {
      data: [
        { _id: 'u1', username: 'ana' },
        { _id: 'u3', username: 'anabel' },
      ],
      loading: false,
    },
  },
};

/**
 * Made once as the module loads, so its state outlives an unmount and is shared by all mounted
 * copies.
 */
const store = createStore(
  combineReducers({
    nav,
    // Redux first calls a reducer with undefined state, so the default puts START in place of the
    // reducer's own initial state.
    business: (state: BusinessState = START, action: { type: string }) =>
      businessReducer(state, action),
  }),
);

export function CommentSections({
  Section,
}: {
  Section: (props: { title: string; children: ReactNode }) => ReactNode;
}) {
  // The provider stands outside `Section`, so the caller's frame reads this store too.
  return (
    <Provider store={store}>
      <Section title="Comments">
        <CommentsList userUsername="ana" comments={COMMENTS} />
        <CommentsPlaceholder />
        <CommentInput type="POST" itemId="p1" />
      </Section>
    </Provider>
  );
}
