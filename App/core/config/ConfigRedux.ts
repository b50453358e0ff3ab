// The config slice: the server's minimum app versions (not persisted).
import { createActions, type ActionOf } from '../redux/createActions';
import { createReducer, type ReducerCases } from '../redux/createReducer';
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

/** The payload of each config creator. */
export interface ConfigPayloads {
  checkAppVersionRequest: {};
  checkAppVersionSuccess: {
    androidMinVersion?: MinAppVersion['androidMinVersion'];
    iosMinVersion?: MinAppVersion['iosMinVersion'];
  };
  checkAppVersionFailure: { error?: string };
}

const { Types, Creators } = createActions<ConfigPayloads>()({
  checkAppVersionRequest: null,
  checkAppVersionSuccess: ['androidMinVersion', 'iosMinVersion'],
  checkAppVersionFailure: ['error'],
});

export type ConfigAction<K extends keyof ConfigPayloads> = ActionOf<ConfigPayloads, K>;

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

const cases: ReducerCases<ConfigState, ConfigPayloads> = {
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
};

export const reducer = createReducer<ConfigState>(INITIAL_STATE, cases);
