// Sign-in, tutorial and account-change handlers, as the effect dispatcher imports them.
import type { BusinessFamily } from '../core/api';
import { handlerNotBuilt } from '../core/effects/handlerNotBuilt';
import type { EffectHandler } from '../core/effects/types';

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

export const postChangePassword: EffectHandler<BusinessFamily> = handlerNotBuilt;
export const postChangeEmail: EffectHandler<BusinessFamily> = handlerNotBuilt;
