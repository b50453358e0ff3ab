import MapActions, { INITIAL_STATE, MapSelectors, reducer } from './MapRedux';

const root = (map = INITIAL_STATE) => ({ map });

it('starts with no live drive and no location-denied prompt', () => {
  expect(MapSelectors.getIsVelocasting(root())).toBe(false);
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root())).toBe(false);
});

it('setIsVelocasting raises and lowers the live-drive flag, leaving the camera', () => {
  const driving = reducer(INITIAL_STATE, MapActions.setIsVelocasting(true));
  expect(MapSelectors.getIsVelocasting(root(driving))).toBe(true);
  const stopped = reducer(driving, MapActions.setIsVelocasting(false));
  expect(MapSelectors.getIsVelocasting(root(stopped))).toBe(false);
  expect(stopped.zoom).toBe(INITIAL_STATE.zoom);
});

it('setIsLocationPermissionDeniedPromptShown stores its flag', () => {
  const shown = reducer(INITIAL_STATE, MapActions.setIsLocationPermissionDeniedPromptShown(true));
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root(shown))).toBe(true);
  const hidden = reducer(shown, MapActions.setIsLocationPermissionDeniedPromptShown(false));
  expect(MapSelectors.getIsLocationPermissionDeniedPromptShown(root(hidden))).toBe(false);
});
