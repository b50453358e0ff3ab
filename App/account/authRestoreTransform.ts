import { createTransform } from 'redux-persist';
import { settleRestoredAuth, type AuthState } from '../store/AuthRedux';

/** Lowers the busy flags of the restored auth slice; stored as it is. */
export const authRestoreTransform = createTransform<Partial<AuthState>, Partial<AuthState>>(
  inbound => inbound,
  outbound => settleRestoredAuth(outbound),
  { whitelist: ['auth'] },
);
