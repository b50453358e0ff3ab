// The position dot and the live drivers' pins: shape sources with their layers.
import { memo, useMemo } from 'react';
import { CircleLayer, ShapeSource, SymbolLayer } from '../../../platform/mapView';
import { AppConstants } from '../../../core/constants';
import { Colors } from '../../../ui/theme';

export interface PulseCircleLayerProps {
  /** The member's own position. */
  shape?: GeoJSON.Feature<GeoJSON.Point> | null;
}

/**
 * The member's position: a white dot with a blue centre. Its feature keeps one id from fix to
 * fix, so that the map moves it rather than taking in a new shape.
 */
export const PulseCircleLayer = memo(function PositionDot({ shape }: PulseCircleLayerProps) {
  const dot = useMemo(() => (shape ? { ...shape, id: 'position' } : null), [shape]);
  if (!dot) {
    return null;
  }
  return (
    <ShapeSource id="pulseCircleSource" shape={dot} buffer={0}>
      <CircleLayer
        id="pulseInnerCircleCnt"
        paint={{
          'circle-color': Colors.white,
          'circle-radius': 6,
          'circle-stroke-width': 1,
          'circle-stroke-color': Colors.botticelli,
        }}
      />
      <CircleLayer
        id="pulseInnerCircle"
        aboveLayerId="pulseInnerCircleCnt"
        paint={{
          'circle-color': Colors.pictonBlue,
          'circle-radius': 3,
          'circle-stroke-width': 1,
          'circle-stroke-color': Colors.botticelli,
        }}
      />
    </ShapeSource>
  );
});

export interface DriverPinProps {
  /** The nearby drivers, one point each; each feature's `icon` names its picture. */
  shape?: GeoJSON.FeatureCollection | Record<string, unknown> | null;
  aboveLayerID?: string;
}

const hasFeatures = (shape: DriverPinProps['shape']): shape is GeoJSON.FeatureCollection =>
  !!shape && Array.isArray((shape as { features?: unknown }).features);

/**
 * Pixels: the side of the square each driver's picture is drawn into before the pin layer scales
 * it (the resizing host is asked for this size too), so a pin is the same size whatever picture
 * comes back.
 */
export const DRIVER_PIN_PICTURE_SIZE = 100;

/** The live drivers: a white dot at each position with the driver's picture above it. */
export const DriverPin = memo(function DriverPins({ shape, aboveLayerID }: DriverPinProps) {
  if (!hasFeatures(shape)) {
    return null;
  }
  return (
    <ShapeSource id="driverPinSource" shape={shape}>
      <CircleLayer
        id="driverPinBottomDot"
        aboveLayerId={aboveLayerID}
        paint={{ 'circle-color': Colors.white, 'circle-radius': 4 }}
      />
      <SymbolLayer
        id={AppConstants.DRIVER_PIN_LAYER_NAME}
        aboveLayerId="driverPinBottomDot"
        layout={{
          'icon-image': ['get', 'icon'],
          'icon-size': 0.35,
          'icon-offset': [0, -80],
          'icon-rotation-alignment': 'viewport',
          'icon-allow-overlap': true,
        }}
      />
    </ShapeSource>
  );
});
