/*
 * Draws the two social buttons from the props the hooks return, presses them and checks what comes
 * out: a credential handed to a callback, a toast, or nothing. A small host component runs the
 * hook under test against a fake sign-in layer, whose outcome each case sets with `willAnswer`
 * before the press. The press handlers are asynchronous, so results are awaited rather than read
 * straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18nReady } from '../../i18n';
import { reducer as toast } from '../../ui/toast/ToastRedux';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { settle } from '../../testing/timers';
import { createFakeSocialSignIn } from '../../platform/socialSignIn/fakeSocialSignIn';
import { SocialButton } from '../components/SocialButton';
import { useLoginSocialButtons, useSignUpSocialButtons, type SocialCredential } from './useSocialButtons';

beforeAll(() => i18nReady);

/**
 * Hooks need a component to run in. The layer goes in as the third argument, which replaces the
 * default platform layer, and typing `hook` by the log-in variant works for the sign-up one
 * because both share a signature.
 */
function Buttons({
  hook,
  layer,
  onFacebook,
  onApple,
}: {
  hook: typeof useLoginSocialButtons;
  layer: ReturnType<typeof createFakeSocialSignIn>;
  onFacebook: (c: SocialCredential) => void;
  onApple: (c: SocialCredential) => void;
}) {
  const { getLoginWithFacebookProps, getLoginWithAppleProps } = hook(onFacebook, onApple, layer);
  return (
    <>
      <SocialButton {...getLoginWithFacebookProps()} />
      <SocialButton {...getLoginWithAppleProps()} />
    </>
  );
}

function setUp(hook = useLoginSocialButtons) {
  const layer = createFakeSocialSignIn();
  const onFacebook = jest.fn();
  const onApple = jest.fn();
  const view = renderWithProviders(
    <Buttons hook={hook} layer={layer} onFacebook={onFacebook} onApple={onApple} />,
    { toast },
  );
  // A function rather than a list, so that it filters the recorded actions when it is called,
  // after the press, and not at set-up.
  const toasts = () => view.actions.filter(a => a.type === 'SHOW_TOAST');
  return { layer, onFacebook, onApple, toasts };
}

describe('social sign-in buttons', () => {
  it.each([
    ['Facebook', 'facebook', 'social-button-facebook'],
    ['Apple', 'apple', 'social-button-apple'],
  ] as const)('a %s token is handed on as the credential', async (_name, provider, testID) => {
    const buttons = setUp();
    buttons.layer.willAnswer(provider, { token: 'tok' });
    fireEvent.press(screen.getByTestId(testID));
    const callback = provider === 'facebook' ? buttons.onFacebook : buttons.onApple;
    await waitFor(() => expect(callback).toHaveBeenCalledWith({ accessToken: 'tok' }));
  });

  it.each([
    ['a cancelled Facebook Login', 'facebook', 'social-button-facebook', {}],
    ['a Facebook error without a message', 'facebook', 'social-button-facebook', { error: {} }],
    ['a closed Apple sign-in', 'apple', 'social-button-apple', { error: new Error('closed') }],
    ['an unauthorised Apple credential', 'apple', 'social-button-apple', {}],
  ] as const)('%s sends nothing and shows nothing', async (_label, provider, testID, outcome) => {
    const buttons = setUp();
    buttons.layer.willAnswer(provider, outcome);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(buttons.layer.calls).toEqual([provider]));
    // The wait above ends as soon as the layer has been called, which is before the handler has
    // dealt with the outcome. Without this step the negative checks below could pass too early.
    await act(() => settle());
    expect(buttons.onFacebook).not.toHaveBeenCalled();
    expect(buttons.onApple).not.toHaveBeenCalled();
    expect(buttons.toasts()).toEqual([]);
  });

  it('a Facebook error with a message toasts it LONG at CENTER', async () => {
    const buttons = setUp();
    buttons.layer.willAnswer('facebook', { error: new Error('Login failed') });
    fireEvent.press(screen.getByTestId('social-button-facebook'));
    await waitFor(() =>
      expect(buttons.toasts()).toEqual([
        { type: 'SHOW_TOAST', message: 'Login failed', timeout: 2500, gravity: 'CENTER' },
      ]),
    );
    expect(buttons.onFacebook).not.toHaveBeenCalled();
  });

  it('the sign-up screen titles its buttons "Continue with"', () => {
    setUp(useSignUpSocialButtons);
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    expect(screen.getByText('Continue with Apple')).toBeTruthy();
  });
});
