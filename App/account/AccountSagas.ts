// Sign-in, tutorial and account-change handlers, as the effect dispatcher imports them. The
// sign-in road's come with the first download; the account changes' are fetched with their
// first request (lazyEffects).
import { lazyEffects } from '../core/effects/lazyEffects';

export {
  loginRequest,
  bindDevice,
  unbindDevice,
  postTutorialNewUsername,
  postTutorialMakes,
  postTutorialInterests,
  putTutorialFinish,
  linkingManagerHelper,
  shareToAppManagerHelper,
  loginWithFacebookRequest,
  signUpRequest,
  activateUserRequest,
  sendActivationEmailRequest,
  sendResetPasswordEmailRequest,
  loginWithAppleRequest,
} from './effects/signInEffects';

const accountChangeEffects = lazyEffects(() => import('./effects/accountChangeEffects'));
export const postChangePassword = accountChangeEffects('postChangePassword');
export const postChangeEmail = accountChangeEffects('postChangeEmail');
