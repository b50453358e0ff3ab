import { put, select } from 'redux-saga/effects';
import { AuthSelectors } from '../../account/AuthRedux';
import { navigate } from '../navigation/NavRedux';
import { Pages } from '../navigation/Pages';

/** Chooses the first stack once the store is restored. */
export function* startup() {
  const userData: ReturnType<typeof AuthSelectors.getUserData> = yield select(
    AuthSelectors.getUserData,
  );
  yield put(navigate(userData ? Pages.appStack : Pages.authStack));
}
