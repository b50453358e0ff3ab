/*
 * Tests Apple's web flow on Android through the function's injectable module parameter, so no
 * native code runs. The fake records each configuration and derives the state it answers with from
 * the latest one, which lets a test echo the drawn state or return a foreign one.
 */
import type { AppleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { logInWithAppleOnAndroid, SignInStateMismatch } from './index';

function fakeAndroid(answerState: (drawn: string) => string) {
  const configs: Record<string, unknown>[] = [];
  const android = {
    ResponseType: { ALL: 'ALL' },
    Scope: { ALL: 'ALL' },
    configure: (config: Record<string, unknown>) => configs.push(config),
    // Reads the state at sign-in time, so it depends on configure having been called before
    // signIn.
    signIn: async () => ({
      state: answerState(String(configs.at(-1)?.state)),
      id_token: 'apple-id-token',
      code: 'c',
    }),
  } as unknown as AppleAuthAndroid;
  return { android, configs };
}

describe("Apple's web flow", () => {
  it('asks for every response kind and scope with a fresh nonce and state each time', async () => {
    const { android, configs } = fakeAndroid(drawn => drawn);
    await expect(logInWithAppleOnAndroid(android)).resolves.toBe('apple-id-token');
    await logInWithAppleOnAndroid(android);
    expect(configs[0]).toMatchObject({
      clientId: 'com.drivora.signin',
      // The web app's own return page, which the service's web host serves.
      redirectUri: 'http://127.0.0.1:4010/appleRedirect',
      responseType: 'ALL',
      scope: 'ALL',
    });
    expect(configs[0].state).not.toBe(configs[1].state);
    expect(configs[0].nonce).not.toBe(configs[1].nonce);
    // Nonce and state must be separate draws, not one value used twice.
    expect(configs[0].nonce).not.toBe(configs[0].state);
  });

  it('refuses a response whose state is not the one it drew', async () => {
    // Ignores the drawn state, so the comparison fails although the response does carry a token.
    const { android } = fakeAndroid(() => 'someone-elses-state');
    await expect(logInWithAppleOnAndroid(android)).rejects.toBeInstanceOf(SignInStateMismatch);
  });
});
