// The drivers near the member, asked every 5 s while the screen is on show, online and knows
// where the member is; a tick that does not qualify sends nothing and the pins shown stay.
import { useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';
import Map, { type LngLat } from '../../store/MapRedux';

export const DRIVERS_POLL_MS = 5000;

/** The timer starts afresh on each change of focus or connectivity; `remember` keeps the position. */
export function useNearbyDrivers(dispatch: Dispatch, focused: boolean, online: boolean) {
  const lastPosition = useRef<LngLat | null>(null);
  useEffect(() => {
    const timer = setInterval(() => {
      if (focused && online && lastPosition.current) {
        dispatch(Map.fetchNearestDriversRequest({ coordinates: lastPosition.current }));
      }
    }, DRIVERS_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, focused, online]);
  return {
    /** A user-location update: kept only while the screen is on show. */
    remember(point: LngLat) {
      if (focused) {
        lastPosition.current = point;
      }
    },
  };
}
