// Outlines of the notification-card glyphs (36 x 36).
import { type Point, circlePath, plusOutline, starCorners } from '../drawing';
import { notchedPolygon, roundedPolygonPoints, teardrop } from '../geometry';

/** A flag of six panels in three columns and two rows, the middle column waving. */
function flagPanels(): string {
  // The pole, 6.99 to 8.63, is 1.64 wide, and so is the gap between neighbouring columns.
  const columns: [number, number][] = [
    [8.63, 14.02],
    [15.66, 20.89],
    [22.53, 29.01],
  ];
  const rows: [number, number][] = [
    [4, 12.2],
    [13.8, 22],
  ];
  // Half a sine over the flag's width, 29.01 - 8.63 = 20.38: zero at both ends and 1.1 in the
  // middle.
  const wave = (x: number) => 1.1 * Math.sin(((x - 8.63) / 20.38) * Math.PI);
  // Raises a point by the wave after lowering it by 1.1, so y = 4 becomes 5.10 at the pole, level
  // with its top, and 4.00 halfway along.
  const at = (x: number, y: number) => `${x.toFixed(2)} ${(y - wave(x) + 1.1).toFixed(2)}`;
  let path = 'M6.99 5.09H8.63V32H6.99Z';
  for (const [left, right] of columns) {
    // The control point sits 0.9 higher than the edge it bends, so a panel's top and bottom bow
    // upwards alike.
    const middle = (left + right) / 2;
    for (const [top, bottom] of rows) {
      path +=
        `M${at(left, top)}Q${at(middle, top - 0.9)} ${at(right, top)}L${at(right, bottom)}` +
        `Q${at(middle, bottom - 0.9)} ${at(left, bottom)}Z`;
    }
  }
  return path;
}

export const WELCOME_FLAG = flagPanels();

/**
 * The arc of radius 6 in the shoulder is centred close to the plus at (24, 23) and leaves a gap
 * round it.
 */
export const FRIEND_WITH_PLUS =
  circlePath(15.2, 13.5, 4.5) +
  'M8 27C8 22.8 11.2 20 15.2 20C16.4 20 17.5 20.2 18.5 20.7A6 6 0 0 0 19.53 27Z' +
  plusOutline(24, 23, 8, 2);

export const TWO_FRIENDS =
  circlePath(15.25, 14.2, 3.1) +
  'M8.4 24.9C8.4 21.3 11.4 19 15.25 19C19.1 19 22.1 21.3 22.1 24.9Z' +
  circlePath(22.2, 13.6, 2.7) +
  'M23.4 18.7C25.9 19.2 27.6 21 27.6 23.6V24.9H23.6C23.5 22.6 22.6 20.7 21 19.4' +
  'C21.7 18.9 22.5 18.7 23.4 18.7Z';

export const CORNER_PLUS = plusOutline(27, 9, 10, 2);

const STAR: Point[] = roundedPolygonPoints(starCorners(16.5, 18.2, 12.2, 5.5), 1.2);

/**
 * The notch and the plus share the centre (27, 9); moving one means moving the other.
 */
export const STAR_WITH_PLUS = notchedPolygon(STAR, 27, 9, 9) + CORNER_PLUS;

/**
 * Left open at the upper right, where CORNER_PLUS stands.
 */
export const GARAGE_LINES = 'M18.3 7.8L6 16.3V31H30V18';

export const GARAGE_DOOR =
  'M10 30V20Q10 18 12 18H24Q26 18 26 20V30Z' + 'M12 20H24V21H12ZM12 23H24V25H12ZM12 27H24V30H12Z';

export const PIN_WITH_PLUS =
  teardrop(17.75, 11.45, 10.45, 30.6) +
  circlePath(17.73, 11.03, 7.41) +
  plusOutline(17.73, 11.03, 8, 2) +
  'M13.5 25.4A12 5.5 0 1 0 22.2 25.35V27.32A10 3.5 0 1 1 13.5 27.37Z';

export const INFO_I =
  circlePath(19, 11, 2) +
  'M17.2 14.75H20.6L18.3 22.6Q18.1 23.5 18.9 23.3L20.9 22.7L20.5 24.8Q17.6 26.3 15.6 25.8' +
  'Q14.2 25.3 14.6 23.6L16.3 17H14.9Z';
