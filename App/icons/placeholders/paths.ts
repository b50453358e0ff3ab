// Outlines of the empty-state placeholders and the larger illustrations.
import { type Point, circlePath, lineOutline, plusOutline, roundRectPath } from '../drawing';
import { polygon, ring, star, teardrop, wing } from '../geometry';

/**
 * The top is a half circle as wide as the arch, so its radius follows from the sides. For 27, 77,
 * 10, 45 the radius is 25: the legs rise from 45 to 35 and the crown touches 10.
 */
const arch = (left: number, right: number, top: number, foot: number) => {
  const r = (right - left) / 2;
  return `M${left} ${foot}V${top + r}A${r} ${r} 0 0 1 ${right} ${top + r}V${foot}Z`;
};

/**
 * Nested outlines alternate between painted and empty under an even-odd fill. The body's left
 * sides at 17, 19, 21 and 23 give two bands 2 wide with a gap of 2, and the shackle's at 27, 29,
 * 32 and 34 two such bands with a gap of 3. The keyhole stands in the empty middle, with a round
 * hole of radius 4 in its head.
 */
export const LOCK_104 =
  roundRectPath(17, 45, 70, 51, 5) +
  roundRectPath(19, 47, 66, 47, 3) +
  roundRectPath(21, 49, 62, 43, 3) +
  roundRectPath(23, 51, 58, 39, 1) +
  arch(27, 77, 10, 45) +
  arch(29, 75, 12, 45) +
  arch(32, 72, 15, 45) +
  arch(34, 70, 17, 45) +
  'M50 74.66A6 6 0 1 1 54 74.66V80A2 2 0 0 1 50 80Z' +
  circlePath(52, 69, 4);

/**
 * A thin rhombus on the rising diagonal through (52, 52). Dividing by the square root of 2 splits
 * 3.2 into equal x and y parts, so the side corners lie 3.2 from the centre and leave room for the
 * hub circle of radius 2.444.
 */
const needle = (): string => {
  const [ax, ay, bx, by] = [42.2, 61.8, 61.8, 42.2];
  const side = 3.2 / Math.SQRT2;
  return (
    polygon([
      [ax, ay],
      [52 - side, 52 - side],
      [bx, by],
      [52 + side, 52 + side],
    ]) + circlePath(52, 52, 2.444)
  );
};

/**
 * A bar 4.889 by 2.444 centred on the point; `across` swaps the two sides so that it lies flat.
 */
const tick = (cx: number, cy: number, across: boolean) =>
  across
    ? roundRectPath(cx - 2.4445, cy - 1.222, 4.889, 2.444, 1)
    : roundRectPath(cx - 1.222, cy - 2.4445, 2.444, 4.889, 1);

/**
 * The second wing mirrors the first about x = 52, so their tips, 2 and 102, and their feet, 12 and
 * 92, add up to 104. The ticks stand 22.5 from the centre and reach about 24.9, just inside the
 * inner ring's hole of radius 26.
 */
export const WINGED_COMPASS =
  ring(52, 52, 28, 26) +
  ring(52, 52, 33, 31) +
  wing({ cx: 52, cy: 52, r: 33, top: 38, bottom: 67, tipX: 2, footX: 12, band: 2 }) +
  wing({ cx: 52, cy: 52, r: 33, top: 38, bottom: 67, tipX: 102, footX: 92, band: 2 }) +
  tick(52, 29.5, false) +
  tick(52, 74.5, false) +
  tick(29.5, 52, true) +
  tick(74.5, 52, true) +
  needle();

/** A bookmark's outline (rounded top corners, a V notch in its foot), as a band `band` wide. */
function bookmark(x0: number, y0: number, x1: number, y1: number, notch: number, band: number) {
  const cx = (x0 + x1) / 2;
  // How far the foot's edge drops for each unit sideways from the notch. The front ribbon has 12 /
  // 27, about 0.444.
  const slope = notch / (x1 - cx);
  // Moving a slanted edge inwards by `band`, measured square to it, shifts it vertically by more
  // than `band`. For the front ribbon that is 2 × √(1 + 0.444²), about 2.19.
  const lift = band * Math.sqrt(1 + slope * slope);
  // Outer and inner outline share this shape. Their corner radii, 4 and 2, differ by the band of 2
  // used below, which keeps the band even round the corners.
  const outline = (l: number, t: number, r: number, b: number, n: number, radius: number) =>
    `M${l} ${b}V${t + radius}A${radius} ${radius} 0 0 1 ${l + radius} ${t}H${r - radius}` +
    `A${radius} ${radius} 0 0 1 ${r} ${t + radius}V${b}L${cx} ${n}Z`;
  // The inner side is `band` nearer the middle, where the slanted edge is already higher, hence
  // the extra slope × band. The front ribbon gets 97 - 0.89 - 2.19, about 93.92.
  const innerFoot = y1 - slope * band - lift;
  return (
    outline(x0, y0, x1, y1, y1 - notch, 4) +
    outline(x0 + band, y0 + band, x1 - band, innerFoot, y1 - notch - lift, 2)
  );
}

/**
 * The front ribbon covers part of the back one, so the back is masked by FRONT_BOOKMARK_AREA,
 * whose sides lie 2.5 outside this outline (10.5 against 13). Change the two together.
 */
export const FRONT_BOOKMARK = bookmark(13, 17, 67, 97, 12, 2) + ring(29.5, 38.5, 3.5, 1.5);
export const BACK_BOOKMARK = bookmark(35, 8, 89, 86, 12, 2) + ring(74, 49, 2.2, 0.8);
/** The front ribbon and a gap round it, where the back ribbon is hidden. */
export const FRONT_BOOKMARK_AREA =
  'M10.5 101V18.5A4 4 0 0 1 14.5 14.5H65.5A4 4 0 0 1 69.5 18.5V101L40 88Z';
export const MOUNTAINS = 'M23.4 61L35 44.5L41 52.5L47.5 43.5L55.4 61Z';
export const CAR_BONNET = 'M69 47.5C70.5 44.5 74 43 78 43.5';

/**
 * Nested frames again: left sides at 11, 13, 16 and 18 give two bands 2 wide round an empty door.
 * The slats lie 12 apart at 21, 33, 45, 57 and 69. The one at 57 is drawn in two pieces ending at
 * 41 and starting at 63, which leaves 2 units free on either side of the handle.
 */
export const GARAGE_FRONT =
  'M11 94V14A5 5 0 0 1 16 9H88A5 5 0 0 1 93 14V94Z' +
  'M13 94V14A3 3 0 0 1 16 11H88A3 3 0 0 1 91 14V94Z' +
  'M16 94V15A1 1 0 0 1 17 14H87A1 1 0 0 1 88 15V94Z' +
  'M18 94V16H86V94Z' +
  lineOutline(3, [9.5, 95.5, 94.5, 95.5]) +
  [21, 33, 45, 69].map(y => `M18 ${y - 1}H86V${y + 1}H18Z`).join('') +
  'M18 56H41V58H18ZM63 56H86V58H63Z' +
  roundRectPath(43, 53, 18, 10, 4) +
  roundRectPath(45, 55, 14, 6, 2) +
  'M48.3 55H50.3V61H48.3ZM53.7 55H55.7V61H53.7Z';

/** A map pin drawn as a 2-wide outline: a circle running into a point below it. */
const pinOutline = (cx: number, cy: number, r: number, tipY: number) =>
  teardrop(cx, cy, r, tipY) + teardrop(cx, cy, r - 2, tipY - 2.8);

export const BIG_EVENT_PIN =
  pinOutline(52, 51, 31, 89.6) + star(52, 48.8, 16.8, 1.5) + star(52, 49.2, 13.6, 1.2);
/**
 * Mirrored about x = 52. The big pin overlaps both, so they are hidden inside BIG_PIN_AREA, whose
 * radius of 33.5 leaves 2.5 round the big pin's 31.
 */
export const SIDE_EVENT_PINS = pinOutline(24, 57, 21, 89) + pinOutline(80, 57, 21, 89);
/** The big pin and a gap round it, where the side pins are hidden. */
export const BIG_PIN_AREA = teardrop(52, 51, 33.5, 93);

/**
 * Placed off the centres of their discs, which are at 22 and 82, because the middle disc covers x
 * from 21 to 83. The bust ends at 20 and the star begins near 84.8.
 */
export const FEED_SIDE_DISCS = {
  bust: circlePath(12, 46.5, 4.5) + 'M4 61C4 56.5 7.5 54 12 54C16.5 54 20 56.5 20 61Z',
  star: star(92, 53, 7.2, 0.6),
};

/**
 * The last two outlines are nested, so an even-odd fill leaves the inner one open.
 */
export const FEED_BADGE =
  ring(52, 52, 15, 13) +
  wing({ cx: 52, cy: 52, r: 15, top: 45, bottom: 60, tipX: 27, footX: 31, band: 2 }) +
  wing({ cx: 52, cy: 52, r: 15, top: 45, bottom: 60, tipX: 77, footX: 73, band: 2 }) +
  'M47 45.5H51.5C55.6 45.5 58 48.2 58 52C58 55.8 55.6 58.5 51.5 58.5H47Z' +
  'M49.2 47.6V56.4H51.4C54.1 56.4 55.7 54.7 55.7 52C55.7 49.3 54.1 47.6 51.4 47.6Z';

/**
 * Cut out of PHONE_CAMERA_EDGE, which reaches 2 units further at the sides and the foot, so that a
 * rim 2 wide remains. Both start above y = 0, where the view box crops them.
 */
export const PHONE_CAMERA =
  'M45 -6H48V-7Q48 -8 49 -8H55Q56 -8 56 -7V-6H59Q61 -6 61 -4V5Q61 7 59 7H45Q43 7 43 5V-4' +
  'Q43 -6 45 -6Z';
export const PHONE_CAMERA_EDGE =
  'M44 -8H46V-8.5Q46 -10 47.5 -10H56.5Q58 -10 58 -8.5V-8H60Q63 -8 63 -5V6Q63 9 60 9H44' +
  'Q41 9 41 6V-5Q41 -8 44 -8Z';
export const CAR_ROOF =
  'M34 105V101Q34 99 36 98.5L44 96.5Q46 96 48 96H58Q61 96 63 97.5L68 100Q70 101 70 103V105Z';

export const FLAG_BANNER = 'M37 29H74Q77 29 77 32V59Q77 62 74 62H37Z';
/**
 * The pole is centred on x = 37, the banner's left edge, and hides that line. The banner's star is
 * part of this path because it is filled while the banner is stroked.
 */
export const FLAG_POLE =
  'M36 25H38V82H36ZM32 22H42V25H32ZM33 82H41V85H33Z' + star(57.5, 46, 10, 1.2);

export const FRONT_BUBBLE =
  'M20.95 62.25A29.5 29.5 0 1 1 31.75 73.05L16 80Z' +
  'M22.68 61.25A27.5 27.5 0 1 1 32.75 71.32L19.6 76.5Z' +
  circlePath(34, 48, 3) +
  circlePath(46, 48, 3) +
  circlePath(58, 48, 3);
export const BACK_BUBBLE =
  'M74.5 83.65A25 25 0 1 1 83.65 74.5L87 88Z' + 'M73.5 81.92A23 23 0 1 1 81.92 73.5L84.2 85.2Z';
/** The front bubble and a gap round it, where the back bubble is hidden. */
export const FRONT_BUBBLE_AREA = 'M19.2 63.3A31.5 31.5 0 1 1 30.75 74.8L13 83Z';

export const CHAT_BACK =
  'M58 12H75A22 22 0 0 1 97 34A22 22 0 0 1 86 53L92 62L78 56H58A22 22 0 0 1 36 34A22 22 0 0 1 58 12Z' +
  'M58 15.5H75A18.5 18.5 0 0 1 93.5 34A18.5 18.5 0 0 1 83.3 50.6L85.5 56L78.4 52.5H58' +
  'A18.5 18.5 0 0 1 39.5 34A18.5 18.5 0 0 1 58 15.5Z' +
  circlePath(52, 31.1, 1.74) +
  lineOutline(3.48, [58.74, 31.1, 81.26, 31.1]);
/**
 * CHAT_FRONT_AREA follows this outline with a radius of 25.5 instead of 22, a gap as wide as the
 * bubble's own line.
 */
export const CHAT_FRONT =
  'M29 40H45A22 22 0 0 1 67 62A22 22 0 0 1 45 84H22L8 92L11.5 77A22 22 0 0 1 7 62' +
  'A22 22 0 0 1 29 40Z' +
  'M29 43.5H45A18.5 18.5 0 0 1 63.5 62A18.5 18.5 0 0 1 45 80.5H21L13.5 84.8L14.6 75.2' +
  'A18.5 18.5 0 0 1 10.5 62A18.5 18.5 0 0 1 29 43.5Z' +
  circlePath(23.1, 59, 1.74) +
  lineOutline(3.48, [29.74, 59, 52.26, 59]) +
  lineOutline(3.48, [22.74, 69.4, 52.26, 69.4]);
/** The front chat bubble and a gap round it, where the back one is hidden. */
export const CHAT_FRONT_AREA =
  'M29 36.5H45A25.5 25.5 0 0 1 70.5 62A25.5 25.5 0 0 1 45 87.5H23L5 97L8.4 78.6' +
  'A25.5 25.5 0 0 1 3.5 62A25.5 25.5 0 0 1 29 36.5Z';

/**
 * A cell gives the square's upper left corner; the rest of the path is relative to it.
 */
const squares = (cells: readonly Point[]) =>
  cells.map(([x, y]) => `M${x} ${y}h10v10h-10Z`).join('');
/**
 * Keys are 10 wide at steps of 16, leaving gaps of 6. The single key of the last row spans 70 to
 * 80, centred on the phone's middle at x = 75.
 */
export const KEYPAD = squares([
  [54, 76],
  [70, 76],
  [86, 76],
  [54, 92],
  [70, 92],
  [86, 92],
  [54, 108],
  [70, 108],
  [86, 108],
  [70, 124],
]);

/** A circular arrow about (75, 75) from angle `from` to `to` (degrees, turning anticlockwise). */
function circularArrow(from: number, to: number): string {
  // The band is 4.8 wide, and the head's point lies on its middle line, at radius 21.6.
  const [cx, cy, outer, inner] = [75, 75, 24, 19.2];
  const mid = (outer + inner) / 2;
  // The y axis points down, so a falling angle turns anticlockwise on screen.
  const at = (r: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  const cap = (outer - inner) / 2;
  // Runs along the outer edge to the head, out 3.6, to a point 24 degrees further on, back in past
  // the inner edge by 3.6, and home along the inner edge to a rounded tail. The large-arc flags
  // are 0, so the turn from `from` to `to` must stay under 180 degrees; both arrows here use 150.
  return (
    `M${at(outer, from)}A${outer} ${outer} 0 0 0 ${at(outer, to)}L${at(outer + 3.6, to)}` +
    `L${at(mid, to - 24)}L${at(inner - 3.6, to)}L${at(inner, to)}` +
    `A${inner} ${inner} 0 0 1 ${at(inner, from)}A${cap} ${cap} 0 0 1 ${at(outer, from)}Z`
  );
}
/**
 * The second arrow is the first turned by half a circle: -10 + 180 = 170 and -160 + 180 = 20.
 */
export const REFRESH = circularArrow(-10, -160) + circularArrow(170, 20);

export const BELL_BODY =
  'M86.5 160C90 150 92 140 92 118C92 92 110 72 138.5 72C167 72 185 92 185 118C185 140 187 150 190.4 160Z';
export const BELL_OUTLINE =
  'M119 70C119 63 125 59 133.5 59C142 59 148 63 148 70' +
  'M82 160C86 150 88 140 88 118C88 88 108 68 138.5 68C169 68 189 88 189 118C189 140 191 150 195 160';
export const BELL_CLAPPER = 'M117 149.75A16.25 16.25 0 0 0 149.5 149.75Z';
/**
 * Shares its centre (169, 82) with the red disc drawn in GetNotified.
 */
export const BELL_BADGE_PLUS = plusOutline(169, 82, 12, 2);
export const BELL_HIGHLIGHT =
  'M120.5 78C113 84 110 95 110 113C112 113 113 112.5 113 111C113 96 115.5 87 120.5 78Z';

/**
 * Meant for a stroke of 2.7: the sides at 1.35 and 90.65 lie half a stroke inside a box 92 wide,
 * so the line just touches its edges.
 */
export const ENVELOPE_LINES =
  'M1.35 36V86.95H90.65V36L50 6Q46 3.3 42 6Z' +
  'M1.35 40L36.6 62L1.35 84M90.65 40L55.4 62L90.65 84' +
  'M1.35 86.95L42 58.5Q46 55.7 50 58.5L90.65 86.95';

export const WARNING_LINES = 'M46 7.2L90.4 85.65H1.6ZM46 13.6L83.3 79.65H8.7Z';
export const EXCLAMATION = 'M40.7 32.2H51L47.5 56.2H44.2Z';
/**
 * A ring with radii 4.69 and 2 is 2.69 thick, matching the 2.7 stroke of the sign's other lines.
 */
export const EXCLAMATION_DOT = ring(45.8, 64.2, 4.69, 2);

/** Tread marks along a band: slanted blocks in two offset rows, their edges roughened. */
function treadMarks(from: Point, to: Point, width: number, pitch: number, ragged: boolean): string {
  // Length and unit vector of the band's direction; `point` uses them to turn distances along and
  // across the band into drawing coordinates.
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const ux = (to[0] - from[0]) / length;
  const uy = (to[1] - from[1]) / length;
  // Across the band, to the left of the direction of travel.
  const vx = uy;
  const vy = -ux;
  // One decimal keeps the long path strings short.
  const fmt = (v: number) => (Math.round(v * 10) / 10).toString();
  const point = (along: number, across: number) =>
    `${fmt(from[0] + ux * along + vx * across)} ${fmt(from[1] + uy * along + vy * across)}`;
  let path = '';
  let mark = 0;
  // Advances by whole pitches and leaves a shorter remainder empty: a band about 365.7 long with a
  // pitch of 13 gets 28 marks in each row. The pitch must be above zero or the loop would not end.
  for (let along = 0; along + pitch <= length; along += pitch, mark++) {
    for (const row of [0, 1]) {
      // The second row starts half a pitch later, so its blocks face the gaps of the first.
      const start = along + (row === 1 ? pitch / 2 : 0);
      // Distances count from one edge of the band until width / 2 is taken off below. At width 30
      // the rows cover 1 to 14 and 16 to 29, which become -14 to -1 and 1 to 14, with a groove of
      // 2 between them.
      const base = row === 0 ? 1 : width / 2 + 1;
      const top = base + width / 2 - 2;
      // The two rows lean opposite ways, as the blocks of a tread do.
      const lean = (row === 0 ? 0.35 : -0.35) * pitch;
      // A block fills 42% of the pitch and the rest is gap.
      const thick = pitch * 0.42;
      // A small, repeatable wobble of the corners gives the worn edge.
      const wobble = (k: number) => (ragged ? ((mark * 7 + row * 3 + k * 5) % 5) * 0.35 - 0.7 : 0);
      // The wobble acts along the band, between -0.7 and 0.7, so the rows keep their width. The
      // corners go round the block in order; swapping two would make its sides cross.
      const corners = [
        point(start + wobble(1), base - width / 2),
        point(start + thick + wobble(2), base - width / 2),
        point(start + thick + lean + wobble(3), top - width / 2),
        point(start + lean + wobble(4), top - width / 2),
      ];
      path += `M${corners.join('L')}Z`;
    }
  }
  return path;
}

export const WHEEL_MARKS =
  treadMarks([0, 128], [350, 22], 30, 13, true) + treadMarks([96, 212], [375, 128], 30, 13, true);

/**
 * Without `ragged` the wobble is 0 and the blocks keep straight, regular edges.
 */
export const TIRE_TRACK = treadMarks([18, 228], [362, 56], 40, 18, false);
