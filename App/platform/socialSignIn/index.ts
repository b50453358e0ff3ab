// Native social sign-in over the Facebook SDK and the Apple authentication module.
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import {
  appleAuth,
  appleAuthAndroid,
  type AppleAuthAndroid,
} from '@invertase/react-native-apple-authentication';
import { v4 as uuidv4 } from 'uuid';
import { AppConstants } from '../../core/constants/AppConstants';
import { FACEBOOK_READ_PERMISSIONS, SignInStateMismatch, type SocialSignIn } from './types';

export async function logInWithFacebook(): Promise<string | undefined> {
  // The spread makes a mutable copy, since the shared permission list is a readonly tuple.
  const result = await LoginManager.logInWithPermissions([...FACEBOOK_READ_PERMISSIONS]);
  if (result.isCancelled) {
    return undefined;
  }
  // The login result carries no token, so it is read from the SDK's current session; a missing one
  // becomes undefined, the same answer as a cancelled login.
  const current = await AccessToken.getCurrentAccessToken();
  return current?.accessToken ?? undefined;
}

/**
 * Apple's web flow. A fresh nonce and state are drawn for every sign-in; a
 * response that carries another state is not this flow's and is refused.
 */
export async function logInWithAppleOnAndroid(
  android: AppleAuthAndroid = appleAuthAndroid,
): Promise<string | undefined> {
  const nonce = uuidv4();
  const state = uuidv4();
  // The request travels through configure, as signIn takes no arguments, so this must come first
  // and with the values just drawn.
  android.configure({
    clientId: AppConstants.APPLE_CLIENT_ID,
    redirectUri: AppConstants.APPLE_REDIRECT_URI,
    responseType: android.ResponseType.ALL,
    scope: android.Scope.ALL,
    nonce,
    state,
  });
  const response = await android.signIn();
  // Compared before the token is read, so a mismatched response rejects and its id_token does not
  // reach the caller.
  if (response.state !== state) {
    throw new SignInStateMismatch();
  }
  return response.id_token;
}

export async function logInWithAppleOnIOS(): Promise<string | undefined> {
  const response = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
  });
  // A completed request is not enough: the identity token is returned only if Apple reports this
  // user's credential as authorised; any other state gives undefined.
  const credentialState = await appleAuth.getCredentialStateForUser(response.user);
  return credentialState === appleAuth.State.AUTHORIZED
    ? (response.identityToken ?? undefined)
    : undefined;
}

export const socialSignIn: SocialSignIn = {
  logInWithFacebook,
  logInWithApple: () => (Platform.OS === 'ios' ? logInWithAppleOnIOS() : logInWithAppleOnAndroid()),
  // The async wrapper turns the SDK's synchronous call into the promise the interface asks for.
  logOutOfFacebook: async () => LoginManager.logOut(),
};

export default socialSignIn;
export * from './types';
