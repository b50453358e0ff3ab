// The type glyphs' outlines, shared by the 20-unit glyphs and the glyphs of the map pins.
import { circlePath, lineOutline, plusOutline, roundRectPath } from '../drawing';
import { ellipse, ring, roundedPolygon, star, wavingFlag } from '../geometry';

export const MEETUP = star(10, 10.39, 7.89, 1.1);

/** A straight road in perspective; its centre line cut out as four gaps. */
export const DRIVE =
  roundedPolygon(
    [
      [7.7, 1.7],
      [9.55, 1.7],
      [9.55, 4.2],
      [10.75, 4.2],
      [10.75, 1.7],
      [12.6, 1.7],
      [16.5, 18.3],
      [10.95, 18.3],
      [10.95, 15.6],
      [9.35, 15.6],
      [9.35, 18.3],
      [3.8, 18.3],
    ],
    0.45,
  ) +
  roundRectPath(9.45, 6.2, 1.4, 2.7, 0.3) +
  roundRectPath(9.4, 10.9, 1.5, 2.7, 0.3);

/** A trophy with a loop handle at each side. */
export const RACE =
  'M6 2.5H15V3.7H16.7Q18 3.7 18 5V5.5C18 7.1 16.8 8.1 15 8C15 10 13.3 11.4 11.3 11.7V14.3H13.6' +
  'Q14.6 14.3 14.6 15.3V17.5H6.4V15.3Q6.4 14.3 7.4 14.3H9.7V11.7C7.7 11.4 6 10 6 8' +
  'C4.2 8.1 3 7.1 3 5.5V5Q3 3.7 4.3 3.7H6Z' +
  'M15 5H16.5Q16.7 5 16.7 5.2V5.4C16.7 6.2 16 6.7 15 6.7Z' +
  'M6 5H4.5Q4.3 5 4.3 5.2V5.4C4.3 6.2 5 6.7 6 6.7Z';

export const TRACK_DAY =
  lineOutline(1.2, [5.2, 3, 5.2, 17.9]) +
  wavingFlag({ x: 6.8, y: 2.6, width: 9.5, height: 6.7, wave: 0.7, rows: 3, columns: 4 });

export const FLAG_CHECKERED =
  lineOutline(1.2, [3.7, 2.4, 3.7, 14.3]) +
  wavingFlag({ x: 5, y: 2.1, width: 7.7, height: 5.4, wave: 0.55, rows: 3, columns: 4 });

export const FLAG =
  lineOutline(1.2, [4.7, 3, 4.7, 17.9]) +
  wavingFlag({ x: 6.3, y: 2.6, width: 9.5, height: 6.7, wave: 0.7 });

/** The flag of the map pins, chequered or solid. */
const pinFlag = (chequered: boolean) =>
  lineOutline(1.2, [8.2, 6.7, 8.2, 20.1]) +
  wavingFlag({
    x: 9.65,
    y: 6.35,
    width: 8.6,
    height: 6.15,
    wave: 0.6,
    ...(chequered ? { rows: 3, columns: 4 } : {}),
  });

export const PIN_CHEQUERED_FLAG = pinFlag(true);
export const PIN_FLAG = pinFlag(false);

/** The bulb horn, in its three paths: bulb with neck, flaring horn with its opening, dot. */
export const HORN = [
  'M6.82 9.2H8.5V10.4H6.82A2.2 2.2 0 1 1 6.82 9.2Z',
  'M7.8 9.1L16.6 5.6V14.1L13.1 12.7C12.8 13.7 11.9 14.3 10.9 14.3C9.6 14.3 8.4 13.3 8.3 12' +
    'L7.8 10.5Z' +
    'M10.9 10.3A1.3 1.3 0 1 0 12.1 12.1L15.4 12.1V11.5L12.1 11.1A1.3 1.3 0 0 0 10.9 10.3Z' +
    lineOutline(0.9, [17.05, 5.45, 17.05, 14.25]),
  circlePath(10.9, 11.6, 0.44),
];

/** A calendar page with a star in its window. */
export const OTHER =
  'M4 4H5.2V3.3A0.8 0.8 0 0 1 6.8 3.3V4H13.2V3.3A0.8 0.8 0 0 1 14.8 3.3V4H16' +
  'A1.5 1.5 0 0 1 17.5 5.5V16.2A1.5 1.5 0 0 1 16 17.7H4A1.5 1.5 0 0 1 2.5 16.2V5.5' +
  'A1.5 1.5 0 0 1 4 4Z' +
  roundRectPath(4.2, 7.8, 11.6, 8.2, 0.6) +
  star(10, 11.75, 3.05, 0.35);

export const CAMERA =
  'M4.5 6.2H6.6L7.8 4.6Q8.1 4.2 8.6 4.2H11.4Q11.9 4.2 12.2 4.6L13.4 6.2H15.5A2 2 0 0 1 17.5 8.2' +
  'V14.2A2 2 0 0 1 15.5 16.2H4.5A2 2 0 0 1 2.5 14.2V8.2A2 2 0 0 1 4.5 6.2Z' +
  ring(10, 10.9, 3.75, 2.25) +
  circlePath(15.5, 8.4, 0.5);

/** A winding road narrowing into the distance, its centre line cut out as two strokes. */
export const ROAD =
  'M4.3 17.5C5.5 13.5 13.5 12.8 12.6 8.6C12.1 6.3 9.6 5 10 2.5H11.2C11.4 4.6 14.4 6 15 8.6' +
  'C16 13.2 10 14.5 11.8 17.5Z' +
  'M8 16.4Q8.9 13.9 11.3 12.7L11.7 13.3Q9.7 14.4 9.1 16.6Z' +
  'M13.1 10.4Q13.3 8.4 12.3 6.9L12.7 6.7Q13.8 8.3 13.6 10.4Z';

/** A pin standing in a ground ring open at the back. */
export const LOCAL_PIN =
  'M14.62 9.04A5 5 0 1 0 6.38 9.04L10.5 15Z' +
  circlePath(10.5, 6, 2) +
  'M8.3 12.12A8 3 0 1 0 12.7 12.12V13.1A7 2 0 1 1 8.3 13.1Z';

/** A globe: a disc whose six segments are cut out by reversed outlines (non-zero rule). */
export const GLOBE =
  ellipse(10, 10, 9, 9) +
  'M10 1.6A3.3 8.4 0 0 0 6.72 9.1H13.28A3.3 8.4 0 0 0 10 1.6Z' +
  'M7.58 2.79A7.6 7.6 0 0 0 2.45 9.1H5.33A4.7 8.4 0 0 1 7.58 2.79Z' +
  'M12.42 2.79A4.7 8.4 0 0 1 14.67 9.1H17.55A7.6 7.6 0 0 0 12.42 2.79Z' +
  'M13.28 10.9H6.72A3.3 8.4 0 0 0 10 18.4A3.3 8.4 0 0 0 13.28 10.9Z' +
  'M5.33 10.9H2.45A7.6 7.6 0 0 0 7.58 17.21A4.7 8.4 0 0 1 5.33 10.9Z' +
  'M17.55 10.9H14.67A4.7 8.4 0 0 1 12.42 17.21A7.6 7.6 0 0 0 17.55 10.9Z';

/** Head and shoulders as a band 2 wide. */
export const INDIVIDUAL =
  ring(10.5, 6, 5, 3) +
  'M2 19V17.2C2 14.3 5.8 12.3 10.5 12.3C15.2 12.3 19 14.3 19 17.2V19Z' +
  'M4 17C4 15.4 7 14.3 10.5 14.3C14 14.3 17 15.4 17 17Z';

/** A briefcase: handle and lid (the handle's opening cut out); body and clasp. */
export const CASE = [
  'M4.5 6.4H7V5.2Q7 4.2 8 4.2H13Q14 4.2 14 5.2V6.4H16.5Q18 6.4 18 7.9V10.6H11.9' +
    'A1.4 1.4 0 0 0 9.1 10.6H3V7.9Q3 6.4 4.5 6.4Z' +
    'M8.2 5.4H12.8V6.4H8.2Z',
  'M3 11.2H9.1A1.4 1.4 0 0 0 11.9 11.2H18V15Q18 16.5 16.5 16.5H4.5Q3 16.5 3 15Z' +
    roundRectPath(9.8, 10.7, 1.4, 1.8, 0.7),
];

/** The map's add button: a pin with a plus in its opening, standing in a ground ring. */
export const PIN_WITH_PLUS =
  'M43.35 29.15A10.5 10.5 0 1 0 25.65 29.15L34.5 43Z' +
  circlePath(34.5, 23.5, 7.5) +
  plusOutline(34.5, 23.5, 9, 2) +
  'M30.2 37.46A12 5.5 0 1 0 38.8 37.28V39.26A10 3.5 0 1 1 30.2 39.43Z';

/** The body of the 26 x 34 pins: a circle running into a point. */
export const PIN_BODY = 'M17.089 25.344A13 13 0 1 0 8.911 25.344L13 30.2507Z';
