// The business slice: the social data every feature screen reads.
import { createActions } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';

export interface BusinessState {
  deviceInfo: Record<string, unknown> | null;
  shareSocialOptions: Record<string, unknown> | null;
}

const { Types, Creators } = createActions({
  setDeviceInfo: ['deviceInfo'],
  setShareAppOptions: ['shareSocialOptions'],
  resetState: null,
});

export const BusinessTypes = Types;
export default Creators;

export const INITIAL_STATE: BusinessState = Object.freeze({
  deviceInfo: null,
  shareSocialOptions: null,
});

type RootWithBusiness = { business: BusinessState };

export const BusinessSelectors = {
  getDeviceInfo: (state: RootWithBusiness) => state.business.deviceInfo,
};

export const reducer = createReducer<BusinessState>(INITIAL_STATE, {
  [Types.SET_DEVICE_INFO]: (state, { deviceInfo }) => merge(state, { deviceInfo }),
  [Types.SET_SHARE_APP_OPTIONS]: (state, { shareSocialOptions }) =>
    merge(state, { shareSocialOptions }),
  [Types.RESET_STATE]: state =>
    merge(INITIAL_STATE, {
      deviceInfo: state.deviceInfo,
      shareSocialOptions: state.shareSocialOptions,
    }),
});
