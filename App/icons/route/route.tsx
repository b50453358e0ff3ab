// Route-planning and drive-control drawings: waypoint markers and links, the route sheet's
// indicators, map popup parts and the drive screen's buttons.
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, paint } from '../drawing';
import { solid, ROUND } from '../drawingKit';
import { useIconIds } from '../IconIdScope';
import { LinearPaint, RadialPaint } from '../paints';
import { defineIconFamily, type IconParams } from '../types';
import {
  ADDRESS_PIN,
  ARROW_OUTLINE,
  ATTENDERS,
  BACK_BUBBLE,
  CHEVRON_DOWN,
  DRAG_HANDLE,
  DROPPED_PIN,
  EYE,
  FINISH_FLAG,
  FRONT_BUBBLE,
  INFO_MARK,
  MUTE_CROSS,
  NAV_ARROW,
  NAV_ARROW_12,
  PADLOCK,
  PENCIL,
  ROUTE_LINE,
  ROUTE_PINS,
  SMALL_CROSS,
  SOUND_WAVES,
  SPEAKER,
  STOP_CROSS,
  UP_ARROW,
  WAYPOINT_PLUS,
} from './paths';

const WHITE = 'white';

/**
 * The stroke has the default width of 1 and so adds half a unit on each side: the 6-unit arrow,
 * shifted by 0.5, exactly fills its 7 × 7 box with softened corners.
 */
function DistanceIndicator({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.yellow);
  return (
    <Path
      d={NAV_ARROW}
      transform="translate(0.5 0.5)"
      fill={colour}
      stroke={colour}
      strokeLinejoin="round"
    />
  );
}

/**
 * The ring is stroked but the plus is filled, because WAYPOINT_PLUS is the outline of a plus and
 * not its centre lines.
 */
function AddWaypoint({ strokeColor }: IconParams) {
  const colour = paint(strokeColor, Colors.westSide);
  return (
    <>
      <Circle cx={12} cy={12} r={9} stroke={colour} strokeWidth={2} {...ROUND} />
      <Path d={WAYPOINT_PLUS} fill={colour} />
    </>
  );
}

/** A dotted vertical link: zero-length dashes with round caps, one dot every 4 units. */
function dottedLink(length: number) {
  // The line stops one unit short of each end to leave room for the dots' radius of 1. With length
  // 10 it runs from y 1 to 9, with dots at 1, 5 and 9, the last one just touching the bottom edge.
  // The colour is fixed; the icon's parameters are ignored.
  function DottedLink(_params: IconParams) {
    return (
      <Line
        x1={1}
        y1={1}
        x2={1}
        y2={length - 1}
        stroke={Colors.dodgerBlue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="0 4"
      />
    );
  }
  // Each call makes a new component, so dottedLink belongs in the table below, which runs once.
  // Called during a render, it would give React a new component type each time and remount the
  // drawing.
  return icon(2, length, DottedLink);
}

/**
 * The ring's stroke covers radius 6.5 to 9.5, which leaves 3.5 units clear around the dot of
 * radius 3.
 */
function StartWaypoint({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.dodgerBlue);
  return (
    <>
      <Circle cx={12} cy={12} r={3} fill={colour} />
      <Circle cx={12} cy={12} r={8} stroke={colour} strokeWidth={3} fill="none" {...ROUND} />
    </>
  );
}

function RemoveWaypoint(_params: IconParams) {
  return (
    <G opacity={0.4}>
      <Path d={SMALL_CROSS} fill={WHITE} />
    </G>
  );
}

/**
 * Fixed colours, whatever the caller passes. The cross comes after the disc so that it is not
 * covered, and its arms reach 12.17 from the centre, well inside the ring at 19.
 */
function StopVelocast(_params: IconParams) {
  return (
    <>
      <Circle cx={22} cy={22} r={19} fill="#380705" stroke="#CE1812" strokeWidth={2} />
      <Path d={STOP_CROSS} fill="#CE1812" />
    </>
  );
}

/**
 * An outline only: fillColor colours the stroke here, and Stopwatch uses it the same way.
 */
function DistanceArrow({ fillColor }: IconParams) {
  return (
    <Path
      d={ARROW_OUTLINE}
      stroke={paint(fillColor, Colors.spunPearl)}
      strokeWidth={2}
      {...ROUND}
    />
  );
}

function Stopwatch({ fillColor }: IconParams) {
  return (
    <G stroke={paint(fillColor, Colors.spunPearl)} strokeWidth={2} {...ROUND}>
      <Circle cx={10} cy={11} r={7} />
      <Path d="M8 1H12M15 6L17 4M10 8V11" />
    </G>
  );
}

/**
 * Radius 8 plus half the stroke makes 9, so the ring exactly fills the 18-unit box; a wider stroke
 * needs a smaller radius or its edge is clipped.
 */
function IntermediateWaypoint({ strokeColor }: IconParams) {
  return (
    <Circle
      cx={9}
      cy={9}
      r={8}
      stroke={paint(strokeColor, Colors.dodgerBlue)}
      strokeWidth={2}
      {...ROUND}
    />
  );
}

function EditWaypoints(_params: IconParams) {
  return (
    <>
      <Circle
        cx={20}
        cy={20}
        r={19}
        fill={Colors.midnight}
        stroke={Colors.dodgerBlue}
        strokeWidth={2}
      />
      <Path d={PENCIL} stroke={Colors.dodgerBlue} strokeWidth={2} {...ROUND} />
    </>
  );
}

/** The visibility toggle's badge: a disc ringed in the colour, holding a sign in it. */
function badge(sign: 'private' | 'public') {
  // Which sign to draw is fixed when badge is called, so the toggle is two icons and its user
  // switches between them by name. Both signs need even-odd filling for their openings. The eye is
  // drawn a second time as a 0.25 stroke, which thickens its thin lines by 0.125 on each side.
  function VisibilityBadge({ strokeColor }: IconParams) {
    const colour = paint(strokeColor, Colors.dodgerBlue);
    return (
      <>
        <Circle cx={21} cy={21} r={19} fill={Colors.midnight} stroke={colour} strokeWidth={2} />
        {sign === 'private' ? (
          <Path d={PADLOCK} fill={colour} fillRule="evenodd" />
        ) : (
          <>
            <Path d={EYE} fill={colour} fillRule="evenodd" />
            <Path d={EYE} fill="none" stroke={colour} strokeWidth={0.25} />
          </>
        )}
      </>
    );
  }
  return icon(42, 42, VisibilityBadge);
}

/**
 * The tip is at y 15.5, below the icon's height of 15, so the table entry passes '0 0 31 16' to
 * keep the point from being cut off.
 */
function PopupPointer({ fillColor }: IconParams) {
  return <Path d="M0 0H31L15.5 15.5Z" fill={paint(fillColor, '#232939')} />;
}

/**
 * Drawn in the coordinates of a larger picture: the disc covers x 12 to 60 and y 6 to 54, which is
 * why its table entry passes '12 6 48 48'. The ring, radius 22.5 and 3 wide, ends flush with the
 * disc at 24. The front bubble is filled with the disc's own colour to hide the part of the back
 * bubble behind it, so those two fills must change together.
 */
function ChatWithDriver(_params: IconParams) {
  const ids = useIconIds();
  return (
    <>
      <LinearPaint
        id={ids.id('paint0_linear')}
        from={[36, 6]}
        to={[36, 54]}
        stops={[
          [0, '#FFAF47'],
          [1, '#FF950A'],
        ]}
      />
      <Circle cx={36} cy={30} r={24} fill="#291700" />
      <Circle
        cx={36}
        cy={30}
        r={22.5}
        stroke={ids.url('paint0_linear')}
        strokeWidth={3}
        fill="none"
      />
      <Path d={BACK_BUBBLE} stroke="#FF950A" strokeWidth={2} {...ROUND} />
      <Path d={FRONT_BUBBLE} fill="#291700" stroke="#FF950A" strokeWidth={2} {...ROUND} />
    </>
  );
}

/**
 * Painted from back to front: shadow, pin, white eye. The pin's tip at y 40.33 rests almost on the
 * shadow's centre at 40.38, and the shadow's lower edge, 40.38 + 5.38 = 45.76, just fits the
 * height of 46.
 */
function DroppedPin(_params: IconParams) {
  // Two definitions share this scope, so their names have to differ, and each fill must repeat the
  // name of its own.
  const ids = useIconIds();
  return (
    <>
      <RadialPaint
        id={ids.id('paint0_radial')}
        centre={[17.5, 40.38]}
        radii={[13.46, 5.38]}
        stops={[
          [0, Colors.ebonyClay5],
          [1, Colors.brightGray, 0.15],
        ]}
      />
      <LinearPaint
        id={ids.id('paint1_linear')}
        from={[17.33, 0]}
        to={[17.33, 40.33]}
        stops={[
          [0, Colors.orangeGradientTop],
          [1, Colors.orangeGradientBot],
        ]}
      />
      <Ellipse cx={17.5} cy={40.38} rx={13.46} ry={5.38} fill={ids.url('paint0_radial')} />
      <Path d={DROPPED_PIN} fill={ids.url('paint1_linear')} />
      <Circle cx={17.45} cy={17.45} r={5.38} fill={WHITE} />
    </>
  );
}

function CruiseMode({ strokeColor }: IconParams) {
  return (
    <G stroke={paint(strokeColor, Colors.dodgerBlue)} strokeWidth={2} {...ROUND}>
      <Path d="M6 5L3 20M18 5L21 20M12 5V7" />
      <Path d="M12 11L16 19L12 17L8 19Z" />
    </G>
  );
}

/**
 * The four ticks run one unit into the ring so that they look attached: the top one covers y 1 to
 * 4, while the ring's outer edge is at y 3. The ring stays outside the filled group and sets fill
 * to none, or it would become a solid disc and swallow the dot.
 */
function CurrentLocation({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.dodgerBlue);
  return (
    <>
      <Circle cx={12} cy={12} r={8} stroke={colour} strokeWidth={2} fill="none" />
      <G fill={colour}>
        <Circle cx={12} cy={12} r={3} />
        <Rect x={11} y={1} width={2} height={3} rx={1} />
        <Rect x={11} y={20} width={2} height={3} rx={1} />
        <Rect x={1} y={11} width={3} height={2} rx={1} />
        <Rect x={20} y={11} width={3} height={2} rx={1} />
      </G>
    </>
  );
}

/**
 * The frame is a square of 38 whose corner radius of 19 makes it a circle; with its stroke it
 * fills the 40-unit box. The route drawing is 24 units wide, so moving it by 8 centres it, as 8 +
 * 24 + 8 = 40.
 */
function NewRoute({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.midGray);
  return (
    <>
      <Rect x={1} y={1} width={38} height={38} rx={19} stroke={colour} strokeWidth={2} />
      <G transform="translate(8 8)">
        <Path d={ROUTE_PINS} fill={colour} fillRule="evenodd" />
        <Path d={ROUTE_LINE} fill="none" stroke={colour} strokeWidth={2.2} strokeLinecap="round" />
      </G>
    </>
  );
}

function speaker(muted: boolean) {
  function Speaker({ fillColor }: IconParams) {
    // Only the muted speaker takes the caller's colour. The sounding one is white whatever
    // fillColor says.
    const colour = muted ? paint(fillColor, Colors.white) : WHITE;
    // Both cases become a list of outlines so that one loop can draw them; each outline is its own
    // key.
    const marks = muted ? [MUTE_CROSS] : SOUND_WAVES;
    return (
      <>
        <Path d={SPEAKER} fill={colour} fillRule="evenodd" />
        {marks.map(d => (
          <Path key={d} d={d} fill={colour} />
        ))}
      </>
    );
  }
  return icon(20, 20, Speaker);
}

/**
 * The keys are the names that Icon takes as its type, so renaming one breaks its callers. Entries
 * made by dottedLink, badge and speaker share their drawing code in pairs, and a change there
 * alters both icons of the pair. Drawings that declare _params, or take no parameters at all, keep
 * their colours whatever the caller passes.
 */
export const routeIcons = defineIconFamily({
  distanceIndicator: icon(7, 7, DistanceIndicator),
  addWaypointIcon: icon(24, 24, AddWaypoint),
  waypointLinkIndicator: dottedLink(19),
  startWaypointIndicator: icon(24, 24, StartWaypoint),
  finishWaypointIndicator: solid(24, 24, FINISH_FLAG, 'dodgerBlue'),
  planRouteMoveIcon: icon(24, 24, () => <Path d={DRAG_HANDLE} fill="#373A43" />),
  planRouteCloseIcon: icon(16, 16, RemoveWaypoint),
  stopVelocastIcon: icon(44, 44, StopVelocast),
  distanceIndicator2: icon(18, 18, DistanceArrow),
  timeIndicator: icon(20, 20, Stopwatch),
  waypointLinkIndicator2: dottedLink(10),
  intermediateWaypointIndicator: icon(18, 18, IntermediateWaypoint),
  waypointsEditIcon: icon(40, 40, EditWaypoints),
  tooltipIcon: solid(14, 14, INFO_MARK, 'midGray'),
  visibilityPrivateIcon: badge('private'),
  visibilityPublicIcon: badge('public'),
  vehicleSelectIcon: icon(14, 8, () => <Path d={CHEVRON_DOWN} fill={WHITE} />),
  directionIcon: solid(23, 34, UP_ARROW, 'white'),
  distanceIcon: solid(12, 12, NAV_ARROW_12, 'dodgerBlue'),
  attendersIcon: solid(16, 16, ATTENDERS, 'dodgerBlue'),
  triangleOfPopup: icon(31, 15, PopupPointer, '0 0 31 16'),
  chatAvatarIcon: icon(48, 48, ChatWithDriver, '12 6 48 48'),
  addressPinIcon: solid(16, 16, ADDRESS_PIN, 'dodgerBlue'),
  pickWaypointIcon: icon(35, 46, DroppedPin),
  cruiseModeIcon: icon(24, 24, CruiseMode),
  currentLocationIcon: icon(24, 24, CurrentLocation),
  newRouteMarkIcon: icon(40, 40, NewRoute),
  muteIcon: speaker(true),
  unmuteIcon: speaker(false),
});
