// Outlines of the badges, menu-section icons, avatar placeholders, unit glyphs and marks.
import { type Point, circlePath, plusOutline, roundRectPath } from '../drawing';
import {
  clipPolygon,
  cubicPoints,
  ellipse,
  frame,
  polygon,
  ring,
  roundedPolygon,
  star,
  wing,
} from '../geometry';

/**
 * The binding tabs are split so that they skip the frame's 2-unit top border: the upper halves end
 * at y 5 and the lower ones start at y 7. Under the even-odd rule an overlap would become a hole.
 * The bar from x 5 to 19 likewise fits just inside the border.
 */
export const CALENDAR_24 =
  frame(3, 5, 18, 16, 2.5, 2) +
  roundRectPath(7, 3, 2, 2, [1, 1, 0, 0]) +
  roundRectPath(15, 3, 2, 2, [1, 1, 0, 0]) +
  roundRectPath(7, 7, 2, 2, [0, 0, 1, 1]) +
  roundRectPath(15, 7, 2, 2, [0, 0, 1, 1]) +
  'M5 10H19V12H5Z';

/**
 * Two open lines, meant for stroking. Their inner ends lie on the circle of radius 6 about (12,
 * 12) that `WingedRingLines` draws: (7.53, 8) is 4.47 across and 4 up from the centre, a distance
 * of 6. A change of radius needs new end points.
 */
export const WINGED_RING_LINES = 'M7.53 8H1L3 13H6.08M16.47 8H23L21 13H17.92';

export const HOUSE = 'M1.5 9L11.5 2L21.5 9V21.5H1.5Z';

/**
 * The windscreen and the two lamps are contours inside the body and become holes through the
 * even-odd fill set in `Garage`. The car is symmetrical about x 11.5, the middle of `HOUSE`.
 */
export const CAR_FRONT =
  'M5.5 14.5L7 11Q7.3 10.3 8 10.3H15Q15.7 10.3 16 11L17.5 14.5V18.5H15.5V17.5H7.5V18.5H5.5Z' +
  'M7.7 14L8.6 11.8H14.4L15.3 14Z' +
  circlePath(7.7, 15.8, 0.9) +
  circlePath(15.3, 15.8, 0.9);

export const BOOKMARK = 'M5 20V5Q5 3 7 3H17Q19 3 19 5V20L12 15.5Z';

/** A gear of eight rounded teeth about (12, 12). */
export const GEAR = roundedPolygon(
  Array.from({ length: 8 }, (_, tooth) =>
    [-16, -9, 9, 16].map((offset, k): Point => {
      // Teeth stand 45 degrees apart and each spans 32, leaving a 13-degree valley. Tooth 1 has
      // its corners at 29, 36, 54 and 61 degrees.
      const angle = ((tooth * 45 + offset) * Math.PI) / 180;
      // The first and last corners are the tooth's feet at radius 7, the middle two its tip at
      // 9.5. With half of the 2-wide stroke in `Settings` the gear reaches 10.5, inside the 12
      // available.
      const r = k === 0 || k === 3 ? 7 : 9.5;
      return [12 + r * Math.cos(angle), 12 + r * Math.sin(angle)];
    }),
  ).flat(),
  0.8,
);

/**
 * The shoulder is cut by an arc of radius 4.2 about (13.5, 13.5), the centre of the plus, which
 * keeps a clear gap between the two. Moving the plus means recomputing the arc's end points.
 */
export const INVITE =
  circlePath(7, 4.5, 3.5) +
  'M0.5 16.5V15C0.5 11.8 3.4 10 7 10C8.2 10 9.3 10.3 10.28 10.8A4.2 4.2 0 0 0 10.56 16.5Z' +
  plusOutline(13.5, 13.5, 4.6, 1.4);

export const CART =
  'M0.8 1.5H2.6L3.1 3H14L12.4 8.6Q12.2 9.3 11.5 9.3H5L5.4 10.5H12.5V11.8H4.4L2.1 2.8H0.8Z' +
  'M4.2 4.3H12.3L11.4 7.9H5.2Z' +
  circlePath(5.6, 13.3, 1.2) +
  circlePath(11.6, 13.3, 1.2);

/** The shield, split by two parallel slanting gaps into three pieces (11 x 15). */
const SHIELD_OUTLINE: Point[] = [
  [5.5, 0],
  [11, 2],
  [11, 7],
  ...cubicPoints([11, 7], [11, 10.8], [8.6, 13.6], [5.5, 15]),
  ...cubicPoints([5.5, 15], [2.4, 13.6], [0, 10.8], [0, 7]),
  [0, 2],
];
// The gaps run along 0.7x + y = c.
export const SHIELD =
  polygon(clipPolygon(SHIELD_OUTLINE, 0.7, 1, 9.5)) +
  polygon(clipPolygon(clipPolygon(SHIELD_OUTLINE, -0.7, -1, -10.3), 0.7, 1, 12)) +
  polygon(clipPolygon(SHIELD_OUTLINE, -0.7, -1, -12.8));

/**
 * The arc of radius 4 is centred on about (18.5, 6.5), where `PendingApprovals` puts a dot of
 * radius 2.5. That leaves a gap of 1.5 round the dot.
 */
export const BELL_WITH_ROOM =
  'M12 2.5C13 2.5 13.8 3.2 14 4.2Q14.4 4.5 14.8 4.9A4 4 0 0 0 17.6 10.4V14L19.5 16.3' +
  'Q20 17 19.2 17.2H4.8Q4 17 4.5 16.3L6.4 14V9.5C6.4 6.6 8.2 4.4 10 4.2C10.2 3.2 11 2.5 12 2.5Z' +
  'M9.8 18.4H14.2A2.2 2.2 0 0 1 9.8 18.4Z';

/** A rosette of eight lobes with a check mark cut out. */
export const DECAGRAM =
  roundedPolygon(
    Array.from({ length: 16 }, (_, i): Point => {
      // Subtracting 90 puts point 0 at the top, (10, 2); since y grows downwards, the points then
      // run clockwise in steps of 22.5 degrees.
      const angle = ((i * 22.5 - 90) * Math.PI) / 180;
      // Even points are the lobes, odd ones the dips between them.
      const r = i % 2 === 0 ? 8 : 6.3;
      return [10 + r * Math.cos(angle), 10 + r * Math.sin(angle)];
    }),
    1.6,
  ) + 'M6.5 10.2L8.9 12.6L13.7 7.8L14.7 8.8L8.9 14.6L5.5 11.2Z';

export const HEART =
  'M10 3.74C11.2 2.3 12.6 1.7 14 1.7C16.6 1.7 18.5 3.8 18.5 6.4C18.5 10.3 14.8 13.5 10 17.5' +
  'C5.2 13.5 1.5 10.3 1.5 6.4C1.5 3.8 3.4 1.7 6 1.7C7.4 1.7 8.8 2.3 10 3.74Z';

/**
 * The shackle is an outer arc of radius 4 and an inner contour of radius 2.5, so its bar is 1.5
 * thick. The keyhole, a circle running into a stem, is a further contour inside the body.
 */
export const PADLOCK =
  'M3.5 7H4V5A4 4 0 0 1 12 5V7H12.5Q14 7 14 8.5V13.2Q14 14.6 12.6 14.8Q8 15.2 3.4 14.8' +
  'Q2 14.6 2 13.2V8.5Q2 7 3.5 7Z' +
  'M5.5 7V5A2.5 2.5 0 0 1 10.5 5V7Z' +
  'M7.5 11.49A1.2 1.2 0 1 1 8.5 11.49V12.8H7.5Z';

export const NEARBY_ARROW = 'M10.5 1.5L1.5 5.3L5.4 6.6L6.7 10.5Z';

export const CALENDAR_20 =
  frame(4, 4, 12, 11, 1.5, 1) +
  roundRectPath(6.5, 3.5, 1, 0.5, [0.5, 0.5, 0, 0]) +
  roundRectPath(12.5, 3.5, 1, 0.5, [0.5, 0.5, 0, 0]) +
  'M6.5 5H7.5V6H6.5ZM12.5 5H13.5V6H12.5Z' +
  'M5 7H15V8H5Z';

/** A ring with a trapezoid wing at each side. */
export const WINGED_RING =
  ring(10, 10, 5.5, 4.5) +
  wing({ cx: 10, cy: 10, r: 5.5, top: 6.5, bottom: 10.5, tipX: 1, footX: 2.5, band: 1 }) +
  wing({ cx: 10, cy: 10, r: 5.5, top: 6.5, bottom: 10.5, tipX: 19, footX: 17.5, band: 1 });

/**
 * The equator is three bars, not one, because a bar crossing the two ellipses would cancel out
 * under the even-odd rule of `Web`. The breaks follow the ellipses: at y 9.4 they are at x 7.42
 * and 8.41, where the bars stop and start.
 */
const GLOBE_LINES =
  ring(10, 10, 6, 5) +
  ellipse(10, 10, 2.6, 5) +
  ellipse(10, 10, 1.6, 5) +
  'M5.04 9.4H7.42V10.6H5.04ZM8.41 9.4H11.59V10.6H8.41ZM12.58 9.4H14.96V10.6H12.58Z';

/**
 * Two ellipses tilted by 35 degrees, one inside the other, leave a band. Each is made of two half
 * arcs, because SVG draws nothing for an arc that ends where it starts.
 */
const ORBIT =
  'M17.37 4.84A9 3 -35 1 1 2.63 15.16A9 3 -35 1 1 17.37 4.84Z' +
  'M16.55 5.41A8 2.2 -35 1 0 3.45 14.59A8 2.2 -35 1 0 16.55 5.41Z';

export const WEB = GLOBE_LINES + ORBIT;

export const HANDSET =
  'M5.6 2.1C6.2 2 6.7 2.3 7 2.8L8.6 5.9C8.9 6.5 8.8 7.2 8.3 7.6L7.1 8.6C7.9 10.3 9.6 12.1 11.4 12.9' +
  'L12.4 11.7C12.8 11.2 13.5 11.1 14.1 11.4L17.2 13C17.7 13.3 18 13.8 17.9 14.4L17.6 16' +
  'C17.4 17.1 16.4 17.9 15.3 17.9C8.8 17.5 2.5 11.2 2.1 4.7C2.1 3.6 2.9 2.6 4 2.4Z';

/**
 * The tail starts at x 13.6, the right edge of the inner ring (10 + 3.6). Ring and outer loop are
 * both 1.4 thick: 3.6 less 2.2, and 8 less 6.6.
 */
export const AT_SIGN =
  ring(10, 10, 3.6, 2.2) +
  'M13.6 6.6H15V10.3C15 10.8 15.4 11.1 15.8 11.1C16.3 11.1 16.6 10.6 16.6 10' +
  'C16.6 6.4 13.6 3.4 10 3.4C6.4 3.4 3.4 6.4 3.4 10C3.4 13.6 6.4 16.6 10 16.6' +
  'C11.3 16.6 12.5 16.2 13.5 15.6L14.3 16.7C13.1 17.5 11.6 18 10 18C5.6 18 2 14.4 2 10' +
  'C2 5.6 5.6 2 10 2C14.4 2 18 5.6 18 10C18 11.4 17.1 12.5 15.8 12.5C14.5 12.5 13.6 11.5 13.6 10.3Z';

export const PLANET =
  circlePath(10, 10, 8) +
  'M5 6C6 4.5 8 4.2 9 5C9.8 5.8 9 7.2 8 7.6C7 8 6.6 9.3 5.6 9.5C4.6 9.7 4 7.5 5 6Z' +
  'M12 4C13.5 4 15.5 5 16 6.5C16.3 7.5 15 7.8 14 7.4C13 7 11.5 5 12 4Z' +
  'M10.5 10C12 9.5 14.5 10.5 15 12C15.5 13.5 14 15.5 12.5 15.8C11 16.1 10.8 14 10.2 12.8' +
  'C9.8 11.8 9.5 10.4 10.5 10Z' +
  'M4 12C5 11.5 6.8 12.5 7.2 13.8C7.5 15 6.5 15.5 5.5 15C4.5 14.5 3.6 12.8 4 12Z';

/**
 * A list of paths, one for each person, where most outlines here are a single string; `solid` is
 * given both forms.
 */
export const TWO_PEOPLE = [
  circlePath(7.5, 6.5, 3.25) +
    'M1.25 16.25C1.25 13 4 11.25 7.5 11.25C11 11.25 13.75 13 13.75 16.25Z',
  circlePath(13.7, 5.3, 2.6) +
    'M14.8 10.5C17.2 11 18.75 12.6 18.75 15V16.25H15.3C15.3 14 14.6 12.2 13.3 11' +
    'C13.8 10.7 14.3 10.5 14.8 10.5Z',
];

export const ONE_PERSON =
  circlePath(10.5, 6, 4) + 'M3 18C3 14.3 6.4 11.8 10.5 11.8C14.6 11.8 18 14.3 18 18Z';

/**
 * Drawn thinner than it appears: the stroke in `UserAvatar` widens the shoulders from 8 to 22 into
 * 6.5 to 23.5.
 */
export const USER_BUST =
  circlePath(15, 11.5, 4) + 'M8 23.5C8 19.5 11 17.5 15 17.5C19 17.5 22 19.5 22 23.5Z';

export const USER_BUST_56 =
  circlePath(28, 21, 8.5) +
  'M13.5 46.6C15.3 39.5 21 35 28 35C35 35 40.7 39.5 42.5 46.6A23.6 23.6 0 0 1 13.5 46.6Z';

/** The group emblem: a disc with a star cut out, between two wings, about (cx, cy). */
function emblem(cx: number, cy: number, r: number): string {
  // The measures are multiples of `r`, so one emblem serves both avatars. With r 12 about (44, 44)
  // the left tip is at 44 - 26.4 = 17.6 and the right one at 70.4, inside the rim's inner radius
  // of 38.
  const wingOf = (tipX: number, footX: number) =>
    wing({ cx, cy, r, top: cy - 0.55 * r, bottom: cy + 0.75 * r, tipX, footX, band: 0.17 * r });
  return (
    circlePath(cx, cy, r) +
    star(cx, cy + 0.06 * r, 0.62 * r, 0.08 * r) +
    wingOf(cx - 2.2 * r, cx - 1.6 * r) +
    wingOf(cx + 2.2 * r, cx + 1.6 * r)
  );
}

export const GROUP_AVATAR = ring(44, 44, 40, 38) + emblem(44, 44, 12);

/**
 * Laid out in a box of 30 units, which is why its icon entry replaces the view box. Two nearly
 * equal ellipses form a rim about 0.68 wide.
 */
export const GROUP_AVATAR_SMALL =
  ellipse(15, 14.5, 13.637, 13.184) + ellipse(15, 14.5, 12.953, 12.523) + emblem(15, 14.5, 4.1);

export const KPH =
  'M2 4.17H3.5V8.5L7.4 4.17H9.2L5.2 8.6L9.4 14H7.6L4.2 9.6L3.5 10.4V14H2Z' +
  'M10.5 4.17H12.4L15.2 11.2L18 4.17H19.9V14H18.5V7L15.8 13.6H14.6L11.9 7V14H10.5Z' +
  'M20.6 16.6L24.4 0.7H25.7L21.9 16.6Z' +
  'M27 3.2H28.4V8.9C29 8.2 29.8 7.9 30.7 7.9C32.4 7.9 33.4 9 33.4 10.8V14H32V11' +
  'C32 9.8 31.4 9.2 30.4 9.2C29.2 9.2 28.4 10 28.4 11.4V14H27Z';

export const MPH =
  'M2 6.17H3.9L6.7 13.2L9.5 6.17H11.4V16H10V9L7.3 15.6H6.1L3.4 9V16H2Z' +
  'M13.2 6.17H17C19 6.17 20.3 7.4 20.3 9.2C20.3 11 19 12.2 17 12.2H14.7V16H13.2Z' +
  'M14.7 7.5V10.9H16.9C18.1 10.9 18.8 10.2 18.8 9.2C18.8 8.2 18.1 7.5 16.9 7.5Z' +
  'M22 6.17H23.5V10.3H28.2V6.17H29.7V16H28.2V11.6H23.5V16H22Z';

/** The edition's stars at each end of the car edition's logo. */
export const LOGO_STARS = star(7.64, 22.88, 8.03) + star(127.4, 22.88, 8.03);

/**
 * Hexagon and letter both run clockwise, so the letter is a hole only under the even-odd rule.
 */
export const KX_EMBLEM =
  'M11.5 0L23 6V18L11.5 24L0 18V6Z' +
  'M7 6H9.6V10.6L13.8 6H17L12.4 11.2L17.3 18H14.1L10.6 13L9.6 14.1V18H7Z';

/**
 * Four separate pieces: flap, left side, right side and bottom. The folds are the gaps between
 * them, so the background shows through as lines.
 */
export const ENVELOPE = [
  roundedPolygon(
    [
      [3.6, 6],
      [28.4, 6],
      [16, 16.2],
    ],
    0.8,
  ),
  roundedPolygon(
    [
      [3, 7.2],
      [14.2, 16.6],
      [3, 25.2],
    ],
    0.8,
  ),
  roundedPolygon(
    [
      [29, 7.2],
      [29, 25.2],
      [17.8, 16.6],
    ],
    0.8,
  ),
  roundedPolygon(
    [
      [3.8, 26],
      [15.1, 17.3],
      [16, 18],
      [16.9, 17.3],
      [28.2, 26],
    ],
    0.8,
  ),
];

/**
 * The stem runs down to y 32, the lowest point of the disc in `FacebookRound`.
 */
export const FACEBOOK_F =
  'M18.2 32V20.6H22L22.6 16.2H18.2V13.4C18.2 12.1 18.6 11.3 20.4 11.3H22.7V7.4' +
  'C22.3 7.3 20.9 7.2 19.3 7.2C15.9 7.2 13.6 9.3 13.6 13V16.2H9.8V20.6H13.6V32Z';
