/*
 * Exercises the comment field against the real business and navigation reducers: text goes in, a
 * candidate or the send button is pressed, and the recorded requests and the field's value are
 * compared. Mention answers and refusals are played by hand, so each case sets their order itself.
 * The parsing of mentions and the row's height are also tested as plain functions, without drawing
 * a field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18nReady } from '../../../i18n';
import { navigate } from '../../../core/navigation/navActions';
import { reducer as nav } from '../../../core/navigation/NavRedux';
import Business, { INITIAL_STATE, reducer as businessReducer } from '../../../store/BusinessRedux';
import type { BusinessState } from '../../../store/BusinessState';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { installFakeClock } from '../../../testing/timers';
import { tellCommentRefused } from '../../refusals';
import { CommentInput } from './index';
import { grownHeight } from './CommentInput';
import { mentionTyping } from './mentionTyping';

beforeAll(() => i18nReady);
// Sending sets a timer for the later scroll, so the cases run on a fake clock instead of real
// time.
installFakeClock();

/**
 * Both names begin with "an", so that prefix alone does not settle which candidate a pick means.
 */
const CANDIDATES = [
  { _id: 'u1', username: 'anabel' },
  { _id: 'u2', username: 'andres' },
];

// The candidates as the last lookup left them (a later answer replaces them).
const START: BusinessState = {
  ...INITIAL_STATE,
  postDetail: { ...INITIAL_STATE.postDetail, mention: { data: CANDIDATES, loading: false } },
};
/**
 * The default argument makes the store begin from START, since Redux first calls a reducer with an
 * undefined state.
 */
const business = (state: BusinessState = START, action: { type: string }) =>
  businessReducer(state, action);

/**
 * Draws the field for item x1 and returns helpers to type, to read the lookups asked so far and to
 * answer them with the candidates.
 */
function openInput(type: 'POST' | 'VEHICLE' | 'EVENT' = 'POST') {
  const view = renderWithProviders(<CommentInput type={type} itemId="x1" />, { business, nav });
  // Gives the navigation state a current route, which the post and vehicle requests below expect
  // to be "home".
  act(() => {
    view.store.dispatch(navigate('appStack'));
  });
  const type_ = (text: string) =>
    fireEvent.changeText(screen.getByTestId('comment-input-text'), text);
  const lookups = () =>
    view.actions.filter(action => action.type === 'GET_USERS_BY_PREFIX_REQUEST');
  const answer = () =>
    act(() => {
      view.store.dispatch(Business.getUsersByPrefixSuccess({ usernames: CANDIDATES }));
    });
  return { ...view, type: type_, lookups, answer };
}

describe('mention completion', () => {
  it('"@" alone asks nothing; one more letter asks once, and the answer lists the candidates', () => {
    const input = openInput();
    input.type('Hi @');
    expect(input.lookups()).toEqual([]);
    input.type('Hi @a');
    expect(input.lookups()).toEqual([{ type: 'GET_USERS_BY_PREFIX_REQUEST', query: 'a' }]);
    input.answer();
    expect(screen.getByTestId('comment-input-mention-u1')).toBeTruthy();
  });

  it('picking a candidate completes the first "@prefix" and adds a blank', () => {
    const input = openInput();
    input.type('@an and @an');
    input.answer();
    fireEvent.press(screen.getByTestId('comment-input-mention-u2'));
    // The prefix was typed twice: the pick fills the first and leaves the second as typed, and the
    // blank goes to the very end of the text.
    expect(screen.getByTestId('comment-input-text').props.value).toBe('@andres and @an ');
    expect(screen.queryByTestId('comment-input-mentions')).toBeNull();
  });

  it.each([
    ['a blank after a mention hides the list and asks nothing', '@an ', false, []],
    ['two mentions ask for both, the last standing', '@bo and @an', true, ['bo', 'an']],
    ['a mention after a line break is part of the word before it', 'hi\n@an x', false, []],
  ])('%s', (_case, text, listShown, lookups) => {
    // Needs no field: the text alone decides both whether the list shows and what is looked up.
    expect(mentionTyping(text)).toEqual({ listShown, lookups });
  });
});

describe('sending', () => {
  it.each([
    [
      'POST',
      {
        type: 'POST_POST_COMMENT_REQUEST',
        postId: 'x1',
        comment: ' Nice @anabel ',
        currentRoute: 'home',
      },
    ],
    [
      'VEHICLE',
      {
        type: 'POST_VEHICLE_COMMENT_REQUEST',
        vehicleId: 'x1',
        comment: ' Nice @anabel ',
        currentRoute: 'home',
      },
    ],
    ['EVENT', { type: 'POST_EVENT_COMMENT_REQUEST', eventId: 'x1', comment: ' Nice @anabel ' }],
  ] as const)('a %s comment goes as typed, and the field empties', (type, request) => {
    const input = openInput(type);
    input.type(' Nice @anabel ');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // The comment keeps its outer blanks in all three kinds, and the event request carries no
    // route.
    expect(input.actions.filter(action => action.type === request.type)).toEqual([request]);
    expect(screen.getByTestId('comment-input-text').props.value).toBe('');
  });

  it.each([
    ['an empty field gets the refused comment back', '', ' Nice @anabel '],
    ['a new comment being typed stays', 'Second try', 'Second try'],
  ])('%s', (_label, typedSince, shown) => {
    const input = openInput();
    input.type(' Nice @anabel ');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    // Typed after the send and before the refusal, so this is the text the refusal finds in the
    // field.
    input.type(typedSince);
    // A refusal for x2 must not reach the field of x1, even while that field is empty.
    act(() => tellCommentRefused('x2', 'another item'));
    act(() => tellCommentRefused('x1', ' Nice @anabel '));
    expect(screen.getByTestId('comment-input-text').props.value).toBe(shown);
  });

  it('three blanks send nothing and empty the field', () => {
    const input = openInput();
    input.type('   ');
    fireEvent.press(screen.getByTestId('comment-input-send'));
    expect(input.actions.filter(action => action.type === 'POST_POST_COMMENT_REQUEST')).toEqual([]);
    expect(screen.getByTestId('comment-input-text').props.value).toBe('');
  });
});

describe('growth', () => {
  // These rows work out with a growth of 24 and a field inset of 6. 54 is not above 60 - 6, so 60
  // stays; 96 is above it, giving 96 + 24 = 120; 48 + 24 = 72 is below 120, so the row shrinks.
  it.each([
    ['a content as tall as the field keeps the row', 60, 54, 60],
    ['a taller content grows it', 60, 96, 120],
    ['a shorter one shrinks it', 120, 48, 72],
  ])('%s', (_case, current, content, next) => {
    expect(grownHeight(current, content)).toBe(next);
  });

  it('a content above six lines leaves the row as it is', () => {
    openInput();
    const field = screen.getByTestId('comment-input-text');
    // Within the limit: the row becomes 96 + 24 = 120 and the field 120 - 6 = 114.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { height: 96 } } });
    // One above 6 * 24 = 144, so this event is ignored and 114 stays.
    fireEvent(field, 'contentSizeChange', { nativeEvent: { contentSize: { height: 145 } } });
    expect(field.props.style).toEqual(expect.arrayContaining([{ height: 114 }]));
  });
});

it("the member's avatar draws its placeholder at the frame's own size, not cut out of a bigger one", () => {
  openInput();
  const frame = StyleSheet.flatten(screen.getByTestId('comment-input-avatar').props.style);
  // Searched within the member's own avatar, so a placeholder icon elsewhere cannot answer for it.
  const placeholder = StyleSheet.flatten(
    within(screen.getByTestId('comment-input-avatar')).getByTestId('icon-defaultUserAvatar').props
      .style,
  );
  expect([placeholder.width, placeholder.height]).toEqual([frame.width, frame.height]);
});
