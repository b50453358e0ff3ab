// What a tap on the map picked: the layers are asked one after the other, businesses first,
// then points of interest, events and drivers; the first feature of the first that has one wins.
import { BuildConfig } from '../../../core/config/BuildConfig';
import { AppConstants } from '../../../core/constants';
import type { LngLat } from '../../../store/MapRedux';

export type PixelPoint = [number, number];

/** A pin a tap picked: its geometry's fields, its properties over them, and the layer's id. */
export interface SelectedMapFeature {
  type?: string;
  coordinates?: LngLat;
  layerName: string;
  [field: string]: unknown;
}

interface QueriedFeature {
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
}

export type LayerQuery = (
  rect: [PixelPoint, PixelPoint],
  layer: string,
) => Promise<readonly QueriedFeature[]>;

/** The layers in the order a tap asks them. */
export function tapLayers(): string[] {
  return [
    BuildConfig.BUSINESS_PIN_LAYER_NAME ?? '',
    BuildConfig.POI_PIN_LAYER_NAME ?? '',
    BuildConfig.EVENT_PIN_LAYER_NAME ?? '',
    AppConstants.DRIVER_PIN_LAYER_NAME,
  ];
}

export const TAP_SLOP = 10;

export function selectedFeatureOf(feature: QueriedFeature, layerName: string): SelectedMapFeature {
  const geometry = feature.geometry ?? {};
  return {
    type: geometry.type,
    coordinates: geometry.coordinates as LngLat | undefined,
    ...(feature.properties ?? {}),
    layerName,
  };
}

/** The pin under a tap at `point` (20 × 20 around it), or null when every layer is empty there. */
export async function featureAtTap(
  query: LayerQuery,
  [x, y]: PixelPoint,
  layers: readonly string[] = tapLayers(),
): Promise<SelectedMapFeature | null> {
  const rect: [PixelPoint, PixelPoint] = [
    [x - TAP_SLOP, y - TAP_SLOP],
    [x + TAP_SLOP, y + TAP_SLOP],
  ];
  const found: (readonly QueriedFeature[])[] = [];
  for (const layer of layers) {
    found.push(layer ? await query(rect, layer).catch(() => []) : []);
  }
  const index = found.findIndex(features => features.length > 0);
  return index < 0 ? null : selectedFeatureOf(found[index][0], layers[index]);
}

/**
 * How far above the tapped pin the camera centres: so the pin stands 175 px above the map's
 * bottom, or 50 px below the centre when the camera is tilted.
 */
export const recentreOffset = (mapHeight: number, pitch: number) =>
  pitch === 0 ? mapHeight / 2 - 175 : 50;
