// The browser map's shape sources and their layers.
import { useContext, useEffect, useRef, useState } from 'react';
import type { GeoJSONSource, Map as LibraryMap } from 'maplibre-gl';
import { RoomContext, SourceContext } from './browserRoom';
import { shapeChange } from './shapeChange';
import { layerComponents, type AnyLayerProps, type LayerKind } from './layers';
import type { ShapeSourceProps } from './types';

/**
 * On first mount the children wait for `added`, so a layer inside them finds its source already on
 * the map when its own effect runs. They learn the source's id through `SourceContext`.
 */
export function ShapeSource({ id, shape, buffer, children }: ShapeSourceProps) {
  const room = useContext(RoomContext);
  const [added, setAdded] = useState(false);
  const shapeNow = useRef(shape);
  // The adding effect does not depend on `shape`, so it reads the latest one through this ref; a
  // new shape then updates the source instead of removing and adding it again.
  shapeNow.current = shape;
  /** The shape the source holds: the one it was added with, then each one handed over. */
  const held = useRef<ShapeSourceProps['shape'] | undefined>(undefined);

  useEffect(() => {
    if (!room) {
      return undefined;
    }
    const { map } = room;
    map.addSource(id, {
      type: 'geojson',
      data: shapeNow.current,
      ...(buffer !== undefined ? { buffer } : {}),
    });
    held.current = shapeNow.current;
    setAdded(true);
    return () => {
      setAdded(false);
      if (!map.getStyle()) {
        return;
      }
      // Layers go first, because the library refuses to remove a source that a layer still uses.
      for (const layer of map.getStyle().layers ?? []) {
        if ('source' in layer && layer.source === id) {
          map.removeLayer(layer.id);
        }
      }
      if (map.getSource(id)) {
        map.removeSource(id);
      }
    };
    // The buffer is read as the source is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, id]);

  useEffect(() => {
    const source = added ? (room?.map.getSource(id) as GeoJSONSource | undefined) : undefined;
    if (!source || !('setData' in source)) {
      return;
    }
    const change = shapeChange(held.current, shape);
    // Updated whatever the kind of change, so the next comparison starts from the shape handed
    // over last. A 'move' sends only its diff, a 'new' the whole shape, and any other kind sends
    // nothing.
    held.current = shape;
    if (change.kind === 'move') {
      source.updateData(change.diff).catch(() => undefined);
    } else if (change.kind === 'new') {
      source.setData(shape as GeoJSON.GeoJSON);
    }
  }, [added, room, id, shape]);

  return added ? <SourceContext.Provider value={id}>{children}</SourceContext.Provider> : null;
}

/** The id of the layer that a layer placed right above `id` goes below (none: on top). */
function layerAfter(map: LibraryMap, id: string): string | undefined {
  // The style lists its layers from bottom to top. With layers a, b, c, asking for a gives b,
  // while asking for c or an unknown id gives undefined.
  const layers = map.getStyle().layers ?? [];
  const at = layers.findIndex(layer => layer.id === id);
  return at >= 0 ? layers[at + 1]?.id : undefined;
}

function setProperties(
  set: (name: string, value: unknown) => void,
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
) {
  // Names from both sides are needed so that a dropped property is set to undefined, which returns
  // it to its default. From {a: 1, b: 2} to {a: 1, c: 3}, b is set to undefined, c to 3, and a is
  // left alone. Comparing as JSON keeps equal expressions in new arrays from being set again.
  const names = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const name of names) {
    const value = after?.[name];
    if (JSON.stringify(value) !== JSON.stringify(before?.[name])) {
      set(name, value);
    }
  }
}

/**
 * One effect adds and removes the layer, the other patches it in place; `drawn` holds the props
 * last applied and is null while no layer is added.
 */
function useLayer(type: LayerKind, props: AnyLayerProps) {
  const room = useContext(RoomContext);
  const aroundSource = useContext(SourceContext);
  const source = props.sourceId ?? aroundSource;
  const drawn = useRef<AnyLayerProps | null>(null);
  const { id } = props;

  useEffect(() => {
    if (!room || !source) {
      return undefined;
    }
    const { map } = room;
    // `belowLayerId` wins over `aboveLayerId`. If the layer found is not on the map, the new one
    // goes on top, since the library rejects an unknown id to insert before.
    const below =
      props.belowLayerId ?? (props.aboveLayerId ? layerAfter(map, props.aboveLayerId) : undefined);
    map.addLayer(
      {
        id,
        type,
        source,
        ...(props.sourceLayer ? { 'source-layer': props.sourceLayer } : {}),
        ...(props.filter ? { filter: props.filter } : {}),
        ...(props.minZoom !== undefined ? { minzoom: props.minZoom } : {}),
        ...(props.maxZoom !== undefined ? { maxzoom: props.maxZoom } : {}),
        paint: props.paint ?? {},
        layout: props.layout ?? {},
      } as Parameters<LibraryMap['addLayer']>[0],
      below && map.getLayer(below) ? below : undefined,
    );
    drawn.current = props;
    return () => {
      drawn.current = null;
      // The surrounding source's cleanup may have removed this layer already.
      if (map.getStyle() && map.getLayer(id)) {
        map.removeLayer(id);
      }
    };
    // Placement and source are read as the layer is added; paint, layout and filter follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [room, source, id, type]);

  // Without a dependency list this runs after every render. Right after an add, `drawn` already
  // holds these same props, so nothing is set.
  useEffect(() => {
    const before = drawn.current;
    if (!room || !before || !room.map.getLayer(id)) {
      return;
    }
    const { map } = room;
    setProperties(
      (name, value) => map.setPaintProperty(id, name as never, value as never),
      before.paint as Record<string, unknown> | undefined,
      props.paint as Record<string, unknown> | undefined,
    );
    setProperties(
      (name, value) => map.setLayoutProperty(id, name as never, value as never),
      before.layout as Record<string, unknown> | undefined,
      props.layout as Record<string, unknown> | undefined,
    );
    if (JSON.stringify(before.filter) !== JSON.stringify(props.filter)) {
      // Null clears a filter that is no longer given.
      map.setFilter(id, props.filter ?? null);
    }
    drawn.current = props;
  });
}

export const { LineLayer, SymbolLayer, CircleLayer, FillLayer } = layerComponents(useLayer);
