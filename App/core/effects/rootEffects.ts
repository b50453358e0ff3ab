import { all, takeLatest } from 'redux-saga/effects';
import { StartupTypes } from '../startup/StartupRedux';
import { startup } from '../startup/StartupSagas';

/** Maps each request type to the effect handler of its feature. */
export default function* rootEffects() {
  yield all([takeLatest(StartupTypes.STARTUP, startup)]);
}
