// The vector map: a map view over a style, its camera, shape sources with their layers,
// registered images and views pinned to coordinates. One declarative surface; the native file
// draws it with the native map SDK, the browser file with the WebGL map library (fetched with
// the first map shown), the fake records what it was told.
import type { ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type {
  CircleLayerSpecification,
  FillLayerSpecification,
  FilterSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from 'maplibre-gl';

/** [longitude, latitude] in degrees. */
export type LngLat = [number, number];
/** [west, south, east, north] in degrees. */
export type LngLatBounds = [number, number, number, number];
/** [x, y] in layout units from the map view's top-left corner. */
export type PixelPoint = [number, number];
/** The top-left and bottom-right corners of a screen rectangle. */
export type PixelRect = [PixelPoint, PixelPoint];

export interface ViewPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export interface MapPressEvent {
  coordinates: LngLat;
  point: PixelPoint;
}

/** The camera as a move left it (or leaves it, while it moves). */
export interface MapRegionEvent {
  center: LngLat;
  zoom: number;
  /** Degrees clockwise from north. */
  heading: number;
  pitch: number;
  bounds: LngLatBounds;
  /** The member moved the map (not the code). */
  userInteraction: boolean;
}

/** A location update of the device as the map reports it. */
export interface MapUserLocation {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number;
    altitude?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface RenderedFeatureQuery {
  /** Only features of these layers (ids of the style's layers or of the app's own). */
  layers?: string[];
  filter?: FilterSpecification;
}

/** What the host may ask of a mounted map view (through `MapViewProps.ref`). */
export interface MapViewHandle {
  /**
   * The features drawn at a point or inside a rectangle, topmost first. A property that held an
   * object or a list in the source's data may come back as its JSON text.
   */
  queryRenderedFeatures(
    where: PixelPoint | PixelRect,
    query?: RenderedFeatureQuery,
  ): Promise<GeoJSON.Feature[]>;
  /** The screen point of a coordinate. */
  pointForCoordinate(coordinate: LngLat): Promise<PixelPoint>;
  /** The coordinate under a screen point. */
  coordinateForPoint(point: PixelPoint): Promise<LngLat>;
  getCenter(): Promise<LngLat>;
  getZoom(): Promise<number>;
  getVisibleBounds(): Promise<LngLatBounds>;
}

export interface MapViewProps {
  /** Address of the map style. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Language tag ("en", "es") of the street and place labels, and of the data files the style's
   * own service is asked for (its pins' texts); the style's own text when absent.
   */
  labelLanguage?: string;
  /**
   * What screen readers call the map and its compass, in the app's language; in the browser the
   * map library's own English names otherwise.
   */
  controlNames?: { map: string; compass: string };
  /** Shows the compass (default false). */
  compass?: boolean;
  /** Where the compass stands, from the top-right corner. */
  compassPosition?: { top: number; right: number };
  /** Insets of the map's logical viewport: the camera's centre lies in the middle of what is left. */
  contentInset?: ViewPadding;
  /** The member may pan, zoom and rotate (default true). */
  interactive?: boolean;
  onPress?: (event: MapPressEvent) => void;
  onLongPress?: (event: MapPressEvent) => void;
  onRegionIsChanging?: (event: MapRegionEvent) => void;
  onRegionDidChange?: (event: MapRegionEvent) => void;
  /** Called after each time the map has drawn everything it has (style, tiles, sources, images). */
  onDidFinishRenderingMapFully?: () => void;
  /**
   * Each location update of the device. Given, the map follows the device's location (without
   * drawing a marker of its own); absent, it does not ask for it.
   */
  onUserLocationUpdate?: (location: MapUserLocation) => void;
  /**
   * Drawn in the map's place where no map can be drawn (a browser without WebGL): the host's
   * words for it. The host's other controls stay as they are.
   */
  unavailable: ReactNode;
  /**
   * Drawn in the map's place where the map could not be loaded (its style, or in the browser the
   * map library, could not be fetched: the network or the service down): the host's words and a
   * control that calls `tryAgain`, which loads the map again in place.
   */
  notLoaded: (tryAgain: () => void) => ReactNode;
  /**
   * Called where the host's words show instead of a map: once where no map can be drawn, and at
   * each failed load (no render is reported then). A map loaded by a try again reports its
   * renders as usual.
   */
  onUnavailable?: () => void;
  ref?: Ref<MapViewHandle>;
  children?: ReactNode;
}

export interface CameraStop {
  center?: LngLat;
  zoom?: number;
  heading?: number;
  pitch?: number;
  padding?: ViewPadding;
  /** Milliseconds; 0 or absent jumps. */
  duration?: number;
}

export interface FitBoundsOptions {
  padding?: ViewPadding;
  /** Milliseconds; 0 or absent jumps. */
  duration?: number;
}

/** What the host may ask of the camera (through `MapCameraProps.ref`). */
export interface MapCameraHandle {
  /** Moves to a stop; fields left out stay as they are. */
  setCamera(stop: CameraStop): void;
  /** Flies to a centre, keeping the zoom. */
  flyTo(center: LngLat, duration?: number): void;
  /** Moves so that the box fits the view inside the padding. */
  fitBounds(bounds: LngLatBounds, options?: FitBoundsOptions): void;
  zoomTo(zoom: number, duration?: number): void;
}

export type FollowUserMode = 'normal' | 'compass' | 'course';

export interface MapCameraProps {
  /** Where the camera starts. */
  initialCenter?: LngLat;
  /** The zoom the camera starts at. */
  initialZoom?: number;
  /** A centre the camera keeps to (moved to again whenever it changes). */
  center?: LngLat;
  /** A zoom the camera keeps to. */
  zoom?: number;
  heading?: number;
  pitch?: number;
  /** Milliseconds of the moves to `center`, `zoom`, `heading` and `pitch`. */
  animationDuration?: number;
  /** Keeps the device's location in the centre (needs `onUserLocationUpdate` on the map view). */
  followUserLocation?: boolean;
  followUserMode?: FollowUserMode;
  followZoomLevel?: number;
  ref?: Ref<MapCameraHandle>;
}

/** A GeoJSON source the layers inside it draw. */
export interface ShapeSourceProps {
  id: string;
  shape: GeoJSON.Feature | GeoJSON.FeatureCollection | GeoJSON.Geometry;
  /**
   * How far past its own edges each of the source's tiles holds features, in 1/512 of a tile
   * (default 128). Lines and fills drawn near a tile's edge need it; points drawn as circles or
   * symbols do not (each is drawn by its own tile), and with none a moved point is cut into
   * one tile rather than four.
   */
  buffer?: number;
  children?: ReactNode;
}

/** Where a layer goes among the style's layers: right above one, or right below one. */
interface LayerPlacement {
  id: string;
  /** The layer is drawn right above this one. */
  aboveLayerId?: string;
  /** The layer is drawn right below this one. */
  belowLayerId?: string;
  /** The source: by default the `ShapeSource` around the layer. */
  sourceId?: string;
  /** The source's layer, for a vector source of the style. */
  sourceLayer?: string;
  filter?: FilterSpecification;
  minZoom?: number;
  maxZoom?: number;
}

/** A layer of a kind: its placement, with the paint and layout of that kind of layer. */
interface LayerOf<Spec extends { paint?: unknown; layout?: unknown }> extends LayerPlacement {
  paint?: Spec['paint'];
  layout?: Spec['layout'];
}

export type LineLayerProps = LayerOf<LineLayerSpecification>;
export type SymbolLayerProps = LayerOf<SymbolLayerSpecification>;
export type CircleLayerProps = LayerOf<CircleLayerSpecification>;
export type FillLayerProps = LayerOf<FillLayerSpecification>;

/** A picture the symbol layers name: a bundled image or an address. */
export type MapImageSource = number | string | { uri: string } | ImageSourcePropType;

/** Pictures registered with the style under their names, for `icon-image`. */
export interface MapImagesProps {
  images: Readonly<Record<string, MapImageSource>>;
  /**
   * Pixels: each picture is drawn into a square of this side (its middle cut to fill it),
   * whatever size it comes in, so a symbol's icon size gives the same pin for every picture.
   * Natively the SDK takes the picture as the resizing host sends it.
   */
  size?: number;
  /**
   * In the browser, the picture drawn under a name whose own picture cannot be fetched, so its
   * symbols keep an icon (and can be tapped).
   */
  fallback?: MapImageSource;
}

/** A view drawn over the map, pinned at a coordinate. */
export interface MarkerViewProps {
  id: string;
  coordinate: LngLat;
  /** The point of the view on the coordinate: x 0 left to 1 right, y 0 top to 1 bottom (default 0.5, 0.5). */
  anchor?: { x: number; y: number };
  children: ReactNode;
}

/**
 * The room a marker view keeps under what it draws, above its anchor: Android's marker view
 * clips its margins, so there it is padding.
 */
export type MarkerBand = (room: number) => { paddingBottom: number } | { marginBottom: number };
