// Handlers of the actions that belong to no feature: reset, device facts,
// the active feed page, the share and option sheets, and reports.
import { Dimensions } from 'react-native';
import { merge } from '../../core/redux/immutable';
import { INITIAL_STATE } from '../BusinessState';
import type { OptionData, ShareData } from '../records';
import { busyFailure, quietRequest } from './busyShape';
import type { BusinessCase, BusinessHandler, HandlerTable } from './types';

/**
 * Back to the initial state, except the device facts and the installed share
 * targets, which only start-up measures; `faq` and `legal` are not part of the
 * initial state and keep their values.
 */
export const resetStateTo =
  (initialState: object): BusinessHandler =>
  state =>
    merge(state, {
      ...initialState,
      deviceInfo: state.deviceInfo,
      shareSocialOptions: state.shareSocialOptions,
      businessFetching: false,
      businessError: null,
    });

/** The reset over the shared fields; the app's reducer resets the features' fields too. */
export const resetState: BusinessHandler = resetStateTo(INITIAL_STATE);

export const setActiveFeedIndexToState: BusinessCase<'setActiveFeedIndexToState'> = (
  state,
  { index },
) => merge(state, { activeFeedIndex: index });

const layDeviceFacts: BusinessCase<'setDeviceInfo' | 'getUserLocationToDeviceInfoSuccess'> = (
  state,
  { info },
) => merge(state, { deviceInfo: { ...state.deviceInfo, ...info } });

export const setDeviceInfo = layDeviceFacts;
export const resetDeviceInfo: BusinessHandler = state => merge(state, { deviceInfo: {} });

export const getUserLocationToDeviceInfoRequest: BusinessHandler = state => state;
export const getUserLocationToDeviceInfoSuccess = layDeviceFacts;
export const getUserLocationToDeviceInfoFailure: BusinessHandler = state => state;

export const setShareAppOptions: BusinessCase<'setShareAppOptions'> = (state, { options }) =>
  merge(state, { shareSocialOptions: { ...options } });

/** Copies `key` of `source` into `target` only when `source` has it. */
function copyPresent<T extends object>(target: T, source: object | undefined, key: keyof T) {
  if (source && Object.prototype.hasOwnProperty.call(source, key)) {
    target[key] = (source as T)[key];
  }
}

/** The window's shorter side: a share card without a height of its own is square. */
function squareSide() {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height);
}

export const setShareData: BusinessCase<'setShareData'> = (state, { data }) => {
  const height = data?.height;
  const shareData = { height: height ?? squareSide() } as ShareData;
  (['shareId', 'imageUrl', 'username'] as const).forEach(key => copyPresent(shareData, data, key));
  return merge(state, { shareData });
};

export const setOptionData: BusinessCase<'setOptionData'> = (state, { data }) => {
  const optionData: OptionData = {};
  (['optionId', 'creatorId', 'options', 'wholePost'] as const).forEach(key =>
    copyPresent(optionData, data, key),
  );
  return merge(state, { optionData });
};

// A report never shows the slice-wide busy indicator.
export const reportPostRequest = quietRequest;
export const reportUserProfileRequest = quietRequest;
export const reportGroupProfileRequest = quietRequest;
export const reportEventProfileRequest = quietRequest;
export const reportCarRequest = quietRequest;
export const reportSuccess = quietRequest;
export const reportFailure = busyFailure;

export const frameHandlers: HandlerTable = {
  resetState,
  setActiveFeedIndexToState,
  setDeviceInfo,
  resetDeviceInfo,
  getUserLocationToDeviceInfoRequest,
  getUserLocationToDeviceInfoSuccess,
  getUserLocationToDeviceInfoFailure,
  setShareAppOptions,
  setShareData,
  setOptionData,
  reportPostRequest,
  reportUserProfileRequest,
  reportGroupProfileRequest,
  reportEventProfileRequest,
  reportCarRequest,
  reportSuccess,
  reportFailure,
};
