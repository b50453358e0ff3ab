// Sign-in and the account: the feature's rows of the watcher table, its screens and its routes.
import type { ActionsOf } from '../core/redux/createActions';
import { rowsOf, watch } from '../core/effects/rows';
import { screenGroup, type FeatureModule } from '../core/feature';
import { Pages } from '../core/navigation/Pages';
import { AuthTypes, type AuthPayloads } from '../store/AuthRedux';
import { BusinessTypes, type BusinessPayloads } from '../store/BusinessRedux';
import * as Account from './AccountSagas';

export type * from './routes';

const on = rowsOf<ActionsOf<AuthPayloads> | ActionsOf<BusinessPayloads>>();

export const accountFeature: FeatureModule = {
  rows: [
    ...watch('authenticate', [
      on(AuthTypes.LOGIN_REQUEST, Account.loginRequest),
      on(AuthTypes.BIND_DEVICE, Account.bindDevice),
      on(AuthTypes.UNBIND_DEVICE, Account.unbindDevice),
      on(AuthTypes.POST_TUTORIAL_NEW_USERNAME_REQUEST, Account.postTutorialNewUsername),
      on(AuthTypes.POST_TUTORIAL_MAKES_REQUEST, Account.postTutorialMakes),
      on(AuthTypes.POST_TUTORIAL_INTERESTS_REQUEST, Account.postTutorialInterests),
      on(AuthTypes.PUT_TUTORIAL_FINISH_REQUEST, Account.putTutorialFinish),
      on(AuthTypes.LINKING_MANAGER_HELPER, Account.linkingManagerHelper),
      on(AuthTypes.SHARE_TO_APP_MANAGER_HELPER, Account.shareToAppManagerHelper),
      on(AuthTypes.LOGIN_WITH_FACEBOOK_REQUEST, Account.loginWithFacebookRequest),
      on(AuthTypes.SIGN_UP_REQUEST, Account.signUpRequest),
      on(AuthTypes.ACTIVATE_USER_REQUEST, Account.activateUserRequest),
      on(AuthTypes.SEND_ACTIVATION_EMAIL_REQUEST, Account.sendActivationEmailRequest),
      on(AuthTypes.SEND_RESET_PASSWORD_EMAIL_REQUEST, Account.sendResetPasswordEmailRequest),
      on(AuthTypes.LOGIN_WITH_APPLE_REQUEST, Account.loginWithAppleRequest),
    ]),
    ...watch('business', [
      on(BusinessTypes.POST_CHANGE_PASSWORD_REQUEST, Account.postChangePassword),
      on(BusinessTypes.POST_CHANGE_EMAIL_REQUEST, Account.postChangeEmail),
    ]),
  ],
  screens: [
    screenGroup(
      () => import('./screens/signInScreens'),
      signIn => ({
        [Pages.authLocalRegistration]: signIn('AuthLocalRegistrationScreen'),
        [Pages.authRecover]: signIn('AuthRecoverScreen'),
        [Pages.authValidation]: signIn('AuthValidationScreen'),
        [Pages.authValidationError]: signIn('AuthValidationErrorScreen'),
        [Pages.tutorial]: signIn('TutorialScreen'),
      }),
    ),
    screenGroup(
      () => import('./screens/appScreens'),
      account => ({
        [Pages.changePassword]: account('ChangePasswordScreen'),
        [Pages.editEmail]: account('EditEmailScreen'),
      }),
    ),
  ],
};
