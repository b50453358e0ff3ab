// Saving the own profile: the changed photos are converted, the body is sent, the edit screen
// closes on success and the own profile is read again.
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { BusinessFamily } from '../../core/api';
import { requestContext, type RequestContext } from '../../core/effects/requestContext';
import { send, type Sent } from '../../core/effects/send';
import { ToastGravity, ToastTimeout } from '../../core/constants';
import { back } from '../../core/navigation/NavRedux';
import { t } from '../../i18n';
import Business, { type BusinessAction } from '../../store/BusinessRedux';
import { showToast } from '../../ui/toast/ToastRedux';
import { photoToBase64, profileUpdateOf, type ProfileFormState } from '../profileForm';
import { getUserProfile } from './usersEffects';

export function* patchUserProfile(
  api: BusinessFamily,
  { updatedUserProfile }: BusinessAction<'patchUserProfileRequest'>,
): SagaIterator {
  const form = updatedUserProfile as unknown as ProfileFormState;
  const body: Record<string, unknown> = { ...profileUpdateOf(form) };
  // A photo that cannot be converted is left out; the rest of the profile is saved, and the
  // member is told that the photo was not.
  let photoLeftOut = false;
  if (form.isCoverPhotoEdited) {
    const cover: string | undefined = yield call(photoToBase64, form.coverPhoto);
    if (cover !== undefined) {
      body.coverPhoto = cover;
    } else {
      photoLeftOut = true;
    }
  }
  if (form.isProfileLogoEdited) {
    const photo: string | undefined = yield call(photoToBase64, form.profileLogo);
    if (photo !== undefined) {
      body.profilePhoto = photo;
    } else {
      photoLeftOut = true;
    }
  }
  const { userId = '' }: RequestContext = yield call(requestContext);
  const outcome: Sent<unknown> = yield* send(api.patchUserProfile, {
    id: userId,
    updatedUserData: body,
  });
  if (outcome.kind !== 'ok') {
    yield put(Business.patchUserProfileFailure(outcome.message));
    // The form stays as it was; the member is told why it was not saved.
    yield put(showToast(outcome.message, ToastTimeout.LONG, ToastGravity.BOTTOM));
    return;
  }
  yield put(Business.patchUserProfileSuccess(userId, body));
  if (photoLeftOut) {
    yield put(showToast(t('app:photoNotSaved'), ToastTimeout.LONG, ToastGravity.BOTTOM));
  }
  yield put(back());
  yield* getUserProfile(api);
}
