import { combineReducers } from 'redux';
import { reducer as nav } from '../core/navigation/NavRedux';
import { reducer as auth } from '../store/AuthRedux';
import { assembleBusiness } from '../store/BusinessRedux';
import { reducer as map } from '../store/MapRedux';
import { reducer as search } from '../store/SearchRedux';
import { reducer as chat } from '../store/ChatRedux';
import { reducer as toast } from '../ui/toast/ToastRedux';
import { reducer as config } from '../core/config/ConfigRedux';
import { FEATURES } from './features';

/** The one business slice: the shared tables and each feature's own group. */
export const businessSlice = assembleBusiness(FEATURES.map(feature => feature.business));
const business = businessSlice.reducer;

/** The root reducer: eight slices, in this order. */
export const reducers = combineReducers({
  nav,
  auth,
  business,
  map,
  search,
  chat,
  toast,
  config,
});

export type SlicesState = ReturnType<typeof reducers>;
/** The store's state tree, with the persistence bookkeeping entry. */
export type RootState = SlicesState & { _persist?: { version: number; rehydrated: boolean } };
