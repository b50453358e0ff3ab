// Whether the signed-in member closed a prompt card on this device, and the closing of it: the
// list under `key` is read when the card mounts and whenever the member changes; closing adds
// the member and writes the whole list back.
import { useEffect, useRef, useState } from 'react';
import { dismissedBy, readDismissals, writeDismissals, type Dismissal } from '../dismissals';

export function useDismissal(key: string, userId: string | undefined) {
  const [dismissed, setDismissed] = useState(false);
  const list = useRef<Dismissal[]>([]);
  // Closed before the stored list arrived: kept on top of it.
  const closedHere = useRef<Dismissal[]>([]);

  useEffect(() => {
    let live = true;
    readDismissals(key).then(stored => {
      if (!live) {
        return;
      }
      list.current = [...stored, ...closedHere.current];
      if (dismissedBy(stored, userId)) {
        setDismissed(true);
      }
    });
    return () => {
      live = false;
    };
  }, [key, userId]);

  const dismiss = () => {
    if (userId !== undefined) {
      closedHere.current = [...closedHere.current, { userId }];
      list.current = [...list.current, { userId }];
      writeDismissals(key, list.current);
    }
    setDismissed(true);
  };

  return { dismissed, dismiss };
}
