// The config slice: the server's minimum app versions (not persisted).
import { createActions } from '../redux/createActions';
import { createReducer } from '../redux/createReducer';
import { merge } from '../redux/immutable';

export interface MinAppVersion {
  /** True while a check is under way. */
  loading: boolean;
  /** The message of the last failed check. */
  error: string | null;
  /** The minimum iOS version, major.minor.patch; null before the first successful check. */
  iosMinVersion: string | null;
  /** The minimum Android build number; null before the first successful check. */
  androidMinVersion: number | string | null;
}

export interface ConfigState {
  minAppVersion: MinAppVersion;
}

const { Types, Creators } = createActions({
  checkAppVersionRequest: null,
  checkAppVersionSuccess: ['androidMinVersion', 'iosMinVersion'],
  checkAppVersionFailure: ['error'],
});

export const ConfigTypes = Types;
export default Creators;

export const INITIAL_STATE: ConfigState = Object.freeze({
  minAppVersion: Object.freeze({
    loading: false,
    error: null,
    iosMinVersion: null,
    androidMinVersion: null,
  }),
});

type RootWithConfig = { config: ConfigState };

export const ConfigSelectors = {
  getAndroidMinVersion: (state: RootWithConfig) => state.config.minAppVersion.androidMinVersion,
  getIOSMinVersion: (state: RootWithConfig) => state.config.minAppVersion.iosMinVersion,
};

const withMinAppVersion = (state: ConfigState, patch: Partial<MinAppVersion>): ConfigState =>
  merge(state, { minAppVersion: merge(state.minAppVersion, patch) });

export const reducer = createReducer<ConfigState>(INITIAL_STATE, {
  [Types.CHECK_APP_VERSION_REQUEST]: state =>
    withMinAppVersion(state, { loading: true, error: null }),
  [Types.CHECK_APP_VERSION_SUCCESS]: (state, { androidMinVersion, iosMinVersion }) =>
    withMinAppVersion(state, {
      loading: false,
      androidMinVersion: androidMinVersion ?? null,
      iosMinVersion: iosMinVersion ?? null,
    }),
  [Types.CHECK_APP_VERSION_FAILURE]: (state, { error }) =>
    withMinAppVersion(state, { loading: false, error: error ?? null }),
});
