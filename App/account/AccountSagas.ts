// Sign-in, tutorial and account-change handlers, as the effect dispatcher imports them.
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

export { postChangePassword, postChangeEmail } from './effects/accountChangeEffects';
