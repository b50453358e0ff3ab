import { createTransform } from 'redux-persist';
import { settleRestoredMap, type MapState } from '../store/MapRedux';

/** Lowers the busy, drive and prompt flags of the restored map slice; stored as it is. */
export const mapRestoreTransform = createTransform<Partial<MapState>, Partial<MapState>>(
  inbound => inbound,
  outbound => settleRestoredMap(outbound),
  { whitelist: ['map'] },
);
