// Map pins and the glyphs of event types, place types, group reach and account kinds.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, paint } from '../drawing';
import { solid, ROUND } from '../drawingKit';
import { useIconIds } from '../IconIdScope';
import { LinearPaint, RadialPaint } from '../paints';
import { defineIconFamily, type IconParams } from '../types';
import {
  CAMERA,
  CASE,
  DRIVE,
  FLAG,
  FLAG_CHECKERED,
  GLOBE,
  HORN,
  INDIVIDUAL,
  LOCAL_PIN,
  MEETUP,
  OTHER,
  PIN_BODY,
  PIN_CHEQUERED_FLAG,
  PIN_FLAG,
  PIN_WITH_PLUS,
  RACE,
  ROAD,
  TRACK_DAY,
} from './glyphs';

/**
 * The literal colour name, kept apart from the theme's Colors.white. The test table tells the two
 * apart, so swapping one for the other changes a row's expected colours.
 */
const WHITE = 'white';

/** The bulb horn of a car show; two keys share this entry. */
const HORN_ENTRY = solid(20, 20, HORN, 'spunPearl');

/**
 * The order inside each pair matters, because MapPin puts index 0 at gradient offset 0 and index 1
 * at offset 1. Reversing body would turn the shading upside down, and reversing shadow would give
 * the opacity of 0.15 to the wrong colour.
 */
interface PinColours {
  /** The body's gradient: at the point, at the top. */
  readonly body: readonly [string, string];
  /** The shadow's centre and its rim (drawn at opacity 0.15). */
  readonly shadow: readonly [string, string];
}

const RED: PinColours = { body: ['#D53D28', '#F7553F'], shadow: ['#232A36', '#333A44'] };
const GREEN: PinColours = { body: ['#86C133', '#90CC3E'], shadow: ['#232A36', '#333A44'] };

/** The 26 x 34 pin: shadow, body, and a glyph centred on the head at (13, 13). */
function MapPin({ colours, children }: { colours: PinColours; children: ReactNode }) {
  // Each gradient is declared under ids.id(name) and used through ids.url(name), so the names
  // 'shadow' and 'body' must match in both places. This is a hook, so it has to stay at the top of
  // the component.
  const ids = useIconIds();
  // Later elements paint over earlier ones, so the order is shadow, body, glyph. The ellipse has
  // the same centre and radii as its gradient: it spans y 26 to 34 and ends exactly at the bottom
  // of the box.
  return (
    <>
      <RadialPaint
        id={ids.id('shadow')}
        centre={[13, 30]}
        radii={[10, 4]}
        stops={[
          [0, colours.shadow[0]],
          [1, colours.shadow[1], 0.15],
        ]}
      />
      <LinearPaint
        id={ids.id('body')}
        from={[8.66667, 30.2507]}
        to={[8.66667, 0]}
        stops={[
          [0, colours.body[0]],
          [1, colours.body[1]],
        ]}
      />
      <Ellipse cx={13} cy={30} rx={10} ry={4} fill={ids.url('shadow')} />
      <Path d={PIN_BODY} fill={ids.url('body')} fillRule="evenodd" />
      {children}
    </>
  );
}

/** A glyph of the 20-unit set, moved and shrunk onto a pin's head. */
function OnPin({ d, at, fill }: { d: string | readonly string[]; at: string; fill: ColorValue }) {
  // One path or several are treated alike from here on. The path data doubles as the React key, so
  // a list must not hold the same string twice.
  const paths = typeof d === 'string' ? [d] : d;
  // The scale applies first and the move second. With translate(4 4), the glyph's centre (10, 10)
  // becomes 10 * 0.9 + 4 = 13, the centre of the head. Glyphs 21 units wide need a smaller x: 10.5
  // * 0.9 + 3.55 = 13.
  return (
    <G transform={`${at} scale(0.9)`} fill={fill}>
      {paths.map(path => (
        <Path key={path} d={path} fillRule="evenodd" />
      ))}
    </G>
  );
}

/**
 * Builds a registry entry from a colour source and a glyph. The colours come as a function, so
 * they are read on each render of the pin and not once at module load. The glyph is a plain
 * function that gets the icon's parameters and decides whether to use them.
 */
function pin(colours: () => PinColours, glyph: (params: IconParams) => ReactNode) {
  function Pin(params: IconParams) {
    return <MapPin colours={colours()}>{glyph(params)}</MapPin>;
  }
  return icon(26, 34, Pin);
}

const red = () => RED;
const green = () => GREEN;
/**
 * Lets a caller recolour the glyph alone, since the body and shadow never look at fillColor. Pins
 * whose glyph is painted with WHITE ignore the parameter.
 */
const glyphFill = (params: IconParams) => paint(params.fillColor, Colors.white);

function PinOptions({ fillColor }: IconParams) {
  return (
    <>
      <Circle cx={35} cy={30} r={25} fill={paint(fillColor, Colors.westSide)} />
      <Path d={PIN_WITH_PLUS} fill={WHITE} fillRule="evenodd" />
    </>
  );
}

/** White for a dark ground; the locate buttons' white circles pass a dark tint. */
function LocationIcon({ fillColor }: IconParams) {
  // The colour is needed twice: as the group's fill for the ticks and the dot, and as the stroke
  // of the ring, whose own fill is none. The ring covers radii 6.25 to 7.75 and the ticks reach in
  // to radius 7, so they join without a gap.
  const ink = paint(fillColor, WHITE);
  return (
    <G fill={ink}>
      <Rect x={9} y={0} width={2} height={3} />
      <Rect x={9} y={17} width={2} height={3} />
      <Rect x={0} y={9} width={3} height={2} />
      <Rect x={17} y={9} width={3} height={2} />
      <Circle cx={10} cy={10} r={7} stroke={ink} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={3} />
    </G>
  );
}

/**
 * The long way round a circle of radius 7 centred on (10, 8), then straight lines to the tip at
 * (10, 18.6). The inner circle in MapMarker uses the same centre, so both must move together.
 */
const MARKER = 'M15.26 12.62A7 7 0 1 0 4.74 12.62L10 18.6Z';

function MapMarker({ fillColor }: IconParams) {
  const stroke = paint(fillColor, Colors.dodgerBlue);
  return (
    <G stroke={stroke} strokeWidth={2} {...ROUND}>
      <Path d={MARKER} />
      <Circle cx={10} cy={8} r={2} />
    </G>
  );
}

export const mapPinIcons = defineIconFamily({
  meetup: solid(20, 20, MEETUP, 'spunPearl'),
  drive: solid(20, 20, DRIVE, 'spunPearl'),
  race: solid(20, 20, RACE, 'spunPearl'),
  trackDay: solid(20, 20, TRACK_DAY, 'spunPearl'),
  carShow: HORN_ENTRY,
  account24: HORN_ENTRY,
  other: solid(20, 20, OTHER, 'spunPearl'),
  flagCheckered: solid(16, 16, FLAG_CHECKERED, 'spunPearl'),
  camera: solid(20, 20, CAMERA, 'spunPearl'),
  road: solid(21, 20, ROAD, 'spunPearl'),
  flag: solid(20, 20, FLAG, 'spunPearl'),
  localPin: solid(21, 20, LOCAL_PIN, 'spunPearl'),
  globe: solid(20, 20, GLOBE, 'dodgerBlue', { fillRule: 'nonzero' }),
  individualIcon: solid(20, 20, INDIVIDUAL, 'spunPearl'),
  caseIcon: solid(21, 20, CASE, 'blue'),
  individualIcon24: solid(24, 24, INDIVIDUAL, 'spunPearl', { transform: 'translate(2 2)' }),
  meetups: pin(red, () => <OnPin d={MEETUP} at="translate(4 4)" fill={WHITE} />),
  drives: pin(red, params => (
    <OnPin d={DRIVE} at="translate(3.58 3.97)" fill={glyphFill(params)} />
  )),
  racePin: pin(red, () => <OnPin d={RACE} at="translate(3.55 4)" fill={WHITE} />),
  trackDayPin: pin(red, () => <Path d={PIN_CHEQUERED_FLAG} fill={WHITE} fillRule="evenodd" />),
  carShowPin: pin(red, params => (
    <OnPin d={HORN} at="translate(3.98 4)" fill={glyphFill(params)} />
  )),
  otherPin: pin(red, () => <OnPin d={OTHER} at="translate(4 4)" fill={WHITE} />),
  routePin: pin(green, () => <OnPin d={ROAD} at="translate(3.53 4.05)" fill={WHITE} />),
  spotPin: pin(green, () => <OnPin d={CAMERA} at="translate(4 3.97)" fill={WHITE} />),
  otherPOIPin: pin(green, () => <Path d={PIN_FLAG} fill={WHITE} fillRule="evenodd" />),
  businessPin: pin(
    () => ({
      body: [Colors.blue, Colors.dodgerBlueLight],
      shadow: [Colors.ebonyClay5, Colors.brightGray],
    }),
    params => <OnPin d={CASE} at="translate(3.55 3.97)" fill={glyphFill(params)} />,
  ),
  addressPin: pin(
    () => ({
      body: [Colors.punch, Colors.sunsetOrange],
      shadow: [Colors.ebonyClay, Colors.brightGray],
    }),
    () => <Circle cx={13} cy={13} r={4} fill={Colors.white} />,
  ),
  pinOptions: icon(70, 70, PinOptions),
  locationIcon: icon(20, 20, LocationIcon),
  mapMarker: icon(20, 20, MapMarker),
});
