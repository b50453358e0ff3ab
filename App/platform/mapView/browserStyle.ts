// The browser map's style and controls: the labels' language and the compass.
import type { Map as LibraryMap } from 'maplibre-gl';
import type { Library } from './maplibreWeb';
import type { MapViewProps } from './types';

/** The labels' text in `language`, where the feature has it, else the style's own. */
export function localiseLabels(map: LibraryMap, language: string) {
  for (const layer of map.getStyle().layers ?? []) {
    if (layer.type !== 'symbol' || !layer.layout?.['text-field']) {
      continue;
    }
    const field = layer.layout['text-field'];
    if (JSON.stringify(field).includes('"name"')) {
      map.setLayoutProperty(layer.id, 'text-field', [
        'coalesce',
        ['get', `name:${language}`],
        ['get', 'name'],
      ]);
    }
  }
}

/** The library's compass in the top-right corner, `at` from its edges. */
export function addCompass(lib: Library, map: LibraryMap, at: MapViewProps['compassPosition']) {
  const control = new lib.NavigationControl({ showZoom: false, visualizePitch: false });
  map.addControl(control, 'top-right');
  const corner = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
  if (corner && at) {
    corner.style.top = `${at.top}px`;
    corner.style.right = `${at.right}px`;
    corner.querySelectorAll<HTMLElement>('.maplibregl-ctrl').forEach(group => {
      group.style.margin = '0';
    });
  }
  return control;
}
