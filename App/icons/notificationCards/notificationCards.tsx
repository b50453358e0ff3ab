// The glyphs at the left of a notification row whose notification has no picture of its own.
import type { ColorValue } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, paint } from '../drawing';
import { ROUND } from '../drawingKit';
import { star } from '../geometry';
import { ROUTE_LINE, ROUTE_PINS } from '../route/paths';
import { defineIconFamily, type IconContent, type IconParams } from '../types';
import {
  CORNER_PLUS,
  FRIEND_WITH_PLUS,
  GARAGE_DOOR,
  GARAGE_LINES,
  INFO_I,
  PIN_WITH_PLUS,
  STAR_WITH_PLUS,
  TWO_FRIENDS,
  WELCOME_FLAG,
} from './paths';

/**
 * Centred on (18, 18) like the ring it stands in, and worked out once at load instead of on each
 * render.
 */
const UPCOMING_STAR = star(18, 18, 8, 1);

/** The ring a glyph stands in: radius 17 about the centre, no fill of its own (black inside). */
function CardRing({ colour }: { colour: ColorValue }) {
  // The stroke reaches 17 + 2 / 2 = 18 from the centre, exactly the edge of the 36-unit box, so a
  // larger radius or a thicker line would be cropped.
  return <Circle cx={18} cy={18} r={17} stroke={colour} strokeWidth={2} {...ROUND} />;
}

/**
 * Gives the whole family one box size, the one the outlines in paths.ts are drawn for.
 */
const card = (Content: IconContent) => icon(36, 36, Content);

/**
 * The caller's colours are ignored; the group's fill is inherited by the flag path.
 */
function Welcome(_params: IconParams) {
  return (
    <G fill={Colors.mischka}>
      <Path d={WELCOME_FLAG} />
    </G>
  );
}

function UpcomingEvent({ fillColor }: IconParams) {
  // Ring and star share one colour, so a caller recolours them together.
  const colour = paint(fillColor, Colors.mischka);
  return (
    <>
      <CardRing colour={colour} />
      <Path d={UPCOMING_STAR} fill={colour} />
    </>
  );
}

/**
 * The ring and the friend keep their colour whatever the caller passes, unlike those of
 * UpcomingEvent.
 */
function InviteFriends(_params: IconParams) {
  return (
    <>
      <CardRing colour={Colors.mischka} />
      <Path d={FRIEND_WITH_PLUS} fill={Colors.mischka} fillRule="evenodd" />
    </>
  );
}

function FindFriends({ fillColor, strokeColor }: IconParams) {
  // The stroke colour goes to the lens and its handle, the fill colour to the two friends. With
  // the colours from notificationIcon the lens is therefore spun pearl and the friends mischka.
  // The handle starts at 27.68 because the lens's rim at 45 degrees lies near 17.5 + 14.5 × 0.707
  // = 27.75.
  const lens = paint(strokeColor, Colors.mischka);
  return (
    <>
      <Circle cx={17.5} cy={17.5} r={14.5} stroke={lens} strokeWidth={2} {...ROUND} />
      <Path d={TWO_FRIENDS} fill={paint(fillColor, Colors.mischka)} fillRule="evenodd" />
      <Path d="M27.68 27.68L32.68 32.68" stroke={lens} strokeWidth={2} strokeLinecap="round" />
    </>
  );
}

function FirstPost({ fillColor, strokeColor }: IconParams) {
  // The stroke colour paints the square and the two corner brackets, the fill colour the plus.
  // Both bars of the plus are 14 by 2 and centred on (18, 18).
  const frame = paint(strokeColor, Colors.mischka);
  return (
    <>
      <Rect x={3} y={3} width={30} height={30} rx={4} stroke={frame} strokeWidth={2} />
      <G fill={paint(fillColor, Colors.mischka)}>
        <Rect x={11} y={17} width={14} height={2} rx={1} />
        <Rect x={17} y={11} width={2} height={14} rx={1} />
      </G>
      <Path
        d="M11 7H8Q7 7 7 8V11M25 29H28Q29 29 29 28V25"
        fill="none"
        stroke={frame}
        strokeWidth={2}
        {...ROUND}
      />
    </>
  );
}

function FirstEvent({ fillColor }: IconParams) {
  // Star and plus are one path, so they cannot take different colours.
  return <Path d={STAR_WITH_PLUS} fill={paint(fillColor, Colors.mischka)} fillRule="evenodd" />;
}

function FirstVehicle({ fillColor }: IconParams) {
  // One colour serves as the stroke of the walls and the fill of the door. The even-odd rule turns
  // the three slots inside the door's outline into holes.
  const colour = paint(fillColor, Colors.mischka);
  return (
    <>
      <Path d={GARAGE_LINES} fill="none" stroke={colour} strokeWidth={2} {...ROUND} />
      <Path d={GARAGE_DOOR + CORNER_PLUS} fill={colour} fillRule="evenodd" />
    </>
  );
}

function FirstPlace({ fillColor }: IconParams) {
  // Even-odd filling alternates through the nested outlines: the pin is painted, the circle in it
  // is a hole, and the plus in that hole is painted again.
  return <Path d={PIN_WITH_PLUS} fill={paint(fillColor, Colors.mischka)} fillRule="evenodd" />;
}

function TurnOnVelocasting(_params: IconParams) {
  // The scale also shrinks line widths, so the route's stroke is divided by it: 2.2 / 0.92 is
  // about 2.39, which is drawn as 2.2.
  return (
    <>
      <CardRing colour={Colors.mischka} />
      <G transform="translate(7 7) scale(0.92)">
        <Path d={ROUTE_PINS} fill={Colors.mischka} fillRule="evenodd" />
        <Path
          d={ROUTE_LINE}
          fill="none"
          stroke={Colors.mischka}
          strokeWidth={2.2 / 0.92}
          strokeLinecap="round"
        />
      </G>
    </>
  );
}

function CustomNotification({ fillColor }: IconParams) {
  // The colour goes to the rim and the letter. The disc is drawn here instead of with CardRing
  // because it needs a midnight fill.
  const colour = paint(fillColor, Colors.dodgerBlue);
  return (
    <>
      <Circle cx={18} cy={18} r={17} fill={Colors.midnight} stroke={colour} strokeWidth={2} />
      <Path d={INFO_I} fill={colour} />
    </>
  );
}

/**
 * These keys are the ones the type-code table in notificationIcon.ts points to, so a rename has to
 * be made in both places.
 */
export const notificationCardIcons = defineIconFamily({
  welcomeToDrivora: card(Welcome),
  upcomingEvent: card(UpcomingEvent),
  inviteYourFriends: card(InviteFriends),
  findYourFriends: card(FindFriends),
  createFirstPost: card(FirstPost),
  createFirstEvent: card(FirstEvent),
  createFirstVehicle: card(FirstVehicle),
  createFirstPOI: card(FirstPlace),
  turnOnVelocasting: card(TurnOnVelocasting),
  customNotification: card(CustomNotification),
});
