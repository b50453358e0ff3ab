// The driving-directions reply as the map vendor's directions service sends it (GeoJSON
// geometries, steps, banner and voice instructions): what the engine decodes.

export type JsonLngLat = [number, number] | number[];

export interface JsonLineString {
  type: string;
  coordinates: JsonLngLat[];
}

/** One entry of the reply's `waypoints`: the point snapped to the road. */
export interface DirectionsWaypointJson {
  name: string;
  location: JsonLngLat;
  distance?: number;
  [field: string]: unknown;
}

export interface BannerComponentJson {
  text: string;
  type: string;
  [field: string]: unknown;
}

/** One part (primary, secondary, sub, view) of a banner instruction. */
export interface BannerPartJson {
  text: string;
  type?: string;
  modifier?: string;
  degrees?: number;
  driving_side?: string;
  components?: BannerComponentJson[];
  [field: string]: unknown;
}

export interface BannerInstructionJson {
  distanceAlongGeometry: number;
  primary: BannerPartJson;
  secondary?: BannerPartJson | null;
  sub?: BannerPartJson | null;
  view?: BannerPartJson | null;
  drivingSide?: string;
}

export interface VoiceInstructionJson {
  distanceAlongGeometry: number;
  announcement: string;
  ssmlAnnouncement: string;
}

export interface ManeuverJson {
  location: JsonLngLat;
  type: string;
  modifier?: string;
  bearing_before: number;
  bearing_after: number;
  instruction: string;
  [field: string]: unknown;
}

export interface StepJson {
  maneuver: ManeuverJson;
  geometry: JsonLineString;
  driving_side: string;
  voiceInstructions?: VoiceInstructionJson[];
  bannerInstructions?: BannerInstructionJson[];
  distance: number;
  duration: number;
  mode: string;
  name?: string;
  [field: string]: unknown;
}

export interface LegJson {
  summary: string;
  distance: number;
  duration: number;
  steps: StepJson[];
  /** Attached by the caller before decoding: the reply's waypoint i (leg i's start). */
  source?: DirectionsWaypointJson;
  /** Attached by the caller before decoding: the reply's waypoint i + 1. */
  destination?: DirectionsWaypointJson;
  [field: string]: unknown;
}

export interface RouteJson {
  legs: LegJson[];
  geometry: JsonLineString;
  distance: number;
  duration: number;
  [field: string]: unknown;
}

export interface DirectionsReplyJson {
  code?: string;
  message?: string;
  routes?: RouteJson[];
  waypoints?: DirectionsWaypointJson[];
  [field: string]: unknown;
}
