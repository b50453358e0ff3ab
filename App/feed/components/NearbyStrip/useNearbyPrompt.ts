// Which prompt card leads the nearby strip: the add-vehicle card for a member without vehicles
// who has not closed it on this device, the create-event card otherwise. Once the create-event
// card shows it stays for the strip's lifetime.
import { useEffect, useState } from 'react';
import { CLOSED_ADD_VEHICLE_KEY } from '../../../shared/dismissals';
import { useDismissal } from '../../../shared/hooks/useDismissal';

export type NearbyPrompt = 'addVehicle' | 'createEvent';

export function useNearbyPrompt(userId: string | undefined, vehiclesCount: number | undefined) {
  const { dismissed, dismiss } = useDismissal(CLOSED_ADD_VEHICLE_KEY, userId);
  const [hasVehicle, setHasVehicle] = useState(false);
  useEffect(() => {
    if (vehiclesCount) {
      setHasVehicle(true);
    }
  }, [vehiclesCount]);
  const prompt: NearbyPrompt = dismissed || hasVehicle ? 'createEvent' : 'addVehicle';
  return { prompt, close: dismiss };
}
