/** The facts about the phone that travel with every REST request as headers. */
export interface DeviceInfo {
  /** System name, lower-cased: "android" or "ios" (or "web" in a browser). */
  xPlatform: string;
  device: string;
  ver: string;
  /** Manufacturer, " / ", model. */
  dev: string;
  os: string;
  /** Language code of the first preferred locale ("en" when none is listed). */
  locale: string;
  /** Language tag of that same locale ("en-US" when none is listed). */
  region: string;
  timezone: string;
  /** Present UTC offset in milliseconds. */
  tz: number;
  /** Device position in decimal degrees, as text; absent until a position is known. */
  lat?: string;
  lng?: string;
}

/** Which sharing apps are installed. */
export interface ShareAppOptions {
  whatsapp: boolean;
  instagram: boolean;
  facebook: boolean;
}
