// Empty-state placeholders and the larger illustrations: the phone and bell pictures, the
// e-mail and warning signs, and the tyre-mark textures.
import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, paint } from '../drawing';
import { solid, ROUND } from '../drawingKit';
import { useIconIds } from '../IconIdScope';
import { CutMask, LinearPaint } from '../paints';
import { defineIconFamily, type IconParams } from '../types';
import { CAMERA, RACE } from '../mapPins/glyphs';
import {
  BACK_BOOKMARK,
  BACK_BUBBLE,
  BIG_PIN_AREA,
  CHAT_FRONT_AREA,
  FRONT_BOOKMARK_AREA,
  FRONT_BUBBLE_AREA,
  BELL_BADGE_PLUS,
  BELL_BODY,
  BELL_CLAPPER,
  BELL_HIGHLIGHT,
  BELL_OUTLINE,
  BIG_EVENT_PIN,
  CAR_BONNET,
  CAR_ROOF,
  CHAT_BACK,
  CHAT_FRONT,
  ENVELOPE_LINES,
  EXCLAMATION,
  EXCLAMATION_DOT,
  FEED_BADGE,
  FEED_SIDE_DISCS,
  FLAG_BANNER,
  FLAG_POLE,
  FRONT_BOOKMARK,
  FRONT_BUBBLE,
  GARAGE_FRONT,
  KEYPAD,
  LOCK_104,
  MOUNTAINS,
  PHONE_CAMERA,
  PHONE_CAMERA_EDGE,
  REFRESH,
  SIDE_EVENT_PINS,
  TIRE_TRACK,
  WARNING_LINES,
  WHEEL_MARKS,
  WINGED_COMPASS,
} from './paths';
import { AT_SIGN } from '../badges/paths';

/**
 * For drawings that fit in one path and one colour; those that need masks, strokes or several
 * colours have a component below.
 */
const placeholder = (d: string) => solid(104, 105, d, 'description');

/** Shapes that lie behind another: hidden where `front` (the shape in front and a gap) lies. */
function Behind({ front, children }: { front: string; children: ReactNode }) {
  // The same ids object supplies the mask's id and the reference to it, which have to match or the
  // group would lose its mask. The mask covers 104 × 105, so this helper suits drawings of that
  // size: whatever lies outside the mask's box is hidden too.
  const ids = useIconIds();
  return (
    <>
      <CutMask id={ids.id('mask0')} width={104} height={105}>
        <Path d={front} fill="#000" />
      </CutMask>
      <G mask={ids.url('mask0')}>{children}</G>
    </>
  );
}

function NoFavorites({ fillColor }: IconParams) {
  // The bonnet belongs to the back ribbon and is therefore masked with it. The front ribbon and
  // its mountains are drawn outside the mask, into the space it clears.
  const colour = paint(fillColor, Colors.description);
  return (
    <>
      <Behind front={FRONT_BOOKMARK_AREA}>
        <Path d={BACK_BOOKMARK} fill={colour} fillRule="evenodd" />
        <Path d={CAR_BONNET} fill="none" stroke={colour} strokeWidth={2} {...ROUND} />
      </Behind>
      <Path d={FRONT_BOOKMARK} fill={colour} fillRule="evenodd" />
      <Path d={MOUNTAINS} fill="none" stroke={colour} strokeWidth={2} {...ROUND} />
    </>
  );
}

function NoEvents({ fillColor }: IconParams) {
  // The race and camera glyphs sit inside the side pins and are cut off with them. Their stroke is
  // scaled too, so 1.2 is drawn as 1.2 × 1.3 = 1.56.
  const colour = paint(fillColor, Colors.description);
  return (
    <>
      <Behind front={BIG_PIN_AREA}>
        <Path d={SIDE_EVENT_PINS} fill={colour} fillRule="evenodd" />
        <G fill="none" stroke={colour} strokeWidth={1.2} {...ROUND}>
          <Path d={RACE} transform="translate(10 41) scale(1.3)" />
          <Path d={CAMERA} transform="translate(70 43) scale(1.3)" />
        </G>
      </Behind>
      <Path d={BIG_EVENT_PIN} fill={colour} fillRule="evenodd" />
    </>
  );
}

function MyFeed({ fillColor }: IconParams) {
  // No mask is needed, because the middle disc has an opaque fill and is drawn after the side
  // discs, covering their inner parts. Moving it earlier would let them show through. The badge
  // switches off the stroke inherited from the group, which would thicken its thin bands.
  const colour = paint(fillColor, Colors.description);
  return (
    <G stroke={colour} strokeWidth={2} {...ROUND}>
      <Circle cx={22} cy={52} r={21} />
      <Path d={FEED_SIDE_DISCS.bust} />
      <Circle cx={82} cy={52} r={21} />
      <Path d={FEED_SIDE_DISCS.star} />
      <Circle cx={52} cy={52} r={31} fill="#202431" />
      <Path d={FEED_BADGE} fill={colour} fillRule="evenodd" stroke="none" />
    </G>
  );
}

function Following({ strokeColor }: IconParams) {
  const ids = useIconIds();
  // The whole drawing follows the stroke colour, even the filled car roof and camera rim.
  const colour = paint(strokeColor, Colors.description);
  // The frame, the lower card and the camera run past the view box on purpose: the card starts at
  // 82 and is 50 high, so its foot at 132 is cropped at 105, as on a page that scrolls on. The
  // mask removes the camera's inside from its edge shape and leaves a rim.
  return (
    <>
      <CutMask id={ids.id('mask0')} width={104} height={105}>
        <Path d={PHONE_CAMERA} fill="#000" />
      </CutMask>
      <G stroke={colour} strokeWidth={2}>
        <Path d="M1 106V-1H103V106" />
        <Path d="M7 -3V19Q7 21 9 21H95Q97 21 97 19V-3" />
        <Rect x={7} y={27} width={90} height={50} rx={2} />
        <Circle cx={42.5} cy={44.5} r={2.5} strokeLinecap="square" />
        <Path d="M38.8 66L48 55L54 61L58.5 57L65.2 66" fill="none" strokeLinecap="square" />
        <Rect x={7} y={82} width={90} height={50} rx={2} />
      </G>
      <G mask={ids.url('mask0')}>
        <Path d={PHONE_CAMERA_EDGE} fill={colour} />
      </G>
      <Circle cx={52} cy={0.1} r={3.75} fill="none" stroke={colour} strokeWidth={1.5} />
      <Path d={CAR_ROOF} fill={colour} />
    </>
  );
}

function FeedEvents({ strokeColor }: IconParams) {
  // With half the stroke added the ellipse reaches 51 by 51.5 from its centre, one unit short of
  // the box on each side. The pole comes last so that it covers the banner's left edge.
  const colour = paint(strokeColor, Colors.description);
  return (
    <>
      <Ellipse cx={52} cy={52.5} rx={50} ry={50.5} stroke={colour} strokeWidth={2} {...ROUND} />
      <Path d={FLAG_BANNER} stroke={colour} strokeWidth={2} strokeLinejoin="round" />
      <Path d={FLAG_POLE} fill={colour} />
    </>
  );
}

function Comments({ fillColor }: IconParams) {
  // The front bubble's inside is empty, so without the mask the back bubble would show through it.
  const colour = paint(fillColor, Colors.description);
  return (
    <>
      <Behind front={FRONT_BUBBLE_AREA}>
        <Path d={BACK_BUBBLE} fill={colour} fillRule="evenodd" />
      </Behind>
      <Path d={FRONT_BUBBLE} fill={colour} fillRule="evenodd" />
    </>
  );
}

function NoChats({ fillColor }: IconParams) {
  // Same layering as in Comments: the back bubble is cut by the front one's area, then the front
  // is drawn unmasked.
  const colour = paint(fillColor, Colors.description);
  return (
    <>
      <Behind front={CHAT_FRONT_AREA}>
        <Path d={CHAT_BACK} fill={colour} fillRule="evenodd" />
      </Behind>
      <Path d={CHAT_FRONT} fill={colour} fillRule="evenodd" />
    </>
  );
}

/**
 * The gradient line's x and its two y values, in the drawing's own units.
 */
type Vertical = readonly [x: number, from: number, to: number];

/** A shape painted in a solid colour and, over that, a vertical gradient (user-space units). */
function Shaded({
  d,
  under,
  along,
  name,
}: {
  /**
   * Painted twice, first with `under`, then with the gradient.
   */
  d: string;
  under: string;
  along: Vertical;
  /** The gradient's name inside the drawing. */
  name: string;
}) {
  const ids = useIconIds();
  // The gradient line may be longer than the shape, which then shows a part of the ramp. The
  // phone's backdrop spans y 9 to 144 on a line from -30.2 to 246.8, so it runs from about 14% to
  // 63% of the way between the two colours.
  const [x, from, to] = along;
  return (
    <>
      <LinearPaint id={ids.id(name)} from={[x, from]} to={[x, to]} stops={DARK} />
      <Path d={d} fill={under} />
      <Path d={d} fill={ids.url(name)} />
    </>
  );
}

/**
 * Declared below Shaded, which is fine because Shaded reads it when it renders, after the module
 * has loaded.
 */
const DARK = [
  [0, '#3C4F67'],
  [1, '#253140'],
] as const;
/**
 * Two half circles, since a single arc cannot end where it starts. The circle has radius 67.5
 * about (74.5, 76.5).
 */
const PHONE_BACKDROP = 'M74.5 9A67.5 67.5 0 1 1 74.5 144A67.5 67.5 0 1 1 74.5 9Z';
const PHONE_BODY =
  'M42.53 0H107.47A10.53 10.53 0 0 1 118 10.53V139.47A10.53 10.53 0 0 1 107.47 150H42.53' +
  'A10.53 10.53 0 0 1 32 139.47V10.53A10.53 10.53 0 0 1 42.53 0Z';
const CAMERA_DOT = 'M71 10A4 4 0 1 1 79 10A4 4 0 1 1 71 10Z';

/** The round backdrop and the phone of the number and contact pictures; the camera dot on top. */
function Phone({ children, dotLast }: { children?: ReactNode; dotLast?: boolean }) {
  // Uses the gradient names paint0_linear to paint2_linear, so the children passed in below name
  // theirs paint3_linear. A repeated name would let two gradients in one drawing claim the same
  // id.
  const ids = useIconIds();
  // Built once and placed before or after the children by `dotLast`. The dot spans y 6 to 14,
  // clear of the keypad and the arrows, so the choice changes the order of the elements but not
  // the picture.
  const dot = (
    <Shaded d={CAMERA_DOT} under="#1F8FFF" name="paint2_linear" along={[75, 3.676, 20.091]} />
  );
  return (
    <>
      <Shaded
        d={PHONE_BACKDROP}
        under="#232939"
        name="paint0_linear"
        along={[74.5, -30.216, 246.787]}
      />
      <LinearPaint
        id={ids.id('paint1_linear')}
        from={[75, 0]}
        to={[75, 150]}
        stops={[
          [0, '#CFDAE6'],
          [1, '#869CB3'],
        ]}
      />
      <Path d={PHONE_BODY} fill={ids.url('paint1_linear')} />
      {dotLast ? null : dot}
      {children}
      {dotLast ? dot : null}
    </>
  );
}

function AddYourNumber(_params: IconParams) {
  // The gradient runs from y 101.4 to 119.9, while the keys span 76 to 134. Beyond its ends a
  // gradient keeps its end colours, so the top row is even in colour and the blend falls mainly on
  // the third row.
  return (
    <Phone>
      <Shaded d={KEYPAD} under="#1F8FFF" name="paint3_linear" along={[75, 101.386, 119.852]} />
    </Phone>
  );
}

function SyncContacts(_params: IconParams) {
  const ids = useIconIds();
  // This gradient is slanted, from lower left to upper right, which Shaded's vertical line cannot
  // express. Both arrows form one path and share it.
  return (
    <Phone dotLast>
      <LinearPaint
        id={ids.id('paint3_linear')}
        from={[60, 96]}
        to={[94.5, 58]}
        stops={[
          [0, '#253140'],
          [1, '#3C4F67'],
        ]}
      />
      <Path d={REFRESH} fill={ids.url('paint3_linear')} />
    </Phone>
  );
}

function GetNotified(_params: IconParams) {
  // Painted from back to front: backdrop, bell, rim and outline, then the red badge over the
  // bell's shoulder with its plus. The translucent highlight lies over the bell's fill and
  // lightens it, so it has to come after it.
  return (
    <>
      <Shaded
        d="M133.5 8A114.5 114.5 0 1 1 133.5 237A114.5 114.5 0 1 1 133.5 8Z"
        under="#232939"
        name="paint0_linear"
        along={[133.5, -58.523, 411.358]}
      />
      <G fill="#1F8FFF">
        <Path d={BELL_BODY} />
        <Path d={BELL_CLAPPER} />
      </G>
      <G fill="none" stroke="#1F8FFF" strokeWidth={4} {...ROUND}>
        <Ellipse cx={133.5} cy={162.5} rx={57.5} ry={11.5} />
        <Path d={BELL_OUTLINE} />
      </G>
      <Circle cx={169} cy={82} r={16} fill="#D53D28" />
      <Path d={BELL_BADGE_PLUS} fill="#fff" />
      <Path d={BELL_HIGHLIGHT} fill="#fff" opacity={0.3} />
    </>
  );
}

function Envelope(_params: IconParams) {
  // The at sign is the badge outline reused: a point (x, y) lands at (31 + 1.5x, 11 + 1.5y),
  // inside the open envelope. Even-odd filling keeps its inner gaps open.
  return (
    <>
      <Path
        d={ENVELOPE_LINES}
        fill="none"
        stroke={Colors.description}
        strokeWidth={2.7}
        {...ROUND}
      />
      <Path
        d={AT_SIGN}
        transform="translate(31 11) scale(1.5)"
        fill={Colors.description}
        fillRule="evenodd"
      />
    </>
  );
}

function Attention({ fillColor }: IconParams) {
  // One colour for the stroked triangles and mark and for the filled dot. The dot is already a
  // ring of the stroke's thickness, so it needs no stroke of its own.
  const colour = paint(fillColor, Colors.pomegranat);
  return (
    <>
      <Path
        d={WARNING_LINES + EXCLAMATION}
        fill="none"
        stroke={colour}
        strokeWidth={2.7}
        strokeLinejoin="round"
      />
      <Path d={EXCLAMATION_DOT} fill={colour} fillRule="evenodd" />
    </>
  );
}

function WheelMarks(_params: IconParams) {
  // At an opacity of 0.07 the marks are a faint texture over whatever background lies behind them.
  return <Path d={WHEEL_MARKS} fill="#E0E0E4" opacity={0.07} />;
}

function TireTrack(_params: IconParams) {
  // Opaque and in a fixed colour; the caller's colours are not read.
  return <Path d={TIRE_TRACK} fill={Colors.spunPearl} />;
}

/**
 * The numbers given to icon must match the space the paths are drawn in. The ten 104 × 105 entries
 * share the size that Behind builds its mask for, so resizing one of the masked drawings means
 * changing that helper too.
 */
export const placeholderIcons = defineIconFamily({
  lockOutline104: placeholder(LOCK_104),
  noGroupsPlaceholder: placeholder(WINGED_COMPASS),
  noFavoritesPlaceholder: icon(104, 105, NoFavorites),
  noGaragePlaceholder: placeholder(GARAGE_FRONT),
  noEventsPlaceholder: icon(104, 105, NoEvents),
  myFeedPlaceholder: icon(104, 105, MyFeed),
  followingPlaceholder: icon(104, 105, Following),
  feedEventsPlaceholder: icon(104, 105, FeedEvents),
  commentPlaceholder: icon(104, 105, Comments),
  noChatsPlaceholder: icon(104, 105, NoChats),
  addYourNumber: icon(149, 150, AddYourNumber),
  syncContacts: icon(149, 150, SyncContacts),
  getNotifiedBig: icon(267, 267, GetNotified),
  envelope92: icon(92, 92, Envelope),
  attention92: icon(92, 92, Attention),
  wheelMarkBig: icon(375, 232, WheelMarks),
  tireTrack: icon(375, 238, TireTrack),
});
