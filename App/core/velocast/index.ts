// The app's one drive position watch and Velocasting session state.
import { locationWatch } from '../../platform/locationWatch';
import { backgroundTaskRunner } from '../../platform/backgroundTask';
import { createPositionWatch } from './positionWatch';

export {
  createPositionWatch,
  WATCH_OPTIONS,
  type PositionWatch,
  type SessionCallback,
  type UserLocationCallback,
  type VelocastSession,
} from './positionWatch';

/**
 * Built once, when the module first loads, so importers share one set of flags, callbacks and
 * session, and at most one running watch.
 */
const velocast = createPositionWatch({
  layer: locationWatch,
  pausesWhenInactive: backgroundTaskRunner.takesOverWhenInactive,
});

/**
 * The methods can be taken off the object because they reach their state through the closure and
 * not through "this".
 */
export const {
  setIsVelocasting,
  getIsVelocasting,
  setVelocastingSession,
  getVelocastingSession,
  setIsStoppingVelocasting,
  getIsStoppingVelocasting,
  setUpdateUserLocation,
  setUpdateVelocastingSession,
  setCurrentAppState,
  getCurrentAppState,
  startWatchingPosition,
  stopWatchingPosition,
} = velocast;

export default velocast;
