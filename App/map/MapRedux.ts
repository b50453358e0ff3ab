// The map slice: map, route and live-sharing state (persisted).
import { createActions } from '../core/redux/createActions';
import { createReducer } from '../core/redux/createReducer';
import { merge } from '../core/redux/immutable';

export interface MapState {
  /** [longitude, latitude] of the last map centre, once known. */
  lastCenter: [number, number] | null;
  zoom: number;
}

const { Types, Creators } = createActions({
  setMapCamera: ['lastCenter', 'zoom'],
});

export const MapTypes = Types;
export default Creators;

export const INITIAL_STATE: MapState = Object.freeze({
  lastCenter: null,
  zoom: 12,
});

type RootWithMap = { map: MapState };

export const MapSelectors = {
  getMap: (state: RootWithMap) => state.map,
};

export const reducer = createReducer<MapState>(INITIAL_STATE, {
  [Types.SET_MAP_CAMERA]: (state, { lastCenter, zoom }) => merge(state, { lastCenter, zoom }),
});
