// Which prompt card leads the nearby strip: the add-vehicle card for a member without vehicles
// who has not closed it on this device, the create-event card otherwise. Once the create-event
// card shows it stays for the strip's lifetime.
import { useEffect, useRef, useState } from 'react';
import {
  CLOSED_ADD_VEHICLE_KEY,
  dismissedBy,
  readDismissals,
  writeDismissals,
  type Dismissal,
} from '../../dismissals';

export type NearbyPrompt = 'addVehicle' | 'createEvent';

export function useNearbyPrompt(userId: string | undefined, vehiclesCount: number | undefined) {
  const [createEvent, setCreateEvent] = useState(false);
  const list = useRef<Dismissal[]>([]);
  // Closed before the stored list arrived: kept on top of it.
  const closedHere = useRef<Dismissal[]>([]);

  useEffect(() => {
    let live = true;
    readDismissals(CLOSED_ADD_VEHICLE_KEY).then(stored => {
      if (!live) {
        return;
      }
      list.current = [...stored, ...closedHere.current];
      if (dismissedBy(stored, userId)) {
        setCreateEvent(true);
      }
    });
    return () => {
      live = false;
    };
  }, [userId]);

  useEffect(() => {
    if (vehiclesCount) {
      setCreateEvent(true);
    }
  }, [vehiclesCount]);

  const close = () => {
    if (userId !== undefined) {
      closedHere.current = [...closedHere.current, { userId }];
      list.current = [...list.current, { userId }];
      writeDismissals(CLOSED_ADD_VEHICLE_KEY, list.current);
    }
    setCreateEvent(true);
  };

  const prompt: NearbyPrompt = createEvent ? 'createEvent' : 'addVehicle';
  return { prompt, close };
}
