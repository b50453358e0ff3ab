/*
 * Checks the written-feedback screen against the real business reducer, from the title it shows to
 * the action it sends. Every case opens the screen through one helper, which signs in a profile
 * and hands back ways to type, submit and read the logged requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Business, { assembleBusiness } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { routeOf } from '../../../testing/screenProps';
import { FeedbackInputScreen } from './FeedbackInputScreen';
import { settingsBusiness } from '../../settingsBusiness';

const business = assembleBusiness([settingsBusiness]).reducer;

/**
 * The two arguments stand for what the previous screen passes on: a category code and either a
 * settings text key or a ready-made title.
 */
function open(type: number, label: string) {
  const view = renderWithProviders(
    <FeedbackInputScreen route={routeOf('feedbackInput', { type, label })} />,
    { business },
  );
  // The profile arrives after the first render, so the user id in a sent request proves that the
  // screen follows the store.
  act(() => {
    view.store.dispatch(Business.getUserProfileSuccess({ _id: 'me' }));
  });
  const type_ = (text: string) =>
    fireEvent.changeText(screen.getByTestId('feedback-input-text'), text);
  const submit = () => fireEvent.press(screen.getByTestId('screen-header-submit'));
  const disabled = () =>
    screen.getByTestId('screen-header-submit').props.accessibilityState.disabled;
  // Reads the action log, so a refused press shows as a missing entry.
  const sent = () => view.actions.filter(action => action.type === 'POST_SUBMIT_FEEDBACK_REQUEST');
  return { ...view, type: type_, submit, disabled, sent };
}

describe('the feedback input', () => {
  it('a category opens titled by its text, and one blank is sent unchanged', () => {
    const view = open(4, 'spam');
    expect(screen.getByText('Spam')).toBeTruthy();
    expect(screen.getByText('Problem')).toBeTruthy();
    expect(view.disabled()).toBe(true);
    // The screen compares with the empty string and does not trim, so one blank is enough to
    // enable the button.
    view.type(' ');
    expect(view.disabled()).toBe(false);
    view.submit();
    expect(view.sent()).toEqual([
      {
        type: 'POST_SUBMIT_FEEDBACK_REQUEST',
        userId: 'me',
        feedbackData: { type: 4, comment: ' ' },
      },
    ]);
  });

  it('the deletion request shows its tip and asks for a reason', () => {
    const view = open(6, 'Account deletion request');
    expect(screen.getByText('Account deletion request')).toBeTruthy();
    expect(
      screen.getByText('Kindly provide reason why you would like to delete your account'),
    ).toBeTruthy();
    expect(screen.getByText('Reason')).toBeTruthy();
    view.type('x'.repeat(500));
    // The screen hands each change straight to its state, so the limit of 500 is kept by the input
    // component.
    view.type('x'.repeat(501));
    expect(screen.getByTestId('feedback-input-text').props.value).toHaveLength(500);
    view.type('');
    expect(view.disabled()).toBe(true);
  });

  it('while it is sent, presses are ignored', () => {
    const view = open(1, 'techProblem');
    view.type('Broken');
    view.submit();
    // Nothing has answered the first request, so the second press meets the busy state and adds no
    // action.
    view.submit();
    expect(view.sent()).toHaveLength(1);
    expect(screen.getByTestId('screen-header-back').props.accessibilityState.disabled).toBe(true);
  });
});
