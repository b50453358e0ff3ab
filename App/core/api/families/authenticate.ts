// Sign-in, sign-up, activation, recovery, the first-run tutorial and push-device binding.
// No session-expiry check. The sign-in and recovery calls never carry the session token.
import { POST, PUT, defineFamily } from '../endpoint';
import { TIMEOUTS, onApi } from '../bases';
import { path } from '../paths';
import type { Id } from '../types';

/**
 * The two fields travel apart: `login` and `signup` put the e-mail in the path and only the
 * password in the body.
 */
export interface EmailCredential {
  email: string;
  password: string;
}

/**
 * Sent whole as the body of the Facebook, Apple and activation calls, so whatever a caller adds
 * here goes out with it.
 */
export interface TokenCredential {
  accessToken?: string;
  token?: string;
  /**
   * Lets callers pass further fields without a cast; a misspelt `accessToken` therefore compiles
   * too.
   */
  [field: string]: unknown;
}

/** The user name chosen in the first-run tutorial. */
export interface TutorialUsername {
  /**
   * Trimmed and lower-cased before sending: " Speedy " goes out as "speedy".
   */
  username: string;
  email?: string;
}

/** The answer record of a sign-in, sign-up, activation or e-mail request. */
export type SignInAnswer = Partial<{
  /**
   * Any of these fields may be absent, so check before use; keys not named here read as `unknown`.
   */
  ok: boolean;
  _id: string;
  token: string;
  email: string;
  tutorialIsActive: boolean;
  message: string;
  code: string;
  isFbId: boolean;
  isAppleId: boolean;
  error: string;
}> &
  Record<string, unknown>;

interface DeviceBinding {
  /**
   * Goes into the path only; the body carries the other two fields, `uniqueId` as `uuid` and
   * `pushToken` as `token`.
   */
  userId: Id;
  uniqueId: string;
  /**
   * Null is passed on as `token: null`, not left out.
   */
  pushToken: string | null;
}

/**
 * `v11Activation` differs from `v11` only in its timeout, and only `activateUser` uses it.
 */
export const authenticateInstances = () => ({
  v11: onApi('v11', false),
  v11Activation: onApi('v11', false, TIMEOUTS.activation),
  v1: onApi('v1', false),
});

/**
 * The calls marked `signin` are the sign-in and recovery ones; the tutorial and device calls lack
 * the mark. In `postTutorialNewUsername` the spread must come before `username`, or the raw name
 * would overwrite the normalised one.
 */
export const authenticateEndpoints = {
  login: POST<{ credential: EmailCredential }, SignInAnswer>(
    'v11',
    a => path`auth/${a.credential.email}`,
    a => ({ password: a.credential.password }),
    'signin',
  ),
  signup: POST<{ credential: EmailCredential }, SignInAnswer>(
    'v11',
    a => path`auth/${a.credential.email}/new`,
    a => ({ password: a.credential.password }),
    'signin',
  ),
  loginWithFacebook: POST<{ credential: TokenCredential }, SignInAnswer>(
    'v11',
    () => 'auth/facebook',
    a => a.credential,
    'signin',
  ),
  loginWithApple: POST<{ credential: TokenCredential }, SignInAnswer>(
    'v11',
    () => 'auth/apple',
    a => a.credential,
    'signin',
  ),
  activateUser: POST<{ credential: TokenCredential }, SignInAnswer>(
    'v11Activation',
    () => 'auth/activate',
    a => a.credential,
    'signin',
  ),
  sendActivationEmail: POST<{ email: string }, SignInAnswer>(
    'v11',
    a => path`auth/${a.email}/activate`,
    undefined,
    'signin',
  ),
  sendResetPasswordEmail: POST<{ email: string }, SignInAnswer>(
    'v11',
    a => path`auth/${a.email}/reset`,
    undefined,
    'signin',
  ),
  postTutorialNewUsername: POST<{ credential: TutorialUsername }>(
    'v11',
    () => 'tutorial/1st',
    a => ({ ...a.credential, username: a.credential.username.trim().toLowerCase() }),
  ),
  postTutorialMakes: POST<{ userId: Id; makes: unknown[] }>(
    'v1',
    a => path`user/${a.userId}/brand`,
    a => ({ brands: a.makes }),
  ),
  postTutorialInterests: POST<{ userId: Id; interests: unknown[] }>(
    'v1',
    a => path`user/${a.userId}/interest`,
    a => ({ interests: a.interests }),
  ),
  putTutorialFinish: PUT<{ userId: Id }>('v1', a => path`user/${a.userId}/tutorial`),
  bindDevice: POST<DeviceBinding>(
    'v1',
    a => path`user/${a.userId}/device/bind`,
    a => ({ uuid: a.uniqueId, token: a.pushToken }),
  ),
  unbindDevice: POST<DeviceBinding>(
    'v1',
    a => path`user/${a.userId}/device/unbind`,
    a => ({ uuid: a.uniqueId, token: a.pushToken }),
  ),
};

export const authenticate = defineFamily(authenticateInstances, authenticateEndpoints);
export type AuthenticateFamily = ReturnType<typeof authenticate>;
