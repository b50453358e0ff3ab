// Outlines of the route-planning and drive-control drawings.
import { circlePath, lineOutline, plusOutline } from '../drawing';
import { ring, wavingFlag } from '../geometry';

/** The navigation arrow, 6 across with its tip in the top-right corner. */
export const NAV_ARROW = 'M6 0L0 2.5L2.6 3.4L3.5 6Z';

export const WAYPOINT_PLUS = plusOutline(12, 12, 10, 2);

/**
 * The pole is 1.2 wide about x 5.6 and so ends at x 6.2; the cloth starts at x 7, leaving a gap of
 * 0.8.
 */
export const FINISH_FLAG =
  lineOutline(1.2, [5.6, 3.6, 5.6, 21.5]) +
  wavingFlag({ x: 7, y: 3.2, width: 12, height: 8, wave: 0.8, rows: 3, columns: 4 });

export const DRAG_HANDLE =
  lineOutline(2, [4, 7, 20, 7]) + lineOutline(2, [4, 12, 20, 12]) + lineOutline(2, [4, 17, 20, 17]);

/**
 * A plus turned by 45 degrees. The length runs along the diagonal, so 14.16 gives arms about 14.16
 * / 1.414 = 10 units across and down.
 */
export const SMALL_CROSS = plusOutline(8, 8.4, 14.16, 2, 45);

export const STOP_CROSS = plusOutline(22, 22, 24.34, 2, 45);

export const ARROW_OUTLINE = 'M17 1L1 7.2L7.4 10.6L10.8 17Z';

export const PENCIL =
  'M11 29L11.9 24.6L24.3 12.2Q25.8 10.7 27.3 12.2L27.8 12.7Q29.3 14.2 27.8 15.7L15.4 28.1Z' +
  'M22.4 14.1L25.9 17.6';

export const INFO_MARK =
  circlePath(7, 7, 7) +
  circlePath(7.7, 3.8, 1.05) +
  'M6.3 6.1H8.3L7.2 9.8Q7 10.4 7.6 10.2L8.4 9.9L8.2 10.8Q6.9 11.4 6 11.1Q5.3 10.8 5.5 10L6.2 7H5.5Z';

/**
 * Body with shackle, shackle opening and keyhole all run clockwise, so this must be filled with
 * the even-odd rule; the default rule would paint the openings shut. The shackle is 4.2 - 2.4 =
 * 1.8 thick.
 */
export const PADLOCK =
  'M16.5 20H16.8V17.2A4.2 4.2 0 0 1 25.2 17.2V20H25.5Q27 20 27 21.5V27.5Q27 29 25.5 29H16.5' +
  'Q15 29 15 27.5V21.5Q15 20 16.5 20Z' +
  'M18.6 20V17.2A2.4 2.4 0 0 1 23.4 17.2V20Z' +
  'M20.4 24.95A1.3 1.3 0 1 1 21.6 24.95V26.5H20.4Z';

/**
 * Two almond shapes, one inside the other, whose difference is the lid line: 1.8 thick at the top,
 * where y goes from 14 to 15.8.
 */
const EYE_OUTLINE =
  'M10 21C14 15.7 17.5 14 21 14C24.5 14 28 15.7 32 21C28 26.3 24.5 28 21 28C17.5 28 14 26.3 10 21Z' +
  'M12.3 21C15.5 24.7 18.3 26.2 21 26.2C23.7 26.2 26.5 24.7 29.7 21C26.5 17.3 23.7 15.8 21 15.8' +
  'C18.3 15.8 15.5 17.3 12.3 21Z';

export const EYE = EYE_OUTLINE + ring(21, 21, 4, 2);

export const CHEVRON_DOWN =
  'M2.21 0.29L7 5.09L11.79 0.29A1 1 0 0 1 13.21 1.71L7 7.91L0.79 1.71A1 1 0 0 1 2.21 0.29Z';

export const UP_ARROW = 'M11.5 0.5L23 20H13.25V33.2H9.75V20H0Z';

export const NAV_ARROW_12 = 'M12 0L0 5L5.2 6.8L7 12Z';

export const ATTENDERS = [
  circlePath(6, 5.5, 2.5) + 'M1 13C1 10.6 3.2 9 6 9C8.8 9 11 10.6 11 13Z',
  circlePath(11.5, 5, 2.3) +
    'M9.9 8.75Q10.8 8.4 11.8 8.4C13.6 8.4 15 9.9 15 11.9V13H11.9C11.8 11.2 11.2 9.8 9.9 8.75Z',
];

export const BACK_BUBBLE =
  'M32.4 26.7C29 26.7 26 29.1 26 32.1C26 33.4 26.5 34.6 27.4 35.5L26.2 38L29.9 37.1' +
  'C30.7 37.4 31.5 37.5 32.4 37.5C35.8 37.5 38.8 35.1 38.8 32.1C38.8 29.1 35.8 26.7 32.4 26.7Z';

/**
 * Overlaps BACK_BUBBLE between x 30.7 and 38.8, so it has to be drawn later and with a fill that
 * hides the lines behind it.
 */
export const FRONT_BUBBLE =
  'M38.7 21C34.3 21 30.7 23.9 30.7 27.5C30.7 31.1 34.3 34 38.7 34C39.6 34 40.5 33.9 41.3 33.6' +
  'L46 35L44.6 31.3C45.9 30.1 46.7 28.9 46.7 27.5C46.7 23.9 43.1 21 38.7 21Z';

export const ADDRESS_PIN = [
  'M11.32 7.02A4 4 0 1 0 4.68 7.02L8 12Z' + circlePath(8, 4.8, 1.6),
  'M6.4 10.07A6.4 2.2 0 1 0 9.6 10.07V11.06A5 1.2 0 1 1 6.4 11.06Z',
];

/**
 * The arc belongs to a circle of radius 17.33 centred on (17.33, 17.33), so the head just touches
 * the top and left edges, and the tip falls straight below at y 40.33.
 */
export const DROPPED_PIN = 'M28.72 30.39A17.33 17.33 0 1 0 5.94 30.39L17.33 40.33Z';

/** Two hollow pins, the lower one with a dot (24 units); the route between them is ROUTE_LINE. */
export const ROUTE_PINS =
  'M6.98 6.67A4 4 0 1 0 1.02 6.67L4 10Z' +
  'M6.01 5.49A2.5 2.5 0 1 0 1.99 5.49L4 8.2Z' +
  'M22.5 20.57A5 5 0 1 0 15.5 20.57L19 24Z' +
  'M21.5 19.45A3.5 3.5 0 1 0 16.5 19.45L19 22Z' +
  circlePath(19, 17, 1);

/**
 * An open curve, to be stroked and not filled. It starts at x 8.6, just clear of the upper pin,
 * whose right edge is at x 8.
 */
export const ROUTE_LINE = 'M8.6 5.2C16.5 5.6 16 11.6 9.6 12.4C3.2 13.2 3.6 19.6 12 22.9';

/**
 * The inner outline runs the same way round as the outer one, so the speaker is hollow only under
 * even-odd filling.
 */
export const SPEAKER =
  'M1.7 7.5Q1.7 6.8 2.4 6.8H5.2L10.3 3.5Q11.7 2.8 11.7 4.3V15.7Q11.7 17.2 10.3 16.5L5.2 13.2H2.4' +
  'Q1.7 13.2 1.7 12.5Z' +
  'M3.2 8.3H5.7L10.2 5.4V14.6L5.7 11.7H3.2Z';

export const MUTE_CROSS = plusOutline(15.85, 10, 6.6, 1.5, 45);

/**
 * Bands 1.4 thick (4 - 2.6 and 6.8 - 5.4), all arcs centred on (11.5, 10). The strings also serve
 * as React keys, so they must differ from each other.
 */
export const SOUND_WAVES = [
  'M13.79 6.72A4 4 0 0 1 13.79 13.28L12.99 12.13A2.6 2.6 0 0 0 12.99 7.87Z',
  'M16.31 5.19A6.8 6.8 0 0 1 16.31 14.81L15.32 13.82A5.4 5.4 0 0 0 15.32 6.18Z',
];
