// Posts, the feed and the post composer: action-row glyphs, marks on cards and tiles, the
// composer's picker rows and photo marks, and the feed's prompt cards.
import { Circle, G, Path, Polygon } from 'react-native-svg';
import { isKalvex } from '../../core/constants/edition';
import { Colors } from '../../ui/theme/Colors';
import {
  circlePath,
  icon,
  lineOutline,
  paint,
  plusOutline,
  roundRectPath,
  starPoints,
} from '../drawing';
import { CutMask, LinearPaint } from '../paints';
import { useIconIds } from '../IconIdScope';
import { CLIPBOARD, emblemWings, FORWARD_ARROW } from '../menu';
import { CAMERA_BODY, CAMERA_LENS, LINK_BAR, LINK_HALVES } from '../tabBar';
import { defineIconFamily, type IconParams } from '../types';

/**
 * Spread onto stroked paths to round their caps and joins. The `as const` keeps both values as the
 * literal 'round'; widened to string they would no longer fit the cap and join props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The calendar page of the 24-unit picker row, with its header band and day area cut out. */
const CALENDAR_PAGE = roundRectPath(3, 5, 18, 16, 1) + 'M5 7h14v3H5zM5 12h14v7H5z';
/**
 * The two binding posts, x 8 to 10 and 14 to 16, y 3 to 9. They stay out of CALENDAR_PAGE because
 * they cross its top edge at y 5: inside that even-odd path the stretch from y 5 to 7 would be
 * covered twice and turn into a hole.
 */
const CALENDAR_POSTS = 'M8 3h2v6H8zM14 3h2v6h-2z';
/** A thumbs-up: the hand with its raised thumb and, apart from it, the cuff. */
const THUMB =
  'M1.7 11.7a1 1 0 0 1 1-1H4a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1H2.7a1 1 0 0 1-1-1zM7 11l4.3-7.1c.4-.7 1.3-1 2-.6 1 .5 1.5 1.6 1.2 2.7L13.8 10H20c1.3 0 2.3 1.2 2 2.5l-1.7 6.8c-.3 1-1.2 1.7-2.2 1.7H8a1 1 0 0 1-1-1z';
/**
 * Left open on purpose: the line starts at (33, 37), runs round the body and stops at (40, 29).
 * The missing bottom-right corner is where cameraPlusOutline sets its plus, centred on (40, 37)
 * and 14 across, so its arms begin at x 33 and y 30, right where the outline's ends stop. Closing
 * the path would run a line through the plus.
 */
const CAMERA_PLUS = 'M33 37H5a2 2 0 0 1-2-2V14a2 2 0 0 1 2-2h7l3.5-5h12l3.5 5h7a2 2 0 0 1 2 2v15';

/**
 * Drawn in 24-unit coordinates for both calendar icons, which differ in fallback colour. The
 * 20-unit one wraps it in translate(-2 -3), which moves the drawing from x 3 to 21 and y 3 to 21
 * onto x 1 to 19 and y 0 to 18, so any new shape must stay inside those bounds to show in both.
 */
function Calendar({ fillColor, fallback }: IconParams & { fallback: string }) {
  const color = paint(fillColor, fallback);
  return (
    <>
      <Path d={CALENDAR_PAGE} fill={color} fillRule="evenodd" />
      <Path d={CALENDAR_POSTS} fill={color} />
    </>
  );
}

/**
 * Only the disc follows fillColor. The triangle is filled from a gradient whose two stops are both
 * white, so it comes out plain white, and it stays opaque because the 0.7 opacity sits on the
 * circle alone.
 */
function SolidPlay({ fillColor }: IconParams) {
  // As a hook, this has to run unconditionally on each render. The name given to ids.id and the
  // one given to ids.url must match, or the triangle's fill points at no definition.
  const ids = useIconIds();
  return (
    <>
      <LinearPaint
        id={ids.id('paint0_linear')}
        from={[32, 20]}
        to={[8, 20]}
        stops={[
          [0, Colors.white],
          [1, Colors.white],
        ]}
      />
      <Circle cx={20} cy={20} r={20} fill={paint(fillColor, Colors.spunPearl)} opacity={0.7} />
      <Path
        d="M14 12.9a1.8 1.8 0 0 1 2.7-1.5l12.4 7a1.8 1.8 0 0 1 0 3.2l-12.4 7A1.8 1.8 0 0 1 14 27.1z"
        fill={ids.url('paint0_linear')}
      />
    </>
  );
}

/**
 * The black circle in the mask bites a disc of radius 6.5 out of the star around (25, 8). The plus
 * there reaches 4 units from the same centre, which leaves a gap of 2.5 between its tips and the
 * star. The mask belongs on the star alone: the plus lies wholly inside the bite and would vanish
 * if the group were masked.
 */
function EventPrompt({ fillColor }: IconParams) {
  const ids = useIconIds();
  // Kept in a constant because the group hands down only its fill; the star's stroke, which
  // thickens it by 0.8 and rounds its points, needs the same colour set by name.
  const color = paint(fillColor, Colors.white);
  return (
    <G fill={color}>
      <CutMask id={ids.id('mask0')} width={32} height={32}>
        <Circle cx={25} cy={8} r={6.5} fill="#000" />
      </CutMask>
      <Polygon
        points={starPoints(14.6, 16, 8.9, 3.8)}
        mask={ids.url('mask0')}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d={plusOutline(25, 8, 8, 2)} />
    </G>
  );
}

/** The car edition's add-a-vehicle prompt: a car from the front and a plus sign. */
export function CarPrompt({ fillColor }: IconParams) {
  // The body path relies on the even-odd rule. The second outline cuts the front open from x 5 to
  // 27 and y 15 to 22, and the two lamps lie inside that hole, so they are covered a third time
  // and come out painted. A lamp moved across the hole's edge would be part painted, part cut.
  const color = paint(fillColor, Colors.white);
  // The roof line stops at x 18.2 instead of running on to the right side, because the plus takes
  // up x 21 to 31 and y 2 to 12. The body starts at y 13, just under it.
  return (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d="M4.5 13H23q2 0 3 1.2h1.5q1.5 0 1.5 1.5V26h-5.9v-2H8.9v2H3V14.5Q3 13 4.5 13zM5 15h22v7h-7.7v-2h-6.6v2H5zM7.85 18.4a1.5 1.35 0 1 0 3 0a1.5 1.35 0 1 0-3 0zM21.1 18.4a1.5 1.35 0 1 0 3 0a1.5 1.35 0 1 0-3 0z"
      />
      <Path d={lineOutline(2, [6, 12.6, 8.7, 8, 18.2, 8]) + plusOutline(26, 7, 10, 2)} />
    </G>
  );
}

/** The motorbike edition's add-a-vehicle prompt: a motorbike from the side and a plus sign. */
export function MotorbikePrompt({ fillColor }: IconParams) {
  // The bike faces left, its fork rising from the left wheel to the handlebar. Each wheel is two
  // circles on one centre, and even-odd filling leaves a tyre 4.85 - 2.95 = 1.9 thick.
  const color = paint(fillColor, Colors.white);
  // Frame, tank and lamp are separate paths from the wheels because they overlap them; joined to
  // the even-odd path, each overlap would be cut out.
  return (
    <G fill={color}>
      <Path
        fillRule="evenodd"
        d={
          circlePath(5.25, 24.9, 4.85) +
          circlePath(5.25, 24.9, 2.95) +
          circlePath(25.85, 24.9, 4.85) +
          circlePath(25.85, 24.9, 2.95)
        }
      />
      <Path
        d={lineOutline(2, [5.6, 24, 9.4, 13], [8.2, 12.6, 11.2, 12.6], [16, 21, 25.85, 24.9])}
      />
      <Path d="M11.5 18.5h8l1 3.5H13zM10.3 15.8c1.7-2 4.6-2.6 7.2-2l2.3 1.5h6.5c1.9 0 3.6 1 4.4 2.4l-1.2 1.1c-1.8-.6-4-.7-6-.3H11z" />
      <Path d="M6.6 13.7v4H5.4a2 2 0 0 1-2-2 2 2 0 0 1 2-2z" />
      <Path d={plusOutline(24, 8, 10, 2)} fillRule="evenodd" />
    </G>
  );
}

/**
 * Which parameter colours what differs by icon, so check the entry before passing one: playIcon
 * takes its disc from strokeColor and its triangle from fillColor, playIconTransparent does the
 * reverse, and carIcon and linkIcon use fillColor for their strokes. The table is built once, when
 * the module loads, so the edition's choice for addVehicleFeed is fixed from then on. THUMB is
 * reused at other sizes by matrix: in thumbUp, x 22 lands at .591 × 22 - 1 = 12 and y 21 at .667 ×
 * 21 - 2 = 12, the far corner of its box.
 */
export const postIcons = defineIconFamily({
  calendar24: icon(24, 24, params => <Calendar {...params} fallback={Colors.spunPearl} />),
  groups24: icon(24, 24, ({ fillColor }) => (
    <Path
      d={circlePath(12, 12, 6) + emblemWings(12, 12, 1)}
      stroke={paint(fillColor, Colors.spunPearl)}
      strokeWidth={2}
      {...round}
    />
  )),
  contentPaste: icon(24, 24, ({ strokeColor }) => (
    <Path d={CLIPBOARD} stroke={paint(strokeColor, Colors.spunPearl)} strokeWidth={2} {...round} />
  )),
  calendar: icon(20, 20, params => (
    <G transform="translate(-2 -3)">
      <Calendar {...params} fallback={Colors.dodgerBlue} />
    </G>
  )),
  playIcon: icon(26, 26, ({ fillColor, strokeColor }) => (
    <>
      <Circle cx={13} cy={13} r={12.5} fill={paint(strokeColor, Colors.blue)} />
      <Path d="M11.1 8.5v9l6.8-4.5z" fill={paint(fillColor, Colors.white)} />
    </>
  )),
  playIconSolid: icon(40, 40, SolidPlay),
  like: icon(24, 24, ({ fillColor }) => (
    <Path d={THUMB} fill={paint(fillColor, Colors.spunPearl)} />
  )),
  likesCount: icon(24, 24, ({ strokeColor }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={paint(strokeColor, Colors.westSide)} />
      <Path d={THUMB} transform="matrix(.667 0 0 .667 3.93 4)" fill="#fff" />
    </>
  )),
  comment: icon(24, 24, ({ fillColor }) => (
    <Path
      d="M12 2c6.1 0 11 4.1 11 9.3s-4.9 9.3-11 9.3c-1.6 0-3.2-.3-4.6-.8L1 22l1.8-5C1.6 15.4 1 13.4 1 11.3 1 6.1 5.9 2 12 2z"
      fill={paint(fillColor, Colors.spunPearl)}
    />
  )),
  shareIconFilled: icon(24, 24, ({ fillColor }) => (
    <Path d={FORWARD_ARROW} fill={paint(fillColor, Colors.spunPearl)} />
  )),
  shareIconOutlined: icon(15, 14, ({ strokeColor }) => (
    <Path
      d={FORWARD_ARROW}
      transform="matrix(.68 0 0 .68 -1.7 -.06)"
      stroke={paint(strokeColor, Colors.dodgerBlue)}
      strokeWidth={1.96}
      strokeLinejoin="round"
    />
  )),
  carIcon: icon(43, 29, ({ fillColor }) => (
    <Path
      d="M6.5 11l2.8-7.4Q9.9 2 11.6 2h19.8q1.7 0 2.3 1.6l2.8 7.4h2.1q1.5 0 1.5 1.5V22H36v5h-5v-5H12v5H7v-5H2v-9.5Q2 11 3.5 11zM10 10l1.6-4.9q.4-1 1.4-1h17q1 0 1.4 1L33 10zM5.2 15.1l7.4 1.9-.6 2.1H6zM36.9 15.1l-7.4 1.9.6 2.1h6zM16.6 17.1h8.9v2.1h-8.9z"
      fill="none"
      stroke={paint(fillColor, Colors.pizazz)}
      strokeWidth={2}
      strokeLinecap="square"
    />
  )),
  linkIcon: icon(43, 23, ({ fillColor }) => (
    <Path
      d={LINK_HALVES + LINK_BAR}
      fill="none"
      stroke={paint(fillColor, Colors.pizazz)}
      strokeWidth={2.5}
      strokeLinecap="square"
    />
  )),
  cameraIcon: icon(39, 28, ({ strokeColor }) => {
    // The group's scale also widens its stroke: 1.97 × 1.268 is about 2.5, the width linkIcon
    // uses. Changing the scale means changing strokeWidth with it.
    const color = paint(strokeColor, Colors.westSide);
    // The lens is two half arcs, since a single arc that ends where it starts draws nothing. Its
    // start comes from CAMERA_LENS while the arcs are written out as 9.4 across, twice 4.7, so a
    // new lens radius has to be entered here as well.
    return (
      <G
        transform="matrix(1.268 0 0 1.268 -14.98 -20.05)"
        fill="none"
        stroke={color}
        strokeWidth={1.97}
        strokeLinecap="square">
        <Path d={CAMERA_BODY} />
        <Path
          d={`M${CAMERA_LENS.cx - CAMERA_LENS.rx} ${CAMERA_LENS.cy}a4.7 4.56 0 1 0 9.4 0a4.7 4.56 0 1 0-9.4 0z`}
        />
      </G>
    );
  }),
  addVehicleFeed: icon(32, 32, isKalvex ? MotorbikePrompt : CarPrompt),
  addEventFeed: icon(32, 32, EventPrompt),
  addFriend: icon(24, 24, ({ fillColor }) => (
    <Path
      d={`${circlePath(9.85, 6.5, 5.5)}M1 23v-1.5c0-4.1 3.9-7 8.85-7 2.75 0 5.15.9 6.75 2.3A6 6 0 0 0 14.5 23z${plusOutline(20, 18, 8, 2)}`}
      fill={paint(fillColor, '#1F8FFF')}
    />
  )),
  calendarFeed: icon(20, 20, ({ fillColor }) => (
    <Path
      d={`${roundRectPath(2, 3.3, 16, 14.7, 2)}M4 3.3a1.5 1.5 0 0 1 3 0zM13 3.3a1.5 1.5 0 0 1 3 0z${lineOutline(2, [6, 7, 14, 7])}${circlePath(5.5, 14.5, 1.5)}`}
      fill={paint(fillColor, Colors.spunPearl)}
      fillRule="evenodd"
    />
  )),
  thumbUp: icon(12, 12, ({ fillColor }) => (
    <Path d={THUMB} transform="matrix(.591 0 0 .667 -1 -2)" fill={paint(fillColor, Colors.white)} />
  )),
  playIconTransparent: icon(32, 32, ({ fillColor, strokeColor }) => (
    <>
      <Circle cx={16} cy={16} r={16} fill={paint(fillColor, Colors.dodgerBlue)} opacity={0.7} />
      <Path
        d="M11 9.6a1.5 1.5 0 0 1 2.3-1.3l9 6.4a1.5 1.5 0 0 1 0 2.5l-9 6.4A1.5 1.5 0 0 1 11 22.4zM13 11.1v9.8l7.4-4.9z"
        fill={paint(strokeColor, Colors.white)}
        fillRule="evenodd"
      />
    </>
  )),
  cameraPlusOutline: icon(48, 48, ({ fillColor }) => {
    // One colour used in two ways: the camera and lens are stroked lines, while plusOutline gives
    // a closed shape that has to be filled.
    const color = paint(fillColor, Colors.blue);
    return (
      <>
        <Path
          d={CAMERA_PLUS + circlePath(21.5, 23.5, 7.5)}
          fill="none"
          stroke={color}
          strokeWidth={2}
          {...round}
        />
        <Path d={plusOutline(40, 37, 14, 2)} fill={color} />
      </>
    );
  }),
  pinIcon: icon(14, 14, ({ fillColor }) => {
    // The base is an ellipse left open at the top between x 5 and 9, so that the needle at x 7
    // passes through the gap and ends at y 10, inside it.
    const color = paint(fillColor, Colors.dodgerBlue);
    // The needle starts at y 5, within the head, which reaches down to y 6; the overlap keeps a
    // seam from showing between them.
    return (
      <>
        <Path d="M5 8.73A5.5 1.95 0 1 0 9 8.73" fill="none" stroke={color} strokeWidth={1} />
        <Path d={circlePath(7, 4, 2) + lineOutline(1, [7, 5, 7, 10])} fill={color} />
      </>
    );
  }),
  postCollaborators: icon(24, 24, ({ fillColor }) => {
    // The two heads sit on the curved line across the circle: the left one's lowest point is 9.25
    // + 2.25 = 11.5, the height of the curve's crest.
    const color = paint(fillColor, Colors.spunPearl);
    return (
      <>
        <Path
          d={`${circlePath(12, 12, 9)}M3 13.5c3-1.3 6-2 9-2s6 .7 9 2`}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
        <Path d="M11.2 12v9" stroke={color} strokeWidth={1.6} />
        <Path d={circlePath(9.55, 9.25, 2.25) + circlePath(15.5, 10.5, 2)} fill={color} />
      </>
    );
  }),
  crop: icon(28, 28, ({ strokeColor }) => (
    <Path
      d="M7 1.2v17.5a2.3 2.3 0 0 0 2.3 2.3h17.5M1.2 7h17.5A2.3 2.3 0 0 1 21 9.3v17.5"
      stroke={paint(strokeColor, Colors.westSide)}
      strokeWidth={2}
      {...round}
    />
  )),
});
