/*
 * Runs the sheet against the real business and auth reducers, so a dispatched answer changes what
 * is drawn just as it would in the app. The sheet draws in two steps, and drawLaterParts brings on
 * the second, which holds the spinner, the list and the input.
 */
import { act, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';
import { reducer as auth } from '../../../store/AuthRedux';
import { keyboardAvoiding } from '../../../platform/keyboardAvoiding';
import { commentInputOptions } from '../../../core/constants';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { drawLaterParts, installFakeClock } from '../../../testing/timers';
import { CommentsSheet } from './CommentsSheet';

beforeAll(() => i18nReady);
installFakeClock();

/**
 * A reducer that ignores actions: navigation stays on a single home route.
 */
const nav = (state = { index: 0, routes: [{ key: 'home-1', name: 'home' }] }) => state;

describe('the comments sheet', () => {
  it.each([
    [commentInputOptions.POST, Business.getPostCommentRequest('x1')],
    [commentInputOptions.VEHICLE, Business.getVehicleCommentRequest('x1')],
  ])('for a %s asks for its comments', (type, request) => {
    const { actions } = renderWithProviders(<CommentsSheet type={type} postId="x1" />, {
      business,
      auth,
      nav,
    });
    // The request is looked for among the actions, so others may be dispatched beside it. It goes
    // out without drawLaterParts, because the effect belongs to the sheet and not to its later
    // content.
    expect(actions).toContainEqual(request);
  });

  it('shows the spinner while they load, then the placeholder for none', () => {
    const { store } = renderWithProviders(
      <CommentsSheet type={commentInputOptions.VEHICLE} postId="v1" />,
      { business, auth, nav },
    );
    // The header answers the tap; the comments follow it.
    expect(screen.queryByTestId('comments-sheet-loading')).toBeNull();
    drawLaterParts();
    expect(screen.getByTestId('comments-sheet-loading')).toBeTruthy();
    // Wrapping the dispatch in act applies the resulting render before the checks below. The empty
    // answer ends the loading with no data, which is the placeholder's condition.
    act(() => {
      store.dispatch(Business.getVehicleCommentSuccess([]));
    });
    expect(screen.queryByTestId('comments-sheet-loading')).toBeNull();
    expect(screen.getByTestId('comments-placeholder')).toBeTruthy();
  });

  it("makes room for the keyboard by the platform's offset for its 86 points and the bottom inset", () => {
    // The stub records its arguments, 86 from KEYBOARD_OFFSET and 34 from the bottom inset, and
    // its result must arrive unchanged as the view's offset.
    const offset = jest.spyOn(keyboardAvoiding, 'sheetKeyboardOffset').mockReturnValue(120);
    renderWithProviders(<CommentsSheet type={commentInputOptions.POST} postId="x1" />, {
      business,
      auth,
      nav,
    });
    expect(offset).toHaveBeenCalledWith(86, 34);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(120);
    // Puts the real function back, so that later tests do not get the fixed 120.
    offset.mockRestore();
  });
});
