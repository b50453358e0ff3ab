/**
 * Facebook Login and Sign in with Apple. Each sign-in resolves with the token
 * to send to the server, or undefined when none was obtained (the member
 * cancelled, or the credential is not authorised). Errors of the outside party
 * pass through to the caller.
 */
export interface SocialSignIn {
  /** The access token of the Facebook session. */
  logInWithFacebook(): Promise<string | undefined>;
  /** The identity token of Sign in with Apple: natively on iOS, through the web flow elsewhere. */
  logInWithApple(): Promise<string | undefined>;
  /** Ends the Facebook session kept by the platform. */
  logOutOfFacebook(): Promise<void>;
}

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email', 'user_friends'] as const;

/** Thrown when a web flow's response names another flow than the one started. */
export class SignInStateMismatch extends Error {
  constructor() {
    super('The sign-in response does not belong to this sign-in');
    this.name = 'SignInStateMismatch';
  }
}
