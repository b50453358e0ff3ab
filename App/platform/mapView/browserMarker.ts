// The browser map's pinned views: a view of the app's own at a place on the map.
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { Marker as LibraryMarker } from 'maplibre-gl';
import { RoomContext } from './browserRoom';
import { anchorName } from './layers';
import type { MarkerViewProps } from './types';

export function MarkerView({
  id,
  coordinate,
  anchor = { x: 0.5, y: 0.5 },
  children,
}: MarkerViewProps) {
  const room = useContext(RoomContext);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const marker = useRef<LibraryMarker | null>(null);
  const anchorKey = anchorName(anchor);

  useEffect(() => {
    if (!room) {
      return undefined;
    }
    const box = document.createElement('div');
    box.dataset.markerId = id;
    const made = new room.lib.Marker({ element: box, anchor: anchorKey })
      .setLngLat(coordinate)
      .addTo(room.map);
    marker.current = made;
    setElement(box);
    return () => {
      made.remove();
      marker.current = null;
      setElement(null);
    };
    // The coordinate follows below; a new anchor makes a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, id, anchorKey]);

  useEffect(() => {
    marker.current?.setLngLat(coordinate);
  }, [coordinate]);

  return element ? createPortal(children as ReactNode, element) : null;
}
