// The glyphs at the left of the bottom-sheet menus' rows: sharing, profile, post, event, photo
// and chat actions.
import type { ColorValue } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { circlePath, icon, lineOutline, paint, plusOutline, roundRectPath } from '../drawing';
import { useIconIds } from '../IconIdScope';
import { CutMask } from '../paints';
import { defineIconFamily, type IconParams } from '../types';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clipboard: the board open at the top, and its clip. */
export const CLIPBOARD = 'M8 5H4v16h16V5h-4M8 3h8v4H8z';
/** An arrow head pointing right on a shaft that curves down to the lower left. */
export const FORWARD_ARROW = 'M14 2v5C7.6 7.8 4.6 12.6 4 20c2.6-3.8 5.7-5.6 10-5.6V20l9-9z';
/** The wings on each side of the group emblem's ring: centre (0, 0), scaled by the caller. */
export function emblemWings(cx: number, cy: number, s: number): string {
  // Maps a point relative to the emblem's centre to path coordinates. With centre (12, 9) and
  // scale 1, the point (-11, -4) becomes "1 5".
  const at = (x: number, y: number) => `${cx + x * s} ${cy + y * s}`;
  // Each wing is left open on the side facing the ring. The string starts with its own M, so
  // callers can append it to another path. At scale 1 around x = 12 the wings reach from 1 to 23,
  // and a stroke of width 2 then just fills a 24-unit box.
  return (
    `M${at(-5, -4)}L${at(-11, -4)}L${at(-8.4, 1)}L${at(-6.4, 1)}` +
    `M${at(5, -4)}L${at(11, -4)}L${at(8.4, 1)}L${at(6.4, 1)}`
  );
}

/**
 * Shared by the three icons that remove a tag or a person. It sits around (21, 3.9), so their
 * other shapes have to keep clear of the top right corner.
 */
const TAG_CROSS = plusOutline(21, 3.9, 5.5, 1.8, 45);
/**
 * Built once at module load: eight teeth, one every 45 degrees, with four points each. A tooth
 * climbs from radius 6.8 to 9 and back down, and the straight line to the next tooth forms the
 * valley. Half a tooth spans 0.27 radians, less than half the spacing (about 0.39), so neighbours
 * do not overlap.
 */
const GEAR = (() => {
  let d = '';
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const base = (tooth * Math.PI) / 4;
    for (const [r, offset] of [
      [6.8, -0.27],
      [9, -0.15],
      [9, 0.15],
      [6.8, 0.27],
    ]) {
      const angle = base + offset;
      // Rounded to two decimals to keep the path short. The first point has radius 6.8 and angle
      // -0.27, which gives x = 12 + 6.55 = 18.55 and y = 12 - 1.81 = 10.19.
      const x = Math.round((12 + r * Math.cos(angle)) * 100) / 100;
      const y = Math.round((12 + r * Math.sin(angle)) * 100) / 100;
      // The string is empty only before the first point, so the path gets a single M and the
      // remaining 31 points follow as lines.
      d += `${d ? 'L' : 'M'}${x} ${y}`;
    }
  }
  // Closing the path draws the last valley, from the eighth tooth back to the first.
  return `${d}Z`;
})();

/**
 * Sets no fill, so an enclosed area takes the inherited fill, or SVG's default black if nothing
 * above sets one. Use Hollow where the background has to show through the shape.
 */
function Stroked({ d, color, width = 2 }: { d: string; color: ColorValue; width?: number }) {
  return <Path d={d} stroke={color} strokeWidth={width} {...round} />;
}

/** An outline in the colour with nothing painted inside it. */
function Hollow({ d, color, width = 2 }: { d: string; color: ColorValue; width?: number }) {
  return <Path d={d} fill="none" stroke={color} strokeWidth={width} {...round} />;
}

/** A glyph of one outline drawn in `fillColor` (default `Colors.mischka`) with nothing inside. */
function hollow(d: string, width = 2, height = 24) {
  // The height comes after the stroke width, so a 25-unit icon has to spell out the width too, as
  // sendInvitation does with 2, 25.
  return icon(24, height, ({ fillColor }) => (
    <Hollow d={d} color={paint(fillColor, Colors.mischka)} width={width} />
  ));
}

/** A glyph of one stroked outline in `fillColor` (default `Colors.mischka`), black inside. */
function stroked(d: string, height = 24) {
  // Here the second argument is the height, unlike in hollow, where it is the stroke width. The
  // line is always 2 wide.
  return icon(24, height, ({ fillColor }) => (
    <Stroked d={d} color={paint(fillColor, Colors.mischka)} />
  ));
}

function MutedBell({ fillColor }: IconParams) {
  // The id given to CutMask and the url on the bell must use the same name, or the bell would lose
  // its cut.
  const ids = useIconIds();
  // Black in a mask hides what lies beneath, so the 1.6-wide line removes a strip of the bell. The
  // visible slash runs beside that strip on its lower left and carries no mask itself, so it stays
  // whole and stands apart from the rest of the bell.
  return (
    <G fill={paint(fillColor, Colors.spunPearl)}>
      <CutMask id={ids.id('gap')} width={16} height={16}>
        <Path d="M3.25 1.9 14.75 13.5" stroke="#000" strokeWidth={1.6} />
      </CutMask>
      <Path
        d="M8 1.5a1 1 0 0 1 1 1v.6a4 4 0 0 1 3 3.9v3l1.5 2.5h-11L4 10V7a4 4 0 0 1 3-3.9v-.6a1 1 0 0 1 1-1zM6.5 13.5h3a1.5 1.5 0 0 1-3 0z"
        mask={ids.url('gap')}
      />
      <Path d={lineOutline(1.2, [2.6, 3.3, 13.4, 14.3])} />
    </G>
  );
}

/**
 * Which parameter recolours an icon depends on its entry: bellIcon, copyText and editIcon read
 * strokeColor, the others fillColor. The default is Colors.mischka, except for muteBell and
 * contentCopy (spunPearl) and editIcon (pizazz).
 */
export const menuIcons = defineIconFamily({
  shareUrl: icon(24, 24, ({ fillColor }) => (
    <Hollow
      d="M9 7H8a5 5 0 0 0 0 10h1M15 7h1a5 5 0 0 1 0 10h-1M8 12h8"
      color={paint(fillColor, Colors.mischka)}
    />
  )),
  shareProfile: icon(24, 24, ({ fillColor }) => (
    <Path
      d={lineOutline(2, [3, 13, 3, 19, 21, 19, 21, 13], [12, 15, 12, 4], [8, 8, 12, 4, 16, 8])}
      fill={paint(fillColor, Colors.mischka)}
    />
  )),
  shareImage: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // Two nested rounded squares under the even-odd rule leave a frame 2 units thick. The corner
    // radii 3 and 1 differ by the same 2 units, which keeps the frame equally thick around its
    // corners.
    return (
      <>
        <Path
          d={roundRectPath(2, 2, 20, 20, 3) + roundRectPath(4, 4, 16, 16, 1)}
          fill={color}
          fillRule="evenodd"
        />
        <Hollow d="M3.5 19.5c4-5 7-5.5 10-2.5s5 1 7.5-4" color={color} />
      </>
    );
  }),
  shareMessage: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    return (
      <>
        <Hollow d="M7.6 19.8 3 21l1.2-4.4a9 9 0 1 1 3.4 3.2z" color={color} />
        <Path
          d="M9.1 7.6c.3 0 .6 0 .8.5l.9 2.1c.1.3 0 .6-.2.8l-.6.7c.6 1.2 1.7 2.3 3 3l.7-.7c.2-.2.5-.3.8-.2l2.1 1c.4.2.5.5.4.9-.3 1.1-1.3 1.8-2.4 1.8-3.6-.3-6.6-3.3-6.9-6.9 0-1.2.7-2.1 1.4-3z"
          fill={color}
        />
      </>
    );
  }),
  shareStory: stroked(roundRectPath(3, 3, 18, 18, 4) + circlePath(12, 12, 4) + 'M17.5 6.5h.01'),
  sharePost: stroked('M18 2h-3a5 5 0 0 0-5 5v3H7v4h3v8h4v-8h3l1-4h-4V7a1 1 0 0 1 1-1h3z'),
  shareDrivora: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The ring's radius of 11 plus half its stroke reaches exactly to the edge of the box. The
    // path nests three shapes, and even-odd paints the first, empties the second and paints the
    // third, so the innermost mark shows up inside the opening.
    return (
      <>
        <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
        <Path
          d="M5.9 5.7h6.25a6.85 6.85 0 0 1 0 13.7H5.9zM7.4 7.2v10.7h4.75a5.35 5.35 0 0 0 0-10.7zM8.9 9.3h1.6l1.7 4.9 1.7-4.9h1.6l-2.6 6.9h-1.4z"
          fill={color}
          fillRule="evenodd"
        />
      </>
    );
  }),
  shareKalvex: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The outer outline gives no strokeWidth and so gets SVG's default of 1. Even-odd on the group
    // keeps the inner contours of the second path open, and without it they could fill in.
    return (
      <>
        <Path
          d="M12 2C6.5 2 2 6.3 2 12v6.5c0 1.2.6 2.3 1.6 3l1.4 1 .4-2.5h13.2l.4 2.5 1.4-1c1-.7 1.6-1.8 1.6-3V12c0-5.7-4.5-10-10-10z"
          stroke={color}
        />
        <G fill={color} fillRule="evenodd">
          <Path d="M4 12c0-4.7 3.6-8.4 8-8.4s8 3.7 8 8.4z" />
          <Path d="M2.4 13.4h2v-.8h15.1v.8h2v3h-2v.4c0 1.1-.9 2-2 2h-3.3c-.8 0-1.5-.5-1.8-1.2l-.4-.9-.4.9c-.3.7-1 1.2-1.8 1.2H6.4c-1.1 0-2-.9-2-2v-.4h-2zM6.4 14.2v2.2c0 .3.2.5.5.5h3.6l.8-2.7zM17.6 14.2v2.2c0 .3-.2.5-.5.5h-3.6l-.8-2.7z" />
        </G>
      </>
    );
  }),
  pencilOutline: icon(24, 24, ({ fillColor }) => (
    <Hollow
      d="M4.5 19.5l1.2-4.7L15.9 4.6a1.5 1.5 0 0 1 2.1 0l1.4 1.4a1.5 1.5 0 0 1 0 2.1L9.2 18.3zM14 6.5l3.5 3.5"
      color={paint(fillColor, Colors.mischka)}
      width={1.8}
    />
  )),
  cogOutline: stroked(circlePath(12, 12, 2) + GEAR),
  blockUser: hollow(
    circlePath(9, 8.9, 4.9) +
      'M1 22c0-4 3.5-6.5 8-6.5 1.3 0 2.5.2 3.5.6' +
      circlePath(18.5, 18.5, 4.6) +
      'M15.3 15.3l6.4 6.4',
    1.8,
  ),
  inviteToGroup: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The ring has radius 6 around (12, 9), the same centre that is passed to emblemWings. Its arc
    // stops short at the lower right, which leaves room for the plus around (18, 17).
    return (
      <>
        <Hollow d={`M17.64 11.05A6 6 0 1 0 13.04 14.91${emblemWings(12, 9, 1)}`} color={color} />
        <Path d={plusOutline(18, 17, 8, 2)} fill={color} />
      </>
    );
  }),
  removeGroupTag: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The ring's 5.6 is the usual radius 6 times the wings' scale of 0.93, rounded. Change the two
    // together, or the wings will drift away from the ring. The emblem sits low so that the cross
    // fits above it.
    return (
      <>
        <Hollow d={circlePath(11.9, 15.4, 5.6) + emblemWings(11.9, 15.4, 0.93)} color={color} />
        <Path d={TAG_CROSS} fill={color} />
      </>
    );
  }),
  removeMyTag: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    return (
      <>
        <Hollow
          d={`${circlePath(11.8, 9.8, 4.2)}M3.9 21.4c.8-3.9 4-6.4 7.9-6.4s7.1 2.5 7.9 6.4`}
          color={color}
          width={1.8}
        />
        <Path d={TAG_CROSS} fill={color} />
      </>
    );
  }),
  removeMeCollaboator: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    return (
      <>
        <Hollow
          d={`${circlePath(8.35, 11.5, 3.3)}M2.1 20.8c.6-3 3.1-5 6.25-5s5.6 2 6.25 5M15.6 8.2a3.2 3.2 0 0 1 0 6.4M17.5 16.1c2.6.5 4.4 2.4 4.9 4.7`}
          color={color}
          width={1.7}
        />
        <Path d={TAG_CROSS} fill={color} />
      </>
    );
  }),
  reportOption: icon(24, 25, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The bar and the dot share one filled path. The bar ends at y 15.1 and the dot starts at
    // 16.6, so they stay separate.
    return (
      <>
        <Hollow d="M12 4.6 2.8 21.2h18.4z" color={color} width={1.6} />
        <Path d={lineOutline(1.6, [12, 10.2, 12, 15.1]) + circlePath(12, 17.6, 1)} fill={color} />
      </>
    );
  }),
  sendInvitation: hollow('M4 4.5 20 12.9 4 21.3zM4 12.9h6', 2, 25),
  selectVehicle: icon(24, 25, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // Both arcs are centred on (12, 12.9) and break off at the upper right, where the plus goes.
    // The spokes start on the hub's edge at radius 2 and end on the inner ring at 7.5. There are
    // three, as a fourth would run towards the plus.
    return (
      <>
        <Hollow
          d={`M22.96 11.94A11 11 0 1 1 12.96 1.94M19.47 12.25A7.5 7.5 0 1 1 12.65 5.43${circlePath(12, 12.9, 2)}M10.59 11.49 6.7 7.6M13.41 14.31l3.89 3.89M10.59 14.31 6.7 18.2`}
          color={color}
          width={1.4}
        />
        <Path d={plusOutline(20, 4.9, 8, 2)} fill={color} />
      </>
    );
  }),
  unattendEvent: icon(24, 25, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The bar runs at exactly 45 degrees, 12.362 units along both axes, and passes through the
    // ring's centre. Moving the circle means moving the bar by the same amount.
    return (
      <>
        <Circle cx={12.554} cy={13.451} r={9} stroke={color} strokeWidth={2} />
        <Path d="M5.82 6.717 18.182 19.079" stroke={color} strokeWidth={2} />
      </>
    );
  }),
  duplicateEvent: icon(24, 25, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // Only the top and right edges of the rear sheet are drawn, so no line of it crosses the front
    // one.
    return (
      <>
        <Rect x={3} y={7.826} width={12} height={14.071} rx={2} stroke={color} strokeWidth={2} />
        <Path d={lineOutline(2, [10.1, 2.3, 21.1, 2.3, 21.1, 16.3])} fill={color} />
      </>
    );
  }),
  cancelEvent: stroked('M6 7.74 17.314 19.054M17.314 7.74 6 19.054', 25),
  deleteIcon: stroked(
    'M3 6.9h18M8 6.9v-2a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M5 6.9v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-14M10 11.9v6M14 11.9v6',
    25,
  ),
  cameraIcon24: hollow(
    `M3 7.5A1.5 1.5 0 0 1 4.5 6H7l1.5-3h7L17 6h2.5A1.5 1.5 0 0 1 21 7.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z${circlePath(12, 12, 4)}`,
  ),
  pickImage: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The outer line follows only the left and bottom sides, which suggests a second picture
    // behind the frame without crossing it.
    return (
      <>
        <Hollow d={`${roundRectPath(7, 3, 14, 14, 1)}M3 6v15h15`} color={color} />
        <Path d="M9 15l3.2-4.2 2.3 2.8 1.6-1.9L19 15z" fill={color} />
      </>
    );
  }),
  viewMembersOption: stroked(
    `${circlePath(8, 9, 4)}M1 19a7 6 0 0 1 14 0M16 5a4 4 0 0 1 0 8M16 15c3.6 0 6.6 1.6 7 4`,
  ),
  bellIcon: icon(24, 24, ({ strokeColor }) => (
    <Stroked
      d="M5 18v-8a7 7 0 0 1 14 0v8M3 18h18M10 22h4"
      color={paint(strokeColor, Colors.mischka)}
    />
  )),
  leaveIcon: stroked(
    'M12 7.67V7a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5a2 2 0 0 0 2-2v-.67M9 13h11M17 9l4 4-4 4',
  ),
  copyText: icon(24, 24, ({ strokeColor }) => (
    <Stroked d={CLIPBOARD} color={paint(strokeColor, Colors.mischka)} />
  )),
  download: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The tray's outline is open between x 9 and 15 at the top, so the arrow's shaft at x 12
    // passes through without touching it.
    return (
      <>
        <Hollow
          d="M9 4H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-4"
          color={color}
        />
        <Path d={lineOutline(2, [12, 4, 12, 17], [8, 13, 12, 17, 16, 13])} fill={color} />
      </>
    );
  }),
  muteBell: icon(16, 16, MutedBell),
  contentCopy: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.spunPearl);
    // The rear sheet's outline stops at (9, 8) and (16, 15), one unit outside the front sheet's
    // edges, so it never shows through the front sheet.
    return (
      <>
        <Hollow d="M9 8V5a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-3" color={color} />
        <Rect x={4} y={9} width={11} height={11} rx={1} stroke={color} strokeWidth={2} />
      </>
    );
  }),
  editIcon: icon(16, 16, ({ strokeColor }) => (
    <Hollow
      d="M1 15l.9-3.6L12.1 1.2a1.4 1.4 0 0 1 2 0l.6.6a1.4 1.4 0 0 1 0 2L4.6 14.1zM10.4 2.9l2.7 2.7"
      color={paint(strokeColor, Colors.pizazz)}
      width={1}
    />
  )),
  forward: icon(24, 24, ({ fillColor }) => (
    <Path
      d={FORWARD_ARROW}
      transform="matrix(.95 0 0 .9 .7 1.2)"
      stroke={paint(fillColor, Colors.mischka)}
      strokeWidth={2}
    />
  )),
});
