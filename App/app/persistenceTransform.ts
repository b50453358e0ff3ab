import { createTransform } from 'redux-persist';
import { deepCopy, deepFreeze } from '../core/redux/immutable';

/**
 * On the way into storage a frozen slice becomes a deep plain copy; on the way
 * out the restored value is deep frozen again.
 */
export const persistenceTransform = createTransform(
  (inbound: unknown) =>
    inbound && typeof inbound === 'object' && Object.isFrozen(inbound)
      ? deepCopy(inbound)
      : inbound,
  (outbound: unknown) => deepFreeze(outbound),
);
